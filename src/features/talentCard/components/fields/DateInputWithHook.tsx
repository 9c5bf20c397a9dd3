/*
 * Binds a date input to one form value and turns the `required` prop into its validation rule.
 */
import type { FieldPath } from 'react-hook-form';

import { FormDateInput } from '@ui';

import { REQUIRED } from '../../fieldRules';
import type { CandidateDataFormValues } from '../../record';

export interface DateInputWithHookProps {
  name: FieldPath<CandidateDataFormValues>;
  /** true: "Required"; a text: required with that message. */
  required?: boolean | string;
  placeholder?: string;
  minDate?: Date | null;
  maxDate?: Date | null;
  disabled?: boolean;
  testID?: string;
}

export function DateInputWithHook({
  name,
  required,
  placeholder = 'dd-mm-yyyy',
  testID,
  ...dateProps
}: DateInputWithHookProps) {
  // An empty text is falsy, so it sets no rule, just like leaving `required` out; `true` gives
  // REQUIRED, and a text such as NOTICE_END_REQUIRED becomes the error itself.
  const message = typeof required === 'string' && required ? required : REQUIRED;
  return (
    <FormDateInput<CandidateDataFormValues>
      {...dateProps}
      name={name}
      testID={testID ?? `${name}-input`}
      placeholder={placeholder}
      rules={{
        validate: required
          ? (value: unknown) => (value !== undefined && value !== null && value !== '') || message
          : undefined,
      }}
    />
  );
}
