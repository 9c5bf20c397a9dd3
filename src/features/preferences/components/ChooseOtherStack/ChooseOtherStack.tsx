import { useFormContext } from 'react-hook-form';

import { jobTypes } from '../../formModel';
import type { JobPreferencesFormData } from '../../types';
import { IntentCard } from './IntentCard';

/** Form path of the one other-jobs set. */
export const OTHER_SET_PATH = `preferenceStacks.${jobTypes[1]}.0` as const;

/** The other-jobs tab edits exactly one set, inline. */
export function ChooseOtherStack() {
  const { formState, getValues } = useFormContext<JobPreferencesFormData>();
  return (
    <IntentCard
      name={OTHER_SET_PATH}
      index={0}
      item={getValues(OTHER_SET_PATH)}
      formState={{ isDirty: formState.isDirty }}
    />
  );
}
