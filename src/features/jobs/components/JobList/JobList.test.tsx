/*
 * Renders the job list with a seeded query client and checks its header, footer, pull to refresh,
 * filter button and view reports. `renderList` fills in defaults for the props, mounts the list
 * under fake timers and hands back the props used plus a way to read the FlashList's current ones.
 * Analytics calls land in `mockTrack` and API requests in `seen`, and the tests compare both with
 * what the list should have sent.
 */
import { FlashList } from '@shopify/flash-list';
import { RefreshControl } from 'react-native';

import { triggerHapticFeedback } from '@/navigation/candidate/triggerHapticFeedback';
import {
  act,
  createTestQueryClient,
  fireEvent,
  renderWithProviders,
  screen,
  waitFor,
} from '@/test/render';
import { recordApiRequests } from '@/test/recordedApi';
import { preferencesKeys } from '@/features/preferences';
import { userKeys } from '@/services/user/queries';
import { APP_CONFIG_KEY } from '@/utils/appConfig';

import { jobKeys } from '../../queries';
import type { Job } from '../../types';
import { JobList, type JobListProps } from './JobList';

/**
 * The `mock` prefix is required: Jest hoists `jest.mock` above the imports and lets a factory
 * refer to outer variables with that prefix. The value is read when the hook runs, by which time
 * it is set.
 */
const mockTrack = jest.fn();
jest.mock('@/services/analytics/useAnalytics', () => ({
  useAnalytics: () => ({ track: mockTrack }),
}));
jest.mock('@/navigation/candidate/triggerHapticFeedback', () => ({
  triggerHapticFeedback: jest.fn(),
}));

/**
 * Requests are answered with an empty object; the view-report test finds its request in `seen`.
 */
const { seen } = recordApiRequests(() => ({}));

const jobs: Job[] = Array.from({ length: 3 }, (_, i) => ({
  _id: `j${i}`,
  headline: `Job ${i}`,
  companyDetails: { _id: `c${i}`, name: `Company ${i}` },
}));

function renderList(
  props: Partial<JobListProps> = {},
  { signedIn = true, dataAtHand = false } = {},
) {
  const queryClient = createTestQueryClient();
  // The cached user record is what makes the list signed in: its id later goes out as `viewed_by`.
  if (signedIn) queryClient.setQueryData(userKeys.user, { _id: 'u1' });
  if (dataAtHand) {
    // The user check answered with no record.
    if (!signedIn) queryClient.setQueryData(userKeys.user, null);
    // Fills the caches for the app config, the feedback and the preferences before mounting, so
    // that their answers do not re-render the list in the middle of a timed test.
    queryClient.setQueryData(APP_CONFIG_KEY, {});
    queryClient.setQueryData(jobKeys.recommendedFeedback, {});
    queryClient.setQueryData(preferencesKeys.saved, {});
  }
  const all: JobListProps = {
    jobs,
    jobType: 'recommended_jobs',
    totalJobCount: 3,
    hasNextPage: false,
    isFetchingNextPage: false,
    onEndReached: jest.fn(),
    refreshing: false,
    onRefresh: jest.fn(),
    ...props,
  };
  const utils = renderWithProviders(<JobList {...all} />, { queryClient });
  // Runs the timers queued by mounting, but not those they queue in turn, so a repeating timer
  // cannot loop here. Fake timers must already be on.
  act(() => jest.runOnlyPendingTimers());
  // `list` is a function so that each call reads the props of the latest render, not those of the
  // first.
  return { ...utils, props: all, list: () => screen.UNSAFE_getByType(FlashList).props };
}

beforeEach(() => {
  jest.useFakeTimers();
  mockTrack.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('JobList header and footer', () => {
  // The first total shows Indian digit grouping: 1234567 reads 12,34,567. The last column says
  // whether the edit button is there, which depends on the list type.
  it.each([
    [1234567, 'recommended_jobs', 'Showing 12,34,567 jobs', true],
    [42, 'all_jobs', 'Showing 42 jobs', false],
  ] as const)('a total of %p on %s reads %p', (total, jobType, text, editButton) => {
    renderList({ totalJobCount: total, jobType });
    expect(screen.getByTestId('job-list-count')).toHaveTextContent(text);
    expect(screen.queryByText('Edit preference') !== null).toBe(editButton);
  });

  it('has no header for a total of 0, even with jobs shown', () => {
    renderList({ totalJobCount: 0 });
    expect(screen.queryByTestId('job-list-header')).toBeNull();
    expect(screen.getByText('Job 0')).toBeTruthy();
  });

  it('shows the branded loader above the count while refreshing', () => {
    renderList({ refreshing: true });
    expect(screen.getByTestId('zelvo-loader')).toBeTruthy();
  });

  // The defaults have jobs and no next page, so an empty props object stands for the last page.
  it.each([
    ['more pages', { hasNextPage: true }, true, false],
    ['the last page', {}, false, true],
    ['no jobs at all', { jobs: [], totalJobCount: 0 }, false, false],
  ])('ends %s with the loader %p or the end marker %p', (_, props, loader, end) => {
    renderList(props);
    expect(screen.queryByTestId('loading-indicator') !== null).toBe(loader);
    expect(screen.queryByText("That's all folks") !== null).toBe(end);
  });
});

describe('JobList pull to refresh', () => {
  it('gives a light haptic, tracks the pull, then refreshes, with the platform spinner hidden', () => {
    // A total of 0 removes the header and its loader, while `refreshing: true` proves that the
    // platform control is still told false.
    const { props } = renderList({ totalJobCount: 0, refreshing: true });
    const control = screen.UNSAFE_getByType(RefreshControl).props;
    expect(control.refreshing).toBe(false);
    act(() => control.onRefresh());
    expect(triggerHapticFeedback).toHaveBeenCalledWith('impactLight');
    expect(mockTrack).toHaveBeenCalledWith('Pulled to refresh jobs');
    expect(props.onRefresh).toHaveBeenCalledTimes(1);
    // No header without a total: nothing visible marks the refresh.
    expect(screen.queryByTestId('zelvo-loader')).toBeNull();
  });
});

describe('JobList filter button', () => {
  // An empty list keeps the button while filters are set, so that the candidate can still loosen
  // them.
  it.each([
    ['jobs, no filters', {}, true, null],
    ['an empty list with 2 filters', { jobs: [], activeFilterCount: 2 }, true, '2'],
    ['an empty list without filters', { jobs: [] }, false, null],
  ])('%s', (_, props, shown, badge) => {
    const openFilter = jest.fn();
    renderList({ ...props, openFilter });
    expect(screen.queryByTestId('job-list-filter-button') !== null).toBe(shown);
    const shownBadge = screen.queryByTestId('job-list-filter-badge');
    if (badge === null) expect(shownBadge).toBeNull();
    else expect(shownBadge).toHaveTextContent(badge);
    // The case without a button ends here, as there is nothing to press.
    if (!shown) return;
    fireEvent.press(screen.getByTestId('job-list-filter-button'));
    expect(mockTrack).toHaveBeenCalledWith('Tapped to open filters on jobs screen', {
      jobType: 'recommended_jobs',
    });
    expect(openFilter).toHaveBeenCalled();
  });

  it('is absent until the filters are ready', () => {
    renderList();
    expect(screen.queryByTestId('job-list-filter-button')).toBeNull();
  });
});

describe('JobList view reports', () => {
  it.each([
    ['signed in', true, { source: 'app_recommended_jobs', viewed_by: 'u1', job: 'j0' }],
    ['without a user record', false, { source: 'app_recommended_jobs', job: 'j0' }],
  ])('reports a card seen for a second, %s', async (_, signedIn, query) => {
    // With what the list reads at hand, no answer arriving mid-test lays the list out again.
    const { list } = renderList({ jobs: jobs.slice(0, 1) }, { signedIn, dataAtHand: true });
    // The list's own first report is cancelled and replaced by one the test drives.
    const token = { item: jobs[0], key: 'j0--0', index: 0, isViewable: true };
    // Reporting the row as gone cancels the timer started by mounting; the next report starts a
    // fresh one at a known moment.
    act(() =>
      list().onViewableItemsChanged({
        viewableItems: [token],
        changed: [{ ...token, isViewable: false }],
      }),
    );
    act(() => list().onViewableItemsChanged({ viewableItems: [token], changed: [token] }));
    // The threshold is 1000 ms: nothing may be tracked at 999, and the one further millisecond
    // completes the view.
    act(() => jest.advanceTimersByTime(999));
    expect(mockTrack).not.toHaveBeenCalledWith('Candidate viewed job', expect.anything());
    act(() => jest.advanceTimersByTime(1));
    // From here `waitFor` polls against the real clock while the request goes out.
    jest.useRealTimers();
    await waitFor(() => expect(seen.filter((r) => r.path === '/track-job-view')).toHaveLength(1));
    expect(seen.find((r) => r.path === '/track-job-view')?.query).toEqual(query);
    expect(mockTrack).toHaveBeenCalledWith('Candidate viewed job', {
      jobid: 'j0',
      companyid: 'c0',
      job_headline: 'Job 0',
      additionalAnalyticsProvider: ['moengage'],
    });
  });
});
