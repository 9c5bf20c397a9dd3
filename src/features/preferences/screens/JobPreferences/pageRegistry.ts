import { createContext, useContext } from 'react';
import type { FieldErrors } from 'react-hook-form';

import type { JobPreferencesFormData, JobType } from '../../types';

/** What the form asks of a preference tab's page. */
export interface PreferencePageHandle {
  /** Scrolls to the first section showing a message; false when none does. */
  scrollToFirstError: (errors: FieldErrors<JobPreferencesFormData>) => boolean;
}

/** The tab pages built so far, by the job type each sets. */
export type PreferencePages = Map<JobType, PreferencePageHandle>;

export const PreferencePagesContext = createContext<PreferencePages | undefined>(undefined);

export const usePreferencePages = () => useContext(PreferencePagesContext);

/** Counts the form's resets after its first values; the tabs are built anew on each. */
export const FormVersionContext = createContext(0);
