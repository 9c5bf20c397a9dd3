import {
  FlashList,
  type FlashListProps,
  type FlashListRef,
  type ListRenderItem,
} from '@shopify/flash-list';
import { useCallback, useMemo, useRef, type ReactElement, type ReactNode, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@ui/Button';
import { RefreshControl } from '@/platform/refreshControl';
import { EndOfList } from '../EndOfList';
import { FailedState } from '../FailedState';
import { LoadingIndicator } from '../LoadingIndicator';
import { FreezeWhileBlurred } from './FreezeWhileBlurred';
import { listScrollView, ScreenScrollContext } from './slicedRedraw';
import { useViewTracker } from './useViewTracker';

export interface PagedListViewTracking<T> {
  /** Share of a row, 0-100, that must be on screen. */
  visiblePercent: number;
  /** How long, in ms, the row must stay that visible. */
  minimumViewTime: number;
  onViewed: (item: T, index: number) => void;
}

export interface PagedListProps<T> {
  data: readonly T[];
  renderItem: ListRenderItem<T>;
  keyExtractor: (item: T, index: number) => string;

  /** The first page is on its way: `loading` shows instead of the list. */
  isLoading?: boolean;
  /** The first page failed (no rows to show): `failed` shows instead of the list. */
  isError?: boolean;
  /** The failure, for the default failed state's text. */
  error?: unknown;
  /** "Try again" of the default failed state; `onRefresh` when not given. */
  onRetry?: () => void;
  loading?: ReactNode;
  /** Replaces the shared failed state. */
  failed?: ReactNode;
  /** Shown inside the list (below the header) when `data` is empty. */
  empty?: ReactElement | null;
  ListHeaderComponent?: ReactElement | null;

  /** While true the list ends in the loader, fetch running or not. */
  hasNextPage?: boolean;
  isFetchingNextPage?: boolean;
  /** The last next-page request failed: the footer offers "Try again". */
  isFetchNextPageError?: boolean;
  /** Called near the end while no next-page fetch runs. */
  onEndReached?: () => void;
  /** In visible lengths of the list. */
  onEndReachedThreshold?: number;
  /** Ends a fully loaded, non-empty list with "That's all folks". */
  showEndOfList?: boolean;

  refreshing?: boolean;
  onRefresh?: () => void;
  /** Keeps the platform's pull spinner invisible, for lists that show their own progress. */
  hideRefreshSpinner?: boolean;

  viewTracking?: PagedListViewTracking<T>;
  testID?: string;
  contentContainerStyle?: FlashListProps<T>['contentContainerStyle'];
  /** Scroll position reports, for a page whose header follows the scroll. */
  onScroll?: FlashListProps<T>['onScroll'];
  /**
   * Least ms between scroll reports, one frame unless given. Without it the browser build's
   * scroll view reports only where a scroll starts and stops, so rows scrolled into view were
   * drawn, and the next page asked for, only once the scrolling stopped.
   */
  scrollEventThrottle?: number;
  /** Newest first in `data`, drawn from the bottom up (a chat). */
  inverted?: boolean;
  /** Rows side by side, scrolled sideways (a carousel). */
  horizontal?: boolean;
  /** Drawn at the end in place of the paging loader or "That's all folks". */
  ListFooterComponent?: ReactElement | null;
  /** Taps reach the rows' controls while the keyboard is open. */
  keyboardShouldPersistTaps?: FlashListProps<T>['keyboardShouldPersistTaps'];
  listRef?: Ref<FlashListRef<T>>;
  /** Rows that stay pinned at the top once scrolled there (a page's tab strip). */
  stickyHeaderIndices?: number[];
  /** Which rows are on screen, for a page that follows its sections; ignored with `viewTracking`. */
  onViewableItemsChanged?: FlashListProps<T>['onViewableItemsChanged'];
  onMomentumScrollEnd?: FlashListProps<T>['onMomentumScrollEnd'];
  /** FlashList keeps the rows on screen in place when rows are added before them, unless disabled. */
  maintainVisibleContentPosition?: FlashListProps<T>['maintainVisibleContentPosition'];
}

const TRANSPARENT = 'transparent';
const FRAME_MS = 16;

function PagedListFooter({
  hasNextPage,
  hasRows,
  showEndOfList,
  nextPageFailed,
  onRetry,
}: {
  hasNextPage: boolean;
  hasRows: boolean;
  showEndOfList: boolean;
  nextPageFailed: boolean;
  onRetry?: () => void;
}) {
  if (hasNextPage && nextPageFailed && onRetry) {
    return (
      <View style={styles.retry}>
        <Button label="Try again" variant="secondary" onPress={onRetry} testID="paged-list-retry" />
      </View>
    );
  }
  if (hasNextPage) return <LoadingIndicator />;
  if (hasRows && showEndOfList) return <EndOfList />;
  return null;
}

/**
 * The app's one scrolling list of server pages: loading and failed states in place of the list,
 * an empty state inside it, the next page asked for near the end, pull to refresh, a loader or
 * "That's all folks" at the end, and optional dwell-time view reports per row.
 */
export function PagedList<T>({
  data,
  renderItem,
  keyExtractor,
  isLoading = false,
  isError = false,
  error,
  onRetry,
  loading,
  failed,
  empty,
  ListHeaderComponent,
  hasNextPage = false,
  isFetchingNextPage = false,
  isFetchNextPageError = false,
  onEndReached,
  onEndReachedThreshold = 0.5,
  showEndOfList = true,
  refreshing = false,
  onRefresh,
  hideRefreshSpinner = false,
  viewTracking,
  testID = 'paged-list',
  contentContainerStyle,
  onScroll,
  scrollEventThrottle = FRAME_MS,
  inverted = false,
  horizontal = false,
  ListFooterComponent,
  keyboardShouldPersistTaps,
  listRef,
  stickyHeaderIndices,
  onViewableItemsChanged: onRowsShown,
  onMomentumScrollEnd,
  maintainVisibleContentPosition,
}: PagedListProps<T>) {
  const hasRows = data.length > 0;

  const nextPageFailed = isFetchNextPageError && !isFetchingNextPage;
  // After a failed next page only "Try again" asks again: the footer swap would otherwise
  // re-trigger the end and turn a failing service into a request loop.
  const handleEndReached = useCallback(() => {
    if (isFetchingNextPage || !hasNextPage || nextPageFailed) return;
    onEndReached?.();
  }, [isFetchingNextPage, hasNextPage, nextPageFailed, onEndReached]);

  const onViewableItemsChanged = useViewTracker<T>({
    minimumViewTime: viewTracking?.minimumViewTime ?? 0,
    onViewed: (item, index) => viewTracking?.onViewed(item, index),
  });
  // Fixed for the list's life: FlashList reads the config once.
  const viewabilityConfig = useMemo(
    () => ({ itemVisiblePercentThreshold: viewTracking?.visiblePercent ?? 50 }),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );
  const tracking = viewTracking !== undefined;

  const keepsPlace = inverted || maintainVisibleContentPosition !== undefined;
  // A native-driven animated event is no function to call: FlashList's animated view takes it.
  const nativeHandler = onScroll !== undefined && typeof onScroll !== 'function';
  const scrollView = listScrollView(keepsPlace || nativeHandler);
  // The sliced scroll view calls the screen's handler itself; FlashList gets it otherwise.
  const screenScroll = useRef<typeof onScroll>(undefined);
  screenScroll.current = scrollView ? onScroll : undefined;

  const refreshControl = useMemo(() => {
    if (!onRefresh) return undefined;
    if (!hideRefreshSpinner)
      return <RefreshControl refreshing={refreshing} onRefresh={onRefresh} />;
    return (
      <RefreshControl
        refreshing={false}
        onRefresh={onRefresh}
        tintColor={TRANSPARENT}
        colors={[TRANSPARENT]}
        progressBackgroundColor={TRANSPARENT}
        style={styles.hiddenSpinner}
      />
    );
  }, [onRefresh, hideRefreshSpinner, refreshing]);

  const footer = useMemo(
    () => (
      <PagedListFooter
        hasNextPage={hasNextPage}
        hasRows={hasRows}
        showEndOfList={showEndOfList}
        nextPageFailed={nextPageFailed}
        onRetry={onEndReached}
      />
    ),
    [hasNextPage, hasRows, showEndOfList, nextPageFailed, onEndReached],
  );

  if (isLoading && !hasRows) return <>{loading ?? <LoadingIndicator />}</>;
  const retry = onRetry ?? onRefresh;
  if (isError && !hasRows && (failed || retry)) {
    return (
      <>{failed ?? <FailedState error={error} onRetry={retry!} testID={`${testID}-failed`} />}</>
    );
  }

  return (
    <FreezeWhileBlurred>
      <ScreenScrollContext.Provider value={screenScroll}>
        <FlashList
          ref={listRef}
          testID={testID}
          data={data}
          renderItem={renderItem}
          keyExtractor={keyExtractor}
          ListHeaderComponent={ListHeaderComponent}
          ListFooterComponent={ListFooterComponent !== undefined ? ListFooterComponent : footer}
          keyboardShouldPersistTaps={keyboardShouldPersistTaps}
          ListEmptyComponent={empty}
          onEndReached={handleEndReached}
          onEndReachedThreshold={onEndReachedThreshold}
          refreshControl={refreshControl}
          viewabilityConfig={tracking ? viewabilityConfig : undefined}
          onViewableItemsChanged={tracking ? onViewableItemsChanged : onRowsShown}
          stickyHeaderIndices={stickyHeaderIndices}
          onMomentumScrollEnd={onMomentumScrollEnd}
          maintainVisibleContentPosition={maintainVisibleContentPosition}
          showsVerticalScrollIndicator={false}
          showsHorizontalScrollIndicator={false}
          horizontal={horizontal}
          inverted={inverted}
          overScrollMode="never"
          bounces={onRefresh !== undefined}
          contentContainerStyle={contentContainerStyle}
          onScroll={scrollView ? undefined : onScroll}
          scrollEventThrottle={scrollEventThrottle}
          renderScrollComponent={scrollView}
          // A keyboard stop even when the rows hold no control, so arrow keys can scroll it.
          focusable
        />
      </ScreenScrollContext.Provider>
    </FreezeWhileBlurred>
  );
}

const styles = StyleSheet.create({
  hiddenSpinner: { backgroundColor: TRANSPARENT },
  retry: { alignItems: 'center', paddingVertical: 20 },
});
