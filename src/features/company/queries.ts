import { useInfiniteQuery, useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

import { followCompany, userKeys, type FollowCompanyRequest } from '@/services/user';
import type { CurrentUser } from '@/services/user/types';
import type { ApiError } from '@/utils/apiError';
import { writeCachedField, type CachedField, type SettleChange } from '@/utils/optimistic';
import { readPage } from '@/utils/records';

import { getCompanyData, getCompanyJobs } from './api';
import type { CompanyJobsPage } from './types';

/** Cache keys of the company pages. */
export const companyKeys = {
  data: (companyId: string) => ['CompanyData', companyId] as const,
  jobs: (companyId: string) => ['companyJobs', companyId] as const,
};

/**
 * One company's record, shared by the job detail, its company block and the company screen.
 * Runs only with a company id; the record is `data.company` of the result.
 */
export function useCompanyData({ companyId }: { companyId?: string | null }) {
  return useQuery({
    queryKey: companyKeys.data(companyId ?? ''),
    queryFn: () => getCompanyData(companyId as string),
    enabled: !!companyId,
  });
}

/** The page after `last` while it says there is one; a page without its numbers ends the list. */
export function nextCompanyJobsPage(last: CompanyJobsPage | undefined): number | undefined {
  const { page, totalPages } = last ?? {};
  if (typeof page !== 'number' || typeof totalPages !== 'number' || !page || !totalPages) {
    return undefined;
  }
  return page < totalPages ? page + 1 : undefined;
}

/** A page as the list reads it: its jobs are records only, whatever else the service sent. */
export const readCompanyJobsPage = (page: unknown): CompanyJobsPage =>
  readPage<CompanyJobsPage>(page, 'jobs');

/** The company's open jobs, page by page from 1. */
export function useCompanyJobs(companyId: string | undefined) {
  return useInfiniteQuery({
    queryKey: companyKeys.jobs(companyId ?? ''),
    queryFn: async ({ pageParam }) =>
      readCompanyJobsPage(await getCompanyJobs(companyId as string, pageParam)),
    initialPageParam: 1,
    getNextPageParam: nextCompanyJobsPage,
    enabled: !!companyId,
  });
}

/** The followed list with the company taken out when it is in it, else added. */
export function toggledFollowing(
  list: CurrentUser['followingCompanies'],
  companyid: string,
): NonNullable<CurrentUser['followingCompanies']> {
  const current = Array.isArray(list) ? list : [];
  return current.some((entry) => entry?.companyid === companyid)
    ? current.filter((entry) => entry?.companyid !== companyid)
    : [...current, { companyid }];
}

/** Whether the cached user follows one company: the only field a follow changes. */
export const followsCompany = (companyid: string): CachedField<CurrentUser, boolean> => ({
  id: `follows:${companyid}`,
  get: (user) =>
    user && typeof user === 'object'
      ? Array.isArray(user.followingCompanies) &&
        user.followingCompanies.some((entry) => entry?.companyid === companyid)
      : undefined,
  set: (user, follows) => {
    const list = Array.isArray(user.followingCompanies) ? user.followingCompanies : [];
    const has = list.some((entry) => entry?.companyid === companyid);
    return has === follows
      ? user
      : { ...user, followingCompanies: toggledFollowing(user.followingCompanies, companyid) };
  },
});

interface FollowOptions {
  onError?: (error: ApiError, request: FollowCompanyRequest) => void;
  onSettled?: () => void;
}

/**
 * Following a company: the cached user shows it at once; once the service has answered, that
 * company's follow shows what the service holds (another follow made meanwhile stays), and the
 * user is fetched afresh either way.
 */
export function useFollowCompany(options: FollowOptions = {}) {
  const queryClient = useQueryClient();
  return useMutation<unknown, ApiError, FollowCompanyRequest, { settle: SettleChange }>({
    mutationFn: followCompany,
    onMutate: async ({ companyid }) => {
      await queryClient.cancelQueries({ queryKey: userKeys.user });
      const settle = writeCachedField(
        queryClient,
        { queryKey: userKeys.user, exact: true },
        followsCompany(companyid),
        (follows) => !follows,
      );
      return { settle };
    },
    onError: (error, request) => options.onError?.(error, request),
    onSettled: (_data, error, _request, context) => {
      context?.settle(!error);
      void queryClient.invalidateQueries({ queryKey: userKeys.user });
      options.onSettled?.();
    },
  });
}
