/*
 * Checks that the browser build can be worked from the keyboard: focus is visible, a popup holds
 * it, and Escape closes a popup or select and hands the focus back to the control that opened it.
 * `tabTo` walks to a control with real Tab presses, and `focused` reads from the page where the
 * focus is after each one. Each test opens its own page.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';

import { newPage, screenshot, visible, withBrowser } from './browser';

/** The focused element's testID and whether the browser draws a ring round it. */
const focused = (page: Page) =>
  page.evaluate(() => {
    // With nothing focused the active element is normally the body, which gives a null testID and
    // `inDialog` false, so focus dropped to the page also counts as having left a popup.
    const el = document.activeElement as HTMLElement | null;
    // Only an outline counts as a ring; one drawn with a shadow or a border would read as false.
    const style = el ? getComputedStyle(el) : null;
    return {
      testId: el?.getAttribute('data-testid') ?? null,
      inDialog: !!el?.closest('[role="dialog"]'),
      ring: !!style && style.outlineStyle !== 'none' && parseFloat(style.outlineWidth) > 0,
    };
  });

/** Tabs until `testId` has the focus, or fails after `limit` presses. */
async function tabTo(page: Page, testId: string, limit = 30) {
  // The press comes before the check, so at least one Tab is sent even if the target already has
  // the focus, and the walk goes on from wherever the focus is now.
  for (let i = 0; i < limit; i++) {
    await page.keyboard.press('Tab');
    if ((await focused(page)).testId === testId) return;
  }
  throw new Error(`Tab never reached ${testId}`);
}

describe('keyboard in the browser build', () => {
  const suite = withBrowser({ reset: 'each' });

  test(
    'a popup opened by keyboard keeps the focus, closes on Escape and gives the focus back',
    { timeout: 60_000 },
    async () => {
      const page = await newPage(suite.browser);
      await visible(page, 'walkthrough-login', 'the walkthrough');
      await tabTo(page, 'walkthrough-login');
      assert.ok((await focused(page)).ring, 'the focused button shows a ring');
      await screenshot(page, 'keyboard-focus-ring.png');

      await page.keyboard.press('Enter');
      await visible(page, 'login-modal', 'the login popup');
      await page.getByText('Welcome back').waitFor();
      // Focus moves into the popup and stays there however far the user tabs.
      for (let i = 0; i < 25; i++) {
        // Checked after every press, so focus that slips out and later comes back in is caught as
        // well.
        await page.keyboard.press('Tab');
        const now = await focused(page);
        assert.ok(now.inDialog, `focus left the popup at press ${i + 1} (${now.testId})`);
      }

      await page.keyboard.press('Escape');
      await page.getByTestId('login-modal').waitFor({ state: 'detached', timeout: 10_000 });
      // Polled rather than read once, because the focus may return a moment after the popup has
      // left the page.
      await page.waitForFunction(
        () => document.activeElement?.getAttribute('data-testid') === 'walkthrough-login',
        undefined,
        { timeout: 5_000 },
      );
    },
  );

  test(
    'a select opens from the keyboard and Escape returns to its field',
    { timeout: 60_000 },
    async () => {
      const page = await newPage(suite.browser);
      await visible(page, 'walkthrough-browse-jobs', 'the walkthrough');
      await page.getByTestId('walkthrough-browse-jobs').click();
      await visible(page, 'job-type-other', 'the job type cards');
      await tabTo(page, 'job-type-other');
      await page.keyboard.press('Enter');
      await visible(page, 'other-preferences', 'the other-jobs tab');

      await tabTo(page, 'other-tag-category');
      await page.keyboard.press('Enter');
      const menu = page.getByTestId('other-tag-category-menu');
      await menu.waitFor({ state: 'visible' });
      // Read while the menu is open, so that the state told to assistive technology is compared
      // with what is on screen.
      assert.equal(
        await page.getByTestId('other-tag-category').getAttribute('aria-expanded'),
        'true',
      );
      await page.keyboard.press('Escape');
      await menu.waitFor({ state: 'detached', timeout: 10_000 });
      await page.waitForFunction(
        () => document.activeElement?.getAttribute('data-testid') === 'other-tag-category',
        undefined,
        { timeout: 5_000 },
      );
    },
  );
});
