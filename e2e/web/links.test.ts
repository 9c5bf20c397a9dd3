import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import type { Browser, Page } from 'playwright-core';
import { control, launch, newPage, pageProblems, screenshot } from './browser';

const CONVERSATION_LINK = '/profile/candidate-conversations?thread=t-42&stage=awaiting';

// Screens that are not built yet stand in as placeholders with the testID "placeholder-<route>";
// when a screen lands, its own testID replaces that one here.

async function visible(page: Page, testId: string, what: string) {
  try {
    await page.getByTestId(testId).waitFor({ state: 'visible', timeout: 30_000 });
  } catch (err) {
    const seen = pageProblems(page);
    throw new Error(`${what} never appeared${seen.length ? `:\n${seen.join('\n')}` : ''}`, {
      cause: err,
    });
  }
}

/** Stores a session the way sign-in does, then loads the page again at the same address. */
async function signIn(page: Page) {
  await page.evaluate(() => localStorage.setItem('apptoken', 'session-of-a-candidate'));
  await page.reload({ waitUntil: 'domcontentloaded' });
}

describe('links into the app', () => {
  let browser: Browser;

  before(async () => {
    await control('reset', {});
    browser = await launch();
  });
  after(async () => {
    await browser?.close();
  });

  test(
    'a conversations link opened while signed out lands on the thread after sign-in',
    { timeout: 90_000 },
    async () => {
      const page = await newPage(browser, CONVERSATION_LINK);
      // Signed out, the link waits: the sign-in stack shows, not the thread.
      await visible(page, 'walkthrough-screen', 'the sign-in stack');
      assert.equal(await page.getByTestId('placeholder-SingleThreadConversation').count(), 0);

      await signIn(page);
      await visible(page, 'placeholder-SingleThreadConversation', 'the conversation thread');
      await screenshot(page, 'link-conversation-thread.png');
      await page.close();
    },
  );

  const landings: [string, string, string][] = [
    ['the saved jobs link', '/profile/saved-jobs', 'tab-screen-Jobs'],
    ['a job link', '/job/backend-developer-7', 'placeholder-JobDetail'],
    ['the start page', '/', 'tab-screen-Home'],
  ];
  for (const [label, path, testId] of landings) {
    test(`signed in, ${label} lands on its screen in this tab`, { timeout: 60_000 }, async () => {
      const page = await newPage(browser, '/');
      await visible(page, 'walkthrough-screen', 'the sign-in stack');
      await page.evaluate(() => localStorage.setItem('apptoken', 'session-of-a-candidate'));
      await page.goto(new URL(path, page.url()).toString(), { waitUntil: 'domcontentloaded' });
      await visible(page, testId, label);
      // A page address with no screen is not opened again in a new tab.
      await page.waitForTimeout(500);
      assert.equal(page.context().pages().length, 1);
      await page.close();
    });
  }
});
