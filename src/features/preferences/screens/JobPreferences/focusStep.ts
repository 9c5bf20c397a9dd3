import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { useFormContext } from 'react-hook-form';

import { OTHER_SET_PATH } from '../../components/ChooseOtherStack';
import { jobTypes } from '../../formModel';
import type { JobPreferencesFormData, JobType } from '../../types';

/**
 * Each time a tab gains focus: its job type becomes the form's, and no message of the other tab
 * stays on screen. The tech tab also puts the other-jobs category back to the loaded one.
 */
export function usePreferenceFocusStep(jobType: JobType) {
  const { clearErrors, setValue, resetField } = useFormContext<JobPreferencesFormData>();
  useFocusEffect(
    useCallback(() => {
      clearErrors();
      setValue('jobType', jobType);
      if (jobType === jobTypes[0]) resetField(`${OTHER_SET_PATH}.tagCategory`);
    }, [clearErrors, setValue, resetField, jobType]),
  );
}
