/*
 * Runs the two meeting hooks against a mock server with a real query cache. The server's handlers
 * record what they receive in shared variables, which are reset before each test. Paging is judged
 * by the slots of the last page and by the afterTime of every request. Cancelling is judged by the
 * meeting in the cached thread, first after the early mark and then after the service's reply.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import type { ReactNode } from 'react';
import Toast from 'react-native-toast-message';

import { buildConfig } from '@/config';
import { act, createTestQueryClient, renderHook, waitFor } from '@/test/render';

import { threadKeys, writeThread } from '../thread/queries';
import type { LoadThreadResponse, ThreadMessage } from '../thread/types';
import { useCancelMeetingCandidateConversations, useCandidateConvMeetingSlots } from './meetings';

const base = buildConfig.apiUrl;
let afterTimes: (string | null)[];
let cancelStatus: number;
let cancelBodies: unknown[];

/**
 * Seven slots, handed out three at a time. After "T2e" the "e" is dropped and the starts beyond
 * "T2" are kept, which gives T3, T4 and T5; with no time given the first three come back.
 * Comparing as text works because each name has a single digit.
 */
const slotsAfter = (after: string | null) => {
  const all = ['T1', 'T2', 'T3', 'T4', 'T5', 'T6', 'T7'].map((t) => ({ start: t, end: `${t}e` }));
  return all.filter((s) => !after || s.start > after.replace('e', '')).slice(0, 3);
};

const server = setupServer(
  http.get(`${base}/get-available-meeting-slots`, ({ request }) => {
    const after = new URL(request.url).searchParams.get('afterTime');
    afterTimes.push(after);
    return HttpResponse.json({ slots: slotsAfter(after) });
  }),
  http.post(`${base}/meeting/cancel`, async ({ request }) => {
    cancelBodies.push(await request.json());
    // The body is the same for success and refusal; only the status, set by each test, decides
    // which one the hook sees.
    return HttpResponse.json({ customMsg: 'Too late to cancel' }, { status: cancelStatus });
  }),
);
// A request without a handler fails loudly instead of going out to the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
beforeEach(() => {
  afterTimes = [];
  cancelStatus = 200;
  cancelBodies = [];
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Each call makes a new client, so no cached slots or threads pass from one test to another. The
 * client is returned too, for tests that fill or read the cache themselves.
 */
function wrapperOf() {
  const queryClient = createTestQueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
  );
  return { queryClient, wrapper };
}

it('pages forward after the second slot and steps back to the page before', async () => {
  const { wrapper } = wrapperOf();
  const { result } = renderHook(() => useCandidateConvMeetingSlots({ userId: 'e1' }), { wrapper });
  // Reads the last page, the one the carousel shows.
  const lastStarts = () => result.current.data?.pages.at(-1)?.slots?.map((s) => s.start);
  await waitFor(() => expect(lastStarts()).toEqual(['T1', 'T2', 'T3']));
  await act(() => result.current.fetchNextPage());
  expect(lastStarts()).toEqual(['T3', 'T4', 'T5']);
  await act(() => result.current.fetchNextPage());
  expect(lastStarts()).toEqual(['T5', 'T6', 'T7']);
  await act(() => result.current.fetchPreviousPage());
  expect(lastStarts()).toEqual(['T3', 'T4', 'T5']);
  await act(() => result.current.fetchPreviousPage());
  expect(lastStarts()).toEqual(['T1', 'T2', 'T3']);
  // The second slots T2 and T4 give the times for pages two and three. The first step back keeps
  // page one and fetches after T2e again; the second leaves no page, so the first is loaded anew
  // without a time.
  expect(afterTimes).toEqual([null, 'T2e', 'T4e', 'T2e', null]);
});

describe('useCancelMeetingCandidateConversations', () => {
  // The old reason is there to show that a cancellation without a reason removes it, and that a
  // refused one brings it back.
  const meetingMessage: ThreadMessage = {
    _id: 'mt',
    chatbotContextData: { threadid: 't1' },
    data: { meeting: { status: 'scheduled', acceptedTime: 'T', cancellationReason: 'old' } },
  };
  function setup() {
    const { queryClient, wrapper } = wrapperOf();
    // The hook edits a thread already in the cache, so the thread has to be put there first.
    writeThread(queryClient, 't1', () => ({
      thread: { firstMessage: { _id: 't1' }, messages: [meetingMessage] },
    }));
    const { result } = renderHook(() => useCancelMeetingCandidateConversations(), { wrapper });
    const meeting = () =>
      queryClient.getQueryData<LoadThreadResponse>(threadKeys.thread('t1'))?.thread?.messages?.[0];
    return { result, meeting };
  }

  it('shows the meeting cancelled at once and keeps it so', async () => {
    const { result, meeting } = setup();
    act(() => result.current.mutate({ conversation: meetingMessage, threadId: 't1' }));
    await waitFor(() =>
      expect(meeting()?.data?.meeting).toEqual({ status: 'cancelled', acceptedTime: 'T' }),
    );
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(cancelBodies).toEqual([{ threadId: 't1' }]);
    // The same check again after the reply, because settling could have put the earlier status
    // back.
    expect(meeting()?.data?.meeting).toEqual({ status: 'cancelled', acceptedTime: 'T' });
  });

  it('puts the meeting back when the service refuses', async () => {
    cancelStatus = 400;
    const { result, meeting } = setup();
    act(() =>
      result.current.mutate({ conversation: meetingMessage, threadId: 't1', reason: 'Clash' }),
    );
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(cancelBodies).toEqual([{ threadId: 't1', reason: 'Clash' }]);
    // The whole message must match, so the status and the old reason are both restored and nothing
    // else has changed.
    expect(meeting()).toEqual(meetingMessage);
    expect(Toast.show).toHaveBeenCalledWith(
      expect.objectContaining({ text1: 'Too late to cancel' }),
    );
  });
});
