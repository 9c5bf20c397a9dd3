/*
 * Checks that a success message appears only after its popup has gone and stays long enough to be
 * read. Each case seeds a scenario, opens a popup by its own route and confirms it; a watcher
 * running inside the page then samples every frame for the message while the test takes a picture.
 * The watcher's two findings, the time on screen and whether the popup was still present, decide
 * the result.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';

import { control, openWithSession, screenshot, visible, withBrowser } from './browser';

/**
 * A text that never appears gives readable 0 and withPopup false, so withPopup alone cannot tell
 * success from absence; the check on readable does that.
 */
interface Sighting {
  /** How long the text was on screen, outside any hidden layer, in ms. */
  readable: number;
  /** Whether the popup was still there when the text first showed. */
  withPopup: boolean;
}

/**
 * Watches for `text` for `ms` after the call: how long it can be read (drawn, and not inside an
 * `aria-hidden` layer) and whether `popup` was still in the page when it first showed.
 */
async function watchToast(page: Page, text: string, popup: string, ms = 6_000): Promise<Sighting> {
  // The test runner's transform names inner functions through a helper the page lacks.
  await page.evaluate('globalThis.__name = (fn) => fn');
  // The function runs in the page and cannot see this scope, so the three values travel as one
  // argument object.
  return page.evaluate(
    ({ text, popup, ms }) =>
      new Promise<Sighting>((resolve) => {
        const start = performance.now();
        let first: number | undefined;
        let last: number | undefined;
        let withPopup = false;
        // Only a div without child elements and with exactly this text counts, so wrappers around
        // the message do not match. The closest call includes the node itself as well as its
        // ancestors.
        const readable = () =>
          [...document.querySelectorAll('div')].some((node) => {
            if (node.childElementCount > 0 || node.textContent !== text) return false;
            const box = node.getBoundingClientRect();
            return box.width > 0 && box.height > 0 && !node.closest('[aria-hidden="true"]');
          });
        const tick = () => {
          const now = performance.now();
          if (readable()) {
            if (first === undefined) {
              // Set once, at the first sighting: whether the popup is present later does not
              // change withPopup.
              first = now;
              withPopup = document.querySelector(`[data-testid="${popup}"]`) !== null;
            }
            last = now;
          }
          // The time is the span from first to last sighting. A text first seen at 900 ms and last
          // seen at 3,400 ms gives 2,500, which passes the 2,000 limit. With a 6,000 ms watch, a
          // text must therefore show within about the first 4,000 ms to pass.
          if (now - start < ms) requestAnimationFrame(tick);
          else resolve({ readable: first === undefined ? 0 : last! - first, withPopup });
        };
        tick();
      }),
    { text, popup, ms },
  );
}

describe('a success told as its popup closes', () => {
  const suite = withBrowser({ reset: 'each' });

  // The open function brings the page to the point where the popup shows; popup and confirm are
  // test ids, and text is the exact message expected.
  const cases: {
    label: string;
    scenario: string;
    open: (page: Page) => Promise<void>;
    popup: string;
    confirm: string;
    text: string;
  }[] = [
    {
      label: 'an upgrade',
      scenario: 'cash-to-withdraw',
      open: async (page) => {
        await page.getByTestId('tab-Profile').click();
        await visible(page, 'settings-list', 'the settings screen');
        await page.getByTestId('setting-plans_plans').click();
        // The price has to be on screen before the weekly plan is picked.
        await page.getByTestId('plan-pro1-price').getByText('₹125').waitFor();
        await page.getByTestId('plan-pro1-weekly').click();
        await page.getByTestId('plan-pro1-upgrade').click();
      },
      popup: 'plan-upgrade-popup',
      confirm: 'plan-upgrade-confirm',
      text: 'Upgrade successful',
    },
    {
      label: 'a deleted talent card',
      scenario: 'talent-card',
      open: async (page) => {
        await page.getByTestId('home-talent-card-more').click();
        await page.getByTestId('option-delete_tc').click();
      },
      popup: 'delete-talent-card-popup',
      confirm: 'delete-talent-card-confirm',
      text: 'Successfully deleted talent card',
    },
  ];

  for (const item of cases) {
    test(`${item.label} is told after the popup, long enough to read`, async () => {
      await control('seed', { scenario: item.scenario });
      const page = await openWithSession(suite.browser);
      await visible(page, 'candidate-tab-bar', 'the candidate tabs');
      await item.open(page);
      await visible(page, item.confirm, `the ${item.label} popup`);
      await page.waitForTimeout(500);
      await page.getByTestId(item.confirm).click();
      // Both run side by side so that the watch starts right after the click. Taking the picture
      // first would use up part of the time being measured.
      const [seen] = await Promise.all([
        watchToast(page, item.text, item.popup),
        page
          .getByText(item.text)
          .first()
          .waitFor()
          .then(() => page.waitForTimeout(300))
          .then(() => screenshot(page, `success-toast-${item.popup}`)),
      ]);
      console.log(`${item.text}: readable for ${Math.round(seen.readable)} ms`);
      assert.equal(seen.withPopup, false, `"${item.text}" showed inside its closing popup`);
      assert.ok(seen.readable >= 2_000, `"${item.text}" could be read for ${seen.readable} ms`);
      await page.close();
    });
  }
});
