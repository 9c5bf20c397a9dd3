/*
 * Checks the browser build's Google sign-in, which works only after configure received
 * testAccounts true and then takes the account from window.prompt. The adapter keeps that flag and
 * the client id in module variables, so each test configures it first.
 */
import { googleSignIn } from './index.web';
import { TEST_TOKEN_ISSUER, type GoogleSignInConfig } from './types';

const config = (testAccounts?: boolean): GoogleSignInConfig => ({
  webClientId: 'web-client',
  offlineAccess: true,
  hostedDomain: '',
  iosClientId: '',
  googleServicePlistPath: 'GoogleService-Info',
  testAccounts,
});

/**
 * Reads the middle part of header.payload.signature; the signature is not looked at.
 */
const claimsOf = (token: string) => {
  const [, payload] = token.split('.');
  return JSON.parse(Buffer.from(payload, 'base64url').toString('utf8'));
};

// The test environment has no dialogs: the picker's prompt is given to each test.
const prompt = jest.fn<string | null, [string?]>();
beforeAll(() => {
  (window as { prompt?: unknown }).prompt = prompt;
});
// mockReset also removes the return value, so one test's answer cannot reach the next.
beforeEach(() => prompt.mockReset());

// Only an exact true turns test accounts on; signIn throws before it would prompt.
it.each([undefined, false])('cannot sign in unless test accounts are on (%s)', async (flag) => {
  googleSignIn.configure(config(flag));
  await expect(googleSignIn.hasPlayServices()).rejects.toThrow('not available');
  await expect(googleSignIn.signIn()).rejects.toThrow('not available');
  expect(prompt).not.toHaveBeenCalled();
});

// Null means cancelled, while two spaces trim to "" and get no token.
it.each<[string, string | null, unknown]>([
  ['a closed picker is a cancelled sign-in', null, null],
  ['an empty answer gives an account without an address', '  ', { email: '', idToken: '' }],
])('with test accounts, %s', async (_name, answer, account) => {
  googleSignIn.configure(config(true));
  prompt.mockReturnValue(answer);
  await expect(googleSignIn.signIn()).resolves.toEqual(account);
});

it('signs a typed test account in with an unsigned token naming it', async () => {
  googleSignIn.configure(config(true));
  prompt.mockReturnValue(' ana@zelvo.test ');
  const account = await googleSignIn.signIn();
  expect(account?.email).toBe('ana@zelvo.test');
  // The signature part is empty, so the token ends with its second dot.
  expect(account?.idToken.endsWith('.')).toBe(true);
  expect(claimsOf(account?.idToken ?? '')).toMatchObject({
    iss: TEST_TOKEN_ISSUER,
    aud: 'web-client',
    email: 'ana@zelvo.test',
  });
});
