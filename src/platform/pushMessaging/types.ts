/** The push permission as the platform reports it. */
export type PushPermissionStatus =
  'authorized' | 'provisional' | 'denied' | 'not-determined' | 'unavailable';

/** A Firebase Cloud Messaging message; `data.open_url` is the link of a tapped notification. */
export interface PushMessage {
  messageId?: string;
  notification?: { title?: string; body?: string };
  data?: Record<string, unknown>;
}

export type PushPlatform = 'android' | 'ios' | 'web';

/** Firebase Cloud Messaging, as the app uses it. */
export interface PushMessaging {
  os: PushPlatform;
  /** Asks for the permission when it has not been answered yet; never rejects. */
  requestPermission(): Promise<PushPermissionStatus>;
  /** The device's current token (the platform caches it); rejects when there is none. */
  getToken(): Promise<string>;
  /** Invalidates the device's token, so the next `getToken` issues a new one; resolves when none. */
  deleteToken(): Promise<void>;
  /** The platform replaced the token; returns the function that stops listening. */
  onTokenRefresh(handler: (token: string) => void): () => void;
  /** A notification the user opened while the app was in the background. */
  onNotificationOpenedApp(handler: (message: PushMessage) => void): () => void;
  /** The notification whose opening launched the app from the killed state, if any. */
  getInitialNotification(): Promise<PushMessage | null>;
  /** A message received while the app is in the foreground (not shown by the system). */
  onMessage(handler: (message: PushMessage) => void): () => void;
}
