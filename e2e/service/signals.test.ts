/*
 * Checks the talent card endpoints over HTTP, mostly by writing with one request and reading the
 * card or the user back with another. The tests share one service, so a hook seeds the deactivated
 * card again before each of them and no test depends on what an earlier one wrote. A second group
 * seeds other scenarios and compares the job totals they give.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';

import { startServiceForTests } from './testClient';

const { call, post, reset } = startServiceForTests();
const TOKEN = 'session-of-a-candidate';
// Set at the top level, so it also runs before the job count tests, which then seed their own
// scenario over it.
beforeEach(() => reset('talent-card-deactivated'));

/**
 * Asks the service afresh on each call, so a read after a write shows what was stored, not what
 * the write replied.
 */
const signal = async () =>
  (await call('GET', '/api/auth/jobseekersignal/find', undefined, TOKEN)).json;

describe('the talent card signal', () => {
  test('the sample card is the user’s, deactivated and kept to direct employers', async () => {
    const user = (await call('GET', '/api/auth/user', undefined, TOKEN)).json;
    assert.equal(user.seekingStatus.candidateSignalId, 'js-candidate');
    const { jobseekersignal } = await signal();
    assert.equal(jobseekersignal.isDeactivated, true);
    assert.equal(jobseekersignal.visibility, 'only_employers');
  });

  test('activation and a visibility change are kept', async () => {
    assert.equal((await post('/activatesignal', { signalid: 'js-candidate' }, TOKEN)).status, 200);
    const update = { signalid: 'js-candidate', visibility: 'employers_and_agencies' };
    assert.equal((await post('/updatejssignal', update, TOKEN)).status, 200);
    const { jobseekersignal } = await signal();
    assert.equal(jobseekersignal.isDeactivated, false);
    assert.equal(jobseekersignal.visibility, 'employers_and_agencies');
  });

  test('a time zone sent by its id is kept as a time-zone record', async () => {
    const update = { signalid: 'js-candidate', timezone: 'Europe/London' };
    assert.equal((await post('/updatejssignal', update, TOKEN)).status, 200);
    // Read through the editable record, which leaves the time zone in its stored form: the string
    // went in and an object with that `_id` comes out.
    const card = (await call('GET', '/get_signal/c/js-candidate', undefined, TOKEN)).json;
    assert.deepEqual(card.timezone, { _id: 'Europe/London' });
  });

  test('a deactivation keeps its reason; a deletion removes the card from the user', async () => {
    // The seeded card is already deactivated; without activating it first, the check below would
    // pass even if the deactivation did nothing.
    await post('/activatesignal', { signalid: 'js-candidate' }, TOKEN);
    const body = { signalid: 'js-candidate', reason: 'gothired', hired_text: 'Acme' };
    assert.equal((await post('/deactivatesignal', body, TOKEN)).status, 200);
    const { jobseekersignal } = await signal();
    assert.equal(jobseekersignal.isDeactivated, true);
    assert.equal(jobseekersignal.deactivation.hired_text, 'Acme');

    assert.equal((await post('/removejssignal', { signalid: 'js-candidate' }, TOKEN)).status, 200);
    // The strict comparison needs an explicit null; a reply without the field would fail.
    assert.equal((await signal()).jobseekersignal, null);
    const user = (await call('GET', '/api/auth/user', undefined, TOKEN)).json;
    assert.deepEqual(user.seekingStatus, {});
  });

  test('the trust score, once enabled, is on the user', async () => {
    // With no token the client sends no Authorization header, hence the 401.
    assert.equal((await post('/api/auth/trust-score', undefined, undefined)).status, 401);
    assert.equal((await post('/api/auth/trust-score', undefined, TOKEN)).status, 200);
    const user = (await call('GET', '/api/auth/user', undefined, TOKEN)).json;
    assert.deepEqual(user.trustScoreStatus, { enabled: true });
  });

  // Each row holds the test name, path, body, session token and expected status; an undefined
  // token sends the request signed out.
  const refusals: [string, string, unknown, string | undefined, number][] = [
    ['no session', '/activatesignal', { signalid: 'js-candidate' }, undefined, 401],
    [
      'a deactivation without a reason',
      '/deactivatesignal',
      { signalid: 'js-candidate' },
      TOKEN,
      400,
    ],
    ['deleting another user’s card', '/removejssignal', { signalid: 'js-other' }, TOKEN, 403],
    ['another user’s signal', '/activatesignal', { signalid: 'js-other' }, TOKEN, 403],
    ['no signal id', '/updatejssignal', { visibility: 'none' }, TOKEN, 400],
    [
      'a time zone that is no id',
      '/updatejssignal',
      { signalid: 'js-candidate', timezone: {} },
      TOKEN,
      400,
    ],
    [
      'an unknown visibility',
      '/updatejssignal',
      { signalid: 'js-candidate', visibility: 'all' },
      TOKEN,
      400,
    ],
  ];
  for (const [name, path, body, token, status] of refusals) {
    test(`refuses ${name}`, async () => {
      assert.equal((await post(path, body, token)).status, status);
      // Read with the valid token even in the signed-out row. A refused activation must leave the
      // card deactivated, and a refused deletion must leave a card to read.
      assert.equal((await signal()).jobseekersignal.isDeactivated, true);
    });
  }
});

describe('the job counts of the scenarios', () => {
  // `as const` keeps each row a pair of literals, so `scenario` is typed as a string for `reset`
  // and `total` as a number.
  for (const [scenario, total] of [
    ['default', 25],
    ['five-jobs', 5],
    ['no-jobs', 0],
  ] as const) {
    test(`${scenario}: ${total} jobs`, async () => {
      await reset(scenario);
      const reply = await call('GET', '/findjobs/q?page=1&usePreferences=true', undefined, TOKEN);
      // Compares the reported total, not the number of jobs listed on page 1.
      assert.equal(reply.json.total_count, total);
    });
  }
});
