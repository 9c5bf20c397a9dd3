/*
 * Covers the path of a socket delivery into the cached thread, the decision to mark a thread read,
 * the spacing of those marks, and the catch-up after a reconnect. The hooks run against a test
 * query client seeded with a user and a thread, and most checks read the cache back instead of
 * anything drawn. `markAsRead` is mocked for the whole file, while the loads of the last group go
 * through recorded requests.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import type { ReactNode } from 'react';

import { userKeys } from '@/services/user/queries';
import { act, createTestQueryClient, renderHook, waitFor } from '@/test/render';
import { recordApiRequests } from '@/test/recordedApi';

import { useActiveConversationsCount } from '../list/queries';

import { markAsRead } from './api';
import {
  catchUpConversations,
  shouldMarkRead,
  useConversationThreadUpdate,
  useOnUpdateThreadData,
} from './liveUpdates';
import { threadKeys, useLoadThreadData, writeThread } from './queries';
import { READ_MARK_SPACING_MS } from './readMarks';
import { buildThreadView } from './threadCache';
import type { LoadThreadResponse, ThreadMessage, ThreadView } from './types';

// Only `markAsRead` is replaced; the rest of the api module stays real because the catch-up test
// loads a thread and its counts through it.
jest.mock('./api', () => ({ ...jest.requireActual('./api'), markAsRead: jest.fn() }));

const head: ThreadMessage = { _id: 't1', sender: { _id: 'emp' }, receiver: { _id: 'me' } };

describe('shouldMarkRead', () => {
  // Leaves the `messages` key out altogether when given undefined, which is a different case from
  // an empty list: with an empty list the head itself counts as the last message.
  const view = (messages: ThreadMessage[] | undefined, first: ThreadMessage = head) =>
    buildThreadView({ thread: { firstMessage: first, ...(messages ? { messages } : {}) } }, 'me');

  // An empty user id equals no sender's id, so even the candidate's own message counts as the
  // other side's until the user is loaded.
  it.each<[string, ReturnType<typeof view>, string, boolean]>([
    ['the other side wrote last', view([{ _id: 'm1', sender: { _id: 'emp' } }]), 'me', true],
    ['the candidate wrote last', view([{ _id: 'm1', sender: { _id: 'me' } }]), 'me', false],
    ['an optimistic copy is last', view([{ _id: '17.5', sender: { _id: 'me' } }]), 'me', false],
    [
      'the user is not loaded: anyone is the other side',
      view([{ _id: 'm1', sender: { _id: 'me' } }]),
      '',
      true,
    ],
    ['only the head, from the other side', view([]), 'me', true],
    ['no list of messages', view(undefined), 'me', false],
    ['the last message has no id', view([{ sender: { _id: 'emp' } }]), 'me', false],
    [
      'the head has no id',
      view([{ _id: 'm1', sender: { _id: 'emp' } }], { sender: { _id: 'emp' } }),
      'me',
      false,
    ],
  ])('%s: %s', (_name, threadView, userId, expected) => {
    expect(shouldMarkRead(threadView, userId)).toBe(expected);
  });
});

describe('useConversationThreadUpdate', () => {
  function setup(user: object | undefined = { _id: 'me' }) {
    const queryClient = createTestQueryClient();
    if (user) queryClient.setQueryData(userKeys.user, user);
    writeThread(queryClient, 't1', () => ({ thread: { firstMessage: head, messages: [] } }));
    const wrapper = ({ children }: { children: ReactNode }) => (
      <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
    );
    const { result } = renderHook(() => useConversationThreadUpdate(), { wrapper });
    // Returns the cached array itself, so a test can tell an untouched cache from an equal copy.
    const messages = () =>
      queryClient.getQueryData<LoadThreadResponse>(threadKeys.thread('t1'))?.thread?.messages;
    return { queryClient, merge: result.current, messages };
  }
  const delivered = (id: string): ThreadMessage => ({
    _id: id,
    inResponseTo: 't1',
    message: id,
    sender: { _id: 'emp' },
    receiver: { _id: 'me' },
  });

  it('merges a delivery once, and again after another one came between', () => {
    const { merge, messages } = setup();
    merge(delivered('a'));
    const once = messages();
    merge(delivered('a'));
    // `toBe` asks for the same array: the repeated id is stopped by the hook's memory of the last
    // merge, before the cache is written.
    expect(messages()).toBe(once);
    merge(delivered('b'));
    // The last merged id is now `b`, so `a` gets past that memory and is stopped by the search for
    // its id in the thread.
    merge(delivered('a'));
    expect(messages()?.map((m) => m._id)).toEqual(['a', 'b']);
  });

  // The id is remembered before the cache is looked up. The second `merge(x)` therefore does
  // nothing, although by then the thread is cached and has a head to append under.
  it('leaves uncached threads alone but remembers the delivery', () => {
    const { merge, messages, queryClient } = setup();
    const x = { ...delivered('x'), inResponseTo: 'elsewhere' };
    merge(x);
    expect(queryClient.getQueryData(threadKeys.thread('elsewhere'))).toBeUndefined();
    writeThread(queryClient, 'elsewhere', () => ({
      thread: { firstMessage: { _id: 'elsewhere' } },
    }));
    merge(x);
    expect(
      queryClient.getQueryData<LoadThreadResponse>(threadKeys.thread('elsewhere'))?.thread
        ?.messages,
    ).toBeUndefined();
    expect(messages()).toEqual([]);
  });

  it.each([
    ['no id', { inResponseTo: 't1' }],
    ['no thread', { _id: 'a' }],
    ['not a record', 'junk'],
  ])('ignores a delivery with %s', (_name, message) => {
    const { merge, messages } = setup();
    merge(message);
    expect(messages()).toEqual([]);
  });

  // A user of undefined falls back to the default `me` in `setup`, while `{}` is a user without an
  // id, for whom nothing is merged.
  it.each<[string, Partial<ThreadMessage>, object | undefined, boolean]>([
    ['to the user', { sender: { _id: 'emp' }, receiver: { _id: 'me' } }, undefined, true],
    ['from the user', { sender: { _id: 'me' }, receiver: { _id: 'emp' } }, undefined, true],
    [
      'from the user, receiver by id only',
      { sender: { _id: 'emp' }, receiver: 'me' },
      undefined,
      true,
    ],
    [
      'between two other people',
      { sender: { _id: 'emp' }, receiver: { _id: 'other' } },
      undefined,
      false,
    ],
    ['naming no one', { sender: undefined, receiver: undefined }, undefined, false],
    [
      'with no signed-in user known',
      { sender: { _id: 'emp' }, receiver: { _id: 'me' } },
      {},
      false,
    ],
  ])('a delivery %s is merged: %s', (_name, people, user, merged) => {
    const { merge, messages } = setup(user);
    // The spread comes last, so an explicit undefined sender or receiver wipes out the default
    // one.
    merge({ ...delivered('a'), ...people });
    expect(messages()?.map((m) => m._id)).toEqual(merged ? ['a'] : []);
  });
});

describe('useOnUpdateThreadData', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const fromEmployer = (count: number) =>
    buildThreadView(
      {
        thread: {
          firstMessage: head,
          messages: Array.from({ length: count }, (_, i) => ({
            _id: `m${i + 1}`,
            sender: { _id: 'emp' },
          })),
        },
      },
      'me',
    );

  it('marks a burst of messages read in two requests, the second after the newest', async () => {
    let answer: () => void = () => undefined;
    // The first mark hangs until `answer` is called, and later ones resolve at once. `mockReset`
    // drops calls and behaviour left from before.
    const mark = jest
      .mocked(markAsRead)
      .mockReset()
      .mockImplementationOnce(() => new Promise((resolve) => (answer = () => resolve({}))))
      .mockResolvedValue({});
    const { rerender } = renderHook(
      ({ view }: { view: ThreadView }) => useOnUpdateThreadData(view, 'me'),
      {
        initialProps: { view: fromEmployer(1) },
      },
    );
    // Each of these 29 rerenders has a new count and last id, so the effect asks for a mark every
    // time, yet the queue holds them back while the first is unanswered.
    for (let count = 2; count <= 30; count++) rerender({ view: fromEmployer(count) });
    expect(mark).toHaveBeenCalledTimes(1);

    answer();
    await jest.advanceTimersByTimeAsync(READ_MARK_SPACING_MS);
    // One further mark stands for all 29 waiting requests.
    expect(mark.mock.calls).toEqual([['t1'], ['t1']]);
    // Three more spacings pass to show that nothing else was queued.
    await jest.advanceTimersByTimeAsync(READ_MARK_SPACING_MS * 3);
    expect(mark).toHaveBeenCalledTimes(2);
  });
});

describe('catching up after a reconnect', () => {
  const fromEmployer = (id: string): ThreadMessage => ({
    _id: id,
    message: id,
    sender: { _id: 'emp' },
    receiver: { _id: 'me' },
  });
  // Read when a request arrives, so the test has to fill it before it mounts the hooks.
  let stored: ThreadMessage[];
  // Any path other than the thread's gets the counts answer.
  const { seen } = recordApiRequests((path) =>
    path === '/loadthread-v2/t1'
      ? { thread: { firstMessage: head, messages: stored } }
      : { active: 3 },
  );

  it('fetches the open thread and the counts again, merged in order without duplicates', async () => {
    const queryClient = createTestQueryClient();
    queryClient.setQueryData(userKeys.user, { _id: 'me' });
    // This reply exists only in the cache; the service's list never contains it, so the refetch
    // has to carry it over.
    const notSent: ThreadMessage = {
      _id: 'r-1',
      tempFEresourceId: 'r-1',
      sender: { _id: 'me' },
      'sending-status': 'not-sent',
    };
    writeThread(queryClient, 't1', () => ({
      thread: { firstMessage: head, messages: [fromEmployer('m1'), notSent] },
    }));
    const wrapper = ({ children }: { children: ReactNode }) => (
      <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
    );
    // Two messages came while the socket was down.
    stored = [fromEmployer('m1'), fromEmployer('m2'), fromEmployer('m3')];
    // Both hooks stay mounted because invalidating refetches at once only the queries in use.
    const { result } = renderHook(
      () => ({ thread: useLoadThreadData('t1'), counts: useActiveConversationsCount() }),
      { wrapper },
    );
    await waitFor(() => expect(result.current.counts.data).toEqual({ active: 3 }));
    // Forgets the requests made so far, leaving only those of the catch-up to be checked.
    seen.length = 0;

    act(() => catchUpConversations(queryClient));

    // Sorted, since the order in which the two requests go out does not matter.
    await waitFor(() =>
      expect(seen.map((r) => r.path).sort()).toEqual([
        '/count-conversations/candidate',
        '/loadthread-v2/t1',
      ]),
    );
    // `m1` was in both the cache and the answer and appears once; `m2` and `m3` follow it, and the
    // unsent reply stays last.
    await waitFor(() =>
      expect(
        queryClient
          .getQueryData<LoadThreadResponse>(threadKeys.thread('t1'))
          ?.thread?.messages?.map((m) => m._id),
      ).toEqual(['m1', 'm2', 'm3', 'r-1']),
    );
    // The view shows them below the thread's head.
    expect(result.current.thread.data?.messagesForConversations?.map((m) => m._id)).toEqual([
      't1',
      'm1',
      'm2',
      'm3',
      'r-1',
    ]);
  });
});
