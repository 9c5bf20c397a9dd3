import { useMutation, useQueryClient, type QueryClient } from '@tanstack/react-query';

import { undoneValue } from '@/utils/optimistic';
import { CustomToast } from '@/utils/toast';

import { conversationKeys } from '../list/queries';
import { threadKeys, writeThread } from '../thread/queries';
import type { LoadThreadResponse } from '../thread/types';
import { markConversationStatus } from './api';
import type { ConversationStatusBody } from './types';

/** Writes `actionTaken` into the cached head of the thread, when it has one. */
export function writeActionTaken(
  queryClient: QueryClient,
  threadId: string,
  actionTaken: string | undefined,
): void {
  writeThread(queryClient, threadId, (entry) => {
    const head = entry?.thread?.firstMessage;
    if (!entry?.thread || !head) return entry;
    const { actionTaken: _old, ...rest } = head;
    const firstMessage = actionTaken === undefined ? rest : { ...rest, actionTaken };
    return { ...entry, thread: { ...entry.thread, firstMessage } };
  });
}

const headActionOf = (queryClient: QueryClient, threadId: string) =>
  queryClient.getQueryData<LoadThreadResponse>(threadKeys.thread(threadId))?.thread?.firstMessage
    ?.actionTaken;

interface StatusContext {
  /** The head's value before this change, to put back when the service refuses it. */
  previous?: string;
  written: boolean;
}

/**
 * Reports a hire or archives the thread. The head shows the new status at once; a refusal puts
 * the old one back with an error toast, and only a confirmed change moves the Messages lists.
 */
export function useConversationStatusMutation(threadId: string) {
  const queryClient = useQueryClient();
  return useMutation<unknown, unknown, ConversationStatusBody, StatusContext>({
    mutationFn: markConversationStatus,
    onMutate: async (body) => {
      await queryClient.cancelQueries({ queryKey: threadKeys.thread(threadId), exact: true });
      const previous = headActionOf(queryClient, threadId);
      writeActionTaken(queryClient, threadId, body.new_status);
      return { previous, written: true };
    },
    onSuccess: () => {
      void queryClient.refetchQueries({ queryKey: conversationKeys.lists });
      void queryClient.refetchQueries({ queryKey: conversationKeys.counts });
    },
    onError: (error, body, context) => {
      // Only our own write goes back: a fresher load of the thread stays as it came.
      if (context?.written) {
        const now = headActionOf(queryClient, threadId);
        const back = undoneValue(now, body.new_status, context.previous);
        if (back !== now) writeActionTaken(queryClient, threadId, back);
      }
      CustomToast.error({ errorResponse: error });
    },
  });
}
