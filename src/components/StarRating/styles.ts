/*
 * Lines the stars up in a row and fades one while pressed.
 */
import { StyleSheet } from 'react-native';

import { vw } from '@/utils/sizing';

export const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  star: { marginRight: vw(5) },
  pressed: { opacity: 0.8 },
});
