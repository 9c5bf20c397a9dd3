/*
 * Checks the tab strip on its own and then together with its pages. The strip tests read the
 * flattened styles of tabs and underlines by test id. The page tests replace the list's
 * `scrollToIndex` with a spy and call the list's own callbacks directly, standing in for swipes
 * and failed jumps that a test renderer does not produce. Between them they fix who may move what:
 * a press moves the pages, a swipe moves the selection, and an outside change of `selectedTab`
 * moves only the underline.
 */
import { FlatList, StyleSheet, Text } from 'react-native';

import { act, fireEvent, renderWithProviders, screen } from '@/test/render';
import { lightThemeColors } from '@/utils/theme';

import { Tabs, type TabEntry } from './Tabs';

const Jobs = () => <Text>Jobs page</Text>;
const Saved = () => <Text>Saved page</Text>;
/**
 * The middle entry has no component, so the page tests also cover a tab without a page of its own.
 */
const three: TabEntry[] = [
  { label: 'Recommended', component: Jobs },
  { label: 'All jobs' },
  { label: 'Saved', component: Saved },
];

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * One boolean per tab, so a comparison shows both that the right tab is marked and that the others
 * are not.
 */
const underlined = () =>
  three.map(
    (_, i) => styleOf(`tab-underline-${i}`).backgroundColor === lightThemeColors.brand_base,
  );

describe('Tabs strip', () => {
  it('centres three tabs of 138 design px on a strip that does not scroll', () => {
    renderWithProviders(<Tabs list={three} align="center" />);
    expect(three.map((_, i) => styleOf(`tab-${i}`).width)).toEqual([138, 138, 138]);
    expect(styleOf('tab-0')).toMatchObject({ paddingVertical: 15 });
    expect(screen.getByTestId('tabs-strip').props.scrollEnabled).toBe(false);
  });

  // Without `align` no width is set, so the label and 10 px of padding decide it.
  it('otherwise gives each tab its label width on a scrolling strip', () => {
    renderWithProviders(<Tabs list={three} />);
    expect(styleOf('tab-1').width).toBeUndefined();
    expect(styleOf('tab-1')).toMatchObject({ paddingVertical: 10, paddingHorizontal: 10 });
    expect(screen.getByTestId('tabs-strip').props.scrollEnabled).toBe(true);
  });

  it('underlines the selected tab and follows selectedTab from outside', () => {
    const { rerender } = renderWithProviders(<Tabs list={three} selectedTab={1} />);
    expect(underlined()).toEqual([false, true, false]);
    expect(styleOf('tab-underline-1')).toMatchObject({ height: 3, borderTopLeftRadius: 4 });
    rerender(<Tabs list={three} selectedTab={2} />);
    expect(underlined()).toEqual([false, false, true]);
  });

  it('greys a tab while it is held down', () => {
    renderWithProviders(<Tabs list={three} />);
    fireEvent(screen.getByTestId('tab-2'), 'pressIn');
    expect(styleOf('tab-2').backgroundColor).toBe(lightThemeColors.grey_2);
    fireEvent(screen.getByTestId('tab-2'), 'pressOut');
    expect(styleOf('tab-2').backgroundColor).toBe('transparent');
  });
});

describe('Tabs with pages', () => {
  let scrollToIndex: jest.SpyInstance;
  // Spying on the prototype catches calls on whichever list instance `Tabs` mounts, and the empty
  // implementation keeps the real scroll from running without a layout.
  beforeEach(() => {
    scrollToIndex = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => {});
  });
  afterEach(() => scrollToIndex.mockRestore());

  it('jumps to the selected page on appearing, and to a pressed tab, without animation', () => {
    const onPressTab = jest.fn();
    renderWithProviders(
      <Tabs list={three} selectedTab={2} haveComponent onPressTab={onPressTab} />,
    );
    // Appearing with tab 2 selected must already have asked for page 2, before any press.
    expect(scrollToIndex).toHaveBeenLastCalledWith({ index: 2, animated: false });
    fireEvent.press(screen.getByTestId('tab-0'));
    expect(onPressTab).toHaveBeenCalledWith(three[0], 0);
    expect(scrollToIndex).toHaveBeenLastCalledWith({ index: 0, animated: false });
    expect(underlined()).toEqual([true, false, false]);
    expect(screen.getByText('Jobs page')).toBeTruthy();
  });

  it('does not move the pages when selectedTab changes from outside', () => {
    const { rerender } = renderWithProviders(<Tabs list={three} haveComponent />);
    // Drops any jump made while mounting, so only the effect of the new `selectedTab` is judged.
    scrollToIndex.mockClear();
    rerender(<Tabs list={three} haveComponent selectedTab={1} />);
    expect(scrollToIndex).not.toHaveBeenCalled();
  });

  it('selects the page swiped into view, once, ignoring the page that left', () => {
    const onPressTab = jest.fn();
    renderWithProviders(<Tabs list={three} haveComponent onPressTab={onPressTab} />);
    const { onViewableItemsChanged } = screen.getByTestId('tabs-pages').props;
    const token = (index: number, isViewable: boolean) => ({
      index,
      isViewable,
      item: three[index],
      key: String(index),
    });
    // A swipe from page 0 to page 1 reports both: page 0 as no longer viewable and page 1 as
    // viewable. Taking the first entry without checking `isViewable` would select the page that
    // left.
    act(() =>
      onViewableItemsChanged({
        changed: [token(0, false), token(1, true)],
        viewableItems: [token(1, true)],
      }),
    );
    // Comparing the full call list checks the arguments and that there was exactly one call.
    expect(onPressTab.mock.calls).toEqual([[three[1], 1]]);
    expect(underlined()).toEqual([false, true, false]);
    // Page 1 is already selected, so reporting it again must not call `onPressTab` a second time;
    // nor may the next report, which holds only a page leaving.
    act(() =>
      onViewableItemsChanged({ changed: [token(1, true)], viewableItems: [token(1, true)] }),
    );
    act(() => onViewableItemsChanged({ changed: [token(2, false)], viewableItems: [] }));
    expect(onPressTab).toHaveBeenCalledTimes(1);
  });

  it('retries a jump that failed before layout after 500 ms, animated', () => {
    // Faked before the failure is reported, so that the retry's timer is one the test can advance.
    jest.useFakeTimers();
    renderWithProviders(<Tabs list={three} haveComponent />);
    scrollToIndex.mockClear();
    const { onScrollToIndexFailed } = screen.getByTestId('tabs-pages').props;
    onScrollToIndexFailed({ index: 2, highestMeasuredFrameIndex: 0, averageItemLength: 0 });
    // Stopping at 499 ms and then adding 1 pins the delay to exactly 500 ms.
    jest.advanceTimersByTime(499);
    expect(scrollToIndex).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(scrollToIndex).toHaveBeenCalledWith({ index: 2, animated: true });
    jest.useRealTimers();
  });
});
