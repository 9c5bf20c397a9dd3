/*
 * Shows one job as a list of five fixed rows under a top bar, with the apply button pinned below.
 * The record comes from the route params when a caller passes one, and otherwise from a page
 * request by slug; from it follow the salary text, the company request and the choice between
 * loading, failed, empty and full views. The active tab has two sources: a press on the strip,
 * which also scrolls the list, and the rows the list reports as visible. The `tabScroll` flag
 * keeps the two from fighting, by muting the reports from a press until its scroll has ended.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import { Animated, Platform, StyleSheet, View, type ViewToken } from 'react-native';
import type { FlashListRef } from '@shopify/flash-list';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Divider, Header, IconButton, Text } from '@ui';
import { LoadingIndicator } from '@/components/LoadingIndicator';
import { PagedList } from '@/components/PagedList';
import { AboutCompany, companyScreens, Description, useCompanyData } from '@/features/company';
import type { Job, JobDetailParams } from '@/features/jobs';
import { CandidateStackScreens } from '@/navigation/routes';
import { useAnalytics } from '@/services/analytics/useAnalytics';
import {
  CustomErrorBoundary,
  ErrorBoundaryFallback,
  withCustomErrorBoundary,
} from '@/services/errorBoundary';
import { useAllAppConfig } from '@/utils/appConfig';
import { ShareUrl } from '@/utils/device';
import { lightThemeColors as colors } from '@/utils/theme';

import { JobCtaButton } from '../../components/JobCtaButton';
import { JobDetailHeader } from '../../components/JobDetailHeader/JobDetailHeader';
import { SimilarJobs } from '../../components/SimilarJobs';
import { isJobSlug, useJobData } from '../../queries';
import { extractSalaryFromJob } from '../../salary';
import { useIsReady } from '@/utils/useIsReady';
import { JOB_TABS, JobTabs, JobTabsContext } from './JobTabs';

type RowId = 'job_header' | 'job_tabs' | 'job_description' | 'about_company' | 'similar_jobs';

/** The list's rows in order, each with the tab it belongs to. */
const ROWS: readonly { id: RowId; tab: number }[] = [
  { id: 'job_header', tab: 0 },
  { id: 'job_tabs', tab: 0 },
  { id: 'job_description', tab: 0 },
  { id: 'about_company', tab: 1 },
  { id: 'similar_jobs', tab: 2 },
];
/**
 * Position of `job_tabs` in `ROWS`, the row that sticks to the top. `JOB_TABS` holds row positions
 * too, so reordering or inserting rows means updating both.
 */
const TABS_ROW = [1];

/** The headline in the top bar fades in between these scroll offsets. */
const TITLE_FADE = [110, 150];
/** On the web no momentum end is reported: a pause this long in scroll events ends a scroll. */
const WEB_SCROLL_END_MS = 150;

/** The record shown: a copy with the salary text filled in where the service sent none. */
function useShownJob(record: Job | undefined): Job | undefined {
  const queryClient = useQueryClient();
  const { data: appConfig } = useAllAppConfig();
  return useMemo(() => {
    // Without `showOnlyMax`, or with a text already sent, the same object goes back, so nothing
    // that depends on the job redraws. The copy below matters because the record may belong to the
    // query cache or to the caller.
    if (!record?.salaryRange?.showOnlyMax || record.salaryRangeText) return record;
    return {
      ...record,
      salaryRangeText: extractSalaryFromJob(queryClient, record, { type: 'job' }),
    };
    // The text changes once the currencies arrive.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [record, appConfig, queryClient]);
}

function NoData() {
  return (
    <View style={styles.noData} testID="job-detail-no-data">
      <Text size="lg" color="grey_7" align="center">
        No data found
      </Text>
    </View>
  );
}

function JobDetailScreen() {
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const { track } = useAnalytics();
  const { jobData, jobType, jobSlug } = (useRoute().params ?? {}) as JobDetailParams;

  // A slug from a link must look like one before it goes anywhere near a request.
  const slug = !jobData && isJobSlug(jobSlug) ? jobSlug : '';
  const page = useJobData(slug, { enabled: slug !== '' });
  // A passed record wins over a fetched one, and since it also leaves `slug` empty, the page query
  // stays disabled.
  const record = jobData ?? page.data?.data?.pageData;
  const job = useShownJob(record);
  // Undefined until a record is there, so the company query is called without an id on the first
  // draws of a slug visit.
  const companyId = job?.companyDetails?._id;
  const company = useCompanyData({ companyId });
  const ready = useIsReady();
  // The description and the company block come with the company pages' code.
  useEffect(() => void companyScreens.prefetch(), []);

  const scrollY = useRef(new Animated.Value(0)).current;
  // Opacity stays 0 up to offset 110, passes 0.5 at 130 and reaches 1 at 150. Clamping holds it at
  // 1 further down and at 0 when the list is pulled above its top.
  const titleOpacity = scrollY.interpolate({
    inputRange: [0, ...TITLE_FADE],
    outputRange: [0, 0, 1],
    extrapolate: 'clamp',
  });
  const listRef = useRef<FlashListRef<(typeof ROWS)[number]>>(null);
  const [activeTab, setActiveTab] = useState(0);
  // True from a tab press until its scroll ends. A ref rather than state, because
  // `onViewableItemsChanged` is created once and must still read the current value.
  const tabScroll = useRef(false);
  const scrollEndTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const endTabScroll = useCallback(() => {
    tabScroll.current = false;
  }, []);
  // Feeds the scroll offset into `scrollY` for the title fade. On the web each scroll event also
  // restarts the timer, so `endTabScroll` runs only once 150 ms pass without another event;
  // elsewhere `onMomentumScrollEnd` does that job.
  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
        useNativeDriver: false,
        listener:
          Platform.OS === 'web'
            ? () => {
                clearTimeout(scrollEndTimer.current);
                scrollEndTimer.current = setTimeout(endTabScroll, WEB_SCROLL_END_MS);
              }
            : undefined,
      }),
    [scrollY, endTabScroll],
  );

  const onTabPress = useCallback(
    (tab: number) => {
      const { label, index, viewOffset } = JOB_TABS[tab];
      track(`Tapped on ${label.toLowerCase()} tab on job detail screen `);
      // Set before the scroll starts: otherwise the rows passed on the way would report
      // themselves, and the mark would jump from tab to tab before settling on the pressed one.
      tabScroll.current = true;
      setActiveTab(tab);
      void listRef.current?.scrollToIndex({ index, animated: true, viewOffset });
    },
    [track],
  );
  // Takes no dependencies, so the list keeps one and the same handler for the life of the screen.
  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken<(typeof ROWS)[number]>[] }) => {
      if (tabScroll.current) return;
      // Sorts a copy by row index, as the order of the reported rows isn't relied on. With rows 4
      // and 3 visible, row 3 comes first and tab 1 is marked; with none visible the mark returns
      // to tab 0.
      const first = [...viewableItems].sort((a, b) => (a.index ?? 0) - (b.index ?? 0))[0];
      setActiveTab(first?.item?.tab ?? 0);
    },
    [],
  );
  // Memoised so that a redraw of the screen for another reason hands the strip the same value and
  // doesn't redraw it through the context.
  const tabs = useMemo(() => ({ activeTab, onTabPress }), [activeTab, onTabPress]);

  const goBack = () => {
    track('Tapped to go back on job details screen');
    // A screen opened straight from a link may have nothing behind it; the back button then leads
    // to the main tabs instead of doing nothing.
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate(CandidateStackScreens.CandidateBottomTabs as never);
  };
  const share = () => {
    track('Tapped to share company on company details screen');
    if (job?.publicUrl) void ShareUrl(job.publicUrl);
  };

  // `activeTab` is deliberately absent from the dependencies: the strip reads it from the context,
  // so a tab change leaves this function, and with it the rows, as they are. Each content block
  // has its own error boundary, so one that fails to draw leaves the others standing.
  const renderRow = useCallback(
    ({ item }: { item: (typeof ROWS)[number] }): ReactElement | null => {
      if (!job) return null;
      switch (item.id) {
        case 'job_header':
          return (
            <CustomErrorBoundary>
              <JobDetailHeader job={job} jobType={jobType} />
            </CustomErrorBoundary>
          );
        case 'job_tabs':
          return <JobTabs />;
        case 'job_description':
          return (
            <CustomErrorBoundary>
              <Description job={job} />
            </CustomErrorBoundary>
          );
        case 'about_company':
          // The two lower blocks wait for `ready` and hold their place with a loader until then,
          // so the header and description can draw first.
          if (!ready) return <LoadingIndicator height={200} />;
          return (
            <CustomErrorBoundary>
              <AboutCompany
                companyId={companyId}
                companyDetails={company.data?.data?.company}
                companyName={job.companyDetails?.name}
              />
            </CustomErrorBoundary>
          );
        case 'similar_jobs':
          if (!ready) return <LoadingIndicator height={200} />;
          return (
            <CustomErrorBoundary>
              <Divider size={8} backgroundColor="grey_2" />
              <SimilarJobs jobId={job._id ?? ''} />
            </CustomErrorBoundary>
          );
        default:
          return null;
      }
    },
    [job, jobType, ready, companyId, company.data],
  );

  // The order of the branches matters. A passed record skips the loading and failed views, which
  // concern the page request only. A slug that was refused is empty by now, so it also skips both
  // and ends at "No data found", as does a passed record without an id. A reply that arrives
  // without page data counts as failed, so it can be retried.
  let body: ReactElement;
  if (!jobData && slug && page.isLoading) {
    body = <LoadingIndicator height={200} />;
  } else if (!jobData && slug && (page.isError || !record)) {
    // The same card as a view that failed to draw; "Retry" asks the service again.
    body = (
      <View style={styles.failed}>
        <ErrorBoundaryFallback retry={() => void page.refetch()} />
      </View>
    );
  } else if (!job?._id) {
    body = <NoData />;
  } else {
    body = (
      <>
        <JobTabsContext.Provider value={tabs}>
          <View style={styles.list}>
            <PagedList
              testID="job-detail-list"
              listRef={listRef}
              data={ROWS}
              keyExtractor={(row) => row.id}
              renderItem={renderRow}
              stickyHeaderIndices={TABS_ROW}
              onScroll={onScroll}
              scrollEventThrottle={16}
              onViewableItemsChanged={onViewableItemsChanged}
              onMomentumScrollEnd={endTabScroll}
              ListFooterComponent={null}
            />
          </View>
        </JobTabsContext.Provider>
        <View style={{ paddingBottom: insets.bottom, backgroundColor: colors.white }}>
          <JobCtaButton jobData={job} jobType={jobType} />
        </View>
      </>
    );
  }

  return (
    <View style={[styles.screen, { paddingTop: insets.top }]} testID="job-detail-screen">
      <StatusBar style="dark" />
      <Header
        testID="job-detail-top-bar"
        handleBack={goBack}
        title={
          <Animated.View style={{ opacity: titleOpacity }}>
            <Text size="xl" weight="medium" numberOfLines={1}>
              {job?.headline ?? ''}
            </Text>
          </Animated.View>
        }
        endIcon={
          <IconButton
            name="Share"
            size="lg"
            onPress={share}
            accessibilityLabel="Share job"
            testID="job-detail-share"
          />
        }
      />
      {body}
    </View>
  );
}

/**
 * The boundary sits outside the screen component, so it also catches errors thrown by the screen's
 * own hooks, which the boundaries around single rows can't.
 */
const BoundedJobDetail = withCustomErrorBoundary(JobDetailScreen);

/** One job: its facts, description, company and similar jobs, and the one thing to do about it. */
export function JobDetail() {
  return <BoundedJobDetail />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  list: { flex: 1 },
  failed: { padding: 15 },
  noData: { flex: 1, justifyContent: 'center', padding: 30 },
});
