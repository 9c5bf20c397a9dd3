import { StyleSheet } from 'react-native';

import { vh, vw } from '@/utils/sizing';

export const styles = StyleSheet.create({
  screen: { flex: 1 },
  flex: { flex: 1 },
  content: { paddingHorizontal: vw(20), paddingTop: vh(40), paddingBottom: vh(30) },
  // Room for the error bubble that sits above the next field's top edge.
  fieldGap: { height: vh(24) },
  gap: { height: vh(30) },
});
