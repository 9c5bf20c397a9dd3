/*
 * Runs the rating hook against a mocked store prompt, a test query client and canned service
 * replies. Each test seeds the cached user through setup, calls the returned function and then
 * checks what it left behind: calls of the prompt, requests sent or events tracked. Platform.OS is
 * shared state, so it is saved before each test and put back after it.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import { Platform } from 'react-native';

import { storeReview } from '@/platform/storeReview';
import { getCurrentUser } from '@/services/user/api';
import { userKeys } from '@/services/user/queries';
import { act, createTestQueryClient, renderHook } from '@/test/render';
import { setUpScreenTests } from '@/test/screen';

import { useAskForAppRating } from './askForAppRating';

// available is fixed at true, so here only the platform and the stored record can keep the prompt
// from being requested.
jest.mock('@/platform/storeReview', () => ({
  storeReview: { available: true, request: jest.fn() },
}));

/**
 * The user reply already carries an android prompt date. Once the refetch has put it in the cache,
 * the next call on android returns early.
 */
const { paths, requests, trackedEvents } = setUpScreenTests({
  replies: {
    'POST /setusersettings': { body: {} },
    '/api/auth/user': {
      body: { _id: 'me', appStatus: { android: { appRatingPromptShownOn: 'now' } } },
    },
  },
});

const request = jest.mocked(storeReview.request);
let os: typeof Platform.OS;
beforeEach(() => {
  os = Platform.OS;
  request.mockReset();
});
afterEach(() => {
  Platform.OS = os;
});

function setup(platform: typeof Platform.OS, user: object) {
  Platform.OS = platform;
  const queryClient = createTestQueryClient();
  // setQueryData stores a record but no way to load it; this default gives the refetch its
  // queryFn.
  queryClient.setQueryDefaults(userKeys.user, { queryFn: getCurrentUser });
  queryClient.setQueryData(userKeys.user, user);
  // An observer, so that the user record is fetched again when asked.
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
  );
  const { result } = renderHook(() => useAskForAppRating(), { wrapper });
  // The function is taken once. It reads the cache when it is called, so a later call sees the
  // refetched user.
  return { ask: result.current.askForAppRating, queryClient };
}

describe('useAskForAppRating', () => {
  it('asks, then stores that it asked, then fetches the user again', async () => {
    request.mockResolvedValue({ asked: true });
    const { ask } = setup('android', { _id: 'me' });
    const onAsked = jest.fn();
    await act(() => ask(onAsked));
    expect(request).toHaveBeenCalledTimes(1);
    expect(onAsked).toHaveBeenCalled();
    expect(requests.map((r) => [r.path, r.body])).toEqual([
      ['/setusersettings', { appRatingPromptShown: 'android' }],
      ['/api/auth/user', undefined],
    ]);
    // The record now says it asked: a second acceptance does not ask again.
    await act(() => ask());
    expect(request).toHaveBeenCalledTimes(1);
    expect(trackedEvents()).toContain('Asked user for rating');
  });

  // The first case stops at the stored ios date, the second even earlier, because platformName
  // gives null for web.
  it.each([
    [
      'already asked on this platform',
      'ios',
      { _id: 'me', appStatus: { ios: { appRatingPromptShownOn: '2026-12-01' } } },
    ],
    ['in a browser', 'web', { _id: 'me' }],
  ] as const)('does nothing when %s', async (_name, platform, user) => {
    const { ask } = setup(platform, user);
    await act(() => ask());
    expect(request).not.toHaveBeenCalled();
    expect(paths()).toEqual([]);
  });

  it('stores nothing when the prompt could not be shown, so it is offered again', async () => {
    request.mockResolvedValue({ asked: false, error: new Error('no store') });
    const { ask } = setup('ios', { _id: 'me' });
    await act(() => ask());
    expect(paths()).toEqual([]);
    // Comparing the whole list also proves that the success event was not tracked.
    expect(trackedEvents()).toEqual(['Failed to ask user for rating']);
  });
});
