import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import type { Browser } from 'playwright-core';
import { control, launch, newPage, pageProblems, screenshot } from './browser';

describe('start-up stack', () => {
  let browser: Browser;

  before(async () => {
    await control('reset', {});
    browser = await launch();
  });
  after(async () => {
    await browser?.close();
  });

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
