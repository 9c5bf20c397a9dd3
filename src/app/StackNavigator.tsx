import { AuthNavigation, SplashNavigation, type SplashPrefetch } from '@/features/auth';
// The stack alone: the rest of the navigator's exports belong to its screens.
import {
  CandidateNavigation,
  prefetchAfterCandidateStack,
  prefetchCandidateStack,
} from '@/navigation/candidate/candidateStack';

import type { StackType } from './stores';

/** What the splash fetches for the signed-in stack while it decides. */
export const splashPrefetch: SplashPrefetch = {
  candidateStack: prefetchCandidateStack,
  afterCandidateStack: prefetchAfterCandidateStack,
};

/**
 * The navigator of the current top-level stack; any value other than the first two is Candidate.
 * The splash is part of the root; each other stack is a chunk of its own, prefetched by the
 * splash while it decides.
 */
export function StackNavigator({ stack, fontsLoaded }: { stack: StackType; fontsLoaded: boolean }) {
  if (stack === 'Splash') return <SplashNavigation prefetch={splashPrefetch} />;
  // Their texts need the app's fonts; the splash needs them only for its notices.
  if (!fontsLoaded) return null;
  return stack === 'Authentication' ? <AuthNavigation /> : <CandidateNavigation />;
}
