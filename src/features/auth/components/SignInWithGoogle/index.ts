export { SignInWithGoogle, googleSignInOffered } from './SignInWithGoogle';
export type { SignInWithGoogleProps } from './SignInWithGoogle';
