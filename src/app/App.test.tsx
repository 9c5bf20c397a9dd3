/*
 * Checks that a stored session token, and only that, starts the download of the signed-in stack.
 */
import { secureStore } from '@/platform/secureStore';
import { SESSION_TOKEN_KEY } from '@/utils/sessionKey';

import { downloadForStoredSession } from './App';

jest.mock('./Root', () => ({ loadAppRoot: async () => () => null }));
jest.mock('@/platform/ota', () => ({ withOverTheAirUpdates: (app: unknown) => app }));

describe('the shell at launch', () => {
  // Removes the token the first case stored, so the visitor case finds none.
  afterEach(() => secureStore.deleteItem(SESSION_TOKEN_KEY));

  it.each([
    ['downloads the signed-in stack beside the root for a stored session', 'token-1', 1],
    ['leaves it for a visitor', null, 0],
  ])('%s', async (_, token, downloads) => {
    const download = jest.fn();
    // The download is observed through this global hook, so it must be set before the call.
    (globalThis as { __prefetchImport?: (path: string) => void }).__prefetchImport = download;
    if (token) await secureStore.setItem(SESSION_TOKEN_KEY, token);
    await downloadForStoredSession();
    // A count of 0 gives an empty list, so any call fails the visitor case.
    expect(download.mock.calls).toEqual(
      Array.from({ length: downloads }, () => ['@/navigation/candidate/CandidateNavigation']),
    );
  });
});
