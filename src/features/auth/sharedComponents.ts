import { lazyScreens } from '@/navigation/lazyScreens';

/** Components other areas embed: loaded with the first screen that shows one. */
export const authComponents = lazyScreens(() => import('./components/authComponents'), {
  fallback: null,
});

export const NumberVerifier = authComponents.screen('NumberVerifier');
export const SignInWithGoogle = authComponents.screen('SignInWithGoogle');
