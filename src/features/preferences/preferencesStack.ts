import { lazyScreens } from '@/navigation/lazyScreens';

/** The area's screens, loaded as their own chunk when first shown. */
export const preferencesScreens = lazyScreens(() => import('./screens/preferencesScreens'));

export const JobPreferences = preferencesScreens.screen('JobPreferences');
