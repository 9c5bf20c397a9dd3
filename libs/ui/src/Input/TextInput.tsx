import { forwardRef, type ReactNode } from 'react';
import {
  Platform,
  TextInput as PlatformTextInput,
  View,
  type TextInputProps as PlatformProps,
} from 'react-native';

import { useTheme } from '@/utils/theme';

import { Text } from '../Text';
import { roomForError } from '../FormError/styles';
import { FieldFooter } from './FieldFooter';
import { useSharedFieldProps, type FieldBaseProps } from './sharedFieldProps';
import { InputWrapper, LabelWrapper, MainInput, StyledInput } from './styles';

export interface TextInputProps extends FieldBaseProps {
  onChangeText?: (text: string) => void;
  /** A text, or a function drawn on every render (an eye button, a verify control). */
  label?: string | (() => ReactNode);
  labelPosition?: 'end' | 'start' | (string & {});
  /** A colour value, shown while the field is disabled. */
  backgroundColor?: string;
  /** Device px; a number or numeric text. Makes the field multi-line. */
  multiLineHeight?: number | string;
  autoComplete?: PlatformProps['autoComplete'];
  /**
   * Enter in the browser build: a single-line form submits from any of its fields. The field
   * keeps the focus, so a refused value can be mended at once. Devices keep their return key.
   */
  onSubmit?: () => void;
}

/** "150" and 150 are the same height; anything that is not a number leaves the field single-line. */
function toHeight(value: number | string | undefined): number | undefined {
  if (value === undefined || value === null || value === '') return undefined;
  const n = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(n) ? n : undefined;
}

/** The single-line field; it shows the caller's `value` and reports every change. */
export const TextInput = forwardRef<PlatformTextInput, TextInputProps>(
  function TextInput(props, ref) {
    const {
      onChangeText,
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
      autoComplete,
      onSubmit,
    } = props;
    const theme = useTheme();
    const { errorId, props: shared } = useSharedFieldProps(props);
    const height = toHeight(multiLineHeight);
    const submits = onSubmit !== undefined && height === undefined && Platform.OS === 'web';
    return (
      <View style={[InputWrapper, roomForError(errorText)]}>
        <View style={MainInput(theme, { hideBorder, labelPosition })}>
          <PlatformTextInput
            ref={ref}
            {...shared}
            onChangeText={onChangeText}
            multiline={height !== undefined}
            textAlignVertical={textAlignVertical}
            returnKeyType={returnKeyType}
            keyboardType={keyboardType}
            autoComplete={autoComplete}
            onSubmitEditing={submits ? () => onSubmit() : undefined}
            blurOnSubmit={submits ? false : undefined}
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
  },
);
