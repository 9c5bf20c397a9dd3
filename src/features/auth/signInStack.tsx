import { SplashView } from '@/app/BootSplash';
import { lazyScreens } from '@/navigation/lazyScreens';

/** The sign-in stack and its screens, loaded as one chunk; the splash prefetches it. */
export const signInScreens = lazyScreens(() => import('./screens/authScreens'));

// Taking over from the splash, the stack keeps the splash on screen until it has loaded.
export const AuthNavigation = signInScreens.screen('AuthNavigation', {
  fallback: <SplashView />,
});
export const WalkThrough = signInScreens.screen('WalkThrough');
export const OtpVerification = signInScreens.screen('OtpVerification');
export const LoginWithPhone = signInScreens.screen('LoginWithPhone');

/** Fetches the walkthrough while the splash waits. */
export function prefetchSignInStack(): void {
  void signInScreens.prefetch();
}
