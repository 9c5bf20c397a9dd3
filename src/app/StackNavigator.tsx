import { CandidateNavigation } from '@/navigation/candidate';
import { AuthNavigation, SplashNavigation } from '@/features/auth';

import type { StackType } from './stores';

/** The navigator of the current top-level stack; any value other than the first two is Candidate. */
export function StackNavigator({ stack, fontsLoaded }: { stack: StackType; fontsLoaded: boolean }) {
  if (stack === 'Splash') return <SplashNavigation />;
  // Their texts need the app's fonts; the splash needs them only for its notices.
  if (!fontsLoaded) return null;
  return stack === 'Authentication' ? <AuthNavigation /> : <CandidateNavigation />;
}
