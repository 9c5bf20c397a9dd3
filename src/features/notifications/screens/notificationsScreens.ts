// The area's screens as one chunk.
export { Notification } from './Notification/Notification';
