import { StyleSheet, type ViewStyle } from 'react-native';

import { vw } from '@/utils/sizing';
import { lightThemeColors } from '@/utils/theme';

/** Box of a `size` design px avatar; a radius absent or 0 falls back to `size`, a full circle. */
export function avatarBox(size: number, borderRadius?: number): ViewStyle {
  return {
    width: vw(size),
    height: vw(size),
    borderRadius: vw(borderRadius || size),
    backgroundColor: lightThemeColors.grey_2,
    borderWidth: 1,
    borderColor: lightThemeColors.grey_2,
    overflow: 'hidden',
  };
}

export const styles = StyleSheet.create({
  picture: { width: '100%', height: '100%' },
});
