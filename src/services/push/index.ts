export {
  FCM_TOKEN_KEY,
  getFcmToken,
  getUserFcmToken,
  setFcmTokenToUser,
  unregisterPushToken,
  PUSH_UNREGISTER_TIMEOUT_MS,
  stopTokenRotationWatch,
} from './token';
export { displayLocalNotification, NOTIFICATION_CHANNEL } from './display';
export { handleNotificationClick } from './click';
export {
  startPushMessageHandling,
  startLocalNotificationPressHandling,
  readOpenUrl,
} from './startup';
