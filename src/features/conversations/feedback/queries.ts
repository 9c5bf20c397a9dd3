import { useQuery, type UseQueryOptions } from '@tanstack/react-query';
import { useCallback } from 'react';

import type { ApiError } from '@/utils/apiError';

import { conversationPendingRatingByMe } from './api';
import type { PendingRatingsResponse } from './types';

export const feedbackKeys = {
  /** Threads awaiting the candidate's rating; shared by the global prompt and the thread card. */
  pendingRatings: ['ConversationPendingRatingByMe'] as const,
};

export type PendingRatingQueryOptions = Omit<
  UseQueryOptions<PendingRatingsResponse, ApiError>,
  'queryKey' | 'queryFn'
>;

/** The threads the candidate may rate, and a finder for one of them. */
export function useConversationPendingRating(options?: PendingRatingQueryOptions) {
  const query = useQuery<PendingRatingsResponse, ApiError>({
    queryKey: feedbackKeys.pendingRatings,
    queryFn: conversationPendingRatingByMe,
    ...options,
  });
  const threads = query.data?.threads;
  const findThread = useCallback(
    (threadId: string) =>
      Array.isArray(threads) ? threads.find((thread) => thread?._id === threadId) : undefined,
    [threads],
  );
  return { ...query, findThread };
}
