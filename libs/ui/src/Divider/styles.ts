/*
 * Builds a divider's style, scaling its thickness by width on either axis.
 */
import type { ViewStyle } from 'react-native';

import { vw } from '@/utils/sizing';
import { lightThemeColors, type ColorToken } from '@/utils/theme';

export function dividerStyle(size: number, axis: string, color: ColorToken): ViewStyle {
  const backgroundColor = lightThemeColors[color];
  if (axis === 'horizontal') return { width: '100%', height: vw(size), backgroundColor };
  if (axis === 'vertical') return { width: vw(size), height: '100%', backgroundColor };
  // An unknown axis ignores `size` and fills the parent both ways.
  return { width: '100%', height: '100%', backgroundColor };
}
