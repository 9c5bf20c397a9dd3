import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';

import { startServiceForTests } from './testClient';

const { call } = startServiceForTests();
beforeEach(() => call('POST', '/__control/seed', { scenario: 'shared-number-deactivated' }));

const reactivate = (token?: string, captcha = 'stand-in-captcha-0-1') =>
  call('GET', `/reactivate-user-from-mobile?reCaptchaToken=${captcha}`, undefined, token);

async function deactivated(userId: string): Promise<unknown> {
  const { json } = await call('GET', '/__control/fixtures/users');
  return json[userId].isAccountDeactivated;
}

describe('reactivation', () => {
  test('reactivates the account of the token it is sent with, and no other', async () => {
    assert.equal(await deactivated('u-other'), true);
    const mine = await reactivate('session-of-a-candidate');
    assert.deepEqual([mine.status, mine.json], [200, { Response: 'OK' }]);
    assert.equal(await deactivated('u-other'), true);

    assert.equal((await reactivate('session-of-another-candidate')).status, 200);
    assert.equal(await deactivated('u-other'), false);
  });

  const refused: [string, string | undefined, string, number][] = [
    ['without a session', undefined, 'stand-in-captcha-0-1', 401],
    ['with an unknown session', 'session-nobody', 'stand-in-captcha-0-1', 401],
    ['without a real captcha', 'session-of-another-candidate', 'made-up', 400],
  ];
  for (const [name, token, captcha, status] of refused) {
    test(`is refused ${name}`, async () => {
      assert.equal((await reactivate(token, captcha)).status, status);
      assert.equal(await deactivated('u-other'), true);
    });
  }
});
