/*
 * Exercises the paged list from its props to what it draws and what it hands to FlashList, then
 * the view tracker hook on its own. The helper renders three rows by default and lets the list lay
 * itself out under fake timers, so dwell times and layout frames move just when a test advances
 * the clock. Some cases go through the drawn screen, others call the props FlashList received,
 * which stands in for scrolling.
 */
import { FlashList } from '@shopify/flash-list';
import { act } from 'react';
import { Platform, ScrollView, Text } from 'react-native';

import { RefreshControl } from '@/platform/refreshControl';

import { fireEvent, renderHook, renderWithProviders, screen } from '@/test/render';
import { ApiError, NO_REPLY_MESSAGE } from '@/utils/apiError';

import { PagedList, type PagedListProps } from './PagedList';
import { useViewTracker } from './useViewTracker';

type Row = { id: string };
const rows = (n: number): Row[] => Array.from({ length: n }, (_, i) => ({ id: `r${i}` }));

function renderList(props: Partial<PagedListProps<Row>> = {}) {
  const utils = renderWithProviders(
    <PagedList<Row>
      data={rows(3)}
      renderItem={({ item }) => <Text>{item.id}</Text>}
      keyExtractor={(item) => item.id}
      {...props}
    />,
  );
  // The list lays itself out on the next frames; settle them inside act.
  act(() => jest.runOnlyPendingTimers());
  // A function rather than a value, so each call reads the props FlashList holds at that moment.
  const list = () => screen.UNSAFE_getByType(FlashList).props;
  return { ...utils, list };
}

/**
 * The index comes from the digits of the id: 'r2' gives index 2.
 */
const token = (id: string, isViewable: boolean) => ({
  item: { id },
  key: id,
  index: Number(id.slice(1)),
  isViewable,
});

// Must come before the render, or the list's layout frames would be scheduled on the real clock
// and the helper could not run them.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('PagedList', () => {
  it('draws its rows', () => {
    renderList();
    expect(screen.getByText('r0')).toBeTruthy();
    expect(screen.getByText('r2')).toBeTruthy();
  });

  // The last case has neither a next page nor rows, so the footer falls through its conditions to
  // null, although `showEndOfList` is on by default.
  it.each([
    { name: 'more pages: loader', props: { hasNextPage: true }, loader: true, end: false },
    { name: 'all loaded: end marker', props: {}, loader: false, end: true },
    { name: 'end marker off', props: { showEndOfList: false }, loader: false, end: false },
    { name: 'nothing loaded: no footer', props: { data: [] }, loader: false, end: false },
  ])('footer with $name', ({ props, loader, end }) => {
    renderList(props);
    expect(screen.queryByTestId('loading-indicator') !== null).toBe(loader);
    expect(screen.queryByText("That's all folks") !== null).toBe(end);
  });

  it('shows the loading and failed slots in place of the list, and the empty one inside it', () => {
    const view = renderList({ data: [], isLoading: true, loading: <Text>busy</Text> });
    expect(screen.getByText('busy')).toBeTruthy();
    expect(screen.UNSAFE_queryByType(FlashList)).toBeNull();

    // `failed` is enough to leave the list here; without it or a retry handler, an error with no
    // rows would still draw the list.
    view.rerender(
      <PagedList<Row>
        data={[]}
        renderItem={() => null}
        keyExtractor={(item) => item.id}
        isError
        failed={<Text>broken</Text>}
      />,
    );
    expect(screen.getByText('broken')).toBeTruthy();

    view.rerender(
      <PagedList<Row>
        data={[]}
        renderItem={() => null}
        keyExtractor={(item) => item.id}
        empty={<Text>nothing here</Text>}
      />,
    );
    expect(screen.getByText('nothing here')).toBeTruthy();
  });

  // No `onRetry` is given, so the button falls back to `onRefresh`.
  it('shows the shared failed state, whose "Try again" refetches', () => {
    const onRefresh = jest.fn();
    renderList({
      data: [],
      isError: true,
      error: new ApiError({ message: NO_REPLY_MESSAGE }),
      onRefresh,
    });
    expect(
      screen.getByText('Could not reach Zelvo. Check your internet connection and try again.'),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('Try again'));
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  // The failed state needs an empty `data`; with three rows loaded, `isError` alone changes
  // nothing on screen.
  it('keeps its rows when a refetch fails after they loaded', () => {
    renderList({ isError: true, failed: <Text>broken</Text> });
    expect(screen.queryByText('broken')).toBeNull();
    expect(screen.getByText('r0')).toBeTruthy();
  });

  // The first row passes the guards of the end handler; each later one trips a single guard: a
  // fetch already running, no further page, or a failed next page.
  it.each([
    { hasNextPage: true, isFetchingNextPage: false, isFetchNextPageError: false, asks: true },
    { hasNextPage: true, isFetchingNextPage: true, isFetchNextPageError: false, asks: false },
    { hasNextPage: false, isFetchingNextPage: false, isFetchNextPageError: false, asks: false },
    { hasNextPage: true, isFetchingNextPage: false, isFetchNextPageError: true, asks: false },
  ])('near the end of a long list asks for the next page: %o', ({ asks, ...state }) => {
    const onEndReached = jest.fn();
    // Thirty rows keep the end out of reach at first layout, so the single call counted below
    // comes from the manual one; three rows would already have asked by themselves.
    const { list } = renderList({ data: rows(30), ...state, onEndReached });
    expect(onEndReached).not.toHaveBeenCalled();
    act(() => list().onEndReached());
    expect(onEndReached).toHaveBeenCalledTimes(asks ? 1 : 0);
  });

  it('asks for more at once when the first page does not fill the screen', () => {
    const onEndReached = jest.fn();
    renderList({ hasNextPage: true, onEndReached });
    expect(onEndReached).toHaveBeenCalledTimes(1);
  });

  // Three rows put the end in view from the start, yet the failure blocks the automatic request.
  // The button is given `onEndReached` directly, past that guard, so a press still asks.
  it('offers "Try again" at the end after a next page failed', () => {
    const onEndReached = jest.fn();
    renderList({ hasNextPage: true, isFetchNextPageError: true, onEndReached });
    expect(screen.queryByTestId('loading-indicator')).toBeNull();
    expect(onEndReached).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Try again'));
    expect(onEndReached).toHaveBeenCalledTimes(1);
  });

  // The control is told `refreshing` is false although the list was given true, and its colours
  // are transparent; the pull gesture still reaches `onRefresh`.
  it('hides the platform pull spinner when asked to', () => {
    const onRefresh = jest.fn();
    renderList({ onRefresh, refreshing: true, hideRefreshSpinner: true });
    const control = screen.UNSAFE_getByType(RefreshControl).props;
    expect(control.refreshing).toBe(false);
    expect(control.tintColor).toBe('transparent');
    act(() => control.onRefresh());
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  describe('view reports', () => {
    it('reports the rows the list shows once they stayed visible long enough', () => {
      const onViewed = jest.fn();
      const { list } = renderList({
        viewTracking: { visiblePercent: 60, minimumViewTime: 1000, onViewed },
      });
      // FlashList is given just the visible share; the dwell time stays with the tracker, which is
      // why it is missing from this config.
      expect(list().viewabilityConfig).toEqual({ itemVisiblePercentThreshold: 60 });
      act(() => jest.advanceTimersByTime(500));
      expect(onViewed).not.toHaveBeenCalled();
      // 500 ms fell short of the 1000 ms dwell; with 1000 more the clock stands at 1500 and the
      // three rows are due.
      act(() => jest.advanceTimersByTime(1000));
      expect(onViewed.mock.calls.map(([item]) => item.id)).toEqual(['r0', 'r1', 'r2']);
    });
  });

  describe('scroll reports in the browser build', () => {
    const scrollEvent = { nativeEvent: { contentOffset: { x: 0, y: 120 } } };

    it('gives the screen each report once, beside FlashList rather than through it', () => {
      jest.replaceProperty(Platform, 'OS', 'web');
      const onScroll = jest.fn();
      const { list } = renderList({ onScroll });
      // The sliced scroll view calls the screen's handler itself, so passing it to FlashList as
      // well would report one scroll twice.
      expect(list().onScroll).toBeUndefined();
      expect(list().renderScrollComponent).toBeDefined();
      fireEvent.scroll(screen.UNSAFE_getByType(ScrollView), scrollEvent);
      expect(onScroll).toHaveBeenCalledTimes(1);
      expect(onScroll.mock.calls[0][0]).toMatchObject(scrollEvent);
    });

    // An object instead of a function: the list tells a natively driven handler by `typeof`, and
    // cannot call it from its own scroll view.
    const nativeDriven = { __isNative: true } as unknown as PagedListProps<Row>['onScroll'];
    it.each<[string, Partial<PagedListProps<Row>>]>([
      ['an inverted list', { inverted: true, onScroll: jest.fn() }],
      [
        'a list that keeps its place',
        { maintainVisibleContentPosition: { startRenderingFromBottom: true }, onScroll: jest.fn() },
      ],
      ['a natively driven handler', { onScroll: nativeDriven }],
    ])('leaves %s on FlashList’s own scroll view', (_, props) => {
      jest.replaceProperty(Platform, 'OS', 'web');
      const { list } = renderList(props);
      // These lists get no custom scroll view, so the handler must go to FlashList or the screen
      // would hear nothing.
      expect(list().renderScrollComponent).toBeUndefined();
      expect(list().onScroll).toBe(props.onScroll);
    });
  });
});

describe('useViewTracker', () => {
  function tracker() {
    const onViewed = jest.fn();
    const hook = renderHook(() => useViewTracker<Row>({ onViewed, minimumViewTime: 1000 }));
    // Feeds the handler an event holding just `changed`, the part these cases need, hence the
    // cast.
    const change = (...changed: ReturnType<typeof token>[]) =>
      act(() => hook.result.current({ changed } as never));
    const viewed = () => onViewed.mock.calls.map(([item]) => item.id);
    return { ...hook, change, viewed };
  }

  it('reports a row once it has stayed visible for the whole dwell time', () => {
    const { change, viewed } = tracker();
    change(token('r1', true));
    act(() => jest.advanceTimersByTime(999));
    expect(viewed()).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    expect(viewed()).toEqual(['r1']);
  });

  it('drops a row that leaves before the dwell time, and reports it again when it comes back', () => {
    const { change, viewed } = tracker();
    change(token('r1', true));
    act(() => jest.advanceTimersByTime(999));
    change(token('r1', false));
    act(() => jest.advanceTimersByTime(5000));
    expect(viewed()).toEqual([]);

    change(token('r1', true));
    act(() => jest.advanceTimersByTime(1000));
    // r1 was reported at 1000 ms. It now leaves as r2 arrives, then returns at the same instant,
    // so both waits end together 1000 ms later, r2 first because it started first.
    change(token('r1', false), token('r2', true));
    change(token('r1', true));
    act(() => jest.advanceTimersByTime(1000));
    expect(viewed()).toEqual(['r1', 'r2', 'r1']);
  });

  it('keeps one handler for its life and reports nothing once unmounted', () => {
    const { change, viewed, result, rerender, unmount } = tracker();
    const first = result.current;
    // The hook is handed a new options object on each render, so the handler's identity must not
    // depend on it; FlashList keeps the handler it was given.
    rerender({});
    expect(result.current).toBe(first);
    change(token('r1', true));
    // Unmounted while r1 is still waiting; the 2000 ms that follow exceed its dwell time, so a
    // timer left running would show up as a report.
    unmount();
    act(() => jest.advanceTimersByTime(2000));
    expect(viewed()).toEqual([]);
  });
});
