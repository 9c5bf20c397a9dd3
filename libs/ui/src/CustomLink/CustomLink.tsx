import { useEffect, useState, type ReactNode } from 'react';
import { Text, type TextProps, type TextStyle } from 'react-native';

import { openLinkInApp } from '@/utils/links';
import { useTheme, type ColorToken } from '@/utils/theme';

import { StyledLink } from './styles';
import { controlState } from '../accessibility';

export interface CustomLinkProps extends Omit<TextProps, 'onPress' | 'children'> {
  children?: ReactNode;
  onPress?: () => void;
  /** A web address or a path of the service's site, opened in the in-app browser. */
  href?: string;
  size?: string;
  color?: ColorToken;
  disabled?: boolean;
  align?: TextStyle['textAlign'];
  alignSelf?: TextStyle['alignSelf'];
}

/** A bold text link; as a text view it can also sit inside a paragraph of `Text`. */
export function CustomLink({
  children,
  onPress,
  href,
  size = 'base',
  color = 'brand_base',
  disabled = false,
  align = 'left',
  alignSelf = 'flex-start',
  style,
  ...rest
}: CustomLinkProps) {
  const theme = useTheme();
  const [pressed, setPressed] = useState(false);
  useEffect(() => {
    if (disabled) setPressed(false);
  }, [disabled]);

  const handlers = disabled
    ? {}
    : {
        onPressIn: () => setPressed(true),
        onPressOut: () => setPressed(false),
        onPress: () => {
          // The browser opens first; the screen's own action does not wait for it.
          if (href) {
            openLinkInApp(href).catch((error: unknown) => {
              console.warn('CustomLink: the link could not be opened', error);
            });
          }
          onPress?.();
        },
      };

  return (
    <Text
      accessibilityRole="link"
      {...controlState({ disabled })}
      {...rest}
      {...handlers}
      disabled={disabled}
      style={[StyledLink({ theme, size, color, disabled, pressed, align, alignSelf }), style]}
    >
      {children}
    </Text>
  );
}
