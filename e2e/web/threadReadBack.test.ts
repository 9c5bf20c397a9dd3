import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';
import { openLongThread, threadMessages } from './conversations';
import { eventually, screenshot, visible, withBrowser } from './browser';

const LONG_THREAD = 't-long';
const FIRST_ROW = `thread-message-${LONG_THREAD}`;
const WHEEL_STEPS = 12;
const WHEEL_PX = 500;

/** The message rows that overlap the list's visible box, as their test ids. */
const rowsOnScreen = (page: Page) =>
  threadMessages(page).evaluate((list) => {
    const outer = list.getBoundingClientRect();
    return [...list.querySelectorAll('[data-testid^="thread-message-"]')]
      .filter((row) => {
        const inner = row.getBoundingClientRect();
        return inner.height > 0 && inner.bottom > outer.top && inner.top < outer.bottom;
      })
      .map((row) => row.getAttribute('data-testid') ?? '')
      .filter((id) => /^thread-message-t-long(-m\d+)?$/.test(id));
  });

/** Waits for message rows on screen that are not all among `before`. */
async function newRowsOnScreen(page: Page, before: string[], what: string) {
  const rows = await eventually(
    async () => {
      const now = await rowsOnScreen(page);
      return now.length > 0 && now.some((id) => !before.includes(id)) ? now : undefined;
    },
    { timeout: 4000 },
  );
  assert.ok(rows, `${what}: new message rows on screen (had ${before.join(', ')})`);
  return rows;
}

/** Moves the scroller `px` further back, as a dragged scroll bar would. */
const jumpBack = (page: Page, px: number) =>
  threadMessages(page).evaluate((el, by) => {
    const scroller = [el, ...el.querySelectorAll('*')].find(
      (node) => node.scrollHeight > node.clientHeight + 1,
    );
    if (scroller) scroller.scrollTop += by;
  }, px);

describe('a long thread read back', () => {
  const suite = withBrowser({ reset: 'each' });

  test(
    'draws the rows on screen at every step, back to the first message',
    { timeout: 150_000 },
    async () => {
      const page = await openLongThread(suite.browser);
      let rows = await rowsOnScreen(page);
      assert.ok(rows.includes(`${FIRST_ROW}-m2000`), 'opens on the newest message');

      // The wheel, in steps (it runs with the flipped list: down goes back).
      const seen = new Set(rows);
      for (let step = 1; step <= WHEEL_STEPS; step++) {
        await page.mouse.wheel(0, WHEEL_PX);
        rows = await newRowsOnScreen(page, rows, `wheel step ${step}`);
        for (const id of rows) seen.add(id);
      }
      assert.ok(seen.size > 40, `${seen.size} rows reached in ${WHEEL_STEPS * WHEEL_PX} px`);

      // Then in long strides to the first message, each landing on drawn rows.
      for (let stride = 1; !rows.includes(FIRST_ROW); stride++) {
        assert.ok(stride <= 80, `the first message reached (last on screen: ${rows.join(', ')})`);
        await jumpBack(page, 4000);
        rows = await newRowsOnScreen(page, rows, `stride ${stride}`).catch(async (error) => {
          // At the very start there is nothing further back to draw.
          const now = await rowsOnScreen(page);
          if (now.includes(FIRST_ROW)) return now;
          throw error;
        });
      }
      await visible(page, 'thread-details-card', 'the job above the first message');
      await screenshot(page, 'thread-long-read-back.png');
      await page.close();
    },
  );
});
