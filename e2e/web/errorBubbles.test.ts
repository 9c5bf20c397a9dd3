/*
 * Provokes validation errors on two forms and measures in the page whether an error bubble
 * overlaps something it should not. `coveredByBubbles` does the geometry and returns readable
 * pairs, so comparing with an empty list makes a failure name the bubble and what it hides. Each
 * test opens its own page and submits the form unfilled or partly filled to bring the bubbles up.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';

import {
  continueWithEmail,
  newPage,
  openLoginPopup,
  screenshot,
  visible,
  withBrowser,
} from './browser';

/**
 * Field error bubbles that lie over another control or a text of the page: "bubble text / what
 * it covers". A bubble touching its own field's top edge covers nothing.
 */
function coveredByBubbles(page: Page): Promise<string[]> {
  // This callback runs inside the browser, so it can use only page globals and its own variables,
  // and it must return plain data.
  return page.evaluate(() => {
    // Only absolutely positioned alerts with a height count as bubbles. Toasts are left out here
    // and below, since they float over the page by design.
    const bubbles = [...document.querySelectorAll<HTMLElement>('[role="alert"]')].filter(
      (el) =>
        getComputedStyle(el).position === 'absolute' &&
        !el.closest('[data-testid^="toast-"]') &&
        el.getBoundingClientRect().height > 0,
    );
    // Text inside a bubble is skipped, otherwise each bubble would be reported as covering its own
    // words.
    const others = [
      ...document.querySelectorAll<HTMLElement>('input, [role="checkbox"], div[dir="auto"]'),
    ].filter(
      (el) =>
        !bubbles.some((bubble) => bubble.contains(el)) && !el.closest('[data-testid^="toast-"]'),
    );
    const found: string[] = [];
    for (const bubble of bubbles) {
      const b = bubble.getBoundingClientRect();
      for (const other of others) {
        const o = other.getBoundingClientRect();
        if (o.width === 0 || o.height === 0) continue;
        // The overlap is the smaller right edge minus the larger left edge. A bubble from 100 to
        // 300 and a field from 250 to 500 give 300 - 250 = 50; boxes that are apart give a
        // negative number. Both sides must exceed 1 px, so touching edges and fractions of a pixel
        // don't count.
        const w = Math.min(b.right, o.right) - Math.max(b.left, o.left);
        const h = Math.min(b.bottom, o.bottom) - Math.max(b.top, o.top);
        if (w > 1 && h > 1) {
          found.push(
            `${bubble.textContent} / ${other.textContent || other.getAttribute('placeholder') || other.tagName}`,
          );
        }
      }
    }
    return found;
  });
}

describe('field error bubbles', () => {
  const suite = withBrowser({ reset: 'each' });

  test(
    'on the preference form they cover no title, card or field',
    { timeout: 90_000 },
    async () => {
      const page = await newPage(suite.browser);
      await visible(page, 'walkthrough-browse-jobs', 'the walkthrough');
      await page.getByTestId('walkthrough-browse-jobs').click();
      await visible(page, 'job-type-other', 'the job type cards');
      await page.getByTestId('job-type-other').click();
      await visible(page, 'other-preferences', 'the other-jobs tab');
      await page.getByTestId('save-preference').click();
      await page.getByTestId('experience-error').first().waitFor();
      await page.waitForTimeout(300);
      await screenshot(page, 'error-bubbles-preferences.png');
      assert.deepEqual(await coveredByBubbles(page), []);
      // The experience cards wrap inside the window instead of running off its edge.
      const cards = page
        .getByTestId('other-preferences')
        .getByTestId(/^experience-(beginner|intermediate|senior|leadership)$/);
      const rights = await cards.evaluateAll((els) =>
        els.map((el) => el.getBoundingClientRect().right),
      );
      // `every` is true for an empty list, so the length check keeps the test from passing when no
      // card was found.
      assert.ok(
        rights.length > 0 && rights.every((right) => right <= 414),
        `cards end at ${rights}`,
      );
      await page.close();
    },
  );

  test('on the account form each bubble sits over its own field', { timeout: 60_000 }, async () => {
    const page = await openLoginPopup(suite.browser, 'sign-up');
    await continueWithEmail(page, 'New.Person@Example.com');
    await visible(page, 'create-account-screen', 'the create account screen');
    await page.getByTestId('create-account-sign-up').click();
    await page.getByText('Required').first().waitFor();
    await page.waitForTimeout(300);
    await screenshot(page, 'error-bubbles-create-account.png');
    assert.deepEqual(await coveredByBubbles(page), []);
    await page.close();
  });
});
