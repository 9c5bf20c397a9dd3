import type { ComponentProps } from 'react';
import type { FieldPath } from 'react-hook-form';

import { FormTextField } from '@ui';

import { amountText, REQUIRED } from '../../fieldRules';
import type { CandidateDataFormValues } from '../../record';

type InputSettings = Omit<
  ComponentProps<typeof FormTextField<CandidateDataFormValues>>,
  'name' | 'control' | 'rules' | 'format' | 'placeholder'
>;

export interface TextInputProps extends InputSettings {
  name: FieldPath<CandidateDataFormValues>;
  placeholder?: string;
  /** true: "Required"; a text: required with that message. */
  required?: boolean | string;
  /** Further checks once a value is there (a number, a range), with all the form's values. */
  validate?: (value: unknown, values: CandidateDataFormValues) => true | string;
}

const isPresent = (value: unknown) => value !== undefined && value !== null && value !== '';

/**
 * A text field bound to a form value by name. It shows a held number as text and the number 0
 * as an empty box (0 still counts as given); typing stores the text as typed.
 */
export function TextInput({
  name,
  placeholder = '',
  required,
  validate,
  testID,
  ...settings
}: TextInputProps) {
  const message = typeof required === 'string' && required ? required : REQUIRED;
  return (
    <FormTextField<CandidateDataFormValues>
      {...settings}
      name={name}
      testID={testID ?? `${name}-input`}
      size="base"
      labelPosition="end"
      placeholder={placeholder}
      format={amountText}
      rules={{
        validate: (value: unknown, values: CandidateDataFormValues) => {
          if (required && !isPresent(value)) return message;
          return validate && isPresent(value) ? validate(value, values) : true;
        },
      }}
    />
  );
}
