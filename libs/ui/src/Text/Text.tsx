import type { ReactNode } from 'react';
import { Text as RNText, type TextProps as RNTextProps, type TextStyle } from 'react-native';

import { useTheme, type ColorToken } from '@/utils/theme';

import { fontFamilyFor, getSize, type TextSize, type TextWeight } from './styles';

export interface TextProps extends Omit<RNTextProps, 'children'> {
  children?: ReactNode;
  size?: TextSize | (string & {});
  weight?: TextWeight | (string & {});
  color?: ColorToken;
  italic?: boolean;
  decoration?: TextStyle['textDecorationLine'];
  align?: TextStyle['textAlign'];
}

/**
 * Every look property is set explicitly, so a Text nested in another starts from the defaults
 * instead of inheriting the outer one's size, colour or weight.
 */
export function Text({
  children,
  size = 'base',
  weight = 'regular',
  color = 'grey_9',
  italic = false,
  decoration = 'none',
  align = 'left',
  ellipsizeMode = 'tail',
  style,
  ...rest
}: TextProps) {
  const theme = useTheme();
  return (
    <RNText
      ellipsizeMode={ellipsizeMode}
      {...rest}
      style={[
        {
          ...getSize(size),
          textDecorationLine: decoration,
          fontStyle: italic ? 'italic' : 'normal',
          color: theme[color],
          fontFamily: fontFamilyFor(weight),
          textAlign: align,
        },
        style,
      ]}
    >
      {children}
    </RNText>
  );
}

export default Text;
