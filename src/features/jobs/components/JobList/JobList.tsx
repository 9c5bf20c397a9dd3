import type { ListRenderItem } from '@shopify/flash-list';
import { memo, useCallback, useEffect, useMemo, useState, type ReactElement } from 'react';
import { View } from 'react-native';

import { PagedList, type PagedListViewTracking } from '@/components/PagedList';
import { useCandidateJobPreferences } from '@/features/preferences';
import { triggerHapticFeedback } from '@/navigation/candidate/triggerHapticFeedback';
import { useAnalytics } from '@/services/analytics/useAnalytics';
import { CustomErrorBoundary } from '@/services/errorBoundary';
import { useCurrentUserData } from '@/services/user/queries';
import { useTheme } from '@/utils/theme';

import { useGetFeedbackForRecommendedJobs } from '../../queries';
import { trackJobPostView } from '../../tracking';
import type { Job, JobListType } from '../../types';
import { CandidateFeedbackSection } from '../CandidateFeedback';
import { ShowFeedbackTemplateInterval } from '../CandidateFeedback/CandidateFeedbackSection';
import { JobCard } from '../JobCard';
import { FilterButton } from './FilterButton';
import { JobListHeaderComp } from './JobListHeaderComp';
import { JobListLoader } from './JobListLoader';
import { styles } from './styles';

export interface JobListProps {
  jobs: readonly Job[];
  jobType: JobListType;
  totalJobCount: number;
  hasNextPage: boolean;
  isFetchingNextPage: boolean;
  /** The last next-page request failed: the end offers "Try again". */
  isFetchNextPageError?: boolean;
  onEndReached: () => void;
  /**
   * How many screens before the end the next page is asked for: two, so that on a fast scroll it
   * has arrived before its first card is in reach, and the list neither stops at the end nor
   * draws a whole arriving page at once.
   */
  onEndReachedThreshold?: number;
  refreshing: boolean;
  onRefresh: () => void;
  /** The first page is on its way, or failed: the skeleton or the failed state shows. */
  isLoading?: boolean;
  isError?: boolean;
  error?: unknown;
  pagesLoaded?: number;
  ListEmptyComponent?: ReactElement | null;
  activeFilterCount?: number;
  /** Absent until the list's filters are ready. */
  openFilter?: () => void;
}

/**
 * Whether the Recommended list asks for a rating: not when the candidate rated the
 * recommendations after last saving preferences. Decided again when either date changes.
 */
function useFeedbackPrompts(recommended: boolean) {
  const { track } = useAnalytics();
  const feedback = useGetFeedbackForRecommendedJobs();
  const preferences = useCandidateJobPreferences();
  const [showFeedback, setShowFeedback] = useState(true);
  const ratedOn = feedback.data?.rating?.dateOfActivity;
  const savedOn = preferences.data?.preferenceVerifiedOn;
  useEffect(() => {
    if (!recommended || feedback.isLoading || preferences.isLoading) return;
    const rated =
      !!ratedOn && !!savedOn && new Date(ratedOn).getTime() > new Date(String(savedOn)).getTime();
    setShowFeedback(!rated);
    if (!rated) track('Loaded feedback section on recommended jobs page');
  }, [recommended, feedback.isLoading, preferences.isLoading, ratedOn, savedOn, track]);
  return { showFeedback, setShowFeedback };
}

/** A row counts as seen once 60 % of it stays on screen for a second. */
const VIEWED_PERCENT = 60;
const VIEWED_AFTER_MS = 1000;

const keyOfJob = (job: Job, index: number) => `${job._id}--${index}`;

/** A Jobs-tab list: job cards page by page, the count header, view reports and the filter button. */
export const JobList = memo(function JobList({
  jobs,
  jobType,
  totalJobCount,
  hasNextPage,
  isFetchingNextPage,
  isFetchNextPageError = false,
  onEndReached,
  onEndReachedThreshold = 2,
  refreshing,
  onRefresh,
  isLoading = false,
  isError = false,
  error,
  pagesLoaded = 1,
  ListEmptyComponent = null,
  activeFilterCount = 0,
  openFilter,
}: JobListProps) {
  const theme = useTheme();
  const { track } = useAnalytics();
  const { data: user } = useCurrentUserData();
  const userId = user?._id;
  const recommended = jobType === 'recommended_jobs';
  const { showFeedback, setShowFeedback } = useFeedbackPrompts(recommended);
  const [activeFeedbackSection, setActiveFeedbackSection] = useState(-1);

  const renderItem = useCallback<ListRenderItem<Job>>(
    ({ item, index }) => (
      <View style={{ backgroundColor: theme.grey_2 }}>
        <CustomErrorBoundary>
          <JobCard job={item} jobType={jobType} />
        </CustomErrorBoundary>
        <View style={styles.Separator} />
        {recommended && showFeedback && (index + 1) % ShowFeedbackTemplateInterval === 0 ? (
          <CandidateFeedbackSection
            page={pagesLoaded}
            currentIndex={index}
            activeFeedbackSection={activeFeedbackSection}
            setActiveFeedbackSection={setActiveFeedbackSection}
            dismiss={setShowFeedback}
          />
        ) : null}
      </View>
    ),
    [
      jobType,
      theme.grey_2,
      recommended,
      showFeedback,
      pagesLoaded,
      activeFeedbackSection,
      setShowFeedback,
    ],
  );

  const viewTracking = useMemo<PagedListViewTracking<Job>>(
    () => ({
      visiblePercent: VIEWED_PERCENT,
      minimumViewTime: VIEWED_AFTER_MS,
      onViewed: (job) => {
        if (!job._id) return;
        trackJobPostView(jobType, job._id, userId);
        track('Candidate viewed job', {
          jobid: job._id,
          companyid: job.companyDetails?._id,
          job_headline: job.headline,
          additionalAnalyticsProvider: ['moengage'],
        });
      },
    }),
    [jobType, userId, track],
  );

  const pullToRefresh = useCallback(() => {
    triggerHapticFeedback('impactLight');
    track('Pulled to refresh jobs');
    onRefresh();
  }, [track, onRefresh]);

  const header = useMemo(
    () =>
      totalJobCount > 0 ? (
        <JobListHeaderComp
          totalJobCount={totalJobCount}
          jobType={jobType}
          refreshing={refreshing}
        />
      ) : null,
    [totalJobCount, jobType, refreshing],
  );

  const showFilter = openFilter !== undefined && (jobs.length > 0 || activeFilterCount > 0);
  const pressFilter = () => {
    track('Tapped to open filters on jobs screen', { jobType });
    openFilter?.();
  };

  return (
    <View style={styles.Wrapper} testID={`job-list-${jobType}`}>
      <PagedList<Job>
        testID={`job-list-${jobType}-rows`}
        data={jobs}
        renderItem={renderItem}
        keyExtractor={keyOfJob}
        isLoading={isLoading}
        isError={isError}
        error={error}
        onRetry={onRefresh}
        loading={<JobListLoader />}
        empty={ListEmptyComponent}
        ListHeaderComponent={header}
        hasNextPage={hasNextPage}
        isFetchingNextPage={isFetchingNextPage}
        isFetchNextPageError={isFetchNextPageError}
        onEndReached={onEndReached}
        onEndReachedThreshold={onEndReachedThreshold}
        refreshing={refreshing}
        onRefresh={pullToRefresh}
        hideRefreshSpinner
        viewTracking={viewTracking}
      />
      {showFilter ? (
        <View style={styles.FilterContainer}>
          <FilterButton
            onPress={pressFilter}
            isActive={activeFilterCount > 0}
            activeFilterCount={activeFilterCount}
          />
        </View>
      ) : null}
    </View>
  );
});
