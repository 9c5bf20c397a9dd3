import { forwardRef, useId, type ReactNode } from 'react';
import {
  TextInput as PlatformTextInput,
  View,
  type TextInputProps as PlatformProps,
} from 'react-native';

import { useDarkTheme, useTheme } from '@/utils/theme';

import { Text } from '../Text';
import { fieldErrorProps } from '../accessibility';
import { roomForError } from '../FormError/styles';
import { FieldFooter } from './FieldFooter';
import { fieldTextColours, InputWrapper, LabelWrapper, MainInput, StyledInput } from './styles';

export interface TextInputProps {
  value?: string;
  onChangeText?: (text: string) => void;
  placeholder?: string;
  size?: string;
  /** A text, or a function drawn on every render (an eye button, a verify control). */
  label?: string | (() => ReactNode);
  labelPosition?: 'end' | 'start' | (string & {});
  helperText?: string;
  errorText?: string;
  disabled?: boolean;
  /** A colour value, shown while the field is disabled. */
  backgroundColor?: string;
  hideBorder?: boolean;
  /** Device px; a number or numeric text. Makes the field multi-line. */
  multiLineHeight?: number | string;
  textAlignVertical?: PlatformProps['textAlignVertical'];
  returnKeyType?: PlatformProps['returnKeyType'];
  keyboardType?: PlatformProps['keyboardType'];
  secureTextEntry?: boolean;
  autoCapitalize?: PlatformProps['autoCapitalize'];
  autoComplete?: PlatformProps['autoComplete'];
  /** Accepted for form kits; autocorrection stays off. */
  autoCorrect?: boolean;
  autoFocus?: boolean;
  onFocus?: () => void;
  onBlur?: () => void;
  /** The field's name: its visible label's text. Defaults to the placeholder. */
  accessibilityLabel?: string;
  testID?: string;
}

/** "150" and 150 are the same height; anything that is not a number leaves the field single-line. */
function toHeight(value: number | string | undefined): number | undefined {
  if (value === undefined || value === null || value === '') return undefined;
  const n = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(n) ? n : undefined;
}

/** The single-line field; it shows the caller's `value` and reports every change. */
export const TextInput = forwardRef<PlatformTextInput, TextInputProps>(function TextInput(
  {
    value,
    onChangeText,
    placeholder = '',
    size = 'base',
    label,
    labelPosition = 'end',
    helperText,
    errorText = '',
    disabled = false,
    backgroundColor,
    hideBorder = false,
    multiLineHeight,
    textAlignVertical = 'auto',
    returnKeyType = 'done',
    keyboardType = 'default',
    secureTextEntry = false,
    autoCapitalize,
    autoComplete,
    autoFocus,
    onFocus,
    onBlur,
    accessibilityLabel,
    testID,
  },
  ref,
) {
  const theme = useTheme();
  const errorId = useId();
  const [isDark] = useDarkTheme();
  const height = toHeight(multiLineHeight);
  return (
    <View style={[InputWrapper, roomForError(errorText)]}>
      <View style={MainInput(theme, { hideBorder, labelPosition })}>
        <PlatformTextInput
          ref={ref}
          testID={testID}
          // Without a visible label the placeholder is all a sighted user has to go by.
          accessibilityLabel={accessibilityLabel ?? (placeholder || undefined)}
          {...fieldErrorProps(errorId, errorText)}
          value={value}
          onChangeText={onChangeText}
          placeholder={placeholder}
          {...fieldTextColours(isDark)}
          editable={!disabled}
          multiline={height !== undefined}
          textAlignVertical={textAlignVertical}
          returnKeyType={returnKeyType}
          keyboardType={keyboardType}
          secureTextEntry={secureTextEntry}
          autoCapitalize={autoCapitalize}
          autoComplete={autoComplete}
          autoCorrect={false}
          autoFocus={autoFocus}
          onFocus={onFocus ? () => onFocus() : undefined}
          onBlur={onBlur ? () => onBlur() : undefined}
          style={StyledInput(theme, {
            size,
            editable: !disabled,
            backgroundColor,
            multiLineHeight: height,
          })}
        />
        {typeof label === 'function' ? (
          label()
        ) : label ? (
          <View style={LabelWrapper(size)}>
            <Text color="grey_8">{label}</Text>
          </View>
        ) : null}
      </View>
      <FieldFooter errorText={errorText} helperText={helperText} errorId={errorId} />
    </View>
  );
});
