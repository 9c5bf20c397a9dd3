/*
 * Spacing shared by the filter panes, scaled through vh and vw.
 */
import { StyleSheet } from 'react-native';

import { vh, vw } from '@/utils/sizing';

export const paneStyles = StyleSheet.create({
  pane: { gap: vh(12), paddingBottom: vh(20) },
  list: { gap: vh(10) },
  indent: { paddingLeft: vw(28) },
});
