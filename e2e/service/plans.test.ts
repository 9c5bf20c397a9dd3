import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';

import { startServiceForTests } from './testClient';

const { call } = startServiceForTests();
const TOKEN = 'session-of-a-candidate';
beforeEach(async () => {
  await call('POST', '/__control/reset');
});

const fixture = async (name: string) => (await call('GET', `/__control/fixtures/${name}`)).json;
const candidate = async () => (await fixture('users'))['u-candidate'];

describe('plan upgrades', () => {
  test('charge the service price and switch the plan', async () => {
    const reply = await call(
      'POST',
      '/changeplan',
      { deduct_credits: 12.5, plan: 'pro1', subscription_duration: 'weekly' },
      TOKEN,
    );
    assert.equal(reply.status, 200);
    const user = await candidate();
    assert.equal(user.creditBalance, 107.5);
    assert.equal(user.planStatus.name, 'pro1');
    assert.ok(Date.parse(user.planStatus.planExpiresOn) > Date.now());
    assert.deepEqual(await fixture('planChanges'), [
      { userId: 'u-candidate', plan: 'pro1', subscription_duration: 'weekly', charged: 12.5 },
    ]);
  });

  test('refuse a price other than their own, an unsold period, a short balance and no session', async () => {
    const cases: [unknown, number][] = [
      [{ deduct_credits: 1, plan: 'pro1', subscription_duration: 'weekly' }, 400],
      [{ deduct_credits: '12.5', plan: 'pro1', subscription_duration: 'weekly' }, 400],
      [{ deduct_credits: 300, plan: 'pro1', subscription_duration: 'twelvemonthly' }, 400],
      // 150 credits a month; the candidate holds 120.
      [{ deduct_credits: 150, plan: 'pro1', subscription_duration: 'monthly' }, 400],
      [{ plan: 'pro1' }, 400],
    ];
    for (const [body, status] of cases) {
      assert.equal((await call('POST', '/changeplan', body, TOKEN)).status, status);
    }
    const body = { deduct_credits: 12.5, plan: 'pro1', subscription_duration: 'weekly' };
    assert.equal((await call('POST', '/changeplan', body)).status, 401);
    const user = await candidate();
    assert.equal(user.creditBalance, 120);
    assert.deepEqual(user.planStatus, { name: 'free' });
    assert.deepEqual(await fixture('planChanges'), []);
  });
});

describe('notes to the administrators', () => {
  test('name the sender and the cash from the account, whatever the message says', async () => {
    await call('POST', '/__control/seed', { scenario: 'cash-to-withdraw' });
    const reply = await call(
      'POST',
      '/notify-zelvo-admins',
      {
        subject: 'User wants to redeem INR 99999/- cash credits',
        message: 'Someone else) wants to redeem INR 99999/- cash credits',
        click_url: 'https://example.com/elsewhere',
        sendOnlyToEngineeringTeam: false,
        sendToBD: false,
      },
      TOKEN,
    );
    assert.equal(reply.status, 200);
    assert.deepEqual(await fixture('adminNotifications'), [
      {
        userId: 'u-candidate',
        name: 'Asha Rao',
        cashCredits: 60,
        cashRupees: 600,
        subject: 'User wants to redeem INR 99999/- cash credits',
      },
    ]);
    assert.equal((await call('POST', '/notify-zelvo-admins', {}, TOKEN)).status, 400);
    assert.equal((await call('POST', '/notify-zelvo-admins', { subject: 'x' })).status, 401);
  });
});
