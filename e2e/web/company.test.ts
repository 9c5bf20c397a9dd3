/*
 * Walks through a company's page as a signed-in candidate: opening it by link, following the
 * company and paging its jobs to the end. Each action is checked twice, on the screen and in the
 * requests the service recorded. Those records build up from the single reset before the browser
 * starts, so the exact list of fetched pages covers the whole visit.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';

import { audit } from './axe';
import {
  CANDIDATE_TOKEN,
  eventually,
  newPage,
  recordedRequests,
  screenshot,
  signInWithSeededSession,
  visible,
  withBrowser,
} from './browser';

/**
 * The address names the company by its slug, acme-labs, while the follow and job requests carry
 * this id.
 */
const ACME = '64a0acme00000000000000a1';

/** Scrolls the company page's list to its end until `done` holds. */
async function scrollUntil(page: Page, done: () => Promise<boolean>) {
  const scroller = page.getByTestId('company-jobs');
  // Tests the condition before each scroll and gives up silently after 20 turns, about six seconds
  // of pauses, so the caller has to check the outcome itself.
  for (let turn = 0; turn < 20 && !(await done()); turn += 1) {
    await scroller.evaluate((el) => {
      el.scrollTop = el.scrollHeight;
    });
    await page.waitForTimeout(300);
  }
}

describe('the company screen', () => {
  const suite = withBrowser({ reset: 'all' });

  test(
    'a company link opens its page; following and paging its jobs',
    { timeout: 90_000 },
    async () => {
      const page = await newPage(suite.browser, '/');
      await signInWithSeededSession(page, CANDIDATE_TOKEN, '/company/acme-labs');
      await visible(page, 'company-detail-screen', 'the company screen');
      await page.getByTestId('company-hero').waitFor();
      await page.getByText('Jobs at Acme Labs').waitFor();
      await page.getByTestId('company-jobs').getByTestId('job-card-job-3').waitFor();
      await screenshot(page, 'company-detail');
      await audit(page, 'the company screen');

      const follow = page.getByTestId('company-follow-button');
      assert.match(await follow.innerText(), /Follow[\s\S]*12,480/);
      await follow.click();
      await follow.getByText('Following').waitFor();
      // One more than the 12,480 shown before the click.
      assert.match(await page.getByTestId('company-followers-count').innerText(), /12,481/);
      // An empty array would count as an answer and end the polling, so it is turned into
      // undefined until the request has been recorded.
      const followed = await eventually(async () => {
        const sent = await recordedRequests({ method: 'POST', path: '/follow/company' });
        return sent.length ? sent : undefined;
      });
      assert.deepEqual(followed?.[0].body, { companyid: ACME, status: 'follow' });

      await scrollUntil(page, async () => (await page.getByText("That's all folks").count()) > 0);
      await page.getByText("That's all folks").waitFor({ timeout: 10_000 });
      await screenshot(page, 'company-detail-end');
      const pages = (
        await recordedRequests({ method: 'GET', path: `/getCompanyJobs/${ACME}` })
      ).map((r) => r.query.page);
      // Holds only if each page was asked for once and in order; a repeated first page would give
      // 1, 1, 2. Query values are strings, hence the quotes.
      assert.deepEqual(pages, ['1', '2']);
      await page.close();
    },
  );
});
