/*
 * Gives each chip margins of its own, so that wrapped lines stay apart.
 */
import { StyleSheet } from 'react-native';

import { vh, vw } from '@/utils/sizing';

export const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  chip: { marginVertical: vh(5), marginRight: vw(10) },
});
