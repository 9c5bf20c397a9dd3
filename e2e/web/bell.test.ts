/*
 * Follows the notification bell from the socket connection to the number in the header. The tests
 * share one signed-in page and run in order: the app joins its room, pushes to that room change
 * the badge, and the bell opens the notification screen. A change of counts takes two steps, first
 * storing them in the service's fixtures and then emitting the event that tells the app to
 * refresh.
 */
import assert from 'node:assert/strict';
import { before, describe, test } from 'node:test';
import type { Page } from 'playwright-core';
import { control, eventually, openWithSession, screenshot, visible, withBrowser } from './browser';
import { audit } from './axe';

const USER = 'u-candidate';

interface SocketRecord {
  authUserId: string;
  userId: string | null;
  refusedJoins: (string | null)[];
}

interface SocketEvent {
  event: string;
  args: { req_user_id?: string; is_admin_faking_login?: boolean }[];
}

/**
 * Changes only what the service holds for this user. The badge is expected to move once
 * refreshNotifications has been emitted to the user's room.
 */
const setCounts = (counts: { normal: number; message: number; credit: number }) =>
  control('fixtures', { name: 'notificationCounts', value: { [USER]: counts } });

// Every visited tab keeps its screen (and header) mounted: look inside the Home tab's.
const homeHeader = (page: Page) =>
  page.getByTestId('tab-screen-Home').getByTestId('candidate-header');

/**
 * Waits up to ten seconds for a badge to exist and rejects if there is none, so it cannot be used
 * to check that the badge has gone.
 */
const badgeText = (page: Page) =>
  homeHeader(page).getByTestId('header-bell-badge').textContent({ timeout: 10_000 });

describe('notification bell', () => {
  const suite = withBrowser({ reset: 'all' });
  let page: Page;

  before(async () => {
    page = await openWithSession(suite.browser);
    await visible(page, 'candidate-tab-bar', 'the candidate tabs');
  });

  test('the app joins its socket room as the user of its session token', async () => {
    // The socket connects on its own time after the page loads, so the list is polled; find gives
    // undefined until a socket has joined as this user, which keeps eventually going.
    const joined = await eventually(async () => {
      const sockets = await control<SocketRecord[]>('sockets');
      return sockets.find((s) => s.userId === USER);
    });
    assert.ok(joined, 'the app never joined its room');
    assert.equal(joined.authUserId, USER);
    assert.deepEqual(joined.refusedJoins, []);
    const joins = (await control<SocketEvent[]>('socket-events')).filter(
      (e) => e.event === 'add_new_user',
    );
    assert.deepEqual(joins[0].args[0], { req_user_id: USER, is_admin_faking_login: false });
  });

  test('the badge follows the counts the service pushes', { timeout: 60_000 }, async () => {
    // Seeded: 2 general, 1 message.
    assert.equal(await badgeText(page), '3');
    await screenshot(page, 'candidate-header.png');
    await audit(page, 'candidate-header');

    // These add up to 110, while the general and message counts alone make 60. A badge of 99
    // therefore needs the credits in the total as well as the cap.
    await setCounts({ normal: 20, message: 40, credit: 50 });
    const sent = await control<{ delivered: number }>('emit', {
      event: 'refreshNotifications',
      room: USER,
    });
    assert.equal(sent.delivered, 1);
    // The old badge is still there to be read just after the push, so any text but 99 becomes
    // undefined and is polled again.
    assert.equal(
      await eventually(async () => ((await badgeText(page)) === '99' ? '99' : undefined)),
      '99',
    );
    await screenshot(page, 'candidate-header-99.png');
    await audit(page, 'candidate-header-99');

    await setCounts({ normal: 0, message: 0, credit: 0 });
    await control('emit', { event: 'refreshNotifications', room: USER });
    // At zero the badge has to leave the page altogether, not show a 0.
    await homeHeader(page).getByTestId('header-bell-badge').waitFor({ state: 'detached' });
  });

  test('the bell opens the notifications; the tabs switch', { timeout: 60_000 }, async () => {
    await page.getByTestId('tab-Jobs').click();
    await visible(page, 'tab-screen-Jobs', 'the Jobs tab');
    await screenshot(page, 'candidate-tabs-jobs.png');
    await audit(page, 'candidate-tabs-jobs');
    await page.getByTestId('tab-screen-Jobs').getByTestId('header-bell').click();
    await visible(page, 'notification-screen', 'the notification screen');
  });
});
