import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';
import { startServiceForTests } from './testClient';

const { url, reset } = startServiceForTests();
beforeEach(() => reset());

const SESSION = 'session-of-a-candidate';

async function call(
  method: string,
  path: string,
  { token = '', body = undefined as unknown } = {},
) {
  const res = await fetch(`${url()}${path}`, {
    method,
    headers: {
      ...(token ? { Authorization: `Bearer ${token}` } : {}),
      ...(body === undefined ? {} : { 'Content-Type': 'application/json' }),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: res.status, body: (await res.json()) as Record<string, unknown> };
}

const preferences = {
  jobType: 'other',
  preferenceStacks: { other: [{ tagCategory: 'sales', stacks: ['b2b'], skills: [] }] },
  preferenceLocations: ['Pune'],
  preferredSalaryVanity: 800_000,
  preferenceVerifiedOn: 'Tue Nov 03 2026',
};

describe('session set-up stand-in', () => {
  test('answers the signed-in requests only for a session it issued', async () => {
    for (const path of ['/get-candidate-matching-preferences', '/api/auth/jobseekersignal/find']) {
      assert.equal((await call('GET', path)).status, 401, path);
      assert.equal((await call('GET', path, { token: 'made-up' })).status, 401, path);
      assert.equal((await call('GET', path, { token: SESSION })).status, 200, path);
    }
    const signal = await call('GET', '/api/auth/jobseekersignal/find', { token: SESSION });
    assert.deepEqual(signal.body.jobseekersignal, {
      _id: 'js-candidate',
      status: 'active',
      matchPreferences: { tags: [] },
    });
  });

  test('keeps what a candidate saves, for that candidate only', async () => {
    const saved = await call('POST', '/save-candidate-matching-preferences', {
      token: SESSION,
      body: preferences,
    });
    assert.equal(saved.status, 200);
    const mine = await call('GET', '/get-candidate-matching-preferences', { token: SESSION });
    assert.deepEqual(mine.body, preferences);
    const theirs = await call('GET', '/get-candidate-matching-preferences', {
      token: 'session-of-another-candidate',
    });
    assert.deepEqual(theirs.body, {});
  });

  const malformed: [string, unknown][] = [
    ['both job types sent', { ...preferences, preferenceStacks: { other: [], tech: [] } }],
    ['sets under the wrong key', { ...preferences, preferenceStacks: { tech: [] } }],
    ['cities as records', { ...preferences, preferenceLocations: [{ _id: 'Pune', name: 'Pune' }] }],
    ['an amount as text', { ...preferences, preferredSalaryVanity: '8' }],
    ['no job type', { ...preferences, jobType: undefined }],
  ];
  for (const [name, body] of malformed) {
    test(`refuses preferences with ${name}`, async () => {
      const count = await call('POST', '/findjobs/unauth', { body });
      assert.equal(count.status, 400);
    });
  }

  test('counts matching jobs for a visitor without a session', async () => {
    const count = await call('POST', '/findjobs/unauth', { body: preferences });
    assert.equal(count.status, 200);
    assert.equal(count.body.total_count, 42);
  });
});
