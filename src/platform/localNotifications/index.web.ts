import type { LocalNotificationEvent, LocalNotifications } from './types';

export type * from './types';

// The browser's Notification API; a page without it (or without permission) shows nothing.
const handlers = new Set<(event: LocalNotificationEvent) => void>();

const api = (): typeof Notification | undefined =>
  typeof Notification === 'undefined' ? undefined : Notification;

export const localNotifications: LocalNotifications = {
  async requestPermission() {
    const N = api();
    if (!N) return false;
    if (N.permission === 'granted') return true;
    if (N.permission === 'denied') return false;
    try {
      return (await N.requestPermission()) === 'granted';
    } catch {
      return false;
    }
  },
  // Browsers have no channels.
  createChannel: async ({ id }) => id,
  async display({ title, body, data }) {
    const N = api();
    if (!N || N.permission !== 'granted') throw new Error('Notifications are not allowed');
    const notification = new N(title, { body, data });
    notification.onclick = () => {
      if (typeof window !== 'undefined') window.focus();
      notification.close();
      for (const handler of [...handlers]) handler({ type: 'press', data });
    };
  },
  onForegroundEvent(handler) {
    handlers.add(handler);
    return () => void handlers.delete(handler);
  },
};
