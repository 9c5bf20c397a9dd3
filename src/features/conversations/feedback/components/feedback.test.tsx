/*
 * Tests the company rating flow in two halves: the prompt that decides whether to open the rating
 * popup, and the popup's own form. The prompt tests seed pending threads into the query cache and
 * a timestamp into AsyncStorage, then read the modal store to see what opened. The popup tests
 * render the form directly and check request bodies, toasts, tracked events and the cached thread
 * head. Both halves rely on the canned replies, the faked clock and the storage and modal reset
 * done before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { activeModalStore, closeAllModals, openModal } from '@/modals';
import {
  act,
  createTestQueryClient,
  fireEvent,
  renderWithProviders,
  screen,
  waitFor,
} from '@/test/render';
import { setUpScreenTests } from '@/test/screen';

import { threadKeys, writeThread } from '../../thread/queries';
import type { LoadThreadResponse, ThreadMessage } from '../../thread/types';
import { feedbackKeys } from '../queries';
import { GlobalAuthModals, LAST_PROMPTED_KEY, PROMPT_EVERY_MS } from './GlobalAuthModals';
import { InteractionsFeedBack } from './InteractionsFeedBack';

/**
 * `fields` is spread last, so a test can add or replace any job field, as the review-site cases do
 * with `feedbackConfiguration`.
 */
const job = (id: string, fields: Record<string, unknown> = {}) => ({
  _id: `job-${id}`,
  headline: `Role ${id}`,
  companyDetails: {
    name: `Company ${id}`,
    links: { glassdoor: 'https://glassdoor.example/acme', ambitionbox: 'javascript:alert(1)' },
  },
  ...fields,
});
/**
 * The job sits under `jobSignal`, one of the three keys that `jobOfThread` looks through.
 */
const pendingThread = (id: string, fields?: Record<string, unknown>): ThreadMessage => ({
  _id: `t${id}`,
  jobSignal: job(id, fields),
});

const { requests, reply, toastTexts, trackedEvents } = setUpScreenTests({
  replies: {
    '/conversations-pending-rating-by-me': { body: { threads: [pendingThread('1')] } },
    'POST /submit-job-rating/t1': { body: {} },
    'POST /submit-job-rating/t2': { body: {} },
    'POST /submit-job-rating/t3': { body: {} },
  },
});

const NOW = Date.parse('2027-01-01T12:00:00Z');
beforeEach(async () => {
  // These three stay real so that promise-based work, such as the storage read, can still finish
  // while the date and the timers are faked.
  jest.useFakeTimers({ now: NOW, doNotFake: ['setImmediate', 'queueMicrotask', 'nextTick'] });
  await AsyncStorage.clear();
  // The modal store outlives a single test, so a popup left open by one would be the next one's
  // `topModal`.
  act(() => closeAllModals());
});
afterEach(() => jest.useRealTimers());

/**
 * Gives `undefined` when no modal is open, which is how the tests recognise a closed popup.
 */
const topModal = () => activeModalStore.getState().state.at(-1);

/** Lets the storage read and what follows it run, without moving the clock. */
const settle = async () => {
  // One flush may stop partway through a chain of awaits, so several rounds let the read, the
  // decision and the write run through.
  for (let i = 0; i < 5; i++) await act(async () => undefined);
};

function renderPrompt(threads: ThreadMessage[]) {
  const queryClient = createTestQueryClient();
  // Seeds the key that `useConversationPendingRating` reads, so the threads are there from the
  // first render.
  queryClient.setQueryData(feedbackKeys.pendingRatings, { threads });
  renderWithProviders(<GlobalAuthModals />, { queryClient });
}

describe('GlobalAuthModals', () => {
  // The limit is strict: a stamp exactly `PROMPT_EVERY_MS` old opens nothing, and one millisecond
  // older opens the popup.
  it.each([
    ['never prompted', null, true],
    ['prompted exactly three hours ago', NOW - PROMPT_EVERY_MS, false],
    ['prompted a moment over three hours ago', NOW - PROMPT_EVERY_MS - 1, true],
    ['prompted an hour ago', NOW - 3_600_000, false],
  ])('%s: opens the rating popup %s', async (_name, stamp, opens) => {
    if (stamp !== null) await AsyncStorage.setItem(LAST_PROMPTED_KEY, String(stamp));
    renderPrompt([pendingThread('1')]);
    await settle();
    expect(topModal()?.id === 'InteractionsFeedBack').toBe(opens);
    // Opening replaces the stamp with the current time. When nothing opens the old stamp must
    // survive, or every check would push the next prompt further away.
    expect(await AsyncStorage.getItem(LAST_PROMPTED_KEY)).toBe(opens ? String(NOW) : String(stamp));
    if (opens) {
      expect(topModal()?.data).toMatchObject({ centerModal: true, threads: [{ _id: 't1' }] });
    }
  });

  // An empty list must not use up the waiting time, or a thread that becomes ratable soon
  // afterwards would be held back.
  it('opens nothing and stores no time when no company awaits a rating', async () => {
    renderPrompt([]);
    await settle();
    expect(topModal()).toBeUndefined();
    expect(await AsyncStorage.getItem(LAST_PROMPTED_KEY)).toBeNull();
  });
});

function renderPopup(props: Partial<Parameters<typeof InteractionsFeedBack>[0]>) {
  const queryClient = createTestQueryClient();
  // `markThreadRated` leaves the cache alone when there is no thread head, so without this entry
  // `rated` could not become true.
  writeThread(queryClient, 't1', () => ({ thread: { firstMessage: { _id: 't1' } } }));
  renderWithProviders(
    <InteractionsFeedBack threads={[pendingThread('1')]} closeModal={jest.fn()} {...props} />,
    { queryClient },
  );
  // Reads the cache afresh on each call, so it can be polled inside `waitFor`.
  const rated = () =>
    queryClient.getQueryData<LoadThreadResponse>(threadKeys.thread('t1'))?.thread?.firstMessage
      ?.candidateRatedJob;
  return { rated };
}
const ratingBodies = () =>
  requests.filter((r) => r.path.startsWith('/submit-job-rating')).map((r) => r.body);

describe('InteractionsFeedBack', () => {
  it('asks for stars before sending, and counts every press', async () => {
    renderPopup({});
    fireEvent.press(screen.getByText('Submit feedback'));
    expect(await screen.findByText('Please rate your experience')).toBeTruthy();
    // Nothing was sent, yet the press is tracked below: the event counts taps, not stored ratings.
    expect(ratingBodies()).toEqual([]);
    expect(trackedEvents()).toEqual(['Tapped to submit rating on rate thread popup']);
    fireEvent.press(screen.getByTestId('feedback-stars-star-3'));
    await waitFor(() => expect(screen.queryByText('Please rate your experience')).toBeNull());
  });

  it('sends the stars, no empty comment and the anonymity flag only when on, then thanks', async () => {
    const { rated } = renderPopup({});
    fireEvent.press(screen.getByTestId('feedback-stars-star-3'));
    fireEvent.press(screen.getByText('Submit feedback anonymously'));
    fireEvent.press(screen.getByText('Submit feedback'));
    expect(await screen.findByText('Company 1')).toBeTruthy();
    // No comment was typed, so the body has no `comment` key. The flag appears because the
    // anonymity option was pressed.
    expect(ratingBodies()).toEqual([{ threadid: 't1', rating: 3, submittedAnonymously: true }]);
    expect(toastTexts()).toEqual(['You have submitted feedback successfully']);
    expect(screen.getByText('Done')).toBeTruthy();
    expect(rated()).toBe(true);
  });

  it('keeps the form filled when the rating fails', async () => {
    reply('POST /submit-job-rating/t1', { status: 400, body: { customMsg: 'Rating is closed' } });
    renderPopup({});
    fireEvent.press(screen.getByTestId('feedback-stars-star-5'));
    fireEvent.changeText(screen.getByPlaceholderText('Write your message here...'), 'Kind people');
    fireEvent.press(screen.getByText('Submit feedback'));
    await waitFor(() => expect(toastTexts()).toEqual(['Rating is closed']));
    expect(screen.getByText('Submit feedback')).toBeTruthy();
    expect(screen.getByDisplayValue('Kind people')).toBeTruthy();
  });

  it("stores the thread card's stars at once and hides the card only once they are stored", async () => {
    const setStarRating = jest.fn();
    const { rated } = renderPopup({ extraProps: { rating: 5, setStarRating, threadId: 't1' } });
    // Right after rendering the request is still unanswered, so the thread must not be marked yet;
    // the card would otherwise vanish before its stars were stored.
    expect(rated()).toBeUndefined();
    await waitFor(() => expect(rated()).toBe(true));
    expect(ratingBodies()).toEqual([{ threadid: 't1', rating: 5 }]);
    expect(setStarRating).not.toHaveBeenCalled();
  });

  it("says so when the thread card's stars cannot be stored, and clears them", async () => {
    reply('POST /submit-job-rating/t1', { status: 400, body: { customMsg: 'Try later' } });
    const setStarRating = jest.fn();
    const { rated } = renderPopup({ extraProps: { rating: 4, setStarRating, threadId: 't1' } });
    await waitFor(() => expect(toastTexts()).toEqual(['Try later']));
    // Zero empties the stars on the thread card, and the cached head stays unmarked, so the card
    // remains available for another try.
    expect(setStarRating).toHaveBeenCalledWith(0);
    expect(rated()).toBeUndefined();
  });

  it('steps through three threads with a counter, and the last "Skip" closes the popup', async () => {
    const threads = [pendingThread('1'), pendingThread('2'), pendingThread('3')];
    // The popup is opened in the store too, because the last "Skip" is checked through `topModal`
    // and the `closeModal` given to the rendered popup is a mock that cannot empty the store.
    act(() => openModal('InteractionsFeedBack', { data: { threads } }));
    renderPopup({ threads });
    expect(screen.getByText('1/3')).toBeTruthy();
    expect(screen.getByText(/3 companies where you applied/)).toBeTruthy();
    fireEvent.press(screen.getByText('Skip'));
    expect(screen.getByText('2/3')).toBeTruthy();
    fireEvent.press(screen.getByText('Skip'));
    expect(screen.getByText('3/3')).toBeTruthy();
    fireEvent.press(screen.getByText('Skip'));
    expect(topModal()).toBeUndefined();
    expect(
      trackedEvents().filter((e) => e === 'Tapped to skip rating on rate thread popup'),
    ).toHaveLength(3);
  });

  // Review buttons need both an enabled site and a good rating: 4 stars offer them, 3 stars do not
  // even with both sites enabled, and 5 stars offer none when no site is enabled.
  it.each([
    ['4 stars, AmbitionBox only', 4, { ambitionbox: { enabled: true } }, ['Review on AmbitionBox']],
    [
      '4 stars, both sites',
      4,
      { glassdoor: { enabled: true }, ambitionbox: { enabled: true } },
      ['Review on Glassdoor', 'Review on AmbitionBox'],
    ],
    [
      '3 stars, both sites',
      3,
      { glassdoor: { enabled: true }, ambitionbox: { enabled: true } },
      [],
    ],
    ['5 stars, no site', 5, {}, []],
  ])('after %s offers %j', async (_name, stars, booster, buttons) => {
    renderPopup({
      threads: [pendingThread('1', { feedbackConfiguration: { socialRatingsBooster: booster } })],
    });
    fireEvent.press(screen.getByTestId(`feedback-stars-star-${stars}`));
    fireEvent.press(screen.getByText('Submit feedback'));
    expect(await screen.findByText('Done')).toBeTruthy();
    // Matches come back in tree order, so this also pins Glassdoor before AmbitionBox, the order
    // `reviewSites` returns.
    expect(screen.queryAllByText(/^Review on /).map((node) => node.props.children)).toEqual(
      buttons,
    );
    // The thanks line and the review buttons exclude each other: it shows exactly when no button
    // is offered.
    expect(screen.queryByText('Thanks for submitting feedback to', { exact: false }) !== null).toBe(
      buttons.length === 0,
    );
  });
});
