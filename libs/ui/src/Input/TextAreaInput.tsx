import { forwardRef, useId, useRef, useState } from 'react';
import {
  Platform,
  TextInput as PlatformTextInput,
  View,
  type NativeSyntheticEvent,
  type TextInputContentSizeChangeEventData,
  type TextInputProps as PlatformProps,
} from 'react-native';

import { vh } from '@/utils/sizing';
import { useDarkTheme, useTheme } from '@/utils/theme';

import { fieldErrorProps } from '../accessibility';
import { FieldFooter } from './FieldFooter';
import { fieldTextColours, InputWrapper, StyledTextArea, TextAreaRow } from './styles';

export interface TextAreaInputProps {
  value?: string;
  /** Called with the new text (this field takes `onChange`, not `onChangeText`). */
  onChange?: (text: string) => void;
  placeholder?: string;
  size?: string;
  /** Base height in design px (height-scaled); 35 on Android when not given. */
  multiLineHeight?: number;
  /** Cap in device px; on Android it also lets the field grow with its content. */
  multiLineMaxHeight?: number;
  helperText?: string;
  errorText?: string;
  disabled?: boolean;
  /** A palette token, shown while the field is editable. */
  backgroundColor?: string;
  hideBorder?: boolean;
  textAlignVertical?: PlatformProps['textAlignVertical'];
  returnKeyType?: PlatformProps['returnKeyType'];
  keyboardType?: PlatformProps['keyboardType'];
  secureTextEntry?: boolean;
  autoCapitalize?: PlatformProps['autoCapitalize'];
  /** Accepted for form kits; the field never autocompletes. */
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

const ANDROID_BASE_HEIGHT = 35;

/** The multi-line field. On Android it can grow with its content up to a cap. */
export const TextAreaInput = forwardRef<PlatformTextInput, TextAreaInputProps>(
  function TextAreaInput(
    {
      value,
      onChange,
      placeholder = '',
      size = 'base',
      multiLineHeight,
      multiLineMaxHeight,
      helperText,
      errorText = '',
      disabled = false,
      backgroundColor,
      hideBorder = false,
      textAlignVertical = 'top',
      returnKeyType = 'done',
      keyboardType = 'default',
      secureTextEntry = false,
      autoCapitalize,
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
    const android = Platform.OS === 'android';
    const baseHeight = vh(multiLineHeight ?? ANDROID_BASE_HEIGHT);
    // Device px. The content height the platform reports is already in device px, so it is
    // compared with the scaled base height as it is (scaling it again would make the field
    // shorter than its text on screens that are not 896 high).
    const [grownHeight, setGrownHeight] = useState(baseHeight);
    const lastReported = useRef<number | undefined>(undefined);

    const grows = android && multiLineMaxHeight !== undefined;
    const onContentSizeChange = grows
      ? (e: NativeSyntheticEvent<TextInputContentSizeChangeEventData>) => {
          const reported = e.nativeEvent.contentSize.height;
          if (reported === lastReported.current) return;
          lastReported.current = reported;
          setGrownHeight(Math.max(reported, baseHeight));
        }
      : undefined;

    let height: number | undefined;
    if (android) height = grows ? Math.max(grownHeight, baseHeight) : baseHeight;
    else if (multiLineHeight !== undefined) height = baseHeight;
    if (height !== undefined && multiLineMaxHeight !== undefined) {
      height = Math.min(height, multiLineMaxHeight);
    }

    return (
      <View style={InputWrapper}>
        <View style={TextAreaRow(theme, hideBorder)}>
          <PlatformTextInput
            ref={ref}
            testID={testID}
            // Without a visible label the placeholder is all a sighted user has to go by.
            accessibilityLabel={accessibilityLabel ?? (placeholder || undefined)}
            {...fieldErrorProps(errorId, errorText)}
            multiline
            value={value}
            onChangeText={onChange}
            placeholder={placeholder}
            {...fieldTextColours(isDark)}
            editable={!disabled}
            textAlignVertical={textAlignVertical}
            // Android: no return key; the "visible-password" layout (no suggestions bar) only
            // for password fields, since it blocks emoji and other scripts on many keyboards.
            returnKeyType={android ? 'none' : returnKeyType}
            keyboardType={android && secureTextEntry ? 'visible-password' : keyboardType}
            secureTextEntry={secureTextEntry}
            autoCapitalize={autoCapitalize}
            autoComplete="off"
            autoCorrect={false}
            spellCheck={false}
            autoFocus={autoFocus}
            onFocus={onFocus ? () => onFocus() : undefined}
            onBlur={onBlur ? () => onBlur() : undefined}
            onContentSizeChange={onContentSizeChange}
            style={StyledTextArea(theme, {
              size,
              editable: !disabled,
              backgroundColor,
              height,
              maxHeight: multiLineMaxHeight,
            })}
          />
        </View>
        <FieldFooter errorText={errorText} helperText={helperText} errorId={errorId} />
      </View>
    );
  },
);
