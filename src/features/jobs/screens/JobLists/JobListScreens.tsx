/*
 * Builds the recommended, all and saved job screens from one component and three configurations.
 * The filter hook turns the list's stored filters into query parameters, the job query loads pages
 * for them, and the selected rows go to the shared list component with its paging and refresh
 * callbacks. When there are no rows, the empty state picks its words and buttons from the list
 * type, the number of set filters and whether preferences are saved. Clearing the filters changes
 * the stored state, which leads back into the query.
 */
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, CustomLink, EmptyList, Icon, Text } from '@ui';
import { useCandidateJobPreferences } from '@/features/preferences';
import { navigate } from '@/navigation/navigationRef';
import { CandidateStackScreens } from '@/navigation/routes';
import { useAnalytics, useScreenLoadTimeTracker } from '@/services/analytics/useAnalytics';
import { CustomErrorBoundary } from '@/services/errorBoundary';
import { vw } from '@/utils/sizing';

import { JobList } from '../../components/JobList';
import { clearAllFilters, FilterConfigs, useFilter, type FilterConfig } from '../../filters';
import { selectJobList, useCandidateJobs } from '../../queries';
import type { JobListKey, JobListType } from '../../types';

/**
 * What sets one list screen apart from another. The configurations are module constants, so the
 * objects taken from them keep their identity between renders.
 */
interface ListScreenConfig {
  listKey: JobListKey;
  filter: FilterConfig;
  jobType: JobListType;
  /**
   * Names the screen to the load time tracker.
   */
  loadContext: string;
  /** How the clear-filters event names the screen. */
  screenWords: string;
}

const RECOMMENDED: ListScreenConfig = {
  listKey: 'candidateRecommendedJobs',
  filter: FilterConfigs.RecommendedJobsFilter,
  jobType: 'recommended_jobs',
  loadContext: 'recommended-jobs',
  screenWords: 'recommended jobs',
};
const ALL: ListScreenConfig = {
  listKey: 'allCandidateJobs',
  filter: FilterConfigs.AllJobsFilter,
  jobType: 'all_jobs',
  loadContext: 'all-jobs',
  screenWords: 'all jobs',
};
const SAVED: ListScreenConfig = {
  listKey: 'candidateSavedJobs',
  filter: FilterConfigs.SavedJobsFilter,
  jobType: 'saved_jobs',
  loadContext: 'saved-jobs',
  screenWords: 'saved jobs',
};

/**
 * Clears by the filter's key, under which the filter state is stored, not by the key of the job
 * list. The event is tracked before the state changes.
 */
function ClearFiltersButton({ config }: { config: ListScreenConfig }) {
  const { track } = useAnalytics();
  return (
    <Button
      label="Clear all filters"
      onPress={() => {
        track(`Tapped to clear filters on ${config.screenWords} screen`);
        clearAllFilters(config.filter.key);
      }}
      testID={`${config.jobType}-clear-filters`}
    />
  );
}

/**
 * Gives a function, not an element. The verb only changes the event's wording; both verbs open the
 * same preferences screen.
 */
function usePreferencesLink() {
  const { track } = useAnalytics();
  return (verb: 'edit' | 'add') => {
    track(`Tapped to ${verb} job preferences on recommended screen`);
    navigate(CandidateStackScreens.JobPreference);
  };
}

/**
 * Whether preferences exist decides the label and the tracked verb together, so the event matches
 * what the candidate tapped.
 */
function PreferencesButton({ saved }: { saved: boolean }) {
  const open = usePreferencesLink();
  return (
    <Button
      label={saved ? 'Edit preferences' : 'Add preferences'}
      icon={<Icon name="EditSolid" size="sm" color="white" />}
      onPress={() => open(saved ? 'edit' : 'add')}
      testID="recommended-jobs-preferences"
    />
  );
}

/**
 * Offered when the recommended list is empty under filters, where either the filters or the
 * preferences may be what keeps jobs out.
 */
function ClearOrEditPreferences({ config }: { config: ListScreenConfig }) {
  const open = usePreferencesLink();
  return (
    <View style={styles.actions}>
      <ClearFiltersButton config={config} />
      <Text color="grey_7">Or</Text>
      <CustomLink onPress={() => open('edit')} testID="recommended-jobs-edit-link">
        Edit preferences
      </CustomLink>
    </View>
  );
}

/** What each list shows when nothing is in it, by whether filters are set. */
function EmptyState({
  config,
  filtered,
  preferencesSaved,
}: {
  config: ListScreenConfig;
  filtered: boolean;
  preferencesSaved: boolean;
}) {
  const icon = config.jobType === 'saved_jobs' ? 'BookmarkIcon' : 'EyeIcon';
  let label: string;
  // Stays undefined when there is nothing to offer, as on the all and saved lists without filters.
  let actions: (() => React.ReactNode) | undefined;
  // Missing preferences come first in the label, while the buttons depend on the filters. With
  // preferences saved and two filters set, the label is 'No jobs match your filters' with the
  // clear button and the edit link; with no filters it is 'No result found' with the edit button.
  if (config.jobType === 'recommended_jobs') {
    label = !preferencesSaved
      ? 'Please add your job preferences'
      : filtered
        ? 'No jobs match your filters'
        : 'No result found';
    actions = filtered
      ? () => <ClearOrEditPreferences config={config} />
      : () => <PreferencesButton saved={preferencesSaved} />;
  } else {
    // The saved list keeps one label with or without filters; there, only the clear button shows
    // that filters are set.
    label =
      config.jobType === 'saved_jobs'
        ? 'No saved job found'
        : filtered
          ? 'No jobs match your filters'
          : 'No result found';
    actions = filtered ? () => <ClearFiltersButton config={config} /> : undefined;
  }
  return (
    <EmptyList
      label={label}
      iconComponent={() => <Icon name={icon} size="10xl" color="grey_6" />}
      helperComponent={actions}
    />
  );
}

/**
 * The shared body of the three screens. The hooks run the same way for every configuration, so the
 * lists differ in data and not in hook order.
 */
function JobListScreen({ config }: { config: ListScreenConfig }) {
  const recommended = config.jobType === 'recommended_jobs';
  // The filter configuration must be the same object on every render: the hook's effect depends on
  // it and sets state, so a fresh object each time would run it without end.
  const { filterSearchParams, activeFilterCount, openFilter } = useFilter({
    config: config.filter,
  });
  // Cached for the app's life, so the other lists reading it cost no request.
  const preferences = useCandidateJobPreferences();
  // The parameters are part of the cache key, so changing a filter moves the screen to another
  // entry, which starts at page 1, instead of adding to the rows shown.
  const query = useCandidateJobs(config.listKey, filterSearchParams);
  // Undefined until the first page arrives, which the selector turns into no rows and a total of
  // 0.
  const pages = query.data?.pages;
  // The same rows until a page arrives: a new array would have the list take every row as new.
  const { jobs, totalJobCount, pagesLoaded } = useMemo(() => selectJobList(pages), [pages]);
  const { hasNextPage, fetchNextPage, refetch } = query;

  const { trackScreenLoadCompleted } = useScreenLoadTimeTracker(config.loadContext);
  // Limits the load report to one per mount. A new filter makes the query load again, and without
  // this mark that would be reported as another screen load. A ref holds it because changing it
  // needs no render.
  const measured = useRef(false);
  useEffect(() => {
    // Loading also ends when the first page fails, so a failed load is reported as completed too.
    if (query.isLoading || measured.current) return;
    measured.current = true;
    trackScreenLoadCompleted();
  }, [query.isLoading, trackScreenLoadCompleted]);

  // The list may report its end repeatedly, also after the last page, so the check for a next page
  // is what stops further requests.
  const nextPage = useCallback(() => {
    if (hasNextPage) void fetchNextPage();
  }, [hasNextPage, fetchNextPage]);
  // Fetches all loaded pages again, not just the first. It serves the list's refresh and the error
  // boundary's retry.
  const refresh = useCallback(() => void refetch(), [refetch]);

  // The recommended list counts as loading until the preferences are in as well; otherwise an
  // empty result arriving first would ask for preferences that the candidate may already have
  // saved. Fetching a next page is kept out of the refreshing flag, so scrolling down doesn't look
  // like a refresh. Only the recommended list is told how many pages are loaded.
  return (
    <CustomErrorBoundary retryCallback={refresh}>
      <JobList
        jobs={jobs}
        jobType={config.jobType}
        totalJobCount={totalJobCount}
        pagesLoaded={recommended ? pagesLoaded : undefined}
        hasNextPage={hasNextPage}
        isFetchingNextPage={query.isFetchingNextPage}
        isFetchNextPageError={query.isFetchNextPageError}
        onEndReached={nextPage}
        refreshing={query.isRefetching && !query.isFetchingNextPage}
        onRefresh={refresh}
        isLoading={query.isLoading || (recommended && preferences.isLoading)}
        isError={query.isError}
        error={query.error}
        activeFilterCount={activeFilterCount}
        openFilter={openFilter}
        ListEmptyComponent={
          <EmptyState
            config={config}
            filtered={activeFilterCount > 0}
            preferencesSaved={!!preferences.data?.preferenceVerifiedOn}
          />
        }
      />
    </CustomErrorBoundary>
  );
}

/** Jobs matched to the candidate's job preferences. */
export const RecommendedJobs = () => <JobListScreen config={RECOMMENDED} />;
/** Every open job. */
export const AllJobs = () => <JobListScreen config={ALL} />;
/** The jobs the candidate saved. */
export const SavedJobs = () => <JobListScreen config={SAVED} />;

/**
 * Spaces the clear button, the word between and the edit link; the gap scales with the screen
 * through vw.
 */
const styles = StyleSheet.create({
  actions: { alignItems: 'center', gap: vw(8) },
});
