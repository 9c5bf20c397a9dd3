/** The numbers of new notifications behind the bell and the notification tabs. */
export interface NotificationCounts {
  notifications?: {
    /** General list. */
    normal?: number;
    /** Messages list. */
    message?: number;
    /** Rewards list. */
    credit?: number;
  };
}

/** One entry of a notification list; passed on as received (the notification centre reads it). */
export type NotificationRecord = Record<string, unknown>;

export interface NotificationsResponse {
  notifications?: NotificationRecord[];
  [key: string]: unknown;
}

/** The lists of the notification centre, and "all" for the counts. */
export type NotificationType = 'all' | 'normal' | 'message' | 'credit';

/** What the app tells the socket server after each connect. */
export interface AddNewUserPayload {
  req_user_id: string | undefined;
  is_admin_faking_login: false;
}
