import {
  infiniteQueryOptions,
  useInfiniteQuery,
  useMutation,
  useQuery,
  type UseMutationOptions,
} from '@tanstack/react-query';

import { retryQuickFailures, type ApiError } from '@/utils/apiError';
import { readPage } from '@/utils/records';

import {
  applyJob,
  getFeedbackForRecommendedJobs,
  getMoreJobs,
  submitJobMatchesRating,
} from './api';
import type {
  ApplyJobRequest,
  JobListFilters,
  JobListKey,
  JobListPage,
  JobMatchesRatingRequest,
  JobMatchesRatingResponse,
} from './types';

/** What each list adds to every request, after the caller's filters. */
const LIST_FLAGS: Readonly<Record<JobListKey, JobListFilters>> = {
  candidateRecommendedJobs: { usePreferences: true },
  allCandidateJobs: {},
  candidateSavedJobs: { savedJobs: true },
};

/** The request record of a list: its filters, then its own flag. */
export const jobListParams = (listKey: JobListKey, filters: JobListFilters): JobListFilters => ({
  ...filters,
  ...LIST_FLAGS[listKey],
});

/**
 * Cache keys of the job lists. A list's key is its name and its whole request record, so the
 * same filters share one entry wherever they are shown, and `lists(name)` covers every
 * filter combination of one list.
 */
export const jobKeys = {
  /** The candidate's latest rating of the recommendations. */
  recommendedFeedback: ['getFeedbackForRecommendedJobs'] as const,
  lists: (listKey: JobListKey) => [listKey] as const,
  list: (listKey: JobListKey, filters: JobListFilters = {}) =>
    [listKey, jobListParams(listKey, filters)] as const,
};

/** The next page while the last one says there is one; a page without numbers is the only one. */
export function getNextJobListPage(lastPage: JobListPage | undefined): number | undefined {
  const page = lastPage?.page;
  const totalPages = lastPage?.totalPages;
  if (typeof page !== 'number' || typeof totalPages !== 'number' || !page || !totalPages) {
    return undefined;
  }
  return page < totalPages ? page + 1 : undefined;
}

/** A page as the lists read it: its results are records only, whatever else the service sent. */
export const readJobListPage = (page: unknown): JobListPage =>
  readPage<JobListPage>(page, 'results');

/**
 * One job list, page by page. Unlike the app's defaults the entry retries, is stale at once and
 * is dropped as soon as nothing shows it: a list or filter that comes back starts at page 1.
 */
export function candidateJobsQuery(listKey: JobListKey, filters: JobListFilters = {}) {
  const params = jobListParams(listKey, filters);
  return infiniteQueryOptions({
    queryKey: jobKeys.list(listKey, filters),
    queryFn: async ({ pageParam }) =>
      readJobListPage(await getMoreJobs({ page: pageParam, ...params })),
    initialPageParam: 1,
    getNextPageParam: getNextJobListPage,
    retry: retryQuickFailures,
    staleTime: 0,
    gcTime: 0,
    refetchOnMount: false,
    refetchOnWindowFocus: false,
    refetchOnReconnect: false,
  });
}

export function useCandidateJobs(listKey: JobListKey, filters: JobListFilters = {}) {
  return useInfiniteQuery(candidateJobsQuery(listKey, filters));
}

/** What a list shows of its entry: every page's jobs in order, and the first page's total. */
export function selectJobList(pages: readonly JobListPage[] | undefined) {
  return {
    jobs: (pages ?? []).flatMap((page) => (Array.isArray(page?.results) ? page.results : [])),
    totalJobCount: pages?.[0]?.total_count ?? 0,
    pagesLoaded: pages?.length ?? 0,
  };
}

/** The latest rating of the recommendations, fetched once per app run. */
export function useGetFeedbackForRecommendedJobs() {
  return useQuery({
    queryKey: jobKeys.recommendedFeedback,
    queryFn: getFeedbackForRecommendedJobs,
  });
}

export function useSubmitJobRatingMutation(
  options: UseMutationOptions<JobMatchesRatingResponse, ApiError, JobMatchesRatingRequest> = {},
) {
  return useMutation({
    mutationKey: ['submitJobMatchesRating'],
    mutationFn: submitJobMatchesRating,
    ...options,
  });
}

/** The apply request as a mutation, with no handling of its own. */
export function useApplyJob() {
  return useMutation({ mutationFn: (body: ApplyJobRequest) => applyJob(body) });
}
