export { NotificationTemplate } from './NotificationTemplate';
export { describeNotification, avatarSource, sentenceText } from './describeNotification';
export { onPressHandler } from './onPressHandler';
export type * from './types';
