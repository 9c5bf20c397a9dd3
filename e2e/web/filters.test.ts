/*
 * Sets a skill filter on the All jobs list and follows it from the modal to the badge, the visible
 * cards and the query sent. The `before` hook brings the page to that list, and the test then
 * visits several filter sections for screenshots and audits without choosing anything in them.
 * Only the skill is therefore expected to be in force after applying.
 */
import assert from 'node:assert/strict';
import { before, describe, test } from 'node:test';
import type { Page } from 'playwright-core';

import { audit } from './axe';
import {
  eventually,
  openWithSession,
  recordedRequests,
  screenshot,
  visible,
  withBrowser,
} from './browser';

const LIST = 'job-list-all_jobs';

describe('job search filters', () => {
  const suite = withBrowser({ reset: 'all' });
  let page: Page;

  before(async () => {
    page = await openWithSession(suite.browser);
    await visible(page, 'candidate-tab-bar', 'the candidate tabs');
    await page.getByTestId('tab-Jobs').click();
    await page.getByTestId('jobs-tab-all').click();
    await visible(page, LIST, 'the All jobs list');
  });

  test('filters the All jobs list by a skill', { timeout: 60_000 }, async () => {
    const list = page.getByTestId(LIST);
    // Seeing job 1 in the unfiltered list first gives its absence later a meaning: the filter
    // removed it.
    await list.getByTestId('job-card-job-1').waitFor();
    await list.getByTestId('job-list-filter-button').click();
    await visible(page, 'filter-modal', 'the filter modal');
    // The modal slides up over the list; it fills the window once it has arrived.
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="filter-modal"]')?.getBoundingClientRect().top === 0,
    );
    // Typing "Fig" narrows the suggestions, and the exact match then picks "Figma" rather than a
    // longer name that contains it.
    await page.getByTestId('filter-skills-search-field').fill('Fig');
    await page.getByTestId('filter-skills-search-list').getByText('Figma', { exact: true }).click();
    await page.getByTestId('filter-skill-figma').waitFor();
    assert.equal(await page.getByTestId('filter-count-skills').innerText(), '1');
    await page.getByTestId('filter-menu-locations').click();
    await page.getByTestId('filter-remote-remote_okay').waitFor();
    await screenshot(page, 'jobs-filter-modal');
    await audit(page, 'the filter modal');
    await page.getByTestId('filter-menu-minsal').click();
    await page.getByTestId('filter-salary-text').waitFor();
    await screenshot(page, 'jobs-filter-salary');
    await audit(page, 'the salary filter');
    await page.getByTestId('filter-menu-hiringActivityOnJob').click();
    await page.getByTestId('filter-hiringActivityOnJob-anytime').waitFor();
    await audit(page, 'the hiring activity filter');

    await page.getByTestId('filter-apply').click();
    // The modal must be gone from the page before the list behind it is checked.
    await page.getByTestId('filter-modal').waitFor({ state: 'detached' });
    await list.getByTestId('job-list-filter-badge').getByText('1').waitFor();
    // Only the jobs that ask for Figma: n % 4 of 2 or 3 gives it among the first skills.
    await list.getByTestId('job-card-job-2').waitFor();
    // Job 2 gives 2 % 4 = 2 and stays, while job 1 gives 1 and must go. Waiting for job 2 first
    // matters, as `count()` does not wait for the list to change.
    assert.equal(await list.getByTestId('job-card-job-1').count(), 0);
    await screenshot(page, 'jobs-filtered-by-skill');
    await audit(page, 'the filtered All jobs list');

    const asked = await eventually(async () => {
      const queries = (await recordedRequests({ method: 'GET', path: '/findjobs/q' })).map(
        (r) => r.query,
      );
      return queries.some((q) => q.skills === 'figma') ? queries : undefined;
    });
    // Earlier entries include the unfiltered load, so only the last query is compared. The strict
    // comparison also shows that the sections merely visited added no parameters, and that paging
    // starts at 1.
    assert.deepEqual(asked?.at(-1), { page: '1', skills: 'figma' });
  });
});
