/** The Google Sign-In operations the app uses. */
export interface GoogleSignIn {
  /** Signs the device's Google account out of the app; resolves also when none was signed in. */
  signOut(): Promise<void>;
}

export type GoogleSignInCall = { op: 'signOut' };
