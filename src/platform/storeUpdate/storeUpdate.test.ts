/*
 * Tests the device update adapter with the update library and the system alert replaced. The
 * library mock stores listeners by event name, so a test can fire a store event by calling the
 * stored function. Checks, the immediate update and the forced prompt each run on a freshly loaded
 * adapter.
 */
import * as InAppUpdates from 'expo-in-app-updates';
import { Alert, Platform, type AlertButton } from 'react-native';

import type { StoreUpdate } from './types';

const listeners: Record<string, () => void> = {};
jest.mock('expo-in-app-updates', () => ({
  checkForUpdate: jest.fn(),
  startUpdate: jest.fn(async () => true),
  addUpdateListener: jest.fn((event: string, listener: () => void) => {
    listeners[event] = listener;
    return () => delete listeners[event];
  }),
}));

/**
 * The adapter reads the platform into `os` while loading and keeps its prompt and listener in
 * module variables. Setting the platform first and isolating the load gives each call the right
 * value and empty state.
 */
function load(os: 'android' | 'ios'): StoreUpdate {
  Object.defineProperty(Platform, 'OS', { get: () => os, configurable: true });
  let mod: { storeUpdate: StoreUpdate } | undefined;
  jest.isolateModules(() => {
    mod = jest.requireActual('./index.native');
  });
  return mod!.storeUpdate;
}

beforeEach(() => jest.clearAllMocks());

// On Android an available update counts only if immediate installation is not ruled out: true with
// `immediateAllowed: false` gives false. iOS ignores that field, so its row omits it.
it.each([
  ['android', { updateAvailable: true, immediateAllowed: true }, true],
  ['android', { updateAvailable: true, immediateAllowed: false }, false],
  ['android', { updateAvailable: false }, false],
  ['ios', { updateAvailable: true }, true],
] as const)('on %s, %j means an update is due: %p', async (os, result, due) => {
  jest.mocked(InAppUpdates.checkForUpdate).mockResolvedValue(result as never);
  await expect(load(os).checkNeedsUpdate()).resolves.toEqual({ shouldUpdate: due });
});

it('asks Play for an immediate update', async () => {
  await load('android').startImmediateUpdate();
  expect(InAppUpdates.startUpdate).toHaveBeenCalledWith(true);
});

it('keeps the iOS prompt up until the app is updated', () => {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  load('ios').showForcedPrompt({
    title: 'Update available',
    message: 'Please update',
    button: 'Update',
  });
  expect(alert).toHaveBeenCalledTimes(1);
  const [title, message, buttons, options] = alert.mock.calls[0];
  expect([title, message, options]).toEqual([
    'Update available',
    'Please update',
    { cancelable: false },
  ]);
  expect((buttons as AlertButton[]).map((b) => b.text)).toEqual(['Update']);

  // The mocked alert shows nothing, so the button is pressed by hand. The update start succeeds
  // here; a rejection would show the prompt again by itself.
  (buttons as AlertButton[])[0].onPress!();
  expect(InAppUpdates.startUpdate).toHaveBeenCalledTimes(1);
  // Closing the store page without updating brings the prompt back.
  listeners.updateCancelled();
  expect(alert).toHaveBeenCalledTimes(2);
  // Clearing mocks between tests resets calls but leaves a spy in place, so the real alert is put
  // back here.
  alert.mockRestore();
});
