/*
 * Walks through the notification lists, from the bell on Home to a thread opened from a row,
 * checking badges, paging, pushed counts and what a tap does. One page is shared, and the tests
 * move from General to Rewards to Messages in that order. The counts start from the seeded
 * fixtures, and the Rewards test replaces them and has the server send an event. `row` finds an
 * entry by its full sentence and `badge` reads a tab's count.
 */
import assert from 'node:assert/strict';
import { before, describe, test } from 'node:test';
import type { Page } from 'playwright-core';

import { audit } from './axe';
import {
  control,
  eventually,
  onRoute,
  openWithSession,
  screenshot,
  visible,
  withBrowser,
} from './browser';

const USER = 'u-candidate';

/**
 * The sentence must be the button's whole accessible name, so a change in wording or punctuation
 * fails the lookup.
 */
const row = (page: Page, list: string, sentence: string) =>
  page.getByTestId(list).getByRole('button', { name: sentence, exact: true });

/** The tab bar draws a label twice (focused and not): read the first badge. */
const badge = (page: Page, tab: string) =>
  page.getByTestId(`notification-tab-badge-${tab}`).first();

/** The tab labels fade between their two colours after a switch. */
const settled = (page: Page) => page.waitForTimeout(500);

describe('notifications', () => {
  const suite = withBrowser({ reset: 'all' });
  let page: Page;

  before(async () => {
    page = await openWithSession(suite.browser);
    await visible(page, 'candidate-tab-bar', 'the candidate tabs');
    // The bell is looked up inside the Home screen, so one in another tab's screen cannot be
    // matched.
    await page.getByTestId('tab-screen-Home').getByTestId('header-bell').click();
    await visible(page, 'notifications-general', 'the General list');
  });

  test('opens on General with the unread counts in the tab badges', async () => {
    // Seeded counts: 2 general, 1 message, no rewards.
    assert.equal(await badge(page, 'General').textContent(), '2');
    assert.equal(await badge(page, 'Messages').textContent(), '1');
    // A count of zero draws no badge at all, so the test looks for its absence and not for the
    // text '0'.
    assert.equal(await page.getByTestId('notification-tab-badge-Rewards').count(), 0);
    // A locked actor shows by initials.
    await row(page, 'notifications-general', 'P S assigned a conversation to you.').waitFor();
    await screenshot(page, 'notifications-general.png');
    await audit(page, 'the General list');
  });

  test('General scrolls to its end', { timeout: 60_000 }, async () => {
    const list = page.getByTestId('notifications-general');
    const reachedEnd = await eventually(
      async () => {
        await list.hover();
        await page.mouse.wheel(0, 3000);
        // `||` turns false into undefined, which stands for "not yet" here, so the list is
        // scrolled again until its end shows.
        return (await page.getByTestId('end-of-list').isVisible()) || undefined;
      },
      { timeout: 20_000 },
    );
    assert.ok(reachedEnd, 'never reached the end of the list');
    await row(
      page,
      'notifications-general',
      'Priya Shah upvoted your reply to an answer in the question, How do you hire junior designers in a small team?...',
    ).waitFor();
    await screenshot(page, 'notifications-general-end.png');
  });

  test('Rewards shows amounts; its badge follows the counts the service pushes', async () => {
    await page.getByTestId('notification-tab-Rewards').click();
    await visible(page, 'notifications-rewards', 'the Rewards list');
    await settled(page);
    await page.getByText('+ INR 100').first().waitFor();
    // The new counts are put in place before the event goes out, so that an app which reads them
    // on hearing it cannot get the old ones. `credit: 7` is what the Rewards badge must show, and
    // `normal: 0` takes the General badge away.
    await control('fixtures', {
      name: 'notificationCounts',
      value: { [USER]: { normal: 0, message: 1, credit: 7 } },
    });
    await control('emit', { event: 'refreshNotifications', room: USER });
    await eventually(async () => (await badge(page, 'Rewards').textContent()) === '7' || undefined);
    assert.equal(await page.getByTestId('notification-tab-badge-General').count(), 0);
    await screenshot(page, 'notifications-rewards.png');
    await audit(page, 'the Rewards list');
  });

  test(
    'Messages: a toast row shows its toast, a path row opens its screen',
    { timeout: 60_000 },
    async () => {
      await page.getByTestId('notification-tab-Messages').click();
      await visible(page, 'notifications-messages', 'the Messages list');
      // An audit made in the middle of the fade could measure the contrast of a passing colour.
      await settled(page);
      await audit(page, 'the Messages list');
      // A toast row leaves the user on the list, which is why the second row can be tapped
      // straight afterwards. That one leaves the list, so it comes last.
      await row(page, 'notifications-messages', 'Priya Shah recommended you on Zelvo').click();
      await page.getByText('Cool, this will make you more visible and credible.').waitFor();
      await page.waitForTimeout(600); // let it slide in
      await screenshot(page, 'notifications-messages-toast.png');
      await row(
        page,
        'notifications-messages',
        'Priya Shah replied to your talent card Product Designer',
      ).click();
      await onRoute(page, 'SingleThreadConversation');
    },
  );
});
