import {
  useMutation,
  useMutationState,
  type InfiniteData,
  type QueryClient,
  type UseMutationOptions,
} from '@tanstack/react-query';

import type { ApiError } from '@/utils/apiError';
import {
  shownValue,
  writeCachedField,
  type CachedField,
  type ControlChange,
  type SettleChange,
} from '@/utils/optimistic';
import { isRecord } from '@/utils/records';

import { saveJob } from './api';
import { jobKeys } from './queries';
import type { Job, JobListKey, JobListPage, SaveJobRequest } from './types';

const LIST_KEYS: readonly JobListKey[] = [
  'candidateRecommendedJobs',
  'allCandidateJobs',
  'candidateSavedJobs',
];

type JobListData = InfiniteData<JobListPage, number>;

/** The saved flag of one job in a cached list; undefined when no page holds the job. */
export const savedFlagInList = (jobId: string): CachedField<JobListData, boolean> => ({
  id: `saved:${jobId}`,
  get: (data) => {
    for (const page of Array.isArray(data?.pages) ? data.pages : []) {
      const results = Array.isArray(page?.results) ? page.results : [];
      const job = results.find((entry): entry is Job => isRecord(entry) && entry._id === jobId);
      if (job) return job.isJobSaved === true;
    }
    return undefined;
  },
  set: (data, isJobSaved) => ({
    ...data,
    pages: data.pages.map((page) =>
      Array.isArray(page?.results) && page.results.some((job) => isRecord(job) && job._id === jobId)
        ? {
            ...page,
            results: page.results.map((job) =>
              isRecord(job) && job._id === jobId ? { ...job, isJobSaved } : job,
            ),
          }
        : page,
    ),
  }),
});

/**
 * Writes a job's saved flag into every cached list that holds it. Call what it returns once the
 * service has answered: each list then shows what the service holds for the job, or the latest
 * save still in flight; the rest of every list stays.
 */
export function patchJobInLists(
  queryClient: QueryClient,
  jobId: string,
  isJobSaved: boolean,
): SettleChange {
  const settles = LIST_KEYS.map((listKey) =>
    writeCachedField(
      queryClient,
      { queryKey: jobKeys.lists(listKey) },
      savedFlagInList(jobId),
      () => isJobSaved,
    ),
  );
  return (accepted) => settles.forEach((settle) => settle(accepted));
}

/** The mutations saving or unsaving one job, wherever its control is. */
export const saveJobKey = (jobId: string) => ['saveJob', jobId] as const;

const SAVES_KEPT_MS = 5 * 60_000;

/** Saving or unsaving one job; the caller's steps run as given. */
export function useSaveCandidateJobs<TContext = unknown>(
  jobId: string,
  options: UseMutationOptions<unknown, ApiError, SaveJobRequest, TContext> = {},
) {
  return useMutation({
    mutationKey: saveJobKey(jobId),
    mutationFn: saveJob,
    // Kept a while once answered: a control whose record is not fetched again shows what the
    // service took from it (`useShownSaved`), not its record's older flag.
    gcTime: SAVES_KEPT_MS,
    ...options,
  });
}

/**
 * Whether a job's control shows it saved: the latest save or unsave of it that the service has
 * not refused, else what its record says.
 */
export function useShownSaved(jobId: string, isJobSaved: boolean): boolean {
  const changes = useMutationState({
    filters: { mutationKey: saveJobKey(jobId), exact: true },
    select: (mutation): ControlChange<boolean> => ({
      value: !(mutation.state.variables as SaveJobRequest | undefined)?.removeSavedJob,
      status: mutation.state.status,
    }),
  });
  return shownValue(isJobSaved, changes);
}

/** What a save changes once the service has taken it: the Saved lists are out of date. */
export const savedJobsRefresh = (queryClient: QueryClient) =>
  queryClient.invalidateQueries({ queryKey: jobKeys.lists('candidateSavedJobs') });
