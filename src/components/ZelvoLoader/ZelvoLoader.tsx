import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';

import { IMAGES } from '@/constants';
import { vw } from '@/utils/sizing';

/** The branded spinner: the packaged loader GIF, fitted whole into its square. */
export function ZelvoLoader() {
  return (
    <Image
      testID="zelvo-loader"
      source={IMAGES.Loader}
      style={styles.loader}
      contentFit="contain"
      accessibilityRole="progressbar"
      accessibilityLabel="Loading"
    />
  );
}

const styles = StyleSheet.create({
  loader: { width: vw(30), height: vw(30) },
});
