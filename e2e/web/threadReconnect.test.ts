/*
 * Cuts the candidate's live connection, has two messages written meanwhile, and checks that the
 * open thread recovers them. Since no event carries those messages, the proof is in two parts: the
 * texts appear once each in the right order, and the thread has been loaded again since the drop.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { audit } from './axe';
import { control, eventually, recordedRequests, screenshot, visible, withBrowser } from './browser';
import { openThread, threadMessages } from './conversations';

const THREAD = 't-unread-1';
const messages = threadMessages;

interface SocketRecord {
  authUserId: string;
  userId: string | null;
}

/**
 * Sockets whose `userId` is still null, or belongs to someone else, are left out of the count.
 */
const joinedSockets = async () =>
  (await control<SocketRecord[]>('sockets')).filter((s) => s.userId === 'u-candidate').length;

describe('a socket that drops', () => {
  const suite = withBrowser({ reset: 'each' });

  test(
    'the open thread catches up once it reconnects, each message once and in order',
    { timeout: 90_000 },
    async () => {
      const page = await openThread(suite.browser, THREAD);
      await visible(page, messages(page).getByText('Are you free this week?'), 'the thread');
      // Dropping is only meaningful once the socket has joined; any earlier, the `dropped` count
      // below might not be 1.
      assert.equal(
        await eventually(async () => ((await joinedSockets()) === 1 ? true : undefined)),
        true,
      );
      // Taken before the drop, so that only a later load can raise the number.
      const loads = (await recordedRequests({ method: 'GET', path: `/loadthread-v2/${THREAD}` }))
        .length;

      const { dropped } = await control<{ dropped: number }>('drop-sockets', {
        userId: 'u-candidate',
      });
      assert.equal(dropped, 1);
      // The recruiter writes twice while the app is not connected: nobody gets the events.
      await control('thread-message', { threadId: THREAD, message: 'Are you still there?' });
      await control('thread-message', { threadId: THREAD, message: 'Let me know by Friday.' });

      // Waiting for the later message first lets the single-shot counts below run on a list that
      // has caught up.
      await visible(page, messages(page).getByText('Let me know by Friday.'), 'the second message');
      const first = messages(page).getByText('Are you still there?');
      const second = messages(page).getByText('Let me know by Friday.');
      assert.equal(await first.count(), 1);
      assert.equal(await second.count(), 1);
      const [above, below] = [await first.boundingBox(), await second.boundingBox()];
      // `boundingBox` gives null for an element that is not visible, hence the checks before
      // comparing. A smaller `y` is higher on the page.
      assert.ok(above && below && above.y < below.y, 'the older message is drawn above');
      assert.ok(
        (await recordedRequests({ method: 'GET', path: `/loadthread-v2/${THREAD}` })).length >
          loads,
        'the thread was asked for again',
      );
      await screenshot(page, 'thread-caught-up-after-reconnect');
      await audit(page, 'the thread after a reconnect');
    },
  );
});
