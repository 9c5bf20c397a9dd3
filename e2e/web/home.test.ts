/*
 * Signs a candidate in with a ready session and exercises Home: the seeking status with its talent
 * card, the recommended jobs carousel and the resume button of a deactivated card. Actions are
 * made in the page and then checked on two sides, in what the page shows and in what the service
 * recorded or now holds. As requests can trail the screen, such checks poll where needed. A
 * scenario that a test needs is seeded before its page opens, so the first load already sees it.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';

import { audit } from './axe';
import {
  control,
  eventually,
  openWithSession,
  pageProblems,
  recordedRequests,
  screenshot,
  visible,
  withBrowser,
} from './browser';

/**
 * Narrows a lookup to the Home tab's own screen, so an element with the same test id elsewhere in
 * the page cannot match.
 */
const home = (page: Page) => page.getByTestId('tab-screen-Home');

/**
 * Reads the candidate's record from the service's data, keyed by user id, and not from the page. A
 * change that is only drawn on screen therefore does not pass for one that was stored.
 */
async function signalOnService() {
  const signals = await control<Record<string, { visibility?: string; isDeactivated?: boolean }>>(
    'fixtures/jobSeekerSignals',
  );
  return signals['u-candidate'];
}

describe('home', () => {
  const suite = withBrowser({ reset: 'each' });

  test(
    'a candidate makes their card active, keeps it after a reload and opens a Messages list',
    { timeout: 120_000 },
    async () => {
      await control('seed', { scenario: 'talent-card' });
      const page = await openWithSession(suite.browser);
      await visible(page, 'seeking-status-trigger', 'the seeking status');
      await home(page).getByTestId('home-talent-card').waitFor();
      assert.match(
        await page.getByTestId('seeking-status-trigger').innerText(),
        /Passively looking/,
      );
      await page.waitForTimeout(300);
      await screenshot(page, 'home-passive.png');
      await audit(page, 'home');

      await page.getByTestId('seeking-status-trigger').click();
      const menu = page.getByTestId('seeking-status-menu');
      await menu.waitFor({ state: 'visible' });
      await page.waitForTimeout(500);
      await screenshot(page, 'home-seeking-menu.png');
      await menu.getByText('Actively interviewing', { exact: true }).click();
      // Choosing an entry must close the menu by itself. Waiting for it to leave the document also
      // keeps the menu's own text out of the checks that follow.
      await menu.waitFor({ state: 'detached' });
      assert.match(
        await page.getByTestId('seeking-status-trigger').innerText(),
        /Actively interviewing/,
      );
      // The label can change before the request is recorded, so the log is polled. Returning
      // undefined means "not yet"; an empty array would count as a result, hence the length test.
      const sent = await eventually(async () => {
        const updates = await recordedRequests({ method: 'POST', path: '/updatejssignal' });
        return updates.length ? updates : undefined;
      });
      assert.deepEqual(sent?.[0].body, {
        signalid: 'js-candidate',
        visibility: 'employers_and_agencies',
      });
      // One choice must activate the card exactly once; a repeated call fails here even though the
      // stored visibility would be the same.
      assert.equal((await recordedRequests({ path: '/activatesignal' })).length, 1);
      assert.equal((await signalOnService()).visibility, 'employers_and_agencies');
      // Who may see the card is asked next; its own popup is not part of Home.
      await page.waitForTimeout(800);
      await page.keyboard.press('Escape');

      await page.reload({ waitUntil: 'domcontentloaded' });
      await visible(page, 'seeking-status-trigger', 'the seeking status after a reload');
      // The trigger may be visible before the stored status has reached it, so its label is polled
      // instead of being read once.
      await eventually(async () =>
        /Actively interviewing/.test(await page.getByTestId('seeking-status-trigger').innerText())
          ? true
          : undefined,
      );
      assert.match(
        await home(page).getByTestId('home-talent-card-state').innerText(),
        /visible to employers only when you are actively interviewing/,
      );
      await page.waitForTimeout(300);
      await screenshot(page, 'home-active.png');

      await page.getByTestId('conversation-count-interested-in-you').click();
      await visible(page, 'tab-screen-Messages', 'the Messages tab');
      await screenshot(page, 'home-to-messages.png');
      // Comes last so that it takes in the whole visit, the reload and the move to Messages
      // included.
      assert.deepEqual(pageProblems(page), []);
      await page.close();
    },
  );

  test(
    'the recommended jobs carousel leads to the Recommended list',
    { timeout: 90_000 },
    async () => {
      const page = await openWithSession(suite.browser);
      const jobs = page.getByTestId('home-recommended-jobs');
      await jobs.getByTestId('home-job-0').waitFor({ timeout: 20_000 });
      // The title gives the total, 25, and not the number of cards in the carousel, whose last
      // loaded job is `home-job-9`, the tenth counting from zero.
      assert.equal(await page.getByTestId('home-jobs-title').innerText(), '25 jobs for you');
      await jobs.scrollIntoViewIfNeeded();
      await page.waitForTimeout(300);
      await screenshot(page, 'home-recommended-jobs.png');
      await audit(page, 'home, recommended jobs');
      // Takes the first search of the visit. The comparison is strict: query values are strings,
      // and an extra parameter would fail it.
      const [first] = await recordedRequests({ path: '/findjobs/q' });
      assert.deepEqual(first.query, { page: '1', usePreferences: 'true' });

      // Only the cards near the screen are drawn; scrolled sideways it reaches its last job and
      // the end card.
      const carousel = jobs.getByTestId('home-jobs-carousel');
      // Establishes that the tenth card is not in the document yet, so finding it after the scroll
      // shows that scrolling drew it.
      assert.equal(await jobs.getByTestId('home-job-9').count(), 0);
      const endCard = jobs.getByTestId('home-jobs-end-card');
      // The jump to the end is repeated on each poll, because drawing more cards can widen the
      // content and leave an earlier jump short of the new end.
      const reached = await eventually(async () => {
        await carousel.evaluate((el) => {
          el.scrollLeft = el.scrollWidth;
        });
        return (await endCard.isVisible()) ? true : undefined;
      });
      assert.ok(reached, 'the carousel never showed its end card');
      await visible(page, jobs.getByTestId('home-job-9'), 'the last loaded job');
      assert.equal(await endCard.innerText(), 'View all 25 jobs');
      await screenshot(page, 'home-recommended-jobs-end.png');

      await page.getByTestId('home-jobs-view-all').click();
      await visible(page, 'tab-screen-Jobs', 'the Jobs tab');
      await screenshot(page, 'home-to-recommended.png');
      await page.close();
    },
  );

  test(
    'a deactivated card shows the overlay, and resuming makes it active at once',
    { timeout: 90_000 },
    async () => {
      await control('seed', { scenario: 'talent-card-deactivated' });
      const page = await openWithSession(suite.browser);
      await visible(page, 'home-resume-job-search', 'the resume button');
      assert.match(await page.getByTestId('seeking-status-trigger').innerText(), /Not looking/);
      await page.getByTestId('home-talent-card').scrollIntoViewIfNeeded();
      await page.waitForTimeout(300);
      await screenshot(page, 'home-deactivated.png');

      await page.getByTestId('home-resume-job-search').click();
      // The overlay has to go without a reload. The service is polled separately below, since its
      // record may change later than the screen.
      await page.getByTestId('talent-card-overlay').waitFor({ state: 'detached' });
      const signal = await eventually(async () => {
        const now = await signalOnService();
        // Compares with `false` strictly: a record with no `isDeactivated` field keeps the poll
        // going and does not count as active.
        return now.isDeactivated === false ? now : undefined;
      });
      // Kept to direct employers, as before the card was deactivated.
      assert.equal(signal?.visibility, 'only_employers');
      await page.close();
    },
  );
});
