import { useNavigation } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useRef } from 'react';

import { closeAllModals, openModal } from '@/modals';
import { navigate } from '@/navigation/navigationRef';
import { AuthStackScreens } from '@/navigation/routes';
import { useAnalytics } from '@/services/analytics';
import { CustomToast } from '@/utils/toast';

import { narrowPreferenceStacks } from '../../formModel';
import {
  preferenceSaveRefresh,
  useModifyOutgoingJobPreferencesData,
  usePostCandidateJobPreferences,
} from '../../queries';
import { usePreferences } from '../../store';
import type { JobPreferencesFormData, UnauthJobsCount } from '../../types';
import { isSignedIn } from './signedIn';
import { useJobCount } from './useJobCount';

const jobCountOf = (reply: UnauthJobsCount | undefined): number => {
  const count = reply?.total_count;
  return typeof count === 'number' && Number.isFinite(count) ? count : 0;
};

/**
 * What "Save preference" does with valid values: a signed-in candidate's are saved and the screen
 * closes; a visitor's are kept for after sign-in, and the login popup tells how many jobs match.
 */
export function useJobPreferenceSubmit() {
  const navigation = useNavigation();
  const queryClient = useQueryClient();
  const { track } = useAnalytics();
  const [, setPendingPreferences] = usePreferences();
  const modifyOutgoing = useModifyOutgoingJobPreferencesData();
  const jobCount = useJobCount();
  const save = usePostCandidateJobPreferences({
    onSuccess: () => {
      void preferenceSaveRefresh.markJobListsStale(queryClient);
      setPendingPreferences('');
    },
  });

  // One save at a time, however fast the button and Enter in a field come.
  const running = useRef(false);
  const settled = () => {
    running.current = false;
  };

  const handleJobPreferenceSubmit = (values: JobPreferencesFormData) => {
    if (running.current) return;
    running.current = true;
    track('Tapped to submit preference on add preference screen');
    const chosen = narrowPreferenceStacks(values);
    if (isSignedIn(queryClient)) {
      save.mutate(chosen, {
        onSuccess: () => {
          if (navigation.canGoBack()) navigation.goBack();
        },
        // The form keeps every value; the candidate can try again.
        onError: (error) => CustomToast.error({ errorResponse: error }),
        onSettled: settled,
      });
      return;
    }
    setPendingPreferences(values);
    jobCount.mutate(modifyOutgoing(chosen), {
      onSuccess: (reply) =>
        openModal('LoginModal', {
          data: {
            login: false,
            hideCloserIcon: true,
            showJobMatches: true,
            jobCount: jobCountOf(reply),
            handleLoginWithPhone: () => {
              closeAllModals();
              navigate(AuthStackScreens.LoginWithPhone);
            },
          },
        }),
      onError: (error) => CustomToast.error({ errorResponse: error }),
      onSettled: settled,
    });
  };

  return { handleJobPreferenceSubmit, busy: save.isPending || jobCount.isPending };
}
