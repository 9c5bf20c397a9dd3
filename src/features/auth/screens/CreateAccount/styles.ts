import { StyleSheet } from 'react-native';

import { vh } from '@/utils/sizing';

export const styles = StyleSheet.create({
  // Room for the error bubble that sits above the next field's top edge.
  fieldGap: { height: vh(24) },
  gap: { height: vh(30) },
});
