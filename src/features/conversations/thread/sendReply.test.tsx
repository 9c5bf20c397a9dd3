/*
 * Checks how a reply is built, shown, sent and settled in a thread. The first suite calls the
 * payload and body builders directly. The second runs the hook against a query client and a mock
 * HTTP server, and reads the outcome from the cached messages, the recorded requests and the
 * toasts. Those records are module variables emptied before each test, so a test fills the queue
 * of answers, and sets a hold if it needs one, before it sends.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { delay, http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import type { ReactNode } from 'react';
import Toast from 'react-native-toast-message';

import { buildConfig } from '@/config';
import { userKeys } from '@/services/user/queries';
import { act, createTestQueryClient, renderHook, waitFor } from '@/test/render';

import { mergeDeliveredMessage } from './liveMerge';
import { threadKeys, writeThread } from './queries';
import {
  buildSendReplyPayload,
  replyBodyOf,
  useSendReplyCandidateConversations,
} from './sendReply';
import type { LoadThreadResponse, ThreadHead, ThreadMessage } from './types';

const base = buildConfig.apiUrl;
const me = { _id: 'me', name: 'Asha' };
const employer = { _id: 'emp', name: 'Priya' };
/**
 * The signed-in user is the receiver here, so a reply has to go back to the sender: receiverid
 * becomes 'emp', not 'me'.
 */
const head: ThreadHead = {
  _id: 't1',
  type: 'jobsignal',
  sender: employer,
  receiver: me,
  jobSignal: { _id: 'job-1' },
  atsApplicationId: 'ats-9',
};

describe('buildSendReplyPayload', () => {
  it.each<[string, ThreadHead, Record<string, unknown>]>([
    [
      'to the employer who opened the thread, about a job',
      head,
      {
        receiverid: 'emp',
        receiver: employer,
        sender: me,
        context: 'jobthread',
        signalid: 'job-1',
      },
    ],
    [
      'to the employer the candidate wrote to, about the candidate',
      {
        ...head,
        type: 'jobseekersignal',
        sender: me,
        receiver: employer,
        seekerSignalContext: { _id: 'js-1' },
      },
      {
        receiverid: 'emp',
        receiver: employer,
        sender: me,
        context: 'candidatethread',
        signalid: 'js-1',
      },
    ],
    ['with no known type: no context at all', { ...head, type: undefined }, { receiverid: 'emp' }],
  ])('%s', (_name, thisHead, expected) => {
    // Passing 'r1' replaces the default id, which is made from the clock and a random number and
    // could not be compared.
    const payload = buildSendReplyPayload({ message: 'Hi' }, 't1', 'me', thisHead, 'r1');
    expect(payload).toMatchObject({
      user_role: 'candidate',
      threadid: 't1',
      inResponseTo: 't1',
      resourceId: 'r1',
      message: 'Hi',
      ...expected,
    });
    // toMatchObject ignores extra keys, so a context that the row does not expect has to be ruled
    // out separately.
    if (!expected.context) expect(payload).not.toHaveProperty('context');
  });

  it.each<[string, ThreadMessage, Record<string, unknown>]>([
    ['without a stage', { _id: 'ask' }, {}],
    [
      'for an application stage',
      { _id: 'ask', extradata: { stageid: 'stage-2' } },
      {
        response_to_message: 'ask',
        application_id: 'ats-9',
        update_audio_in_application: true,
        stage_id: 'stage-2',
      },
    ],
  ])('sends an audio answer %s with only the audio fields', (_name, asked, stage) => {
    // The text is given on purpose: once an audio address is present, the builder copies named
    // fields instead of spreading the caller's, so 'dropped' must not reach the payload.
    const payload = buildSendReplyPayload(
      {
        conversation: asked,
        audio_url: 'https://a/1.m4a',
        feTemporaryAudioUrl: 'https://a/1.m4a',
        message: 'dropped',
      },
      't1',
      'me',
      head,
      'r1',
    );
    // Here toEqual also catches extra keys, such as the text or the client-only fields. Without a
    // stage, not even the id of the message that asked is sent.
    expect(replyBodyOf(payload)).toEqual({
      user_role: 'candidate',
      receiverid: 'emp',
      threadid: 't1',
      context: 'jobthread',
      signalid: 'job-1',
      audio_url: 'https://a/1.m4a',
      ...stage,
    });
  });
});

/**
 * Answers are taken from the front, one per request. A request that finds the queue empty gets a
 * 500.
 */
let replies: { status: number; body: unknown }[];
let sent: { path: string; query: Record<string, string>; body: unknown }[];
/**
 * While this promise is pending the server withholds its answer; undefined lets it answer straight
 * away.
 */
let hold: Promise<void> | undefined;

const server = setupServer(
  http.post(`${base}/sendreply/:context`, async ({ request }) => {
    const url = new URL(request.url);
    // Recorded before the wait on hold, so a test can see the request while its answer is still
    // outstanding.
    sent.push({
      path: url.pathname,
      query: Object.fromEntries(url.searchParams),
      body: await request.json(),
    });
    await hold;
    const reply = replies.shift() ?? { status: 500, body: {} };
    return HttpResponse.json(reply.body as never, { status: reply.status });
  }),
);
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());

let toasts: string[];
beforeEach(() => {
  replies = [];
  sent = [];
  hold = undefined;
  toasts = [];
  jest.spyOn(Toast, 'show').mockImplementation(({ text1 }) => void toasts.push(String(text1)));
});
afterEach(() => jest.restoreAllMocks());

const earlier: ThreadMessage = { _id: 'm1', message: 'Hello', sender: employer };

/**
 * The user and the thread go into the cache before the hook renders, because mutate reads both
 * from there to work out receiver, sender and context.
 */
function setup(
  thread: LoadThreadResponse = { thread: { firstMessage: head, messages: [earlier] } },
) {
  const queryClient = createTestQueryClient();
  queryClient.setQueryData(userKeys.user, me);
  writeThread(queryClient, 't1', () => thread);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
  );
  const { result } = renderHook(() => useSendReplyCandidateConversations('t1'), { wrapper });
  // Reads the cache anew on each call, so a list taken earlier can be compared with the current
  // one by reference.
  const messages = () =>
    queryClient.getQueryData<LoadThreadResponse>(threadKeys.thread('t1'))?.thread?.messages ?? [];
  return { queryClient, result, messages };
}

const stored = (id = 'srv-1'): ThreadMessage => ({
  _id: id,
  message: 'On my way',
  sender: me,
  inResponseTo: 't1',
});

describe('useSendReplyCandidateConversations', () => {
  it('shows the reply at once, then puts the stored message in its place', async () => {
    let release!: () => void;
    // The promise callback runs synchronously, so release is assigned by the time this line ends.
    hold = new Promise((r) => (release = r));
    replies = [{ status: 200, body: { message: stored() } }];
    const { result, messages } = setup();
    act(() => result.current.mutate({ message: 'On my way' }));
    // The copy does not appear synchronously: onMutate first awaits the cancelling of running
    // loads.
    await waitFor(() => expect(messages()).toHaveLength(2));
    const copy = messages()[1];
    expect(copy).toMatchObject({
      message: 'On my way',
      'sending-status': 'sending',
      receiver: 'emp',
      sender: me,
    });
    expect(copy._id).toBe(copy.tempFEresourceId);
    release();
    // Full equality shows that the sending status and the temporary id went away with the copy,
    // rather than being merged into the stored message.
    await waitFor(() => expect(messages()[1]).toEqual(stored()));
    expect(messages()[0]).toBe(earlier);
    expect(sent).toEqual([
      {
        path: '/sendreply/jobthread',
        query: { resourceId: copy._id },
        body: {
          user_role: 'candidate',
          receiverid: 'emp',
          threadid: 't1',
          context: 'jobthread',
          signalid: 'job-1',
          message: 'On my way',
        },
      },
    ]);
    expect(toasts).toEqual([]);
  });

  it.each([
    ['the service fails', { status: 500, body: { customMsg: 'Could not send' } }, 'Could not send'],
    [
      'the stored message has no id',
      { status: 200, body: { message: {} } },
      'Message _id not available',
    ],
  ])(
    'keeps the reply as not sent with one toast when %s, and sends it again on retry',
    async (_name, failure, toast) => {
      // The first answer fails the send and the second serves the retry. A 200 without a message
      // id counts as a failure too, because mutationFn throws on it.
      replies = [failure, { status: 200, body: { message: stored() } }];
      const { result, messages } = setup();
      act(() => result.current.mutate({ message: 'On my way' }));
      await waitFor(() => expect(messages()[1]?.['sending-status']).toBe('not-sent'));
      expect(toasts).toEqual([toast]);
      const failed = messages()[1];
      // The failed copy carries its complete payload, so the retry skips the builder and keeps the
      // same resource id.
      act(() => result.current.resend(failed.resend!));
      await waitFor(() => expect(messages()[1]).toEqual(stored()));
      // Still two messages: the retry finds the failed copy by resource id and turns it back to
      // sending instead of appending another.
      expect(messages()).toHaveLength(2);
      expect(sent.map((s) => s.query.resourceId)).toEqual([failed._id, failed._id]);
    },
  );

  it('changes nothing when the live update brought the stored message first', async () => {
    let release!: () => void;
    hold = new Promise((r) => (release = r));
    replies = [{ status: 200, body: { message: stored() } }];
    const { result, messages, queryClient } = setup();
    act(() => result.current.mutate({ message: 'On my way' }));
    await waitFor(() => expect(messages()).toHaveLength(2));
    const resourceId = messages()[1]._id;
    act(() => {
      // Plays the live update while the answer is held: the stored message takes the place of the
      // copy with this resource id.
      writeThread(queryClient, 't1', (entry) => mergeDeliveredMessage(entry, stored(), resourceId));
    });
    const delivered = messages();
    release();
    await waitFor(() => expect(sent).toHaveLength(1));
    // Nothing visible should change, so there is no state to wait for; the pause gives the
    // released answer time to be handled.
    await act(() => delay(20));
    // Same reference: the stored id is already in the thread, so the success handler returns the
    // entry untouched.
    expect(messages()).toBe(delivered);
    expect(messages()[1]).toEqual(stored());
  });

  it('still sends when the thread is not cached, showing nothing', async () => {
    replies = [{ status: 200, body: { message: stored() } }];
    const { result, queryClient } = setup();
    // Without the cached head the builder sets no context, so the 'jobthread' expected in the path
    // below does not come from the payload.
    queryClient.removeQueries({ queryKey: threadKeys.thread('t1') });
    act(() => result.current.mutate({ message: 'Hi' }));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(queryClient.getQueryData(threadKeys.thread('t1'))).toBeUndefined();
    expect(sent[0].path).toBe('/sendreply/jobthread');
  });
});
