import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';
import { startService, type RunningService } from './server';

let service: RunningService;

before(async () => {
  service = await startService({ port: 0 });
});
after(() => service.close());
beforeEach(() => fetch(`${service.url}/__control/reset`, { method: 'POST' }));

const SESSION = 'session-of-a-candidate';

interface ListReply {
  results: { _id: string; lastMsgDate: string }[];
  page: number;
  totalPages: number;
  [field: string]: unknown;
}

async function get(path: string, token = SESSION) {
  const res = await fetch(`${service.url}${path}`, {
    headers: token ? { Authorization: `Bearer ${token}` } : {},
  });
  return { status: res.status, body: (await res.json()) as ListReply };
}

const list = (query: string) =>
  get(`/conversations-v2/candidate?user_role=candidate&context=js-candidate&${query}`);

describe('conversation lists', () => {
  test('each list pages through its own conversations, newest first', async () => {
    const first = await list('convo_status=awaiting&page=1');
    const second = await list('convo_status=awaiting&page=2');
    assert.equal(first.status, 200);
    assert.deepEqual([first.body.page, first.body.totalPages], [1, 2]);
    assert.deepEqual([second.body.page, second.body.results.length], [2, 3]);
    const dates = [...first.body.results, ...second.body.results].map((c) => c.lastMsgDate);
    assert.deepEqual(dates, [...dates].sort().reverse());
    assert.ok(!('list' in first.body.results[0]), 'the list field stays in the stand-in');

    const shortlisted = await list('page=1');
    assert.deepEqual(
      shortlisted.body.results.map((c) => c._id),
      ['t-shortlisted-17', 't-shortlisted-18'],
    );
  });

  test('the counts agree with the lists', async () => {
    const counts = await get('/count-conversations/candidate');
    assert.deepEqual(counts.body, { unread: 3, awaiting: 13, shortlisted: 2, nottakenforward: 1 });
  });

  for (const [name, query, status] of [
    ['another user’s signal', 'user_role=candidate&context=js-other', 403],
    ['no signal', 'user_role=candidate', 403],
    [
      'an empty status instead of none',
      'user_role=candidate&context=js-candidate&convo_status=',
      400,
    ],
    ['an unknown status', 'user_role=candidate&context=js-candidate&convo_status=shortlisted', 400],
    ['a page below 1', 'user_role=candidate&context=js-candidate&page=0', 400],
  ] as const) {
    test(`refuses ${name}`, async () => {
      assert.equal((await get(`/conversations-v2/candidate?${query}`)).status, status);
    });
  }

  test('answers nobody without a session', async () => {
    for (const path of [
      '/count-conversations/candidate',
      '/conversations-v2/candidate?user_role=candidate&context=js-candidate',
    ]) {
      assert.equal((await get(path, '')).status, 401, path);
    }
  });

  test('another candidate sees none of these conversations', async () => {
    const counts = await get('/count-conversations/candidate', 'session-of-another-candidate');
    assert.deepEqual(counts.body, { unread: 0, awaiting: 0, shortlisted: 0, nottakenforward: 0 });
  });
});

describe('threads', () => {
  async function post(path: string, body: unknown, token = SESSION) {
    const res = await fetch(`${service.url}${path}`, {
      method: 'POST',
      headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
    return { status: res.status, body: (await res.json()) as Record<string, unknown> };
  }
  const reply = {
    threadid: 't-unread-1',
    receiverid: 'u-emp-1',
    context: 'jobthread',
    message: 'Hi!',
  };

  test('a thread opens for its participants only', async () => {
    const own = await fetch(`${service.url}/loadthread-v2/t-unread-1`, {
      headers: { Authorization: `Bearer ${SESSION}` },
    });
    const body = (await own.json()) as {
      thread: { firstMessage: { _id: string }; messages: unknown[] };
    };
    assert.equal(body.thread.firstMessage._id, 't-unread-1');
    assert.equal(body.thread.messages.length, 2);
    const other = await fetch(`${service.url}/loadthread-v2/t-unread-1`, {
      headers: { Authorization: 'Bearer session-of-another-candidate' },
    });
    assert.equal(other.status, 403);
  });

  test('a reply is stored in its thread and becomes the list entry’s last message', async () => {
    const sent = await post('/sendreply/jobthread?resourceId=123.4', reply);
    assert.equal(sent.status, 200);
    const message = sent.body.message as { _id: string; message: string; sender: { _id: string } };
    assert.deepEqual([message.message, message.sender._id], ['Hi!', 'u-candidate']);
    const unread = await list('convo_status=unread&page=1');
    const entry = unread.body.results.find((c) => c._id === 't-unread-1') as unknown as {
      lastMsg: string;
    };
    assert.equal(entry.lastMsg, message._id);
  });

  for (const [name, body, path, status] of [
    [
      'a receiver who is not the other side',
      { ...reply, receiverid: 'u-emp-2' },
      '/sendreply/jobthread',
      403,
    ],
    ['the wrong context', reply, '/sendreply/candidatethread', 400],
    ['someone else’s thread', { ...reply, threadid: 't-unread-2' }, '/sendreply/jobthread', 403],
  ] as const) {
    test(`refuses a reply to ${name}`, async () => {
      const token = name === 'someone else’s thread' ? 'session-of-another-candidate' : SESSION;
      assert.equal((await post(path, body, token)).status, status);
    });
  }
});
