import { forwardRef } from 'react';
import type { TextInput as PlatformTextInput } from 'react-native';

import { InputWithSearch, type InputWithSearchProps } from '../InputWithSearch';
import { TextAreaInput, type TextAreaInputProps } from './TextAreaInput';
import { TextInput, type TextInputProps } from './TextInput';

export type InputVariant = 'text' | 'text-area' | 'text-auto';

export type InputProps =
  | ({ variant?: 'text' | (string & {}) } & TextInputProps)
  | ({ variant: 'text-area' } & TextAreaInputProps)
  | ({ variant: 'text-auto' } & InputWithSearchProps & Partial<TextInputProps>);

/**
 * Every typed field of the app: picks the field by `variant` and hands it every other property
 * and the reference. "text-area" is the multi-line field; "text-auto" the remote-search field,
 * which owns its text (`value`, `size` and `label` do not reach it); anything else is the
 * single-line field.
 */
export const Input = forwardRef<PlatformTextInput, InputProps>(function Input(
  { variant, ...props },
  ref,
) {
  if (variant === 'text-area') {
    return <TextAreaInput ref={ref} {...(props as TextAreaInputProps)} />;
  }
  if (variant === 'text-auto') {
    return <InputWithSearch ref={ref} {...(props as InputWithSearchProps)} />;
  }
  return <TextInput ref={ref} {...(props as TextInputProps)} />;
});
