/*
 * Styles for the video box, its loader and the notice that replaces both.
 */
import { StyleSheet } from 'react-native';

import { lightThemeColors } from '@/utils/theme';
import { vw } from '@/utils/sizing';

/**
 * Also sets the negative margin, which pulls the loader back by half its width to centre it
 * across.
 */
const LOADER = vw(50);

export const styles = StyleSheet.create({
  box: { width: '100%' },
  loader: {
    position: 'absolute',
    width: LOADER,
    height: LOADER,
    left: '50%',
    marginLeft: -LOADER / 2,
  },
  unavailable: {
    width: '100%',
    borderRadius: vw(5),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: lightThemeColors.grey_2,
    padding: vw(10),
  },
});
