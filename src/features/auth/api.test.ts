/*
 * Checks the auth requests against a mock HTTP server, so the real client runs and only the
 * network is replaced. A catch-all handler records what arrives and answers with one fixed token;
 * a table of calls is then compared with the recorded method, path and body. A last test swaps in
 * a failing reply to check the rejection.
 */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';

import { buildConfig } from '@/config';
import { ApiError } from '@/utils/apiError';

import * as authApi from './api';

interface Seen {
  method: string;
  path: string;
  body: unknown;
}

let seen: Seen[] = [];
/**
 * The recorded path is the whole URL path, so the bare endpoint paths expected below match only
 * while the configured base URL has no path of its own.
 */
const server = setupServer(
  http.post(`${buildConfig.apiUrl}/*`, async ({ request }) => {
    seen.push({
      method: request.method,
      path: new URL(request.url).pathname,
      body: await request.json(),
    });
    return HttpResponse.json({ token: 'session-1' });
  }),
);
// A request that no handler matches fails instead of going out to the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
beforeEach(() => {
  seen = [];
});
// Drops the handler a test adds with `server.use`, so the 401 reply cannot leak into another test.
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

it.each<[string, () => Promise<unknown>, string, unknown]>([
  [
    'checkLoginStatusOfEmail lower-cases the address',
    () => authApi.checkLoginStatusOfEmail({ email: 'Ana.Lima@Example.COM', skip_sso_check: false }),
    '/checkLoginStatusOfEmail',
    { email: 'ana.lima@example.com', skip_sso_check: false },
  ],
  [
    'sendEmailInviteCode',
    () => authApi.sendEmailInviteCode({ commEmailId: 'Ana@x.io', context: 'emailOtpSignin' }),
    '/sendEmailVerificationOtp',
    { commEmailId: 'Ana@x.io', context: 'emailOtpSignin' },
  ],
  [
    'verifyEmailInviteCode',
    () =>
      authApi.verifyEmailInviteCode({
        context: 'forgotPassword',
        email: 'a@x.io',
        login_user: true,
        otp: '1234',
        reCaptchaToken: 'cap',
      }),
    '/verifyEmailOtp',
    {
      context: 'forgotPassword',
      email: 'a@x.io',
      login_user: true,
      otp: '1234',
      reCaptchaToken: 'cap',
    },
  ],
  [
    'submitemailsignup',
    () =>
      authApi.submitemailsignup({
        agree_to_terms_emp: true,
        email: 'a@x.io',
        first_name: 'Ana',
        last_name: 'Lima',
        password: 'pw',
        userIntent: 'candidate',
      }),
    '/submitemailsignup',
    {
      agree_to_terms_emp: true,
      email: 'a@x.io',
      first_name: 'Ana',
      last_name: 'Lima',
      password: 'pw',
      userIntent: 'candidate',
    },
  ],
  [
    'submitemailsignin',
    () => authApi.submitemailsignin({ email: 'a@x.io', password: 'pw', reCaptchaToken: 'cap' }),
    '/submitemailsignin',
    { email: 'a@x.io', password: 'pw', reCaptchaToken: 'cap' },
  ],
  [
    'changePassword',
    () =>
      authApi.changePassword({
        email: 'a@x.io',
        new_password: 'a-long-password',
        skip_logout: false,
        context: 'forgotPassword',
      }),
    '/changepassword',
    {
      email: 'a@x.io',
      new_password: 'a-long-password',
      skip_logout: false,
      context: 'forgotPassword',
    },
  ],
  [
    'googleAuth',
    () => authApi.googleAuth({ token: 'google-id-token' }),
    '/auth/google-mobile',
    { token: 'google-id-token' },
  ],
])('%s posts its record', async (_name, call, path, body) => {
  await expect(call()).resolves.toEqual({ token: 'session-1' });
  // Comparing the whole list also proves that the call sent exactly one request.
  expect(seen).toEqual([{ method: 'POST', path, body }]);
});

it('rejects with the server words as an ApiError', async () => {
  // Handlers added later are tried first, so this one wins over the catch-all for the sign-in
  // path.
  server.use(
    http.post(`${buildConfig.apiUrl}/submitemailsignin`, () =>
      HttpResponse.json({ customMsg: 'Wrong password' }, { status: 401 }),
    ),
  );
  // Turning the rejection into a value lets both assertions read one request's outcome. Had the
  // call succeeded, the value would be the reply body and the class check would fail.
  const failure = authApi
    .submitemailsignin({ email: 'a@x.io', password: 'nope', reCaptchaToken: 'cap' })
    .catch((error: unknown) => error);
  await expect(failure).resolves.toBeInstanceOf(ApiError);
  await expect(failure).resolves.toMatchObject({ customMsg: 'Wrong password', status: 401 });
});
