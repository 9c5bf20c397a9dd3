import { StyleSheet } from 'react-native';

import { vw } from '@/utils/sizing';

export const styles = StyleSheet.create({
  // A text longer than the card (a job in many cities) wraps inside it rather than running out.
  Row: {
    flexDirection: 'row',
    alignItems: 'center',
    flexShrink: 1,
    marginRight: vw(14),
    marginTop: vw(6),
  },
  Icon: { flexShrink: 0 },
  Gap: { width: vw(5) },
  Label: { flexShrink: 1 },
});
