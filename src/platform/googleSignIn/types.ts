/** How the app sets Google Sign-In up before each sign-in. */
export interface GoogleSignInConfig {
  /** The service's OAuth web client id; Google's ID token is issued for it. */
  webClientId: string;
  offlineAccess: boolean;
  /** Empty: accounts of any domain. */
  hostedDomain: string;
  iosClientId: string;
  /** iOS: name of the Google service file bundled with the app. */
  googleServicePlistPath: string;
  /**
   * Browser build only: sign in with a test account typed into a prompt and a test ID token
   * that only the stand-in service accepts. Off, the browser build cannot sign in with Google.
   */
  testAccounts?: boolean;
}

/** The account Google signed in; either field may be empty when Google withheld it. */
export interface GoogleAccount {
  email: string;
  idToken: string;
}

/** The Google Sign-In operations the app uses. */
export interface GoogleSignIn {
  configure(config: GoogleSignInConfig): void;
  /** Resolves once Google Play services are usable; rejects where they are not (or never are). */
  hasPlayServices(): Promise<boolean>;
  /** The interactive sign-in: the chosen account, or null when the user closed the picker. */
  signIn(): Promise<GoogleAccount | null>;
  /** Signs the device's Google account out of the app; resolves also when none was signed in. */
  signOut(): Promise<void>;
}

/** One call as the browser build records it, for tests. */
export type GoogleSignInCall =
  | { op: 'configure'; config: GoogleSignInConfig }
  | { op: 'hasPlayServices' }
  | { op: 'signIn' }
  | { op: 'signOut' };

/** The issuer of the browser build's test ID tokens; the stand-in service accepts only these. */
export const TEST_TOKEN_ISSUER = 'zelvo-test-google-signin';
