import { lazyScreens } from '@/navigation/lazyScreens';

/** The Home tab's screen, loaded as its own chunk when first shown. */
export const homeScreens = lazyScreens(() => import('./screens/homeScreens'));

export const Home = homeScreens.screen('Home');
