/*
 * Pins down how the sign-in flow behaves when an earlier step's data is absent. The first table
 * calls `stepMissing` directly, with no navigator, and compares the route it returns, undefined
 * meaning the step may open. The second calls the request functions with a blank field against a
 * local msw server that logs the paths reaching it. A case there passes only if the call rejects
 * with `NOTHING_TO_SEND` and the log stays empty.
 */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';

import { buildConfig } from '@/config';

import { submitemailsignin, verifyEmailInviteCode } from './api';
import { sendInviteCode, verifyInviteCode } from './phoneApi';
import { NOTHING_TO_SEND } from './sendFilled';
import { stepMissing } from './stepGuard';

const email = {
  type: 'email',
  sendto: 'asha@example.com',
  sendtoext: '',
  context: 'emailOtpSignin',
};
const phone = { type: 'phone', sendto: '9812345670', sendtoext: '+91', context: '' };
const accounts = [{ _id: 'u1' }];

describe('a sign-in step reopened without its data', () => {
  // `accounts: 'u1'` has a length of 2, so only the `Array.isArray` check turns it away. An empty
  // `sendtoext` stops a phone code but not an e-mail one, which is why `email` passes with ''.
  it.each([
    ['Password', undefined, 'WalkThrough'],
    ['Password', { sendto: ' ' }, 'WalkThrough'],
    ['Password', email, undefined],
    ['CreateAccount', {}, 'WalkThrough'],
    ['CreateAccount', email, undefined],
    ['NewPassword', undefined, 'ForgotPassword'],
    ['NewPassword', { sendto: 'asha@example.com' }, undefined],
    ['OtpVerification', undefined, 'WalkThrough'],
    ['OtpVerification', { ...email, sendto: '' }, 'WalkThrough'],
    ['OtpVerification', email, undefined],
    ['OtpVerification', { ...email, type: 'forgot' }, undefined],
    ['OtpVerification', { ...phone, sendto: '' }, 'LoginWithPhone'],
    ['OtpVerification', { ...phone, sendtoext: '' }, 'LoginWithPhone'],
    ['OtpVerification', phone, undefined],
    ['SelectAccount', { ...phone, accounts: [] }, 'LoginWithPhone'],
    ['SelectAccount', { ...phone, accounts: 'u1' }, 'LoginWithPhone'],
    ['SelectAccount', { ...phone, accounts }, undefined],
    ['WalkThrough', undefined, undefined],
    ['LoginWithPhone', undefined, undefined],
    ['ForgotPassword', undefined, undefined],
  ] as const)('%s with %j goes to %p', (route, params, expected) => {
    expect(stepMissing(route, params)).toBe(expected);
  });
});

describe('sign-in requests', () => {
  // Shared by the cases and not emptied between them: a request that got out would fail the later
  // ones too.
  const sent: string[] = [];
  const server = setupServer(
    http.post(`${buildConfig.apiUrl}/*`, ({ request }) => {
      sent.push(new URL(request.url).pathname);
      return HttpResponse.json({});
    }),
  );
  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
  afterAll(() => server.close());

  it.each([
    [
      'an e-mail sign-in',
      () => submitemailsignin({ email: '', password: 'pw', reCaptchaToken: 'c' }),
    ],
    [
      'an e-mail code check',
      () =>
        verifyEmailInviteCode({
          context: 'emailOtpSignin',
          email: ' ',
          login_user: true,
          otp: '123456',
        } as Parameters<typeof verifyEmailInviteCode>[0]),
    ],
    ['a phone code', () => sendInviteCode({ sendto: '', sendtoext: '+91', reCaptchaToken: 'c' })],
    [
      'a phone code check',
      () => verifyInviteCode({ sendto: '98', sendtoext: '', code: '1', reCaptchaToken: 'c' }),
    ],
  ])('%s with an empty address or number is refused here, never sent', async (_, send) => {
    // Matching the message tells a local refusal from a failed request, which would reject as
    // well.
    await expect(send()).rejects.toMatchObject({ message: NOTHING_TO_SEND });
    expect(sent).toEqual([]);
  });
});
