import { StyleSheet } from 'react-native';

import { vh, vw } from '@/utils/sizing';

export const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: vw(10),
    borderWidth: 1,
    borderRadius: 5,
    paddingVertical: vh(12),
    paddingHorizontal: vw(16),
  },
});
