/*
 * Holds the player's layout: a clipped, rounded picture on black, overlays that fill their parent,
 * and a row of controls in which the slider takes the remaining width.
 */
import { StyleSheet } from 'react-native';

import { lightThemeColors } from '@/utils/theme';
import { vw } from '@/utils/sizing';

export const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  picture: {
    flex: 1,
    borderRadius: vw(8),
    overflow: 'hidden',
    backgroundColor: lightThemeColors.black,
  },
  pressArea: { flex: 1 },
  overlay: { ...StyleSheet.absoluteFill },
  centred: { alignItems: 'center', justifyContent: 'center' },
  buffering: { backgroundColor: 'rgba(0, 0, 0, 0.35)' },
  skeletonShape: { width: '100%' },
  controls: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: vw(6),
    gap: vw(8),
  },
  slider: { flex: 1 },
});
