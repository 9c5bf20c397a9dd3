import { useRoute } from '@react-navigation/native';
import { useMutation, useQueryClient, type QueryClient } from '@tanstack/react-query';
import { useCallback, useMemo, useRef, useState } from 'react';

import { userKeys } from '@/services/user/queries';
import { getUserId } from '@/services/user/readers';
import { asRecord } from '@/utils/records';
import { CustomToast } from '@/utils/toast';

import { threadKeys, writeThread } from '../thread/queries';
import { newResourceId } from '../thread/sendReply';
import {
  appendMessage,
  findConversationThread,
  replaceAtIndex,
  replaceConversationThread,
} from '../thread/threadCache';
import type { LoadThreadResponse, ThreadHead, ThreadMessage } from '../thread/types';
import { submitUserMessage } from './api';
import type { UserInputBody, UserInputResponse } from './types';

/** The assistant's mention handle, with the space that follows it. */
export const ORBI_NAME = '@Orbi ';

/** What a caller adds: the text and, for slots and quick replies, the assistant's step. */
export type UserInputFields = Partial<UserInputBody>;

const idOf = (value: unknown) => {
  const id = asRecord(value)?._id;
  return typeof id === 'string' ? id : undefined;
};

/** The request: the thread's identity first, the caller's fields over it. */
export function buildUserInputPayload(
  fields: UserInputFields | undefined,
  threadid: string,
  userId: string,
  head: ThreadHead | undefined,
  resourceId: string = newResourceId(),
): UserInputBody {
  const base: UserInputBody = {
    chatbot_context: 'user_message',
    threadid,
    user_role: 'candidate',
    resourceId,
  };
  if (head) {
    base.receiverid = idOf(head.receiver) === userId ? idOf(head.sender) : idOf(head.receiver);
  }
  return { ...base, ...fields };
}

interface InputContext {
  threadid: string;
  conversation: ThreadMessage;
}

function optimisticInput(payload: UserInputBody, user: unknown): ThreadMessage {
  const record = asRecord(user);
  return {
    chatbotContext: 'user_message',
    chatbotContextData: { threadid: payload.threadid },
    message: typeof payload.message === 'string' ? payload.message : '',
    creationDate: new Date().toISOString(),
    receiver: payload.receiverid,
    sender: {
      _id: idOf(user),
      name: typeof record?.name === 'string' ? record.name : undefined,
      profilePicture:
        typeof record?.profilePicture === 'string' ? record.profilePicture : undefined,
    },
    _id: payload.resourceId,
    'sending-status': 'sending',
  };
}

const answersOf = (next: UserInputResponse['next_messages']): ThreadMessage[] =>
  Array.isArray(next) ? next : next && typeof next === 'object' ? [next] : [];

/** The thread after the service answered: its copy in place of ours, the assistant's answers after. */
export function applyUserInputAnswer(
  entry: LoadThreadResponse | undefined,
  copyId: string,
  response: UserInputResponse | undefined,
): LoadThreadResponse | undefined {
  if (!entry?.thread) return entry;
  let next = entry;
  const saved = response?.saved_message;
  if (saved && typeof saved === 'object') {
    const found = findConversationThread(next, copyId);
    if (found.index !== -1) next = replaceAtIndex(next, found.index, saved);
  }
  let messages = next.thread?.messages;
  for (const answer of answersOf(response?.next_messages))
    messages = appendMessage(messages, answer);
  return messages === next.thread?.messages
    ? next
    : { ...next, thread: { ...next.thread, messages } };
}

function markNotSent(queryClient: QueryClient, context: InputContext) {
  writeThread(queryClient, context.threadid, (entry) =>
    entry?.thread
      ? replaceConversationThread(entry, context.conversation._id, (copy) => {
          copy['sending-status'] = 'not-sent';
        })
      : entry,
  );
}

export interface UserInputOptions {
  onSuccess?: (response: UserInputResponse, payload: UserInputBody) => void;
  onError?: (error: unknown, payload: UserInputBody) => void;
}

/**
 * A message to the assistant in the open thread: shown at once, then replaced by the service's
 * copy and followed by the assistant's answers, or marked not sent with an error toast.
 */
export function useSubmitConversationUserInput(options?: UserInputOptions) {
  const queryClient = useQueryClient();
  const params = useRoute().params as { threadId?: unknown } | undefined;
  const threadId = typeof params?.threadId === 'string' ? params.threadId : '';
  const mutation = useMutation<UserInputResponse, unknown, UserInputBody, InputContext>({
    mutationKey: ['submitConversationUserInput'],
    onMutate: async (payload) => {
      const threadid = String(payload.threadid ?? '');
      await queryClient.cancelQueries({ queryKey: threadKeys.thread(threadid), exact: true });
      const conversation = optimisticInput(payload, queryClient.getQueryData(userKeys.user));
      writeThread(queryClient, threadid, (entry) =>
        entry?.thread
          ? {
              ...entry,
              thread: {
                ...entry.thread,
                messages: appendMessage(entry.thread.messages, conversation),
              },
            }
          : entry,
      );
      return { threadid, conversation };
    },
    mutationFn: (payload) => submitUserMessage(payload),
    onSuccess: (response, payload, context) => {
      writeThread(queryClient, context.threadid, (entry) =>
        applyUserInputAnswer(entry, String(context.conversation._id), response),
      );
      options?.onSuccess?.(response, payload);
    },
    onError: (error, payload, context) => {
      if (context) markNotSent(queryClient, context);
      CustomToast.error({ errorResponse: error });
      options?.onError?.(error, payload);
    },
  });
  const { mutate: submit } = mutation;
  const mutate = useCallback(
    (fields?: UserInputFields, handlers?: Parameters<typeof submit>[1]) => {
      const userId = getUserId(queryClient.getQueryData(userKeys.user));
      const head = queryClient.getQueryData<LoadThreadResponse>(threadKeys.thread(threadId))?.thread
        ?.firstMessage;
      submit(buildUserInputPayload(fields, threadId, userId, head), handlers);
    },
    [queryClient, threadId, submit],
  );
  return useMemo(() => ({ ...mutation, mutate }), [mutation, mutate]);
}

/**
 * A choice sent to the assistant (an interview slot, a quick reply): one at a time. From the tap
 * until the service answers, further taps send nothing and `busy` is true for the choices to show
 * it; the ref also stops a second tap that lands before the next render.
 */
export function useAssistantChoice() {
  const { mutate } = useSubmitConversationUserInput();
  const sending = useRef(false);
  const [busy, setBusy] = useState(false);
  const choose = useCallback(
    (fields: UserInputFields) => {
      if (sending.current) return;
      sending.current = true;
      setBusy(true);
      mutate(fields, {
        onSettled: () => {
          sending.current = false;
          setBusy(false);
        },
      });
    },
    [mutate],
  );
  return { choose, busy };
}
