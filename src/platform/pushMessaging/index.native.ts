import {
  deleteToken,
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  onTokenRefresh,
  setBackgroundMessageHandler,
  type RemoteMessage,
} from '@react-native-firebase/messaging';
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import type { PushMessage, PushMessaging, PushPermissionStatus } from './types';

export type * from './types';

function toMessage(message: RemoteMessage): PushMessage {
  return {
    messageId: message.messageId,
    notification: message.notification
      ? { title: message.notification.title, body: message.notification.body }
      : undefined,
    data: message.data ?? {},
  };
}

function fromPermission(answer: Notifications.NotificationPermissionsStatus): PushPermissionStatus {
  const ios = answer.ios?.status;
  if (ios === Notifications.IosAuthorizationStatus.PROVISIONAL) return 'provisional';
  if (answer.granted) return 'authorized';
  return answer.status === 'denied' ? 'denied' : 'not-determined';
}

// Background messages with a notification are shown by the system; data-only ones carry
// nothing the app acts on. A handler must still be set before the app registers its root.
try {
  setBackgroundMessageHandler(getMessaging(), async () => undefined);
} catch (error) {
  console.warn('Push messages are not set up in this build', error);
}

export const pushMessaging: PushMessaging = {
  os: Platform.OS === 'ios' ? 'ios' : 'android',
  async requestPermission() {
    try {
      const current = await Notifications.getPermissionsAsync();
      if (current.granted || !current.canAskAgain) return fromPermission(current);
      return fromPermission(
        await Notifications.requestPermissionsAsync({
          ios: { allowAlert: true, allowBadge: true, allowSound: true },
        }),
      );
    } catch {
      return 'unavailable';
    }
  },
  getToken: () => getToken(getMessaging()),
  deleteToken: () => deleteToken(getMessaging()),
  onTokenRefresh: (handler) => onTokenRefresh(getMessaging(), handler),
  onNotificationOpenedApp: (handler) =>
    onNotificationOpenedApp(getMessaging(), (message) => handler(toMessage(message))),
  async getInitialNotification() {
    const message = await getInitialNotification(getMessaging());
    return message ? toMessage(message) : null;
  },
  onMessage: (handler) => onMessage(getMessaging(), (message) => handler(toMessage(message))),
};
