import { useEffect, useRef, useState, type ComponentType } from 'react';
import { FlatList, Pressable, View, type ViewToken } from 'react-native';

import { width as windowWidth } from '@/utils/sizing';
import { useTheme } from '@/utils/theme';

import { controlState } from '../accessibility';
import { Text } from '../Text';
import { styles, tabCellStyle } from './styles';

export interface TabEntry {
  label: string;
  /** Drawn as this tab's page; an entry without it has an empty page. */
  component?: ComponentType;
}

export interface TabsProps {
  list: TabEntry[];
  /** "center": equal widths and a fixed strip; otherwise label-wide tabs on a scrolling strip. */
  align?: 'center' | (string & {});
  /** Raised on a press, and when the pages are swiped to another tab. */
  onPressTab?: (entry: TabEntry, index: number) => void;
  selectedTab?: number;
  /** Show the pages under the strip. */
  haveComponent?: boolean;
}

const RETRY_JUMP_MS = 500;
const VIEWABILITY = { itemVisiblePercentThreshold: 50 };

/** A tab strip, optionally over swipeable pages that follow it and drive it. */
export function Tabs({ list, align, onPressTab, selectedTab, haveComponent = false }: TabsProps) {
  const theme = useTheme();
  const centered = align === 'center';
  const [selected, setSelected] = useState(selectedTab ?? 0);
  const [followed, setFollowed] = useState(selectedTab);
  const [pressed, setPressed] = useState(-1);
  const pagesRef = useRef<FlatList<TabEntry>>(null);
  const retryTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // The owner's choice wins whenever it changes; the pages stay where they are.
  if (selectedTab !== followed) {
    setFollowed(selectedTab);
    setSelected(selectedTab ?? 0);
  }

  const latest = useRef({ list, onPressTab, selected });
  useEffect(() => {
    latest.current = { list, onPressTab, selected };
  });

  const jumpTo = (index: number) => {
    if (index < 0 || index >= list.length) return;
    pagesRef.current?.scrollToIndex({ index, animated: false });
  };

  useEffect(() => {
    if (haveComponent) jumpTo(selectedTab ?? 0);
    return () => clearTimeout(retryTimer.current);
    // Only when the Tabs appear: later changes of `selectedTab` move the underline alone.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const press = (entry: TabEntry, index: number) => {
    onPressTab?.(entry, index);
    latest.current.selected = index;
    setSelected(index);
    if (haveComponent) jumpTo(index);
  };

  // FlatList wants one callback for its whole life: it reads the latest props through a ref.
  const onViewableItemsChanged = useRef(({ changed }: { changed: ViewToken<TabEntry>[] }) => {
    // The page that came into view; one that just left says nothing about the new tab.
    const shown = changed.find((token) => token.isViewable && token.index != null);
    if (!shown || shown.index == null) return;
    const { list: entries, onPressTab: raise, selected: current } = latest.current;
    if (shown.index === current || !entries[shown.index]) return;
    latest.current.selected = shown.index;
    setSelected(shown.index);
    raise?.(entries[shown.index], shown.index);
  }).current;

  return (
    <View style={[styles.TabContainer, haveComponent ? styles.ContentContainer : null]}>
      <FlatList
        testID="tabs-strip"
        accessibilityRole="tablist"
        style={[styles.TabList, { borderBottomColor: theme.grey_3 }]}
        data={list}
        horizontal
        scrollEnabled={!centered}
        showsHorizontalScrollIndicator={false}
        keyExtractor={(_, index) => String(index)}
        extraData={`${selected}:${pressed}`}
        renderItem={({ item, index }) => {
          const isSelected = index === selected;
          return (
            <Pressable
              testID={`tab-${index}`}
              accessibilityRole="tab"
              {...controlState({ selected: isSelected })}
              onPressIn={() => setPressed(index)}
              onPressOut={() => setPressed(-1)}
              onPress={() => press(item, index)}
              style={[
                styles.ListItemContainer,
                tabCellStyle(centered, list.length),
                { backgroundColor: pressed === index ? theme.grey_2 : 'transparent' },
              ]}
            >
              <Text color={isSelected ? 'grey_9' : 'grey_7'} align="center">
                {item.label}
              </Text>
              <View
                testID={`tab-underline-${index}`}
                style={[
                  styles.ListBottomBorder,
                  { backgroundColor: isSelected ? theme.brand_base : 'transparent' },
                ]}
              />
            </Pressable>
          );
        }}
      />
      {haveComponent ? (
        <FlatList
          ref={pagesRef}
          testID="tabs-pages"
          // Reachable by keyboard even when a page has no control of its own to focus.
          focusable
          style={styles.ContentFlatList}
          data={list}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          keyExtractor={(_, index) => String(index)}
          getItemLayout={(_, index) => ({
            length: windowWidth,
            offset: windowWidth * index,
            index,
          })}
          viewabilityConfig={VIEWABILITY}
          onViewableItemsChanged={onViewableItemsChanged}
          onScrollToIndexFailed={({ index }) => {
            clearTimeout(retryTimer.current);
            retryTimer.current = setTimeout(
              () => pagesRef.current?.scrollToIndex({ index, animated: true }),
              RETRY_JUMP_MS,
            );
          }}
          renderItem={({ item }) => {
            const Page = item.component;
            return (
              <View style={[styles.TabItemCard, { width: windowWidth }]}>
                {Page ? <Page /> : null}
              </View>
            );
          }}
        />
      ) : null}
    </View>
  );
}
