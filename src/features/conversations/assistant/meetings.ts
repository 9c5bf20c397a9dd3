import {
  useInfiniteQuery,
  useMutation,
  useQueryClient,
  type InfiniteData,
} from '@tanstack/react-query';
import { useCallback, useEffect, useState } from 'react';

import { dayjs } from '@/utils/dates';
import { CustomToast } from '@/utils/toast';

import { threadKeys, writeThread } from '../thread/queries';
import { findConversationThread, replaceAtIndex } from '../thread/threadCache';
import type { LoadThreadResponse, ThreadMessage } from '../thread/types';
import { cancelMeeting, getAvailableMeetingSlots } from './api';
import type { MeetingSlotsParams, MeetingSlotsResponse } from './types';

export interface SlotPageParam {
  pageNo: number;
  param?: string;
}

export const meetingKeys = {
  slots: (userId: string, meetingDuration: unknown) =>
    ['candidateConversationsMeetingSlots', { userId, meetingDuration }] as const,
};

/** The query of one page of an employer's free slots. */
export function slotParams(
  page: SlotPageParam,
  userId: string,
  meetingDuration: unknown,
): MeetingSlotsParams {
  const duration = Number(meetingDuration);
  return {
    ...(page.pageNo !== 1 && page.param ? { afterTime: page.param } : {}),
    ...(meetingDuration !== undefined && meetingDuration !== null && duration !== 0
      ? { meeting_duration: String(meetingDuration) }
      : {}),
    usecase: 'hiring',
    userid: userId,
  };
}

/**
 * The page after those loaded: it starts after the end of the last page's second slot. A page of
 * fewer than two slots is the last (the next request would only repeat the first page).
 */
export function nextSlotPage(pages: readonly MeetingSlotsResponse[]): SlotPageParam | undefined {
  const last = pages[pages.length - 1];
  const end = last?.slots?.[1]?.end;
  return end ? { param: end, pageNo: pages.length + 1 } : undefined;
}

type SlotPages = InfiniteData<MeetingSlotsResponse, SlotPageParam>;

/**
 * An employer's free slots, page by page. A step back drops the last two pages and fetches the
 * one before again, keeping the current cards on screen meanwhile.
 */
export function useCandidateConvMeetingSlots({
  userId,
  meetingDuration,
}: {
  userId: string;
  meetingDuration?: unknown;
}) {
  const queryClient = useQueryClient();
  const queryKey = meetingKeys.slots(userId, meetingDuration);
  const query = useInfiniteQuery({
    queryKey,
    queryFn: ({ pageParam }) =>
      getAvailableMeetingSlots(slotParams(pageParam, userId, meetingDuration)),
    initialPageParam: { pageNo: 1 } as SlotPageParam,
    getNextPageParam: (_last, pages) => nextSlotPage(pages),
    enabled: userId !== '',
    placeholderData: (previous) => previous,
    staleTime: 0,
    gcTime: 0,
    // A few tries, not forever: a lasting failure must not leave "Getting slots..." for good.
    retry: 2,
  });
  // One toast once the tries are spent.
  useEffect(() => {
    if (query.isError) CustomToast.error({ errorResponse: query.error });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [query.errorUpdatedAt]);
  const [held, setHeld] = useState<SlotPages | undefined>(undefined);
  const { fetchNextPage } = query;
  const fetchPreviousPage = useCallback(async () => {
    const current = queryClient.getQueryData<SlotPages>(queryKey);
    setHeld((copy) => copy ?? current);
    queryClient.setQueryData<SlotPages>(queryKey, (data) =>
      data ? { pages: data.pages.slice(0, -2), pageParams: data.pageParams.slice(0, -2) } : data,
    );
    const left = queryClient.getQueryData<SlotPages>(queryKey);
    if (!left || left.pages.length === 0) await query.refetch();
    else await fetchNextPage();
    setHeld(undefined);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [queryClient, fetchNextPage, userId, meetingDuration]);
  return { ...query, data: held ?? query.data, fetchPreviousPage };
}

/** "Today", "Tomorrow" or "Yesterday" for those days, else the date with its year. */
export function slotDateLabel(date: string, now = dayjs()): string {
  const value = dayjs(date);
  const first = value.calendar(now).split(' ');
  const word = first[0].toLowerCase();
  return first.length > 1 && ['today', 'yesterday', 'tomorrow'].includes(word)
    ? first[0]
    : value.format('Do MMM YYYY');
}

interface CancelVariables {
  conversation: ThreadMessage;
  threadId: string;
  reason?: string;
}

/** Marks the meeting cancelled at once; puts it back with a toast when the service refuses. */
export function useCancelMeetingCandidateConversations(options?: {
  onError?: (error: unknown) => void;
}) {
  const queryClient = useQueryClient();
  return useMutation<
    unknown,
    unknown,
    CancelVariables,
    { remembered?: ThreadMessage; threadId: string }
  >({
    mutationKey: ['CancelMeetingCandidateConversations'],
    onMutate: async ({ conversation, threadId, reason }) => {
      await queryClient.cancelQueries({ queryKey: threadKeys.thread(threadId), exact: true });
      const entry = queryClient.getQueryData<LoadThreadResponse>(threadKeys.thread(threadId));
      const found = findConversationThread(entry, conversation._id);
      const remembered = found.conversation ?? undefined;
      writeThread(queryClient, threadId, (current) => {
        const at = findConversationThread(current, conversation._id);
        const meeting = at.conversation?.data?.meeting;
        if (!current || !at.conversation || !meeting || typeof meeting !== 'object') return current;
        const { cancellationReason: _old, ...rest } = meeting as Record<string, unknown>;
        return replaceAtIndex(current, at.index, {
          ...at.conversation,
          data: {
            ...at.conversation.data,
            meeting: {
              ...rest,
              status: 'cancelled',
              ...(reason ? { cancellationReason: reason } : {}),
            },
          },
        });
      });
      return { remembered, threadId };
    },
    mutationFn: ({ threadId, reason }) =>
      cancelMeeting({ threadId, ...(reason ? { reason } : {}) }),
    onError: (error, _variables, context) => {
      const remembered = context?.remembered;
      if (context && remembered) {
        writeThread(queryClient, context.threadId, (current) => {
          const at = findConversationThread(current, remembered._id);
          return current && at.index !== -1
            ? replaceAtIndex(current, at.index, remembered)
            : current;
        });
      }
      CustomToast.error({ errorResponse: error });
      options?.onError?.(error);
    },
  });
}
