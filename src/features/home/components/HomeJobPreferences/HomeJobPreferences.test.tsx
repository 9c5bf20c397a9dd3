/*
 * Checks the job preferences section of the home screen: which of its faces appears, how the count
 * is worded, where its links lead and how it recovers from a failed load. Most tests go through
 * renderSection, which fills the query cache so that the section starts from loaded data. The
 * failure tests build their own client instead, since their queries have to reach the stubbed
 * service. The wording of the alert line is tested as a plain function, without rendering.
 */
import { jobKeys, type Job } from '@/features/jobs';
import { preferencesKeys } from '@/features/preferences';
import { userKeys } from '@/services/user/queries';
import { FAILED_FALLBACK_TEXT } from '@/components/FailedState';
import { act, createTestQueryClient, fireEvent, screen } from '@/test/render';
import { renderScreen, setUpScreenTests } from '@/test/screen';
import { APP_CONFIG_KEY } from '@/utils/appConfig';

import { alertLine, HomeJobPreferences } from './HomeJobPreferences';

const kit = setUpScreenTests();

/**
 * The cast lets a job carry only the fields these tests look at. Numbers start at 0, so job(1) is
 * the second card of a list.
 */
const job = (i: number): Job =>
  ({ _id: `job-${i}`, headline: `Role ${i}`, companyDetails: { name: `Co ${i}` } }) as Job;

/**
 * `total` is what the service reports and `loaded` how many jobs the cache holds, at most 3 by
 * default: a total of 1234 comes with 3 jobs, so the title cannot be a count of the cards. Leaving
 * `total` out seeds no job list at all.
 */
async function renderSection({
  total,
  saved = true,
  talentCard = false,
  loaded = Math.min(total ?? 0, 3),
}: {
  total?: number;
  /** Jobs held by the shared entry's pages. */
  loaded?: number;
  saved?: boolean;
  talentCard?: boolean;
}) {
  const queryClient = createTestQueryClient();
  queryClient.setQueryData(APP_CONFIG_KEY, {});
  queryClient.setQueryData(preferencesKeys.topics, { techTagCategory: [], otherTagCategory: [] });
  // Both forms are finished answers. The empty record means the user has saved nothing, which is
  // different from a load still running or failed.
  queryClient.setQueryData(
    preferencesKeys.saved,
    saved ? { preferenceVerifiedOn: 'Mon Dec 01 2025', preferenceLocations: ['Pune'] } : {},
  );
  queryClient.setQueryData(userKeys.user, {
    _id: 'u-1',
    seekingStatus: talentCard ? { candidateSignalId: 'js-1' } : {},
  });
  if (total !== undefined) {
    // The entry has the shape of an infinite query, pages plus pageParams, because the section
    // reads its jobs from `pages`.
    queryClient.setQueryData(jobKeys.list('candidateRecommendedJobs'), {
      pages: [{ results: Array.from({ length: loaded }, (_, i) => job(i)), total_count: total }],
      pageParams: [1],
    });
  }
  const view = renderScreen(HomeJobPreferences, {
    name: 'Home',
    routes: ['CandidateBottomTabs', 'JobDetail'],
    queryClient,
  });
  // The carousel lays its cards out over the next frames.
  await act(() => new Promise((settled) => setTimeout(settled, 50)));
  return view;
}

describe('the recommended jobs', () => {
  // The rows 5 and 6 sit on either side of the end card's limit. The last row shows the grouping
  // of large numbers: 123456 is written 1,23,456. The title has a singular for 1.
  it.each([
    [0, '0 jobs for you', false, null],
    [1, '1 job for you', false, 'View all 1 jobs'],
    [5, '5 jobs for you', false, 'View all 5 jobs'],
    [6, '6 jobs for you', true, 'View all 6 jobs'],
    [1234, '1,234 jobs for you', true, 'View all 1,234 jobs'],
    [123456, '1,23,456 jobs for you', true, 'View all 1,23,456 jobs'],
  ])('a total of %i: "%s", end card %s, link %s', async (total, title, endCard, link) => {
    await renderSection({ total });
    expect(screen.getByTestId('home-jobs-title').props.children).toBe(title);
    expect(!!screen.queryByTestId('home-jobs-end-card')).toBe(endCard);
    expect(screen.queryByTestId('home-jobs-view-all') ? link : null).toBe(link);
    if (total === 0) {
      expect(screen.getByText('No jobs posted by employers match your preferences  ')).toBeTruthy();
    }
  });

  it('the link opens the Recommended list', async () => {
    const { landedParams } = await renderSection({ total: 6 });
    fireEvent.press(screen.getByTestId('home-jobs-view-all'));
    // The tab to open is named in two levels: the Jobs tab first, then the Recommended list inside
    // it.
    expect(await landedParams('CandidateBottomTabs')).toEqual({
      screen: 'Jobs',
      params: { screen: 'Recommended' },
    });
    expect(kit.trackedEvents()).toEqual([
      'Tapped to view all matching jobs on candidate home screen',
    ]);
  });

  it('a card opens the job detail with the recommended source', async () => {
    const { landedParams } = await renderSection({ total: 2 });
    fireEvent.press(screen.getByTestId('home-job-1'));
    // Matches only part of the params, so further fields in the mapped job do not matter here.
    expect(await landedParams('JobDetail')).toMatchObject({
      jobData: { _id: 'job-1', headline: 'Role 1' },
      jobType: 'recommended_jobs',
    });
  });

  it('draws only the cards near the screen when the entry holds many pages', async () => {
    // All 1000 jobs are in the cache, so a low number of cards can only come from the list drawing
    // a window of them.
    await renderSection({ total: 1000, loaded: 1000 });
    expect(screen.getByTestId('home-job-0')).toBeTruthy();
    expect(screen.queryByTestId('home-job-999')).toBeNull();
    // An upper bound and not an exact number, because how many cards are drawn ahead is up to the
    // list.
    expect(screen.queryAllByTestId(/^home-job-\d+$/).length).toBeLessThan(20);
  });

  // Each row has two jobs ready in the cache, so only the saved preferences and the talent card
  // decide what is shown. The third possible pair, both present, falls under the jobs as well.
  it.each([
    ['no talent card, no preferences: nothing', false, false, null],
    ['a talent card, no preferences: the prompt', false, true, 'Add job preferences'],
    ['preferences without a card: the jobs', true, false, '2 jobs for you'],
  ])('%s', async (_, saved, talentCard, text) => {
    await renderSection({ total: 2, saved, talentCard });
    if (text === null) expect(screen.queryByTestId('home-job-preferences')).toBeNull();
    else expect(screen.getByText(text)).toBeTruthy();
  });
});

describe('a failed load', () => {
  it.each([
    ['the recommended jobs', '/findjobs/q', 'home-jobs-failed', 'Jobs for you'],
    [
      'the saved preferences',
      '/get-candidate-matching-preferences',
      'home-preferences-failed',
      null,
    ],
  ])(
    'of %s shows the failure alone, with no count and no empty words, until "Try again" loads it',
    async (_what, path, failedID, title) => {
      // renderSection is not used because it would seed the preferences, and a query with data in
      // the cache would not show the failure this test needs.
      const queryClient = createTestQueryClient();
      // The job list retries a failure that comes back: no waits between those tries here.
      queryClient.setDefaultOptions({
        queries: { ...queryClient.getDefaultOptions().queries, retryDelay: 0 },
      });
      queryClient.setQueryData(APP_CONFIG_KEY, {});
      queryClient.setQueryData(preferencesKeys.topics, {
        techTagCategory: [],
        otherTagCategory: [],
      });
      queryClient.setQueryData(userKeys.user, { _id: 'u-1', seekingStatus: {} });
      kit.reply('GET /get-candidate-matching-preferences', {
        body: { preferenceVerifiedOn: 'Mon Dec 01 2025' },
      });
      kit.reply('GET /findjobs/q', { body: { results: [job(1)], total_count: 1 } });
      // Set last so that it replaces the good answer given above for the same path; the other
      // request still succeeds, and one failure is seen at a time.
      kit.reply(`GET ${path}`, { status: 500, body: { message: 'Injected failure' } });
      renderScreen(HomeJobPreferences, { name: 'Home', queryClient });

      await screen.findByTestId(failedID);
      expect(screen.getByText(FAILED_FALLBACK_TEXT)).toBeTruthy();
      // None of these may appear: each would state something about jobs or preferences that the
      // failed load cannot know.
      for (const claim of [/\d+ jobs? for you/, /^No jobs posted/, 'Add job preferences']) {
        expect(screen.queryByText(claim)).toBeNull();
      }
      // With the job list failed the title stays, without a number. With the preferences failed
      // the jobs part is not mounted, so there is no title and the value falls back to null.
      expect(screen.queryByTestId('home-jobs-title')?.props.children ?? null).toBe(title);
      // The number of tries before the failure shows depends on the query's retries, so it is
      // counted here; the press on "Try again" must then add exactly one.
      const asked = kit.paths().filter((p) => p === path).length;

      kit.reply(`GET ${path}`, {
        body:
          path === '/findjobs/q'
            ? { results: [job(1)], total_count: 1 }
            : { preferenceVerifiedOn: 'Mon Dec 01 2025' },
      });
      fireEvent.press(screen.getByText('Try again'));
      await screen.findByText('1 job for you');
      expect(kit.paths().filter((p) => p === path)).toHaveLength(asked + 1);
    },
  );
});

describe('the alert line', () => {
  const stacks = (n: number) => Array.from({ length: n }, (_, i) => ({ label: `S${i}` }));
  // The two nouns are counted separately: one stack and one location give "job" and "location",
  // two of each give "jobs" and "locations". If either list is empty there is no line.
  it.each([
    [stacks(1), [{ name: 'Pune' }], 'You will receive alerts for S0 related job for Pune location'],
    [
      stacks(2),
      [{ name: 'Remote' }, { name: 'Pune' }],
      'You will receive alerts for S0, S1 related jobs for Remote, Pune locations',
    ],
    [[], [{ name: 'Pune' }], ''],
    [stacks(1), [], ''],
  ])('%j in %j', (stackList, locations, line) => {
    expect(alertLine(stackList, locations)).toBe(line);
  });
});
