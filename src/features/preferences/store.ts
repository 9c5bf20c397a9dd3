import { create } from 'zustand';

import type { JobPreferencesFormData } from './types';

/** The empty text while nothing is pending. */
export type PendingPreferences = JobPreferencesFormData | '';

interface PreferencesState {
  value: PendingPreferences;
  setValue: (value: PendingPreferences) => void;
}

/**
 * Job preferences a signed-out visitor submitted, carried through sign-in and saved after it.
 * Memory only: a restart of the app forgets them.
 */
export const preferencesState = create<PreferencesState>()((set) => ({
  value: '',
  setValue: (value) => set({ value }),
}));

export function usePreferences(): [PendingPreferences, (value: PendingPreferences) => void] {
  return [preferencesState((s) => s.value), preferencesState((s) => s.setValue)];
}
