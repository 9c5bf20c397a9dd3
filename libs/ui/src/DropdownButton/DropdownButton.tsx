import { forwardRef, type ReactElement } from 'react';
import { Pressable, Text as RNText, View } from 'react-native';

import { fonts } from '@/utils/fonts';
import { type ColorToken } from '@/utils/theme';

import {
  dropdownButtonStyle,
  fieldStyle,
  fieldTextColor,
  getSize,
  resolveFill,
  type DropdownButtonSize,
} from './styles';

export interface DropdownButtonProps {
  label?: string;
  /** Shown while `label` is empty. */
  placeholder?: string;
  onPress?: () => void;
  leftIcon?: () => ReactElement | null;
  rightIcon?: () => ReactElement | null;
  /**
   * "normal" takes presses unless disabled. Any other type (selects use "select") is the reverse:
   * an enabled button lets the press through to the control around it, a disabled one swallows it.
   */
  type?: 'normal' | 'select' | (string & {});
  size?: DropdownButtonSize | (string & {});
  disabled?: boolean;
  /** Fill while enabled: a light-palette token or a colour value. */
  backgroundColor?: ColorToken | (string & {});
  testID?: string;
}

/** A press target drawn like a filled-in field. */
export const DropdownButton = forwardRef<View, DropdownButtonProps>(function DropdownButton(
  {
    label,
    placeholder,
    onPress,
    leftIcon,
    rightIcon,
    type = 'normal',
    size = 'base',
    disabled = false,
    backgroundColor = 'white',
    testID,
  },
  ref,
) {
  const takesPresses = type === 'normal' ? !disabled : disabled;
  const showsLabel = !!label;
  const fill = resolveFill(disabled ? 'grey_2' : backgroundColor);
  const text = showsLabel ? label : placeholder;
  const contents = (
    <>
      {leftIcon?.()}
      {/* Display only: the field never takes a touch or focus of its own. */}
      <View style={fieldStyle} pointerEvents="none">
        <RNText
          numberOfLines={1}
          style={[
            getSize(size),
            {
              fontFamily: fonts.INTER_REGULAR,
              color: showsLabel ? fieldTextColor.value : fieldTextColor.placeholder,
            },
          ]}
        >
          {showsLabel ? label : (placeholder ?? '')}
        </RNText>
      </View>
      {rightIcon?.()}
    </>
  );

  // A "select" button passes its press to the control around it, or swallows it while
  // disabled; either way that control is the one to announce (and to carry the disabled state),
  // so the button stays out of the accessibility tree rather than nest a button in a button.
  const passesOn = type !== 'normal';
  return (
    <Pressable
      ref={ref}
      testID={testID}
      disabled={!takesPresses}
      onPress={() => onPress?.()}
      accessible={!passesOn}
      accessibilityRole={passesOn ? undefined : 'button'}
      accessibilityLabel={passesOn ? undefined : text}
      aria-disabled={passesOn ? undefined : disabled}
      style={({ pressed }) => dropdownButtonStyle(fill, pressed && takesPresses)}
    >
      {contents}
    </Pressable>
  );
});
