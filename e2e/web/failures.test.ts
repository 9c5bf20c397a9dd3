/*
 * Makes chosen requests fail or stall and checks what the user is told. In the first suite
 * `failedIn` confirms the failure sentence, the "Try again" button and the absence of misleading
 * text within one area; three of its tests then clear the fault and press the button to see the
 * real content load. The second suite has the service refuse an archive request with several
 * statuses in turn on one open thread. Faults are set through `control` before the action that
 * triggers the request, as a fault set later would not touch it.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Locator, Page } from 'playwright-core';

import { audit } from './axe';
import { openThread } from './conversations';
import { control, openWithSession, screenshot, visible, withBrowser } from './browser';

const FALLBACK = 'This could not be loaded just now. Please try again.';
/** Words a failed load must never show: the empty states', a zero count, the reply's own text. */
const CLAIMS = [
  /\b0 jobs? for you/,
  /No jobs posted by employers match your preferences/,
  /No conversations here/,
  /No result found/,
  /Injected failure/,
];

/**
 * Reads the text once, without waiting, so the area must already have settled. `failedIn` calls it
 * only after the sentence and the button are there.
 */
async function assertNoClaims(area: Locator) {
  const text = await area.innerText();
  for (const claim of CLAIMS) assert.doesNotMatch(text, claim);
}

/** The failed state's sentence and "Try again", inside `area`. */
async function failedIn(page: Page, area: Locator, what: string, words = FALLBACK) {
  // The search stays inside `area`, because another part of the same screen can show the same
  // sentence. Home does so when both its counts and its jobs fail.
  await visible(page, area.getByText(words), `${what}: the failure`);
  await area.getByRole('button', { name: 'Try again' }).first().waitFor();
  await assertNoClaims(area);
}

describe('failed loads', () => {
  const suite = withBrowser({ reset: 'each' });

  test(
    'Home: failed recommended jobs and counts show the failure, no number, and load on "Try again"',
    { timeout: 90_000 },
    async () => {
      // The scenario and both faults must be in place before the app opens, since Home loads the
      // jobs and the counts on its own.
      await control('seed', { scenario: 'talent-card' });
      await control('fail', { method: 'GET', path: '/findjobs/q', status: 500 });
      await control('fail', { method: 'GET', path: '/count-conversations/candidate', status: 500 });
      const page = await openWithSession(suite.browser);

      const counts = page.getByTestId('home-conversations');
      await failedIn(page, counts, 'the counts');
      // No digit at all may appear, which also rules out a zero that would read as a real count.
      assert.doesNotMatch(await counts.innerText(), /\d/);
      await counts.scrollIntoViewIfNeeded();
      await page.waitForTimeout(300);
      await screenshot(page, 'failed-home-counts.png');
      await audit(page, 'home with failed counts');

      const jobs = page.getByTestId('home-recommended-jobs');
      await failedIn(page, jobs, 'the recommended jobs');
      assert.equal(await page.getByTestId('home-jobs-title').innerText(), 'Jobs for you');
      await jobs.scrollIntoViewIfNeeded();
      await page.waitForTimeout(300);
      await screenshot(page, 'failed-home-recommended-jobs.png');
      await audit(page, 'home with failed recommended jobs');

      // The reset lifts the faults but also drops the seeded scenario, so the scenario is seeded
      // again before anything is retried.
      await control('reset', {});
      await control('seed', { scenario: 'talent-card' });
      await jobs.getByRole('button', { name: 'Try again' }).click();
      await jobs.getByTestId('home-job-0').waitFor({ timeout: 20_000 });
      assert.equal(await page.getByTestId('home-jobs-title').innerText(), '25 jobs for you');
      // The counts have their own button: each area is retried separately, and loading the jobs is
      // not expected to bring the counts back.
      await counts.getByRole('button', { name: 'Try again' }).click();
      await counts.getByTestId('conversation-count-pending').waitFor();
      assert.match(await counts.innerText(), /\d/);
      await page.close();
    },
  );

  test(
    'Messages: a failed list and failed counts show the failure alone and no badge numbers',
    { timeout: 90_000 },
    async () => {
      await control('fail', { method: 'GET', path: '/conversations-v2/candidate', status: 500 });
      await control('fail', { method: 'GET', path: '/count-conversations/candidate', status: 500 });
      const page = await openWithSession(suite.browser);
      await visible(page, 'candidate-tab-bar', 'the candidate tabs');
      await page.getByTestId('tab-Messages').click();
      const list = page.getByTestId('conversation-list-interested');
      await failedIn(page, list, 'the Interested list');
      // `count()` answers at once without waiting, so these checks come after the failed list has
      // been seen.
      assert.equal(await page.getByTestId('messages-tab-interested-badge').count(), 0);
      assert.equal(await page.getByTestId('messages-tab-pending-badge').count(), 0);
      await page.waitForTimeout(300);
      await screenshot(page, 'failed-messages-list.png');
      await audit(page, 'the Messages tab with a failed list');

      await control('reset', {});
      await list.getByRole('button', { name: 'Try again' }).click();
      await list.getByTestId('conversation-card-t-unread-1').waitFor();
      await page.close();
    },
  );

  test(
    'Jobs: a failed list shows the app’s sentence, never the reply’s own message',
    { timeout: 90_000 },
    async () => {
      await control('fail', { method: 'GET', path: '/findjobs/q', status: 500 });
      const page = await openWithSession(suite.browser);
      await visible(page, 'candidate-tab-bar', 'the candidate tabs');
      await page.getByTestId('tab-Jobs').click();
      const list = page.getByTestId('job-list-recommended_jobs');
      await failedIn(page, list, 'the Recommended list');
      await page.waitForTimeout(300);
      await screenshot(page, 'failed-jobs-list.png');
      await audit(page, 'the Jobs tab with a failed list');
      await page.close();
    },
  );

  test(
    'a first load that stalls says it took too long, with "Try again", after one 15 s read limit',
    { timeout: 90_000 },
    async () => {
      // The stall of 120 s is far longer than the 15 s limit, so the message can only come from
      // the app giving up, not from a late reply.
      await control('stall', { method: 'GET', path: '/findjobs/q', ms: 120_000 });
      const page = await openWithSession(suite.browser);
      const asked: number[] = [];
      // The listener is added before the Jobs tab opens, so that it notes when the list is asked
      // for. The first entry starts the clock and the number of entries shows whether there was a
      // retry.
      page.on('request', (request) => {
        if (new URL(request.url()).pathname.endsWith('/findjobs/q')) asked.push(Date.now());
      });
      await visible(page, 'candidate-tab-bar', 'the candidate tabs');
      await page.getByTestId('tab-Jobs').click();
      const list = page.getByTestId('job-list-recommended_jobs');
      await list.getByText(/took too long/).waitFor({ timeout: 25_000 });
      // With no request noted, `asked[0]` is undefined and the difference is `NaN`. Both
      // comparisons below are then false, so the test fails instead of passing by accident.
      const waited = Date.now() - asked[0];
      // The request's own read limit, once: not sooner, and not a second try behind it.
      assert.ok(waited >= 14_500 && waited < 18_000, `the message came after ${waited} ms`);
      assert.equal(asked.length, 1, 'the stalled request is not tried again');
      await failedIn(
        page,
        list,
        'the stalled list',
        'Zelvo took too long to answer. Please try again.',
      );
      await screenshot(page, 'failed-jobs-list-stalled.png');

      await control('reset', {});
      await list.getByRole('button', { name: 'Try again' }).click();
      await list.getByTestId('job-list-count').waitFor({ timeout: 20_000 });
      await page.close();
    },
  );
});

describe('archiving a thread the service refuses', () => {
  const suite = withBrowser({ reset: 'all' });

  test(
    'tells each refusal with the error toast and keeps the question',
    { timeout: 120_000 },
    async () => {
      const page = await openThread(suite.browser, 't-awaiting-4', 'pending');
      await visible(page, 'thread-composer', 'the composer');
      await page.getByTestId('thread-archive').click();
      await visible(page, 'thread-close-confirmation', 'the archive question');
      // Each round arms a single failure for the next click. The question stays open after a
      // refusal, so the same button can be pressed again for the next status.
      for (const status of [500, 403, 404, 429]) {
        await control('fail', {
          method: 'POST',
          path: '/markconversationstatus/*',
          status,
          times: 1,
        });
        await page.getByTestId('thread-close-yes').click();
        const toast = page.getByTestId('toast-danger');
        await visible(
          page,
          toast.getByText('Something went wrong. Please try again.'),
          `the ${status} toast`,
        );
        if (status === 500) {
          await screenshot(page, 'failed-archive-toast.png');
          await audit(page, 'the refused archive');
        }
        // The question must still be there and the reason card must not, because the card is the
        // step that follows an accepted archive.
        assert.equal(await page.getByTestId('thread-close-confirmation').count(), 1);
        assert.equal(await page.getByTestId('thread-archive-reason').count(), 0);
        // The toast has the same id and words in each round. If the old one were still showing,
        // the next round would take it for its own.
        await toast.waitFor({ state: 'detached', timeout: 10_000 });
      }
      await page.close();
    },
  );
});
