/*
 * Follows the interview slot carousel of one thread through paging, a failed load and a slow
 * answer, checking both what is drawn and how many requests were sent. Each test sets the server's
 * behaviour through `control` before it opens the thread, then finds the carousel inside the
 * thread's messages. The request counts are exact, so an extra load or a repeated answer fails a
 * test even when the screen looks right.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { audit } from './axe';
import { control, recordedRequests, screenshot, visible, withBrowser } from './browser';
import { openThread, threadMessages as messages } from './conversations';

const THREAD = 't-shortlisted-17';
const PATH = '/get-available-meeting-slots';

describe('interview slots', () => {
  const suite = withBrowser({ reset: 'each' });

  test('a page of one slot keeps the way forward and back', { timeout: 60_000 }, async () => {
    // Seeded before the thread opens, so the first load of slots already sees the scenario.
    await control('seed', { scenario: 'one-meeting-slot' });
    const page = await openThread(suite.browser, THREAD, 'shortlisted');
    const carousel = messages(page).getByTestId('meeting-carousel');
    await visible(page, carousel, 'the slot request');
    await carousel.getByTestId('meeting-available').click();
    await visible(page, carousel.getByText('Interview option 1'), 'the one slot');
    await carousel.getByTestId('meeting-next').click();
    await visible(page, carousel.getByTestId('meeting-previous'), 'the way back');
    await carousel.scrollIntoViewIfNeeded();
    await screenshot(page, 'meeting-slots-one');
    await audit(page, 'a page of one interview slot');
    await carousel.getByTestId('meeting-previous').click();
    await visible(page, carousel.getByTestId('meeting-next'), 'the way forward again');
    // Back on the first page there is nothing earlier, so the button is gone altogether and not
    // merely disabled.
    assert.equal(await carousel.getByTestId('meeting-previous').count(), 0);
    // Opening the slots, going forward and going back make one request each: a page seen before is
    // asked for again.
    assert.equal((await recordedRequests({ path: PATH })).length, 3);
    await page.close();
  });

  test(
    'a failed load says so once, and "Try again" loads the slots',
    { timeout: 60_000 },
    async () => {
      // `times: 1` lets only the first load fail, so the retry further down gets real slots. The
      // text in `customMsg` is the one expected on the failure card.
      await control('fail', {
        path: PATH,
        status: 500,
        body: { customMsg: 'The calendar is unavailable' },
        times: 1,
      });
      const page = await openThread(suite.browser, THREAD, 'shortlisted');
      const carousel = messages(page).getByTestId('meeting-carousel');
      await visible(page, carousel, 'the slot request');
      await carousel.getByTestId('meeting-available').click();
      const failed = carousel.getByTestId('meeting-slots-failed');
      await visible(page, failed.getByText('The calendar is unavailable'), 'the failure');
      await failed.scrollIntoViewIfNeeded();
      await screenshot(page, 'meeting-slots-failed');
      await audit(page, 'interview slots that failed to load');
      // No silent retries behind it.
      await page.waitForTimeout(2_000);
      // Still one request after two seconds, which shows that the next load waits for the user's
      // tap.
      assert.equal((await recordedRequests({ path: PATH })).length, 1);
      await failed.getByTestId('meeting-slots-failed-retry').click();
      await visible(page, carousel.getByText('Interview option 3'), 'the slots');
      assert.equal((await recordedRequests({ path: PATH })).length, 2);
      await page.close();
    },
  );

  test(
    'a slow answer takes one choice: a second tap on any slot sends nothing',
    { timeout: 60_000 },
    async () => {
      // Holds the first answer for two seconds, which leaves time to see the busy cards and tap
      // them again before the reply comes.
      await control('stall', { method: 'POST', path: '/submituserinput', ms: 2_000, times: 1 });
      const page = await openThread(suite.browser, THREAD, 'shortlisted');
      const carousel = messages(page).getByTestId('meeting-carousel');
      await visible(page, carousel, 'the slot request');
      await carousel.getByTestId('meeting-available').click();
      await visible(page, carousel.getByText('Interview option 2'), 'the slots');
      await carousel.getByTestId('meeting-slot-1').click();
      // While the answer is out the cards say so and take no tap.
      await visible(
        page,
        carousel.locator('[data-testid="meeting-slot-2"][aria-busy="true"]'),
        'the busy cards',
      );
      // `force` skips Playwright's wait for the element to be ready for a click. Without it the
      // click could wait until the cards are free again and would not test the busy state. Both
      // the chosen slot and another one are tapped.
      await carousel.getByTestId('meeting-slot-1').click({ force: true });
      await carousel.getByTestId('meeting-slot-2').click({ force: true });
      await visible(
        page,
        messages(page).getByText(/Done! Your interview is set for/),
        'the answer',
      );
      // Leaves time for a late second request or a second confirmation to turn up before they are
      // counted.
      await page.waitForTimeout(500);
      assert.equal((await recordedRequests({ path: '/submituserinput' })).length, 1);
      assert.equal(
        await messages(page)
          .getByText(/Done! Your interview is set for/)
          .count(),
        1,
      );
      // The busy mark has to go once the answer is in.
      assert.equal(
        await carousel.locator('[data-testid="meeting-slot-2"][aria-busy="true"]').count(),
        0,
      );
      await page.close();
    },
  );
});
