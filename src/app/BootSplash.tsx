import { Image, StyleSheet, View } from 'react-native';

import { IMAGES } from '@/constants/images';
import { darkThemeColors, lightThemeColors, useDarkTheme } from '@/utils/theme';
import { vw } from '@/utils/sizing';

/**
 * The splash picture on the brand colour. Drawn by the registered root while the rest of the
 * app loads (in the browser that is a download of its own), so the first screen paints at once.
 */
export function SplashView({ testID }: { testID?: string }) {
  const [isDark] = useDarkTheme();
  const palette = isDark ? darkThemeColors : lightThemeColors;
  return (
    <View testID={testID} style={[styles.MainContainer, { backgroundColor: palette.brand_base }]}>
      <Image source={IMAGES.SplashIcon} style={styles.SplashImage} accessibilityLabel="Zelvo" />
    </View>
  );
}

export function BootSplash() {
  return <SplashView testID="boot-splash" />;
}

const styles = StyleSheet.create({
  MainContainer: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  SplashImage: { width: vw(74), height: vw(78) },
});
