import { forwardRef, useRef, useState } from 'react';
import {
  Platform,
  TextInput as PlatformTextInput,
  View,
  type NativeSyntheticEvent,
  type TextInputContentSizeChangeEventData,
  type TextInputProps as PlatformProps,
} from 'react-native';

import { vh } from '@/utils/sizing';
import { useTheme } from '@/utils/theme';

import { FieldFooter } from './FieldFooter';
import { useSharedFieldProps, type FieldBaseProps } from './sharedFieldProps';
import { InputWrapper, StyledTextArea, TextAreaRow } from './styles';

export interface TextAreaInputProps extends FieldBaseProps {
  /** Called with the new text (this field takes `onChange`, not `onChangeText`). */
  onChange?: (text: string) => void;
  /** Base height in design px (height-scaled); 35 on Android when not given. */
  multiLineHeight?: number;
  /** Cap in device px; on Android it also lets the field grow with its content. */
  multiLineMaxHeight?: number;
  /** A palette token, shown while the field is editable. */
  backgroundColor?: string;
  /** Accepted for form kits; the field never autocompletes. */
  autoComplete?: PlatformProps['autoComplete'];
}

const ANDROID_BASE_HEIGHT = 35;

/** The multi-line field. On Android it can grow with its content up to a cap. */
export const TextAreaInput = forwardRef<PlatformTextInput, TextAreaInputProps>(
  function TextAreaInput(props, ref) {
    const {
      onChange,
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
    } = props;
    const theme = useTheme();
    const { errorId, props: shared } = useSharedFieldProps(props);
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
            {...shared}
            multiline
            onChangeText={onChange}
            textAlignVertical={textAlignVertical}
            // Android: no return key; the "visible-password" layout (no suggestions bar) only
            // for password fields, since it blocks emoji and other scripts on many keyboards.
            returnKeyType={android ? 'none' : returnKeyType}
            keyboardType={android && secureTextEntry ? 'visible-password' : keyboardType}
            autoComplete="off"
            spellCheck={false}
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
