import {
  useMutation,
  type InfiniteData,
  type QueryClient,
  type QueryKey,
  type UseMutationOptions,
} from '@tanstack/react-query';

import type { ApiError } from '@/utils/apiError';

import { saveJob } from './api';
import { jobKeys } from './queries';
import type { JobListKey, JobListPage, SaveJobRequest } from './types';

const LIST_KEYS: readonly JobListKey[] = [
  'candidateRecommendedJobs',
  'allCandidateJobs',
  'candidateSavedJobs',
];

type JobListData = InfiniteData<JobListPage, number>;
export type CachedLists = [QueryKey, JobListData | undefined][];

/**
 * Writes a job's saved flag into every cached list that holds it, and hands back what was there
 * so that a refusal can put it back.
 */
export function patchJobInLists(
  queryClient: QueryClient,
  jobId: string,
  isJobSaved: boolean,
): CachedLists {
  const before: CachedLists = [];
  for (const listKey of LIST_KEYS) {
    for (const [key, data] of queryClient.getQueriesData<JobListData>({
      queryKey: jobKeys.lists(listKey),
    })) {
      if (!data?.pages?.some((page) => page?.results?.some((job) => job._id === jobId))) continue;
      before.push([key, data]);
      queryClient.setQueryData<JobListData>(key, {
        ...data,
        pages: data.pages.map((page) =>
          page?.results?.some((job) => job._id === jobId)
            ? {
                ...page,
                results: page.results.map((job) =>
                  job._id === jobId ? { ...job, isJobSaved } : job,
                ),
              }
            : page,
        ),
      });
    }
  }
  return before;
}

export const restoreLists = (queryClient: QueryClient, lists: CachedLists) => {
  for (const [key, data] of lists) queryClient.setQueryData(key, data);
};

export interface SaveJobContext {
  previousJobSavedState: boolean;
  lists: CachedLists;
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
