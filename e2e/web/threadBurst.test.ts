import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';
import { audit } from './axe';
import { threadMessages } from './conversations';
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
const BURST = 30;
const SPACING_MS = 50;

/** How far the inverted list is from its newest end, in px (0: the newest message is at the bottom). */
const offsetFromNewest = (page: Page) =>
  threadMessages(page).evaluate((el) => {
    const scroller = [el, ...el.querySelectorAll('*')].find(
      (node) => node.scrollHeight > node.clientHeight + 1,
    );
    return scroller ? scroller.scrollTop : 0;
  });

/** Whether the row of `messageId` lies wholly inside the list's visible box. */
const onScreen = (page: Page, messageId: string) =>
  page.evaluate(
    ([listId, rowId]) => {
      const list = document.querySelector(`[data-testid="${listId}"]`);
      const row = document.querySelector(`[data-testid="${rowId}"]`);
      if (!list || !row) return false;
      const outer = list.getBoundingClientRect();
      const inner = row.getBoundingClientRect();
      return inner.height > 0 && inner.top >= outer.top - 1 && inner.bottom <= outer.bottom + 1;
    },
    ['thread-messages', `thread-message-${messageId}`],
  );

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
      await eventually(async () => {
        const marks = await recordedRequests({ method: 'POST', path: '/markthreadasread' });
        return marks.length > 0 ? true : undefined;
      });
      const marksBefore = (await recordedRequests({ method: 'POST', path: '/markthreadasread' }))
        .length;

      // Every row the list ever draws, however briefly (no named functions: the page has no
      // `__name` helper for them).
      await page.evaluate(() => {
        const seen = new Set<string>();
        (window as unknown as { __drawnRows: Set<string> }).__drawnRows = seen;
        // The list reuses row views, so a row can come as a changed test id as well as a node.
        new MutationObserver((records) => {
          for (const record of records) {
            for (const node of [record.target, ...record.addedNodes]) {
              if (!(node instanceof Element)) continue;
              for (const el of [node, ...node.querySelectorAll('[data-testid]')]) {
                const id = el.getAttribute('data-testid');
                if (id?.startsWith('thread-message-')) seen.add(id);
              }
            }
          }
        }).observe(document.body, {
          childList: true,
          subtree: true,
          attributes: true,
          attributeFilter: ['data-testid'],
        });
      });

      const ids: string[] = [];
      const started = Date.now();
      for (let i = 1; i <= BURST; i++) {
        const wait = started + i * SPACING_MS - Date.now();
        if (wait > 0) await new Promise((r) => setTimeout(r, wait));
        const { message } = await control<{ message: { _id: string } }>('thread-message', {
          threadId: THREAD,
          message: `Burst message ${i}`,
        });
        ids.push(message._id);
      }
      const burstMs = Date.now() - started;
      const last = ids[ids.length - 1];

      await visible(page, threadMessages(page).getByText(`Burst message ${BURST}`), 'the last one');
      const settled = await eventually(
        async () =>
          (await onScreen(page, last)) && (await offsetFromNewest(page)) <= 1 ? true : undefined,
        { timeout: 3000 },
      );
      assert.equal(
        settled,
        true,
        `the newest message on screen, ${await offsetFromNewest(page)} px from the newest end`,
      );

      const drawn = await page.evaluate(() =>
        [...(window as unknown as { __drawnRows: Set<string> }).__drawnRows].sort(),
      );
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
        return mark?.messageId === last ? mark.messageId : undefined;
      });
      assert.equal(readUpTo, last);
      const marks = await recordedRequests({ method: 'POST', path: '/markthreadasread' });
      // At most two marks a second, however fast the messages come.
      const burstMarks = marks.length - marksBefore;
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
});
