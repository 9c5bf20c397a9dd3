import type {
  JobPreferencesFormData,
  JobPreferencesSaveValues,
  JobType,
  OtherPreferenceSet,
  TechPreferenceSet,
} from './types';

/** The tech job type first, the other-jobs type second. */
export const jobTypes = Object.freeze(['tech', 'other'] as const) satisfies readonly JobType[];

/** Stack id of the "Others" choice of every set; it asks for skills and is never sent. */
export const OTHERS_KEY = '$$$others$$$';

export const REMOTE_TYPES = Object.freeze([
  'remote_okay',
  'remote_not_okay',
  'remote_only',
] as const);

export const PREFERENCE_LEVELS = Object.freeze(['normal', 'strict'] as const);

export const DEFAULT_SALARY_CURRENCY = 'INR';

/** Rupees in one lakh: "INR" amounts are typed in lakhs and stored in rupees. */
export const RUPEES_PER_LAKH = 100_000;

export const emptyTechSet = (): TechPreferenceSet => ({
  tag: '',
  tagCategory: '',
  minimized: false,
});

export const emptyOtherSet = (): OtherPreferenceSet => ({ tagCategory: '' });

/** A fresh copy of the form's starting values. */
export function defaultJobPreferencesFormData(): JobPreferencesFormData {
  return {
    preferenceStacks: { tech: [emptyTechSet()], other: [emptyOtherSet()] },
    experienceGroups: [],
    preferredSalaryCurrency: DEFAULT_SALARY_CURRENCY,
    preferenceLocations: [],
    preferenceLevel: 'normal',
  };
}

/**
 * The form values with only the chosen job type's sets, as the save and the job count send
 * them. Without a job type there are no sets to send.
 */
export function narrowPreferenceStacks(form: JobPreferencesFormData): JobPreferencesSaveValues {
  const { preferenceStacks, ...rest } = form;
  const chosen = form.jobType ? preferenceStacks?.[form.jobType] : undefined;
  return { ...rest, preferenceStacks: Array.isArray(chosen) ? chosen : [], jobType: form.jobType };
}
