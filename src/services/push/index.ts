export {
  FCM_TOKEN_KEY,
  getFcmToken,
  getUserFcmToken,
  setFcmTokenToUser,
  stopTokenRotationWatch,
} from './token';
export { displayLocalNotification, NOTIFICATION_CHANNEL } from './display';
export { handleNotificationClick } from './click';
export {
  startPushMessageHandling,
  startLocalNotificationPressHandling,
  readOpenUrl,
} from './startup';
