import { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { Platform, TextInput, View, type TextInputProps } from 'react-native';

import { Text } from '@ui';
import { useTheme } from '@/utils/theme';

import { OTP_LENGTH, otpStyles } from './styles';

export interface OtpInputHandle {
  focus(): void;
}

export interface OtpInputProps {
  code: string;
  onCodeChanged: (code: string) => void;
  /** Called when a change leaves every box filled with a code not there before. */
  onCodeFilled: (code: string) => void;
  /** Enter in the browser build: the code as it stands is checked, as "Submit" does. */
  onSubmit?: () => void;
  testID?: string;
}

// Lets the keyboard offer a code from a message (iOS, Android and browsers that do).
const ONE_TIME_CODE = Platform.select({
  web: 'one-time-code',
  default: 'sms-otp',
}) as TextInputProps['autoComplete'];

/**
 * Four single-digit boxes over one hidden field, which takes the typing, pasting and the
 * keyboard's code suggestions; the boxes show its digits.
 */
export const OtpInput = forwardRef<OtpInputHandle, OtpInputProps>(function OtpInput(
  { code, onCodeChanged, onCodeFilled, onSubmit, testID = 'otp-input' },
  ref,
) {
  const theme = useTheme();
  const field = useRef<TextInput>(null);
  const [focused, setFocused] = useState(false);
  useImperativeHandle(ref, () => ({ focus: () => field.current?.focus() }), []);

  const change = (text: string) => {
    const digits = text.replace(/\D/g, '').slice(0, OTP_LENGTH);
    onCodeChanged(digits);
    // A full code that changed: typed into the last box, pasted over, or offered by the keyboard.
    if (digits.length === OTP_LENGTH && digits !== code) onCodeFilled(digits);
  };

  return (
    <View style={otpStyles.row} testID={testID}>
      {Array.from({ length: OTP_LENGTH }, (_, index) => {
        const current = focused && index === Math.min(code.length, OTP_LENGTH - 1);
        return (
          <View
            key={index}
            testID={`${testID}-box-${index}`}
            style={[
              otpStyles.box,
              {
                borderColor: current ? theme.brand_base : theme.grey_4,
                backgroundColor: theme.white,
              },
            ]}
          >
            <Text style={otpStyles.digit}>{code[index] ?? ''}</Text>
          </View>
        );
      })}
      <TextInput
        ref={field}
        testID={`${testID}-field`}
        accessibilityLabel="One-time code"
        value={code}
        onChangeText={change}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        maxLength={OTP_LENGTH}
        keyboardType="number-pad"
        textContentType="oneTimeCode"
        autoComplete={ONE_TIME_CODE}
        caretHidden
        onSubmitEditing={onSubmit && Platform.OS === 'web' ? () => onSubmit() : undefined}
        blurOnSubmit={onSubmit && Platform.OS === 'web' ? false : undefined}
        style={otpStyles.field}
      />
    </View>
  );
});
