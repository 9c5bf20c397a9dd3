export { Notification } from './screens/Notification/Notification';
export { NotificationTemplate, describeNotification, onPressHandler } from './template';
export type { NotificationRecord, TapTarget } from './template';
