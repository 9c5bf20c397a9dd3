import type { Browser, Page } from 'playwright-core';
import { openWithSession, visible } from './browser';

/** The sample candidate's app on the Messages tab, at the given list (the first by default). */
export async function openMessages(browser: Browser, list?: string): Promise<Page> {
  const page = await openWithSession(browser);
  await visible(page, 'candidate-tab-bar', 'the candidate tabs');
  await page.getByTestId('tab-Messages').click();
  if (list) await page.getByTestId(`messages-tab-${list}`).click();
  return page;
}

/** The thread list of the open conversation. */
export const threadMessages = (page: Page) => page.getByTestId('thread-messages');

/** Opens a seeded conversation from its list, as the candidate would. */
export async function openThread(browser: Browser, threadId: string, list?: string) {
  const page = await openMessages(browser, list);
  await page.getByTestId(`conversation-card-${threadId}`).click();
  return page;
}
