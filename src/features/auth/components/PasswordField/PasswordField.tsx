import { useState } from 'react';
import { View } from 'react-native';

import { IconButton, Input } from '@ui';

import { styles } from './styles';

export interface PasswordFieldProps {
  value?: string;
  onChangeText?: (text: string) => void;
  onBlur?: () => void;
  placeholder: string;
  errorText?: string;
  /** Told on every tap of the eye button, before the text is shown or hidden. */
  onToggleShown?: () => void;
  /** Enter in the browser build submits the form. */
  onSubmit?: () => void;
  testID: string;
}

/** A hidden text field with an eye button at its end that shows or hides what was typed. */
export function PasswordField({
  value,
  onChangeText,
  onBlur,
  placeholder,
  errorText,
  onToggleShown,
  onSubmit,
  testID,
}: PasswordFieldProps) {
  const [shown, setShown] = useState(false);
  return (
    <Input
      testID={testID}
      size="md"
      value={value}
      onChangeText={onChangeText}
      onBlur={onBlur}
      placeholder={placeholder}
      secureTextEntry={!shown}
      autoCapitalize="none"
      autoComplete="off"
      autoCorrect={false}
      errorText={errorText}
      onSubmit={onSubmit}
      label={() => (
        <View style={styles.eye}>
          <IconButton
            testID={`${testID}-toggle`}
            name={shown ? 'EyeOff' : 'EyeOn'}
            size="xl"
            color="brand_base"
            accessibilityLabel={shown ? 'Hide password' : 'Show password'}
            onPress={() => {
              onToggleShown?.();
              setShown((now) => !now);
            }}
          />
        </View>
      )}
    />
  );
}
