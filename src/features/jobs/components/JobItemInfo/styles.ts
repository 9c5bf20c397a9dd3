import { StyleSheet } from 'react-native';

import { vw } from '@/utils/sizing';

export const styles = StyleSheet.create({
  Row: { flexDirection: 'row', alignItems: 'center', marginRight: vw(14), marginTop: vw(6) },
  Gap: { width: vw(5) },
});
