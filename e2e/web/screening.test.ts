import assert from 'node:assert/strict';
import { before, describe, test } from 'node:test';
import type { Page } from 'playwright-core';
import { audit } from './axe';
import { openThread, threadMessages } from './conversations';
import { control, eventually, recordedRequests, screenshot, visible, withBrowser } from './browser';

const THREAD = 't-unread-2';
/**
 * A function that builds a locator, which looks the element up again at each use, so it keeps
 * working when the form is redrawn between steps.
 */
const form = (page: Page) => threadMessages(page).getByTestId('screening-screening-1');

describe('a screening questionnaire in a thread', () => {
  const suite = withBrowser({ reset: 'all' });
  let page: Page;

  before(async () => {
    page = await openThread(suite.browser, THREAD);
    await visible(page, form(page).getByText('Where would you like to work?'), 'the questionnaire');
  });

  test('asks for the required answers first', { timeout: 30_000 }, async () => {
    await form(page).getByTestId('screening-question-sq-4').scrollIntoViewIfNeeded();
    await screenshot(page, 'screening-form.png');
    await audit(page, 'a thread with a screening questionnaire');
    await form(page).getByText('Save & Continue').click();
    await visible(page, page.getByText('Please answer all the required questions'), 'the toast');
    await visible(page, form(page).getByText('Please respond to this question'), 'the message');
    await screenshot(page, 'screening-required.png');
    // The shared error toast draws red on its red tint: a finding of the toast's.
    await audit(page, 'the questionnaire with its required answers missing', {
      exclude: ['[data-testid^="toast-"]'],
    });
    // Read after the toast and the message are visible, so the click has been handled by then;
    // zero recorded saves shows that the refused submit sent nothing.
    assert.equal((await recordedRequests({ path: '/update-message/*' })).length, 0);
  });

  test(
    'answers, confirms and submits, then offers the AI interview',
    { timeout: 60_000 },
    async () => {
      await form(page).getByText('Remote').click();
      await form(page).getByTestId('screening-answer-sq-2').fill('A team that ships often');
      await form(page).getByTestId('screening-answer-sq-3').fill('4');
      // Filling sq-3 takes the focus from sq-2, but no later field takes it from sq-3, so the last
      // answer needs an explicit blur.
      await form(page).getByTestId('screening-answer-sq-3').blur();
      // Each committed answer is stored on its own; a save that starts withdraws the confirmation.
      const stored = await eventually(async () => {
        const saves = await recordedRequests({ method: 'POST', path: '/update-message/*' });
        // Three answers were given (sq-1, sq-2 and sq-3), so at least three saves are expected;
        // undefined means "not yet" and the polling goes on.
        return saves.length >= 3 ? saves : undefined;
      });
      assert.ok(stored, 'the answers were not saved');
      // The button reads "Saving..." until the last save has answered.
      await visible(page, form(page).getByText('Save & Continue'), 'the submit button');
      await form(page).getByText('Save & Continue').click();
      await visible(
        page,
        form(page).getByText('Responses cannot be changed after submission. Are you sure?'),
        'the confirmation',
      );
      await screenshot(page, 'screening-confirm.png');
      await audit(page, 'the screening confirmation', { exclude: ['[data-testid^="toast-"]'] });
      // Without exact, getByText matches any text containing "yes" in either case, which could hit
      // more than the button.
      await form(page).getByText('Yes', { exact: true }).click();
      await visible(page, form(page).getByText('Start AI interview'), 'the AI step');

      // Read again because the earlier list was taken before the submission. The last save carries
      // just the submitted flag, and the one before it holds the answers.
      const saves = await recordedRequests({ method: 'POST', path: '/update-message/*' });
      assert.deepEqual(saves.at(-1)?.body, { messageId: 'screening-1', screeningSubmitted: true });
      const answers = (saves.at(-2)?.body as { questions: unknown[] }).questions;
      // A save carries the whole questionnaire, not one answer: sq-4 is present with two empty
      // arrays although it was left blank. The typed '4' must arrive as the number 4 in
      // responseNumberArray, since the strict comparison would refuse a string.
      assert.deepEqual(answers, [
        {
          question: 'q-sq-1',
          responseStringArray: ['remote'],
          responseNumberArray: [],
          _id: 'sq-1',
        },
        {
          question: 'q-sq-2',
          responseStringArray: ['A team that ships often'],
          responseNumberArray: [],
          _id: 'sq-2',
        },
        { question: 'q-sq-3', responseStringArray: [], responseNumberArray: [4], _id: 'sq-3' },
        { question: 'q-sq-4', responseStringArray: [], responseNumberArray: [], _id: 'sq-4' },
      ]);
      await screenshot(page, 'screening-ai-step.png');
      await audit(page, 'the AI screener step', { exclude: ['[data-testid^="toast-"]'] });
    },
  );

  test('opens the interview, follows it to its evaluation', { timeout: 60_000 }, async () => {
    // The wait starts before the click and is awaited after it: a popup that opened before anyone
    // listened would be missed, and awaiting here would block the click.
    const popup = page.context().waitForEvent('page');
    await form(page).getByText('Start AI interview').click();
    const interview = await popup;
    // A popup can still be blank when its event fires, so its address is read once the navigation
    // has happened.
    await interview.waitForURL(/sharedComponent\/aiScreener/);
    const params = new URL(interview.url()).searchParams;
    assert.deepEqual(
      ['aiScreenerThreadId', 'applicationId', 'candidateUserId', 'conversationThreadId'].map((k) =>
        params.get(k),
      ),
      ['ai-t-unread-2', 'app-unread-2', 'u-candidate', THREAD],
    );
    await interview.close();
    await control('ai-interview', {
      threadId: THREAD,
      interview: {
        completed: true,
        evaluated: true,
        evaluationScore: 4,
        name: 'Asha',
        screeningQuestions: [
          {
            _id: 'e1',
            question: 'Tell us about your last app',
            maxScore: 5,
            score: 4,
            answer: 'A chat app.',
          },
        ],
      },
    });
    await visible(
      page,
      form(page).getByText('Excellent, Asha!', { exact: false }),
      'the evaluation',
    );
    await screenshot(page, 'screening-evaluation.png');
    await audit(page, 'the AI screener evaluation', { exclude: ['[data-testid^="toast-"]'] });
    await form(page).getByTestId('screener-tab-basic').click();
    await visible(page, form(page).getByText('Questionnaire submitted!'), 'the submitted note');
    await screenshot(page, 'screening-submitted.png');
  });
});
