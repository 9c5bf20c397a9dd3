/*
 * Layout for the settings screen: paddings scale through vw while border and letter spacing stay
 * fixed, and the oversized radius rounds the picture's ring fully.
 */
import { StyleSheet } from 'react-native';

import { vw } from '@/utils/sizing';
import { lightThemeColors } from '@/utils/theme';

export const styles = StyleSheet.create({
  screen: { flex: 1 },
  profile: { alignItems: 'center', paddingTop: vw(25), paddingHorizontal: vw(20) },
  pictureRing: {
    borderWidth: 4,
    borderColor: lightThemeColors.white,
    borderRadius: 999,
  },
  sectionHeader: { paddingTop: vw(20) },
  sectionTitle: { letterSpacing: 2, paddingHorizontal: vw(20), paddingBottom: vw(8) },
  footer: { alignItems: 'center' },
});
