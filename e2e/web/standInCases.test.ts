import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { audit } from './axe';
import {
  control,
  newPage,
  openWithSession,
  recordedRequests,
  screenshot,
  signInWithSeededSession,
  visible,
  withBrowser,
} from './browser';
import { threadMessages } from './conversations';

describe('cases the stand-in seeds', () => {
  const suite = withBrowser({ reset: 'each' });

  test('editing a scenario’s card starts from its values', async () => {
    await control('seed', { scenario: 'talent-card-full' });
    const page = await openWithSession(suite.browser);
    await page.getByTestId('home-talent-card-edit').click();
    const step = page.getByTestId('data-form-step-1');
    await visible(page, step, 'step 1 of the data form');
    // The company name comes from the seeded card, so seeing it in step 1 shows that the form was
    // filled from the card and did not start blank.
    await visible(page, step.getByText('Acme Labs', { exact: true }), 'the current company');
    await screenshot(page, 'talent-card-edit-from-scenario');
    await page.close();
  });

  test('a thread about the talent card takes replies as a card thread', async () => {
    const page = await newPage(suite.browser, '/');
    // The undefined skips the second argument so that the path can be given; its query names the
    // thread and the stage to open.
    await signInWithSeededSession(
      page,
      undefined,
      '/profile/candidate-conversations?thread=t-about-card&stage=shortlisted',
    );
    await visible(page, threadMessages(page).getByText('Sure, happy to talk.'), 'the thread');
    await page.getByTestId('thread-reply-input').fill('Tuesday works for me.');
    await page.getByTestId('thread-send').click();
    await visible(page, threadMessages(page).getByText('Tuesday works for me.'), 'the reply');
    const sent = await recordedRequests({ method: 'POST', path: '/sendreply/candidatethread' });
    // Exactly one request guards against a reply being sent twice, and its signalid is what ties
    // the reply to the talent card.
    assert.equal(sent.length, 1);
    assert.equal((sent[0].body as { signalid?: string }).signalid, 'js-candidate');
    await screenshot(page, 'thread-about-card');
    await audit(page, 'a thread about the talent card');
    await page.close();
  });

  test('a good rating of a company with a review site offers the review', async () => {
    await control('seed', { scenario: 'pending-rating-review-site' });
    const page = await openWithSession(suite.browser);
    await visible(page, 'interactions-feedback', 'the rating popup');
    // The offer depends on a good rating, so the top star is chosen and submitted before the offer
    // is awaited.
    await page.getByTestId('feedback-stars-star-5').click();
    await page.getByText('Submit feedback', { exact: true }).click();
    await visible(page, 'improve-social-presence', 'the review offer');
    await visible(page, page.getByText('Review on Glassdoor'), 'the Glassdoor button');
    await screenshot(page, 'rating-review-on-glassdoor');
    await audit(page, 'the review offer after a good rating');
    await page.close();
  });
});
