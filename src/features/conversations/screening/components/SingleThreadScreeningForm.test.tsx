/*
 * Exercises the screening questionnaire through its rendered form, with network replies faked and
 * requests recorded. `show` seeds the user and the thread in a query client, renders the form and
 * returns a way to rerender it with newer entries. The tests then type, press or blur, let
 * `settle` outlast the save delay, and compare the recorded bodies with the expected answers. They
 * cover the delayed saving, number reading, required answers, the confirmation and submission, the
 * AI step, the Android sheet, and merging answers that arrive from the thread.
 */
import { http, HttpResponse } from 'msw';

import { userKeys } from '@/services/user/queries';
import { fakeMicrophone } from '@/test/fakes/audioRecorder';
import {
  act,
  createTestQueryClient,
  fireEvent,
  renderWithProviders,
  screen,
  waitFor,
} from '@/test/render';
import { setUpScreenTests } from '@/test/screen';

import { Platform } from 'react-native';

import { isSheetOpen, sheetGestures } from '@/test/bottomSheet';

import { writeThread } from '../../thread/queries';
import { NOT_A_NUMBER_TEXT, RESPOND_TEXT } from './ScreeningQuestionTemplates';
import { MISSING_ANSWERS_TEXT, SingleThreadScreeningForm } from './SingleThreadScreeningForm';

/**
 * Where the recorder uploads to, as opposed to the address below, which ends up as the answer.
 */
const STORAGE = 'https://storage.example.com/put/answer';
const STORED = 'https://cdn.example.com/answer.mp4';
/**
 * Builds a stored question entry without an answer. `extra` goes into the nested question, where
 * `isMandatory` and `options` belong.
 */
const question = (id: string, responseType: string, extra: Record<string, unknown> = {}) => ({
  _id: id,
  question: { _id: `q-${id}`, title: `Title ${id}`, responseType, ...extra },
  responseStringArray: [],
  responseNumberArray: [],
});
/**
 * One question of each type, of which only the choice is mandatory. The order matters: the tests
 * pick answers by position, so index 1 is the text and index 2 the number.
 */
const QUESTIONS = [
  question('pick', 'mcq', {
    isMandatory: true,
    options: [
      { _id: 'o1', label: 'Remote' },
      { _id: 'o2', label: 'Office' },
    ],
  }),
  question('why', 'text'),
  question('years', 'number'),
  question('voice', 'audio'),
];

/**
 * `/update-message/m1` receives both the answers and the final submission; the tests tell them
 * apart by the body.
 */
const api = setUpScreenTests({
  replies: {
    'POST /update-message/m1': { body: { Response: 'OK' } },
    'GET /api/auth/save-audio/list': { body: { results: [], totalCount: 0 } },
    'POST /api/auth/signed-url': { body: { signedUrl: STORAGE, fileUrl: STORED } },
    'POST /api/auth/save-audio/update': { body: { Response: 'OK' } },
  },
});
beforeEach(() => {
  fakeMicrophone.reset();
  // The upload is a PUT to a full address rather than one of the replies above, so it gets its own
  // handler.
  api.server.use(http.put(STORAGE, () => new HttpResponse(null, { status: 200 })));
});

/**
 * Defaults to an open questionnaire with all four questions, no AI step and no permissions on the
 * user.
 */
function show({
  submitted = false,
  aiScreener,
  permissions,
  jobId = 'job-1',
  questions = QUESTIONS,
}: {
  submitted?: boolean;
  aiScreener?: Record<string, unknown>;
  permissions?: Record<string, unknown>;
  jobId?: string;
  questions?: unknown[];
} = {}) {
  const queryClient = createTestQueryClient();
  queryClient.setQueryData(userKeys.user, { _id: 'me', permissions });
  // The thread is written to the cache because the form reads the AI step from its first message,
  // not from a prop.
  writeThread(queryClient, 't1', () => ({
    thread: {
      firstMessage: {
        _id: 't1',
        sender: { _id: 'emp' },
        receiver: { _id: 'me' },
        AIScreener: aiScreener,
      },
      messages: [],
    },
  }));
  // Takes the entries and the submitted flag as arguments, so a rerender can change both while the
  // rest of the props stay equal.
  const form = (entries: unknown[], done: boolean) => (
    <SingleThreadScreeningForm
      message="A few questions: https://example.com/faq"
      questions={entries}
      conversationId="m1"
      threadId="t1"
      submitted={done}
      jobId={jobId}
    />
  );
  const view = renderWithProviders(form(questions, submitted), { queryClient, navigation: true });
  /** The message as a later fetch of the thread brings it. */
  return { fetched: (entries: unknown[], done = submitted) => view.rerender(form(entries, done)) };
}

/**
 * Read afresh on each call, since requests keep arriving during a test.
 */
const bodies = () =>
  api.requests
    .filter((r) => r.path === '/update-message/m1')
    .map((r) => r.body as Record<string, unknown>);
/**
 * Reduces a save to id, strings and numbers per question. It works only for bodies with
 * `questions`, so not for the submission.
 */
const answersOf = (body: Record<string, unknown>) =>
  (
    body.questions as {
      _id: string;
      responseStringArray: string[];
      responseNumberArray: number[];
    }[]
  ).map((q) => [q._id, q.responseStringArray, q.responseNumberArray]);
/**
 * Waits 200 ms inside `act`, twice the save delay, so a pending save has gone out and its state
 * updates are applied.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 200)));
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

it('saves all answers once, 100 ms after the last change', async () => {
  show();
  // Both presses fall within one delay, so the first choice must never be sent on its own.
  press('screening-option-pick-o1');
  press('screening-option-pick-o2');
  await settle();
  expect(bodies()).toHaveLength(1);
  expect(answersOf(bodies()[0])).toEqual([
    ['pick', ['o2'], []],
    ['why', [], []],
    ['years', [], []],
    ['voice', [], []],
  ]);
  // The same option again changes nothing.
  press('screening-option-pick-o2');
  await settle();
  expect(bodies()).toHaveLength(1);
});

it('commits text and numbers when editing ends, and "Clear" empties an answer', async () => {
  show();
  // Two spaces are truthy and therefore committed as typed, although they would not satisfy a
  // mandatory question.
  fireEvent.changeText(screen.getByTestId('screening-answer-why'), '  ');
  fireEvent(screen.getByTestId('screening-answer-why'), 'blur');
  fireEvent.changeText(screen.getByTestId('screening-answer-years'), '0');
  fireEvent(screen.getByTestId('screening-answer-years'), 'blur');
  await settle();
  // A function, because the last body changes after "Clear" is pressed.
  const last = () => answersOf(bodies()[bodies().length - 1]);
  expect(last().slice(1, 3)).toEqual([
    ['why', ['  '], []],
    ['years', [], [0]],
  ]);
  // A 0 answer offers no "Clear"; a text does.
  expect(screen.queryByTestId('screening-clear-years')).toBeNull();
  press('screening-clear-why');
  await settle();
  expect(last()[1]).toEqual(['why', [], []]);
  expect(screen.queryByTestId('screening-clear-why')).toBeNull();
});

it('reads a grouped number whole, and refuses text that is no number on the field', async () => {
  show();
  // The mandatory choice is answered first, so that later only the bad number can block the
  // submission.
  press('screening-option-pick-o1');
  const years = () => screen.getByTestId('screening-answer-years');
  // The spaces around it and the grouping comma are both dropped, giving 1000 rather than 1.
  fireEvent.changeText(years(), ' 1,000 ');
  fireEvent(years(), 'blur');
  await settle();
  const last = () => answersOf(bodies()[bodies().length - 1])[2];
  expect(last()).toEqual(['years', [], [1000]]);
  // The number of saves so far; the refused text must not add to it.
  const saved = bodies().length;

  // "2 years" stays on screen with its message; the stored 1000 is kept and nothing is submitted.
  fireEvent.changeText(years(), '2 years');
  fireEvent(years(), 'blur');
  expect(await screen.findByText(NOT_A_NUMBER_TEXT)).toBeTruthy();
  await settle();
  expect(bodies()).toHaveLength(saved);
  expect(years().props.value).toBe('2 years');
  // The mandatory choice has its answer, so the toast here comes from the number rule alone.
  press('screening-submit');
  await waitFor(() => expect(api.toastTexts()).toEqual([MISSING_ANSWERS_TEXT]));
  expect(screen.queryByTestId('screening-confirm')).toBeNull();

  // A comma followed by a single digit is read as a decimal separator: "18,5" gives 18.5, where
  // "1,000" gave 1000.
  fireEvent.changeText(years(), '18,5');
  fireEvent(years(), 'blur');
  await settle();
  expect(screen.queryByText(NOT_A_NUMBER_TEXT)).toBeNull();
  expect(last()).toEqual(['years', [], [18.5]]);
});

it('asks for the required answers before anything is sent', async () => {
  show();
  // Nothing has been answered, so validation fails before any save or confirmation is tried.
  press('screening-submit');
  await waitFor(() => expect(api.toastTexts()).toEqual([MISSING_ANSWERS_TEXT]));
  expect(screen.getByText(RESPOND_TEXT)).toBeTruthy();
  expect(bodies()).toEqual([]);
  // The message goes as soon as the question is answered.
  press('screening-option-pick-o1');
  await settle();
  expect(screen.queryByText(RESPOND_TEXT)).toBeNull();
});

it('confirms, stores an answer still waiting, then submits and keeps the audio answer', async () => {
  show();
  press('screening-option-pick-o1');
  await settle();
  // Recording is followed through its states by the recorder's buttons: "stop" shows that it runs,
  // "delete" that an audio is there.
  fireEvent.press(screen.getByTestId('audio-recorder-record-voice'));
  await screen.findByTestId('audio-recorder-stop-voice');
  expect(screen.getByText('Recording audio...')).toBeTruthy();
  await act(async () => press('audio-recorder-stop-voice'));
  await screen.findByTestId('audio-recorder-delete-voice');
  // This blur starts a fresh save delay, and the taps that follow come before it ends.
  fireEvent.changeText(screen.getByTestId('screening-answer-why'), 'I like the team');
  fireEvent(screen.getByTestId('screening-answer-why'), 'blur');
  // Submit and Yes within the 100 ms of the last change.
  await act(async () => press('screening-submit'));
  expect(
    screen.getByText('Responses cannot be changed after submission. Are you sure?'),
  ).toBeTruthy();
  await act(async () => press('screening-confirm-yes'));
  expect(await screen.findByText('Questionnaire submitted!')).toBeTruthy();
  // The last body is the submission and the one before it the answers, which proves that the
  // waiting text was stored first.
  const sent = bodies();
  expect(sent[sent.length - 1]).toEqual({ messageId: 'm1', screeningSubmitted: true });
  expect(answersOf(sent[sent.length - 2])).toEqual([
    ['pick', ['o1'], []],
    ['why', ['I like the team'], []],
    ['years', [], []],
    ['voice', [STORED], []],
  ]);
  // The audio goes to the saved list only after the submission, labelled with the question's
  // title; the job id comes from the props.
  await waitFor(() =>
    expect(
      api.requests.filter((r) => r.path === '/api/auth/save-audio/update').map((r) => r.body),
    ).toEqual([{ audioUrl: STORED, label: 'Title voice', jobId: 'job-1' }]),
  );
  // Without an AI step the questionnaire stays in view.
  expect(screen.queryByTestId('screener-tabs')).toBeNull();
  // The callout stays, since a missing permission counts as allowed and no step has been marked
  // complete.
  expect(screen.getByTestId('ai-screener-callout')).toBeTruthy();
});

it('does not submit while an answer could not be saved', async () => {
  // The endpoint fails for saves and submissions alike, so the missing flag in the bodies below
  // shows that the submission was not even tried.
  api.reply('POST /update-message/m1', { status: 500, body: { customMsg: 'Try later' } });
  show();
  press('screening-option-pick-o1');
  await settle();
  await act(async () => press('screening-submit'));
  await settle();
  // The failed save was sent again, and no confirmation is asked for while it fails.
  expect(screen.queryByTestId('screening-confirm')).toBeNull();
  // Two bodies, the delayed save and its repeat on "Submit", both without the submission flag.
  expect(bodies().map((b) => 'screeningSubmitted' in b)).toEqual([false, false]);
  expect(api.toastTexts()).toEqual(['Try later', 'Try later']);
  expect(screen.queryByText('Questionnaire submitted!')).toBeNull();
});

it('with the AI step offered, continues to it after submitting', async () => {
  // A `botConfigId` on the thread's message is enough to offer the step; no interview has been
  // started yet.
  show({ aiScreener: { botConfigId: 'bot-1' } });
  press('screening-option-pick-o1');
  await settle();
  expect(screen.getByText('Save & Continue')).toBeTruthy();
  // Steps cannot be switched before both are complete.
  press('screener-tab-ai');
  expect(screen.queryByTestId('ai-screener-welcome')).toBeNull();
  await act(async () => press('screening-submit'));
  await act(async () => press('screening-confirm-yes'));
  expect(await screen.findByText('Start AI interview')).toBeTruthy();
});

// Both cases hide the callout for different reasons: in the first both steps are complete, in the
// second the permission is off. The columns after the name are the permissions, whether tabs show,
// the test ids expected, and whether the callout shows.
it.each([
  ['is allowed and evaluated', { aiScreener: true }, true, ['ai-screener-evaluation'], false],
  ['is withheld', { aiScreener: false }, false, ['screening-submitted'], false],
])('a submitted questionnaire whose AI step %s', async (_what, permissions, ai, shown, callout) => {
  // The interview is complete and evaluated in both cases, so the permission alone makes the
  // difference.
  show({
    submitted: true,
    permissions,
    aiScreener: {
      botConfigId: 'bot-1',
      botConversationThread: { _id: 'ai-1', completed: true, evaluated: true, evaluationScore: 3 },
    },
  });
  for (const testID of shown) expect(await screen.findByTestId(testID)).toBeTruthy();
  expect(Boolean(screen.queryByTestId('screener-tabs'))).toBe(ai);
  expect(Boolean(screen.queryByTestId('ai-screener-callout'))).toBe(callout);
});

describe('on Android, text and numbers are edited in a sheet', () => {
  // The original descriptor is kept so that the override does not reach the tests after this
  // block.
  const os = Object.getOwnPropertyDescriptor(Platform, 'OS');
  beforeEach(() =>
    Object.defineProperty(Platform, 'OS', { get: () => 'android', configurable: true }),
  );
  afterEach(() => os && Object.defineProperty(Platform, 'OS', os));

  // Both ways of closing have to lead to the same commit, as the editor in the sheet does not
  // commit on blur.
  it.each([
    ['Done', () => press('screening-done-why')],
    ['a swipe down', () => sheetGestures.swipeDown('screening-sheet-why')],
  ])('closing it by %s keeps and saves what was typed', async (_how, closeSheet) => {
    show();
    press('screening-preview-why');
    expect(isSheetOpen('screening-sheet-why')).toBe(true);
    fireEvent.changeText(screen.getByTestId('screening-answer-why'), 'Good people');
    // No blur is fired here, so what is saved can only come from closing the sheet.
    act(() => closeSheet());
    await settle();
    expect(isSheetOpen('screening-sheet-why')).toBe(false);
    // The sheet is closed by now, so this text is found in the preview.
    expect(screen.getByText('Good people')).toBeTruthy();
    expect(answersOf(bodies()[bodies().length - 1])[1]).toEqual(['why', ['Good people'], []]);
  });

  it('still asks for a required answer whose editor is closed', async () => {
    // The sheet is never opened in this test; the rule has to come from the preview's own
    // registration.
    show({ questions: [question('why', 'text', { isMandatory: true })] });
    press('screening-submit');
    await waitFor(() => expect(api.toastTexts()).toEqual([MISSING_ANSWERS_TEXT]));
    expect(screen.getByText(RESPOND_TEXT)).toBeTruthy();
  });
});

describe('following the thread', () => {
  // Copies the questions with the given answers filled in by id; those not named stay empty, as in
  // the entries first rendered.
  const stored = (answers: Record<string, { strings?: string[]; numbers?: number[] }>) =>
    QUESTIONS.map((q) => ({
      ...q,
      responseStringArray: answers[q._id]?.strings ?? [],
      responseNumberArray: answers[q._id]?.numbers ?? [],
    }));
  // Reads what the editor shows, which may be ahead of the committed answer.
  const typed = (id: string) => screen.getByTestId(`screening-answer-${id}`).props.value;

  it('takes answers stored meanwhile, keeps what is being typed, and saves nothing for them', async () => {
    const { fetched } = show();
    // There is no blur yet, so this text exists only as a temporary answer when the newer entries
    // arrive.
    fireEvent.changeText(screen.getByTestId('screening-answer-why'), 'Typing now');
    fetched(
      stored({
        pick: { strings: ['o2'] },
        why: { strings: ['Elsewhere'] },
        years: { numbers: [7] },
      }),
    );
    await settle();
    expect(typed('years')).toBe('7');
    expect(typed('why')).toBe('Typing now');
    // Answers taken from the thread are already stored, so sending them back would be a needless
    // save.
    expect(bodies()).toEqual([]);

    // The blur commits the typed text, and the single save carries the fetched choice and number
    // along with it.
    fireEvent(screen.getByTestId('screening-answer-why'), 'blur');
    await settle();
    expect(bodies().map(answersOf)).toEqual([
      [
        ['pick', ['o2'], []],
        ['why', ['Typing now'], []],
        ['years', [], [7]],
        ['voice', [], []],
      ],
    ]);
  });

  it('keeps an answer chosen here over an older copy, and sends it', async () => {
    const { fetched } = show();
    // The choice is committed but its delay has not run out, so the fetched "o2" meets an unsaved
    // local answer.
    press('screening-option-pick-o1');
    fetched(stored({ pick: { strings: ['o2'] }, years: { numbers: [3] } }));
    await settle();
    // One save holds both sides: the local "o1" for the choice and the fetched 3 for the number.
    expect(bodies().map(answersOf)).toEqual([
      [
        ['pick', ['o1'], []],
        ['why', [], []],
        ['years', [], [3]],
        ['voice', [], []],
      ],
    ]);
    expect(typed('years')).toBe('3');
  });

  it('shows a submission made elsewhere', async () => {
    const { fetched } = show();
    // The entries are the same as before; only the submitted flag changes, and the form has to
    // follow that alone.
    fetched(QUESTIONS, true);
    expect(await screen.findByText('Questionnaire submitted!')).toBeTruthy();
  });
});

it('typing an answer and tapping "Submit" at once asks for confirmation, once, after saving', async () => {
  show();
  press('screening-option-pick-o1');
  await settle();
  fireEvent.changeText(screen.getByTestId('screening-answer-why'), 'Right away');
  // Blur and press share one `act`, so the commit and the submission start together, well before
  // the save delay ends.
  await act(async () => {
    fireEvent(screen.getByTestId('screening-answer-why'), 'blur');
    press('screening-submit');
  });
  await settle();
  expect(screen.getByTestId('screening-confirm')).toBeTruthy();
  // Exactly two saves: the choice alone, then the text. The waiting save was sent by "Submit" and
  // not repeated when its delay ended.
  expect(bodies().map((b) => answersOf(b)[1])).toEqual([
    ['why', [], []],
    ['why', ['Right away'], []],
  ]);
  await act(async () => press('screening-confirm-yes'));
  expect(await screen.findByText('Questionnaire submitted!')).toBeTruthy();
  // The third body is the submission itself; confirming has no answers left to store.
  expect(bodies()).toHaveLength(3);
});
