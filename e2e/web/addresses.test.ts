/*
 * Checks that a screen showing one record can be reached by its address alone. A table describes
 * how to open a record, the exact address expected and the screen beneath it, and one loop takes
 * the entries through opening, a reload, Back, and a new page signed in at that address. A
 * separate test opens an address while signed out and expects it to be honoured after the sign-in.
 * The last group gives malformed ids, which must end on the parent screen without a request for
 * the record.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';

import { audit } from './axe';
import {
  CANDIDATE_TOKEN,
  continueWithEmail,
  newPage,
  openWithSession,
  recordedRequests,
  screenshot,
  signInWithSeededSession,
  visible,
  withBrowser,
} from './browser';

/**
 * Path and query without the origin or fragment, the same form as the `address` values it is
 * compared with.
 */
const where = (page: Page) => {
  const url = new URL(page.url());
  return `${url.pathname}${url.search}`;
};

interface RecordScreen {
  label: string;
  /** Opens the screen as the candidate would, on a signed-in page. */
  open: (page: Page) => Promise<void>;
  /**
   * Compared as a whole, so a missing or extra query parameter fails the test.
   */
  address: string;
  /**
   * Test id of the screen. It has to appear after opening and reloading, and be absent from the
   * page after Back.
   */
  screen: string;
  /** What shows the record itself once it has loaded. */
  record: (page: Page) => ReturnType<Page['getByText']>;
  /** The screen under it, and the start of its address. */
  parent: string;
  /**
   * Matched with `startsWith`, so whatever follows '/messages' in the path is accepted.
   */
  parentAddress: string;
}

const SCREENS: RecordScreen[] = [
  {
    label: 'a thread',
    open: async (page) => {
      await page.getByTestId('tab-Messages').click();
      await page.getByTestId('conversation-card-t-unread-1').click();
    },
    address: '/single-thread-conversation/t-unread-1?conversationType=unread',
    screen: 'thread-screen',
    record: (page) => page.getByTestId('thread-header-title'),
    parent: 'tab-screen-Messages',
    parentAddress: '/messages',
  },
  {
    label: 'a job',
    // Opened from the Jobs tab, yet `parent` is Home: the test goes back after a reload, and
    // expects Home there, not the list the job was picked from.
    open: async (page) => {
      await page.getByTestId('tab-Jobs').click();
      await page.getByTestId('jobs-tab-all').click();
      await page.getByTestId('job-list-all_jobs').getByTestId('job-card-job-1-open').click();
    },
    address: '/job-detail/job-1',
    screen: 'job-detail-header',
    // Playwright refuses to wait on a locator that matches several elements, so hidden copies of
    // the headline are dropped and the first visible one is taken.
    record: (page) => page.getByText('Backend engineer 1').filter({ visible: true }).first(),
    parent: 'tab-screen-Home',
    parentAddress: '/home',
  },
  {
    label: 'a company',
    // The service's own company link, opened in the app.
    open: (page) =>
      page
        .goto(new URL('/company/acme-labs', page.url()).toString(), {
          waitUntil: 'domcontentloaded',
        })
        .then(() => undefined),
    address: '/company-detail/acme-labs',
    screen: 'company-detail-screen',
    record: (page) => page.getByText('Jobs at Acme Labs'),
    parent: 'tab-screen-Home',
    parentAddress: '/home',
  },
];

describe('addresses of the screens that show one record', () => {
  const suite = withBrowser({ reset: 'each' });

  for (const s of SCREENS) {
    test(
      `${s.label}: its address names it, survives a reload and opens in a new tab`,
      { timeout: 120_000 },
      async () => {
        const page = await openWithSession(suite.browser);
        await visible(page, 'candidate-tab-bar', 'the candidate tabs');
        await s.open(page);
        await visible(page, s.screen, s.label);
        await s.record(page).waitFor();
        // Polled, as the address may settle after the screen is drawn: the company is opened at
        // /company/acme-labs and must end at /company-detail/acme-labs. The predicate runs in the
        // page, so the expected address is handed over as an argument.
        await page.waitForFunction(
          (address) => location.pathname + location.search === address,
          s.address,
        );

        await page.reload({ waitUntil: 'domcontentloaded' });
        await visible(page, s.screen, `${s.label} after a reload`);
        await s.record(page).waitFor();
        // Catches a reload that shows the right record but rewrites its address on the way.
        assert.equal(where(page), s.address);
        await screenshot(page, `address-reloaded-${s.screen}`);
        await audit(page, `${s.label} after a reload`);

        // Back leaves it for the screen it sits on, as the device's back does.
        await page.goBack();
        await visible(page, s.parent, `the screen under ${s.label}`);
        await page.waitForFunction((start) => location.pathname.startsWith(start), s.parentAddress);
        // `count` includes hidden elements, so the screen must have been removed, not merely
        // covered by its parent.
        assert.equal(await page.getByTestId(s.screen).count(), 0);
        await page.close();

        // The second pass uses a page that has not visited the record, so Back cannot lean on
        // steps taken earlier in the app.
        const other = await newPage(suite.browser, '/');
        await signInWithSeededSession(other, CANDIDATE_TOKEN, s.address);
        await visible(other, s.screen, `${s.label} in a new tab`);
        await s.record(other).waitFor();
        assert.equal(where(other), s.address);
        await other.goBack();
        await visible(other, s.parent, `the screen under ${s.label} in the new tab`);
        await other.close();
      },
    );
  }

  test(
    'signed out, the address waits for the sign-in, then opens its screen',
    { timeout: 90_000 },
    async () => {
      const page = await newPage(suite.browser, '/company-detail/acme-labs');
      await visible(page, 'walkthrough-screen', 'the sign-in stack');
      // The record's screen must not be mounted behind the sign-in stack either, which a
      // visibility check alone would miss.
      assert.equal(await page.getByTestId('company-detail-screen').count(), 0);
      await page.getByTestId('walkthrough-login').click();
      await continueWithEmail(page, 'asha@example.com');
      await visible(page, 'password-screen', 'the password screen');
      await page.getByTestId('password-input').fill('correct-horse-battery');
      await page.getByTestId('password-continue').click();
      await visible(page, 'company-detail-screen', 'the company screen after sign-in');
      await page.getByText('Jobs at Acme Labs').waitFor();
      // The address asked for before the sign-in has to be the one in place after it, with no
      // trace of the sign-in screens.
      assert.equal(where(page), '/company-detail/acme-labs');
      await page.close();
    },
  );

  // Label, address, and test id of the screen expected instead. Percent-decoded, the thread id
  // reads a/../b and the company id "acme labs"; the job slug is 201 characters long.
  const badIds: [string, string, string][] = [
    // The browser itself resolves a bare "..", so these are written to reach the app as they are.
    [
      'a thread id with encoded slashes',
      '/single-thread-conversation/a%2F..%2Fb',
      'tab-screen-Messages',
    ],
    ['a job slug too long to be one', `/job-detail/${'j'.repeat(201)}`, 'tab-screen-Home'],
    ['a company id with a space', '/company-detail/acme%20labs', 'tab-screen-Home'],
  ];
  for (const [label, address, parent] of badIds) {
    test(`${label} opens the parent screen and asks for nothing`, { timeout: 60_000 }, async () => {
      const page = await newPage(suite.browser, '/');
      await signInWithSeededSession(page, CANDIDATE_TOKEN, address);
      await visible(page, parent, 'the parent screen');
      // Gives a late request time to arrive; without the pause an empty list could just mean that
      // it was read too early.
      await page.waitForTimeout(500);
      const asked = (await recordedRequests()).map((r) => r.path);
      // The parent screen may make requests of its own, so the check is limited to paths that
      // would load a thread, job or company.
      assert.deepEqual(
        asked.filter((path) => /loadthread|webpage|company-details|getCompanyJobs/.test(path)),
        [],
      );
      await page.close();
    });
  }
});
