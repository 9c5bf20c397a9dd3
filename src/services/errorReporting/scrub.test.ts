import { errorReporter } from '@/platform/errorReporter';
import { holdSecret } from '@/utils/secrets';
import { writeStorage } from '@/utils/storage';

import { FILTERED, isSecretKey, scrubReport, scrubText, startErrorReporting } from '.';

jest.mock('@/platform/errorReporter', () => ({
  errorReporter: {
    createRoutingInstrumentation: jest.fn(() => ({ registerNavigationContainer: jest.fn() })),
    init: jest.fn(),
  },
}));

const JWT = 'eyJhbGciOiJIUzI1NiJ9.eyJfaWQiOiJ1c2VyLTEifQ.c2lnbmF0dXJlLXZhbHVl';

describe('isSecretKey', () => {
  it.each([
    'token',
    'apptoken',
    'Authorization',
    'reCaptchaToken',
    'recaptcha_token',
    'password',
    'new_password',
    'confirmPassword',
    'otp',
    'verifyOtp',
    'fcm_token',
    'idToken',
    'cookie',
    'code',
    'emailCode',
    'verification_code',
    'session',
    'X-Session',
    'session_id',
    'x-api-key',
  ])('%s is secret', (key) => expect(isSecretKey(key)).toBe(true));

  it.each([
    'footprint',
    'tokenizer',
    'name',
    'url',
    'status_code',
    'errorCode',
    'countryCode',
    'sessionCount',
    'route.name',
    'message',
  ])('%s is not', (key) => expect(isSecretKey(key)).toBe(false));
});

describe('scrubText', () => {
  it.each([
    [
      'GET https://api.zelvo.app/verify?email=a%40b.c&otp=1234&reCaptchaToken=03AGdB',
      `GET https://api.zelvo.app/verify?email=a%40b.c&otp=${FILTERED}&reCaptchaToken=${FILTERED}`,
    ],
    [
      'Failed while logging in: {"email":"a@b.c","password":"hunter2","token":"abc"}',
      `Failed while logging in: {"email":"a@b.c","password":"${FILTERED}","token":"${FILTERED}"}`,
    ],
    ['Authorization: Bearer abcdefgh12345678', `Authorization: Bearer ${FILTERED}`],
    [`session ${JWT} expired`, `session ${FILTERED} expired`],
    ['Network Error at /api/auth/user', 'Network Error at /api/auth/user'],
    ['apptoken: s3cr3t-value, retrying', `apptoken: ${FILTERED}, retrying`],
    ['X-Session: abc123 sent', `X-Session: ${FILTERED} sent`],
    ['at render (index.js:120:7) status: 500', 'at render (index.js:120:7) status: 500'],
    ['next=%2Fhome%3Ftoken%3Dabc123%26tab%3D2', `next=%2Fhome%3Ftoken%3D${FILTERED}%26tab%3D2`],
    ['open zelvo://job/x?t=k9f8e7d6&from=push', `open zelvo://job/x?t=${FILTERED}&from=push`],
    [
      'https://zelvo.app/auto-login?code=Q1W2E3&next=/jobs&status_code=302',
      `https://zelvo.app/auto-login?code=${FILTERED}&next=/jobs&status_code=302`,
    ],
    [
      '{"emailCode":482913,"errorCode":"expired"}',
      `{"emailCode":"${FILTERED}","errorCode":"expired"}`,
    ],
  ])('%j', (text, expected) => expect(scrubText(text)).toBe(expected));

  it('masks the secrets the app holds wherever they appear, also percent-encoded', async () => {
    await writeStorage('apptoken', 'sess/9f8e7d6c5b4a');
    holdSecret('4821');
    expect(
      [
        'GET /api/verify/sess/9f8e7d6c5b4a/links',
        'redirect to /cb?next=sess%2F9f8e7d6c5b4a',
        'code 4821 was refused',
        'at main.js:4821:12, id 148210',
      ].map(scrubText),
    ).toEqual([
      `GET /api/verify/${FILTERED}/links`,
      `redirect to /cb?next=${FILTERED}`,
      `code ${FILTERED} was refused`,
      'at main.js:4821:12, id 148210',
    ]);
  });
});

describe('scrubReport', () => {
  it('redacts secrets in an error event and keeps what diagnoses the failure', () => {
    const event = {
      message: 'Request failed',
      exception: { values: [{ type: 'ApiError', value: `token ${JWT} rejected` }] },
      request: {
        url: 'https://api.zelvo.app/api/auth/user?apptoken=s3cret',
        headers: { Authorization: 'Bearer abcdefgh12345678', Accept: 'application/json' },
      },
      extra: { body: { primaryEmailId: 'a@b.c', password: 'hunter2', otp: '1234' } },
      tags: { 'manual-origin': 'mobile', 'manual-origin-screen': 'Password' },
      user: { id: 'user-1' },
    };
    expect(scrubReport(event)).toEqual({
      message: 'Request failed',
      exception: { values: [{ type: 'ApiError', value: `token ${FILTERED} rejected` }] },
      request: {
        url: `https://api.zelvo.app/api/auth/user?apptoken=${FILTERED}`,
        headers: { Authorization: FILTERED, Accept: 'application/json' },
      },
      extra: { body: { primaryEmailId: 'a@b.c', password: FILTERED, otp: FILTERED } },
      tags: { 'manual-origin': 'mobile', 'manual-origin-screen': 'Password' },
      user: { id: 'user-1' },
    });
    // The SDK's own record is left as it was.
    expect(event.extra.body.password).toBe('hunter2');
  });

  it('drops navigation route parameters wherever they appear', () => {
    const transaction = {
      transaction: 'SelectAccount',
      contexts: {
        trace: {
          data: {
            'route.name': 'SelectAccount',
            'route.params': { accounts: [{ token: 't1' }] },
            'previous_route.params': { sendto: 'a@b.c' },
          },
        },
      },
      spans: [{ data: { params: { token: 't2' }, 'route.name': 'OtpVerification' } }],
    };
    expect(scrubReport(transaction)).toEqual({
      transaction: 'SelectAccount',
      contexts: { trace: { data: { 'route.name': 'SelectAccount' } } },
      spans: [{ data: { 'route.name': 'OtpVerification' } }],
    });
  });

  it('scrubs breadcrumbs of requests and navigation', () => {
    expect(
      scrubReport({
        category: 'xhr',
        data: { url: '/auth/verify?otp=9999', method: 'POST', status_code: 400 },
      }),
    ).toEqual({
      category: 'xhr',
      data: { url: `/auth/verify?otp=${FILTERED}`, method: 'POST', status_code: 400 },
    });
    expect(
      scrubReport({ category: 'navigation', data: { from: 'Password', to: 'SelectAccount' } }),
    ).toEqual({ category: 'navigation', data: { from: 'Password', to: 'SelectAccount' } });
  });

  it('scrubs an error object and keeps it an error, leaving the original alone', () => {
    const failure = Object.assign(new Error('Request failed for apptoken: abcdef123'), {
      config: { url: '/api/auth/user', headers: { Authorization: 'Bearer abcdefgh12345678' } },
    });
    const scrubbed = scrubReport({ extra: { failure } }).extra.failure;
    expect(scrubbed).toBeInstanceOf(Error);
    expect(scrubbed.message).toBe(`Request failed for apptoken: ${FILTERED}`);
    expect(scrubbed.config).toEqual({
      url: '/api/auth/user',
      headers: { Authorization: FILTERED },
    });
    expect(String(scrubbed.stack)).not.toContain('abcdef123');
    expect(failure.config.headers.Authorization).toBe('Bearer abcdefgh12345678');
  });

  it('survives a report that refers to itself', () => {
    const report: Record<string, unknown> = { message: 'loop' };
    report.self = report;
    expect(scrubReport(report)).toEqual({ message: 'loop', self: FILTERED });
  });
});

describe('startErrorReporting', () => {
  it('initialises once with the trace sample rate and scrubbing hooks', () => {
    const first = startErrorReporting();
    expect(startErrorReporting()).toBe(first);
    expect(errorReporter.init).toHaveBeenCalledTimes(1);
    const options = jest.mocked(errorReporter.init).mock.calls[0][0];
    expect(options).toMatchObject({ tracesSampleRate: 0.2, routing: first });
    for (const hook of [
      options.beforeSend,
      options.beforeSendTransaction,
      options.beforeBreadcrumb,
    ]) {
      expect(hook({ data: { reCaptchaToken: 'x', screen: 'Password' } })).toEqual({
        data: { reCaptchaToken: FILTERED, screen: 'Password' },
      });
    }
  });
});
