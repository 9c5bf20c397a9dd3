import type { Browser, Page } from 'playwright-core';
import { newPage, openWithSession, signInWithSeededSession, visible } from './browser';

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

/** The stand-in's thread of 2,000 messages opened by its link, the pointer over its list. */
export async function openLongThread(browser: Browser): Promise<Page> {
  const page = await newPage(browser, '/');
  await signInWithSeededSession(
    page,
    undefined,
    '/profile/candidate-conversations?thread=t-long&stage=awaiting',
  );
  const list = threadMessages(page);
  await visible(page, list.getByText('Message 2000', { exact: true }), 'the long thread', 60_000);
  const box = await list.boundingBox();
  if (!box) throw new Error('the thread list has no box');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  return page;
}

/** How far the inverted list is from its newest end, in px (0: the newest message is at the bottom). */
export const offsetFromNewest = (page: Page) =>
  threadMessages(page).evaluate((el) => {
    const scroller = [el, ...el.querySelectorAll('*')].find(
      (node) => node.scrollHeight > node.clientHeight + 1,
    );
    return scroller ? scroller.scrollTop : 0;
  });

/** Notes every row the list draws from now on, however briefly; `drawnRows` reads them. */
export async function recordDrawnRows(page: Page) {
  // No named functions inside: the page has no `__name` helper for them.
  await page.evaluate(() => {
    const seen = new Set<string>();
    (window as unknown as { __drawnRows: Set<string> }).__drawnRows = seen;
    // The list reuses row views, so a row can come as a changed test id as well as a node.
    new MutationObserver((records) => {
      for (const record of records) {
        for (const node of [record.target, ...record.addedNodes]) {
          if (!(node instanceof Element)) continue;
          for (const el of [node, ...node.querySelectorAll('[data-testid]')]) {
            const id = el.getAttribute('data-testid');
            if (id?.startsWith('thread-message-')) seen.add(id);
          }
        }
      }
    }).observe(document.body, {
      childList: true,
      subtree: true,
      attributes: true,
      attributeFilter: ['data-testid'],
    });
  });
}

export const drawnRows = (page: Page) =>
  page.evaluate(() => [...(window as unknown as { __drawnRows: Set<string> }).__drawnRows]);
