/*
 * Pushes the two ends of a country row apart; a long name shrinks.
 */
import { StyleSheet } from 'react-native';

import { vw } from '@/utils/sizing';

export const styles = StyleSheet.create({
  row: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  rowName: { flexShrink: 1, marginRight: vw(10) },
});
