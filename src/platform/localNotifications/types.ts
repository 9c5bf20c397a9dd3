export interface LocalNotificationChannel {
  id: string;
  name: string;
}

export interface LocalNotificationRequest {
  title: string;
  body: string;
  /** Handed back with the press event. */
  data: Record<string, unknown>;
  android?: { channelId: string; pressAction: { id: string } };
}

export interface LocalNotificationEvent {
  type: 'press';
  data: Record<string, unknown>;
}

/** Notifications the app shows itself (messages that arrive while it is in the foreground). */
export interface LocalNotifications {
  /** True when notifications may be shown; never rejects. */
  requestPermission(): Promise<boolean>;
  /** Creates (or updates) the channel where the platform has channels; resolves to its id. */
  createChannel(channel: LocalNotificationChannel): Promise<string>;
  display(notification: LocalNotificationRequest): Promise<void>;
  /** Presses on notifications shown by `display`; returns the function that stops listening. */
  onForegroundEvent(handler: (event: LocalNotificationEvent) => void): () => void;
}
