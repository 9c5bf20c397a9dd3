export { Notification, notificationsScreens } from './notificationsStack';
export { NotificationTemplate, describeNotification, onPressHandler } from './template';
export type { NotificationRecord, TapTarget } from './template';
