/*
 * Checks the job lists from the paging helpers up to the mounted hook. The helpers are tested on
 * plain data, while the hook runs against a mock search endpoint that records each query and
 * answers with the page asked for. The hook tests cover request contents, paging, refetching,
 * sharing, dropping and retrying of cache entries. The last group feeds malformed and random
 * replies to the page reader, whose output the list selector must accept.
 */
import { http, HttpResponse } from 'msw';

import { buildConfig } from '@/config';
import { act, createTestQueryClient, AppProviders, renderHook, waitFor } from '@/test/render';
import { recordApiRequests } from '@/test/recordedApi';

import { fuzzList, fuzzRecord, fuzzValue, seededRandom } from '@/test/fuzz';

import { getNextJobListPage, readJobListPage, selectJobList, useCandidateJobs } from './queries';
import type { JobListKey, JobListPage } from './types';

const TOTAL_PAGES = 3;
/**
 * A full page as the service sends it: two jobs on each of three pages, which is where the total
 * of 6 comes from. Page 2 holds j2a and j2b.
 */
const pageOf = (page: number): JobListPage => ({
  results: [{ _id: `j${page}a` }, { _id: `j${page}b` }],
  total_count: 6,
  page,
  totalPages: TOTAL_PAGES,
});

const { server } = recordApiRequests(() => ({}));
let seen: Record<string, string>[] = [];
// The record starts empty for each test, and the search handler is put in place again. It echoes
// the requested page number into its reply, which the paging rule then reads to find the next
// page.
beforeEach(() => {
  seen = [];
  server.use(
    http.get(`${buildConfig.apiUrl}/findjobs/q`, ({ request }) => {
      // Search parameters are text, so the expected queries hold '1' and 'true' rather than a
      // number and a boolean.
      const query = Object.fromEntries(new URL(request.url).searchParams);
      seen.push(query);
      return HttpResponse.json(pageOf(Number(query.page)));
    }),
  );
});

/**
 * Each call gets its own query client, so no cached list leaks from one test into another; the
 * client is returned for tests that look into the cache.
 */
function renderList(listKey: JobListKey, filters = {}) {
  const queryClient = createTestQueryClient();
  const wrapper = ({ children }: { children: React.ReactNode }) => (
    <AppProviders queryClient={queryClient}>{children}</AppProviders>
  );
  return { queryClient, ...renderHook(() => useCandidateJobs(listKey, filters), { wrapper }) };
}

/**
 * Reads the variable at the time of the call. A reference kept from earlier would miss later
 * requests, since the array is replaced rather than emptied.
 */
const asked = () => seen;

describe('getNextJobListPage', () => {
  // Page 1 of 3 leads to 2, and page 3 of 3 ends the list. Zero or a missing number ends it too,
  // so a reply without usable numbers can't cause endless requests.
  it.each([
    [{ page: 1, totalPages: 3 }, 2],
    [{ page: 3, totalPages: 3 }, undefined],
    [{ page: 0, totalPages: 3 }, undefined],
    [{ page: 2 }, undefined],
    [{}, undefined],
    [undefined, undefined],
  ])('after %p: %p', (last, next) => {
    expect(getNextJobListPage(last as JobListPage)).toBe(next);
  });
});

it('adds no jobs for a page without results, or no page at all', () => {
  // The second page is an object without results and the third is no page at all; both must add
  // nothing, leaving the two jobs of page 1.
  const malformed = [pageOf(1), { total_count: 6 }, undefined] as unknown as JobListPage[];
  expect(selectJobList(malformed).jobs.map((job) => job._id)).toEqual(['j1a', 'j1b']);
});

describe('useCandidateJobs', () => {
  it.each<[JobListKey, Record<string, string>]>([
    ['candidateRecommendedJobs', { page: '1', skills: 'js', usePreferences: 'true' }],
    ['allCandidateJobs', { page: '1', skills: 'js' }],
    ['candidateSavedJobs', { page: '1', skills: 'js', savedJobs: 'true' }],
  ])('%s asks for page 1 with its filters and its own flag', async (listKey, query) => {
    const { result } = renderList(listKey, { skills: 'js' });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(asked()).toEqual([query]);
    // The equality above ignores key order, so the place of the page number in the query is
    // checked separately.
    expect(Object.keys(asked()[0])[0]).toBe('page');
  });

  it('pages to the last page and no further, then refetches the loaded pages in order', async () => {
    const { result, queryClient } = renderList('candidateRecommendedJobs');
    await waitFor(() => expect(result.current.data?.pages).toHaveLength(1));
    // The numbers are the pages expected after each step. Waiting for them before the next fetch
    // keeps the two fetches from overlapping.
    for (const loaded of [2, 3]) {
      await act(() => result.current.fetchNextPage());
      await waitFor(() => expect(result.current.data?.pages).toHaveLength(loaded));
    }
    // The last page says 3 of 3, for which the paging rule gives undefined, and the query reads
    // that as the end.
    expect(result.current.hasNextPage).toBe(false);
    expect(selectJobList(result.current.data?.pages)).toEqual({
      jobs: ['1a', '1b', '2a', '2b', '3a', '3b'].map((id) => ({ _id: `j${id}` })),
      totalJobCount: 6,
      pagesLoaded: 3,
    });

    // Forgets the three requests made while paging, so that what follows counts the refetch alone.
    seen = [];
    await act(() => result.current.refetch());
    expect(asked().map((q) => q.page)).toEqual(['1', '2', '3']);
    // The key matches as a prefix, covering every filter combination of this list; one hit means
    // that paging and refetching stayed within one entry.
    expect(
      queryClient.getQueryCache().findAll({ queryKey: ['candidateRecommendedJobs'] }),
    ).toHaveLength(1);
  });

  // Left-out filters and an empty object both give the request record with just the list's own
  // flag, so the two hooks build equal keys and one request serves both.
  it('shares one entry between two screens showing the same list without filters', async () => {
    const queryClient = createTestQueryClient();
    const wrapper = ({ children }: { children: React.ReactNode }) => (
      <AppProviders queryClient={queryClient}>{children}</AppProviders>
    );
    const { result } = renderHook(
      () => [
        useCandidateJobs('candidateRecommendedJobs'),
        useCandidateJobs('candidateRecommendedJobs', {}),
      ],
      { wrapper },
    );
    await waitFor(() => expect(result.current[1].isSuccess).toBe(true));
    expect(asked()).toHaveLength(1);
  });

  it('drops an entry once nothing shows it', async () => {
    const { result, queryClient, unmount } = renderList('allCandidateJobs');
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    unmount();
    // The removal comes through a timer even with a cache time of zero, so it has to be waited
    // for.
    await waitFor(() => expect(queryClient.getQueryCache().getAll()).toHaveLength(0));
  });

  // Four requests are expected: the first try and three repeats. The fake clock moves on in four
  // steps of 10 seconds, each inside act, so the waits between tries pass without real delay.
  it('tries a failing page three more times before it reports the failure', async () => {
    jest.useFakeTimers();
    try {
      let requests = 0;
      server.use(
        http.get(`${buildConfig.apiUrl}/findjobs/q`, () => {
          requests += 1;
          return HttpResponse.json({ message: 'down' }, { status: 500 });
        }),
      );
      const { result } = renderList('allCandidateJobs');
      for (let i = 0; i < 4; i += 1) {
        await act(async () => {
          await jest.advanceTimersByTimeAsync(10_000);
        });
      }
      expect(result.current.isError).toBe(true);
      expect(result.current.isLoading).toBe(false);
      expect(requests).toBe(4);
    } finally {
      // Runs when an expectation fails too, so the tests after this one don't inherit a stopped
      // clock.
      jest.useRealTimers();
    }
  });
});

describe('reading a page of jobs', () => {
  const good = Array.from({ length: 25 }, (_, i) => ({ _id: `g${i}` }));

  // The list case matters because typeof calls an array an object as well; it must be dropped
  // whole, without its inner job being taken out.
  it.each([
    ['null', null],
    ['a number', 42],
    ['a text', 'x'],
    ['a list', [{ _id: 'in-a-list' }]],
  ])('%s among the results leaves the 25 jobs after it in place', (_, bad) => {
    const page = readJobListPage({ results: [bad, ...good], total_count: 26, page: 1 });
    expect(page.results?.map((job) => job._id)).toEqual(good.map((job) => job._id));
    // The total is passed on as sent: 26, although only 25 records were kept.
    expect(page.total_count).toBe(26);
  });

  it('takes 10,000 fuzzed pages without throwing and keeps their records in order', () => {
    const random = seededRandom(60);
    const jobs = () => fuzzRecord(random, JOB_SAMPLES);
    for (let i = 0; i < 10_000; i += 1) {
      // About one draw in five gives an arbitrary value in place of a list, so results that aren't
      // a list are covered too.
      const results = random() < 0.2 ? fuzzValue(random) : fuzzList(random, jobs);
      const page = readJobListPage({ results, page: fuzzValue(random) });
      // The rule is written out again here, independent of the reader: an item stays if it is a
      // non-null object and not an array, in its original place. Anything but a list gives no
      // results.
      const expected = Array.isArray(results)
        ? results.filter(
            (item) => item !== null && typeof item === 'object' && !Array.isArray(item),
          )
        : [];
      expect(page.results).toEqual(expected);
      // The second page is arbitrary as a whole, not just in its fields, so the selector also
      // meets replies that were never page objects.
      expect(() => selectJobList([page, readJobListPage(fuzzValue(random))])).not.toThrow();
    }
  });
});

/**
 * Declared below its use, which works because the tests read it when they run, after the module
 * has been evaluated.
 */
const JOB_SAMPLES = {
  _id: ['j1', 'j2'],
  headline: ['Designer'],
  isJobSaved: [true, false],
  companyDetails: [{ name: 'Copperleaf' }],
  roleTypes: [['full_time'], []],
};
