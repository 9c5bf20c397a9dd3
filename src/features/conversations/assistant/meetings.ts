import {
  useInfiniteQuery,
  useMutation,
  useQueryClient,
  type InfiniteData,
} from '@tanstack/react-query';
import { useCallback, useState } from 'react';

import { dayjs } from '@/utils/dates';
import { writeCachedField, type CachedField, type SettleChange } from '@/utils/optimistic';
import { asRecord } from '@/utils/records';
import { CustomToast } from '@/utils/toast';

import { threadKeys } from '../thread/queries';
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

/** The entry with the mark in the message's meeting; a reason of undefined leaves none. */
function withMark(entry: LoadThreadResponse, messageId: unknown, next: MeetingMark) {
  const at = findConversationThread(entry, messageId);
  const meeting = meetingOf(at.conversation ?? undefined);
  if (!at.conversation || !meeting) return entry;
  const { status: _status, cancellationReason: _reason, ...rest } = meeting;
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
}

/** The status and reason of one message's meeting in a cached thread. */
const meetingMarkOf = (messageId: unknown): CachedField<LoadThreadResponse, MeetingMark> => ({
  id: `meeting:${String(messageId)}`,
  get: (entry) => {
    const meeting = meetingOf(findConversationThread(entry, messageId).conversation ?? undefined);
    return meeting
      ? { status: meeting.status, cancellationReason: meeting.cancellationReason }
      : undefined;
  },
  set: (entry, mark) => withMark(entry, messageId, mark),
  same: sameMark,
});

/**
 * Marks the meeting cancelled at once. Once the service has answered, its status and reason show
 * what the service holds (a fresher load made meanwhile stays); the rest of the message stays as
 * it is now.
 */
export function useCancelMeetingCandidateConversations(options?: {
  onError?: (error: unknown) => void;
}) {
  const queryClient = useQueryClient();
  return useMutation<unknown, unknown, CancelVariables, { settle: SettleChange }>({
    mutationKey: ['CancelMeetingCandidateConversations'],
    onMutate: async ({ conversation, threadId, reason }) => {
      await queryClient.cancelQueries({ queryKey: threadKeys.thread(threadId), exact: true });
      const settle = writeCachedField(
        queryClient,
        { queryKey: threadKeys.thread(threadId), exact: true },
        meetingMarkOf(conversation._id),
        () => ({ status: 'cancelled', cancellationReason: reason || undefined }),
      );
      return { settle };
    },
    mutationFn: ({ threadId, reason }) =>
      cancelMeeting({ threadId, ...(reason ? { reason } : {}) }),
    onError: (error) => {
      CustomToast.error({ errorResponse: error });
      options?.onError?.(error);
    },
    onSettled: (_reply, error, _variables, context) => context?.settle(!error),
  });
}
