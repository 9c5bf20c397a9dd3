import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import type { LocalNotifications } from './types';

export type * from './types';

// Without a handler the platform drops notifications posted while the app is in front.
Notifications.setNotificationHandler({
  handleNotification: async () => ({
    shouldShowBanner: true,
    shouldShowList: true,
    shouldPlaySound: true,
    shouldSetBadge: false,
  }),
});

// Only presses on notifications this app posted count here: taps on pushes shown by the system
// reach the app through the push adapter, and must not be routed twice.
const posted = new Set<string>();

export const localNotifications: LocalNotifications = {
  async requestPermission() {
    try {
      const current = await Notifications.getPermissionsAsync();
      if (current.granted || !current.canAskAgain) return current.granted;
      return (await Notifications.requestPermissionsAsync()).granted;
    } catch {
      return false;
    }
  },
  async createChannel({ id, name }) {
    if (Platform.OS !== 'android') return id;
    const channel = await Notifications.setNotificationChannelAsync(id, {
      name,
      importance: Notifications.AndroidImportance.HIGH,
    });
    return channel?.id ?? id;
  },
  async display({ title, body, data, android }) {
    const identifier = await Notifications.scheduleNotificationAsync({
      content: { title, body, data },
      trigger: Platform.OS === 'android' && android ? { channelId: android.channelId } : null,
    });
    posted.add(identifier);
  },
  onForegroundEvent(handler) {
    const subscription = Notifications.addNotificationResponseReceivedListener((response) => {
      const { identifier, content } = response.notification.request;
      if (!posted.has(identifier)) return;
      if (response.actionIdentifier !== Notifications.DEFAULT_ACTION_IDENTIFIER) return;
      handler({ type: 'press', data: (content.data ?? {}) as Record<string, unknown> });
    });
    return () => subscription.remove();
  },
};
