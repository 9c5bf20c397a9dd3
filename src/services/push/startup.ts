import type { QueryClient } from '@tanstack/react-query';

import { localNotifications } from '@/platform/localNotifications';
import { pushMessaging, type PushMessage } from '@/platform/pushMessaging';
import { Analytics } from '@/services/analytics';
import { readText } from '@/utils/records';
import { getCurrentUser } from '@/services/user/api';
import { userQueryKey } from '@/services/user/queries';

import { handleNotificationClick } from './click';
import { displayLocalNotification } from './display';

const OPENED_EVENT = 'Opening push notification link url';

/** The link a push message opens when tapped. */
export const readOpenUrl = (data: Record<string, unknown> | undefined): string =>
  readText(data?.open_url);

/**
 * Push messages: opened from the background, the one that launched the app (routed once the
 * user is known), and those that arrive in the foreground, shown as local notifications when
 * they have a title and a body. Returns the function that stops listening.
 */
export function startPushMessageHandling(queryClient: QueryClient): () => void {
  let active = true;
  const track = (name: string, props: Record<string, unknown>) =>
    void Analytics.track(queryClient, name, props);

  const stopOpened = pushMessaging.onNotificationOpenedApp((message) => {
    const url = readOpenUrl(message.data);
    track(OPENED_EVENT, { url, appState: 'background' });
    void handleNotificationClick(url);
  });

  pushMessaging.getInitialNotification().then(
    async (message) => {
      if (!active || !message) return;
      const url = readOpenUrl(message.data);
      track(OPENED_EVENT, { url, appState: 'killed' });
      try {
        await queryClient.ensureQueryData({ queryKey: userQueryKey, queryFn: getCurrentUser });
      } catch {
        // Without the user the link is not handled.
        return;
      }
      if (active) void handleNotificationClick(url);
    },
    () => undefined,
  );

  const stopForeground = pushMessaging.onMessage((message: PushMessage) => {
    if (!readText(message.notification?.title) || !readText(message.notification?.body)) return;
    track('Displaying push notification', {
      url: readOpenUrl(message.data),
      appState: 'foreground',
    });
    void displayLocalNotification({ remoteMessage: message });
  });

  return () => {
    active = false;
    stopOpened();
    stopForeground();
  };
}

/** Presses on the local notifications shown for foreground messages. */
export function startLocalNotificationPressHandling(queryClient: QueryClient): () => void {
  return localNotifications.onForegroundEvent((event) => {
    if (event.type !== 'press') return;
    const url = readOpenUrl(event.data);
    void Analytics.track(queryClient, OPENED_EVENT, { url, appState: 'foreground' });
    void handleNotificationClick(url);
  });
}
