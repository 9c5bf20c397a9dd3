/*
 * Tests the device and browser permission modules through their shared `request` method, with the
 * platform's answers faked. The Android cases set the system and version first and then load the
 * module; the browser cases replace `navigator` and `Notification` on the global object and put
 * them back afterwards. The tables pair what the platform says with the outcome the app should
 * see, including the cases where no question may be asked.
 */
import { PermissionsAndroid, Platform } from 'react-native';

import type * as NativePermissions from './index.native';
import type * as WebPermissions from './index.web';
import type { Permissions } from './types';

/**
 * Loads the device module as if on the given system. The values are set before the load because
 * the module fixes its `os` field at that moment; `configurable` lets the next call define them
 * again.
 */
function loadNative(os: 'android' | 'ios', version: number | string): Permissions {
  Object.defineProperty(Platform, 'OS', { get: () => os, configurable: true });
  Object.defineProperty(Platform, 'Version', { get: () => version, configurable: true });
  let mod: typeof NativePermissions | undefined;
  jest.isolateModules(() => {
    mod = jest.requireActual('./index.native');
  });
  // `isolateModules` runs its callback at once, so `mod` is set by now.
  return mod!.permissions;
}

describe('device permissions on Android', () => {
  const request = jest.spyOn(PermissionsAndroid, 'request');
  // Drops the calls and the answer of the case before, so that a check for no request sees only
  // its own case.
  beforeEach(() => request.mockReset());

  // API 34 is past the limit of 33, so the media permission is really asked for and Android's
  // answer decides the outcome.
  it.each([
    [PermissionsAndroid.RESULTS.GRANTED, 'granted'],
    [PermissionsAndroid.RESULTS.DENIED, 'denied'],
    [PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN, 'blocked'],
  ])('maps %p to %p', async (answer, outcome) => {
    request.mockResolvedValue(answer);
    const permissions = loadNative('android', 34);
    await expect(permissions.request('READ_MEDIA_IMAGES')).resolves.toBe(outcome);
    expect(request).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.READ_MEDIA_IMAGES);
  });

  // 'NOT_A_PERMISSION' has no entry in Android's list. The last two names have one, but 32 is
  // below 33, so they are settled by the API level alone.
  it.each([
    ['', 34, 'unavailable'],
    ['NOT_A_PERMISSION', 34, 'unavailable'],
    ['POST_NOTIFICATIONS', 32, 'granted'],
    ['READ_MEDIA_AUDIO', 32, 'unavailable'],
  ])('answers %p on API %p without asking: %p', async (name, level, outcome) => {
    const permissions = loadNative('android', level);
    await expect(permissions.request(name)).resolves.toBe(outcome);
    expect(request).not.toHaveBeenCalled();
  });

  it('reports the API level on Android only', () => {
    expect(loadNative('android', 33).androidApiLevel()).toBe(33);
    // On iOS the version is text such as '17.4', which is no API level.
    expect(loadNative('ios', '17.4').androidApiLevel()).toBeNull();
  });
});

describe('browser permissions', () => {
  const g = globalThis as Record<string, unknown>;
  // Keeps the whole descriptor, so that a getter is restored as a getter and not as the value it
  // returned.
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  let permissions: Permissions;

  beforeEach(() => {
    jest.isolateModules(() => {
      permissions = jest.requireActual<typeof WebPermissions>('./index.web').permissions;
    });
  });
  afterEach(() => {
    // Without this a faked `Notification` would still be there for later tests.
    delete g.Notification;
    if (original) Object.defineProperty(globalThis, 'navigator', original);
  });

  // Defined as configurable so that the next case, and the restore after each test, can replace
  // it.
  const withNavigator = (nav: object) =>
    Object.defineProperty(globalThis, 'navigator', { value: nav, configurable: true });

  it.each([
    'PHOTO_LIBRARY',
    'READ_EXTERNAL_STORAGE',
    'WRITE_EXTERNAL_STORAGE',
    'READ_MEDIA_IMAGES',
  ])('grants file access %p, which the file chooser needs no permission for', async (name) => {
    await expect(permissions.request(name)).resolves.toBe('granted');
  });

  it.each(['APP_TRACKING_TRANSPARENCY', '', 'UNKNOWN'])(
    'reports %p as unavailable',
    async (name) => {
      await expect(permissions.request(name)).resolves.toBe('unavailable');
    },
  );

  // The prompt's answer matters only in the 'default' rows; 'denied' and 'granted' are settled by
  // the state before. The third row is a prompt closed without a choice, which counts as a
  // refusal.
  it.each([
    ['default', 'granted', 'granted'],
    ['default', 'denied', 'denied'],
    ['default', 'default', 'denied'],
    ['denied', 'denied', 'blocked'],
    ['granted', 'granted', 'granted'],
  ])('notifications: %p before, %p answered gives %p', async (before, answer, outcome) => {
    g.Notification = { permission: before, requestPermission: jest.fn(async () => answer) };
    await expect(permissions.request('POST_NOTIFICATIONS')).resolves.toBe(outcome);
  });

  // The 'denied' state gives 'blocked' before the microphone is opened. In the other rows
  // `getUserMedia` runs, and the name of its error, if any, separates a refusal from a missing
  // device.
  it.each([
    ['prompt', undefined, 'granted'],
    ['denied', undefined, 'blocked'],
    ['prompt', 'NotAllowedError', 'denied'],
    ['prompt', 'NotFoundError', 'unavailable'],
  ])('microphone: state %p, failure %p gives %p', async (state, failure, outcome) => {
    const stop = jest.fn();
    withNavigator({
      permissions: { query: jest.fn(async () => ({ state })) },
      mediaDevices: {
        getUserMedia: jest.fn(async () => {
          // The module reads the name only from a real `Error`, so one is created and its `name`
          // is replaced.
          if (failure) throw Object.assign(new Error(failure), { name: failure });
          return { getTracks: () => [{ stop }] };
        }),
      },
    });
    await expect(permissions.request('MICROPHONE')).resolves.toBe(outcome);
    // The test stream is closed again at once.
    expect(stop).toHaveBeenCalledTimes(outcome === 'granted' ? 1 : 0);
  });
});
