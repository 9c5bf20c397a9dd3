import { AuthNavigation, CandidateNavigation, SplashNavigation } from '@/navigation/placeholders';

import type { StackType } from './stores';

/** The navigator of the current top-level stack; any value other than the first two is Candidate. */
export function StackNavigator({ stack }: { stack: StackType }) {
  if (stack === 'Splash') return <SplashNavigation />;
  if (stack === 'Authentication') return <AuthNavigation />;
  return <CandidateNavigation />;
}
