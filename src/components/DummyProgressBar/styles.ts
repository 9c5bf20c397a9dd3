/*
 * Colours and corner radii of the bar; its height and whether it is rounded come from the
 * component.
 */
import { StyleSheet } from 'react-native';

import { lightThemeColors } from '@/utils/theme';

export const TRACK_RADIUS = 30;
export const FILL_RADIUS = 15;

export const styles = StyleSheet.create({
  track: { width: '100%', overflow: 'hidden', backgroundColor: lightThemeColors.grey_3 },
  fill: { backgroundColor: lightThemeColors.brand_dark },
});
