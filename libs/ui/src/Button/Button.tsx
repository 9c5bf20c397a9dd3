import { memo, type ReactElement } from 'react';
import { Pressable, Text } from 'react-native';

import { hapticFeedbackOptions } from '@/constants';
import { triggerHaptic } from '@/platform/haptics';

import { useButtonPress } from '../accessibility';

import {
  buttonVariantKey,
  ButtonLabel,
  StyledButton,
  type ButtonSize,
  type ButtonVariant,
  type IconPosition,
} from './styles';

export interface ButtonProps {
  label?: string;
  size?: ButtonSize | (string & {});
  variant?: ButtonVariant | (string & {});
  inverted?: boolean;
  /** When non-empty the button is disabled and shows this text instead of `label`. */
  disabledText?: string | false | null;
  fullWidth?: boolean;
  icon?: ReactElement;
  iconPosition?: IconPosition | (string & {});
  onPress?: () => unknown;
  onLongPress?: () => void;
  /** The name read out; needed when the button shows an icon alone. Defaults to the text shown. */
  accessibilityLabel?: string;
  testID?: string;
}

function ButtonView({
  label = '',
  size = 'base',
  variant = 'primary',
  inverted = false,
  disabledText,
  fullWidth = false,
  icon,
  iconPosition = 'start',
  onPress,
  onLongPress,
  accessibilityLabel,
  testID,
}: ButtonProps) {
  const disabled = !!disabledText;
  const { pressed, buttonProps } = useButtonPress(disabled);
  const currentVariant = buttonVariantKey({ variant, inverted, disabled, pressed });
  // A disabled button always writes its text, so it is never a blank, nameless control.
  const text = disabledText || label;
  const isIconOnly = !!icon && !text;

  return (
    <Pressable
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      {...buttonProps}
      onPress={() => {
        if (disabled) return;
        if (currentVariant.startsWith('primary_brand')) {
          triggerHaptic('impactLight', hapticFeedbackOptions);
        }
        // Not awaited: a screen's save runs on while the button moves on. A failure it leaves
        // unhandled is logged here rather than left to surface as an unhandled rejection.
        const outcome = onPress?.();
        if (outcome instanceof Promise) {
          outcome.catch((error: unknown) => console.warn('A button action failed', error));
        }
      }}
      onLongPress={disabled || !onLongPress ? undefined : () => onLongPress()}
      style={StyledButton({ size, isIconOnly, currentVariant, fullWidth })}
    >
      {icon && iconPosition === 'start' ? icon : null}
      {text ? (
        <Text style={ButtonLabel({ size, currentVariant, iconPosition })}>{text}</Text>
      ) : null}
      {icon && iconPosition === 'end' ? icon : null}
    </Pressable>
  );
}

/** The app's action button: filled, outlined or bare text, with an optional icon. */
export const Button = memo(ButtonView);
Button.displayName = 'Button';
