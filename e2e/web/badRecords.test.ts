/*
 * Checks in a browser that lists still show their good records when entries of other kinds come
 * first in the service's data. The scenario is seeded once for the suite, and each test then opens
 * a page in its own browser context, so the tests share the seeded data but no storage. A test
 * waits for a record that has to survive, then takes a screenshot and audits the same state.
 */
import assert from 'node:assert/strict';
import { before, describe, test } from 'node:test';
import type { Page } from 'playwright-core';

import { audit } from './axe';
import {
  CANDIDATE_TOKEN,
  control,
  newPage,
  openWithSession,
  screenshot,
  signInWithSeededSession,
  visible,
  withBrowser,
} from './browser';
import { openThread, threadMessages } from './conversations';

// The service sends null, 42 and "x" ahead of the good records ("bad-records" scenario).
describe('lists with entries that are no records', () => {
  const suite = withBrowser({ reset: 'all' });

  // Runs after the reset, because withBrowser has already registered its own before hook. With
  // reset: 'each', another reset would come between this seed and every test.
  before(async () => {
    await control('seed', { scenario: 'bad-records' });
  });

  test("Home's carousel and the Recommended list show every job", { timeout: 90_000 }, async () => {
    const page = await openWithSession(suite.browser);
    const carousel = page.getByTestId('home-recommended-jobs');
    await carousel.getByTestId('home-job-0').waitFor({ timeout: 20_000 });
    await carousel.scrollIntoViewIfNeeded();
    await page.waitForTimeout(300);
    await screenshot(page, 'bad-records-home');
    await audit(page, 'home, recommended jobs after entries that are no records');

    await page.getByTestId('tab-Jobs').click();
    await visible(page, 'job-card-job-1', 'the first recommended job');
    // The card above proves only that one job survived; this text checks the number the screen
    // reports.
    assert.match(await page.getByTestId('job-list-count').innerText(), /Showing 25 jobs/);
    await screenshot(page, 'bad-records-recommended');
    await audit(page, 'the recommended list after entries that are no records');
    await page.close();
  });

  test("the company's jobs show after them", { timeout: 60_000 }, async () => {
    const page: Page = await newPage(suite.browser, '/');
    // The page starts at the root because signing in waits for the walkthrough there and stores
    // the token in that origin's localStorage. Only then is the company address loaded, with the
    // session in place.
    await signInWithSeededSession(page, CANDIDATE_TOKEN, '/company/acme-labs');
    await visible(page, 'company-detail-screen', 'the company screen');
    await page.getByTestId('company-jobs').getByTestId('job-card-job-3').waitFor();
    await screenshot(page, 'bad-records-company');
    await audit(page, 'the company screen after entries that are no records');
    await page.close();
  });

  test("the thread's messages show after them", { timeout: 60_000 }, async () => {
    const page = await openThread(suite.browser, 't-awaiting-5', 'pending');
    await visible(
      page,
      threadMessages(page).getByText('Following up on my application (2)'),
      'the candidate message',
    );
    await screenshot(page, 'bad-records-thread');
    await audit(page, 'a thread after entries that are no messages');
    await page.close();
  });
});
