import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';

import { createTestIdToken } from '../../src/platform/googleSignIn/index.web';
import { startServiceForTests } from './testClient';

const { call } = startServiceForTests();
beforeEach(() => call('POST', '/__control/reset', {}));

const post = (path: string, body: unknown, token?: string) => call('POST', path, body, token);
const captcha = 'stand-in-captcha-0-1';

describe('the e-mail status check', () => {
  const cases: [string, Record<string, boolean>][] = [
    [
      'Asha@Example.com',
      {
        no_user_found: false,
        user_with_password: true,
        user_with_no_password: false,
        account_is_deactivated: false,
      },
    ],
    [
      'ravi@example.com',
      {
        no_user_found: false,
        user_with_password: false,
        user_with_no_password: true,
        account_is_deactivated: false,
      },
    ],
    [
      'gone@example.com',
      {
        no_user_found: false,
        user_with_password: false,
        user_with_no_password: false,
        account_is_deactivated: true,
      },
    ],
    [
      'new@example.com',
      {
        no_user_found: true,
        user_with_password: false,
        user_with_no_password: false,
        account_is_deactivated: false,
      },
    ],
  ];
  for (const [email, flags] of cases) {
    test(email, async () => {
      const { json } = await post('/checkLoginStatusOfEmail', { email, skip_sso_check: false });
      assert.deepEqual(json, flags);
    });
  }
});

test('a password sign-in opens a session for the user, with a captcha only', async () => {
  const wrong = await post('/submitemailsignin', {
    email: 'asha@example.com',
    password: 'nope',
    reCaptchaToken: captcha,
  });
  assert.equal(wrong.status, 401);
  const noCaptcha = await post('/submitemailsignin', {
    email: 'asha@example.com',
    password: 'correct-horse-battery',
  });
  assert.equal(noCaptcha.status, 400);

  const { json } = await post('/submitemailsignin', {
    email: 'ASHA@example.com',
    password: 'correct-horse-battery',
    reCaptchaToken: captcha,
  });
  const user = await call('GET', '/api/auth/user', undefined, json.token);
  assert.equal(user.json._id, 'u-candidate');
});

test('sign-up, the mailed code and its verification sign the new user in', async () => {
  const signup = {
    agree_to_terms_emp: true,
    email: 'Nia@Example.com',
    first_name: 'Nia',
    last_name: 'Das',
    password: 'pw',
    userIntent: 'candidate',
  };
  assert.equal((await post('/submitemailsignup', signup)).status, 200);
  assert.equal((await post('/submitemailsignup', signup)).status, 409);
  await post('/sendEmailVerificationOtp', {
    commEmailId: 'Nia@Example.com',
    context: 'emailPasswordSignup',
  });

  const verify = {
    context: 'emailPasswordSignup',
    email: 'nia@example.com',
    login_user: true,
    reCaptchaToken: captcha,
  };
  assert.equal((await post('/verifyEmailOtp', { ...verify, otp: '9999' })).status, 400);
  const { json } = await post('/verifyEmailOtp', { ...verify, otp: '1234' });
  const user = await call('GET', '/api/auth/user', undefined, json.token);
  assert.equal(user.json.primaryEmailId, 'Nia@Example.com');
});

test('a password change needs the session of that address', async () => {
  const { json } = await post('/submitemailsignin', {
    email: 'asha@example.com',
    password: 'correct-horse-battery',
    reCaptchaToken: captcha,
  });
  const change = {
    email: 'ravi@example.com',
    new_password: 'a-new-password',
    skip_logout: false,
    context: 'forgotPassword',
  };
  assert.equal((await post('/changepassword', change, json.token)).status, 403);
  assert.equal(
    (await post('/changepassword', { ...change, email: 'asha@example.com' })).status,
    401,
  );
  assert.equal(
    (await post('/changepassword', { ...change, email: 'asha@example.com' }, json.token)).status,
    200,
  );
});

describe('the Google token exchange', () => {
  test('takes the browser build test token, for known and new addresses alike', async () => {
    const known = await post('/auth/google-mobile', {
      token: createTestIdToken('asha@example.com'),
    });
    assert.equal(
      (await call('GET', '/api/auth/user', undefined, known.json.token)).json._id,
      'u-candidate',
    );
    const fresh = await post('/auth/google-mobile', {
      token: createTestIdToken('first@gmail.com'),
    });
    const user = await call('GET', '/api/auth/user', undefined, fresh.json.token);
    assert.equal(user.json.primaryEmailId, 'first@gmail.com');
  });

  const refused: [string, string][] = [
    ['an expired token', createTestIdToken('asha@example.com', Date.now() - 2 * 3600_000)],
    ['a signed token of another issuer', 'eyJhbGciOiJSUzI1NiJ9.eyJlbWFpbCI6ImFAYi5jIn0.c2ln'],
    ['no token', ''],
  ];
  for (const [name, token] of refused) {
    test(`refuses ${name}`, async () => {
      assert.equal((await post('/auth/google-mobile', { token })).status, 401);
    });
  }

  test('refuses a deactivated account', async () => {
    const { status } = await post('/auth/google-mobile', {
      token: createTestIdToken('gone@example.com'),
    });
    assert.equal(status, 403);
  });
});
