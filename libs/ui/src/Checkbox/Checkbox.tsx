import type { ReactNode } from 'react';
import { TouchableOpacity, View, type GestureResponderEvent } from 'react-native';

import { useTheme } from '@/utils/theme';

import { controlState } from '../accessibility';
import { FormError } from '../FormError';
import { Icon } from '../Icon';
import { Text } from '../Text';
import { CheckboxLabel, CheckboxWrapper, getCheckboxSize, StyledCheckbox } from './styles';

export interface CheckboxProps {
  selected?: boolean;
  /** Called on every tap of the row; the owner decides the new value. */
  onChange?: (event: GestureResponderEvent) => void;
  label?: ReactNode;
  errorText?: string;
  size?: 'base' | 'lg' | (string & {});
  disabled?: boolean;
  fullWidth?: boolean;
  testID?: string;
}

/**
 * The box and its tick alone, for a row that is itself the checkbox (a select's multi-choice
 * rows): a second pressable inside would be a control within a control.
 */
export function CheckboxBox({
  selected = false,
  size = 'base',
  disabled = false,
  fullWidth = false,
}: Pick<CheckboxProps, 'selected' | 'size' | 'disabled' | 'fullWidth'>) {
  const theme = useTheme();
  return (
    <View style={StyledCheckbox(theme, { size, selected, disabled, fullWidth })}>
      {selected ? (
        <Icon
          name="Tick"
          size={getCheckboxSize(size).tick}
          strokeWidth={2.5}
          color={disabled ? 'grey_6' : 'brand_base'}
        />
      ) : null}
    </View>
  );
}

/** A square box with a tick and a label; it holds no state of its own. */
export function Checkbox({
  selected = false,
  onChange,
  label,
  errorText = '',
  size = 'base',
  disabled = false,
  fullWidth = false,
  testID,
}: CheckboxProps) {
  return (
    <TouchableOpacity
      testID={testID}
      activeOpacity={1}
      disabled={disabled}
      accessibilityRole="checkbox"
      {...controlState({ checked: selected, disabled })}
      onPress={(event) => onChange?.(event)}
      style={CheckboxWrapper}
    >
      <CheckboxBox selected={selected} size={size} disabled={disabled} fullWidth={fullWidth} />
      {errorText.length > 0 ? <FormError text={errorText} /> : null}
      {label ? (
        <View style={CheckboxLabel}>
          {typeof label === 'string' ? (
            <Text color={disabled ? 'grey_7' : 'grey_9'}>{label}</Text>
          ) : (
            label
          )}
        </View>
      ) : null}
    </TouchableOpacity>
  );
}
