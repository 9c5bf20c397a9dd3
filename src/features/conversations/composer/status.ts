import { useMutation, useQueryClient, type QueryClient } from '@tanstack/react-query';

import { writeCachedField, type CachedField, type SettleChange } from '@/utils/optimistic';
import { CustomToast } from '@/utils/toast';

import { conversationKeys } from '../list/queries';
import { threadKeys, writeThread } from '../thread/queries';
import type { LoadThreadResponse } from '../thread/types';
import { markConversationStatus } from './api';
import type { ConversationStatusBody } from './types';

/** The head with `actionTaken` set; undefined leaves none. */
function withActionTaken(entry: LoadThreadResponse, actionTaken: unknown): LoadThreadResponse {
  const head = entry.thread?.firstMessage;
  if (!entry.thread || !head) return entry;
  const { actionTaken: _old, ...rest } = head;
  const firstMessage = actionTaken === undefined ? rest : { ...rest, actionTaken };
  return { ...entry, thread: { ...entry.thread, firstMessage } };
}

/** Writes `actionTaken` into the cached head of the thread, when it has one. */
export function writeActionTaken(
  queryClient: QueryClient,
  threadId: string,
  actionTaken: string | undefined,
): void {
  writeThread(queryClient, threadId, (entry) => entry && withActionTaken(entry, actionTaken));
}

/** The head's status, boxed: a head without one is a value too. */
const headAction: CachedField<LoadThreadResponse, { actionTaken: unknown }> = {
  id: 'actionTaken',
  get: (entry) => {
    const head = entry?.thread?.firstMessage;
    if (!head) return undefined;
    return { actionTaken: head.actionTaken };
  },
  set: (entry, { actionTaken }) => withActionTaken(entry, actionTaken),
  same: (a, b) => a.actionTaken === b.actionTaken,
};

/**
 * Reports a hire or archives the thread. The head shows the new status at once; once the service
 * has answered it shows what the service holds (an error toast for a refusal), and only a
 * confirmed change moves the Messages lists.
 */
export function useConversationStatusMutation(threadId: string) {
  const queryClient = useQueryClient();
  return useMutation<unknown, unknown, ConversationStatusBody, { settle: SettleChange }>({
    mutationFn: markConversationStatus,
    onMutate: async (body) => {
      await queryClient.cancelQueries({ queryKey: threadKeys.thread(threadId), exact: true });
      const settle = writeCachedField(
        queryClient,
        { queryKey: threadKeys.thread(threadId), exact: true },
        headAction,
        () => ({ actionTaken: body.new_status }),
      );
      return { settle };
    },
    onSuccess: () => {
      void queryClient.refetchQueries({ queryKey: conversationKeys.lists });
      void queryClient.refetchQueries({ queryKey: conversationKeys.counts });
    },
    onError: (error) => CustomToast.error({ errorResponse: error }),
    onSettled: (_reply, error, _body, context) => context?.settle(!error),
  });
}
