import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { IMAGES } from '@/constants';
import { vw } from '@/utils/sizing';

/** The branded spinner: the packaged loader GIF, fitted whole into its square. */
export function ZelvoLoader() {
  // The role and name sit on a plain view: the web image drops its accessibility label.
  return (
    <View
      testID="zelvo-loader"
      style={styles.loader}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel="Loading"
    >
      <Image
        source={IMAGES.Loader}
        style={styles.loader}
        contentFit="contain"
        accessibilityLabel=""
      />
    </View>
  );
}

const styles = StyleSheet.create({
  loader: { width: vw(30), height: vw(30) },
});
