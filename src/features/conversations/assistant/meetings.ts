import {
  useInfiniteQuery,
  useMutation,
  useQueryClient,
  type InfiniteData,
  type QueryClient,
} from '@tanstack/react-query';
import { useCallback, useState } from 'react';

import { dayjs } from '@/utils/dates';
import { undoneValue } from '@/utils/optimistic';
import { asRecord } from '@/utils/records';
import { CustomToast } from '@/utils/toast';

import { threadKeys, writeThread } from '../thread/queries';
import { findConversationThread, replaceAtIndex } from '../thread/threadCache';
import type { ThreadMessage } from '../thread/types';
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
 * The page after those loaded: it starts after the end of the last page's second slot. There is
 * always one: after a page of fewer than two slots the request asks from now again.
 */
export function nextSlotPage(pages: readonly MeetingSlotsResponse[]): SlotPageParam {
  const slots = pages[pages.length - 1]?.slots;
  const end = Array.isArray(slots) ? slots[1]?.end : undefined;
  return { ...(typeof end === 'string' && end ? { param: end } : {}), pageNo: pages.length + 1 };
}

type SlotPages = InfiniteData<MeetingSlotsResponse, SlotPageParam>;

/**
 * An employer's free slots, page by page. A step back drops the last two pages and fetches the
 * one before again, keeping the current cards on screen meanwhile. A failure is told by the
 * carousel's failed state alone (with "Try again"), not by a toast as well.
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
    // A failure is shown with "Try again" at once, never retried behind "Getting slots...".
    retry: false,
  });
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

/** What a cancellation changes of the meeting: its status and its reason. */
interface MeetingMark {
  status: unknown;
  cancellationReason: unknown;
}

const sameMark = (a: MeetingMark, b: MeetingMark) =>
  a.status === b.status && a.cancellationReason === b.cancellationReason;

const meetingOf = (message: ThreadMessage | undefined) => asRecord(message?.data?.meeting);

/** Writes the mark into the message's meeting; a reason of undefined leaves none. */
function markMeeting(
  queryClient: QueryClient,
  threadId: string,
  messageId: unknown,
  mark: (current: MeetingMark) => MeetingMark,
): void {
  writeThread(queryClient, threadId, (entry) => {
    const at = findConversationThread(entry, messageId);
    const meeting = meetingOf(at.conversation ?? undefined);
    if (!entry || !at.conversation || !meeting) return entry;
    const { status: _status, cancellationReason: _reason, ...rest } = meeting;
    const next = mark({ status: meeting.status, cancellationReason: meeting.cancellationReason });
    return replaceAtIndex(entry, at.index, {
      ...at.conversation,
      data: {
        ...at.conversation.data,
        meeting: {
          ...rest,
          ...(next.status !== undefined ? { status: next.status } : {}),
          ...(next.cancellationReason !== undefined
            ? { cancellationReason: next.cancellationReason }
            : {}),
        },
      },
    });
  });
}

interface CancelContext {
  threadId: string;
  messageId: unknown;
  previous?: MeetingMark;
  written: MeetingMark;
}

/**
 * Marks the meeting cancelled at once. When the service refuses, its status and reason go back,
 * unless a fresher load changed them meanwhile; the rest of the message stays as it is now.
 */
export function useCancelMeetingCandidateConversations(options?: {
  onError?: (error: unknown) => void;
}) {
  const queryClient = useQueryClient();
  return useMutation<unknown, unknown, CancelVariables, CancelContext>({
    mutationKey: ['CancelMeetingCandidateConversations'],
    onMutate: async ({ conversation, threadId, reason }) => {
      await queryClient.cancelQueries({ queryKey: threadKeys.thread(threadId), exact: true });
      const written: MeetingMark = { status: 'cancelled', cancellationReason: reason || undefined };
      let previous: MeetingMark | undefined;
      markMeeting(queryClient, threadId, conversation._id, (current) => {
        previous = current;
        return written;
      });
      return { threadId, messageId: conversation._id, previous, written };
    },
    mutationFn: ({ threadId, reason }) =>
      cancelMeeting({ threadId, ...(reason ? { reason } : {}) }),
    onError: (error, _variables, context) => {
      const previous = context?.previous;
      if (context && previous) {
        markMeeting(queryClient, context.threadId, context.messageId, (current) =>
          undoneValue(current, context.written, previous, sameMark),
        );
      }
      CustomToast.error({ errorResponse: error });
      options?.onError?.(error);
    },
  });
}
