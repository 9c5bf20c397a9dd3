import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';

import { startServiceForTests } from './testClient';

const { call } = startServiceForTests();
beforeEach(() => call('POST', '/__control/reset', {}));

const post = (path: string, body: unknown, token?: string) => call('POST', path, body, token);
const reCaptchaToken = 'stand-in-captcha-0-1';

/** The newest code the stand-in sent, as a browser test reads it through the control API. */
async function lastCode(): Promise<{ key: string; code: string; byCall: boolean }> {
  const { json } = await call('GET', '/__control/fixtures/phoneCodes');
  return json.sent.at(-1);
}

async function signIn(sendto: string, sendtoext = '+91') {
  assert.equal((await post('/sendinvitecode', { sendto, sendtoext, reCaptchaToken })).status, 200);
  const { code } = await lastCode();
  return post('/verifyinvitecode', {
    sendto,
    sendtoext,
    code,
    get_user_for_app: true,
    auto_login: true,
    reCaptchaToken,
  });
}

const userOf = async (token: string) =>
  (await call('GET', '/api/auth/user', undefined, token)).json;

describe('phone sign-in', () => {
  test('a number of one account signs that account in', async () => {
    const { status, json } = await signIn('9876543210');
    assert.equal(status, 200);
    assert.equal(json.users_matched_credential, undefined);
    assert.equal((await userOf(json.logged_in_user))._id, 'u-candidate');
  });

  test('a number of several accounts lists them, each with a session of its own', async () => {
    const { json } = await signIn('9000000002', '91');
    const accounts = json.users_matched_credential;
    assert.deepEqual(
      accounts.map((a: { name: string }) => a.name),
      ['Asha Rao', 'Ravi Menon'],
    );
    assert.equal((await userOf(accounts[1].token))._id, 'u-other');
  });

  test('a new number gets a new account holding it, verified', async () => {
    const { json } = await signIn('7000000001', '+44');
    const user = await userOf(json.logged_in_user);
    assert.deepEqual(
      [user.cellphoneNumber, user.cellphoneNumberExt, user.cellphoneNumberVerified],
      ['7000000001', '44', true],
    );
  });

  test('refuses a wrong code, a used code and a request without the captcha', async () => {
    await post('/sendinvitecode', { sendto: '9876543210', sendtoext: '+91', reCaptchaToken });
    const { code } = await lastCode();
    const verify = (otp: string, token = reCaptchaToken) =>
      post('/verifyinvitecode', {
        sendto: '9876543210',
        sendtoext: '+91',
        code: otp,
        get_user_for_app: true,
        reCaptchaToken: token,
      });
    const wrong = code === '0000' ? '1111' : '0000';
    assert.equal((await verify(code, 'forged')).status, 400);
    assert.deepEqual((await verify(wrong)).json, { customMsg: 'The code is wrong or has expired' });
    assert.equal((await verify(code)).status, 200);
    assert.equal((await verify(code)).status, 400);
    assert.equal(
      (await post('/sendinvitecode', { sendto: '9876543210', sendtoext: '+91' })).status,
      400,
    );
  });

  test('records a code asked for again by call', async () => {
    await post('/sendinvitecode', {
      sendto: '9876543210',
      sendtoext: '91',
      reCaptchaToken,
      isResendCall: true,
    });
    assert.deepEqual(
      { ...(await lastCode()), code: '' },
      { key: '91 9876543210', code: '', byCall: true, forWhatsapp: false, used: false },
    );
  });
});

describe('verifying a signed-in user’s number', () => {
  const session = 'session-of-another-candidate';

  test('stores the phone number as verified, and a WhatsApp number apart from it', async () => {
    for (const forWhatsapp of [false, true]) {
      const where = {
        sendto: '9123456780',
        sendtoext: '91',
        ...(forWhatsapp ? { for_whatsapp: true } : {}),
      };
      await post('/sendinvitecode', { ...where, reCaptchaToken }, session);
      const { code } = await lastCode();
      const reply = await post('/verifyinvitecode', { ...where, code, reCaptchaToken }, session);
      assert.deepEqual(reply.json, { Response: 'OK' });
    }
    const user = await userOf(session);
    assert.equal(user.cellphoneNumberVerified, true);
    assert.deepEqual(user.whatsapp, { number: '9123456780', numberExt: '91' });
  });

  test('needs a session', async () => {
    await post('/sendinvitecode', { sendto: '9123456780', sendtoext: '91', reCaptchaToken });
    const { code } = await lastCode();
    const reply = await post('/verifyinvitecode', {
      sendto: '9123456780',
      sendtoext: '91',
      code,
      reCaptchaToken,
    });
    assert.equal(reply.status, 401);
  });
});
