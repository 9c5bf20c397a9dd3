import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import {
  CANDIDATE_TOKEN,
  continueWithEmail,
  newPage,
  screenshot,
  signInWithSeededSession,
  visible,
  withBrowser,
} from './browser';
import { audit } from './axe';

const CONVERSATION_LINK = '/profile/candidate-conversations?thread=t-unread-1&stage=unread';

// Screens that are not built yet stand in as placeholders with the testID "placeholder-<route>";
// when a screen lands, its own testID replaces that one here.

describe('links into the app', () => {
  const suite = withBrowser({ reset: 'all' });

  test(
    'a conversations link opened while signed out lands on the thread after sign-in',
    { timeout: 90_000 },
    async () => {
      const page = await newPage(suite.browser, CONVERSATION_LINK);
      // Signed out, the link waits: the sign-in stack shows, not the thread.
      await visible(page, 'walkthrough-screen', 'the sign-in stack');
      assert.equal(await page.getByTestId('thread-screen').count(), 0);

      // Signed in by hand: the link waits in the app, not in the address bar.
      await page.getByTestId('walkthrough-login').click();
      await continueWithEmail(page, 'asha@example.com');
      await visible(page, 'password-screen', 'the password screen');
      await page.getByTestId('password-input').fill('correct-horse-battery');
      await page.getByTestId('password-continue').click();
      await visible(page, 'thread-screen', 'the conversation thread');
      await screenshot(page, 'link-conversation-thread.png');
      await audit(page, 'link-conversation-thread');
      await page.close();
    },
  );

  const landings: [string, string, string][] = [
    ['the saved jobs link', '/profile/saved-jobs', 'tab-screen-Jobs'],
    ['a job link', '/job/backend-engineer-5', 'job-detail-header'],
    ['the start page', '/', 'tab-screen-Home'],
  ];
  for (const [label, path, testId] of landings) {
    test(`signed in, ${label} lands on its screen in this tab`, { timeout: 60_000 }, async () => {
      const page = await newPage(suite.browser, '/');
      await signInWithSeededSession(page, CANDIDATE_TOKEN, path);
      await visible(page, testId, label);
      // A page address with no screen is not opened again in a new tab.
      await page.waitForTimeout(500);
      assert.equal(page.context().pages().length, 1);
      await page.close();
    });
  }
});
