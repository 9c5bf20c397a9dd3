import type { GoogleSignIn, GoogleSignInCall } from './types';

/** A sign-in service with no account on it, that records what it is asked. */
export function createRecordingGoogleSignIn(): {
  googleSignIn: GoogleSignIn;
  calls: GoogleSignInCall[];
} {
  const calls: GoogleSignInCall[] = [];
  const googleSignIn: GoogleSignIn = {
    signOut: async () => void calls.push({ op: 'signOut' }),
  };
  return { googleSignIn, calls };
}
