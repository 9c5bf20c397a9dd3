/**
 * The app's shared services in a browser, on the component gallery's page (e2e/gallery), which
 * talks to the stand-in at its default address: toasts, the session token in the browser's
 * storage across reloads, the app settings request and the hosted search client.
 *   E2E_GALLERY_DIST=<dir>   reuse an export of the gallery instead of building one
 */
import assert from 'node:assert/strict';
import { existsSync, mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { after, before, beforeEach, describe, test } from 'node:test';
import type { Browser, Page } from 'playwright-core';

import { run } from '../harness/processes';
import { startStaticServer, type StaticServer } from '../harness/web';
import {
  artifactsDir,
  control,
  eventually,
  launch,
  recordedRequests,
  screenshot,
  serviceUrl,
  viewport,
} from './browser';

// The gallery is built without settings, so it uses the stand-in's default address.
const GALLERY_SERVICE = 'http://127.0.0.1:4010';
const TOKEN = 'bench-session-token';

async function exportGallery(): Promise<{ dir: string; temporary: boolean }> {
  const given = process.env.E2E_GALLERY_DIST;
  if (given && existsSync(join(given, 'index.html')))
    return { dir: resolve(given), temporary: false };
  const dir = mkdtempSync(join(tmpdir(), 'zelvo-gallery-'));
  const code = await run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', dir], {
    cwd: resolve(__dirname, '..', 'gallery'),
    timeoutMs: 10 * 60_000,
    label: 'gallery export',
    env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1' },
  });
  if (code !== 0) throw new Error(`the gallery export failed (exit ${code})`);
  return { dir, temporary: true };
}

describe(
  'shared services in the browser',
  {
    skip:
      serviceUrl !== GALLERY_SERVICE &&
      `the gallery talks to ${GALLERY_SERVICE}, the stand-in runs at ${serviceUrl}`,
  },
  () => {
    let browser: Browser;
    let server: StaticServer;
    let page: Page;
    let built: { dir: string; temporary: boolean } | undefined;

    const open = async () => {
      await page.getByTestId('component-gallery').waitFor({ state: 'visible', timeout: 30_000 });
      await page
        .getByTestId('gallery-config-state')
        .getByText('App settings loaded')
        .waitFor({ timeout: 10_000 });
    };

    before(async () => {
      built = await exportGallery();
      server = await startStaticServer(built.dir, 0);
      browser = await launch();
      const context = await browser.newContext({ viewport, deviceScaleFactor: 2 });
      page = await context.newPage();
    });
    beforeEach(async () => {
      await control('reset', {});
    });
    after(async () => {
      await browser?.close();
      await server?.close();
      if (built?.temporary) rmSync(built.dir, { recursive: true, force: true });
    });

    test(
      'a stored session token survives a reload and goes with every request',
      { timeout: 60_000 },
      async () => {
        await page.goto(server.url, { waitUntil: 'domcontentloaded' });
        await open();
        const stored = page.getByTestId('gallery-stored-token');
        assert.equal(await stored.innerText(), 'Session token: none');
        const [first] = await recordedRequests({ method: 'GET', path: '/static/appProps' });
        assert.equal(first.headers.authorization, undefined);

        await page.getByTestId('gallery-save-token').click();
        await stored.getByText(`Session token: ${TOKEN}`).waitFor();
        assert.equal(await page.evaluate(() => localStorage.getItem('apptoken')), TOKEN);

        await control('reset', {});
        await page.reload({ waitUntil: 'domcontentloaded' });
        await open();
        assert.equal(await stored.innerText(), `Session token: ${TOKEN}`);
        const [after] = await recordedRequests({ method: 'GET', path: '/static/appProps' });
        assert.equal(after.headers.authorization, `Bearer ${TOKEN}`);

        await page.getByTestId('gallery-remove-token').click();
        await stored.getByText('Session token: none').waitFor();
        await page.reload({ waitUntil: 'domcontentloaded' });
        await open();
        assert.equal(await stored.innerText(), 'Session token: none');
      },
    );

    test(
      'skill search runs through the search client against the stand-in',
      { timeout: 60_000 },
      async () => {
        await page.goto(server.url, { waitUntil: 'domcontentloaded' });
        await open();
        const input = page.getByTestId('gallery-search-input');
        await input.scrollIntoViewIfNeeded();
        await eventually(async () =>
          (await input.getAttribute('placeholder')) === 'Type a skill' ? true : undefined,
        );
        await input.fill('rea');
        const hits = page.getByTestId('gallery-search-hit');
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
      await page.goto(server.url, { waitUntil: 'domcontentloaded' });
      await open();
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
          const box = await toast.boundingBox();
          return box && box.y >= 55 && box.y < 120 ? box : undefined;
        });
        assert.ok(settled, 'the toast never came to rest below the top edge');
        if (c.styled === 'toast-success') await screenshot(page, 'services-toast');
      }
    });
  },
);
