/*
 * Draws a rounded pressable pill with a line of text and an optional icon on one side. The theme,
 * the active flag, the size and the press state go into PillWrapper, which returns the whole outer
 * style. Press in and press out set the state, and the next drawing applies the fade.
 */
import { useState, type ReactElement } from 'react';
import { Pressable, View } from 'react-native';

import { useTheme } from '@/utils/theme';

import { Spacer } from '../Spacer';
import { Text } from '../Text';
import { PillIconWrapper, PillTextWrapper, PillWrapper } from './styles';

export interface PillWithIconProps {
  text?: string;
  icon?: ReactElement;
  /**
   * A value other than "start" or "end" draws no icon at all, even when one is given.
   */
  iconPosition?: 'end' | 'start' | (string & {});
  /** Without it the pill shows no press feedback and raises nothing. */
  handleClick?: () => void;
  /**
   * Any other value gives the smaller padding.
   */
  size?: 'base' | (string & {});
  /** Success colours instead of brand colours. */
  active?: boolean;
  testID?: string;
}

/** A rounded pill with one line of text and an icon before or after it. */
export function PillWithIcon({
  text = '',
  icon,
  iconPosition = 'end',
  handleClick,
  size = 'base',
  active = false,
  testID,
}: PillWithIconProps) {
  const theme = useTheme();
  // Set on press in whether or not there is a handler; the style below adds the handler check, so
  // an inert pill never fades.
  const [pressed, setPressed] = useState(false);
  return (
    <Pressable
      testID={testID}
      accessibilityRole={handleClick ? 'button' : undefined}
      onPressIn={() => setPressed(true)}
      onPressOut={() => setPressed(false)}
      onPress={() => handleClick?.()}
      style={PillWrapper(theme, { active, size, faded: pressed && !!handleClick })}
    >
      {icon && iconPosition === 'start' ? (
        <>
          <View style={PillIconWrapper}>{icon}</View>
          <Spacer size={3} axis="vertical" />
        </>
      ) : null}
      <View style={PillTextWrapper}>
        <Text color="grey_9" size="sm" numberOfLines={1}>
          {text}
        </Text>
      </View>
      {icon && iconPosition === 'end' ? (
        <>
          <Spacer size={5} axis="vertical" />
          <View style={PillIconWrapper}>{icon}</View>
        </>
      ) : null}
    </Pressable>
  );
}
