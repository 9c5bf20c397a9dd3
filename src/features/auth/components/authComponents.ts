// The area's components that other areas embed, with the sign-in forms they carry, as one chunk.
export { NumberVerifier } from './NumberVerifier';
export { SignInWithGoogle } from './SignInWithGoogle';
