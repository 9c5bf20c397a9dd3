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
const post = (path: string, body: unknown) =>
  fetch(`${service.url}${path}`, { method: 'POST', headers: auth, body: JSON.stringify(body) });
const head = async (threadId: string) => {
  const res = await fetch(`${service.url}/loadthread-v2/${threadId}`, { headers: auth });
  return ((await res.json()) as { thread: { firstMessage: { actionTaken?: string } } }).thread
    .firstMessage;
};
const reply = (threadid: string, fields: Record<string, unknown>) =>
  post('/sendreply/jobthread?resourceId=r1', {
    threadid,
    receiverid: 'u-emp-4',
    context: 'jobthread',
    ...fields,
  });

describe('job invitations', () => {
  test('a first reply accepts the invitation, a reply with a decline reason archives it', async () => {
    assert.equal((await head('t-unread-2')).actionTaken, undefined);
    assert.equal((await reply('t-unread-2', { message: 'Happy to talk' })).status, 200);
    assert.equal((await head('t-unread-2')).actionTaken, 'replied');
    await fetch(`${service.url}/__control/reset`, { method: 'POST' });
    await reply('t-unread-2', { message: 'No, thanks', decline_reason: 'notafit' });
    assert.equal((await head('t-unread-2')).actionTaken, 'archived');
  });

  test('the reasons of a declined invitation must name the thread’s own job', async () => {
    const reasons = { pageContext: 'ita', threadId: 't-unread-2', reasonCodes: {} };
    assert.equal(
      (await post('/submit-job-rejection-feedback', { ...reasons, jobId: 'job-9' })).status,
      400,
    );
    assert.equal(
      (await post('/submit-job-rejection-feedback', { ...reasons, jobId: 'job-4' })).status,
      200,
    );
  });
});
