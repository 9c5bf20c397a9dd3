export { Notification, notificationsScreens } from './notificationsStack';
export { NotificationTemplate, describeNotification, onPressHandler } from './template';
export type { NotificationRecord, TapTarget } from './template';
// The Credits screen shows the Rewards list under its own header.
export { Rewards } from './components/NotificationLists';
export {
  notificationKeys,
  useCreditNotifications,
  useMessageNotifications,
  useNormalNotifications,
} from './queries';
