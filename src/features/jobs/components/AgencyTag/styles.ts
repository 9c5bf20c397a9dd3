import { StyleSheet } from 'react-native';

import { vw } from '@/utils/sizing';

// The pill's own light green: not a palette colour.
export const AGENCY_TAG_BACKGROUND = '#e8f8f5';

export const styles = StyleSheet.create({
  Normal: {
    alignSelf: 'flex-start',
    backgroundColor: AGENCY_TAG_BACKGROUND,
    borderRadius: vw(4),
    paddingHorizontal: vw(8),
    paddingVertical: vw(3),
  },
  Small: { paddingHorizontal: vw(5), paddingVertical: vw(1) },
});
