import { prefetchLazyComponents } from '@ui/lazyComponents';
import { SplashView } from '@/app/BootSplash';
import { homeScreens } from '@/features/home';

import { lazyScreens } from '../lazyScreens';

/** The signed-in stack, loaded as its own chunk; the splash prefetches it for a stored session. */
export const candidateStackScreens = lazyScreens(() => import('./CandidateNavigation'));

// Taking over from the splash, the stack keeps the splash on screen until it has loaded.
export const CandidateNavigation = candidateStackScreens.screen('CandidateNavigation', {
  fallback: <SplashView />,
});

/** Fetches what a signed-in start shows first, while the splash restores the session. */
export function prefetchCandidateStack(): void {
  void candidateStackScreens.prefetch();
  // Home is the first tab a signed-in start shows; its screens open with skeletons and sheets.
  void homeScreens.prefetch();
  void prefetchLazyComponents();
}
