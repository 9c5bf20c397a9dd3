import { useMutation, useQuery, type QueryClient } from '@tanstack/react-query';

import { errorToJson, SendEventToSentry, useAnalytics } from '@/services/analytics';
import { isApiError } from '@/utils/apiError';
import { activateAwakeScreenIOS, deactivateAwakeScreenIOS } from '@/utils/device';
import { CustomToast } from '@/utils/toast';

import { createTalentCard, getAllMyCertificates, getJobSeekersSignal } from '@/services/user/api';
import { userKeys } from '@/services/user/queries';

import { downloadResume, processResume, saveResumeInUser } from './api';
import type { DownloadResumeRequest } from './resume/types';

/** The words for a resume the service could not adopt. */
export function saveResumeFailureText(error: unknown): string {
  if (isApiError(error) && error.errorCode === 'resume_not_parsed') {
    return 'Failed to parse the resume, please try with a different resume file';
  }
  if (isApiError(error) && error.customMsg) return error.customMsg;
  return 'Failed to save resume, please try again';
}

/**
 * Makes an uploaded file the user's resume. It shows its own failure toast; callers refetch the
 * user and the signal they show.
 */
export function useSaveResumeInUserMutation() {
  const { track } = useAnalytics();
  return useMutation({
    mutationFn: (variables: { file_name: string }) => saveResumeInUser(variables),
    onMutate: (variables) => {
      track('Saving resume in user', variables);
      activateAwakeScreenIOS();
    },
    onSuccess: (_, variables) => {
      deactivateAwakeScreenIOS();
      track('Saved resume in user successfully', variables);
    },
    onError: (error, variables) => {
      deactivateAwakeScreenIOS();
      track('Failed to save resume in user', { errorMessage: errorToJson(error), ...variables });
      CustomToast.error({ content: saveResumeFailureText(error) });
      SendEventToSentry('Failed to save resume in user');
    },
  });
}

/** The resume's page images; what a failure shows is the viewer's choice. */
export function useDownloadResumeMutation() {
  return useMutation({
    mutationFn: (variables: DownloadResumeRequest) => downloadResume(variables),
  });
}

/** The service reads an adopted resume; no handling of its own. */
export function useProcessResumeMutation() {
  return useMutation({ mutationFn: (variables: { filename: string }) => processResume(variables) });
}

/** Makes the talent card from the resume the user holds; no handling of its own. */
export function useCreateTalentCardMutation() {
  return useMutation({ mutationFn: () => createTalentCard() });
}

/**
 * Fetches the signal again after the card changed, without waiting: also when no screen shows it
 * at the moment, so the next one to read it finds the change.
 */
export function refreshJobSeekerSignal(queryClient: QueryClient): void {
  queryClient
    .fetchQuery({ queryKey: userKeys.jobSeekerSignal, queryFn: getJobSeekersSignal, staleTime: 0 })
    .catch(() => undefined);
}

/** The cache keys of the talent card area. */
export const talentCardKeys = {
  certificates: ['all-my-certificates'] as const,
};

export interface SkillCertificate {
  skill?: string;
  shortId?: string;
}

/** The candidate's skill certificates; fetched once and kept. */
export function useAllMyCertificates() {
  return useQuery({
    queryKey: talentCardKeys.certificates,
    queryFn: getAllMyCertificates,
    select: (reply): SkillCertificate[] =>
      Array.isArray(reply?.certificates) ? (reply.certificates as SkillCertificate[]) : [],
  });
}
