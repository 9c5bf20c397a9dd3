import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { IMAGES } from '@/constants';
import { vw } from '@/utils/sizing';

/** The branded spinner: the packaged loader GIF, fitted whole into its square. */
export function ZelvoLoader() {
  // The picture only decorates: the browser build names a progress bar only on a plain view.
  return (
    <View accessible accessibilityRole="progressbar" accessibilityLabel="Loading">
      <Image
        testID="zelvo-loader"
        source={IMAGES.Loader}
        style={styles.loader}
        contentFit="contain"
        accessibilityLabel=""
        accessible={false}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  loader: { width: vw(30), height: vw(30) },
});
