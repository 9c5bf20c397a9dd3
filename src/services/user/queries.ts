import { queryOptions, useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { useMemo } from 'react';

import {
  getCurrentUser,
  getJobSeekersSignal,
  getTalentCardData,
  updateCurrentUser,
  updateSignal,
} from './api';
import { getCandidateSignalId, getCurrentWorkspace, type CurrentWorkspace } from './readers';
import type { UpdateSignalRequest, UserSettingsUpdate } from './types';

/** The cache keys of the signed-in person's records. */
export const userKeys = {
  user: ['user'] as const,
  jobSeekerSignal: ['jobSeekerSignal'] as const,
  /** Every talent card in the cache, whatever its id (a prefix for invalidation). */
  talentCards: ['currentSignalData'] as const,
  talentCard: (signalId: string) => ['currentSignalData', signalId] as const,
};

export const userQueryKey = userKeys.user;
export const jobSeekerSignalQueryKey = userKeys.jobSeekerSignal;
export const talentCardQueryKey = userKeys.talentCard;

/** The signed-in user (["user"]); the query's whole state, so callers can refetch and show busy. */
export function useCurrentUserData() {
  return useQuery({ queryKey: userQueryKey, queryFn: getCurrentUser });
}

export function useJobSeekerSignal() {
  return useQuery({ queryKey: jobSeekerSignalQueryKey, queryFn: getJobSeekersSignal });
}

export const talentCardQuery = (signalId: string) =>
  queryOptions({
    queryKey: talentCardQueryKey(signalId),
    queryFn: () => getTalentCardData(signalId),
  });

/** The raw talent card of a known id; no request while the id is empty. */
export function useCurrentSignalData(signalId: string | undefined) {
  const id = typeof signalId === 'string' ? signalId : '';
  return useQuery({ ...talentCardQuery(id), enabled: id !== '' });
}

/** The signed-in candidate's own talent card, following the id in the cached user. */
export function useMyTalentCardData() {
  const { data: user } = useCurrentUserData();
  return useCurrentSignalData(getCandidateSignalId(user));
}

/** Writes talent-card fields; callers refetch what they show. */
export function useUpdateTalentCardDataMutation() {
  return useMutation({ mutationFn: (data: UpdateSignalRequest) => updateSignal(data) });
}

/**
 * Writes user settings, then starts a refetch of ["user"] (not awaited) before the caller's own
 * success handler runs.
 */
export function useUpdateCurrentUserMutation() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: (data: UserSettingsUpdate) => updateCurrentUser(data),
    onSuccess: () => {
      void queryClient.refetchQueries({ queryKey: userQueryKey, exact: true });
    },
  });
}

/** The current hiring workspace's id ("" when none) and record, from the cached user. */
export function useUserWorkspaceId(): CurrentWorkspace {
  const { data: user } = useCurrentUserData();
  return useMemo(() => getCurrentWorkspace(user), [user]);
}
