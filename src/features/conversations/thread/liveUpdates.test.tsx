import { QueryClientProvider } from '@tanstack/react-query';
import type { ReactNode } from 'react';

import { createTestQueryClient, renderHook } from '@/test/render';

import { markAsRead } from './api';
import { shouldMarkRead, useConversationThreadUpdate, useOnUpdateThreadData } from './liveUpdates';
import { threadKeys, writeThread } from './queries';
import { READ_MARK_SPACING_MS } from './readMarks';
import { buildThreadView } from './threadCache';
import type { LoadThreadResponse, ThreadMessage, ThreadView } from './types';

jest.mock('./api', () => ({ ...jest.requireActual('./api'), markAsRead: jest.fn() }));

const head: ThreadMessage = { _id: 't1', sender: { _id: 'emp' }, receiver: { _id: 'me' } };

describe('shouldMarkRead', () => {
  const view = (messages: ThreadMessage[] | undefined, first: ThreadMessage = head) =>
    buildThreadView({ thread: { firstMessage: first, ...(messages ? { messages } : {}) } }, 'me');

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
  function setup() {
    const queryClient = createTestQueryClient();
    writeThread(queryClient, 't1', () => ({ thread: { firstMessage: head, messages: [] } }));
    const wrapper = ({ children }: { children: ReactNode }) => (
      <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
    );
    const { result } = renderHook(() => useConversationThreadUpdate(), { wrapper });
    const messages = () =>
      queryClient.getQueryData<LoadThreadResponse>(threadKeys.thread('t1'))?.thread?.messages;
    return { queryClient, merge: result.current, messages };
  }
  const delivered = (id: string): ThreadMessage => ({ _id: id, inResponseTo: 't1', message: id });

  it('merges a delivery once, and again after another one came between', () => {
    const { merge, messages } = setup();
    merge(delivered('a'));
    const once = messages();
    merge(delivered('a'));
    expect(messages()).toBe(once);
    merge(delivered('b'));
    merge(delivered('a'));
    expect(messages()?.map((m) => m._id)).toEqual(['a', 'b']);
  });

  it('leaves uncached threads alone but remembers the delivery', () => {
    const { merge, messages, queryClient } = setup();
    merge({ _id: 'x', inResponseTo: 'elsewhere' });
    expect(queryClient.getQueryData(threadKeys.thread('elsewhere'))).toBeUndefined();
    writeThread(queryClient, 'elsewhere', () => ({
      thread: { firstMessage: { _id: 'elsewhere' } },
    }));
    merge({ _id: 'x', inResponseTo: 'elsewhere' });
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
    for (let count = 2; count <= 30; count++) rerender({ view: fromEmployer(count) });
    expect(mark).toHaveBeenCalledTimes(1);

    answer();
    await jest.advanceTimersByTimeAsync(READ_MARK_SPACING_MS);
    expect(mark.mock.calls).toEqual([['t1'], ['t1']]);
    await jest.advanceTimersByTimeAsync(READ_MARK_SPACING_MS * 3);
    expect(mark).toHaveBeenCalledTimes(2);
  });
});
