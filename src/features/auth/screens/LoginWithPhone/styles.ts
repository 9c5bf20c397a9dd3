/*
 * Lays out the phone login screen; the 20% and 78% columns leave a 2% gap between picker and
 * number.
 */
import { StyleSheet } from 'react-native';

import { vh, vw } from '@/utils/sizing';

export const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingHorizontal: vw(20), paddingTop: vh(40) },
  gapSmall: { height: vh(10) },
  gap: { height: vh(30) },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  picker: { width: '20%' },
  numberField: { width: '78%' },
});
