import { Children, useRef, useState } from 'react';
import {
  ScrollView,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { styles } from './styles';
import type { PagerViewProps } from './types';

/** Where a scroll offset sits: the page at the leading edge, the share past it, the nearest page. */
export function pageAt(offset: number, pageLength: number, pageCount: number) {
  if (pageLength <= 0 || pageCount === 0) return { position: 0, offset: 0, nearest: 0 };
  const raw = Math.min(Math.max(offset / pageLength, 0), pageCount - 1);
  const position = Math.floor(raw);
  return { position, offset: raw - position, nearest: Math.round(raw) };
}

/**
 * The browser has no native pager: a paging scroll view stands in, raising the same events.
 * The over-scroll effect and over-drag are the browser's own.
 */
export function PagerView({
  initialPage = 0,
  scrollEnabled = true,
  orientation = 'horizontal',
  onPageScroll,
  onPageSelected,
  pageMargin = 0,
  childComponent,
  testID = 'pager',
}: PagerViewProps) {
  const pages = Children.toArray(childComponent);
  const horizontal = orientation !== 'vertical';
  const scroller = useRef<ScrollView>(null);
  const [size, setSize] = useState({ width: 0, height: 0 });
  const selected = useRef(initialPage);
  const placed = useRef(false);
  const pageLength = horizontal ? size.width : size.height;

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    if (width !== size.width || height !== size.height) setSize({ width, height });
  };

  // Start on `initialPage` once the pages have a size.
  const onContentSizeChange = () => {
    if (placed.current || pageLength <= 0) return;
    placed.current = true;
    const distance = initialPage * pageLength;
    scroller.current?.scrollTo(
      horizontal ? { x: distance, animated: false } : { y: distance, animated: false },
    );
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { x, y } = event.nativeEvent.contentOffset;
    const at = pageAt(horizontal ? x : y, pageLength, pages.length);
    onPageScroll?.({ nativeEvent: { position: at.position, offset: at.offset } });
    if (at.nearest !== selected.current) {
      selected.current = at.nearest;
      onPageSelected?.({ nativeEvent: { position: at.nearest } });
    }
  };

  const gap = pageMargin / 2;
  return (
    <View style={styles.Pager} onLayout={onLayout} testID={testID}>
      {pageLength > 0 ? (
        <ScrollView
          ref={scroller}
          horizontal={horizontal}
          pagingEnabled
          scrollEnabled={scrollEnabled}
          showsHorizontalScrollIndicator={false}
          showsVerticalScrollIndicator={false}
          scrollEventThrottle={16}
          onScroll={onScroll}
          onContentSizeChange={onContentSizeChange}
          testID={`${testID}-scroll`}
          // A stop for the keyboard, so the arrow keys can page through pages without controls.
          focusable
        >
          {pages.map((page, index) => (
            <View
              key={index}
              style={[size, horizontal ? { paddingHorizontal: gap } : { paddingVertical: gap }]}
            >
              {page}
            </View>
          ))}
        </ScrollView>
      ) : null}
    </View>
  );
}
