import type { PushMessage, PushMessaging } from './types';

export type * from './types';

// Browsers get no Firebase Cloud Messaging in this app: there is no permission and no token, so
// nothing is registered with the service. The message events can still be delivered by hand
// (`deliverPushMessage`), which tests and tools use to drive the app's handling.
type Kind = 'opened' | 'foreground' | 'tokenRefresh';
const handlers: { [K in Kind]: Set<(value: never) => void> } = {
  opened: new Set(),
  foreground: new Set(),
  tokenRefresh: new Set(),
};
let initialNotification: PushMessage | null = null;

function listen<T>(kind: Kind, handler: (value: T) => void): () => void {
  const set = handlers[kind] as Set<(value: T) => void>;
  set.add(handler);
  return () => void set.delete(handler);
}

export const pushMessaging: PushMessaging = {
  os: 'web',
  requestPermission: async () => 'unavailable',
  getToken: async () => {
    throw new Error('Push messages are not available in the browser');
  },
  // No token was ever issued here.
  deleteToken: async () => undefined,
  onTokenRefresh: (handler) => listen('tokenRefresh', handler),
  onNotificationOpenedApp: (handler) => listen('opened', handler),
  getInitialNotification: async () => {
    // Like the device, the launching notification is reported once.
    const message = initialNotification;
    initialNotification = null;
    return message;
  },
  onMessage: (handler) => listen('foreground', handler),
};

/** Delivers a message as the platform would: opened from the background, or in the foreground. */
export function deliverPushMessage(kind: 'opened' | 'foreground', message: PushMessage): void {
  for (const handler of [...handlers[kind]]) (handler as (m: PushMessage) => void)(message);
}

export function deliverTokenRefresh(token: string): void {
  for (const handler of [...handlers.tokenRefresh]) (handler as (t: string) => void)(token);
}

/** The message the next `getInitialNotification` reports, as if it had launched the app. */
export function setInitialPushMessage(message: PushMessage | null): void {
  initialNotification = message;
}
