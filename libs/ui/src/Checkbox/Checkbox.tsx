import type { ReactNode } from 'react';
import { TouchableOpacity, View, type GestureResponderEvent } from 'react-native';

import { useTheme } from '@/utils/theme';

import { FormError } from '../FormError';
import { roomForError } from '../FormError/styles';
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
  const theme = useTheme();
  return (
    <TouchableOpacity
      testID={testID}
      activeOpacity={1}
      disabled={disabled}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: selected, disabled }}
      onPress={(event) => onChange?.(event)}
      style={[CheckboxWrapper, roomForError(errorText)]}
    >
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
