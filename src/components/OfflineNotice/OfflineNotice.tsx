import { Image, StyleSheet, View, type ViewProps } from 'react-native';

import { Spacer, Text } from '@ui';
import { IMAGES } from '@/constants';

export type OfflineNoticeProps = Pick<ViewProps, 'testID' | 'style' | 'accessibilityRole'>;

/** The offline picture and its two lines, in white for a brand-coloured page. */
export function OfflineNotice(props: OfflineNoticeProps) {
  return (
    <View {...props}>
      <Image source={IMAGES.Offline} style={styles.OfflineImage} resizeMode="contain" />
      <Spacer size={20} />
      <Text size="2xl" weight="medium" color="white" align="center">
        No internet connection
      </Text>
      <Spacer size={25} />
      <Text size="lg" color="white" align="center">
        Make sure Wi-Fi or mobile data is turned on, then try again
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  // The picture is 4:3; it scales with the block instead of overflowing small screens.
  OfflineImage: { alignSelf: 'center', width: '80%', height: undefined, aspectRatio: 4 / 3 },
});
