import { useQueryClient } from '@tanstack/react-query';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useRef, useState } from 'react';
import { FormProvider, useForm } from 'react-hook-form';

import { useStack } from '@/app/stores';

import {
  candidateJobPreferencesQueryKey,
  useCandidateJobPreferences,
  useDefaultFormData,
} from '../../queries';
import type { JobPreferencesFormData, MatchingPreferences } from '../../types';
import { AddPreferences } from './AddPreferences';
import { jobPreferencesFormOptions } from './formOptions';
import { FormVersionContext } from './pageRegistry';
import { isSignedIn } from './signedIn';

/** Whether any leaf of the form's record of changed fields is set. */
function hasEditedField(dirty: unknown): boolean {
  if (dirty === true) return true;
  if (!dirty || typeof dirty !== 'object') return false;
  return Object.values(dirty).some(hasEditedField);
}

/** Hears each change of the saved preferences, and their presence at the start. */
function SavedPreferencesWatcher({ onSaved }: { onSaved: (saved: MatchingPreferences) => void }) {
  const { data } = useCandidateJobPreferences();
  const onSavedRef = useRef(onSaved);
  onSavedRef.current = onSaved;
  useEffect(() => {
    if (data) onSavedRef.current(data);
  }, [data]);
  return null;
}

/**
 * The job-preference form, for a signed-in candidate and for a visitor alike. It starts from the
 * saved preferences in the cache (or the defaults) and follows them as they change.
 */
export function JobPreferences() {
  const queryClient = useQueryClient();
  // Redrawn when the stack changes, which decides whether saved preferences are watched.
  useStack();
  const buildFormValues = useDefaultFormData();
  const [startValues] = useState(buildFormValues);
  const form = useForm<JobPreferencesFormData>({
    ...jobPreferencesFormOptions,
    defaultValues: startValues,
  });
  const [formVersion, setFormVersion] = useState(0);
  const startedWith = useRef(
    queryClient.getQueryData<MatchingPreferences>(candidateJobPreferencesQueryKey),
  );

  const resetForm = (saved: MatchingPreferences) => {
    form.reset(buildFormValues());
    // Other values than the starting ones rebuild the tabs, whose sections keep view state
    // taken from the values they were first drawn with.
    if (saved !== startedWith.current) setFormVersion((version) => version + 1);
  };

  // Currencies that arrive late decide whether a saved salary can be shown: rebuild the values
  // then, unless the candidate has started editing.
  const builtWith = useRef(buildFormValues);
  // Read while drawing, so that the form keeps it up to date for the effect below. The form's
  // own dirty flag also counts fields that were only registered, so the edited fields decide.
  const edited = hasEditedField(form.formState.dirtyFields);
  useEffect(() => {
    if (builtWith.current === buildFormValues) return;
    builtWith.current = buildFormValues;
    if (!edited) {
      form.reset(buildFormValues());
      setFormVersion((version) => version + 1);
    }
    // Only a new builder starts a rebuild; the edits are read as they then stand.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [buildFormValues, form]);

  // A visitor has no saved preferences to watch; asking would only be refused.
  const watchSaved = isSignedIn(queryClient);

  return (
    <FormProvider {...form}>
      <FormVersionContext.Provider value={formVersion}>
        <StatusBar style="dark" />
        {watchSaved ? <SavedPreferencesWatcher onSaved={resetForm} /> : null}
        <AddPreferences />
      </FormVersionContext.Provider>
    </FormProvider>
  );
}
