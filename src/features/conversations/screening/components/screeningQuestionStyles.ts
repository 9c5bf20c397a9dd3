/*
 * Lays out a screening question's field, bordered preview, height-capped sheet and wrapping
 * options; paddings, heights and gaps go through vw or vh, while borders and radii stay fixed.
 */
import { StyleSheet } from 'react-native';

import { vh, vw } from '@/utils/sizing';

export const styles = StyleSheet.create({
  field: { position: 'relative' },
  preview: { borderWidth: 1, borderRadius: 5, padding: vw(12) },
  previewText: { height: vh(100) },
  sheet: {
    maxHeight: vh(600),
    padding: vw(20),
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
  },
  done: { alignItems: 'flex-end' },
  options: { flexDirection: 'row', flexWrap: 'wrap', gap: vw(10) },
  recorder: { paddingVertical: vh(5) },
});
