import type { ImageStyle, ViewStyle } from 'react-native';

import { lightThemeColors } from '@/utils/theme';

import { lightColor } from '../IconButton/styles';

// Its own scale: it stops at "5xl" and has no "xxs".
const IMAGE_SIDES: Readonly<Record<string, number>> = Object.freeze({
  xs: 12,
  sm: 14,
  lg: 18,
  xl: 20,
  '2xl': 22,
  '3xl': 24,
  '4xl': 26,
  '5xl': 28,
});

/** Image side in device px; 16 for "base" and anything else. */
export function getSize(size?: string): number {
  return size !== undefined && Object.prototype.hasOwnProperty.call(IMAGE_SIDES, size)
    ? IMAGE_SIDES[size]
    : 16;
}

export function customIconBox(size: string, pressed: boolean): ViewStyle {
  const side = getSize(size);
  return {
    width: side * 2,
    height: side * 2,
    borderRadius: side,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: pressed ? lightThemeColors.grey_3 : lightThemeColors.transparent,
  };
}

export function customIconImage(size: string, color: string): ImageStyle {
  const side = getSize(size);
  return { width: side, height: side, tintColor: lightColor(color) };
}
