import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';
import { startService, type RunningService } from './server';

let service: RunningService;

before(async () => {
  service = await startService({ port: 0 });
});
after(() => service.close());
beforeEach(() => fetch(`${service.url}/__control/reset`, { method: 'POST' }));

const auth = { Authorization: 'Bearer session-of-a-candidate', 'Content-Type': 'application/json' };

const pending = async () => {
  const res = await fetch(`${service.url}/conversations-pending-rating-by-me`, { headers: auth });
  return ((await res.json()) as { threads: { _id: string }[] }).threads.map((t) => t._id);
};
const rate = (threadId: string, body: unknown) =>
  fetch(`${service.url}/submit-job-rating/${threadId}`, {
    method: 'POST',
    headers: auth,
    body: JSON.stringify(body),
  });

describe('company ratings', () => {
  test('none await a rating unless the scenario lists one; a rating stores it and ends the wait', async () => {
    assert.deepEqual(await pending(), []);
    await fetch(`${service.url}/__control/seed`, {
      method: 'POST',
      headers: auth,
      body: JSON.stringify({ scenario: 'pending-rating' }),
    });
    assert.deepEqual(await pending(), ['t-every-kind']);
    assert.equal((await rate('t-every-kind', { threadid: 't-every-kind', rating: 9 })).status, 400);
    assert.equal((await rate('t-every-kind', { threadid: 't-other', rating: 4 })).status, 400);
    assert.equal((await rate('t-every-kind', { threadid: 't-every-kind', rating: 4 })).status, 200);
    assert.deepEqual(await pending(), []);
    const thread = await fetch(`${service.url}/loadthread-v2/t-every-kind`, { headers: auth });
    const body = (await thread.json()) as {
      thread: { firstMessage: { candidateRatedJob?: boolean } };
    };
    assert.equal(body.thread.firstMessage.candidateRatedJob, true);
  });

  test('the long thread holds 2,000 messages with the head', async () => {
    const res = await fetch(`${service.url}/loadthread-v2/t-long`, { headers: auth });
    const body = (await res.json()) as { thread: { messages: unknown[] } };
    assert.equal(body.thread.messages.length + 1, 2000);
  });
});
