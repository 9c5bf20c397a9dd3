/*
 * Checks the request that each listed user API call puts on the wire, and how replies and failures
 * come back. A table pairs a call with the request it should cause; one shared test makes the
 * call, reads the recorded request and compares the two. The last test swaps in a failing answer
 * to follow a rejection through to the caller.
 */
import { http, HttpResponse } from 'msw';

import { buildConfig } from '@/config';
import { recordApiRequests, type SeenRequest as Seen } from '@/test/recordedApi';
import { ApiError } from '@/utils/apiError';

import * as userApi from './api';

/**
 * The reply echoes the path, so a test can tell that the value it got back belongs to the request
 * it made.
 */
const { server, seen } = recordApiRequests((path) => ({ ok: true, path }));

/**
 * The expectation is partial: a field left out of a row is not compared. Writing `body: undefined`
 * is different from leaving `body` out, as the shared test looks at whether the key is there.
 */
type Case = [string, () => Promise<unknown>, Partial<Seen>];

/**
 * Rows with awkward input pin down how it is changed before sending. The id '../../deleteuser?x=1'
 * must arrive as '..%2F..%2Fdeleteuser%3Fx%3D1' with an empty query, so its slashes and question
 * mark cannot choose another endpoint. The reason '  moving on \n' arrives as 'moving on', and
 * empty hired_text and reason_text disappear from the body instead of going out as ''.
 */
const cases: Case[] = [
  ['getCurrentUser', () => userApi.getCurrentUser(), { method: 'GET', path: '/api/auth/user' }],
  [
    'updateCurrentUser',
    () => userApi.updateCurrentUser({ seenContentEngagement: ['p1', 'p2'] }),
    { method: 'POST', path: '/setusersettings', body: { seenContentEngagement: ['p1', 'p2'] } },
  ],
  [
    'getTalentCardData',
    () => userApi.getTalentCardData('sig42'),
    { method: 'GET', path: '/get_signal/c/sig42' },
  ],
  [
    'getTalentCardData keeps an outside id inside its segment',
    () => userApi.getTalentCardData('../../deleteuser?x=1'),
    { method: 'GET', path: '/get_signal/c/..%2F..%2Fdeleteuser%3Fx%3D1', query: {} },
  ],
  [
    'createTalentCard',
    () => userApi.createTalentCard(),
    {
      method: 'POST',
      path: '/create-talent-card-and-apply',
      body: { skipMakingApplication: true },
    },
  ],
  [
    'updateSignal',
    () => userApi.updateSignal({ signalid: 's1', visibility: 'strict' }),
    { method: 'POST', path: '/updatejssignal', body: { signalid: 's1', visibility: 'strict' } },
  ],
  [
    'activateSignal',
    () => userApi.activateSignal({ signalid: 's1' }),
    { method: 'POST', path: '/activatesignal', body: { signalid: 's1' } },
  ],
  [
    'deleteUserAccount trims the reason',
    () => userApi.deleteUserAccount({ reason: '  moving on \n' }),
    { method: 'POST', path: '/deleteuser', body: { reason: 'moving on' } },
  ],
  [
    'deactivateUserAccount',
    () => userApi.deactivateUserAccount(),
    { method: 'POST', path: '/deactivateuser', body: undefined },
  ],
  [
    'reactivateUserAccount',
    () => userApi.reactivateUserAccount({ reCaptchaToken: 'cap&tcha' }),
    { method: 'GET', path: '/reactivate-user-from-mobile', query: { reCaptchaToken: 'cap&tcha' } },
  ],
  [
    'enableTrustScore',
    () => userApi.enableTrustScore(),
    { method: 'POST', path: '/api/auth/trust-score', body: undefined },
  ],
  [
    'deactivateSignal with both texts',
    () =>
      userApi.deactivateSignal({
        reason: 'hired',
        signalid: 's1',
        hired_text: 'Acme',
        reason_text: 'got a job',
      }),
    {
      method: 'POST',
      path: '/deactivatesignal',
      body: {
        reason: 'hired',
        signalid: 's1',
        from_update_availability_screen: true,
        hired_text: 'Acme',
        reason_text: 'got a job',
      },
    },
  ],
  [
    'deactivateSignal leaves empty texts out',
    () =>
      userApi.deactivateSignal({
        reason: 'other',
        signalid: 's1',
        hired_text: '',
        reason_text: '',
      }),
    {
      method: 'POST',
      path: '/deactivatesignal',
      body: { reason: 'other', signalid: 's1', from_update_availability_screen: true },
    },
  ],
  [
    'deleteSignal',
    () => userApi.deleteSignal({ signalid: 's1' }),
    { method: 'POST', path: '/removejssignal', body: { signalid: 's1' } },
  ],
  [
    'getAllMyCertificates',
    () => userApi.getAllMyCertificates(),
    { method: 'GET', path: '/api/auth/certificate/list' },
  ],
  [
    'followCompany',
    () => userApi.followCompany({ companyid: 'c1', status: 'unfollow' }),
    { method: 'POST', path: '/follow/company', body: { companyid: 'c1', status: 'unfollow' } },
  ],
  [
    'getJobSeekersSignal',
    () => userApi.getJobSeekersSignal(),
    { method: 'GET', path: '/api/auth/jobseekersignal/find' },
  ],
  [
    'notifyZelvoAdmins',
    () =>
      userApi.notifyZelvoAdmins({
        click_url: 'https://x',
        subject: 's',
        message: 'm',
        sendOnlyToEngineeringTeam: true,
        sendToBD: false,
      }),
    {
      method: 'POST',
      path: '/notify-zelvo-admins',
      body: {
        click_url: 'https://x',
        subject: 's',
        message: 'm',
        sendOnlyToEngineeringTeam: true,
        sendToBD: false,
      },
    },
  ],
  [
    'changePlan',
    () =>
      userApi.changePlan({ deduct_credits: 100, plan: 'pro1', subscription_duration: 'monthly' }),
    {
      method: 'POST',
      path: '/changeplan',
      body: { deduct_credits: 100, plan: 'pro1', subscription_duration: 'monthly' },
    },
  ],
];

it.each(cases)('%s: method, path and body', async (_name, call, expected) => {
  const reply = await call();
  // Needs a list that starts empty for each row; it also fails a call that sends a second request.
  expect(seen).toHaveLength(1);
  expect(seen[0]).toMatchObject(expected);
  // toMatchObject accepts extra keys, so a stray `hired_text: ''` would pass the line above;
  // toEqual rejects it. With `body: undefined` the key exists, so the call must send no body,
  // while a row such as getCurrentUser skips this check.
  if ('body' in expected) expect(seen[0].body).toEqual(expected.body);
  // The caller gets the reply body itself, not a response object wrapped around it.
  expect(reply).toEqual({ ok: true, path: seen[0].path });
});

it('passes the client rejection on unchanged', async () => {
  // Takes precedence over the recorder's usual answer for this one endpoint.
  server.use(
    http.get(`${buildConfig.apiUrl}/api/auth/user`, () =>
      HttpResponse.json({ customMsg: 'Session expired', errorCode: 'auth' }, { status: 401 }),
    ),
  );
  // Turns the rejection into a value to inspect. If the call wrongly succeeded, this would hold
  // the reply body and the instance check below would fail.
  const failure = await userApi.getCurrentUser().catch((e: unknown) => e);
  expect(failure).toBeInstanceOf(ApiError);
  // The answer's JSON has no status field, so 401 has to come from the HTTP response; the other
  // two come from the body.
  expect(failure).toMatchObject({ customMsg: 'Session expired', errorCode: 'auth', status: 401 });
});
