import type { ReactNode } from 'react';
import {
  useController,
  type Control,
  type FieldPath,
  type FieldValues,
  type PathValue,
  type RegisterOptions,
} from 'react-hook-form';
import { View } from 'react-native';

import { Checkbox, type CheckboxProps } from '../Checkbox';
import { ChipInput, type ChipInputProps } from '../ChipInput';
import { DateInput, type DateInputProps } from '../DateInput';
import { FormError } from '../FormError';
import type { SearchItem } from '../InputWithSearch';
import { TextAreaInput, TextInput, type TextAreaInputProps, type TextInputProps } from '../Input';
import { Radio, type RadioProps } from '../Radio';
import { BottomSheetKit, SheetFlatList } from '../Modal/BottomSheetKit';
import { Select } from '../Select/Select';
import { SheetPartsProvider } from '../Select/sheetParts';
import type { SelectOption, SelectProps, SelectValue } from '../Select/types';
import { Toggle, type ToggleProps } from '../Toggle';
import { optionalText } from '@/utils/records';

/**
 * How every field of the family finds its form value: by name, in the given form or the one of
 * the nearest `FormProvider`. `rules` are the field's own checks, for forms whose controls
 * declare them (they apply only while the field is on screen).
 */
export interface FormBinding<T extends FieldValues, N extends FieldPath<T> = FieldPath<T>> {
  name: N;
  control?: Control<T>;
  rules?: Omit<RegisterOptions<T, N>, 'valueAsNumber' | 'valueAsDate' | 'setValueAs' | 'disabled'>;
}

/**
 * A single-line text field bound to a form field: value, change, blur, focus on error, message.
 * `format` turns a held value that is not text (a loaded number) into what the box shows;
 * `onChangeText` runs after the field stored the typed text.
 */
export function FormTextField<T extends FieldValues>({
  name,
  control,
  rules,
  format,
  onChangeText,
  onBlur,
  ...inputProps
}: FormBinding<T> &
  Omit<TextInputProps, 'value' | 'onChangeText' | 'onBlur' | 'errorText'> & {
    format?: (value: unknown) => string;
    onChangeText?: (text: string) => void;
    /** Runs after the field noted the blur (an answer committed when editing ends). */
    onBlur?: () => void;
  }) {
  const { field, fieldState } = useController({ name, control, rules });
  return (
    <TextInput
      {...inputProps}
      ref={field.ref}
      value={format ? format(field.value) : field.value}
      onChangeText={(text) => {
        field.onChange(text);
        onChangeText?.(text);
      }}
      onBlur={() => {
        field.onBlur();
        onBlur?.();
      }}
      errorText={fieldState.error?.message}
    />
  );
}

/** A multi-line text field bound to a form field. */
export function FormTextArea<T extends FieldValues>({
  name,
  control,
  rules,
  onBlur,
  ...inputProps
}: FormBinding<T> &
  Omit<TextAreaInputProps, 'value' | 'onChange' | 'onBlur' | 'errorText'> & {
    /** Runs after the field noted the blur. */
    onBlur?: () => void;
  }) {
  const { field, fieldState } = useController({ name, control, rules });
  return (
    <TextAreaInput
      {...inputProps}
      ref={field.ref}
      value={field.value}
      onChange={field.onChange}
      onBlur={() => {
        field.onBlur();
        onBlur?.();
      }}
      errorText={fieldState.error?.message}
    />
  );
}

/** A checkbox bound to a boolean form field; a press flips it. */
export function FormCheckbox<T extends FieldValues>({
  name,
  control,
  rules,
  ...checkboxProps
}: FormBinding<T> & Omit<CheckboxProps, 'selected' | 'onChange' | 'errorText'>) {
  const { field, fieldState } = useController({ name, control, rules });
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
  rules,
  options,
  row = false,
  ...radioProps
}: FormBinding<T, N> & {
  options: readonly FormRadioOption<PathValue<T, N>>[];
  /** Side by side, wrapping onto further lines, instead of one under the other. */
  row?: boolean;
} & Omit<RadioProps, 'selected' | 'onChange' | 'errorText' | 'label' | 'testID'>) {
  const { field, fieldState } = useController({ name, control, rules });
  return (
    <View
      accessibilityRole="radiogroup"
      style={row ? { flexDirection: 'row', flexWrap: 'wrap', columnGap: 16 } : undefined}
    >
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
  rules,
  ...toggleProps
}: FormBinding<T> & Omit<ToggleProps, 'active' | 'onPress'>) {
  const { field, fieldState } = useController({ name, control, rules });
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
  rules,
  ...chipProps
}: FormBinding<T> & Omit<ChipInputProps, 'defaultValue' | 'handleChange' | 'errorText'>) {
  const { field, fieldState } = useController({ name, control, rules });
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

// This module is part of the heavy part already: its select opens the sheet itself.
const SHEET = { BottomSheetKit, SheetFlatList };

/**
 * A select bound to a form field. By default the field holds the picked option's `_id`;
 * `toFormValue` and `toSelectValue` convert when it holds something else (a whole record).
 * `onPicked` runs after the field took the pick. The message shows below the select.
 */
export function FormSelect<T extends FieldValues>({
  name,
  control,
  rules,
  toFormValue = (option) => option._id,
  toSelectValue = optionalText,
  onPicked,
  ...selectProps
}: FormBinding<T> &
  Omit<SelectProps, 'value' | 'onSelectItem'> & {
    toFormValue?: (option: SelectOption) => unknown;
    toSelectValue?: (value: unknown) => SelectValue;
    onPicked?: (option: SelectOption) => void;
  }) {
  const { field, fieldState } = useController({ name, control, rules });
  return (
    <View>
      <SheetPartsProvider parts={SHEET}>
        <Select
          {...selectProps}
          ref={field.ref}
          value={toSelectValue(field.value)}
          onSelectItem={(option) => {
            field.onChange(toFormValue(option));
            onPicked?.(option);
          }}
        />
      </SheetPartsProvider>
      <FormError
        testID={selectProps.testID ? `${selectProps.testID}-error` : undefined}
        text={fieldState.error?.message}
      />
    </View>
  );
}

/** A date field bound to a form field: shows the held date (or date text), stores the picked day. */
export function FormDateInput<T extends FieldValues>({
  name,
  control,
  rules,
  ...dateProps
}: FormBinding<T> & Omit<DateInputProps, 'value' | 'onChange'>) {
  const { field, fieldState } = useController({ name, control, rules });
  const value: unknown = field.value;
  return (
    <View>
      <DateInput
        {...dateProps}
        ref={field.ref}
        value={
          value instanceof Date || typeof value === 'string' || typeof value === 'number'
            ? value
            : null
        }
        onChange={field.onChange}
      />
      <FormError
        testID={dateProps.testID ? `${dateProps.testID}-error` : undefined}
        text={fieldState.error?.message}
      />
    </View>
  );
}
