/*
 * Draws the layers that cover the picture while a video loads, fails or waits for data. They share
 * the absolute-fill `overlay` style and ignore touches, so presses reach whatever lies beneath.
 */
import { View } from 'react-native';

import { SkeletonLoader, Text } from '@ui';
import { ZelvoLoader } from '@/components/ZelvoLoader';

import { styles } from './styles';

/** A shimmering placeholder over the picture until the video has loaded. */
export function VideoLoadingSkelton({ height }: { height: number }) {
  return (
    <View testID="video-loading" style={styles.overlay} pointerEvents="none">
      <SkeletonLoader loader={() => <View style={[styles.skeletonShape, { height }]} />} />
    </View>
  );
}

export function VideoError() {
  return (
    <View testID="video-error" style={[styles.overlay, styles.centred]} pointerEvents="none">
      <Text color="white" align="center">
        Error loading video
      </Text>
    </View>
  );
}

/**
 * Adds a translucent dark background to the centred overlay, so the picture stays visible, dimmed,
 * behind the loader.
 */
export function VideoBuffering() {
  return (
    <View
      testID="video-buffering"
      style={[styles.overlay, styles.centred, styles.buffering]}
      pointerEvents="none"
    >
      <ZelvoLoader />
    </View>
  );
}
