export * from './api';
export * from './queries';
export {
  jobTypes,
  OTHERS_KEY,
  DEFAULT_SALARY_CURRENCY,
  RUPEES_PER_LAKH,
  emptyTechSet,
  emptyOtherSet,
  defaultJobPreferencesFormData,
  narrowPreferenceStacks,
} from './formModel';
export { modifyOutgoingJobPreferencesData, toJobPreferencesFormData } from './transforms';
export { preferencesState, usePreferences } from './store';
export { JobPreferences, preferencesScreens } from './preferencesStack';
export { jobPreferencesFormOptions } from './screens/JobPreferences/formOptions';
// The job card draws its skill pills in the same holders.
export {
  SkillContainer,
  SkillListBaseContainer,
  StackAndSkillList,
} from './components/StackAndSkillList';
export type { PendingPreferences } from './store';
export type * from './types';
