/*
 * Draws photos as full-window pages that can be swiped and zoomed, with a position counter and a
 * close button on top. The props come as unknown values, so the list is filtered first and the
 * start index is then fitted to what is left. After that the index follows the pager's page events
 * and feeds the counter. Closing empties the whole popup stack, not just the gallery.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Icon, PagerView, Spacer, Text, ZoomableView } from '@ui';
import { LoadingIndicator } from '@/components/LoadingIndicator';
import { height as windowHeight, vw, width as windowWidth } from '@/utils/sizing';
import { lightThemeColors, useTheme } from '@/utils/theme';

import { closeAllModals } from '../store';

export interface FullImageProps {
  /** The photos; entries without a text `url` are left out. */
  photos?: unknown;
  /** Index of the photo to open at, from 0. */
  selected?: unknown;
}

/**
 * Anything but an array gives an empty list. Null entries and those with a missing, non-text or
 * empty url are dropped, which shifts the later ones: of x, no url, null, y only [x, y] remains,
 * and the start index counts in that shorter list.
 */
function readPhotos(photos: unknown): string[] {
  if (!Array.isArray(photos)) return [];
  return photos.flatMap((p) =>
    p &&
    typeof p === 'object' &&
    typeof (p as { url?: unknown }).url === 'string' &&
    (p as { url: string }).url
      ? [(p as { url: string }).url]
      : [],
  );
}

/**
 * Anything but a whole number counts as 0, and the result is held within the list: 9 of 5 photos
 * gives 4, -1 gives 0. For an empty list the upper bound is held at 0, not -1.
 */
function startIndex(selected: unknown, count: number): number {
  const index = typeof selected === 'number' && Number.isInteger(selected) ? selected : 0;
  return Math.min(Math.max(index, 0), Math.max(count - 1, 0));
}

function Photo({ url }: { url: string }) {
  // Cleared when loading ends, which React Native reports after a failure too, so a broken photo
  // doesn't spin for good.
  const [loading, setLoading] = useState(true);
  return (
    <View style={styles.page}>
      <ZoomableView
        minZoom={1}
        maxZoom={3}
        contentWidth={windowWidth}
        contentHeight={windowHeight}
        childComponent={() => (
          <Image
            source={{ uri: url }}
            style={styles.photo}
            resizeMode="contain"
            onLoadEnd={() => setLoading(false)}
            accessibilityIgnoresInvertColors
          />
        )}
      />
      {loading ? (
        <View pointerEvents="none" style={styles.loading}>
          <LoadingIndicator height={30} />
        </View>
      ) : null}
    </View>
  );
}

/** A full-screen gallery of the entry's photos with zoom, a counter and a close button. */
export function FullImage({ photos, selected }: FullImageProps) {
  const theme = useTheme();
  const urls = readPhotos(photos);
  // Worked out at mount only. Later changes come from the pager, so a new selected value doesn't
  // move an open gallery.
  const [index, setIndex] = useState(() => startIndex(selected, urls.length));

  return (
    <View testID="full-image" style={[styles.box, { backgroundColor: theme.black }]}>
      <PagerView
        testID="full-image-pager"
        initialPage={index}
        onPageSelected={(e) => setIndex(e.nativeEvent.position)}
        childComponent={urls.map((url, i) => (
          <Photo key={`${i}-${url}`} url={url} />
        ))}
      />
      <View pointerEvents="none" style={styles.counter}>
        <Spacer size={20} />
        {urls.length ? (
          <Text size="lg" color="grey_2" align="center" testID="full-image-counter">
            {`${index + 1}/${urls.length}`}
          </Text>
        ) : null}
      </View>
      <Pressable
        testID="full-image-close"
        accessibilityRole="button"
        accessibilityLabel="Close"
        hitSlop={10}
        onPress={closeAllModals}
        style={({ pressed }) => [styles.close, pressed && styles.pressed]}
      >
        <Icon name="CrossIcon" size="3xl" color="white" />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: windowWidth, height: windowHeight },
  page: { width: windowWidth, height: windowHeight, backgroundColor: lightThemeColors.black },
  photo: { width: windowWidth, height: windowHeight },
  loading: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, justifyContent: 'center' },
  counter: { position: 'absolute', top: 60, left: 0, right: 0 },
  close: { position: 'absolute', top: vw(60), right: vw(20) },
  pressed: { opacity: 0.5 },
});
