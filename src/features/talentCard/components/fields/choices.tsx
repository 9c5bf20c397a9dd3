/*
 * Binds three radio questions to form values by name and supplies their options; gender and the
 * pass-out question are required, while profile visibility may stay unanswered.
 */
import { PROFILE_VISIBILITY_OPTIONS, USER_GENDERS } from '../../formTables';
import { RadioButtonsGroup } from './RadioButtonsGroup';

export function Gender() {
  return <RadioButtonsGroup name="gender" options={USER_GENDERS} orientation="vertical" required />;
}

export function ProfileVisibility() {
  return <RadioButtonsGroup name="profileVisibility" options={PROFILE_VISIBILITY_OPTIONS} />;
}

const PASSED_OUT = [
  { _id: 'yes', label: 'Yes' },
  { _id: 'no', label: 'No' },
];

export function PassedOutYear() {
  return (
    <RadioButtonsGroup
      name="currentYearPassOut"
      options={PASSED_OUT}
      orientation="vertical"
      required
    />
  );
}
