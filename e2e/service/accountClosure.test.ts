import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';

import { startServiceForTests } from './testClient';

const { call } = startServiceForTests();
const TOKEN = 'session-of-meera';
// The reset comes first so that the session written after it survives into the test.
beforeEach(async () => {
  await call('POST', '/__control/reset');
  await call('POST', '/__control/fixtures', { name: 'sessions', value: { [TOKEN]: 'u-meera' } });
});

const fixture = async (name: string) => (await call('GET', `/__control/fixtures/${name}`)).json;

describe('closing an account', () => {
  test('both need a session', async () => {
    assert.equal((await call('POST', '/deactivateuser')).status, 401);
    assert.equal((await call('POST', '/deleteuser', { reason: 'x' })).status, 401);
  });

  test('deactivation keeps the record and refuses the e-mail sign-in until reactivated', async () => {
    assert.equal((await call('POST', '/deactivateuser', undefined, TOKEN)).status, 200);
    assert.equal((await fixture('users'))['u-meera'].isAccountDeactivated, true);
    assert.equal((await fixture('emailLogins'))['meera@example.com'].deactivated, true);
    assert.deepEqual(await fixture('accountClosures'), [
      { userId: 'u-meera', action: 'deactivate' },
    ]);
  });

  test('deletion needs a reason, then removes the account, its sign-in and its sessions', async () => {
    // Covers no body, a missing reason, one of only whitespace, and one that is not a string.
    for (const body of [undefined, {}, { reason: '  \n' }, { reason: 7 }]) {
      assert.equal((await call('POST', '/deleteuser', body, TOKEN)).status, 400);
    }
    // The refused attempts must not have removed anything.
    assert.ok((await fixture('users'))['u-meera']);

    assert.equal((await call('POST', '/deleteuser', { reason: 'Found a job' }, TOKEN)).status, 200);
    assert.equal((await fixture('users'))['u-meera'], undefined);
    assert.equal((await fixture('emailLogins'))['meera@example.com'], undefined);
    // The token that authorised the deletion no longer works.
    assert.equal((await call('GET', '/api/auth/user', undefined, TOKEN)).status, 401);
    // Exactly one entry: the four refusals recorded nothing.
    assert.deepEqual(await fixture('accountClosures'), [
      { userId: 'u-meera', action: 'delete', reason: 'Found a job' },
    ]);
  });
});
