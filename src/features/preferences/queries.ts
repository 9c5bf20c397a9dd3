import {
  queryOptions,
  useMutation,
  useQuery,
  useQueryClient,
  type QueryClient,
  type UseMutationOptions,
} from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';

import type { ApiError } from '@/utils/apiError';
import { useCurrencyOptions } from '@/utils/appConfig';
import { keepAcrossSignOut } from '@/utils/resetRegistry';

import {
  getCandidateJobPreferences,
  getPreferenceStacksConstant,
  submitCandidateJobPreferences,
} from './api';
import {
  addTechTagsIfNotPresent,
  filterTechTags,
  findTechTag,
  findTechTagCategory,
} from './techTags';
import { modifyOutgoingJobPreferencesData, toJobPreferencesFormData } from './transforms';
import type {
  JobPreferencesFormData,
  JobPreferencesSaveValues,
  MatchingPreferences,
  TechTagCategory,
  TechTagPair,
  TopicConfiguration,
} from './types';

/** The cache keys of job preferences. */
export const preferencesKeys = {
  /** The candidate's saved preferences. */
  saved: ['getCandidateJobPreferences'] as const,
  /** The topic configuration the form offers its choices from. */
  topics: ['getPreferenceStacksConstant'] as const,
};

export const candidateJobPreferencesQueryKey = preferencesKeys.saved;
export const preferenceStacksQueryKey = preferencesKeys.topics;
// The topic configuration is the same for every visitor: a sign-out keeps it.
keepAcrossSignOut(preferencesKeys.topics);

/** Head of the cache keys of the recommended job list, under any filters. */
export const RECOMMENDED_JOBS_KEY_PREFIX = 'candidateRecommendedJobs';

/** Every recommended job list in the cache, whatever its filters. */
const recommendedJobLists = { queryKey: [RECOMMENDED_JOBS_KEY_PREFIX] };

/** What a preference save leaves stale, and how each is brought up to date. */
export const preferenceSaveRefresh = {
  /** The lists shown refetch in place. */
  markJobListsStale: (queryClient: QueryClient) =>
    queryClient.invalidateQueries(recommendedJobLists),
  /** The lists drop their pages and load again from the first one. */
  restartJobLists: (queryClient: QueryClient) => queryClient.resetQueries(recommendedJobLists),
};

export const candidateJobPreferencesQuery = queryOptions({
  queryKey: candidateJobPreferencesQueryKey,
  queryFn: getCandidateJobPreferences,
});

export const preferenceStacksQuery = queryOptions({
  queryKey: preferenceStacksQueryKey,
  queryFn: getPreferenceStacksConstant,
});

/** The candidate's saved preferences. */
export function useCandidateJobPreferences() {
  return useQuery(candidateJobPreferencesQuery);
}

/** The topic configuration with lookups bound to it (they find nothing while it is missing). */
export function usePreferencesStacksConstant() {
  const query = useQuery(preferenceStacksQuery);
  const { data } = query;
  const lookups = useMemo(() => {
    const loaded = Array.isArray(data?.techTagCategory) ? data.techTagCategory : undefined;
    return {
      findTechTagCategory: (
        categoryId?: string,
        categories: TechTagCategory[] | undefined = loaded,
      ) => findTechTagCategory(categoryId, categories),
      findTechTag: (
        categoryId?: string,
        tagId?: string,
        categories: TechTagCategory[] | undefined = loaded,
      ) => findTechTag(categoryId, tagId, categories),
      filterTechTags: (pairs: readonly TechTagPair[] | undefined) => filterTechTags(data, pairs),
      addTechTagsIfNotPresent: (list: TechTagCategory[] | undefined, pair?: TechTagPair) =>
        addTechTagsIfNotPresent(data, list, pair),
    };
  }, [data]);
  return { ...query, ...lookups };
}

/**
 * Builds form values when called, from the saved preferences in the cache at that moment, or
 * the defaults when there are none.
 */
export function useDefaultFormData(): () => JobPreferencesFormData {
  const queryClient = useQueryClient();
  const currencyOptions = useCurrencyOptions();
  return useCallback(
    () =>
      toJobPreferencesFormData(
        queryClient.getQueryData<MatchingPreferences>(candidateJobPreferencesQueryKey),
        currencyOptions.map((option) => option._id),
      ),
    [queryClient, currencyOptions],
  );
}

/** The outbound rule bound to the topic configuration cached when it is called. */
export function useModifyOutgoingJobPreferencesData(): (values: unknown) => MatchingPreferences {
  const queryClient = useQueryClient();
  return useCallback(
    (values: unknown) =>
      modifyOutgoingJobPreferencesData(
        values,
        queryClient.getQueryData<TopicConfiguration>(preferenceStacksQueryKey),
      ),
    [queryClient],
  );
}

async function afterSave(queryClient: QueryClient, onSuccess: () => unknown): Promise<void> {
  const saved = queryClient.getQueryData<MatchingPreferences>(candidateJobPreferencesQueryKey);
  const hadSavedBefore = !!saved?.preferenceVerifiedOn;
  // Fetched with its own fetcher, so the entry is fresh even when no view holds it; a failed
  // refetch does not undo a save that went through.
  await queryClient
    .fetchQuery({
      queryKey: candidateJobPreferencesQueryKey,
      queryFn: getCandidateJobPreferences,
      staleTime: 0,
    })
    .catch(() => undefined);
  await onSuccess();
  // A first save leaves the lists alone: they had no preferences to go stale. The lists reload
  // on their own; the save is not kept busy for them.
  if (hadSavedBefore) void preferenceSaveRefresh.restartJobLists(queryClient);
}

export type PostJobPreferencesOptions = Omit<
  UseMutationOptions<unknown, ApiError, JobPreferencesSaveValues, unknown>,
  'mutationFn'
>;

/**
 * Saves preferences: takes form values narrowed to the chosen job type, applies the outbound
 * rule with the topic configuration cached at that moment, sends them, then refetches the saved
 * preferences (still busy meanwhile) before the caller's success handler runs.
 */
export function usePostCandidateJobPreferences(options: PostJobPreferencesOptions = {}) {
  const queryClient = useQueryClient();
  const { onSuccess, ...rest } = options;
  return useMutation<unknown, ApiError, JobPreferencesSaveValues, unknown>({
    ...rest,
    mutationFn: (values) =>
      submitCandidateJobPreferences(
        modifyOutgoingJobPreferencesData(
          values,
          queryClient.getQueryData<TopicConfiguration>(preferenceStacksQueryKey),
        ),
      ),
    onSuccess: (...args) => afterSave(queryClient, () => onSuccess?.(...args)),
  });
}
