/*
 * Keeps the look of the tech set list and its cards in two halves. Sizes and spacing sit in one
 * static sheet built at load; whatever takes a theme colour is a function called while drawing. A
 * component joins both in a style array, as the set card does with `styles.card` and
 * `cardColours(theme)`.
 */
import { StyleSheet, type ViewStyle } from 'react-native';

import { vh, vw } from '@/utils/sizing';
import type { ThemePalette } from '@/utils/theme';

/** Height of the delete button, kept by an empty box when there is none. */
export const TITLE_ROW_HEIGHT = 27;

/**
 * `titleRow` and the empty box share the unscaled `TITLE_ROW_HEIGHT`; change them together, or the
 * title row may jump when the delete button comes or goes.
 */
export const styles = StyleSheet.create({
  sheet: { overflow: 'hidden', borderTopLeftRadius: 20, borderTopRightRadius: 20 },
  list: { flex: 1 },
  listContent: { paddingHorizontal: vw(20), paddingTop: vh(15), paddingBottom: vh(20) },
  cardGap: { height: vh(10) },
  card: { borderWidth: 1, borderRadius: 5, padding: vw(15) },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: TITLE_ROW_HEIGHT,
  },
  title: { flexShrink: 1 },
  connector: { width: 1, height: vh(20), marginLeft: vw(10) },
  addRow: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start' },
  footer: { paddingHorizontal: vw(20), paddingVertical: vh(15), borderTopWidth: 1 },
});

export const sheetColours = (theme: Readonly<ThemePalette>): ViewStyle => ({
  backgroundColor: theme.white,
});

export const cardColours = (theme: Readonly<ThemePalette>): ViewStyle => ({
  borderColor: theme.grey_3,
  backgroundColor: theme.white,
});

export const connectorColour = (theme: Readonly<ThemePalette>): ViewStyle => ({
  backgroundColor: theme.brand_base,
});

export const footerColours = (theme: Readonly<ThemePalette>): ViewStyle => ({
  borderTopColor: theme.grey_3,
  backgroundColor: theme.white,
});
