/*
 * Cuts the browser's network and checks that an overlay covers the sign-in stack, then restores it
 * and checks that the overlay goes. The page is loaded while still online, since it could not be
 * fetched afterwards.
 */
import assert from 'node:assert/strict';
import { before, describe, test } from 'node:test';
import type { Page } from 'playwright-core';
import { newPage, screenshot, visible, withBrowser } from './browser';
import { audit } from './axe';

describe('offline overlay', () => {
  const suite = withBrowser({ reset: 'all' });
  let page: Page;

  before(async () => {
    page = await newPage(suite.browser);
  });

  test(
    'covers the sign-in stack while offline and goes when back online',
    { timeout: 60_000 },
    async () => {
      await visible(page, 'walkthrough-screen', 'the sign-in stack');
      const overlay = page.getByTestId('offline-overlay');
      // Shows that the overlay is absent to begin with, so its later appearance must come from the
      // lost connection.
      assert.equal(await overlay.count(), 0);

      await page.context().setOffline(true);
      await overlay.waitFor({ state: 'visible', timeout: 10_000 });
      const text = await overlay.innerText();
      assert.match(text, /No internet connection/);
      assert.match(text, /Make sure Wi-Fi or mobile data is turned on, then try again/);
      // The illustration loads after the overlay appears; wait for it so the picture shows it.
      await page.waitForFunction(
        () => {
          const imgs = document.querySelectorAll<HTMLImageElement>(
            '[data-testid="offline-overlay"] img',
          );
          // `every` is true for an empty list, hence the length check. `complete` is also true for
          // an image that failed to load, but its natural width is then 0.
          return imgs.length > 0 && [...imgs].every((img) => img.complete && img.naturalWidth > 0);
        },
        undefined,
        { timeout: 10_000 },
      );
      await screenshot(page, 'offline-overlay.png');
      await audit(page, 'offline-overlay');

      await page.context().setOffline(false);
      // Waits for the overlay to leave the page entirely, not just to turn invisible, before
      // looking for the screen under it.
      await overlay.waitFor({ state: 'detached', timeout: 10_000 });
      await page.getByTestId('walkthrough-screen').waitFor({ state: 'visible' });
    },
  );
});
