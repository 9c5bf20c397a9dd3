import type { ViewStyle } from 'react-native';

import { lightThemeColors, type ColorToken } from '@/utils/theme';

import { getIconSize } from '../Icon/styles';

/** A light-palette colour by token; a name outside the palette gives none. */
export function lightColor(token: string): string | undefined {
  return Object.prototype.hasOwnProperty.call(lightThemeColors, token)
    ? lightThemeColors[token as ColorToken]
    : undefined;
}

/** The round box around the icon: 1.5 times its side, radius the side (so a full circle). */
export function iconButtonBox({
  size,
  pressed,
  pressedColor,
  bordered,
  disabled,
}: {
  size: string;
  pressed: boolean;
  pressedColor: string;
  bordered: boolean;
  disabled: boolean;
}): ViewStyle {
  const side = getIconSize(size);
  return {
    width: side * 1.5,
    height: side * 1.5,
    borderRadius: side,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: pressed ? lightColor(pressedColor) : lightThemeColors.transparent,
    ...(bordered
      ? {
          borderWidth: 1,
          borderColor: disabled ? lightThemeColors.grey_4 : lightThemeColors.brand_light,
        }
      : null),
  };
}

/** The touch area reaches 10 device px beyond the box above and below. */
export const VERTICAL_HIT_SLOP = 10;
