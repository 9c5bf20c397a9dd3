/*
 * Drives one open conversation thread through reading, replying, receiving and retrying, checking
 * both the screen and the requests recorded behind it. One page is opened before the tests and
 * kept for all of them, so they must run in order: each adds messages that the later ones find in
 * place. Replies are stalled or failed on purpose through `control`, which makes short-lived
 * states last long enough to be seen.
 */
import assert from 'node:assert/strict';
import { before, describe, test } from 'node:test';
import type { Page } from 'playwright-core';
import { audit } from './axe';
import { openThread, threadMessages } from './conversations';
import { control, recordedRequests, screenshot, visible, withBrowser } from './browser';

const THREAD = 't-unread-1';

async function sendReply(page: Page, text: string) {
  await page.getByTestId('thread-reply-input').fill(text);
  await page.getByTestId('thread-send').click();
}

const messages = threadMessages;

describe('a conversation thread', () => {
  const suite = withBrowser({ reset: 'all' });
  let page: Page;

  before(async () => {
    page = await openThread(suite.browser, THREAD);
    await visible(page, messages(page).getByText('Are you free this week?'), 'the thread');
  });

  test('opens with its messages and marks itself read', async () => {
    await visible(page, page.getByText('www.example.com/role'), 'the link in a message');
    const marks = await recordedRequests({ method: 'POST', path: '/markthreadasread' });
    // Comparing the whole list checks the count too: a second mark for the same opening would fail
    // as surely as a wrong thread id.
    assert.deepEqual(
      marks.map((r) => r.body),
      [{ threadid: THREAD }],
    );
    await screenshot(page, 'thread-opened.png');
    await audit(page, 'the thread screen');
  });

  test('a reply shows as sending, then as stored', { timeout: 30_000 }, async () => {
    // Holds one reply back for 1.5 s; without the delay the sending mark could be gone before the
    // check looks for it.
    await control('stall', { method: 'POST', path: '/sendreply/*', ms: 1500, times: 1 });
    await sendReply(page, 'Yes, Thursday works for me');
    await visible(page, messages(page).getByText('Sending...'), 'the sending mark');
    await visible(page, page.getByTestId(`thread-message-${THREAD}-r3`), 'the stored reply');
    // The stored row has to replace the sending one. If both stayed, the reply's text would be
    // counted twice.
    assert.equal(await messages(page).getByText('Sending...').count(), 0);
    assert.equal(await messages(page).getByText('Yes, Thursday works for me').count(), 1);
  });

  test('a message from the employer arrives over the socket', { timeout: 30_000 }, async () => {
    await control('thread-message', { threadId: THREAD, message: 'Great, see you then!' });
    await visible(page, messages(page).getByText('Great, see you then!'), 'the employer message');
    await screenshot(page, 'thread-live-message.png');
  });

  test(
    'a failed reply stays with "Not Sent!" and goes on "Retry"',
    { timeout: 30_000 },
    async () => {
      // Only one request fails, so the retry below gets through.
      await control('fail', { method: 'POST', path: '/sendreply/*', status: 500, times: 1 });
      await sendReply(page, 'Shall I bring my portfolio?');
      await visible(page, messages(page).getByText('Not Sent!'), 'the not-sent mark');
      await screenshot(page, 'thread-not-sent.png');
      // The shared error toast draws red on its red tint (3.96:1): a finding of the toast's.
      await audit(page, 'the thread with a failed reply', { exclude: ['[data-testid^="toast-"]'] });
      await messages(page).getByText('Retry').click();
      // The id ends in `r5` because the earlier tests have already added to this thread, the first
      // reply being `r3`. Running this test alone would change the number.
      await visible(page, page.getByTestId(`thread-message-${THREAD}-r5`), 'the resent reply');
      assert.equal(await messages(page).getByText('Not Sent!').count(), 0);
      const sends = await recordedRequests({ method: 'POST', path: '/sendreply/*' });
      // The first test's reply is recorded on this path too, so only the last two sends are
      // compared: the failed one and its retry. Sharing a `resourceId` shows that the retry
      // resends the same message rather than making a new one.
      const last = sends.slice(-2);
      assert.equal(last[0].query.resourceId, last[1].query.resourceId);
      await screenshot(page, 'thread-resent.png');
      await audit(page, 'the thread after a resent reply', {
        exclude: ['[data-testid^="toast-"]'],
      });
    },
  );
});
