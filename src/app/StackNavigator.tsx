import { AuthNavigation, SplashNavigation } from '@/features/auth';
// The stack alone: the rest of the navigator's exports belong to its screens.
import { CandidateNavigation } from '@/navigation/candidate/candidateStack';

import type { StackType } from './stores';

/**
 * The navigator of the current top-level stack; any value other than the first two is Candidate.
 * The splash is part of the root; each other stack is a chunk of its own, prefetched by the
 * splash while it decides.
 */
export function StackNavigator({ stack, fontsLoaded }: { stack: StackType; fontsLoaded: boolean }) {
  if (stack === 'Splash') return <SplashNavigation />;
  // Their texts need the app's fonts; the splash needs them only for its notices.
  if (!fontsLoaded) return null;
  return stack === 'Authentication' ? <AuthNavigation /> : <CandidateNavigation />;
}
