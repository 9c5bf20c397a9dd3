/*
 * Draws one radio button from its props. The three flags are folded into one variant key, and that
 * key picks the colours of ring, dot and label, while the size separately picks the diameters. A
 * tap goes to the owner, and the dot appears once the owner passes selected back as true.
 */
import { forwardRef, type ReactNode } from 'react';
import { Pressable, View, type GestureResponderEvent } from 'react-native';

import { controlState } from '../accessibility';
import { FormError } from '../FormError';
import { Text } from '../Text';
import {
  radioVariantKey,
  RadioWrapper,
  StyledRadio,
  StyledRadioIndicator,
  StyledRadioLabel,
  StyledRadioLabelView,
} from './styles';

export interface RadioProps {
  selected?: boolean;
  /** Called on every tap; the owner stores the value this radio stands for. */
  onChange?: (event: GestureResponderEvent) => void;
  /**
   * A non-empty string is drawn as Text in the variant's colour. Anything else, even nothing, goes
   * into a plain view with the same left margin, so a custom node must bring its own text colour.
   */
  label?: ReactNode;
  errorText?: string;
  /**
   * Any other string is accepted and drawn as base.
   */
  size?: 'sm' | 'base' | 'lg' | (string & {});
  inverted?: boolean;
  disabled?: boolean;
  /**
   * Changes only the ring's alignSelf, from flex-start to center; no width is altered.
   */
  fullWidth?: boolean;
  testID?: string;
}

/** A ring with a dot and a label; it holds no state of its own. The reference reaches the ring. */
export const Radio = forwardRef<View, RadioProps>(function Radio(
  {
    selected = false,
    onChange,
    label,
    errorText = '',
    size = 'base',
    inverted = false,
    disabled = false,
    fullWidth = false,
    testID,
  },
  ref,
) {
  const key = radioVariantKey({ selected, inverted, disabled });
  return (
    <Pressable
      testID={testID}
      disabled={disabled}
      accessibilityRole="radio"
      {...controlState({ checked: selected, disabled })}
      onPress={(event) => onChange?.(event)}
      style={RadioWrapper}
    >
      <View ref={ref} style={StyledRadio(size, key, fullWidth)}>
        {selected ? <View style={StyledRadioIndicator(size, key)} /> : null}
      </View>
      {errorText.length > 0 ? <FormError text={errorText} /> : null}
      {typeof label === 'string' && label.length > 0 ? (
        <Text style={StyledRadioLabel(key)}>{label}</Text>
      ) : (
        <View style={StyledRadioLabelView}>{label}</View>
      )}
    </Pressable>
  );
});
