/*
 * Binds two single-choice pill fields with remote search to the surrounding form, one for the
 * employer and one for the city. The city is required at all times, the employer only when the
 * watched experience calls for it.
 */
import { useFormContext, useWatch } from 'react-hook-form';

import { requiresCurrentCompany } from '../../fieldRules';
import type { CandidateDataFormValues } from '../../record';
import { PillsInputWithHook } from './PillsInputWithHook';

/** The current employer; required from a year of full-time work on. */
export function CurrentCompany() {
  const { control } = useFormContext<CandidateDataFormValues>();
  // Watched rather than read once, so the rule follows the experience as it is typed.
  const experience = useWatch({ control, name: 'experience' });
  return (
    <PillsInputWithHook
      name="currentCompany"
      searchIndex="companyIndex"
      placeholder="Start typing a company and choose from the dropdown"
      singleSelect
      required={requiresCurrentCompany(experience)}
    />
  );
}

export function CurrentLocation() {
  return (
    <PillsInputWithHook
      name="currentLocation"
      searchIndex="locationsIndex"
      placeholder="Start typing a city and choose from the dropdown"
      singleSelect
      required
    />
  );
}
