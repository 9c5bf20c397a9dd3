/*
 * Takes one reply through a session that dies under it. With a thread already open, the session is
 * deleted from the service's fixtures, and the reply sent next forces a return to the sign-in
 * stack. Signing in again must bring back the kept copy, and its retry must then go through. The
 * steps build on one another on a single page, so their order matters: the retry works on the copy
 * left by the refused send.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { audit } from './axe';
import {
  CANDIDATE_TOKEN,
  control,
  recordedRequests,
  screenshot,
  signInWithPassword,
  visible,
  withBrowser,
} from './browser';
import { openThread, threadMessages } from './conversations';

const THREAD = 't-unread-1';
const messages = threadMessages;

/** The service forgets the session, as it does when it ends one. */
async function endSessionOnTheService() {
  const sessions = await control<Record<string, string>>('fixtures/sessions');
  delete sessions[CANDIDATE_TOKEN];
  // The whole map goes back with replace set, so the key deleted above is really gone, while the
  // other sessions are written back as they were read.
  await control('fixtures', { name: 'sessions', value: sessions, replace: true });
}

describe('a session that ends mid-use', () => {
  const suite = withBrowser({ reset: 'each' });

  test(
    'a reply the service refuses with the session comes back "Not Sent!" for the same person',
    { timeout: 120_000 },
    async () => {
      const page = await openThread(suite.browser, THREAD);
      await visible(page, messages(page).getByText('Are you free this week?'), 'the thread');

      // Comes after the thread has shown its messages, so that opening it still runs under a live
      // session.
      await endSessionOnTheService();
      await page.getByTestId('thread-reply-input').fill('Thursday at ten works for me');
      await page.getByTestId('thread-send').click();
      await visible(page, 'walkthrough-screen', 'the sign-in stack');
      await page.getByText('Your session has ended. Please log in again.').waitFor();
      // Long enough for the refused send's own failure to have been told, were it told.
      await page.waitForTimeout(1000);
      // count() reads the page at once and does not retry, so a zero means something just because
      // of the pause before it.
      assert.equal(await page.getByText('Something went wrong. Please try again.').count(), 0);
      await screenshot(page, 'session-ended-mid-reply');
      // The shared error toast draws red on its red tint: a finding of the toast's.
      await audit(page, 'the sign-in stack after the session ended', {
        exclude: ['[data-testid^="toast-"]'],
      });

      await signInWithPassword(page, 'asha@example.com', 'correct-horse-battery');
      await page.getByTestId('tab-Messages').click();
      await page.getByTestId(`conversation-card-${THREAD}`).click();
      await visible(page, messages(page).getByText('Not Sent!'), 'the not-sent copy');
      assert.equal(await messages(page).getByText('Thursday at ten works for me').count(), 1);
      await screenshot(page, 'session-ended-reply-kept');
      await audit(page, 'the thread with the kept reply', {
        exclude: ['[data-testid^="toast-"]'],
      });

      await messages(page).getByText('Retry').click();
      await page.waitForFunction(
        () =>
          !document
            .querySelector('[data-testid="thread-messages"]')
            ?.textContent?.includes('Not Sent!'),
        undefined,
        { timeout: 15_000 },
      );
      const sends = await recordedRequests({ method: 'POST', path: '/sendreply/*' });
      assert.equal(sends.length, 2, 'the refused send and its retry');
      // An equal resourceId ties the retry to the refused reply, so it is not sent as a second,
      // new one.
      assert.equal(sends[0].query.resourceId, sends[1].query.resourceId);
      assert.equal(await messages(page).getByText('Thursday at ten works for me').count(), 1);
    },
  );
});
