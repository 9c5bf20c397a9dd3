import type { FieldPath } from 'react-hook-form';

import { FormRadio } from '@ui';

import { REQUIRED } from '../../fieldRules';
import type { CandidateDataFormValues } from '../../record';

export interface RadioButtonsGroupProps {
  name: FieldPath<CandidateDataFormValues>;
  options: readonly { _id: string; label: string }[];
  /** "vertical" stands the radios side by side, wrapping; "horizontal" one under the other. */
  orientation?: 'horizontal' | 'vertical';
  required?: boolean;
}

/** One radio per option, bound to a form value holding the chosen `_id`; a choice stays chosen. */
export function RadioButtonsGroup({
  name,
  options,
  orientation = 'horizontal',
  required = false,
}: RadioButtonsGroupProps) {
  return (
    <FormRadio<CandidateDataFormValues>
      name={name}
      row={orientation === 'vertical'}
      rules={{ validate: required ? (value: unknown) => !!value || REQUIRED : undefined }}
      options={options.map((option) => ({
        value: option._id as never,
        label: option.label,
        testID: `${name}-${option._id}`,
      }))}
    />
  );
}
