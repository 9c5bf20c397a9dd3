/**
 * The app's shared services in a browser, on the component gallery's page (e2e/gallery; see
 * ./gallery), which talks to the stand-in at its default address: toasts, the session token in
 * the browser's storage across reloads, the app settings request and the hosted search client.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { before, beforeEach, describe, test } from 'node:test';
import type { Page } from 'playwright-core';

import {
  artifactsDir,
  blankPage,
  control,
  eventually,
  recordedRequests,
  screenshot,
} from './browser';
import { galleryDrawn, unlessStandInAtGalleryAddress, withGallery } from './gallery';

/**
 * Has to equal the token that the gallery's save button stores, since the page's text,
 * localStorage and the request header are all compared with it.
 */
const TOKEN = 'bench-session-token';

describe('shared services in the browser', { skip: unlessStandInAtGalleryAddress }, () => {
  const gallery = withGallery();
  let page: Page;

  // Does not navigate, so it is called after a goto or reload. Once the settings are shown as
  // loaded, their request has been answered and can be read from the recorded ones.
  const open = async () => {
    await galleryDrawn(page);
    await page
      .getByTestId('gallery-config-state')
      .getByText('App settings loaded')
      .waitFor({ timeout: 10_000 });
  };

  before(async () => {
    page = await blankPage(gallery.browser);
  });
  beforeEach(async () => {
    await control('reset', {});
  });

  test(
    'a stored session token survives a reload and goes with every request',
    { timeout: 60_000 },
    async () => {
      await page.goto(gallery.url, { waitUntil: 'domcontentloaded' });
      await open();
      const stored = page.getByTestId('gallery-stored-token');
      assert.equal(await stored.innerText(), 'Session token: none');
      const [first] = await recordedRequests({ method: 'GET', path: '/static/appProps' });
      assert.equal(first.headers.authorization, undefined);

      await page.getByTestId('gallery-save-token').click();
      await stored.getByText(`Session token: ${TOKEN}`).waitFor();
      assert.equal(await page.evaluate(() => localStorage.getItem('apptoken')), TOKEN);

      // Clears the requests recorded so far, so that the first settings request found after the
      // reload is the one sent with the token, not the earlier one without it.
      await control('reset', {});
      await page.reload({ waitUntil: 'domcontentloaded' });
      await open();
      assert.equal(await stored.innerText(), `Session token: ${TOKEN}`);
      const [after] = await recordedRequests({ method: 'GET', path: '/static/appProps' });
      assert.equal(after.headers.authorization, `Bearer ${TOKEN}`);

      await page.getByTestId('gallery-remove-token').click();
      await stored.getByText('Session token: none').waitFor();
      // The label alone could change while the token stayed in storage; a reload makes the page
      // read the storage again.
      await page.reload({ waitUntil: 'domcontentloaded' });
      await open();
      assert.equal(await stored.innerText(), 'Session token: none');
    },
  );

  test(
    'skill search runs through the search client against the stand-in',
    { timeout: 60_000 },
    async () => {
      await page.goto(gallery.url, { waitUntil: 'domcontentloaded' });
      await open();
      const input = page.getByTestId('gallery-search-input');
      await input.scrollIntoViewIfNeeded();
      // The placeholder becomes "Type a skill" when the search can be used, so the text is typed
      // after that change.
      await eventually(async () =>
        (await input.getAttribute('placeholder')) === 'Type a skill' ? true : undefined,
      );
      await input.fill('rea');
      const hits = page.getByTestId('gallery-search-hit');
      // nth counts from 0, so this waits for the second hit; reading the texts after the first one
      // could catch a half-drawn list.
      await hits.nth(1).waitFor({ timeout: 10_000 });
      assert.deepEqual(await hits.allInnerTexts(), ['React', 'React Native']);
      const searches = await recordedRequests({ method: 'POST', path: '/1/indexes/*/queries' });
      assert.ok(searches.length >= 1, 'no search request reached the stand-in');
      mkdirSync(artifactsDir, { recursive: true });
      await page
        .getByTestId('gallery-search')
        .screenshot({ path: join(artifactsDir, 'services-search.png') });
    },
  );

  test('toasts slide in at the top in their colours', { timeout: 60_000 }, async () => {
    await page.goto(gallery.url, { waitUntil: 'domcontentloaded' });
    await open();
    // The fills are written as getComputedStyle returns them, in rgb() form, because they are
    // compared as strings. The test ids differ in one case: the error button shows a toast named
    // toast-danger.
    const cases = [
      {
        button: 'toast-success-button',
        styled: 'toast-success',
        text: 'Job has been added to your saved jobs',
        fill: 'rgb(228, 246, 236)',
      },
      {
        button: 'toast-info-button',
        styled: 'toast-info',
        text: 'Copied to clipboard',
        fill: 'rgb(238, 237, 251)',
      },
      {
        button: 'toast-error-button',
        styled: 'toast-danger',
        text: 'Something went wrong. Please try again.',
        fill: 'rgb(253, 236, 236)',
      },
    ];
    for (const c of cases) {
      await page.getByTestId(c.button).scrollIntoViewIfNeeded();
      await page.getByTestId(c.button).click();
      const toast = page.getByTestId(c.styled);
      await toast.getByText(c.text).waitFor({ timeout: 5000 });
      assert.equal(await toast.evaluate((el) => getComputedStyle(el).backgroundColor), c.fill);
      // It slides in from above the screen and comes to rest 60 px below the top.
      const settled = await eventually(async () => {
        // Polls the position while the toast moves: a box at y = -40 is still on its way in, and
        // one at y = 60 is accepted. The range of 55 up to 120 leaves some room around the resting
        // place.
        const box = await toast.boundingBox();
        return box && box.y >= 55 && box.y < 120 ? box : undefined;
      });
      assert.ok(settled, 'the toast never came to rest below the top edge');
      if (c.styled === 'toast-success') await screenshot(page, 'services-toast');
    }
  });
});
