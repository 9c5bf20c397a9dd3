import { useId, type ReactNode } from 'react';
import { Pressable, TouchableOpacity, View, type GestureResponderEvent } from 'react-native';

import { useTheme } from '@/utils/theme';

import { controlState, fieldErrorProps } from '../accessibility';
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
  /** The name read out; needed when `label` is not plain text. */
  accessibilityLabel?: string;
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

/**
 * A square box with a tick and a label; it holds no state of its own. A label that is not plain
 * text may hold links: it is then drawn beside the checkbox rather than inside it (a link within
 * a checkbox is a control within a control), still toggling it where no link is pressed, and the
 * checkbox takes its name from `accessibilityLabel`.
 */
export function Checkbox({
  selected = false,
  onChange,
  label,
  errorText = '',
  size = 'base',
  disabled = false,
  fullWidth = false,
  accessibilityLabel,
  testID,
}: CheckboxProps) {
  const errorId = useId();
  const error = errorText.length > 0 ? <FormError text={errorText} nativeID={errorId} /> : null;
  const box = (
    <CheckboxBox selected={selected} size={size} disabled={disabled} fullWidth={fullWidth} />
  );
  const control = {
    testID,
    activeOpacity: 1,
    disabled,
    accessibilityRole: 'checkbox' as const,
    ...controlState({ checked: selected, disabled }),
    ...fieldErrorProps(errorId, errorText),
    onPress: (event: GestureResponderEvent) => onChange?.(event),
  };

  if (label && typeof label !== 'string') {
    return (
      <View style={[CheckboxWrapper, roomForError(errorText)]}>
        <TouchableOpacity {...control} accessibilityLabel={accessibilityLabel}>
          {box}
        </TouchableOpacity>
        {error}
        <Pressable
          style={CheckboxLabel}
          disabled={disabled}
          accessible={false}
          focusable={false}
          onPress={(event) => onChange?.(event)}
        >
          {label}
        </Pressable>
      </View>
    );
  }
  return (
    <TouchableOpacity
      {...control}
      accessibilityLabel={accessibilityLabel}
      style={[CheckboxWrapper, roomForError(errorText)]}
    >
      {box}
      {error}
      {label ? (
        <View style={CheckboxLabel}>
          <Text color={disabled ? 'grey_7' : 'grey_9'}>{label}</Text>
        </View>
      ) : null}
    </TouchableOpacity>
  );
}
