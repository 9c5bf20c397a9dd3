import { Controller, type Control, type FieldValues, type Path } from 'react-hook-form';

import { PasswordField, type PasswordFieldProps } from './PasswordField';

export interface FormPasswordFieldProps<T extends FieldValues> extends Omit<
  PasswordFieldProps,
  'value' | 'onChangeText' | 'onBlur' | 'errorText'
> {
  control: Control<T>;
  name: Path<T>;
}

/** A password field bound to one field of a form: value, change, blur and its error. */
export function FormPasswordField<T extends FieldValues>({
  control,
  name,
  ...fieldProps
}: FormPasswordFieldProps<T>) {
  return (
    <Controller
      control={control}
      name={name}
      render={({ field, fieldState }) => (
        <PasswordField
          {...fieldProps}
          value={field.value}
          onChangeText={field.onChange}
          onBlur={field.onBlur}
          errorText={fieldState.error?.message}
        />
      )}
    />
  );
}
