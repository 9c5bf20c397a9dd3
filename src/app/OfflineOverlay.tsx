/*
 * Covers the app with the offline notice in the theme's brand colour, padded by the safe-area
 * insets so the notice stays clear of notches and system bars.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Spacer } from '@ui';
import { OfflineNotice } from '@/components/OfflineNotice';
import { useTheme } from '@/utils/theme';

/** Full-screen notice drawn above everything while the device is offline. */
export function OfflineOverlay() {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  return (
    <View
      testID="offline-overlay"
      accessibilityRole="alert"
      style={[
        styles.OfflineWrapper,
        {
          backgroundColor: theme.brand_base,
          paddingTop: insets.top,
          paddingBottom: insets.bottom,
        },
      ]}
    >
      <View style={styles.OfflineContainer}>
        <OfflineNotice />
        <Spacer size={20} />
      </View>
    </View>
  );
}

/**
 * The root renders the navigator after the overlay, so by tree order alone the screens would cover
 * it. `zIndex` lifts it above its siblings, and `elevation` does the same on Android.
 */
const styles = StyleSheet.create({
  OfflineWrapper: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    zIndex: 1000,
    elevation: 1000,
    alignItems: 'center',
    justifyContent: 'center',
  },
  OfflineContainer: { width: '90%' },
});
