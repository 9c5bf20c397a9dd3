import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';
import { audit } from './axe';
import { threadMessages } from './conversations';
import {
  control,
  newPage,
  screenshot,
  signInWithSeededSession,
  visible,
  withBrowser,
} from './browser';

const EVERY_KIND = 't-every-kind';
const linkTo = (threadId: string) =>
  `/profile/candidate-conversations?thread=${threadId}&stage=shortlisted`;

/** Scrolls the inverted thread back towards its first message (the wheel runs with the flipped list) until `testId` shows. */
async function scrollToOldest(page: Page, testId: string) {
  const box = await threadMessages(page).boundingBox();
  assert.ok(box, 'the thread list has a box');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (let i = 0; i < 40; i++) {
    if (await page.getByTestId(testId).isVisible()) return;
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(150);
  }
  await visible(page, testId, testId);
}

describe('the messages of a thread', () => {
  const suite = withBrowser({ reset: 'each' });

  test(
    'a thread of every kind draws each message, then its job at the top',
    { timeout: 60_000 },
    async () => {
      await control('seed', { scenario: 'pending-rating' });
      const page = await newPage(suite.browser, '/');
      await signInWithSeededSession(page, undefined, linkTo(EVERY_KIND));
      // Signed in with a rating pending, the popup offers it first; this test rates in the thread.
      await visible(page, 'interactions-feedback', 'the rating popup');
      await page.getByTestId('feedback-skip').click();
      // The audit below is of the thread alone: wait until the popup has faded out entirely.
      await page.getByTestId('modal-center-backdrop').waitFor({ state: 'detached' });
      const messages = threadMessages(page);
      await visible(
        page,
        messages.getByText('Would you like a reminder before the interview?'),
        'the last question',
      );
      // Orbi's last question offers its answers; the newest end asks for a rating.
      await visible(page, page.getByTestId('thread-quick-replies'), 'the quick replies');
      await visible(page, page.getByTestId('thread-feedback-card'), 'the rating card');
      await visible(
        page,
        page.getByText('The recruiter was last active on this job 3 days ago'),
        'the hiring intent',
      );
      await screenshot(page, 'thread-every-kind-newest.png');
      await audit(page, 'a thread of every kind, newest messages');

      await scrollToOldest(page, 'thread-details-card');
      await visible(page, page.getByText('View full job description'), 'the job link');
      await visible(page, page.getByText('Candid answers by the company'), 'the company answers');
      assert.equal(
        await page.evaluate(() => (window as { __faqRan?: boolean }).__faqRan),
        undefined,
      );
      await page.getByTestId('thread-details-card').scrollIntoViewIfNeeded();
      await screenshot(page, 'thread-every-kind-job-card.png');
      await audit(page, 'a thread of every kind, its job card');
      await page.close();
    },
  );
});
