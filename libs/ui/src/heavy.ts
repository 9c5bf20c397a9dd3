import { lazyComponents } from './lazyComponents';

/** The components that carry the bottom sheet, reanimated or the gesture handler. */
export const heavy = lazyComponents(() => import('./heavyComponents'));
