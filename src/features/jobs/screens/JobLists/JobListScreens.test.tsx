/*
 * Renders the recommended list as a candidate sees it and drives it against mock search and
 * preference endpoints. Each search query is recorded, so the tests can compare what is on screen
 * with what was asked. They cover paging to the end, a failing service with a manual retry, a
 * reply that never comes and an empty result. The failure tests use a fake clock, since they wait
 * out retries and the read timeout.
 */
import { FlashList } from '@shopify/flash-list';
import { delay, http, HttpResponse } from 'msw';

import { FAILED_FALLBACK_TEXT } from '@/components/FailedState';
import { buildConfig } from '@/config';
import {
  act,
  createTestQueryClient,
  fireEvent,
  renderWithProviders,
  screen,
  waitFor,
} from '@/test/render';
import { recordApiRequests } from '@/test/recordedApi';
import { userKeys } from '@/services/user/queries';
import { READ_TIMEOUT_MS } from '@/utils/api';

import type { JobListPage } from '../../types';
import { RecommendedJobs } from './JobListScreens';

// Stands in for the analytics hooks. The tracker functions are new on every render, so the
// screen's load effect runs again each time and relies on its own guard to report once.
jest.mock('@/services/analytics/useAnalytics', () => ({
  useAnalytics: () => ({ track: jest.fn() }),
  useScreenLoadTimeTracker: () => ({ trackScreenLoadCompleted: jest.fn() }),
}));

const PAGES = 2;
/**
 * Two jobs per page on two pages, hence the total of 4; the headlines carry page and position, so
 * 'Job 2.2' is the last job of the list.
 */
const pageOf = (page: number): JobListPage => ({
  results: [1, 2].map((n) => ({ _id: `p${page}-${n}`, headline: `Job ${page}.${n}` })),
  total_count: 4,
  page,
  totalPages: PAGES,
});

const { server } = recordApiRequests(() => ({}));
let asked: Record<string, string>[] = [];
/**
 * Read by the handler on each request, so a test can bring the service down and up again while the
 * screen stays mounted.
 */
let failing = false;

// Both endpoints answer normally unless a test overrides them, and the preferences count as saved
// because they carry a verification date.
beforeEach(() => {
  asked = [];
  failing = false;
  server.use(
    http.get(`${buildConfig.apiUrl}/findjobs/q`, ({ request }) => {
      const query = Object.fromEntries(new URL(request.url).searchParams);
      asked.push(query);
      if (failing) return HttpResponse.json({ message: 'Search is down' }, { status: 503 });
      return HttpResponse.json(pageOf(Number(query.page)));
    }),
    http.get(`${buildConfig.apiUrl}/get-candidate-matching-preferences`, () =>
      HttpResponse.json({ preferenceVerifiedOn: 'Mon Nov 02 2026' }),
    ),
  );
});

/**
 * The user is put into the cache before rendering, so components reading that entry find it on
 * their first render.
 */
function renderScreen() {
  const queryClient = createTestQueryClient();
  queryClient.setQueryData(userKeys.user, { _id: 'u1' });
  return renderWithProviders(<RecommendedJobs />, { queryClient });
}

/**
 * Calls the list's own callback, since nothing scrolls in a test renderer.
 */
const endReached = () => act(() => screen.UNSAFE_getByType(FlashList).props.onEndReached());

describe('RecommendedJobs', () => {
  it('pages through the recommended list to its end', async () => {
    renderScreen();
    expect(screen.getByTestId('job-list-loader')).toBeTruthy();
    await screen.findByText('Job 1.1');
    expect(screen.getByTestId('job-list-count')).toHaveTextContent('Showing 4 jobs');

    await waitFor(() => expect(asked.length).toBeGreaterThanOrEqual(1));
    endReached();
    await screen.findByText('Job 2.2');
    await screen.findByText("That's all folks");
    expect(asked).toEqual([
      { page: '1', usePreferences: 'true' },
      { page: '2', usePreferences: 'true' },
    ]);
    // Reaching the end again after page 2 of 2 must stay silent: the screen asks for more only
    // while there is a next page.
    endReached();
    expect(asked).toHaveLength(2);
  });

  it('shows the failed state once the retries are spent, and "Try again" asks again', async () => {
    jest.useFakeTimers();
    try {
      failing = true;
      renderScreen();
      // Four steps of 10 seconds let the first try and its three repeats all fail, which the count
      // of 4 requests below confirms.
      for (let i = 0; i < 4; i += 1) {
        await act(() => jest.advanceTimersByTimeAsync(10_000));
      }
      // The app's own sentence: the reply's raw message is not for the candidate.
      expect(screen.getByText(FAILED_FALLBACK_TEXT)).toBeTruthy();
      expect(screen.queryByText('Search is down')).toBeNull();
      expect(asked).toHaveLength(4);

      failing = false;
      fireEvent.press(screen.getByText('Try again'));
      // Two short rounds rather than one, so that the reply, and the rendering and effects it sets
      // off, can settle under the fake clock.
      await act(() => jest.advanceTimersByTimeAsync(100));
      await act(() => jest.advanceTimersByTimeAsync(100));
      expect(screen.getByText('Job 1.1')).toBeTruthy();
      // One first page per try; the short list then goes on to page 2 by itself.
      expect(asked.filter((query) => query.page === '1')).toHaveLength(5);
    } finally {
      jest.useRealTimers();
    }
  });

  it('says a stalled first page took too long after one wait, without retrying it', async () => {
    jest.useFakeTimers();
    try {
      // This handler records the request and then never answers, so only the client's own time
      // limit can end the wait.
      server.use(
        http.get(`${buildConfig.apiUrl}/findjobs/q`, async ({ request }) => {
          asked.push(Object.fromEntries(new URL(request.url).searchParams));
          await delay('infinite');
          return HttpResponse.json(pageOf(1));
        }),
      );
      renderScreen();
      // One second before the limit the loader must still show; the next two seconds carry the
      // clock one second past it.
      await act(() => jest.advanceTimersByTimeAsync(READ_TIMEOUT_MS - 1_000));
      expect(screen.getByTestId('job-list-loader')).toBeTruthy();
      await act(() => jest.advanceTimersByTimeAsync(2_000));
      expect(screen.getByText('Zelvo took too long to answer. Please try again.')).toBeTruthy();
      expect(screen.getByText('Try again')).toBeTruthy();
      // Leaves time for a repeat to be sent, so the single request shows that a timeout, unlike
      // the 503 above, isn't retried.
      await act(() => jest.advanceTimersByTimeAsync(30_000));
      expect(asked).toHaveLength(1);
    } finally {
      jest.useRealTimers();
    }
  });

  it('asks the candidate for preferences when none are saved and nothing matches', async () => {
    // The preferences reply has no verification date, which the screen reads as none saved. With
    // no filters set either, the empty state offers the button for adding them.
    server.use(
      http.get(`${buildConfig.apiUrl}/findjobs/q`, () =>
        HttpResponse.json({ results: [], total_count: 0, page: 1, totalPages: 0 }),
      ),
      http.get(`${buildConfig.apiUrl}/get-candidate-matching-preferences`, () =>
        HttpResponse.json({}),
      ),
    );
    renderScreen();
    await screen.findByText('Please add your job preferences');
    expect(screen.getByText('Add preferences')).toBeTruthy();
    expect(screen.queryByText("That's all folks")).toBeNull();
  });
});
