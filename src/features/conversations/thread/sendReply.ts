import { useMutation, useQueryClient, type QueryClient } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';

import { userKeys } from '@/services/user/queries';
import { getUserId } from '@/services/user/readers';
import { keepWhenSessionEnds } from '@/utils/resetRegistry';
import { CustomToast } from '@/utils/toast';
import { readText } from '@/utils/records';

import { sendReplyInCandidateConversations } from './api';
import { keepReplies } from './keptReplies';
import { threadKeys, writeThread } from './queries';
import {
  appendMessage,
  findByResourceId,
  findConversationThread,
  replaceAtIndex,
} from './threadCache';
import type {
  LoadThreadResponse,
  ReplyBody,
  ReplyPayload,
  ThreadHead,
  ThreadMessage,
} from './types';

/** What a caller sends: the text and attachment fields, or an audio answer. */
export interface ReplyFields {
  message?: string;
  has_attached_resume?: string;
  decline_reason?: string;
  /** The message that asked for the audio answer. */
  conversation?: ThreadMessage;
  audio_url?: string;
  feTemporaryAudioUrl?: string;
}

const CLIENT_ONLY = ['receiver', 'sender', 'inResponseTo', 'resourceId', 'feTemporaryAudioUrl'];

/** A fresh id for one send: the time in ms plus a random fraction, as text. */
export function newResourceId(): string {
  return String(Date.now() + Math.random());
}

const idOf = (value: unknown): string | undefined =>
  value && typeof value === 'object'
    ? ((value as { _id?: unknown })._id as string | undefined)
    : undefined;

/** The reply payload for `fields`, completed from the signed-in user and the thread's head. */
export function buildSendReplyPayload(
  fields: ReplyFields,
  threadid: string,
  userId: string,
  head: ThreadHead | undefined,
  resourceId: string = newResourceId(),
): ReplyPayload {
  const userIsReceiver = userId !== '' && idOf(head?.receiver) === userId;
  const receiver = userIsReceiver ? head?.sender : head?.receiver;
  const sender = userIsReceiver ? head?.receiver : head?.sender;
  const payload: ReplyPayload = {
    user_role: 'candidate',
    receiverid: idOf(receiver),
    threadid,
    resourceId,
    receiver,
    sender,
    inResponseTo: threadid,
  };
  if (head?.type === 'jobsignal') {
    payload.context = 'jobthread';
    payload.signalid = idOf(head.jobSignal) ?? idOf(head.jobSignalContext);
  } else if (head?.type === 'jobseekersignal') {
    payload.context = 'candidatethread';
    payload.signalid = idOf(head.seekerSignal) ?? idOf(head.seekerSignalContext);
  }
  const audio = readText(fields.feTemporaryAudioUrl) || readText(fields.audio_url);
  if (!audio) {
    const { conversation: _asked, ...rest } = fields;
    return { ...payload, ...rest };
  }
  payload.feTemporaryAudioUrl = readText(fields.feTemporaryAudioUrl);
  payload.audio_url = readText(fields.audio_url);
  const stageid = fields.conversation?.extradata?.stageid;
  if (stageid) {
    payload.response_to_message = readText(fields.conversation?._id);
    payload.application_id = readText(head?.atsApplicationId);
    payload.update_audio_in_application = true;
    payload.stage_id = stageid;
  }
  return payload;
}

/** What goes on the wire: the payload without the fields only the thread's copy needs. */
export function replyBodyOf(payload: ReplyPayload): ReplyBody {
  const body: Record<string, unknown> = { ...payload };
  for (const key of CLIENT_ONLY) delete body[key];
  return body as ReplyBody;
}

function optimisticMessage(payload: ReplyPayload): ThreadMessage {
  const audio = readText(payload.feTemporaryAudioUrl) || readText(payload.audio_url);
  return {
    ...(readText(payload.has_attached_resume)
      ? { resumeAvailable: payload.has_attached_resume }
      : {}),
    ...(audio ? { audioUrl: audio } : {}),
    message: readText(payload.message),
    creationDate: new Date().toISOString(),
    receiver: payload.receiverid,
    sender: payload.sender as ThreadMessage['sender'],
    inResponseTo: payload.inResponseTo,
    _id: payload.resourceId,
    tempFEresourceId: payload.resourceId,
    'sending-status': 'sending',
  };
}

interface SendContext {
  /** The copy this send put in the thread, to find it again unchanged. */
  optimistic?: ThreadMessage;
  audio?: string;
}

const MISSING_ID = 'Message _id not available';

function entryOf(queryClient: QueryClient, threadid: string) {
  return queryClient.getQueryData<LoadThreadResponse>(threadKeys.thread(threadid));
}

function setEntry(
  queryClient: QueryClient,
  threadid: string,
  update: (entry: LoadThreadResponse) => LoadThreadResponse,
) {
  writeThread(queryClient, threadid, (entry) => (entry?.thread ? update(entry) : entry));
}

/** Shows the send at once, or puts a failed one back to "sending" for a retry. */
function showSending(queryClient: QueryClient, payload: ReplyPayload): ThreadMessage | undefined {
  let shown: ThreadMessage | undefined;
  setEntry(queryClient, payload.inResponseTo, (entry) => {
    const retried = findByResourceId(entry, payload.resourceId);
    if (retried.conversation) {
      const { resend: _resend, ...rest } = retried.conversation;
      shown = { ...rest, 'sending-status': 'sending' };
      return replaceAtIndex(entry, retried.index, shown);
    }
    shown = optimisticMessage(payload);
    const inner = entry.thread ?? {};
    return { ...entry, thread: { ...inner, messages: appendMessage(inner.messages, shown) } };
  });
  return shown;
}

function putStored(
  queryClient: QueryClient,
  threadid: string,
  stored: ThreadMessage,
  context: SendContext | undefined,
) {
  setEntry(queryClient, threadid, (entry) => {
    const storedId = readText(stored._id);
    if (findConversationThread(entry, storedId).index !== -1) return entry;
    const messages = entry.thread?.messages;
    if (!Array.isArray(messages) || messages.length === 0) {
      return { ...entry, thread: { ...entry.thread, messages: [stored] } };
    }
    const copy = context?.optimistic;
    const found = copy ? findByResourceId(entry, readText(copy.tempFEresourceId)) : undefined;
    if (!found || found.conversation !== copy) return entry;
    return replaceAtIndex(entry, found.index, stored);
  });
}

function markNotSent(queryClient: QueryClient, payload: ReplyPayload) {
  setEntry(queryClient, payload.inResponseTo, (entry) => {
    const found = findConversationThread(entry, payload.resourceId);
    if (!found.conversation) return entry;
    return replaceAtIndex(entry, found.index, {
      ...found.conversation,
      'sending-status': 'not-sent',
      // Kept so that "Retry" sends the very same reply again.
      resend: payload,
    });
  });
}

const SEND_REPLY_KEY = ['sendReplyCandidateConversations'];

/**
 * The replies of the cached threads that have not reached the service: the "Not Sent!" copies,
 * and those still sending (the service refused them with the session, or is about to), made
 * "Not Sent!" with what Retry sends.
 */
export function unsentReplies(queryClient: QueryClient): ThreadMessage[] {
  const sending = new Map<string, ReplyPayload>();
  for (const mutation of queryClient
    .getMutationCache()
    .findAll({ mutationKey: SEND_REPLY_KEY, status: 'pending' })) {
    const payload = mutation.state.variables as ReplyPayload | undefined;
    if (payload?.resourceId) sending.set(payload.resourceId, payload);
  }
  const unsent: ThreadMessage[] = [];
  for (const [, entry] of queryClient.getQueriesData<LoadThreadResponse>({
    queryKey: threadKeys.all,
  })) {
    const messages = entry?.thread?.messages;
    if (!Array.isArray(messages)) continue;
    for (const message of messages) {
      const status = message?.['sending-status'];
      if (status === 'not-sent' && message.resend) unsent.push(message);
      const payload = sending.get(readText(message?.tempFEresourceId));
      if (status === 'sending' && payload) {
        unsent.push({ ...message, 'sending-status': 'not-sent', resend: payload });
      }
    }
  }
  return unsent;
}

keepWhenSessionEnds('unsent replies', (queryClient) =>
  keepReplies(getUserId(queryClient.getQueryData(userKeys.user)), unsentReplies(queryClient)),
);

export interface SendReplyOptions {
  onSuccess?: (response: { message?: ThreadMessage }, payload: ReplyPayload) => void;
  onError?: (error: unknown, payload: ReplyPayload) => void;
}

/**
 * The one road for a reply in a thread: shown at once as "Sending...", then swapped for the
 * stored message, or left as "Not Sent!" with an error toast and a way to send it again.
 */
export function useSendReplyCandidateConversations(threadid: string, options?: SendReplyOptions) {
  const queryClient = useQueryClient();
  const mutation = useMutation<{ message?: ThreadMessage }, unknown, ReplyPayload, SendContext>({
    mutationKey: SEND_REPLY_KEY,
    onMutate: async (payload) => {
      // An older load landing now would drop the message about to be shown.
      await queryClient.cancelQueries({
        queryKey: threadKeys.thread(payload.inResponseTo),
        exact: true,
      });
      return {
        optimistic: showSending(queryClient, payload),
        audio: readText(payload.feTemporaryAudioUrl) || readText(payload.audio_url) || undefined,
      };
    },
    mutationFn: async (payload) => {
      const response = await sendReplyInCandidateConversations(replyBodyOf(payload), {
        resourceId: payload.resourceId,
      });
      if (!readText(response?.message?._id)) throw new Error(MISSING_ID);
      return response;
    },
    onSuccess: (response, payload, context) => {
      const stored = response.message as ThreadMessage;
      // The recording just made plays from its own address, whatever the service returns.
      const message = context?.audio ? { ...stored, audioUrl: context.audio } : stored;
      putStored(queryClient, payload.inResponseTo, message, context);
      options?.onSuccess?.(response, payload);
    },
    onError: (error, payload) => {
      markNotSent(queryClient, payload);
      CustomToast.error({ errorResponse: error });
      options?.onError?.(error, payload);
    },
  });

  const { mutate: send, mutateAsync: sendAsync } = mutation;
  const mutate = useCallback(
    (fields: ReplyFields, handlers?: Parameters<typeof send>[1]) => {
      const userId = getUserId(queryClient.getQueryData(userKeys.user));
      const head = entryOf(queryClient, threadid)?.thread?.firstMessage;
      send(buildSendReplyPayload(fields, threadid, userId, head), handlers);
    },
    [queryClient, threadid, send],
  );
  /** Sends a "Not Sent!" message again, under its own resource id. */
  const resend = useCallback(
    (payload: ReplyPayload, handlers?: Parameters<typeof send>[1]) => {
      send(payload, handlers);
    },
    [send],
  );
  return useMemo(
    () => ({ ...mutation, mutate, resend, mutateAsync: sendAsync }),
    [mutation, mutate, resend, sendAsync],
  );
}
