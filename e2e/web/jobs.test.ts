/*
 * Walks one candidate through the job lists: paging Recommended to its end, rating it, saving a
 * job, dismissing another and opening a card. All tests share a single page opened in `before`, so
 * they depend on their order and on the scroll position and tab left behind. The first test loads
 * the three pages that the rating test counts on, and the save test leaves the Saved list open for
 * the last two. Most steps are confirmed against the recorded requests.
 */
import assert from 'node:assert/strict';
import { before, describe, test } from 'node:test';
import type { Page } from 'playwright-core';

import { audit } from './axe';
import {
  eventually,
  onRoute,
  openWithSession,
  recordedRequests,
  screenshot,
  visible,
  withBrowser,
} from './browser';

const LIST = 'job-list-recommended_jobs';

/** Scrolls the list's own scroller to its end until `done` holds. */
async function scrollListUntil(page: Page, done: () => Promise<boolean>) {
  const scroller = page.getByTestId(`${LIST}-rows`);
  // Gives up quietly after 20 turns of 300 ms, about six seconds of pauses, without throwing.
  // Callers have to check the outcome themselves, as the paging test does by waiting for the end
  // text.
  for (let turn = 0; turn < 20 && !(await done()); turn += 1) {
    // The browser caps `scrollTop` at the real end. Each newly loaded page makes the list taller,
    // so the jump is made again on every turn.
    await scroller.evaluate((el) => {
      el.scrollTop = el.scrollHeight;
    });
    await page.waitForTimeout(300);
  }
}

describe('recommended jobs', () => {
  const suite = withBrowser({ reset: 'all' });
  let page: Page;

  before(async () => {
    page = await openWithSession(suite.browser);
    await visible(page, 'candidate-tab-bar', 'the candidate tabs');
    await page.getByTestId('tab-Jobs').click();
    await visible(page, LIST, 'the recommended list');
  });

  test('the list of a seeded candidate pages to its end', { timeout: 60_000 }, async () => {
    await page.getByTestId('job-card-job-1').waitFor();
    assert.match(await page.getByTestId('job-list-count').innerText(), /Showing 25 jobs/);
    await screenshot(page, 'jobs-recommended');
    await audit(page, 'the recommended jobs list');

    const end = page.getByTestId(LIST).getByText("That's all folks");
    await scrollListUntil(
      page,
      async () => (await page.getByTestId('job-card-job-25').count()) > 0,
    );
    await end.waitFor({ timeout: 10_000 });
    await screenshot(page, 'jobs-recommended-end');

    const pages = (await recordedRequests({ method: 'GET', path: '/findjobs/q' })).map(
      (r) => r.query,
    );
    // Strict on order and number: each page is asked for once, and no fourth request follows after
    // the 25th job.
    assert.deepEqual(pages, [
      { page: '1', usePreferences: 'true' },
      { page: '2', usePreferences: 'true' },
      { page: '3', usePreferences: 'true' },
    ]);
  });

  test('rows keep being drawn while the list scrolls without a pause', async () => {
    const scroller = page.getByTestId(`${LIST}-rows`);
    // The first test left the list at its end, so it goes back to the top to give the wheel room
    // to move down.
    await scroller.evaluate((el) => el.scrollTo(0, 0));
    await page.waitForTimeout(500);
    // `boundingBox` returns null for an element that is not visible; the assertion relies on the
    // list being on screen since `before`.
    const box = (await scroller.boundingBox())!;
    // Wheel events go to whatever lies under the pointer, so it has to rest over the list for the
    // turns below to scroll it.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    // Cards drawn in the viewport after each wheel turn, down to the end of the list; the wheel
    // never rests long enough for the scroll to count as stopped.
    const drawn: number[] = [];
    // Twelve turns of 300 px cover up to 3600 px, with only 40 ms between them.
    for (let turn = 0; turn < 12; turn += 1) {
      await page.mouse.wheel(0, 300);
      await page.waitForTimeout(40);
      drawn.push(
        await page.evaluate(
          () =>
            Array.from(document.querySelectorAll('[data-testid$="-open"]')).filter((card) => {
              // A card counts if any part of it is inside the window's height. In a window 800 px
              // high, one from -50 to 150 counts and one starting at 900 does not. The height test
              // drops cards that take up no space.
              const { top, bottom, height } = card.getBoundingClientRect();
              return (
                /^job-card-/.test(card.getAttribute('data-testid') ?? '') &&
                height > 0 &&
                bottom > 0 &&
                top < window.innerHeight
              );
            }).length,
        ),
      );
    }
    // The minimum is used because a single turn with no card in view is a failure, whatever the
    // other turns showed.
    assert.ok(Math.min(...drawn) > 0, `cards in view turn by turn: ${drawn.join(', ')}`);
  });

  test('the list asks for a rating after the tenth card', { timeout: 30_000 }, async () => {
    // Pages 1 to 3 are in after the first test: scroll back up to the first prompt.
    const prompt = page.getByTestId('feedback-section-9');
    const scroller = page.getByTestId(`${LIST}-rows`);
    // Moves up in steps of 600 px, as the prompt may not be in the document until the list is
    // scrolled near it. `isVisible` answers at once, so the pause gives rows time to be drawn.
    for (let turn = 0; turn < 20 && !(await prompt.isVisible()); turn += 1) {
      await scroller.evaluate((el) => el.scrollBy(0, -600));
      await page.waitForTimeout(200);
    }
    await prompt.scrollIntoViewIfNeeded();
    await prompt.getByTestId('feedback-stars-star-4').click();
    await prompt.getByTestId('feedback-text').waitFor();
    await page.waitForTimeout(300);
    await screenshot(page, 'jobs-rating-prompt');
    await audit(page, 'the rating prompt');
    const sent = await eventually(async () => {
      const seen = await recordedRequests({ method: 'POST', path: '/submit-job-matches-rating' });
      return seen.length ? seen : undefined;
    });
    // `page` is the last page loaded, 3, although the prompt itself sits after the tenth card. It
    // would differ if the first test had not paged to the end.
    assert.deepEqual(sent?.[0].body, { stars: 4, page: 3, ratingId: null });
  });

  test('a card on screen for a second is reported as viewed', async () => {
    // Does nothing in the page itself: the pauses of the earlier tests kept cards on screen long
    // enough to be reported.
    const views = await eventually(async () => {
      const seen = await recordedRequests({ method: 'GET', path: '/track-job-view' });
      return seen.length > 0 ? seen : undefined;
    });
    assert.ok(views, 'no job view was reported');
    // The job id is left out of the comparison, as which card was reported first depends on the
    // earlier scrolling.
    assert.deepEqual(
      { source: views[0].query.source, viewed_by: views[0].query.viewed_by },
      { source: 'app_recommended_jobs', viewed_by: 'u-candidate' },
    );
  });

  test('a job saved on Recommended is on Saved, fetched only when first shown', async () => {
    assert.equal(
      (await recordedRequests({ method: 'GET', path: '/findjobs/q' })).filter(
        (r) => r.query.savedJobs,
      ).length,
      0,
    );
    // The rating test left the list near the tenth card, so its bookmark button is drawn and can
    // be clicked.
    await page.getByTestId('bookmark-job-10').click();
    await page.getByText('Job has been added to your saved jobs').waitFor();
    await page.getByTestId('jobs-tab-saved').click();
    const saved = page.getByTestId('job-list-saved_jobs');
    await saved.getByTestId('job-card-job-10').waitFor({ timeout: 15_000 });
    assert.equal((await saved.getByLabel('Remove from saved jobs').count()) > 0, true);
    // The success toast's own colours are the library's, audited with the toasts.
    await page
      .getByText('Job has been added to your saved jobs')
      .waitFor({ state: 'detached', timeout: 15_000 });
    await screenshot(page, 'jobs-saved');
    await audit(page, 'the saved jobs list');
  });

  test('a job marked not interesting turns into its notice', async () => {
    // Works on the Saved list that the previous test left open. Scoping to it matters because
    // `job-9` is also a card on Recommended.
    const saved = page.getByTestId('job-list-saved_jobs');
    await saved.getByTestId('not-interested-job-9').click();
    await visible(page, 'not-interested-reasons', 'the reasons sheet');
    await page.getByTestId('not-interested-other').click();
    await page.getByTestId('not-interested-other-details').fill('Too far away');
    await page.waitForTimeout(400);
    await screenshot(page, 'jobs-not-interested');
    await audit(page, 'the not-interested sheet');
    await page.getByTestId('not-interested-submit').click();
    await saved.getByTestId('job-card-job-9-dismissed').waitFor();
    const [archive, feedback] = await Promise.all([
      recordedRequests({ method: 'POST', path: '/archivejob' }),
      recordedRequests({ method: 'POST', path: '/submit-job-rejection-feedback' }),
    ]);
    // Dismissing sends two requests: one archives the job, the other carries the reason, with the
    // typed text stored under the code `other`.
    assert.equal(archive.length, 1);
    assert.deepEqual(
      feedback.map((r) => r.body),
      [{ jobId: 'job-9', pageContext: 'matches', reasonCodes: { other: 'Too far away' } }],
    );
    // The archive request must not come after the feedback. Equal times are accepted, since both
    // can be recorded in the same instant.
    assert.ok(archive[0].at <= feedback[0].at);
  });

  test('a card opens the job detail', async () => {
    // Relies on `job-10` having been saved two tests earlier. The lookup stays inside the Saved
    // list because Recommended can hold a card with the same id.
    await page.getByTestId('job-list-saved_jobs').getByTestId('job-card-job-10-open').click();
    await onRoute(page, 'JobDetail');
  });
});
