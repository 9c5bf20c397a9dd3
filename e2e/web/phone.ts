import type { Browser, Page } from 'playwright-core';

import { baseUrl, blankPage, signInWithSeededSession } from './browser';

/** A common phone, narrower than the design frame: layouts must fit it. */
export const PHONE = { width: 390, height: 844 };

/** A page of the app at the phone's size, signed out. */
export async function openSignedOutOnPhone(browser: Browser): Promise<Page> {
  const page = await blankPage(browser);
  await page.setViewportSize(PHONE);
  await page.goto(baseUrl, { waitUntil: 'domcontentloaded' });
  return page;
}

/** A signed-in page of the app at the phone's size, opened at `path` when given. */
export async function openOnPhone(browser: Browser, path?: string): Promise<Page> {
  const page = await openSignedOutOnPhone(browser);
  await signInWithSeededSession(page, undefined, path);
  return page;
}
