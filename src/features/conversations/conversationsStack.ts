import { lazyScreens } from '@/navigation/lazyScreens';

/** The area's screens, loaded as their own chunk when first shown. */
export const conversationsScreens = lazyScreens(() => import('./screens/conversationsScreens'));

export const Messages = conversationsScreens.screen('Messages');
export const SingleThreadConversation = conversationsScreens.screen('SingleThreadConversation');
