/*
 * Follows one thread with an assistant from the offer of interview slots to a booked and then
 * cancelled meeting. The tests share a page opened once and depend on their order: the quick
 * replies are counted while the question is still the last message, picking a slot books the
 * meeting, and the cancellation works on that booking. The second and third also compare the
 * request the service recorded with what the screen showed.
 */
import assert from 'node:assert/strict';
import { before, describe, test } from 'node:test';
import type { Page } from 'playwright-core';
import { audit } from './axe';
import { openThread, threadMessages } from './conversations';
import { recordedRequests, screenshot, visible, withBrowser } from './browser';

/**
 * Has to be a thread of the 'shortlisted' list, where `before` looks for it. The same id is
 * expected in the recorded requests.
 */
const THREAD = 't-shortlisted-17';
const messages = threadMessages;

describe('the assistant in a thread', () => {
  const suite = withBrowser({ reset: 'all' });
  let page: Page;

  before(async () => {
    page = await openThread(suite.browser, THREAD, 'shortlisted');
    await visible(page, messages(page).getByTestId('meeting-carousel'), 'the slot request');
  });

  test('offers quick replies under the last message only', async () => {
    const replies = messages(page).getByTestId('thread-quick-replies');
    // Counts elements in the page, hidden ones included, so a second set of replies under an
    // earlier message fails the test even if it cannot be seen.
    assert.equal(await replies.count(), 1);
    await visible(
      page,
      replies.getByText('Enable browser notifications'),
      'the notification option',
    );
    await visible(page, replies.getByText('Yes'), 'the Yes option');
    // The employer's note is drawn without its script.
    assert.equal(
      await page.evaluate(() => (window as { __noteRan?: boolean }).__noteRan),
      undefined,
    );
    await screenshot(page, 'assistant-thread.png');
    await audit(page, 'a thread with the assistant');
  });

  test('a picked slot goes to the assistant, which answers', { timeout: 30_000 }, async () => {
    await messages(page).getByTestId('meeting-available').click();
    await visible(page, messages(page).getByText('Interview option 1'), 'the first slot');
    await screenshot(page, 'assistant-slots.png');
    // The slot's time, 04:30 in UTC, must read "4:30 AM" in the message, so the expected text fits
    // a page that formats times in UTC.
    await messages(page).getByTestId('meeting-slot-1').click();
    await visible(
      page,
      messages(page).getByText('@Orbi Choose interview time: 4th Jan 2027 at 4:30 AM'),
      'the chosen slot',
    );
    await visible(page, messages(page).getByText('Done! Your interview is set for'), 'the answer');
    const [sent] = await recordedRequests({ method: 'POST', path: '/submituserinput' });
    // `resourceId` is not a value the test can foresee, so it is blanked on the received side. The
    // strict comparison tells an undefined key from an absent one, which is why the expected
    // object names it too.
    assert.deepEqual(
      { ...(sent.body as Record<string, unknown>), resourceId: undefined },
      {
        chatbot_context: 'user_message',
        receiverid: 'u-emp-3',
        threadid: THREAD,
        user_role: 'candidate',
        resourceId: undefined,
        message: '@Orbi Choose interview time: 4th Jan 2027 at 4:30 AM',
        botcontext: 'pick_slot',
        miscData: { step: 2 },
        value: { chosenTime: '2027-01-04T04:30:00.000Z', meetingRequestId: 'mr-1' },
      },
    );
    // The question is no longer the last message: its replies are gone.
    assert.equal(await messages(page).getByTestId('thread-quick-replies').count(), 0);
  });

  test('the booked meeting can be cancelled with a reason', { timeout: 30_000 }, async () => {
    // This is the meeting booked by the previous test, so this test cannot run alone.
    const card = messages(page).getByTestId('meeting-card');
    await visible(page, card.getByText('Interview scheduled'), 'the booked meeting');
    await card.getByTestId('meeting-cancel').click();
    await visible(page, card.getByTestId('meeting-cancel-panel'), 'the cancel panel');
    // The blanks around the reason are deliberate: the request checked below must carry it
    // trimmed, as "A clash at work".
    await card.getByTestId('meeting-cancel-reason').fill('  A clash at work  ');
    await audit(page, 'the meeting cancel panel');
    await card.getByTestId('meeting-cancel-confirm').click();
    await visible(page, card.getByText('Interview cancelled'), 'the cancelled meeting');
    await visible(page, card.getByText('A clash at work'), 'the reason');
    // Takes the first recorded cancellation; the comparison below allows no fields beyond the
    // thread and the reason.
    const [cancelled] = await recordedRequests({ method: 'POST', path: '/meeting/cancel' });
    assert.deepEqual(cancelled.body, { threadId: THREAD, reason: 'A clash at work' });
    await screenshot(page, 'assistant-meeting-cancelled.png');
  });
});
