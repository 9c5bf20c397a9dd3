import { lazyScreens } from '@/navigation/lazyScreens';

/** The area's screens, loaded as their own chunk when first shown. */
export const notificationsScreens = lazyScreens(() => import('./screens/notificationsScreens'));

export const Notification = notificationsScreens.screen('Notification');
