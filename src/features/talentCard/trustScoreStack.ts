import { lazyScreens } from '@/navigation/lazyScreens';

/** The trust score screen, loaded when first shown. */
export const trustScoreScreens = lazyScreens(() => import('./screens/trustScoreScreens'));

export const EnableTrustScore = trustScoreScreens.screen('EnableTrustScore');
