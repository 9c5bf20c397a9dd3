/*
 * Lays out the number verifier: picker and number field in one row, the bordered WhatsApp box, and
 * the code panel underneath. The 20% and 78% widths leave 2%, which space-between turns into the
 * gap between them.
 */
import { StyleSheet } from 'react-native';

import { vh, vw } from '@/utils/sizing';

export const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  picker: { width: '20%' },
  numberField: { width: '78%' },
  verifyEnd: { justifyContent: 'center', paddingHorizontal: vw(12) },
  whatsappBox: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: vw(5),
    paddingLeft: vw(12),
  },
  whatsappCode: { marginLeft: vw(8) },
  whatsappField: { flex: 1 },
  codePanel: {
    marginTop: vh(12),
    borderRadius: vw(5),
    paddingVertical: vh(12),
    paddingHorizontal: vw(12),
  },
  codeRow: { flexDirection: 'row', alignItems: 'center', marginTop: vh(10) },
  codeField: { flex: 1, marginRight: vw(10) },
});
