export { JobPreferences } from './JobPreferences';
export { AddPreferences, INVALID_FORM_TEXT } from './AddPreferences';
export { TechPreferences } from './TechPreferences';
export { OtherPreferences } from './OtherPreferences';
export { useJobCount } from './useJobCount';
export { jobPreferencesFormOptions } from './formOptions';
