/*
 * Shows one status list of conversations as paged cards and hands its loading, failed, empty and
 * refreshing states to `PagedList`. Data and paging come from the parent through props; what is
 * added here is the dividers, the pull to refresh and the screen-load tracking. A pull refetches
 * the conversation counts along with the list, so the two do not drift apart.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { Divider, EmptyList, Icon } from '@ui';
import { PagedList } from '@/components/PagedList';
import { ZelvoLoader } from '@/components/ZelvoLoader';
import { triggerHapticFeedback } from '@/navigation/candidate/triggerHapticFeedback';
import { useAnalytics, useScreenLoadTimeTracker } from '@/services/analytics/useAnalytics';
import { vh } from '@/utils/sizing';
import { useTheme } from '@/utils/theme';

import { conversationKeys } from '../queries';
import type { ConversationStatus, ConversationSummary } from '../types';
import { ConversationCard } from './ConversationCard';
import { ConverstionListLoader } from './ConverstionListLoader';

export interface ConversationListProps {
  conversations: readonly ConversationSummary[];
  onEndReached: () => void;
  onEndReachedThreshold?: number;
  hasNextPage: boolean;
  isFetchingNextPage?: boolean;
  isFetchNextPageError?: boolean;
  onRefresh: () => void;
  /** The whole list is being fetched again (not a next page). */
  refreshing: boolean;
  isLoading: boolean;
  /** The first load failed: the failed state shows in place of the list. */
  isError?: boolean;
  error?: unknown;
  /** "Try again" of the failed state; `onRefresh` when not given. */
  onRetry?: () => void;
  /**
   * Names the list for tracking and is passed on to each card, where `awaiting` turns off the
   * countdown and the "You initiated" tag.
   */
  conversationType: ConversationStatus;
}

/** The suffix of a list's screen-load context. */
export function conversationListNameMap(status: string): string {
  // The result ends up in both the tracking context and the `testID`, so changing a string changes
  // both: `unread` gives `conversation-list-interested`.
  switch (status) {
    case 'awaiting':
      return 'pending';
    case 'unread':
      return 'interested';
    case 'nottakenforward':
      return 'closed';
    default:
      return 'shorlisted';
  }
}

/**
 * The index is a fallback for a conversation without an id; such a key moves to another row when
 * the order changes.
 */
const keyOf = (item: ConversationSummary, index: number) => item._id ?? String(index);

/** One status list of conversation cards, paged, with pull to refresh. */
export function ConversationList({
  conversations,
  onEndReached,
  onEndReachedThreshold = 0.5,
  hasNextPage,
  isFetchingNextPage,
  isFetchNextPageError,
  onRefresh,
  refreshing,
  isLoading,
  isError = false,
  error,
  onRetry = onRefresh,
  conversationType,
}: ConversationListProps) {
  const theme = useTheme();
  const { width } = useWindowDimensions();
  const queryClient = useQueryClient();
  const { track } = useAnalytics();
  const { trackScreenLoadCompleted } = useScreenLoadTimeTracker(
    `conversation-list-${conversationListNameMap(conversationType)}`,
  );

  useEffect(() => {
    // Loading also ends when it fails, so a failed first load is reported as completed too.
    if (!isLoading) trackScreenLoadCompleted();
  }, [isLoading, trackScreenLoadCompleted]);

  // Only a pull comes through here. "Try again" calls `onRetry`, by default the plain `onRefresh`,
  // with no haptic, event or refetch of the counts.
  const handleRefresh = useCallback(() => {
    triggerHapticFeedback('impactLight');
    track('Pulled to refresh conversations');
    // `exact` keeps the refetch to this one key and leaves out longer keys that start with it. It
    // is not awaited, so the list's own refresh starts straight away.
    void queryClient.refetchQueries({ queryKey: conversationKeys.counts, exact: true });
    onRefresh();
  }, [queryClient, track, onRefresh]);

  // Kept stable between renders unless the list type changes, so `PagedList` does not get a new
  // row renderer each time. The divider goes above each row but the first, which leaves none after
  // the last.
  const renderItem = useCallback(
    ({ item, index }: { item: ConversationSummary; index: number }) => (
      <>
        {index > 0 ? <Divider backgroundColor="grey_3" /> : null}
        <ConversationCard conversationData={item} conversationType={conversationType} />
      </>
    ),
    [conversationType],
  );

  return (
    <View
      testID={`conversation-list-${conversationListNameMap(conversationType)}`}
      style={[styles.list, { width, backgroundColor: theme.grey_2 }]}
    >
      <PagedList
        data={conversations}
        renderItem={renderItem}
        keyExtractor={keyOf}
        isLoading={isLoading}
        loading={<ConverstionListLoader />}
        isError={isError}
        error={error}
        onRetry={onRetry}
        empty={
          <EmptyList
            label="No conversations here"
            iconComponent={() => <Icon name="MessageOff" size="10xl" color="grey_7" />}
          />
        }
        ListHeaderComponent={
          refreshing ? (
            <View style={styles.refreshing} testID="conversation-list-refreshing">
              <ZelvoLoader />
            </View>
          ) : null
        }
        hasNextPage={hasNextPage}
        isFetchingNextPage={isFetchingNextPage}
        isFetchNextPageError={isFetchNextPageError}
        onEndReached={onEndReached}
        onEndReachedThreshold={onEndReachedThreshold}
        onRefresh={handleRefresh}
        // The header loader is the one sign of a refresh.
        hideRefreshSpinner
        refreshing={refreshing}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  refreshing: { alignItems: 'center', paddingVertical: vh(20) },
});
