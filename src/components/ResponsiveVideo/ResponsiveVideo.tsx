import { Image } from 'expo-image';
import { useMemo, useState } from 'react';
import { View } from 'react-native';

import { Text } from '@ui';
import { IMAGES } from '@/constants';
import { vw } from '@/utils/sizing';

import { ContentWebView } from '../ContentWebView';
import { styles } from './styles';
import { getVideoEmbedUrl } from './videoEmbedUrl';

export interface ResponsiveVideoProps {
  /** A YouTube, Vimeo or other https video link. */
  videoUrl: string;
  /** Device px. */
  height: number;
  scrollEnabled?: boolean;
}

/** A video link shown in its embedded player, with the branded loader until the page has loaded. */
export function ResponsiveVideo({ videoUrl, height, scrollEnabled = true }: ResponsiveVideoProps) {
  const address = useMemo(() => getVideoEmbedUrl(videoUrl), [videoUrl]);
  const [loading, setLoading] = useState(true);

  if (!address) {
    return (
      <View testID="responsive-video-unavailable" style={[styles.unavailable, { height }]}>
        <Text color="grey_7" align="center">
          This video cannot be played here
        </Text>
      </View>
    );
  }

  return (
    <View testID="responsive-video" style={[styles.box, { height }]}>
      <ContentWebView
        uri={address}
        height={height}
        scrollEnabled={scrollEnabled}
        androidHardwareAccelerationDisabled
        borderRadius={vw(5)}
        // Below 1 on purpose: Android web views inside scrolling parents crash at full opacity.
        opacity={0.99}
        onLoadEnd={() => setLoading(false)}
        testID="responsive-video-page"
      />
      {loading ? (
        <Image
          testID="responsive-video-loader"
          source={IMAGES.Loader}
          contentFit="contain"
          style={[styles.loader, { top: height / 2 }]}
          accessibilityLabel="Loading"
        />
      ) : null}
    </View>
  );
}
