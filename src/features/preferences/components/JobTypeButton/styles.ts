/*
 * Styles for the job type card: a static sheet for the layout inside it, and theme functions for
 * the card and the thin rule between labels.
 */
import { StyleSheet, type ViewStyle } from 'react-native';

import { vh, vw } from '@/utils/sizing';
import type { ThemePalette } from '@/utils/theme';

export const styles = StyleSheet.create({
  start: { width: '80%', flexDirection: 'row', alignItems: 'center' },
  image: { width: vw(32), height: vw(32), marginRight: vw(10) },
  labels: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  label: { paddingHorizontal: vw(10) },
});

export const cardStyle = (theme: Readonly<ThemePalette>): ViewStyle => ({
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'space-between',
  borderWidth: StyleSheet.hairlineWidth,
  borderColor: theme.grey_5,
  borderRadius: 5,
  paddingVertical: vh(15),
  paddingHorizontal: vw(15),
  backgroundColor: theme.white,
});

/**
 * The rule is an empty view in a row that centres its items, so without a set height it would
 * collapse to nothing.
 */
export const ruleStyle = (theme: Readonly<ThemePalette>): ViewStyle => ({
  width: StyleSheet.hairlineWidth,
  height: vh(25),
  backgroundColor: theme.grey_5,
});
