import { StyleSheet } from 'react-native';

import { vh, vw } from '@/utils/sizing';

export const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: vh(10) },
  currency: { width: vw(80) },
  amount: { width: vw(110), marginHorizontal: vw(10) },
  // The amount's bubble sits over the field's top edge, moved towards "per year".
  amountError: { position: 'absolute', top: 0, left: vw(50), right: -vw(50), height: 0 },
});
