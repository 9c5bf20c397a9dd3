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
  for (let turn = 0; turn < 20 && !(await done()); turn += 1) {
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
    assert.deepEqual(pages, [
      { page: '1', usePreferences: 'true' },
      { page: '2', usePreferences: 'true' },
      { page: '3', usePreferences: 'true' },
    ]);
  });

  test('a card on screen for a second is reported as viewed', async () => {
    const views = await eventually(async () => {
      const seen = await recordedRequests({ method: 'GET', path: '/track-job-view' });
      return seen.length > 0 ? seen : undefined;
    });
    assert.ok(views, 'no job view was reported');
    assert.deepEqual(
      { source: views[0].query.source, viewed_by: views[0].query.viewed_by },
      { source: 'app_recommended_jobs', viewed_by: 'u-candidate' },
    );
  });

  test('a card opens the job detail', async () => {
    await page.getByTestId('job-card-job-25-open').click();
    await onRoute(page, 'JobDetail');
  });
});
