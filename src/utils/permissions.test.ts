/*
 * Checks which permission name `requestPermission` hands to the platform and how it turns the
 * outcome into true or false. The platform module is replaced by a fake whose system, API level
 * and outcome `on` sets before each request. The tables then cover the choice of name by platform,
 * level and media kind, followed by the outcomes. Two last cases make the fake fail at different
 * steps, and both must end in false rather than a rejected promise.
 */
import { permissions, type PermissionOutcome, type PlatformOs } from '@/platform/permissions';

import { requestPermission } from './permissions';

// Jest hoists this call above the imports, so the tested module receives the same fake object that
// this file changes.
jest.mock('@/platform/permissions', () => ({
  permissions: { os: 'android', androidApiLevel: jest.fn(), request: jest.fn() },
}));

const fake = permissions as { os: PlatformOs } & {
  androidApiLevel: jest.Mock<number | null, []>;
  request: jest.Mock<Promise<PermissionOutcome>, [string]>;
};

/**
 * Resetting the mocks drops calls and behaviour left by an earlier case, so the call counts below
 * cover one case. It must run before a test installs its own failure, which it would otherwise
 * wipe.
 */
function on(os: PlatformOs, apiLevel: number | null, outcome: PermissionOutcome = 'granted') {
  fake.os = os;
  fake.androidApiLevel.mockReset().mockReturnValue(apiLevel);
  fake.request.mockReset().mockResolvedValue(outcome);
}

describe('requestPermission: which permission is asked', () => {
  // The rows at 32 and 33 fix the boundary: from 33 on, a kind of "image" or "audio" overrides the
  // Android name passed in, while an empty kind keeps it. A platform without a name is still
  // asked, with an empty string. On the web the iOS name goes first and the Android one fills in
  // when it is null.
  it.each([
    // os, api level, ios, android, kind, asked
    ['android', 31, 'PHOTO_LIBRARY', 'READ_EXTERNAL_STORAGE', 'image', 'READ_EXTERNAL_STORAGE'],
    ['android', 32, 'PHOTO_LIBRARY', 'READ_EXTERNAL_STORAGE', 'image', 'READ_EXTERNAL_STORAGE'],
    ['android', 33, 'PHOTO_LIBRARY', 'READ_EXTERNAL_STORAGE', 'image', 'READ_MEDIA_IMAGES'],
    ['android', 34, 'PHOTO_LIBRARY', 'READ_EXTERNAL_STORAGE', 'image', 'READ_MEDIA_IMAGES'],
    ['android', 32, 'PHOTO_LIBRARY', 'WRITE_EXTERNAL_STORAGE', 'audio', 'WRITE_EXTERNAL_STORAGE'],
    ['android', 33, 'PHOTO_LIBRARY', 'WRITE_EXTERNAL_STORAGE', 'audio', 'READ_MEDIA_AUDIO'],
    ['android', 33, 'PHOTO_LIBRARY', 'READ_EXTERNAL_STORAGE', 'audio', 'READ_MEDIA_AUDIO'],
    ['android', 34, 'MICROPHONE', 'RECORD_AUDIO', '', 'RECORD_AUDIO'],
    ['android', 33, null, 'POST_NOTIFICATIONS', '', 'POST_NOTIFICATIONS'],
    ['android', 33, 'APP_TRACKING_TRANSPARENCY', '', '', ''],
    ['ios', null, 'PHOTO_LIBRARY', 'READ_EXTERNAL_STORAGE', 'image', 'PHOTO_LIBRARY'],
    ['ios', null, 'APP_TRACKING_TRANSPARENCY', '', '', 'APP_TRACKING_TRANSPARENCY'],
    ['ios', null, null, 'POST_NOTIFICATIONS', '', ''],
    ['web', null, 'MICROPHONE', 'RECORD_AUDIO', '', 'MICROPHONE'],
    ['web', null, null, 'POST_NOTIFICATIONS', '', 'POST_NOTIFICATIONS'],
  ] as const)(
    'on %s (API %p) with %p / %p and kind %p asks %p',
    async (os, level, ios, android, kind, asked) => {
      on(os, level);
      await requestPermission(ios, android, kind);
      expect(fake.request).toHaveBeenCalledTimes(1);
      expect(fake.request).toHaveBeenCalledWith(asked);
    },
  );

  it('reads the Android level afresh on every call', async () => {
    on('android', 32);
    await requestPermission('PHOTO_LIBRARY', 'READ_EXTERNAL_STORAGE', 'image');
    // Changes the level alone; calling `on` again would erase the first recorded request, which
    // the assertion needs.
    fake.androidApiLevel.mockReturnValue(33);
    await requestPermission('PHOTO_LIBRARY', 'READ_EXTERNAL_STORAGE', 'image');
    expect(fake.request.mock.calls.map((c) => c[0])).toEqual([
      'READ_EXTERNAL_STORAGE',
      'READ_MEDIA_IMAGES',
    ]);
  });
});

describe('requestPermission: outcomes', () => {
  // "limited" counts as granted. An outcome the code does not know is refused, and "blocked" alone
  // triggers the callback.
  it.each([
    ['granted', true, 0],
    ['limited', true, 0],
    ['denied', false, 0],
    ['unavailable', false, 0],
    ['blocked', false, 1],
    ['something-new', false, 0],
  ] as const)(
    '%s resolves %p and calls the blocked callback %p times',
    async (outcome, ok, blocked) => {
      on('android', 33, outcome as PermissionOutcome);
      const onBlocked = jest.fn();
      await expect(
        requestPermission('PHOTO_LIBRARY', 'READ_EXTERNAL_STORAGE', 'image', onBlocked),
      ).resolves.toBe(ok);
      expect(onBlocked).toHaveBeenCalledTimes(blocked);
    },
  );

  it('resolves false when asking fails', async () => {
    on('ios', null);
    // The rejection turns into false because the request is awaited inside the `try`; returning
    // the bare promise would let it escape.
    fake.request.mockRejectedValue(new Error('no permission module'));
    await expect(requestPermission('MICROPHONE', 'RECORD_AUDIO', '')).resolves.toBe(false);
  });

  it('resolves false when reading the platform level fails', async () => {
    on('android', 33);
    fake.androidApiLevel.mockImplementation(() => {
      throw new Error('no device info');
    });
    await expect(
      requestPermission('PHOTO_LIBRARY', 'READ_EXTERNAL_STORAGE', 'image'),
    ).resolves.toBe(false);
    // The level is read before the name is chosen, so a throw there ends the call before anything
    // is asked.
    expect(fake.request).not.toHaveBeenCalled();
  });
});
