/*
 * Runs checkAutoUpdate against a stubbed store and looks at what it called. The function returns
 * nothing and its work goes on in the background, so a test sets up the platform with storeWith,
 * calls it, waits with settle and then reads the spies. The download event never fires by itself:
 * the stubbed onDownloaded hands its handler to the test, which fires it by hand.
 */
import { marketing } from '@/platform/marketing';
import { storeUpdate } from '@/platform/storeUpdate';
import { removeStorage, SESSION_TOKEN_KEY, writeStorage } from '@/utils/storage';

import { checkAutoUpdate } from '.';

const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

let downloaded: (() => void) | undefined;
let stopped: number;

function storeWith(os: 'android' | 'ios' | 'web', check: () => Promise<{ shouldUpdate: boolean }>) {
  jest.replaceProperty(storeUpdate, 'os', os);
  jest.spyOn(storeUpdate, 'checkNeedsUpdate').mockImplementation(check);
  return {
    start: jest.spyOn(storeUpdate, 'startImmediateUpdate').mockResolvedValue(),
    prompt: jest.spyOn(storeUpdate, 'showForcedPrompt').mockImplementation(() => undefined),
  };
}

beforeEach(async () => {
  // Restoring comes first: it undoes the replaced `os` and the old spies, and would also undo a
  // spy made before it.
  jest.restoreAllMocks();
  downloaded = undefined;
  stopped = 0;
  jest.spyOn(storeUpdate, 'onDownloaded').mockImplementation((handler) => {
    downloaded = handler;
    // Counts calls to the unsubscribe function, so 1 means the listener was removed exactly once.
    return () => void (stopped += 1);
  });
  // Without this, the token written by the signed-in row would still be there for the signed-out
  // one.
  await removeStorage(SESSION_TOKEN_KEY);
});

describe('checkAutoUpdate', () => {
  it.each([
    ['while signed in', true, [['update']]],
    ['not when signed out', false, []],
  ])(
    'starts an immediate Play update and reports the download to the marketing SDK %s',
    async (_label, signedIn, statuses) => {
      if (signedIn) await writeStorage(SESSION_TOKEN_KEY, 'session');
      const setAppStatus = jest.spyOn(marketing, 'setAppStatus');
      const { start, prompt } = storeWith('android', async () => ({ shouldUpdate: true }));
      checkAutoUpdate();
      await settle();
      expect(start).toHaveBeenCalledTimes(1);
      expect(prompt).not.toHaveBeenCalled();
      downloaded!();
      await settle();
      expect(setAppStatus.mock.calls).toEqual(statuses);
      expect(stopped).toBe(1);
    },
  );

  it('shows the forced App Store prompt on iOS', async () => {
    const { start, prompt } = storeWith('ios', async () => ({ shouldUpdate: true }));
    checkAutoUpdate();
    await settle();
    expect(prompt).toHaveBeenCalledWith({
      title: 'Update available',
      message:
        'There is a new version of Zelvo available on the App Store, please update it to continue using the app.',
      button: 'Update',
    });
    expect(start).not.toHaveBeenCalled();
  });

  // Each row stops elsewhere: an early return, the swallowed rejection, and an `os` that matches
  // neither branch.
  it.each<[string, 'android' | 'ios' | 'web', () => Promise<{ shouldUpdate: boolean }>]>([
    ['no newer version', 'android', async () => ({ shouldUpdate: false })],
    ['a failed check', 'ios', async () => Promise.reject(new Error('store unreachable'))],
    ['the browser', 'web', async () => ({ shouldUpdate: true })],
  ])('does nothing for %s', async (_label, os, check) => {
    const { start, prompt } = storeWith(os, check);
    expect(() => checkAutoUpdate()).not.toThrow();
    await settle();
    expect(start).not.toHaveBeenCalled();
    expect(prompt).not.toHaveBeenCalled();
  });

  it('stops listening when the update cannot start', async () => {
    const { start } = storeWith('android', async () => ({ shouldUpdate: true }));
    // Replaces the success set by storeWith. The download handler is never fired here, so the
    // single stop comes from the failure path.
    start.mockRejectedValue(new Error('not allowed'));
    checkAutoUpdate();
    await settle();
    expect(stopped).toBe(1);
  });
});
