/*
 * Tests the native notification adapter against a mocked expo-notifications. `load` gives each
 * test a new copy of the adapter for a chosen platform, and `response` builds the event that expo
 * would report for a tap. The tests follow a notification from channel and posting to the press
 * that reaches the handler.
 */
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import type { LocalNotifications } from './types';

jest.mock('expo-notifications', () => ({
  setNotificationHandler: jest.fn(),
  getPermissionsAsync: jest.fn(async () => ({ granted: true, canAskAgain: true })),
  requestPermissionsAsync: jest.fn(),
  setNotificationChannelAsync: jest.fn(async (id: string) => ({ id })),
  scheduleNotificationAsync: jest.fn(),
  addNotificationResponseReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
  AndroidImportance: { HIGH: 4 },
  DEFAULT_ACTION_IDENTIFIER: 'expo.modules.notifications.actions.DEFAULT',
}));

function load(os: 'android' | 'ios'): LocalNotifications {
  // `configurable` lets a later call redefine the getter, as the tests switch between ios and
  // android.
  Object.defineProperty(Platform, 'OS', { get: () => os, configurable: true });
  let mod: { localNotifications: LocalNotifications } | undefined;
  // Isolation runs the module's top-level code again on every load, so the handler is registered
  // anew and the set of posted identifiers starts empty.
  jest.isolateModules(() => {
    mod = jest.requireActual('./index.native');
  });
  return mod!.localNotifications;
}

const response = (
  identifier: string,
  actionIdentifier = Notifications.DEFAULT_ACTION_IDENTIFIER,
) => ({
  actionIdentifier,
  notification: { request: { identifier, content: { data: { open_url: `url-${identifier}` } } } },
});

// Clears the recorded calls, so call counts start at zero, but keeps the implementations given in
// the mock factory.
beforeEach(() => jest.clearAllMocks());

it('shows notifications posted while the app is in front', () => {
  load('ios');
  expect(Notifications.setNotificationHandler).toHaveBeenCalledTimes(1);
});

// The last column is the expected number of channel creations. On iOS `createChannel` just returns
// the id it was given, and the null trigger posts at once.
it.each([
  ['android', { channelId: 'default' }, 1],
  ['ios', null, 0],
] as const)('on %s posts on the channel %j', async (os, trigger, channels) => {
  const local = load(os);
  const channelId = await local.createChannel({ id: 'default', name: 'Default Channel' });
  jest.mocked(Notifications.scheduleNotificationAsync).mockResolvedValue('n1');
  await local.display({
    title: 'T',
    body: 'B',
    data: { open_url: 'u' },
    android: { channelId, pressAction: { id: 'default' } },
  });
  expect(Notifications.setNotificationChannelAsync).toHaveBeenCalledTimes(channels);
  expect(Notifications.scheduleNotificationAsync).toHaveBeenCalledWith({
    content: { title: 'T', body: 'B', data: { open_url: 'u' } },
    trigger,
  });
});

it('reports presses on its own notifications only, and only the plain tap', async () => {
  const local = load('android');
  // The identifier must be set before `display` runs, because `display` remembers what expo
  // returns and later presses are matched against it.
  jest.mocked(Notifications.scheduleNotificationAsync).mockResolvedValue('mine');
  await local.display({ title: 'T', body: 'B', data: {} });
  const handler = jest.fn();
  local.onForegroundEvent(handler);
  const listener = jest.mocked(Notifications.addNotificationResponseReceivedListener).mock
    .calls[0][0] as (r: unknown) => void;
  // Only this first response passes. The second has an identifier that was never posted here, and
  // the third has a known identifier but another action. The data reported is the response's own,
  // not the empty object given to `display`.
  listener(response('mine'));
  listener(response('a-system-push'));
  listener(response('mine', 'reply-action'));
  expect(handler.mock.calls).toEqual([[{ type: 'press', data: { open_url: 'url-mine' } }]]);
});
