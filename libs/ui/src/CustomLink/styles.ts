/*
 * Builds a link's text style from its size, colour and press state, sharing the size scale and
 * font choice of Text.
 */
import type { TextStyle } from 'react-native';

import { type ThemePalette } from '@/utils/theme';

import { fontFamilyFor, getSize } from '../Text/styles';

/** The bold link text, underlined in its own colour only while pressed. */
export function StyledLink({
  theme,
  size,
  color,
  disabled,
  pressed,
  align,
  alignSelf,
}: {
  theme: Readonly<ThemePalette>;
  size: string;
  color: keyof ThemePalette;
  disabled: boolean;
  pressed: boolean;
  align: TextStyle['textAlign'];
  alignSelf: TextStyle['alignSelf'];
}): TextStyle {
  // Disabled wins over the requested colour. The underline uses this same value, so the two cannot
  // drift apart.
  const colour = disabled ? theme.grey_7 : theme[color];
  return {
    ...getSize(size),
    fontFamily: fontFamilyFor('bold'),
    fontStyle: 'normal',
    color: colour,
    textDecorationLine: pressed && !disabled ? 'underline' : 'none',
    textDecorationColor: colour,
    textAlign: align,
    alignSelf,
  };
}
