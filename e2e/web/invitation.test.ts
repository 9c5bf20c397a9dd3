/*
 * Covers two prompts that ask a candidate to respond: a job invitation inside a conversation, and
 * a popup asking to rate a company. Each test answers through the page, then reads the recorded
 * requests to confirm what was sent. The invitation test starts from an existing thread, the
 * rating test from a scenario seeded before the session opens.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { audit } from './axe';
import { openThread, threadMessages } from './conversations';
import {
  control,
  openWithSession,
  recordedRequests,
  screenshot,
  visible,
  withBrowser,
} from './browser';

/**
 * The thread must hold an unanswered invitation, since the test starts from its card and expects
 * no reply box.
 */
const INVITATION = 't-unread-2';

describe('a job invitation', () => {
  const suite = withBrowser({ reset: 'each' });

  test(
    'from "Interested in you", accepting with a message brings the composer',
    { timeout: 60_000 },
    async () => {
      const page = await openThread(suite.browser, INVITATION);
      await visible(page, 'invitation-card', 'the invitation card');
      await visible(page, page.getByText('Take an action on this job invite'), 'the invitation');
      // Until the invitation is answered there is no composer. The count does not wait, so it
      // follows the checks that the card is drawn.
      assert.equal(await page.getByTestId('thread-reply-input').count(), 0);
      await screenshot(page, 'invitation-card.png');
      await visible(page, 'invitation-reward', 'the fast-reply reward');
      await audit(page, 'a thread with a job invitation');

      await page.getByTestId('invitation-accept').click();
      await visible(page, page.getByText('Please add a message for the employer'), 'the sheet');
      await audit(page, 'the accept-invite sheet');
      // The spaces around the text are deliberate input: the request must carry `Happy to talk
      // this week.` without them.
      await page.getByPlaceholder('Your message...').fill('  Happy to talk this week.  ');
      await page.getByTestId('accept-invite-send').click();

      await visible(page, 'thread-reply-input', 'the composer');
      // Searches the thread's messages only, so the same words left in an input or sheet would not
      // pass as a sent reply.
      await visible(page, threadMessages(page).getByText('Happy to talk this week.'), 'the reply');
      assert.equal(await page.getByTestId('invitation-card').count(), 0);
      const sent = await recordedRequests({ method: 'POST', path: '/sendreply/*' });
      assert.equal((sent.at(-1)?.body as { message?: string }).message, 'Happy to talk this week.');
      await screenshot(page, 'invitation-accepted.png');

      await page.getByTestId('thread-more-options-button').click();
      await visible(page, page.getByText('View company details'), 'the more-options sheet');
      await audit(page, 'the thread more-options sheet');
      await page.close();
    },
  );

  test('a company awaiting a rating is offered once signed in', { timeout: 60_000 }, async () => {
    await control('seed', { scenario: 'pending-rating' });
    const page = await openWithSession(suite.browser);
    await visible(page, page.getByText('Submit feedback to companies'), 'the rating popup');
    await visible(
      page,
      page.getByText('You are eligible to give feedback to a company', { exact: false }),
      'its text',
    );
    await screenshot(page, 'rating-popup.png');
    await audit(page, 'the company rating popup');
    // `exact` matters because text lookups match substrings by default, and the heading "Submit
    // feedback to companies" contains this label. No star is chosen yet, so the click must bring
    // up the reminder.
    await page.getByText('Submit feedback', { exact: true }).click();
    await visible(page, page.getByText('Please rate your experience'), 'the missing stars');
    await page.getByTestId('feedback-stars-star-4').click();
    await page.getByText('Submit feedback', { exact: true }).click();
    await visible(page, page.getByText('Done', { exact: true }), 'the thanks');
    const ratings = await recordedRequests({ method: 'POST', path: '/submit-job-rating/*' });
    // A single entry also proves that the first click, made without stars, sent nothing.
    assert.deepEqual(
      ratings.map((r) => r.body),
      [{ threadid: 't-every-kind', rating: 4 }],
    );
    await screenshot(page, 'rating-popup-done.png');
    await page.close();
  });
});
