/*
 * Lays out a column of cards with a thin connector line, whose colour is computed apart from the
 * static sheet because it depends on the theme.
 */
import { StyleSheet, type ViewStyle } from 'react-native';

import { vh, vw } from '@/utils/sizing';
import type { ThemePalette } from '@/utils/theme';

export const styles = StyleSheet.create({
  cards: { gap: vh(10) },
  connector: { width: 1, height: vh(20), marginLeft: vw(10) },
  addRow: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start' },
});

export const connectorColour = (theme: Readonly<ThemePalette>): ViewStyle => ({
  backgroundColor: theme.brand_base,
});
