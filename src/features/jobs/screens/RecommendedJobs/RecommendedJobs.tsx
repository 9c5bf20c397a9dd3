/*
 * Shows the recommended jobs as a paged list, with an empty state that leads to the preferences
 * screen. Two queries run side by side: one brings the pages of jobs, flattened into list props by
 * a selector, and the other tells whether preferences were saved. The second affects just the
 * loading flag and the wording of the empty state. Pull to refresh and the error boundary's retry
 * share one callback.
 */
import { useCallback } from 'react';

import { Button, EmptyList, Icon } from '@ui';
import { useCandidateJobPreferences } from '@/features/preferences';
import { navigate } from '@/navigation/navigationRef';
import { CandidateStackScreens } from '@/navigation/routes';
import { useAnalytics } from '@/services/analytics/useAnalytics';
import { CustomErrorBoundary } from '@/services/errorBoundary';

import { JobList } from '../../components/JobList';
import { selectJobList, useCandidateJobs } from '../../queries';

/**
 * The saved flag picks the label, the button text and the tracked verb together; the button opens
 * the same screen either way.
 */
function RecommendedEmpty({ preferencesSaved }: { preferencesSaved: boolean }) {
  const { track } = useAnalytics();
  // With saved preferences the event reads "Tapped to edit job preferences on recommended screen",
  // otherwise "Tapped to add".
  const verb = preferencesSaved ? 'edit' : 'add';
  const openPreferences = () => {
    track(`Tapped to ${verb} job preferences on recommended screen`);
    navigate(CandidateStackScreens.JobPreference);
  };
  return (
    <EmptyList
      label={preferencesSaved ? 'No result found' : 'Please add your job preferences'}
      iconComponent={() => <Icon name="EyeIcon" size="10xl" color="grey_6" />}
      helperComponent={() => (
        <Button
          label={preferencesSaved ? 'Edit preferences' : 'Add preferences'}
          icon={<Icon name="EditSolid" size="sm" color="white" />}
          onPress={openPreferences}
          testID="recommended-jobs-preferences"
        />
      )}
    />
  );
}

/** The jobs matched to the candidate's job preferences. */
export function RecommendedJobs() {
  const preferences = useCandidateJobPreferences();
  const query = useCandidateJobs('candidateRecommendedJobs');
  // The pages are undefined until the first fetch succeeds, so the selector has to return an
  // object for that case too.
  const { jobs, totalJobCount, pagesLoaded } = selectJobList(query.data?.pages);
  const { hasNextPage, fetchNextPage, refetch } = query;

  // The end of the list can be reached when no page is left; the check keeps that from starting a
  // fetch.
  const nextPage = useCallback(() => {
    if (hasNextPage) void fetchNextPage();
  }, [hasNextPage, fetchNextPage]);
  const refresh = useCallback(() => void refetch(), [refetch]);

  // Loading covers both queries, so the empty state can't ask for preferences while it is still
  // unknown whether they exist. Refreshing excludes a next-page fetch, so loading more at the
  // bottom doesn't look like a pull to refresh.
  return (
    <CustomErrorBoundary retryCallback={refresh}>
      <JobList
        jobs={jobs}
        jobType="recommended_jobs"
        totalJobCount={totalJobCount}
        pagesLoaded={pagesLoaded}
        hasNextPage={hasNextPage}
        isFetchingNextPage={query.isFetchingNextPage}
        isFetchNextPageError={query.isFetchNextPageError}
        onEndReached={nextPage}
        refreshing={query.isRefetching && !query.isFetchingNextPage}
        onRefresh={refresh}
        isLoading={query.isLoading || preferences.isLoading}
        isError={query.isError}
        error={query.error}
        ListEmptyComponent={
          <RecommendedEmpty preferencesSaved={!!preferences.data?.preferenceVerifiedOn} />
        }
      />
    </CustomErrorBoundary>
  );
}
