/*
 * Builds three notification lists from one shared view, each described by a constant spec that
 * names its query hook, row component, labels and refresh behaviour. The view fetches the records,
 * then settles on one of three outcomes: loading, a failed first fetch, or the list, which also
 * covers the empty case. Rewards additionally depend on the app configuration for the value of a
 * credit, and on the user query for the balance. The exported components bind a spec to the view
 * inside an error boundary.
 */
import type { FlashListProps } from '@shopify/flash-list';
import type { UseQueryResult } from '@tanstack/react-query';
import { useCallback, type ComponentType, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { Divider } from '@ui';
import { FailedState } from '@/components/FailedState';
import { LoadingIndicator } from '@/components/LoadingIndicator';
import { PagedList } from '@/components/PagedList';
import { ZelvoLoader } from '@/components/ZelvoLoader';
import { triggerHapticFeedback } from '@/navigation/candidate/triggerHapticFeedback';
import { useAnalytics } from '@/services/analytics';
import { withCustomErrorBoundary } from '@/services/errorBoundary';
import { useCurrentUserData } from '@/services/user';
import { useAllAppConfig } from '@/utils/appConfig';
import { vh } from '@/utils/sizing';

import {
  useCreditNotifications,
  useMessageNotifications,
  useNormalNotifications,
  type NotificationList as ListData,
} from '../queries';
import type { NotificationRecord } from '../template';
import { EmptyNotification, type EmptyLabel } from './EmptyNotification';
import { MessageItem, NotificationItem, RewardItem, type RowProps } from './rows';

const PULLED = 'Pulled to refresh notifications';

interface ListSpec {
  useList: () => UseQueryResult<ListData>;
  Row: ComponentType<RowProps>;
  label: EmptyLabel;
  /** The event of a pull, in the list state and in the empty state. */
  pullEvent: { list?: string; empty?: string };
  /** Rewards show money, so they wait for the value of one credit and refresh the balance. */
  rewards?: boolean;
  /**
   * Also the prefix for the ids of the failed state and the refetch loader, such as
   * "notifications-rewards-failed".
   */
  testID: string;
}

/**
 * Falls back to the position when the id is missing, empty or not a string: the fourth such record
 * gets "row-3". Position keys move to other records when the order changes, so a real id is
 * preferred.
 */
const keyOf = (record: NotificationRecord, index: number) =>
  typeof record.notifid === 'string' && record.notifid ? record.notifid : `row-${index}`;

/**
 * Turns the configured value into a finite number or undefined: "5" gives 5 and "abc" gives
 * undefined. The empty values are caught first because Number(null) and Number('') are 0, which
 * would price every credit at nothing.
 */
function costOf(value: unknown): number | undefined {
  if (value === undefined || value === null || value === '') return undefined;
  const n = Number(value);
  return Number.isFinite(n) ? n : undefined;
}

interface PageProps {
  /** Drawn above the list in every state, scrolling with it (a screen's own hero). */
  pageHeader?: ReactElement | null;
  onScroll?: FlashListProps<NotificationRecord>['onScroll'];
  scrollEventThrottle?: number;
}

function NotificationListView({
  spec,
  customHeader,
  pageHeader = null,
  onScroll,
  scrollEventThrottle,
}: {
  spec: ListSpec;
  customHeader?: ReactElement | null;
} & PageProps) {
  // useList is a hook that comes from the spec, so a mounted view must keep the same spec; the
  // constants below ensure that. The hooks after it run for all three lists, since hooks can't be
  // called conditionally.
  const { useList, Row, label, pullEvent, rewards = false, testID } = spec;
  const list = useList();
  const config = useAllAppConfig();
  const user = useCurrentUserData();
  const { track } = useAnalytics();
  const records = list.data?.notifications ?? [];
  const hasRows = records.length > 0;
  const costOfOneCredit = rewards ? costOf(config.data?.cost_of_one_credit) : undefined;

  // Taken out of the query results so that the callback depends on the functions and not on result
  // objects that change with every fetch state.
  const { refetch } = list;
  const refetchUser = user.refetch;
  const onRefresh = useCallback(() => {
    // A spec without an event for the current state makes the pull silent in analytics; the haptic
    // and the refetch still happen.
    const event = hasRows ? pullEvent.list : pullEvent.empty;
    if (event) track(event);
    triggerHapticFeedback('impactLight');
    void refetch();
    if (rewards && hasRows) void refetchUser();
  }, [hasRows, pullEvent, track, refetch, rewards, refetchUser]);

  // isLoading is true only for a fetch without data, so a refresh keeps the rows on screen. If the
  // configuration fails, Rewards still show, with an undefined cost passed to the rows.
  if (list.isLoading || (rewards && config.isLoading)) {
    return (
      <>
        {pageHeader}
        <LoadingIndicator />
      </>
    );
  }
  // A first fetch that failed is told as a failure, not as an empty list.
  if (list.isError && list.data === undefined && !list.isFetching) {
    // Reached only without any data; a failed refresh keeps the earlier records and goes on to the
    // list. Retry calls refetch directly, with no pull event or haptic.
    return (
      <>
        {pageHeader}
        <FailedState
          error={list.error}
          onRetry={() => void refetch()}
          testID={`${testID}-failed`}
        />
      </>
    );
  }

  // The loader row shows refetch progress in place of the list's own spinner, which is hidden
  // below. The page header stays above it, and the custom header needs rows.
  const header = (
    <>
      {pageHeader}
      {list.isRefetching ? (
        <View style={styles.loaderRow} testID={`${testID}-refetching`}>
          <ZelvoLoader />
        </View>
      ) : null}
      {hasRows ? customHeader : null}
    </>
  );

  return (
    <PagedList
      testID={testID}
      data={records}
      keyExtractor={keyOf}
      renderItem={({ item }) => (
        <View>
          <Row item={item} costOfOneCredit={costOfOneCredit} />
          <Divider backgroundColor="grey_2" />
        </View>
      )}
      ListHeaderComponent={header}
      empty={<EmptyNotification label={label} />}
      onRefresh={onRefresh}
      hideRefreshSpinner
      onScroll={onScroll}
      scrollEventThrottle={scrollEventThrottle}
    />
  );
}

/**
 * No pull events here, so refreshing General isn't tracked.
 */
const generalSpec: ListSpec = {
  useList: useNormalNotifications,
  Row: NotificationItem,
  label: 'notifications',
  pullEvent: {},
  testID: 'notifications-general',
};
const messagesSpec: ListSpec = {
  useList: useMessageNotifications,
  Row: MessageItem,
  label: 'messages',
  pullEvent: { list: PULLED },
  testID: 'notifications-messages',
};
/**
 * Both states track the pull, but the user is fetched again only when there are rows.
 */
const rewardsSpec: ListSpec = {
  useList: useCreditNotifications,
  Row: RewardItem,
  label: 'rewards',
  pullEvent: { list: PULLED, empty: PULLED },
  rewards: true,
  testID: 'notifications-rewards',
};

/** The General list. */
export const Notifications = withCustomErrorBoundary(function Notifications() {
  return <NotificationListView spec={generalSpec} />;
});

/** The Messages list. */
export const Messages = withCustomErrorBoundary(function Messages() {
  return <NotificationListView spec={messagesSpec} />;
});

/**
 * The Rewards list; `customHeader` shows above the rows once there are any. A screen that embeds
 * it may put its own `pageHeader` on top and follow the scroll with `onScroll`.
 */
export const Rewards = withCustomErrorBoundary(function Rewards({
  customHeader,
  ...page
}: {
  customHeader?: ReactElement | null;
} & PageProps) {
  // The rest props carry the page header and scroll settings through unchanged.
  return <NotificationListView spec={rewardsSpec} customHeader={customHeader} {...page} />;
});

const styles = StyleSheet.create({
  loaderRow: { alignItems: 'center', paddingVertical: vh(10) },
});
