/*
 * Supplies the list components behind the Messages tabs. Each exported component takes no props
 * and fixes one status; the shared StatusList runs the query for that status and passes its rows,
 * paging, refresh and error state on to ConversationList.
 */
import { useCallback } from 'react';

import { ConversationList } from '../components/ConversationList';
import { useCandidateConversationsList } from '../queries';
import type { ConversationStatus } from '../types';

function StatusList({ status }: { status: ConversationStatus }) {
  const list = useCandidateConversationsList(status);
  const { hasNextPage, fetchNextPage, refetch } = list;
  // Reaching the end of the last page does nothing. The promise is dropped because a failed page
  // shows through isFetchNextPageError.
  const onEndReached = useCallback(() => {
    if (hasNextPage) void fetchNextPage();
  }, [hasNextPage, fetchNextPage]);
  const onRefresh = useCallback(() => void refetch(), [refetch]);
  return (
    <ConversationList
      conversations={list.listData}
      onEndReached={onEndReached}
      hasNextPage={hasNextPage}
      isFetchingNextPage={list.isFetchingNextPage}
      isFetchNextPageError={list.isFetchNextPageError}
      onRefresh={onRefresh}
      refreshing={list.isRefetching}
      isLoading={list.isLoading}
      isError={list.isError}
      error={list.error}
      onRetry={list.retry}
      conversationType={status}
    />
  );
}

export const MessagesInterestedInYou = () => <StatusList status="unread" />;
export const MessagesPending = () => <StatusList status="awaiting" />;
export const MessagesShortlisted = () => <StatusList status="" />;
export const MessagesClosed = () => <StatusList status="nottakenforward" />;
