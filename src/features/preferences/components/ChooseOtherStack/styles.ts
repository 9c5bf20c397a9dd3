/*
 * Splits the card's look in two: fixed measures made once, and colours worked out from the theme
 * per call.
 */
import { StyleSheet, type ViewStyle } from 'react-native';

import { vw } from '@/utils/sizing';
import type { ThemePalette } from '@/utils/theme';

export const styles = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: 5, padding: vw(15) },
});

export const cardStyle = (theme: Readonly<ThemePalette>): ViewStyle => ({
  borderColor: theme.grey_3,
  backgroundColor: theme.white,
});
