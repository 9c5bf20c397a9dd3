import { useEffect, useState } from 'react';
import { Image, Platform, StyleSheet } from 'react-native';

import { IMAGES } from '@/constants/images';

/**
 * In the browser the offline illustration is a file on the server, which cannot be fetched once
 * the connection is gone: load it (after the first screen) so the overlay can draw it from the
 * page's images.
 */
export function OfflineImagePreload() {
  const [mounted, setMounted] = useState(false);
  useEffect(() => setMounted(true), []);
  if (Platform.OS !== 'web' || !mounted) return null;
  return (
    <Image
      source={IMAGES.Offline}
      style={styles.preload}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    />
  );
}

const styles = StyleSheet.create({
  preload: { position: 'absolute', width: 1, height: 1, opacity: 0 },
});
