import type { QueryClient } from '@tanstack/react-query';

import { fetchLazyComponents, prefetchLazyComponents } from '@ui/lazyComponents';
import { afterFirstPaint } from '@/app/afterFirstPaint';
import { SplashView } from '@/app/BootSplash';
import { prefetchHome } from '@/features/home';
import { inIdlePeriods, nextTask } from '@/utils/idle';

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
  // Home is the first tab a signed-in start shows.
  const home = prefetchHome(queryClient, checkedUser);
  // The stack's code is mostly in by now (downloaded beside the root), so loading it is one
  // long stretch of evaluating: Home's requests and the splash's checks go out before it.
  await nextTask();
  await Promise.all([candidateStackScreens.prefetch(), home]);
}

/**
 * The library's heavy components (skeletons, sheets, form fields), fetched once the stack is on
 * screen and evaluated in an idle moment: Home draws none of them before its data is in, and
 * their code would only hold up its first frame.
 */
export function prefetchAfterCandidateStack(): void {
  afterFirstPaint(() => {
    fetchLazyComponents();
    inIdlePeriods([prefetchLazyComponents]);
  });
}
