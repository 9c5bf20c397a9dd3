import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Image, View, type ListRenderItem, type ViewToken } from 'react-native';

import { Spacer, Text } from '@ui';
import { useTheme } from '@/utils/theme';
import { vh, width as windowWidth } from '@/utils/sizing';

import type { Banner } from './banners';
import { styles } from './styles';

/** How long a page stays current before the carousel moves on by itself. */
export const AUTO_ADVANCE_MS = 3000;

const VIEWABILITY = { itemVisiblePercentThreshold: 50 };

function BannerTitle({ title }: { title: Banner['title'] }) {
  return (
    <Text size="xl" align="center">
      {title.map((segment, i) =>
        typeof segment === 'string' ? (
          segment
        ) : (
          <Text key={i} size="xl" weight="bold" color="brand_base">
            {segment.product}
          </Text>
        ),
      )}
    </Text>
  );
}

function BannerCard({ banner }: { banner: Banner }) {
  return (
    <View style={[styles.card, { width: windowWidth }]} testID={`walkthrough-banner-${banner.key}`}>
      <Image
        source={banner.image}
        resizeMode="contain"
        style={{ width: windowWidth, height: vh(windowWidth) }}
      />
      <View style={styles.cardText}>
        <BannerTitle title={banner.title} />
        <Spacer size={10} />
        <Text size="base" color="grey_8" align="center">
          {banner.desc}
        </Text>
      </View>
    </View>
  );
}

function Dots({ count, current }: { count: number; current: number }) {
  const theme = useTheme();
  return (
    // One picture for screen readers ("Banner 2 of 4"), not a row of unnamed dots.
    <View
      style={styles.dots}
      testID="walkthrough-dots"
      accessible
      accessibilityRole="image"
      accessibilityLabel={`Banner ${current + 1} of ${count}`}
    >
      {Array.from({ length: count }, (_, i) => (
        <View
          key={i}
          testID={`walkthrough-dot-${i}`}
          style={[
            styles.dot,
            i === current
              ? [styles.currentDot, { backgroundColor: theme.brand_base }]
              : { backgroundColor: theme.grey_6 },
          ]}
        />
      ))}
    </View>
  );
}

/**
 * Pages through the banners a whole window width at a time, with a dot per page. It moves on
 * by itself after each page has been current for three seconds, from the last back to the first.
 */
export function Carousel({ bannerList }: { bannerList: readonly Banner[] }) {
  const list = useRef<FlatList<Banner>>(null);
  const [current, setCurrent] = useState(0);
  const count = bannerList.length;

  // Started again from zero on every change of page, whether by a swipe or by itself.
  useEffect(() => {
    if (count < 2) return;
    const timer = setInterval(() => {
      list.current?.scrollToIndex({ index: (current + 1) % count, animated: true });
    }, AUTO_ADVANCE_MS);
    return () => clearInterval(timer);
  }, [current, count]);

  // The list keeps the first handler it is given, so this one must never change.
  const onViewableItemsChanged = useCallback(({ changed }: { changed: ViewToken<Banner>[] }) => {
    const shown = changed.find((token) => token.isViewable && token.index !== null);
    if (shown?.index !== undefined && shown.index !== null) setCurrent(shown.index);
  }, []);

  const renderItem = useCallback<ListRenderItem<Banner>>(
    ({ item }) => <BannerCard banner={item} />,
    [],
  );

  return (
    <View testID="walkthrough-carousel">
      <FlatList
        ref={list}
        testID="walkthrough-banners"
        // Reachable by keyboard, so the banners can be scrolled with the arrow keys.
        focusable
        accessibilityLabel="Banners"
        data={bannerList}
        keyExtractor={(item) => String(item.key)}
        renderItem={renderItem}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        getItemLayout={(_, index) => ({
          length: windowWidth,
          offset: windowWidth * index,
          index,
        })}
        viewabilityConfig={VIEWABILITY}
        onViewableItemsChanged={onViewableItemsChanged}
      />
      <Spacer size={20} />
      <Dots count={count} current={current} />
    </View>
  );
}
