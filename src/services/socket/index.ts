export { useSocketListener, useSocketReconnect } from './useSocketListener';
export { useDisconnectSocket } from './useDisconnectSocket';
export { closeSocket } from './client';
export {
  getNotificationsCount,
  getNotifications,
  readNotificationCounts,
  badgeCount,
  BADGE_CAP,
} from './notifications';
export {
  allNotificationsCountQuery,
  useAllNotificationsCount,
  useNotificationSocket,
  allNotificationsCountQueryKey,
} from './queries';
export type * from './types';
