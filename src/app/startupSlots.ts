/*
 * The start-up work of links, push messages and the store-update check, in the order the root
 * calls it. A function returning a cleanup is called again only when the root remounts.
 */
export { checkAutoUpdate } from '@/services/storeUpdate';
export { replayQueuedLink, startLinkHandling } from '@/navigation/linking/startup';
export {
  handleNotificationClick,
  startLocalNotificationPressHandling,
  startPushMessageHandling,
} from '@/services/push';
