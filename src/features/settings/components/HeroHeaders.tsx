import { StatusBar } from 'expo-status-bar';
import { useMemo, useRef, type ReactNode } from 'react';
import {
  Animated,
  ImageBackground,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { IconButton, Spacer, Text } from '@ui';
import type { TextProps } from '@ui/Text';
import { IMAGES } from '@/constants/images';
import { StatusBarHeight } from '@/utils/device';
import { vh, vw } from '@/utils/sizing';
import { lightThemeColors } from '@/utils/theme';

/** How often a scroll view reports its offset to the fading title bar, in ms. */
export const HEADER_SCROLL_THROTTLE_MS = 16;

/**
 * The title bar's opacity from a scroll view's offset: 0 at the top (and when pulled beyond it),
 * 1 from `fullAt` on. The value is fed by the scroll events, so scrolling redraws no content.
 */
export function useHeaderOpacity(fullAt: number) {
  const scrollY = useRef(new Animated.Value(0)).current;
  return useMemo(() => {
    const headerOpacity = scrollY.interpolate({
      inputRange: [0, fullAt],
      outputRange: [0, 1],
      extrapolate: 'clamp',
    });
    const onScroll = Animated.event<NativeSyntheticEvent<NativeScrollEvent>>(
      [{ nativeEvent: { contentOffset: { y: scrollY } } }],
      // Also drives lists that are not animated views themselves.
      { useNativeDriver: false },
    );
    return { scrollY, headerOpacity, onScroll };
  }, [scrollY, fullAt]);
}

/** White text on the brand colour, whatever the theme. */
export function HeroText({ style, ...props }: TextProps) {
  return <Text {...props} style={[{ color: lightThemeColors.white }, style]} />;
}

/** The brand-coloured hero at the top of the Plans, Credits and Referral pages. */
export function SettingHeader({ helperComp }: { helperComp?: ReactNode }) {
  return (
    <>
      <StatusBar style="light" hidden={false} />
      <ImageBackground
        testID="setting-header"
        source={IMAGES.SettingShadow}
        resizeMode="cover"
        style={styles.hero}
        imageStyle={styles.heroImage}
      >
        <View style={{ height: StatusBarHeight }} />
        <View style={styles.heroColumn}>
          <Spacer size={32} />
          {helperComp ?? null}
        </View>
      </ImageBackground>
    </>
  );
}

export interface AnimatedHeaderProps {
  headerOpacity: Animated.AnimatedInterpolation<number> | Animated.Value;
  handleGoBack: () => void;
  title: string;
}

/**
 * Pinned over the page: a title bar that fades in as the hero scrolls away (its title fades in
 * a little later, the two opacities multiplying) and a back button that always shows.
 */
export function AnimatedHeader({ headerOpacity, handleGoBack, title }: AnimatedHeaderProps) {
  return (
    <View style={styles.layer} pointerEvents="box-none">
      <Animated.View
        testID="animated-header-bar"
        pointerEvents="none"
        style={[styles.bar, { opacity: headerOpacity }]}
      >
        <View style={{ height: StatusBarHeight }} />
        <View style={styles.barRow}>
          <View style={styles.backGap} />
          <Animated.View testID="animated-header-title" style={{ opacity: headerOpacity }}>
            <HeroText size="xl" weight="medium" numberOfLines={1}>
              {title}
            </HeroText>
          </Animated.View>
        </View>
      </Animated.View>
      <View style={[styles.back, { top: StatusBarHeight }]}>
        <View style={styles.backClip}>
          <IconButton
            testID="animated-header-back"
            name="ArrowLeft"
            size="xl"
            color="white"
            pressedColor="white10"
            accessibilityLabel="Go back"
            onPress={handleGoBack}
          />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  hero: {
    width: '100%',
    backgroundColor: lightThemeColors.brand_base,
    paddingBottom: vh(20),
    overflow: 'hidden',
  },
  // Fills the block, never overhangs it.
  heroImage: { width: '100%', height: '100%' },
  heroColumn: { paddingHorizontal: vw(15) },
  layer: { position: 'absolute', top: 0, left: 0, right: 0 },
  bar: {
    width: '100%',
    backgroundColor: lightThemeColors.brand_base,
    paddingBottom: vh(20),
  },
  barRow: {
    height: vw(32),
    paddingHorizontal: vw(15),
    flexDirection: 'row',
    alignItems: 'center',
  },
  backGap: { width: 35 },
  back: { position: 'absolute', left: vw(10) },
  backClip: {
    width: vw(32),
    height: vw(32),
    borderRadius: vw(16),
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
