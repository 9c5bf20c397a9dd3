/*
 * Lays out the form screen: screen and tabs fill the free height, and the padded parts share one
 * side margin.
 */
import { StyleSheet } from 'react-native';

import { vh, vw } from '@/utils/sizing';

export const styles = StyleSheet.create({
  screen: { flex: 1 },
  choice: { paddingHorizontal: vw(20), paddingTop: vh(20) },
  tabs: { flex: 1 },
  footer: {
    paddingHorizontal: vw(20),
    paddingVertical: vh(10),
    borderTopWidth: StyleSheet.hairlineWidth,
  },
  pageContent: { paddingHorizontal: vw(20) },
});
