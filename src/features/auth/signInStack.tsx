import { SplashView } from '@/app/BootSplash';
import { lazyScreens } from '@/navigation/lazyScreens';

/** The sign-in stack with the walkthrough, loaded as one chunk; the splash prefetches it. */
export const signInStackScreens = lazyScreens(() => import('./screens/authScreens'));

// Taking over from the splash, the stack keeps the splash on screen until it has loaded.
export const AuthNavigation = signInStackScreens.screen('AuthNavigation', {
  fallback: <SplashView />,
});
export const WalkThrough = signInStackScreens.screen('WalkThrough');

/** The screens behind the walkthrough, fetched once the walkthrough is on screen. */
export const signInScreens = lazyScreens(() => import('./screens/signInScreens'));

export const CreateAccount = signInScreens.screen('CreateAccount');
export const ForgotPassword = signInScreens.screen('ForgotPassword');
export const LoginWithPhone = signInScreens.screen('LoginWithPhone');
export const NewPassword = signInScreens.screen('NewPassword');
export const OtpVerification = signInScreens.screen('OtpVerification');
export const Password = signInScreens.screen('Password');
export const SelectAccount = signInScreens.screen('SelectAccount');

/** Fetches the walkthrough while the splash waits. */
export function prefetchSignInStack(): void {
  void signInStackScreens.prefetch();
}
