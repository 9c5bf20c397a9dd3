/*
 * Checks the Messages tab's badges, paging and pull to refresh against both the screen and the
 * requests the server recorded. The tests share one page and run in order: the first relies on
 * Pending not having been opened, the second scrolls it to its end, and the third refreshes the
 * pages loaded by then. In requests the Interested list goes by the status `unread` and the
 * Pending list by `awaiting`.
 */
import assert from 'node:assert/strict';
import { before, describe, test } from 'node:test';
import type { Page } from 'playwright-core';
import { control, eventually, recordedRequests, screenshot, visible, withBrowser } from './browser';
import { audit } from './axe';
import { openMessages } from './conversations';

const LIST_PATH = '/conversations-v2/candidate';
const COUNTS_PATH = '/count-conversations/candidate';

async function badge(page: Page, tab: string) {
  // The tab bar draws each label twice (once to measure it).
  const shown = page.getByTestId(`messages-tab-${tab}-badge`).first();
  // The counts arrive after the first list: the badge holds a skeleton until then.
  await shown.getByText(/^\d+$/).waitFor({ timeout: 10_000 });
  // Gives the text, not a number, so callers compare with strings such as '12'.
  return shown.textContent();
}

const listRequests = async (status?: string) =>
  (await recordedRequests({ method: 'GET', path: LIST_PATH })).filter(
    (r) => r.query.convo_status === status,
  );

describe('Messages tab', () => {
  const suite = withBrowser({ reset: 'all' });
  let page: Page;

  before(async () => {
    page = await openMessages(suite.browser);
    await visible(page, 'conversation-list-interested', 'the first list');
  });

  test('the badges show the counts of the four lists', async () => {
    const counts = await Promise.all(
      ['interested', 'pending', 'shortlisted', 'closed'].map((tab) => badge(page, tab)),
    );
    assert.deepEqual(counts, ['3', '13', '2', '1']);
    await visible(page, 'conversation-card-t-unread-1', 'the newest conversation');
    // Each tab builds its list only when first shown.
    assert.equal((await listRequests('awaiting')).length, 0);
    await page.waitForTimeout(500);
    await screenshot(page, 'messages-interested.png');
    await audit(page, 'the Messages tab');
  });

  test('the Pending list pages to its end', { timeout: 60_000 }, async () => {
    await page.getByTestId('messages-tab-pending').click();
    const list = page.getByTestId('conversation-list-pending');
    await visible(page, list.getByTestId('conversation-card-t-awaiting-4'), 'the pending list');
    const end = list.getByTestId('end-of-list');
    const reached = await eventually(
      async () => {
        // The wheel acts on whatever is under the pointer, so the pointer is put over the list
        // before each turn. Undefined stands for "not yet", and the next try scrolls further.
        await list.getByTestId('paged-list').hover();
        await page.mouse.wheel(0, 1500);
        return (await end.isVisible()) ? true : undefined;
      },
      { timeout: 20_000, interval: 300 },
    );
    assert.ok(reached, 'the list never reached "That\'s all folks"');
    assert.equal(await end.textContent(), "That's all folks");
    // These are all the Pending requests so far, so the match also shows that no page was loaded
    // twice and none was asked for past the end.
    assert.deepEqual(
      (await listRequests('awaiting')).map((r) => r.query.page),
      ['1', '2'],
    );
    await screenshot(page, 'messages-pending-end.png');
    await audit(page, 'the Pending list at its end');
  });

  test('pulling the list down refreshes it and the counts', { timeout: 60_000 }, async () => {
    const list = page.getByTestId('conversation-list-pending');
    // One pending conversation moves on meanwhile.
    const seeded = await control<{ list: string; _id: string }[]>('fixtures/conversations');
    // Taking out one of the 13 pending conversations gives the refresh something to show: the
    // badge should drop to 12 and the card should go.
    await control('fixtures', {
      name: 'conversations',
      value: seeded.filter((c) => c._id !== 't-awaiting-4'),
      replace: true,
    });
    // Earlier tests have already sent requests, so the checks after the pull compare with these
    // starting numbers.
    const before = {
      pending: (await listRequests('awaiting')).length,
      interested: (await listRequests('unread')).length,
      counts: (await recordedRequests({ method: 'GET', path: COUNTS_PATH })).length,
    };
    // The previous test left the list at its end. It has to be back at the top, or the drag would
    // not be a pull past the first row.
    await list.getByTestId('paged-list').hover();
    await page.mouse.wheel(0, -20_000);
    await page.waitForTimeout(300);
    const box = await list.boundingBox();
    assert.ok(box);
    // The drag runs from 40 to 200 px below the list's top edge: 160 px in eight moves of 20 px.
    await page.mouse.move(box.x + box.width / 2, box.y + 40);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width / 2, box.y + 200, { steps: 8 });
    await page.mouse.up();

    assert.equal(
      await eventually(async () => ((await badge(page, 'pending')) === '12' ? true : undefined), {
        timeout: 10_000,
      }),
      true,
    );
    // The badge and the rows come from separate requests, so the new count alone does not show
    // that the list has changed.
    await list.getByTestId('conversation-card-t-awaiting-4').waitFor({ state: 'detached' });
    // The loaded pages come again, from the first.
    assert.deepEqual(
      (await listRequests('awaiting')).slice(before.pending).map((r) => r.query.page),
      ['1', '2'],
    );
    // Only the list that was pulled loads again; Interested sends nothing.
    assert.equal((await listRequests('unread')).length, before.interested);
    assert.equal(
      (await recordedRequests({ method: 'GET', path: COUNTS_PATH })).length,
      before.counts + 1,
    );
    await screenshot(page, 'messages-pending-refreshed.png');
  });
});
