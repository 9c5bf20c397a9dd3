import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';
import { startService, type RunningService } from './server';

let service: RunningService;

before(async () => {
  service = await startService({ port: 0 });
});
after(() => service.close());
beforeEach(() => fetch(`${service.url}/__control/reset`, { method: 'POST' }));

const CANDIDATE = 'session-of-a-candidate';

async function post(path: string, body: unknown, token = CANDIDATE) {
  const res = await fetch(`${service.url}${path}`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  return { status: res.status, body: (await res.json()) as Record<string, unknown> };
}

async function screening() {
  const res = await fetch(`${service.url}/loadthread-v2/t-unread-2`, {
    headers: { Authorization: `Bearer ${CANDIDATE}` },
  });
  const { thread } = (await res.json()) as {
    thread: {
      firstMessage: { AIScreener: { botConversationThread?: { _id: string } } };
      messages: Record<string, unknown>[];
    };
  };
  return { thread, message: thread.messages.find((m) => m._id === 'screening-1')! };
}

const answers = (pick: string[]) => ({
  messageId: 'screening-1',
  questions: [
    { _id: 'sq-1', question: 'q-sq-1', responseStringArray: pick, responseNumberArray: [] },
    { _id: 'sq-3', question: 'q-sq-3', responseStringArray: [], responseNumberArray: [4] },
  ],
});

describe('screening answers', () => {
  test('are stored, then frozen by the submission', async () => {
    assert.equal((await post('/update-message/screening-1', answers(['remote']))).status, 200);
    let { message } = await screening();
    const stored = message.questions as { _id: string; responseStringArray: string[] }[];
    assert.deepEqual(stored[0].responseStringArray, ['remote']);
    await post('/update-message/screening-1', {
      messageId: 'screening-1',
      screeningSubmitted: true,
    });
    ({ message } = await screening());
    assert.equal(message.screeningSubmitted, true);
    const late = await post('/update-message/screening-1', answers(['office']));
    assert.equal(late.status, 400);
  });

  const refused: [string, string, unknown, string, number][] = [
    [
      'another candidate',
      '/update-message/screening-1',
      answers([]),
      'session-of-another-candidate',
      404,
    ],
    [
      'a body for another message',
      '/update-message/screening-1',
      { messageId: 'x', questions: [] },
      CANDIDATE,
      400,
    ],
    [
      'numbers as text',
      '/update-message/screening-1',
      {
        messageId: 'screening-1',
        questions: [{ _id: 'sq-3', responseStringArray: [], responseNumberArray: ['4'] }],
      },
      CANDIDATE,
      400,
    ],
  ];
  for (const [what, path, body, token, status] of refused) {
    test(`are refused from ${what}`, async () => {
      assert.equal((await post(path, body, token)).status, status);
    });
  }
});

describe('the AI interview', () => {
  test('is created for the application and its configuration', async () => {
    const wrong = await post('/api/ai-bot/initialise', {
      applicationId: 'app-unread-2',
      configId: 'x',
    });
    assert.equal(wrong.status, 404);
    const made = await post('/api/ai-bot/initialise', {
      applicationId: 'app-unread-2',
      configId: 'bot-mobile',
    });
    assert.deepEqual(made.body, { threadId: 'ai-t-unread-2' });
    const { thread } = await screening();
    assert.equal(thread.firstMessage.AIScreener.botConversationThread?._id, 'ai-t-unread-2');
  });
});
