import { localNotifications } from '@/platform/localNotifications';
import type { PushMessage } from '@/platform/pushMessaging';

export const NOTIFICATION_CHANNEL = Object.freeze({ id: 'default', name: 'Default Channel' });

/** Shows a push message that arrived in the foreground; its data comes back with the press. */
export async function displayLocalNotification({
  remoteMessage,
}: {
  remoteMessage: PushMessage;
}): Promise<void> {
  try {
    if (!(await localNotifications.requestPermission())) return;
    const channelId = await localNotifications.createChannel(NOTIFICATION_CHANNEL);
    await localNotifications.display({
      title: remoteMessage.notification?.title ?? '',
      body: remoteMessage.notification?.body ?? '',
      data: remoteMessage.data ?? {},
      android: { channelId, pressAction: { id: 'default' } },
    });
  } catch {
    // A notification that cannot be shown is not reported.
  }
}
