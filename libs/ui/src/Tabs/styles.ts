/*
 * Holds the tab strip's static styles and computes the one style that depends on the alignment and
 * the tab count.
 */
import { StyleSheet, type ViewStyle } from 'react-native';

import { DesignWidth, vh, vw } from '@/utils/sizing';

export const UNDERLINE_HEIGHT = 3;

/** Centred tabs share the design frame's width equally; others take their label's width. */
export function tabCellStyle(centered: boolean, count: number): ViewStyle {
  // Math.max keeps an empty list from dividing by zero. With four tabs, each cell gets a quarter
  // of DesignWidth passed through vw.
  return centered
    ? { width: vw(DesignWidth / Math.max(count, 1)), paddingVertical: vh(15) }
    : { paddingVertical: vh(10), paddingHorizontal: 10 };
}

export const styles = StyleSheet.create({
  TabContainer: { alignSelf: 'stretch' },
  TabList: { flexGrow: 0, borderBottomWidth: 1 },
  ListItemContainer: { alignItems: 'center', justifyContent: 'center' },
  ListBottomBorder: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: UNDERLINE_HEIGHT,
    borderTopLeftRadius: 4,
    borderTopRightRadius: 4,
  },
  ContentContainer: { flex: 1 },
  ContentFlatList: { flex: 1 },
  TabItemCard: { alignItems: 'center' },
});
