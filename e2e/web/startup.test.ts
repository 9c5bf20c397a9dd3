import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import type { Browser } from 'playwright-core';
import { baseUrl, control, launch, newPage, pageProblems, screenshot } from './browser';

describe('start-up stack', () => {
  let browser: Browser;

  before(async () => {
    await control('reset', {});
    browser = await launch();
  });
  after(async () => {
    await browser?.close();
  });

  test(
    'a page whose app code fails to load keeps its splash and loads it on a retry',
    { timeout: 60_000 },
    async () => {
      const context = await browser.newContext({ viewport: { width: 414, height: 896 } });
      try {
        const page = await context.newPage();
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
        await context.close();
      }
    },
  );

  test('a stored session opens the candidate stack', { timeout: 60_000 }, async () => {
    const page = await newPage(browser);
    await page.getByTestId('walkthrough-screen').waitFor({ state: 'visible', timeout: 30_000 });
    await page.evaluate(() => localStorage.setItem('apptoken', 'session-of-a-candidate'));
    await page.reload({ waitUntil: 'domcontentloaded' });
    // The candidate navigator's tab bar, or its stand-in while that navigator is not mounted.
    const home = page
      .getByTestId('candidate-tab-bar')
      .or(page.getByTestId('placeholder-CandidateBottomTabs'));
    try {
      await home.waitFor({ state: 'visible', timeout: 30_000 });
    } catch (err) {
      const seen = pageProblems(page);
      throw new Error(
        `the candidate stack never appeared${seen.length ? `:\n${seen.join('\n')}` : ''}`,
        {
          cause: err,
        },
      );
    }
    assert.equal(await page.getByTestId('walkthrough-screen').count(), 0);
    await screenshot(page, 'startup-candidate.png');
  });
});
