/*
 * Lays the card out as a row in which the content takes the free width and the buttons keep their
 * own.
 */
import { StyleSheet, type ViewStyle } from 'react-native';

import { vh, vw } from '@/utils/sizing';
import type { ThemePalette } from '@/utils/theme';

export const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    borderWidth: 1,
    borderRadius: 5,
    paddingVertical: vh(12),
    paddingLeft: vw(15),
    paddingRight: vw(5),
  },
  content: { flex: 1 },
  headerLine: { flexDirection: 'row', alignItems: 'center' },
  tagLabel: { flexShrink: 1 },
  actions: { alignItems: 'center', marginLeft: vw(5) },
});

/**
 * Kept apart from the static styles because the colours depend on the theme, which the card
 * obtains while rendering.
 */
export const cardColours = (theme: Readonly<ThemePalette>): ViewStyle => ({
  borderColor: theme.grey_3,
  backgroundColor: theme.white,
});
