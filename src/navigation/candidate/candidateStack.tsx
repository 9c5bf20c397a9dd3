import type { QueryClient } from '@tanstack/react-query';

import { prefetchLazyComponents } from '@ui/lazyComponents';
import { SplashView } from '@/app/BootSplash';
import { prefetchHome } from '@/features/home';

import { lazyScreens } from '../lazyScreens';

/** The signed-in stack, loaded as its own chunk; the splash prefetches it for a stored session. */
export const candidateStackScreens = lazyScreens(() => import('./CandidateNavigation'));

// Taking over from the splash, the stack keeps the splash on screen until it has loaded.
export const CandidateNavigation = candidateStackScreens.screen('CandidateNavigation', {
  fallback: <SplashView />,
});

/**
 * Fetches the code and the data a signed-in start shows first while the splash restores the
 * session (`checkedUser` as for `prefetchHome`); resolves once the code is in, so the stack can
 * mount without waiting on any of it.
 */
export async function prefetchCandidateStack(
  queryClient: QueryClient,
  checkedUser: Promise<unknown>,
): Promise<void> {
  await Promise.all([
    candidateStackScreens.prefetch(),
    // Home is the first tab a signed-in start shows; its screens open with skeletons and sheets.
    prefetchHome(queryClient, checkedUser),
    // A group that fails to arrive loads again when first drawn; the stack need not wait.
    prefetchLazyComponents().catch(() => undefined),
  ]);
}
