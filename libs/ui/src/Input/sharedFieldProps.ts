import { useId } from 'react';
import type { TextInputProps as PlatformProps } from 'react-native';

import { useDarkTheme } from '@/utils/theme';

import { fieldErrorProps } from '../accessibility';
import { fieldTextColours } from './styles';

/** What the single- and multi-line fields take alike. */
export interface FieldBaseProps {
  value?: string;
  placeholder?: string;
  size?: string;
  helperText?: string;
  errorText?: string;
  disabled?: boolean;
  hideBorder?: boolean;
  textAlignVertical?: PlatformProps['textAlignVertical'];
  returnKeyType?: PlatformProps['returnKeyType'];
  keyboardType?: PlatformProps['keyboardType'];
  secureTextEntry?: boolean;
  autoCapitalize?: PlatformProps['autoCapitalize'];
  /** Accepted for form kits; autocorrection stays off. */
  autoCorrect?: boolean;
  autoFocus?: boolean;
  onFocus?: () => void;
  onBlur?: () => void;
  /** The field's name: its visible label's text. Defaults to the placeholder. */
  accessibilityLabel?: string;
  testID?: string;
}

/**
 * What the single- and multi-line fields hand the platform field alike: the name read out, the
 * link to the error shown under it, the colours, editability, focus callbacks and no
 * autocorrection. `errorId` goes to the footer that draws the error.
 */
export function useSharedFieldProps(options: FieldBaseProps) {
  const errorId = useId();
  const [isDark] = useDarkTheme();
  const { placeholder = '', accessibilityLabel, onFocus, onBlur } = options;
  const props: PlatformProps = {
    testID: options.testID,
    // Without a visible label the placeholder is all a sighted user has to go by.
    accessibilityLabel: accessibilityLabel ?? (placeholder || undefined),
    ...fieldErrorProps(errorId, options.errorText ?? ''),
    value: options.value,
    placeholder,
    ...fieldTextColours(isDark),
    editable: !(options.disabled ?? false),
    secureTextEntry: options.secureTextEntry ?? false,
    autoCapitalize: options.autoCapitalize,
    autoCorrect: false,
    autoFocus: options.autoFocus,
    onFocus: onFocus ? () => onFocus() : undefined,
    onBlur: onBlur ? () => onBlur() : undefined,
  };
  return { errorId, props };
}
