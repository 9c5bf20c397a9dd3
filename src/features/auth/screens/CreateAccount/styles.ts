import { StyleSheet } from 'react-native';

import { vh, vw } from '@/utils/sizing';

export const styles = StyleSheet.create({
  screen: { flex: 1 },
  flex: { flex: 1 },
  content: { paddingHorizontal: vw(20), paddingTop: vh(40), paddingBottom: vh(30) },
  gapSmall: { height: vh(10) },
  gap: { height: vh(30) },
});
