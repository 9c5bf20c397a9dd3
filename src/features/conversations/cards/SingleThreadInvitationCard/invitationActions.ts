import { useMutation, useQueryClient, type QueryClient } from '@tanstack/react-query';

import { submitJobRejectionReasons } from '@/features/jobs';

import { conversationKeys } from '../../list/queries';
import { writeThread } from '../../thread/queries';
import type { ConversationAction } from '../../list/types';

export const DECLINE_MESSAGE =
  "Thanks for reaching out. This opening looks interesting, but unfortunately doesn't quite fit my present needs. Thanks!";

/** Marks the cached thread as acted on; the screen then swaps the invitation for the composer. */
export function setThreadAction(
  queryClient: QueryClient,
  threadId: string,
  actionTaken: ConversationAction,
): void {
  writeThread(queryClient, threadId, (entry) => {
    const head = entry?.thread?.firstMessage;
    if (!entry?.thread || !head) return entry;
    return { ...entry, thread: { ...entry.thread, firstMessage: { ...head, actionTaken } } };
  });
}

/** The conversation moved between the Messages lists: every list and the counts again. */
export function refetchConversationLists(queryClient: QueryClient): void {
  void queryClient.refetchQueries({ queryKey: conversationKeys.lists });
  void queryClient.refetchQueries({ queryKey: conversationKeys.counts });
}

export interface RejectionInput {
  jobId: string;
  threadId: string;
  reasonCodes: Record<string, string | boolean>;
}

/** Tells the service why the invitation does not fit; the thread counts as archived at once. */
export function useSubmitInvitationRejection() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: ({ jobId, threadId, reasonCodes }: RejectionInput) =>
      submitJobRejectionReasons({ jobId, pageContext: 'ita', reasonCodes, threadId }),
    onMutate: ({ threadId }) => setThreadAction(queryClient, threadId, 'archived'),
  });
}
