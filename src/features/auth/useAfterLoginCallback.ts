import { useCallback } from 'react';

import { activeStackStore } from '@/app/stores';
import {
  narrowPreferenceStacks,
  preferencesState,
  usePostCandidateJobPreferences,
} from '@/features/preferences';
import { initialHomeScreenAtom } from '@/navigation/candidate/stores';
import { CustomToast } from '@/utils/toast';

export const PENDING_PREFERENCES_FAILED_TEXT =
  'Your job preferences could not be saved. Please set them again from your profile.';

/**
 * The completion of a sign-in: saves the job preferences chosen before signing in (and then
 * opens the candidate tabs on "Jobs"), then switches to the Candidate stack. A failed save is
 * told and does not hold the user on the sign-in screens; the preferences stay pending.
 *
 * `beforeStackSwitch` runs right before the switch (closing the login popup, clearing a row's
 * busy mark).
 */
export function useHandleAfterLoginCallback() {
  const { mutateAsync } = usePostCandidateJobPreferences({
    onSuccess: () => preferencesState.getState().setValue(''),
  });

  const handleAfterLoginCallback = useCallback(
    async (beforeStackSwitch?: () => void): Promise<void> => {
      // Read now, not when the screen drew: the set-up ran in between.
      const pending = preferencesState.getState().value;
      if (pending !== '') {
        try {
          await mutateAsync(narrowPreferenceStacks(pending));
          initialHomeScreenAtom.getState().setScreen('Jobs');
        } catch {
          CustomToast.error({ content: PENDING_PREFERENCES_FAILED_TEXT });
        }
      }
      beforeStackSwitch?.();
      activeStackStore.getState().setStack('Candidate');
    },
    [mutateAsync],
  );

  return handleAfterLoginCallback;
}
