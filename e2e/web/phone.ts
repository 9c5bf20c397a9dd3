import type { Browser, Page } from 'playwright-core';

import { baseUrl, blankPage, signInWithSeededSession } from './browser';

/** A common phone, narrower than the design frame: layouts must fit it. */
export const PHONE = { width: 390, height: 844 };

/**
 * A page of the app at the phone's size (or another width), signed out. The app sizes its
 * layout from the window it starts in, so a width is set before the first load.
 */
export async function openSignedOutOnPhone(browser: Browser, width = PHONE.width): Promise<Page> {
  const page = await blankPage(browser);
  await page.setViewportSize({ width, height: PHONE.height });
  await page.goto(baseUrl, { waitUntil: 'domcontentloaded' });
  return page;
}

/** A signed-in page of the app at the phone's size (or `width`), opened at `path` when given. */
export async function openOnPhone(browser: Browser, path?: string, width?: number): Promise<Page> {
  const page = await openSignedOutOnPhone(browser, width);
  await signInWithSeededSession(page, undefined, path);
  return page;
}
