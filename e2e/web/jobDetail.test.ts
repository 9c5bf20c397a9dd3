/*
 * Opens jobs by their links as a signed-in candidate and checks the detail screen: its tabs,
 * saving, applying and the single action offered in special states. The suite asks for no resets
 * between tests, so each one seeds the same scenario itself before opening a page. The double-tap
 * test also sets rules that slow and refuse saves, and clears them at its end. Screen state and
 * recorded requests are checked side by side.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { audit } from './axe';
import {
  CANDIDATE_TOKEN,
  control,
  eventually,
  newPage,
  recordedRequests,
  screenshot,
  signInWithSeededSession,
  visible,
  withBrowser,
} from './browser';

/** Sample jobs of the "job-detail" data set, by the last segment of their links. */
const OPEN_JOB = '/job/product-designer-6';

describe('the job detail screen', () => {
  const suite = withBrowser({ reset: 'never' });

  test(
    'a job link opens the job; its tabs, saving it and applying',
    { timeout: 120_000 },
    async () => {
      await control('seed', { scenario: 'job-detail' });
      const page = await newPage(suite.browser, '/');
      await signInWithSeededSession(page, CANDIDATE_TOKEN, OPEN_JOB);
      await visible(page, 'job-detail-header', 'the job detail header');
      await page.getByTestId('job-description').waitFor();
      await page.getByTestId('job-detail-header').getByText('Product designer 6').waitFor();
      await page.getByTestId('job-cta-apply').waitFor();
      await screenshot(page, 'job-detail');
      await audit(page, 'the job detail screen');

      // The view is reported in the background, so the log is polled until an entry appears.
      const viewed = await eventually(async () => {
        const views = await recordedRequests({ method: 'GET', path: '/track-job-view' });
        return views.length ? views : undefined;
      });
      // Opened by link: no list to name as the source.
      assert.deepEqual(viewed?.[0].query, { viewed_by: 'u-candidate', job: 'job-6' });

      // The pinned strip is drawn over the list's own copy of it: the last one is on top.
      const tab = (n: number) => page.getByTestId(`job-detail-tab-${n}`).last();
      // Tabs are numbered from zero: 0 is where the screen starts, 1 leads to the company block
      // and 2 to the similar jobs.
      await tab(1).click();
      await visible(page, 'about-company', 'the company block');
      // `getAttribute` waits for the element but not for a particular value, so the pause lets the
      // scroll settle before the selected tab is read.
      await page.waitForTimeout(600);
      assert.equal(await tab(1).getAttribute('aria-selected'), 'true');
      await screenshot(page, 'job-detail-about-company');
      await tab(2).click();
      await visible(page, page.getByText("That's all folks"), 'the end of the similar jobs');
      await page.waitForTimeout(600);
      assert.equal(await tab(2).getAttribute('aria-selected'), 'true');
      await page.getByTestId('similar-jobs').getByTestId('job-card-job-10').waitFor();
      await screenshot(page, 'job-detail-similar-jobs');
      await tab(0).click();
      await page.waitForTimeout(600);

      await page.getByTestId('job-detail-save').click();
      await page.getByText('Job has been added to your saved jobs').waitFor();
      await page.getByTestId('job-detail-save').getByText('Saved').waitFor();
      const saves = await recordedRequests({ method: 'POST', path: '/save-job' });
      // The whole list is compared, so one tap must send exactly one save. The body names the job
      // by its id, `job-6`, and not by the link's `product-designer-6`.
      assert.deepEqual(
        saves.map((r) => r.body),
        [{ jobId: 'job-6' }],
      );

      await page.getByTestId('job-cta-apply').click();
      await visible(page, 'apply-job', 'the apply popup');
      await page.waitForTimeout(400);
      await screenshot(page, 'job-detail-apply');
      await audit(page, 'the apply popup from the job detail');
      await page.close();
    },
  );

  test(
    'a double tap on save that the service refuses twice ends not saved',
    { timeout: 90_000 },
    async () => {
      await control('seed', { scenario: 'job-detail' });
      const page = await newPage(suite.browser, '/');
      await signInWithSeededSession(page, CANDIDATE_TOKEN, OPEN_JOB);
      const button = page.getByTestId('job-detail-save');
      // Without `exact` this would also match "Saved", and a job that was already saved would slip
      // through.
      await button.getByText('Save', { exact: true }).waitFor();
      // Together the two rules make a save answer with status 500 after about 800 ms. Neither has
      // a `times` limit, as both taps are to be refused.
      await control('stall', { method: 'POST', path: '/save-job', ms: 800 });
      await control('fail', { method: 'POST', path: '/save-job', status: 500 });
      await button.click();
      // With every save refused, "Saved" can only come from the button changing ahead of the
      // answer. The second tap follows some 150 ms later, while the first request is still held.
      await button.getByText('Saved').waitFor();
      await page.waitForTimeout(150);
      await button.click();
      // Both taps must reach the service. Waiting for the second request first means the pause
      // below is counted from when both are on their way.
      await eventually(async () => {
        const saves = await recordedRequests({ method: 'POST', path: '/save-job' });
        return saves.length === 2 ? saves : undefined;
      });
      // Both answers are in well after 2 s; the button then shows what the service holds.
      await page.waitForTimeout(2_000);
      assert.equal(await button.getByText('Saved').count(), 0);
      await button.getByText('Save', { exact: true }).waitFor({ timeout: 1_000 });
      // The suite does not reset by itself, so the slow and failing save rules are removed here
      // before the next tests run.
      await control('reset', {});
      await page.close();
    },
  );

  // Each row gives the words for the title, the job's link and the test id of the one button
  // expected.
  const states: [string, string, string][] = [
    ['an invitation waiting for an answer', '/job/product-designer-2', 'job-cta-take-action'],
    ['a conversation', '/job/data-analyst-3', 'job-cta-view-conversation'],
    ['a closed job', '/job/mobile-engineer-4', 'job-cta-closed'],
  ];
  for (const [what, path, testId] of states) {
    test(`a job with ${what} offers its one action`, { timeout: 60_000 }, async () => {
      await control('seed', { scenario: 'job-detail' });
      const page = await newPage(suite.browser, '/');
      await signInWithSeededSession(page, CANDIDATE_TOKEN, path);
      await visible(page, testId, what);
      // Two of the three states get further checks, chosen by test id. The conversation row
      // matches neither branch and only has its button checked.
      if (testId === 'job-cta-take-action') {
        await page.getByText('You have a pending invitation').waitFor();
        await screenshot(page, 'job-detail-invitation');
        await page.getByTestId(testId).click();
        await visible(page, 'thread-screen', 'the conversation');
      }
      if (testId === 'job-cta-closed') {
        await page.getByText('This job is not accepting new applications at the moment').waitFor();
        const closed = page.getByRole('button', { name: 'Apply now' });
        // The closed job keeps its "Apply now" button but marks it as disabled. The state is read
        // from `aria-disabled`, which is what assistive technology is told.
        assert.equal(await closed.getAttribute('aria-disabled'), 'true');
        assert.equal((await closed.innerText()).trim(), 'Apply now');
        await screenshot(page, 'job-detail-closed');
        await audit(page, 'the closed job');
      }
      await page.close();
    });
  }
});
