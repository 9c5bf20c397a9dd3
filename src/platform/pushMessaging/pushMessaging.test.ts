/*
 * Checks the device build of the push adapter against mocked Firebase and Expo modules, so no
 * native code runs. The permission cases feed in Expo's current answer and, where one is expected,
 * the answer to the request, then compare the single status word that comes out. The foreground
 * case takes the listener the adapter registered out of the Firebase mock and calls it by hand to
 * see how a message is reshaped.
 */
import * as Notifications from 'expo-notifications';
import { onMessage } from '@react-native-firebase/messaging';

import type { PushMessaging } from './types';

// Jest lifts these mock calls above the imports, so the adapter and this test share the same fake
// functions. The listener fakes return a function because callers expect a way to unsubscribe.
jest.mock('@react-native-firebase/messaging', () => ({
  getMessaging: jest.fn(() => ({})),
  getToken: jest.fn(async () => 'fcm-token'),
  onMessage: jest.fn(() => () => undefined),
  onNotificationOpenedApp: jest.fn(() => () => undefined),
  onTokenRefresh: jest.fn(() => () => undefined),
  getInitialNotification: jest.fn(async () => null),
  setBackgroundMessageHandler: jest.fn(),
}));
jest.mock('expo-notifications', () => ({
  getPermissionsAsync: jest.fn(),
  requestPermissionsAsync: jest.fn(),
  IosAuthorizationStatus: { NOT_DETERMINED: 0, DENIED: 1, AUTHORIZED: 2, PROVISIONAL: 3 },
}));

type Answer = { granted: boolean; canAskAgain: boolean; status: string; ios?: { status: number } };
/**
 * Not granted but still askable, which is what sends the adapter on to the system request. It also
 * serves as the request's own answer when the user leaves the prompt open.
 */
const ASKABLE: Answer = { granted: false, canAskAgain: true, status: 'undetermined' };

// The app's test setup swaps this adapter for its browser build; the device build is loaded as is.
const { pushMessaging } = jest.requireActual<{ pushMessaging: PushMessaging }>('./index.native');

// Clears recorded calls but keeps the implementations given in the mock factories. The call counts
// and the `mock.calls[0]` lookup below depend on starting from zero.
beforeEach(() => jest.clearAllMocks());

describe('push permission on a device', () => {
  // Each row holds the label, the current answer, the answer to a request (undefined when no
  // request may be made) and the expected status.
  it.each<[string, Answer, Answer | undefined, string]>([
    [
      'already granted',
      { granted: true, canAskAgain: true, status: 'granted' },
      undefined,
      'authorized',
    ],
    [
      'refused for good',
      { granted: false, canAskAgain: false, status: 'denied' },
      undefined,
      'denied',
    ],
    [
      'granted when asked',
      ASKABLE,
      { granted: true, canAskAgain: true, status: 'granted' },
      'authorized',
    ],
    [
      'granted quietly (provisional) when asked',
      ASKABLE,
      { granted: true, canAskAgain: true, status: 'granted', ios: { status: 3 } },
      'provisional',
    ],
    [
      'refused when asked',
      ASKABLE,
      { granted: false, canAskAgain: true, status: 'denied' },
      'denied',
    ],
    ['left unanswered', ASKABLE, ASKABLE, 'not-determined'],
  ])('%s', async (_label, current, answer, expected) => {
    jest.mocked(Notifications.getPermissionsAsync).mockResolvedValue(current as never);
    jest.mocked(Notifications.requestPermissionsAsync).mockResolvedValue(answer as never);
    await expect(pushMessaging.requestPermission()).resolves.toBe(expected);
    // A missing answer also means the prompt must not appear: "refused for good" expects 0
    // requests, "refused when asked" expects 1.
    expect(Notifications.requestPermissionsAsync).toHaveBeenCalledTimes(answer ? 1 : 0);
  });

  it('reports a platform failure as unavailable', async () => {
    jest.mocked(Notifications.getPermissionsAsync).mockRejectedValue(new Error('no module'));
    await expect(pushMessaging.requestPermission()).resolves.toBe('unavailable');
  });
});

it('hands foreground messages over as plain records', () => {
  const handler = jest.fn();
  pushMessaging.onMessage(handler);
  // The Firebase function takes the messaging instance first and the listener second, hence index
  // 1.
  const deliver = jest.mocked(onMessage).mock.calls[0][1] as (message: unknown) => void;
  deliver({
    messageId: 'm1',
    notification: { title: 'T', body: 'B', android: {} },
    data: { open_url: 'u' },
  });
  // A message with neither part still yields an empty `data` object, so handlers can read keys
  // from it without a check.
  deliver({ messageId: 'm2' });
  expect(handler.mock.calls).toEqual([
    [{ messageId: 'm1', notification: { title: 'T', body: 'B' }, data: { open_url: 'u' } }],
    [{ messageId: 'm2', notification: undefined, data: {} }],
  ]);
});
