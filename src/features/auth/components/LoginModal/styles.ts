import { StyleSheet } from 'react-native';

import { vh, vw } from '@/utils/sizing';

export const styles = StyleSheet.create({
  container: { paddingBottom: vh(30) },
  body: { paddingHorizontal: vw(20) },
  matchBand: {
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingTop: vh(15),
    paddingBottom: vh(20),
    paddingHorizontal: vw(20),
  },
  matchRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  // The pill grows with the number; 70 wide at least.
  countPill: {
    height: vh(54),
    minWidth: vw(70),
    paddingHorizontal: vw(14),
    borderRadius: vh(27),
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  // The picture fills the pill, whatever its own size; the pill's rounding cuts it.
  countPillImage: { width: '100%', height: '100%' },
  divider: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  dividerLine: { width: '45%', height: 1 },
});
