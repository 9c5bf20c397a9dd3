import { StyleSheet } from 'react-native';

import { vh } from '@/utils/sizing';

export const styles = StyleSheet.create({
  gapSmall: { height: vh(10) },
  gap: { height: vh(30) },
});
