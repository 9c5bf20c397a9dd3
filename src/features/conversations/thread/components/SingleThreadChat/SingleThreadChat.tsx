import { useRoute } from '@react-navigation/native';
import type { FlashListRef } from '@shopify/flash-list';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { LoadingIndicator } from '@/components/LoadingIndicator';
import { PagedList, type PagedListViewTracking } from '@/components/PagedList';
import { useAnalytics } from '@/services/analytics/useAnalytics';
import { withCustomErrorBoundary } from '@/services/errorBoundary/CustomErrorBoundary';
import { vh, vw } from '@/utils/sizing';

import { SingleThreadDetailsCard } from '../../../cards/SingleThreadDetailsCard';
import { SingleThreadHiringIntent } from '../../../cards/SingleThreadHiringIntent';
import { SingleThreadFeedback } from '../../../feedback/components/SingleThreadFeedback';
import { useLoadThreadData } from '../../queries';
import { useSendReplyCandidateConversations } from '../../sendReply';
import type { ThreadMessage } from '../../types';
import {
  SingleThreadChatSingleMessage,
  ThreadResendContext,
} from '../SingleThreadChatSingleMessage';

/** Below this many messages (head included) the job card shows at once. */
const SHORT_THREAD = 5;
const NO_MESSAGES: ThreadMessage[] = [];
/** How near the first message, in visible lengths, counts as having reached it. */
const END_THRESHOLD = 0.2;
/**
 * The list follows its newest end itself. FlashList's own anchoring would hold the rows on
 * screen in place as each message is added before them, pushing the list off that end by the
 * new row and, when messages come faster than the scroll back, ever further.
 */
const FOLLOW_NEWEST_END = { disabled: true } as const;

/**
 * Only Orbi's messages with quick replies draw differently by the last message's id: the other
 * rows do not get it, so a new message redraws its own row and not the whole thread.
 */
const offersReplies = (message: ThreadMessage) =>
  Boolean(message.chatbotContext) &&
  Array.isArray(message.responseOptions) &&
  message.responseOptions.length > 0;

const keyOf = (message: ThreadMessage, index: number) =>
  message._id !== undefined ? String(message._id) : `row-${index}`;

const NewestEnd = memo(function NewestEnd({ threadId }: { threadId: string }) {
  return (
    <View style={styles.end}>
      <SingleThreadHiringIntent threadId={threadId} />
      <View style={styles.gap} />
      <SingleThreadFeedback threadId={threadId} />
    </View>
  );
});

/** One thread's messages, newest at the bottom, the job above the first and the feedback below. */
function SingleThreadChatInner() {
  const { threadId = '' } = (useRoute().params ?? {}) as { threadId?: string };
  const { track } = useAnalytics();
  const { data } = useLoadThreadData(threadId);
  const { resend } = useSendReplyCandidateConversations(threadId);
  const listRef = useRef<FlashListRef<ThreadMessage>>(null);
  const [endReached, setEndReached] = useState(false);

  const messages = data?.messagesForConversations ?? NO_MESSAGES;
  const rows = useMemo(() => [...messages].reverse(), [messages]);
  const head = data?.thread.firstMessage;
  const jobSignal = head?.jobSignal;
  const jobId = typeof jobSignal?._id === 'string' ? jobSignal._id : undefined;
  const companyDetails = jobSignal?.companyDetails as { name?: string } | undefined;
  const companyName = companyDetails?.name;
  const lastMessageId = data?.thread.lastMessage?._id;

  // Follow the thread to its newest message whenever one is added (not when one changes). A
  // message that arrives while the scroll runs starts it again from where it is, towards 0.
  const count = rows.length;
  const seenCount = useRef(count);
  useEffect(() => {
    if (seenCount.current === count) return;
    seenCount.current = count;
    listRef.current?.scrollToOffset({ offset: 0, animated: true });
  }, [count]);

  const renderItem = useCallback(
    ({ item }: { item: ThreadMessage }) => (
      <SingleThreadChatSingleMessage
        conversation={item}
        threadId={threadId}
        lastMessageId={offersReplies(item) ? lastMessageId : undefined}
        jobId={jobId}
        companyName={companyName}
      />
    ),
    [threadId, lastMessageId, jobId, companyName],
  );

  const showCard = endReached || count < SHORT_THREAD;
  const oldestEnd = useMemo(
    () =>
      showCard ? (
        <View style={styles.end}>
          <SingleThreadDetailsCard threadId={threadId} jobSignal={jobSignal} />
        </View>
      ) : (
        <LoadingIndicator />
      ),
    [showCard, threadId, jobSignal],
  );
  const newestEnd = useMemo(() => <NewestEnd threadId={threadId} />, [threadId]);
  const reachOldest = useCallback(() => setEndReached(true), []);
  // The list's own end detection goes by estimated row heights, which can overshoot what is
  // there: the measured scroll position decides too.
  const onScroll = useCallback(({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, layoutMeasurement, contentSize } = nativeEvent;
    const visible = layoutMeasurement.height;
    if (contentOffset.y + visible >= contentSize.height - END_THRESHOLD * visible) {
      setEndReached(true);
    }
  }, []);

  const viewTracking = useMemo<PagedListViewTracking<ThreadMessage>>(
    () => ({
      visiblePercent: 50,
      minimumViewTime: 1000,
      onViewed: (message) => {
        if (message.responseType === 'screening') track('Viewed screening questions');
      },
    }),
    [track],
  );

  return (
    <ThreadResendContext.Provider value={resend}>
      <PagedList
        testID="thread-messages"
        listRef={listRef}
        data={rows}
        renderItem={renderItem}
        keyExtractor={keyOf}
        inverted
        ListHeaderComponent={newestEnd}
        ListFooterComponent={oldestEnd}
        hasNextPage={!endReached}
        onEndReached={reachOldest}
        onEndReachedThreshold={END_THRESHOLD}
        onScroll={endReached ? undefined : onScroll}
        viewTracking={viewTracking}
        keyboardShouldPersistTaps="handled"
        maintainVisibleContentPosition={FOLLOW_NEWEST_END}
      />
    </ThreadResendContext.Provider>
  );
}

export const SingleThreadChat = memo(withCustomErrorBoundary(SingleThreadChatInner));

const styles = StyleSheet.create({
  end: { paddingVertical: vh(10), paddingHorizontal: vw(10) },
  gap: { height: vh(10) },
});
