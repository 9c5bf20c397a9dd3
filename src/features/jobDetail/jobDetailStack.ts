import { lazyScreens } from '@/navigation/lazyScreens';

/** The job detail screen, loaded as its own chunk when first shown. */
export const jobDetailScreens = lazyScreens(() => import('./screens/jobDetailScreens'));

export const JobDetail = jobDetailScreens.screen('JobDetail');
