import { StyleSheet } from 'react-native';

import { vw } from '@/utils/sizing';

export const styles = StyleSheet.create({
  eye: { paddingHorizontal: vw(12) },
});
