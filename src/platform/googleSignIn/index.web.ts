import {
  TEST_TOKEN_ISSUER,
  type GoogleAccount,
  type GoogleSignIn,
  type GoogleSignInCall,
} from './types';

export { TEST_TOKEN_ISSUER } from './types';

// Google's device SDK has no browser build. A browser build made for the browser tests signs
// in with test accounts instead; any other browser build cannot sign in with Google. Calls are
// recorded for tests.

const TOKEN_LIFETIME_S = 3600;

const calls: GoogleSignInCall[] = [];
let testAccounts = false;
let audience = '';

const unavailable = () => new Error('Google Sign-In is not available in this build');

function base64Url(text: string): string {
  const bytes = new TextEncoder().encode(text);
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
}

/** An unsigned ID token ("alg": "none") shaped like Google's, naming the test account. */
export function createTestIdToken(email: string, now = Date.now()): string {
  const issuedAt = Math.floor(now / 1000);
  const header = { alg: 'none', typ: 'JWT' };
  const payload = {
    iss: TEST_TOKEN_ISSUER,
    aud: audience,
    sub: `test-${email}`,
    email,
    email_verified: true,
    iat: issuedAt,
    exp: issuedAt + TOKEN_LIFETIME_S,
  };
  return `${base64Url(JSON.stringify(header))}.${base64Url(JSON.stringify(payload))}.`;
}

export const googleSignIn: GoogleSignIn = {
  configure(config) {
    calls.push({ op: 'configure', config: { ...config } });
    testAccounts = config.testAccounts === true;
    audience = config.webClientId;
  },
  hasPlayServices() {
    calls.push({ op: 'hasPlayServices' });
    return testAccounts ? Promise.resolve(true) : Promise.reject(unavailable());
  },
  async signIn() {
    calls.push({ op: 'signIn' });
    if (!testAccounts) throw unavailable();
    // The prompt stands in for Google's account picker; closing it is a cancelled sign-in.
    const typed = window.prompt('Google test account: e-mail address');
    if (typed === null) return null;
    const email = typed.trim();
    const account: GoogleAccount = { email, idToken: email ? createTestIdToken(email) : '' };
    return account;
  },
  // No session of its own to forget: each sign-in asks for the account again.
  signOut: async () => void calls.push({ op: 'signOut' }),
};

export function recordedGoogleSignInCalls(): readonly GoogleSignInCall[] {
  return calls.slice();
}

export function clearRecordedGoogleSignInCalls(): void {
  calls.length = 0;
}
