import { lazyScreens } from '@/navigation/lazyScreens';

/** The area's screens, loaded as their own chunk when first shown. */
export const jobsScreens = lazyScreens(() => import('./screens/jobsScreens'));

export const Jobs = jobsScreens.screen('Jobs');
