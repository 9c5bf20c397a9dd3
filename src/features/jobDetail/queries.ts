import { useQuery, type UseQueryOptions } from '@tanstack/react-query';

import { getJobPageData, getSimilarJobs, type JobPageResponse } from '@/features/jobs';

export const jobDetailKeys = {
  jobData: (slug: string) => ['jobData', slug] as const,
  similarJobs: (jobId: string) => ['similarJobs', jobId] as const,
};

/** A job's slug as links carry it: letters, digits and "-", "_", ".", "~"; at most 200 long. */
const SLUG = /^[A-Za-z0-9][A-Za-z0-9._~-]{0,199}$/;

export const isJobSlug = (slug: unknown): slug is string =>
  typeof slug === 'string' && SLUG.test(slug);

/** A job's page by its slug; the record is `data.pageData` of the result. */
export function useJobData(
  slug: string,
  options: Omit<UseQueryOptions<JobPageResponse>, 'queryKey' | 'queryFn'> = {},
) {
  return useQuery({
    queryKey: jobDetailKeys.jobData(slug),
    queryFn: () => getJobPageData(slug),
    ...options,
  });
}

/** The jobs the service finds like this one, fetched once per job while the app runs. */
export function useSimilarJobs(jobId: string) {
  return useQuery({
    queryKey: jobDetailKeys.similarJobs(jobId),
    queryFn: () => getSimilarJobs(jobId),
    enabled: !!jobId,
  });
}
