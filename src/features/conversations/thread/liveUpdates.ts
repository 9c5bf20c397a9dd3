import { useMutation, useQueryClient, type QueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';

import { navigationRef } from '@/navigation/navigationRef';
import { useCurrentUserData, userKeys } from '@/services/user/queries';
import { getUserId } from '@/services/user/readers';
import { useSocketListener, useSocketReconnect } from '@/services/socket/useSocketListener';

import { removeDraftsOfOthers } from '../composer/drafts';
import { conversationKeys } from '../list/queries';

import { markAsRead, updateBotMessage } from './api';
import { removeKeptReplies } from './keptReplies';
import { involvesUser, mergeDeliveredMessage, replaceFreshMessages } from './liveMerge';
import { threadKeys, writeThread } from './queries';
import { createReadMarkQueue } from './readMarks';
import type { BotMessagesResponse, ThreadMessage, ThreadView } from './types';
import { isRecord } from '@/utils/records';

interface NewMessagePayload {
  notificationData?: { message?: ThreadMessage; resourceId?: string };
}

interface BotMessagePayload {
  notificationData?: { message_id?: string };
}

/**
 * Merges a message the socket delivered into the cached thread it names, when the signed-in user
 * sent or received it; the same message delivered twice in a row is merged once.
 */
export function useConversationThreadUpdate() {
  const queryClient = useQueryClient();
  const lastMerged = useRef<string | undefined>(undefined);
  return useCallback(
    (message: unknown, resourceId?: unknown) => {
      if (!isRecord(message)) return;
      const id = typeof message._id === 'string' ? message._id : '';
      const key = typeof message.inResponseTo === 'string' ? message.inResponseTo : '';
      if (!id || !key || id === lastMerged.current) return;
      const userId = getUserId(queryClient.getQueryData(userKeys.user));
      if (!involvesUser(message as ThreadMessage, userId)) return;
      lastMerged.current = id;
      if (!queryClient.getQueryData(threadKeys.thread(key))) return;
      writeThread(queryClient, key, (entry) =>
        mergeDeliveredMessage(
          entry,
          message as ThreadMessage,
          typeof resourceId === 'string' ? resourceId : undefined,
        ),
      );
    },
    [queryClient],
  );
}

/** The thread of the screen on top, when it is a thread. */
function openThreadId(): string | undefined {
  if (!navigationRef.isReady()) return undefined;
  const params = navigationRef.getCurrentRoute()?.params as { threadId?: unknown } | undefined;
  return typeof params?.threadId === 'string' && params.threadId ? params.threadId : undefined;
}

function replaceInOpenThread(queryClient: QueryClient, response: BotMessagesResponse) {
  const threadId = openThreadId();
  if (!threadId) return;
  writeThread(queryClient, threadId, (entry) => replaceFreshMessages(entry, response?.messages));
}

/** Fetches fresh copies of an assistant message and puts them into the open thread. */
export function useUpdateBotMessage(options?: {
  onSuccess?: (response: BotMessagesResponse) => void;
}) {
  const queryClient = useQueryClient();
  return useMutation({
    mutationKey: ['updateBotMessageCandidateConversations'],
    mutationFn: (messageId: string) => updateBotMessage(messageId),
    onSuccess: (response) => {
      replaceInOpenThread(queryClient, response);
      options?.onSuccess?.(response);
    },
  });
}

/**
 * What a session the service ended kept on the device (drafts, replies not sent) is only for
 * that person's return: once someone else is signed in, it goes.
 */
function useDropWhatOthersLeft(): void {
  const userId = getUserId(useCurrentUserData().data);
  useEffect(() => {
    if (!userId) return;
    void removeDraftsOfOthers(userId).catch(() => undefined);
    void removeKeptReplies(userId).catch(() => undefined);
  }, [userId]);
}

/**
 * Catches up with what the socket may have delivered while it was down: the open thread is
 * fetched again (its refetch keeps the replies not sent), and so are the shown lists and counts;
 * other cached threads are fetched afresh when next opened.
 */
export function catchUpConversations(queryClient: QueryClient): void {
  for (const queryKey of [threadKeys.all, conversationKeys.lists, conversationKeys.counts]) {
    void queryClient.invalidateQueries({ queryKey });
  }
}

/**
 * Keeps cached threads current from the socket for the whole signed-in session: one handler per
 * event, and each only patches the cache, which the screens read; after a reconnect they catch up.
 */
export function useConversationSocket(): void {
  const queryClient = useQueryClient();
  useSocketReconnect(() => catchUpConversations(queryClient));
  useDropWhatOthersLeft();
  const merge = useConversationThreadUpdate();
  const { mutate: refreshBotMessage } = useUpdateBotMessage();
  useSocketListener<NewMessagePayload>('new_thread_message', (payload) => {
    merge(payload?.notificationData?.message, payload?.notificationData?.resourceId);
  });
  useSocketListener<BotMessagePayload>('bot_message_updated', (payload) => {
    const id = payload?.notificationData?.message_id;
    if (typeof id === 'string' && id !== '') refreshBotMessage(id);
  });
}

/** Whether the open thread should be marked read: its newest message is someone else's. */
export function shouldMarkRead(view: ThreadView | undefined, userId: string): boolean {
  const last = view?.thread.lastMessage;
  return (
    (view?.messagesForConversations?.length ?? 0) > 0 &&
    typeof last?._id === 'string' &&
    last._id !== '' &&
    last.sender?._id !== userId &&
    typeof view?.thread.firstMessage?._id === 'string' &&
    view.thread.firstMessage._id !== ''
  );
}

/**
 * Marks the open thread read whenever a newer message from the other side arrives. A burst of
 * messages costs few marks: one at a time, then only the latest (see `createReadMarkQueue`).
 */
export function useOnUpdateThreadData(view: ThreadView | undefined, userId: string): void {
  const [markRead] = useState(() => createReadMarkQueue(markAsRead));
  const count = view?.messagesForConversations?.length ?? 0;
  const last = view?.thread.lastMessage;
  const lastId = last?._id;
  const lastSender = last?.sender?._id;
  const headId = view?.thread.firstMessage?._id;
  const viewRef = useRef(view);
  viewRef.current = view;
  useEffect(() => {
    if (headId && shouldMarkRead(viewRef.current, userId)) markRead(headId);
  }, [count, lastId, lastSender, userId, headId, markRead]);
}
