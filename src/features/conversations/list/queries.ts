import {
  queryOptions,
  useInfiniteQuery,
  useQuery,
  type UseQueryOptions,
} from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';

import { loadStateOf } from '@/components/FailedState';
import { useCurrentUserData, useJobSeekerSignal } from '@/services/user/queries';
import { getUserId, readJobSeekerSignal } from '@/services/user/readers';
import { readText } from '@/utils/records';
import { retryQuickFailures, type ApiError } from '@/utils/apiError';

import { getActiveConversationsCount, getCandidateConversations } from './api';
import { flattenConversationPages, nextConversationPage, normaliseConversation } from './normalise';
import type {
  ConversationCounts,
  ConversationListParams,
  ConversationStatus,
  ConversationSummary,
} from './types';

/** The cache keys of the Messages lists and their counts. */
export const conversationKeys = {
  /** Every status list (a prefix), for refetching them all after a conversation moves. */
  lists: ['candidateConversations'] as const,
  list: (params: ConversationListParams) => ['candidateConversations', params] as const,
  /** Shared with Home's count cards. */
  counts: ['ActiveConversationsCount'] as const,
};

/** The normaliser for the signed-in user; a new one once the user's id is known or changes. */
export function useModifyJobForConversation() {
  const userId = getUserId(useCurrentUserData().data);
  return useCallback(
    <T extends ConversationSummary>(record: T) => normaliseConversation(record, userId),
    [userId],
  );
}

/** One status list, paged from 1; "" is the Shortlisted list, which sends no status at all. */
export function useCandidateConversationsList(convo_status: ConversationStatus) {
  const userId = getUserId(useCurrentUserData().data);
  const signalQuery = useJobSeekerSignal();
  const signalId = readText(readJobSeekerSignal(signalQuery.data)?._id);
  const params = useMemo<ConversationListParams>(
    () => ({
      user_role: 'candidate',
      context: signalId,
      ...(convo_status ? { convo_status } : {}),
    }),
    [convo_status, signalId],
  );
  const enabled = signalId !== '' && userId !== '';
  const query = useInfiniteQuery({
    queryKey: conversationKeys.list(params),
    queryFn: ({ pageParam }) => getCandidateConversations({ page: pageParam, ...params }),
    initialPageParam: 1,
    getNextPageParam: nextConversationPage,
    enabled,
    // Fetched afresh whenever a list mounts, and dropped once no list shows it.
    staleTime: 0,
    gcTime: 0,
    retry: retryQuickFailures,
  });
  const normalise = useModifyJobForConversation();
  const listData = useMemo(
    () => flattenConversationPages(query.data?.pages, normalise),
    [query.data, normalise],
  );
  // Without the signal there is no list to ask for: its failure is the list's failure.
  const signalFailed = loadStateOf(signalQuery) === 'failed';
  const { refetch: refetchList } = query;
  const { refetch: refetchSignal } = signalQuery;
  const retry = useCallback(
    () => void (signalFailed ? refetchSignal() : refetchList()),
    [signalFailed, refetchSignal, refetchList],
  );
  return {
    ...query,
    isLoading: signalQuery.isLoading || (enabled && query.isLoading),
    isError: signalFailed || query.isError,
    error: signalFailed ? signalQuery.error : query.error,
    /** "Try again" after a failed first load: the signal when that failed, else the list. */
    retry,
    listData,
  };
}

export type ConversationCountsOptions = Omit<
  UseQueryOptions<ConversationCounts, ApiError>,
  'queryKey' | 'queryFn'
>;

export const activeConversationsCountQuery = queryOptions<ConversationCounts, ApiError>({
  queryKey: conversationKeys.counts,
  queryFn: getActiveConversationsCount,
});

/** The four badge counts, shared by the Messages tab and Home; readers show 0 on failure. */
export function useActiveConversationsCount(options?: ConversationCountsOptions) {
  return useQuery({ ...activeConversationsCountQuery, ...options });
}
