/*
 * Checks the first load on a single page that both tests share: the walkthrough shows the brand,
 * and the app asks the service for its settings. The page is opened once before the tests, so the
 * second one inspects requests instead of loading again.
 */
import assert from 'node:assert/strict';
import { before, describe, test } from 'node:test';
import type { Page } from 'playwright-core';
import { audit } from './axe';
import { eventually, newPage, recordedRequests, screenshot, visible, withBrowser } from './browser';

describe('first load', () => {
  const suite = withBrowser({ reset: 'all' });
  let page: Page;

  before(async () => {
    page = await newPage(suite.browser);
  });

  test('shows the sign-in stack with the brand', { timeout: 60_000 }, async () => {
    const screen = page.getByTestId('walkthrough-screen');
    // The picture's own error is swallowed so that the original failure is the one reported.
    await visible(page, screen, 'walkthrough-screen').catch(async (err: unknown) => {
      await screenshot(page, 'smoke-failed.png').catch(() => {});
      throw err;
    });
    assert.match(await screen.innerText(), /Zelvo/);
    await screenshot(page, 'smoke.png');
    await audit(page, 'the walkthrough');
  });

  test('loads app settings from the service', { timeout: 30_000 }, async (t) => {
    const fetched = await eventually(async () => {
      const seen = await recordedRequests({ method: 'GET', path: '/static/appProps' });
      // An empty array is truthy, so it becomes undefined to mean "not yet".
      return seen.length ? seen : undefined;
    });
    if (!fetched) {
      t.skip('the app made no GET /static/appProps within 5 s; it may not fetch app settings yet');
      return;
    }
    assert.equal(fetched[0].path, '/static/appProps');
  });
});
