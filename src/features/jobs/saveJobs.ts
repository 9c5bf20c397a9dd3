import {
  useMutation,
  type InfiniteData,
  type QueryClient,
  type UseMutationOptions,
} from '@tanstack/react-query';

import type { ApiError } from '@/utils/apiError';
import { writeCachedField, type CachedField } from '@/utils/optimistic';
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
 * Writes a job's saved flag into every cached list that holds it, and hands back the undo of
 * that write alone: the job's flag goes back in each list, the rest of every list stays.
 */
export function patchJobInLists(
  queryClient: QueryClient,
  jobId: string,
  isJobSaved: boolean,
): () => void {
  const undos = LIST_KEYS.map((listKey) =>
    writeCachedField(
      queryClient,
      { queryKey: jobKeys.lists(listKey) },
      savedFlagInList(jobId),
      () => isJobSaved,
    ),
  );
  return () => undos.forEach((undo) => undo());
}

export interface SaveJobContext {
  previousJobSavedState: boolean;
  /** Takes back this save's own writes into the cached lists. */
  undoLists: () => void;
}

/** Saving or unsaving one job; the caller's steps run as given. */
export function useSaveCandidateJobs(
  options: UseMutationOptions<unknown, ApiError, SaveJobRequest, SaveJobContext> = {},
) {
  return useMutation({ mutationFn: saveJob, ...options });
}

/** What a save changes once the service has taken it: the Saved lists are out of date. */
export const savedJobsRefresh = (queryClient: QueryClient) =>
  queryClient.invalidateQueries({ queryKey: jobKeys.lists('candidateSavedJobs') });
