/*
 * Checks what outlives a session on the device: drafts and replies that were not sent. The first
 * test goes the whole way, from a send left hanging through the session's end to a second sign-in
 * that loads the thread again; the others call the storage functions directly. A sign-in is played
 * by a new query client, so whatever reaches the second one came from the service or from
 * AsyncStorage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { QueryClientProvider } from '@tanstack/react-query';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import type { ReactNode } from 'react';

import { buildConfig } from '@/config';
import { userKeys } from '@/services/user/queries';
import { act, createTestQueryClient, renderHook, waitFor } from '@/test/render';
import { resetSignedInUserData, type ResetReason } from '@/utils/resetRegistry';

import { keepDraft, readDraft, removeDraftsOfOthers } from '../composer/drafts';
import { keepReplies, removeKeptReplies, takeKeptReplies } from './keptReplies';
import { threadKeys, useLoadThreadData, writeThread } from './queries';
import { useSendReplyCandidateConversations } from './sendReply';
import type { LoadThreadResponse, ThreadMessage } from './types';

const base = buildConfig.apiUrl;
const head: ThreadMessage = { _id: 't1', sender: { _id: 'emp' }, receiver: { _id: 'u1' } };
const fromEmployer: ThreadMessage = { _id: 'm1', message: 'Hi', sender: { _id: 'emp' } };
/**
 * Set by the post handler once a send arrives; calling it answers that send with a 401.
 */
let refuseSend: () => void = () => undefined;

const server = setupServer(
  http.get(`${base}/loadthread-v2/t1`, () =>
    HttpResponse.json({ thread: { firstMessage: head, messages: [fromEmployer] } }),
  ),
  http.post(
    `${base}/sendreply/:context`,
    () =>
      new Promise<Response>((resolve) => {
        // The promise stays open until the test calls this, which keeps the reply on its way while
        // the session ends.
        refuseSend = () => resolve(HttpResponse.json({}, { status: 401 }));
      }),
  ),
);
// A request other than the two handled above fails instead of reaching a network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
// The tests share user `u1` and thread `t1`, so what one leaves in storage would show up in the
// next.
beforeEach(() => AsyncStorage.clear());

function signedIn(userId: string) {
  const queryClient = createTestQueryClient();
  queryClient.setQueryData(userKeys.user, { _id: userId });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
  );
  return { queryClient, wrapper };
}

/**
 * An uncached thread reads as an empty list, which is also how a cleared cache looks.
 */
const messagesOf = (queryClient: ReturnType<typeof createTestQueryClient>) =>
  queryClient.getQueryData<LoadThreadResponse>(threadKeys.thread('t1'))?.thread?.messages ?? [];

describe('a session the service ends while a reply is on its way', () => {
  it('brings the reply back as "Not Sent!" with what Retry sends, once, to the same user', async () => {
    const before = signedIn('u1');
    writeThread(before.queryClient, 't1', () => ({
      thread: { firstMessage: head, messages: [fromEmployer] },
    }));
    const { result } = renderHook(() => useSendReplyCandidateConversations('t1'), {
      wrapper: before.wrapper,
    });
    act(() => result.current.mutate({ message: 'See you at ten' }));
    // The second message is the reply's optimistic copy; it has to be in the cache before the
    // session ends.
    await waitFor(() => expect(messagesOf(before.queryClient)).toHaveLength(2));

    // What the session's end runs, while the refused send is still on its way.
    await act(() => resetSignedInUserData(before.queryClient, 'sessionEnded'));
    act(() => refuseSend());
    // The refusal arrives after the reset and must not write the thread back into the old client.
    expect(messagesOf(before.queryClient)).toEqual([]);

    const back = signedIn('u1');
    // The service answers with `m1` alone, so a second message can only be the kept reply.
    const thread = renderHook(() => useLoadThreadData('t1'), { wrapper: back.wrapper });
    await waitFor(() => expect(thread.result.current.isSuccess).toBe(true));
    const [, reply] = messagesOf(back.queryClient);
    // The reply's id is read from the same list, so this checks count and order: the service's
    // message first, the kept reply after it.
    expect(messagesOf(back.queryClient).map((m) => m._id)).toEqual(['m1', reply._id]);
    expect(reply).toMatchObject({
      message: 'See you at ten',
      'sending-status': 'not-sent',
      resend: { message: 'See you at ten', inResponseTo: 't1' },
    });
    // Handed over once: the next load finds nothing more to add.
    expect(await takeKeptReplies('u1', 't1')).toEqual([]);
  });
});

describe('what a session keeps on the device', () => {
  // `resend.inResponseTo` is what ties a kept reply to its thread; an entry without it is dropped
  // when storage is read.
  const notSent: ThreadMessage = {
    _id: 'r-1',
    tempFEresourceId: 'r-1',
    'sending-status': 'not-sent',
    resend: { inResponseTo: 't1', resourceId: 'r-1', user_role: 'candidate', threadid: 't1' },
  };

  it.each<[string, ResetReason, boolean]>([
    ['a sign-out removes', 'signOut', false],
    ['a session the service ended keeps', 'sessionEnded', true],
  ])('%s the drafts and the replies not sent', async (_name, reason, kept) => {
    await keepDraft('u1', 't1', 'half a sentence');
    await keepReplies('u1', [notSent]);
    // No query client is passed, so only what is stored on the device matters here.
    await resetSignedInUserData(undefined, reason);
    expect(await readDraft('u1', 't1')).toBe(kept ? 'half a sentence' : '');
    expect((await takeKeptReplies('u1', 't1')).map((m) => m._id)).toEqual(kept ? ['r-1'] : []);
  });

  // The id `u1` is the beginning of `u10`, so matching keys by anything less than the whole id
  // could mix up the two accounts.
  it("another account's arrival removes them, and that account's own stay", async () => {
    await keepDraft('u1', 't1', 'for u1');
    await keepDraft('u10', 't1', 'for u10');
    await keepReplies('u1', [notSent]);
    await keepReplies('u10', [notSent]);
    await removeDraftsOfOthers('u10');
    await removeKeptReplies('u10');
    expect([await readDraft('u1', 't1'), await readDraft('u10', 't1')]).toEqual(['', 'for u10']);
    expect(await takeKeptReplies('u1', 't1')).toEqual([]);
    expect(await takeKeptReplies('u10', 't1')).toHaveLength(1);
  });

  it('keeps a reply once however often it is kept, and only for its thread', async () => {
    await keepReplies('u1', [notSent]);
    // The second call finds resource id `r-1` already stored and adds nothing.
    await keepReplies('u1', [notSent]);
    // Asking for another thread takes nothing and leaves the stored list as it was, so the next
    // line still finds the reply.
    expect(await takeKeptReplies('u1', 'elsewhere')).toEqual([]);
    expect(await takeKeptReplies('u1', 't1')).toHaveLength(1);
  });
});
