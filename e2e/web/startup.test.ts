/*
 * Covers what happens between opening the address and seeing the first usable screen. Two tests
 * intercept script files before navigating, one to fail the first request for the app code and one
 * to delay the shared code, and then expect the app to recover without help. The last signs in
 * with a seeded session and expects the candidate stack in place of the walkthrough.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import {
  baseUrl,
  blankPage,
  newPage,
  screenshot,
  signInWithSeededSession,
  visible,
  withBrowser,
} from './browser';
import { audit } from './axe';

describe('start-up stack', () => {
  const suite = withBrowser({ reset: 'all' });

  test(
    'a page whose app code fails to load keeps its splash and loads it on a retry',
    { timeout: 60_000 },
    async () => {
      const page = await blankPage(suite.browser);
      try {
        // Counts every request for the file, not only the refused one. The first finds 0 and is
        // aborted, the second finds 1 and goes through, leaving the count at 2, so the final check
        // for at least 2 proves a retry.
        let refused = 0;
        await page.route(/\/Root-[0-9a-f]+\.js$/, async (route) => {
          if (refused++ === 0) await route.abort('internetdisconnected');
          else await route.continue();
        });
        await page.goto(baseUrl);
        await page.getByTestId('boot-splash').waitFor({ state: 'visible', timeout: 30_000 });
        await page.getByTestId('walkthrough-screen').waitFor({ state: 'visible', timeout: 30_000 });
        assert.ok(refused >= 2, 'the app code was asked for again');
      } finally {
        // Runs even when a wait above fails, so the page and its route handler do not outlive the
        // test.
        await page.context().close();
      }
    },
  );

  test(
    'a popup whose shared code arrives after its own file still opens on the first tap',
    { timeout: 60_000 },
    async () => {
      const page = await blankPage(suite.browser);
      try {
        // Every shared file comes late, so the popup's own file is in while its shared code is not.
        await page.route(/\/shared-[0-9a-f]+\.js$/, async (route) => {
          await new Promise((resolve) => setTimeout(resolve, 4000));
          // The page may already be closed when the 4 s are over; the catch keeps that late
          // rejection from surfacing as an unhandled error.
          await route.continue().catch(() => undefined);
        });
        await page.goto(baseUrl);
        await page.getByTestId('walkthrough-screen').waitFor({ state: 'visible', timeout: 30_000 });
        // This is the only tap. The form must open from it once the held files arrive, and the 20
        // s allowed below leave room for the 4 s delay.
        await page.getByTestId('walkthrough-login').click();
        await page.getByTestId('login-modal-email').waitFor({ state: 'visible', timeout: 20_000 });
      } finally {
        await page.context().close();
      }
    },
  );

  test('a stored session opens the candidate stack', { timeout: 60_000 }, async () => {
    const page = await newPage(suite.browser);
    await signInWithSeededSession(page);
    // The candidate navigator's tab bar, or its stand-in while that navigator is not mounted.
    const home = page
      .getByTestId('candidate-tab-bar')
      .or(page.getByTestId('placeholder-CandidateBottomTabs'));
    await visible(page, home, 'the candidate stack');
    assert.equal(await page.getByTestId('walkthrough-screen').count(), 0);
    await screenshot(page, 'startup-candidate.png');
    await audit(page, 'startup-candidate');
  });
});
