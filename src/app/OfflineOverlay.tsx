import { Image, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Spacer, Text } from '@ui';
import { IMAGES } from '@/constants';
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
        <Image source={IMAGES.Offline} style={styles.OfflineImage} resizeMode="contain" />
        <Spacer size={20} />
        <Text size="2xl" weight="medium" color="white" align="center">
          No internet connection
        </Text>
        <Spacer size={25} />
        <Text size="lg" color="white" align="center">
          Make sure Wi-Fi or mobile data is turned on, then try again
        </Text>
        <Spacer size={20} />
      </View>
    </View>
  );
}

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
  // The picture is 4:3; it scales with the block instead of overflowing small screens.
  OfflineImage: { alignSelf: 'center', width: '80%', height: undefined, aspectRatio: 4 / 3 },
});
