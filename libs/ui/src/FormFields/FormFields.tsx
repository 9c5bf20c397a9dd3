import type { ReactNode } from 'react';
import {
  useController,
  type Control,
  type FieldPath,
  type FieldValues,
  type PathValue,
} from 'react-hook-form';
import { View } from 'react-native';

import { Checkbox, type CheckboxProps } from '../Checkbox';
import { ChipInput, type ChipInputProps } from '../ChipInput';
import { FormError } from '../FormError';
import type { SearchItem } from '../InputWithSearch';
import { TextAreaInput, TextInput, type TextAreaInputProps, type TextInputProps } from '../Input';
import { Radio, type RadioProps } from '../Radio';
import { Toggle, type ToggleProps } from '../Toggle';

/**
 * How every field of the family finds its form value: by name, in the given form or the one of
 * the nearest `FormProvider`.
 */
export interface FormBinding<T extends FieldValues, N extends FieldPath<T> = FieldPath<T>> {
  name: N;
  control?: Control<T>;
}

/** A single-line text field bound to a form field: value, change, blur, focus on error, message. */
export function FormTextField<T extends FieldValues>({
  name,
  control,
  ...inputProps
}: FormBinding<T> & Omit<TextInputProps, 'value' | 'onChangeText' | 'onBlur' | 'errorText'>) {
  const { field, fieldState } = useController({ name, control });
  return (
    <TextInput
      {...inputProps}
      ref={field.ref}
      value={field.value}
      onChangeText={field.onChange}
      onBlur={field.onBlur}
      errorText={fieldState.error?.message}
    />
  );
}

/** A multi-line text field bound to a form field. */
export function FormTextArea<T extends FieldValues>({
  name,
  control,
  ...inputProps
}: FormBinding<T> & Omit<TextAreaInputProps, 'value' | 'onChange' | 'onBlur' | 'errorText'>) {
  const { field, fieldState } = useController({ name, control });
  return (
    <TextAreaInput
      {...inputProps}
      ref={field.ref}
      value={field.value}
      onChange={field.onChange}
      onBlur={field.onBlur}
      errorText={fieldState.error?.message}
    />
  );
}

/** A checkbox bound to a boolean form field; a press flips it. */
export function FormCheckbox<T extends FieldValues>({
  name,
  control,
  ...checkboxProps
}: FormBinding<T> & Omit<CheckboxProps, 'selected' | 'onChange' | 'errorText'>) {
  const { field, fieldState } = useController({ name, control });
  return (
    <Checkbox
      {...checkboxProps}
      selected={field.value === true}
      onChange={() => field.onChange(!field.value)}
      errorText={fieldState.error?.message}
    />
  );
}

export interface FormRadioOption<V> {
  value: V;
  label: ReactNode;
  testID?: string;
}

/**
 * One radio per option, bound to a form field that holds the chosen option's value. The first
 * radio takes the focus on an error and carries the message, so it shows once.
 */
export function FormRadio<T extends FieldValues, N extends FieldPath<T> = FieldPath<T>>({
  name,
  control,
  options,
  ...radioProps
}: FormBinding<T, N> & {
  options: readonly FormRadioOption<PathValue<T, N>>[];
} & Omit<RadioProps, 'selected' | 'onChange' | 'errorText' | 'label' | 'testID'>) {
  const { field, fieldState } = useController({ name, control });
  return (
    <View accessibilityRole="radiogroup">
      {options.map((option, i) => (
        <Radio
          {...radioProps}
          key={String(option.value)}
          ref={i === 0 ? field.ref : undefined}
          testID={option.testID}
          label={option.label}
          selected={field.value === option.value}
          onChange={() => field.onChange(option.value)}
          errorText={i === 0 ? fieldState.error?.message : ''}
        />
      ))}
    </View>
  );
}

/** A toggle bound to a boolean form field, with the field's message below it. */
export function FormToggle<T extends FieldValues>({
  name,
  control,
  ...toggleProps
}: FormBinding<T> & Omit<ToggleProps, 'active' | 'onPress'>) {
  const { field, fieldState } = useController({ name, control });
  return (
    <View>
      <Toggle
        {...toggleProps}
        active={field.value === true}
        onPress={() => field.onChange(!field.value)}
      />
      <FormError
        testID={toggleProps.testID ? `${toggleProps.testID}-error` : undefined}
        text={fieldState.error?.message}
      />
    </View>
  );
}

/**
 * A chip field bound to a form field that holds the picked chips. The field starts from the form's
 * value when it mounts and reports every change back.
 */
export function FormChipInput<T extends FieldValues>({
  name,
  control,
  ...chipProps
}: FormBinding<T> & Omit<ChipInputProps, 'defaultValue' | 'handleChange' | 'errorText'>) {
  const { field, fieldState } = useController({ name, control });
  return (
    <ChipInput
      {...chipProps}
      ref={field.ref}
      defaultValue={Array.isArray(field.value) ? (field.value as SearchItem[]) : []}
      handleChange={field.onChange}
      errorText={fieldState.error?.message}
    />
  );
}
