/*
 * Exercises the chat screen through a seeded query cache. A test opens a thread built from the
 * head and message helpers, then changes the cache, calls the list's own callbacks or presses a
 * control, and reads the effect from the screen, the list's props or the tracked events. Timers
 * are faked, so delayed work runs only when a test advances them inside act. A counter around each
 * bubble reveals which rows were drawn again.
 */
import { FlashList } from '@shopify/flash-list';

import { PagedList } from '@/components/PagedList';
import { activeModalStore, closeAllModals } from '@/modals';
import { userKeys } from '@/services/user/queries';
import { act, createTestQueryClient, fireEvent, screen } from '@/test/render';
import { renderScreen, setUpScreenTests } from '@/test/screen';

import { markThreadRated } from '../../../feedback/ratingThreads';
import { mergeDeliveredMessage } from '../../liveMerge';
import { writeThread } from '../../queries';
import type { LoadThreadResponse, ThreadMessage } from '../../types';
import { SingleThreadChat } from './SingleThreadChat';

// Counts how often each row's bubble is mockDrawn: the bubble follows its row's every redraw.
const mockDrawn = new Map<string, number>();
// Jest hoists this call above the imports and lets its factory use outer variables only when their
// names start with "mock", hence `mockDrawn`. The rest of the module stays real.
jest.mock('../SingleThreadMessageConversation', () => {
  const actual = jest.requireActual('../SingleThreadMessageConversation');
  const Bubble = actual.SingleThreadMessageConversation;
  return {
    ...actual,
    SingleThreadMessageConversation: (props: { testID?: string }) => {
      const id = props.testID ?? '';
      mockDrawn.set(id, (mockDrawn.get(id) ?? 0) + 1);
      return <Bubble {...props} />;
    },
  };
});

/**
 * By default t1 awaits a rating, so the feedback card can appear; a test that needs otherwise
 * replaces this reply before opening the screen.
 */
const pending = { threads: [{ _id: 't1' }] };
const { reply, trackedEvents } = setUpScreenTests({
  replies: {
    '/static/appProps': { body: {} },
    '/conversations-pending-rating-by-me': { body: pending },
  },
});

beforeEach(() => {
  // These three stay real so that promise-based work, such as a mocked reply, can still settle
  // while setTimeout waits for the test.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'queueMicrotask', 'nextTick'] });
  mockDrawn.clear();
  // The modal store lives outside the rendered tree, so a popup left open by one test would still
  // be on the stack in the next.
  act(() => closeAllModals());
});
afterEach(() => jest.useRealTimers());

const DAY = 86_400_000;
const employer = { _id: 'emp', name: 'Priya Shah' };
/**
 * `fields` is spread last and can override any default. The hiring date lies exactly three days
 * back, which the "3 days ago" text relies on.
 */
const head = (fields: Record<string, unknown> = {}): ThreadMessage => ({
  _id: 't1',
  sender: employer,
  receiver: { _id: 'me' },
  message: 'Hello',
  companyDetails: { name: 'Acme Labs' },
  jobSignal: {
    _id: 'job-1',
    headline: 'Frontend engineer',
    companyDetails: { _id: 'c-1', name: 'Acme Labs' },
    hiringIntentShownOn: new Date(Date.now() - 3 * DAY).toISOString(),
  },
  ...fields,
});
const message = (i: number): ThreadMessage => ({
  _id: `m${i}`,
  sender: employer,
  message: `Message ${i}`,
  inResponseTo: 't1',
});

/**
 * The user and the thread go into the cache before rendering, so the first render already has
 * both.
 */
function open(entry: LoadThreadResponse) {
  const queryClient = createTestQueryClient();
  queryClient.setQueryData(userKeys.user, { _id: 'me' });
  writeThread(queryClient, 't1', () => entry);
  renderScreen(SingleThreadChat, {
    name: 'SingleThreadConversation',
    params: { threadId: 't1' },
    queryClient,
  });
  // The first layout's timers, short of any request's time limit.
  act(() => jest.advanceTimersByTime(1000));
  // A function, not a value: each call reads the list's current props, whereas a stored object
  // would go stale after a redraw.
  const list = () => screen.UNSAFE_getByType(FlashList).props;
  return { queryClient, list };
}

const thread = (count: number, fields?: Record<string, unknown>): LoadThreadResponse => ({
  thread: {
    firstMessage: head(fields),
    messages: Array.from({ length: count }, (_, i) => message(i + 1)),
  },
});

describe('SingleThreadChat', () => {
  it('shows the job above a short thread at once', async () => {
    open(thread(3));
    expect(await screen.findByTestId('thread-details-card')).toBeTruthy();
    expect(screen.getByText('Frontend engineer')).toBeTruthy();
  });

  it('shows a loader above a long thread until its start is scrolled into reach', async () => {
    const { list } = open(thread(12));
    expect(screen.queryByTestId('thread-details-card')).toBeNull();
    // The list is inverted, so its end is the oldest message; this call stands in for scrolling up
    // to the start of the thread.
    act(() => list().onEndReached());
    expect(await screen.findByTestId('thread-details-card')).toBeTruthy();
  });

  it('draws the newest message first in the inverted list', () => {
    const { list } = open(thread(3));
    expect(list().inverted).toBe(true);
    expect(list().data.map((m: ThreadMessage) => m._id)).toEqual(['m3', 'm2', 'm1', 't1']);
  });

  it('shows both ends for a thread without a list of messages', async () => {
    // `messages` is absent here, not an empty array.
    open({ thread: { firstMessage: head() } });
    expect(await screen.findByTestId('thread-details-card')).toBeTruthy();
    expect(screen.getByText('The recruiter was last active on this job 3 days ago')).toBeTruthy();
    expect(screen.queryByTestId('thread-message-t1')).toBeNull();
  });

  it('redraws only the new row when a message arrives, and follows it', () => {
    const { queryClient, list } = open(thread(3));
    const handle = screen.UNSAFE_getByType(PagedList).props.listRef.current;
    const scrollTo = jest.spyOn(handle, 'scrollToOffset').mockImplementation(() => undefined);
    // A copy, because `mockDrawn` keeps counting; the later comparison needs the numbers from
    // before the new message.
    const before = new Map(mockDrawn);
    expect(before.get('thread-message-m3')).toBeGreaterThan(0);

    act(() =>
      writeThread(queryClient, 't1', (entry) =>
        mergeDeliveredMessage(entry, message(4), undefined),
      ),
    );
    act(() => jest.runOnlyPendingTimers());
    expect(mockDrawn.get('thread-message-m4')).toBeGreaterThan(0);
    // m4 is not in `before`, so the loop covers just the earlier rows; an equal count means that
    // row was not drawn again.
    for (const [id, times] of before) expect(mockDrawn.get(id)).toBe(times);
    expect(list().data[0]._id).toBe('m4');
    expect(scrollTo).toHaveBeenCalledWith({ offset: 0, animated: true });

    // A message changed in place is redrawn, but the list stays where it is.
    scrollTo.mockClear();
    act(() =>
      writeThread(queryClient, 't1', (entry) => {
        // The array, the edited message and the objects around them are copied, so m2 at index 1
        // is the only message with a new identity. The newest message is still m4, which is why no
        // scroll follows.
        const messages = [...(entry!.thread!.messages ?? [])];
        messages[1] = { ...messages[1], message: 'Edited' };
        return { ...entry, thread: { ...entry!.thread, messages } };
      }),
    );
    act(() => jest.runOnlyPendingTimers());
    expect(screen.getByText('Edited')).toBeTruthy();
    expect(scrollTo).not.toHaveBeenCalled();
  });

  it('scrolls again to the newest end for each message of a burst, and never anchors older rows', () => {
    const { queryClient, list } = open(thread(3));
    // Anchoring the rows on screen would push the list off its newest end with every arrival.
    expect(list().maintainVisibleContentPosition).toEqual({ disabled: true });
    const handle = screen.UNSAFE_getByType(PagedList).props.listRef.current;
    const scrollTo = jest.spyOn(handle, 'scrollToOffset').mockImplementation(() => undefined);
    // Messages 4 to 8 arrive one by one, each with its timers run before the next, so five
    // arrivals must give five scrolls.
    for (let i = 4; i <= 8; i++) {
      act(() =>
        writeThread(queryClient, 't1', (entry) =>
          mergeDeliveredMessage(entry, message(i), undefined),
        ),
      );
      act(() => jest.runOnlyPendingTimers());
    }
    expect(list().data[0]._id).toBe('m8');
    expect(scrollTo.mock.calls).toEqual(Array(5).fill([{ offset: 0, animated: true }]));
  });

  it('opens the rating with the thread and the stars, and goes once the rating is stored', async () => {
    const { queryClient } = open(thread(2));
    expect(await screen.findByText('How would you rate', { exact: false })).toBeTruthy();
    fireEvent.press(screen.getByTestId('thread-feedback-stars-star-4'));
    const top = activeModalStore.getState().state.at(-1);
    expect(top?.id).toBe('InteractionsFeedBack');
    expect(top?.data).toMatchObject({
      threads: [{ _id: 't1' }],
      extraProps: { rating: 4, threadId: 't1' },
    });
    // Nothing is stored yet: the card stays until the popup has stored the stars.
    expect(screen.getByTestId('thread-feedback-card')).toBeTruthy();
    // Called directly in place of the popup, which this test opens but never submits.
    act(() => markThreadRated(queryClient, 't1'));
    act(() => jest.runOnlyPendingTimers());
    expect(screen.queryByTestId('thread-feedback-card')).toBeNull();
  });

  // Each case breaks one condition and keeps the other: first t1 is pending but already rated,
  // then it is unrated but only another thread is pending.
  it.each([
    ['already rated', { candidateRatedJob: true }, pending],
    ['not awaiting a rating', {}, { threads: [{ _id: 'elsewhere' }] }],
  ])('shows no feedback card for a thread %s', async (_name, fields, ratings) => {
    reply('/conversations-pending-rating-by-me', { body: ratings });
    open(thread(2, fields));
    await screen.findByTestId('thread-details-card');
    // Waiting for the details card and then running the timers gives the ratings reply a chance to
    // arrive; checked right after opening, the card could be missing merely because nothing had
    // loaded.
    await act(async () => jest.runOnlyPendingTimers());
    expect(screen.queryByTestId('thread-feedback-card')).toBeNull();
  });

  it('tells analytics when a questionnaire has been in view for a second', () => {
    const { list } = open({
      thread: {
        firstMessage: head(),
        messages: [{ _id: 'q', responseType: 'screening', sender: employer }],
      },
    });
    // Visibility is reported by hand, with the row marked viewable; the clock then moves a full
    // 1000 ms before the event is expected.
    act(() =>
      list().onViewableItemsChanged({
        changed: [
          { item: { _id: 'q', responseType: 'screening' }, key: 'q', index: 0, isViewable: true },
        ],
      }),
    );
    act(() => jest.advanceTimersByTime(1000));
    expect(trackedEvents()).toContain('Viewed screening questions');
  });
});
