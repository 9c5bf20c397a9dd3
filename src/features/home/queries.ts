import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { openModal } from '@/modals';
import { useAnalytics } from '@/services/analytics';
import { activateSignal } from '@/services/user/api';
import { useUpdateTalentCardDataMutation, userKeys } from '@/services/user/queries';
import type {
  JobSeekerSignal,
  JobSeekerSignalResponse,
  SignalIdRequest,
} from '@/services/user/types';
import type { ApiError } from '@/utils/apiError';
import { writeCachedField, type CachedField } from '@/utils/optimistic';
import { CustomToast } from '@/utils/toast';

import { signalOf, visibilityFor, type SeekingState } from './seekingState';

/** How long a choice waits before the follow-up popup, so the sheet has closed first. */
export const FOLLOW_UP_MODAL_DELAY_MS = 500;

/** Activates the candidate's talent card; no cache effects of its own. */
export function useActivateSignalMutation() {
  return useMutation<unknown, ApiError, SignalIdRequest>({ mutationFn: activateSignal });
}

/** What a choice changes of the cached signal. */
interface SeekingFields {
  visibility: unknown;
  isDeactivated: unknown;
}

const seekingField: CachedField<JobSeekerSignalResponse, SeekingFields> = {
  id: 'seeking',
  get: (reply) => {
    const signal = signalOf(reply);
    return signal
      ? { visibility: signal.visibility, isDeactivated: signal.isDeactivated }
      : undefined;
  },
  set: (reply, { visibility, isDeactivated }) => ({
    ...reply,
    jobseekersignal: { ...signalOf(reply), visibility, isDeactivated } as JobSeekerSignal,
  }),
  same: (a, b) => a.visibility === b.visibility && a.isDeactivated === b.isDeactivated,
};

const LOOK_EVENTS = {
  'actively-looking': 'Tapped to look actively on candidate home screen',
  'passively-looking': 'Tapped to look passively on candidate home screen',
} as const;

/**
 * Makes the card active with the visibility of `state`: the cached signal shows it at once, the
 * activation and the visibility go out together, a refusal ends on what the service held before
 * it (another choice made meanwhile stays), and the signal is fetched again afterwards either way.
 */
export function useLookForJobs() {
  const queryClient = useQueryClient();
  const { track } = useAnalytics();
  const activate = useActivateSignalMutation();
  const update = useUpdateTalentCardDataMutation();
  const { mutateAsync: activateAsync } = activate;
  const { mutateAsync: updateAsync } = update;

  return useCallback(
    async (state: Exclude<SeekingState, 'not-looking'>): Promise<void> => {
      track(LOOK_EVENTS[state]);
      const key = userKeys.jobSeekerSignal;
      const signal = signalOf(queryClient.getQueryData<JobSeekerSignalResponse>(key));
      const visibility = visibilityFor(state, signal);
      // A fetch already under way would write the old state over the new one.
      await queryClient.cancelQueries({ queryKey: key, exact: true });
      const cached = signalOf(queryClient.getQueryData<JobSeekerSignalResponse>(key));
      const settle = writeCachedField(
        queryClient,
        { queryKey: key, exact: true },
        seekingField,
        () => ({ visibility, isDeactivated: false }),
      );
      const signalid = typeof cached?._id === 'string' ? cached._id : '';
      void Promise.allSettled([
        activateAsync({ signalid }),
        updateAsync({ signalid, visibility }),
      ]).then((results) => {
        const failed = results.find((result) => result.status === 'rejected');
        // A refusal ends on what the service held; the refetch then shows it for certain.
        settle(!failed);
        if (failed) CustomToast.error({ errorResponse: failed.reason });
        void queryClient.refetchQueries({ queryKey: key, exact: true });
      });
    },
    [activateAsync, queryClient, track, updateAsync],
  );
}

/** Opens who-may-see-the-card, after `delayMs` (0: at once). */
export function openVisibilityChoice(delayMs: number): void {
  const open = () => openModal('UpdateProfileVisibility');
  if (delayMs > 0) setTimeout(open, delayMs);
  else open();
}
