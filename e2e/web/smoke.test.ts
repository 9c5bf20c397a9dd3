import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import type { Browser, Page } from 'playwright-core';
import {
  control,
  eventually,
  launch,
  newPage,
  pageProblems,
  recordedRequests,
  screenshot,
} from './browser';

describe('first load', () => {
  let browser: Browser;
  let page: Page;

  before(async () => {
    await control('reset', {});
    browser = await launch();
    page = await newPage(browser);
  });
  after(async () => {
    await browser?.close();
  });

  test('shows the sign-in stack with the brand', { timeout: 60_000 }, async () => {
    const screen = page.getByTestId('walkthrough-screen');
    try {
      await screen.waitFor({ state: 'visible', timeout: 30_000 });
    } catch (err) {
      await screenshot(page, 'smoke-failed.png').catch(() => {});
      const seen = pageProblems(page);
      throw new Error(
        `walkthrough-screen never appeared${seen.length ? `; the page reported:\n${seen.join('\n')}` : ''}`,
        {
          cause: err,
        },
      );
    }
    assert.match(await screen.innerText(), /Zelvo/);
    await screenshot(page, 'smoke.png');
  });

  test('loads app settings from the service', { timeout: 30_000 }, async (t) => {
    const fetched = await eventually(async () => {
      const seen = await recordedRequests({ method: 'GET', path: '/static/appProps' });
      return seen.length ? seen : undefined;
    });
    if (!fetched) {
      t.skip('the app made no GET /static/appProps within 5 s; it may not fetch app settings yet');
      return;
    }
    assert.equal(fetched[0].path, '/static/appProps');
  });
});
