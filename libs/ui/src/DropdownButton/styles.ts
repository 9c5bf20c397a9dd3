import { Platform, type TextStyle, type ViewStyle } from 'react-native';

import { vw } from '@/utils/sizing';
import { lightThemeColors, type ColorToken } from '@/utils/theme';

export type DropdownButtonSize = 'base' | 'lg';

// font size, vertical padding on Android, vertical padding elsewhere (design px).
const SIZE_TABLE: Record<DropdownButtonSize, [number, number, number]> = {
  lg: [16, 10, 15],
  base: [14, 7, 12],
};
const FALLBACK_SIZE: [number, number, number] = [14, 5, 10];

/** Text size and height of the field for a size name. */
export function getSize(size?: string): TextStyle {
  const [fontSize, android, other] =
    size !== undefined && Object.prototype.hasOwnProperty.call(SIZE_TABLE, size)
      ? SIZE_TABLE[size as DropdownButtonSize]
      : FALLBACK_SIZE;
  return {
    fontSize: vw(fontSize),
    paddingVertical: vw(Platform.OS === 'android' ? android : other),
    paddingHorizontal: 0,
  };
}

/** A token names a light-palette colour; anything else is taken as a colour value. */
export function resolveFill(color: ColorToken | (string & {})): string {
  return Object.prototype.hasOwnProperty.call(lightThemeColors, color)
    ? lightThemeColors[color as ColorToken]
    : color;
}

export function dropdownButtonStyle(fill: string, pressed: boolean): ViewStyle {
  return {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: vw(5),
    borderWidth: 1,
    borderColor: lightThemeColors.grey_3,
    paddingHorizontal: vw(15),
    backgroundColor: fill,
    opacity: pressed ? 0.8 : 1,
  };
}

export const fieldStyle: ViewStyle = { flex: 1 };

export const fieldTextColor = {
  value: lightThemeColors.grey_8,
  placeholder: lightThemeColors.grey_7,
} as const;
