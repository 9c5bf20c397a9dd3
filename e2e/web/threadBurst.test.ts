/*
 * Sends thirty messages into an open thread in quick succession and checks that the list keeps up.
 * `deliverBurst` paces the sending and returns the ids, and `endsOnNewest` then waits for the last
 * of them to be in view. The first test also compares the ids with the rows recorded as drawn and
 * holds the number of read marks to a limit based on the burst's measured length. The second
 * starts with the list scrolled far back, so the arrivals have to bring it to its newest end.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';
import { audit } from './axe';
import {
  drawnRows,
  offsetFromNewest,
  openLongThread,
  recordDrawnRows,
  threadMessages,
} from './conversations';
import {
  control,
  eventually,
  newPage,
  recordedRequests,
  screenshot,
  signInWithSeededSession,
  visible,
  withBrowser,
} from './browser';

const THREAD = 't-unread-1';
const LONG_THREAD = 't-long';
/**
 * Thirty messages 50 ms apart take at least 1.5 s to send, and longer if the control calls are
 * slow.
 */
const BURST = 30;
const SPACING_MS = 50;

/** Whether the row of `messageId` lies wholly inside the list's visible box. */
const onScreen = (page: Page, messageId: string) =>
  page.evaluate(
    ([listId, rowId]) => {
      const list = document.querySelector(`[data-testid="${listId}"]`);
      const row = document.querySelector(`[data-testid="${rowId}"]`);
      // A row that is not in the page counts as not on screen, so callers can keep polling until
      // it is added.
      if (!list || !row) return false;
      const outer = list.getBoundingClientRect();
      const inner = row.getBoundingClientRect();
      // The one pixel of slack at each edge absorbs fractional layout positions. The height check
      // rejects a row that is in the page but takes up no space.
      return inner.height > 0 && inner.top >= outer.top - 1 && inner.bottom <= outer.bottom + 1;
    },
    ['thread-messages', `thread-message-${messageId}`],
  );

/** The employer sends `BURST` messages `SPACING_MS` apart; gives their ids and how long it took. */
async function deliverBurst(threadId: string) {
  const ids: string[] = [];
  const started = Date.now();
  for (let i = 1; i <= BURST; i++) {
    // Each message is timed from the start of the burst, not from the one before, so slow calls
    // don't add up. Message 3 is due at 150 ms: if message 2 finishes at 130 ms the wait is 20 ms,
    // and if it finishes at 170 ms message 3 goes at once.
    const wait = started + i * SPACING_MS - Date.now();
    if (wait > 0) await new Promise((r) => setTimeout(r, wait));
    const { message } = await control<{ message: { _id: string } }>('thread-message', {
      threadId,
      message: `Burst message ${i}`,
    });
    ids.push(message._id);
  }
  return { ids, burstMs: Date.now() - started };
}

/** Waits for the newest message to be on screen with the list at its newest end. */
async function endsOnNewest(page: Page, lastId: string) {
  await visible(page, threadMessages(page).getByText(`Burst message ${BURST}`), 'the last one');
  // Both conditions must hold in the same poll: the row wholly visible and the list within 1 px of
  // its end. `undefined` means "not yet" to the poll.
  const settled = await eventually(
    async () =>
      (await onScreen(page, lastId)) && (await offsetFromNewest(page)) <= 1 ? true : undefined,
    { timeout: 5000 },
  );
  assert.equal(
    settled,
    true,
    `the newest message on screen, ${await offsetFromNewest(page)} px from the newest end`,
  );
}

describe('a burst of live messages in an open thread', () => {
  const suite = withBrowser({ reset: 'each' });

  test(
    'draws every message, ends on the newest and marks it read in few requests',
    { timeout: 60_000 },
    async () => {
      const page = await newPage(suite.browser, '/');
      await signInWithSeededSession(
        page,
        undefined,
        `/profile/candidate-conversations?thread=${THREAD}&stage=unread`,
      );
      await visible(page, threadMessages(page).getByText('Are you free this week?'), 'the thread');
      // The mark sent on opening must be recorded before the count below is taken, or it would be
      // charged to the burst.
      await eventually(async () => {
        const marks = await recordedRequests({ method: 'POST', path: '/markthreadasread' });
        return marks.length > 0 ? true : undefined;
      });
      const marksBefore = (await recordedRequests({ method: 'POST', path: '/markthreadasread' }))
        .length;

      // Recording has to start before the first message is sent, since a row drawn earlier than
      // that would be reported as missing.
      await recordDrawnRows(page);
      const { ids, burstMs } = await deliverBurst(THREAD);
      const last = ids[ids.length - 1];

      await endsOnNewest(page, last);
      const drawn = await drawnRows(page);
      const missing = ids.filter((id) => !drawn.includes(`thread-message-${id}`));
      assert.deepEqual(missing, [], 'every delivered message was drawn');

      // The service last took the thread as read at its newest message, in a few marks.
      const readUpTo = await eventually(async () => {
        const listed =
          await control<{ _id: string; readByUsers: Record<string, unknown> }[]>(
            'fixtures/conversations',
          );
        const mark = listed.find((c) => c._id === THREAD)?.readByUsers['u-candidate'] as
          { messageId?: string } | undefined;
        // A mark at an earlier message counts as "not yet", because the read position may still be
        // moving towards the last id.
        return mark?.messageId === last ? mark.messageId : undefined;
      });
      assert.equal(readUpTo, last);
      const marks = await recordedRequests({ method: 'POST', path: '/markthreadasread' });
      // At most two marks a second, however fast the messages come.
      const burstMarks = marks.length - marksBefore;
      // The limit grows with the real duration: a burst of 1,600 ms allows 2 + 4 = 6 marks, far
      // below one for each of the thirty messages.
      const allowed = 2 + Math.ceil(burstMs / 500);
      assert.ok(
        burstMarks >= 1 && burstMarks <= allowed,
        `${burstMarks} read marks for ${BURST} messages in ${burstMs} ms (at most ${allowed})`,
      );
      assert.ok(marks.every((r) => (r.body as { threadid?: string }).threadid === THREAD));

      await screenshot(page, 'thread-after-burst.png');
      await audit(page, 'the thread after a burst of live messages');
      await page.close();
    },
  );

  test(
    'brings a long thread read far back to its newest message',
    { timeout: 90_000 },
    async () => {
      const page = await openLongThread(suite.browser);
      // Back towards the first message (the wheel runs with the flipped list).
      for (let i = 0; i < 20; i++) {
        // Twenty turns of 700 px ask for 14,000 px in all, well over the 5,000 px the test needs
        // before the burst starts.
        await page.mouse.wheel(0, 700);
        await page.waitForTimeout(16);
      }
      await eventually(async () => ((await offsetFromNewest(page)) > 5000 ? true : undefined));
      // The offset is measured afresh, so the test stops here if the list never went far enough
      // back; otherwise the burst would prove nothing about returning.
      assert.ok((await offsetFromNewest(page)) > 5000, 'the list went back');

      // Each arrival starts the scroll towards the newest end again, from where it is.
      const { ids } = await deliverBurst(LONG_THREAD);
      await endsOnNewest(page, ids[ids.length - 1]);
      await screenshot(page, 'thread-long-after-burst.png');
      await audit(page, 'a long thread after a burst of live messages');
      await page.close();
    },
  );
});
