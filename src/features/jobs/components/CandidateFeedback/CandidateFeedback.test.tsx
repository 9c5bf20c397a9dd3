/*
 * Checks where the feedback prompts appear among listed jobs and how one prompt collects a rating.
 * Placement is tested by seeding rating and preference dates in the query cache and drawing each
 * row of the list; the prompt is tested by pressing stars and reading the bodies the mocked rating
 * endpoint received. The endpoint handler and its record of bodies are set up anew before each
 * test, and the last part tests the reason helper directly.
 */
import { FlashList } from '@shopify/flash-list';
import { http, HttpResponse, delay } from 'msw';
import type { ReactElement } from 'react';

import { buildConfig } from '@/config';
import { candidateJobPreferencesQueryKey } from '@/features/preferences';
import { userKeys } from '@/services/user/queries';
import {
  act,
  AppProviders,
  createTestQueryClient,
  fireEvent,
  render,
  renderWithProviders,
  screen,
  waitFor,
} from '@/test/render';
import { recordApiRequests } from '@/test/recordedApi';

import { jobKeys } from '../../queries';
import type { Job, JobListType } from '../../types';
import { JobList } from '../JobList';
import { CandidateFeedbackSection } from './CandidateFeedbackSection';
import { reasonRecord } from './feedbackReasons';

/**
 * Jest hoists the mock call above the imports and lets its factory refer to outer variables only
 * when their names start with "mock".
 */
const mockTrack = jest.fn();
jest.mock('@/services/analytics/useAnalytics', () => ({
  useAnalytics: () => ({ track: mockTrack }),
}));

const { server } = recordApiRequests(() => ({}));
let ratings: Record<string, unknown>[] = [];
beforeEach(() => {
  ratings = [];
  mockTrack.mockClear();
  server.use(
    http.post(`${buildConfig.apiUrl}/submit-job-matches-rating`, async ({ request }) => {
      const body = (await request.json()) as Record<string, unknown>;
      // Recorded before the delay, so a body in this array shows that the request arrived, not
      // that its reply is back.
      ratings.push(body);
      // Keeps the first reply outstanding long enough for a second tap to overtake it.
      await delay(30);
      return HttpResponse.json({ rating: { _id: 'r1' } });
    }),
  );
});

/**
 * With 25 jobs there is a 10th and a 20th but no 30th, so two prompts are the most expected.
 */
const jobs: Job[] = Array.from({ length: 25 }, (_, i) => ({ _id: `j${i}`, headline: `Job ${i}` }));

/**
 * Dates left out are seeded as undefined, which stands for never rated or never saved. The first
 * name is the one the prompt greets by.
 */
function clientWith({ ratedOn, savedOn }: { ratedOn?: string; savedOn?: string } = {}) {
  const queryClient = createTestQueryClient();
  queryClient.setQueryData(userKeys.user, { _id: 'u1', firstName: 'Asha' });
  queryClient.setQueryData(jobKeys.recommendedFeedback, { rating: { dateOfActivity: ratedOn } });
  queryClient.setQueryData(candidateJobPreferencesQueryKey, { preferenceVerifiedOn: savedOn });
  return queryClient;
}

/** The rows the list would draw at these indexes, each with or without its prompt. */
function promptsAt(jobType: JobListType, dates = {}) {
  const queryClient = clientWith(dates);
  renderWithProviders(
    <JobList
      jobs={jobs}
      jobType={jobType}
      totalJobCount={25}
      hasNextPage={false}
      isFetchingNextPage={false}
      onEndReached={jest.fn()}
      refreshing={false}
      onRefresh={jest.fn()}
      pagesLoaded={3}
    />,
    { queryClient },
  );
  // Calls the list's own row renderer for every job, so the result does not depend on which rows
  // the list chooses to draw in a test.
  const { renderItem } = screen.UNSAFE_getByType(FlashList).props;
  // The index is paired with its row before filtering, because filtering would otherwise lose the
  // original position.
  return jobs
    .map((item, index) => ({ index, row: renderItem({ item, index }) as ReactElement }))
    .filter(({ row }) => {
      const drawn = render(<AppProviders queryClient={queryClient}>{row}</AppProviders>);
      const found = drawn.queryAllByTestId(/^feedback-section-/).length > 0;
      // Unmounted before the next row is drawn, so rows do not pile up as live trees on the shared
      // query client.
      drawn.unmount();
      return found;
    })
    .map(({ index }) => index);
}

describe('where the prompts go', () => {
  it('after the 10th and 20th of 25 recommended jobs, and never on the other lists', () => {
    expect(promptsAt('recommended_jobs')).toEqual([9, 19]);
    expect(promptsAt('all_jobs')).toEqual([]);
    expect(promptsAt('saved_jobs')).toEqual([]);
  });

  // The prompt disappears only when the rating is strictly later than the save; an equal moment
  // still shows it. The mixed formats matter too: compared as text, "2026-11-05" sorts before "Mon
  // Nov 02 2026" because digits precede letters, and the first case would wrongly show prompts.
  it.each([
    [
      'rated after the preferences were saved',
      { ratedOn: '2026-11-05', savedOn: 'Mon Nov 02 2026' },
      [],
    ],
    [
      'rated the same moment',
      { ratedOn: '2026-11-02T00:00:00', savedOn: '2026-11-02T00:00:00' },
      [9, 19],
    ],
    ['never rated', { savedOn: 'Mon Nov 02 2026' }, [9, 19]],
    ['rated before saving again', { ratedOn: '2026-10-01', savedOn: 'Mon Nov 02 2026' }, [9, 19]],
  ])('%s', (_, dates, shown) => {
    expect(promptsAt('recommended_jobs', dates)).toEqual(shown);
  });
});

/**
 * An active section of -1 matches no row, so no prompt has claimed attention yet. Overrides are
 * spread last and therefore win over these defaults.
 */
function renderPrompt(props: Partial<Parameters<typeof CandidateFeedbackSection>[0]> = {}) {
  const setActive = jest.fn();
  const dismiss = jest.fn();
  renderWithProviders(
    <CandidateFeedbackSection
      page={2}
      currentIndex={9}
      activeFeedbackSection={-1}
      setActiveFeedbackSection={setActive}
      dismiss={dismiss}
      {...props}
    />,
    { queryClient: clientWith() },
  );
  const star = (n: number) => fireEvent.press(screen.getByTestId(`feedback-stars-star-${n}`));
  return { setActive, dismiss, star };
}

describe('CandidateFeedbackSection', () => {
  it('hides while another prompt is the active one', () => {
    renderPrompt({ activeFeedbackSection: 19 });
    expect(screen.queryByTestId('feedback-section-9')).toBeNull();
  });

  it('asks by name, records each tap, and a quick second tap waits for the first id', async () => {
    const { star, setActive } = renderPrompt();
    expect(screen.getByText(/^Asha, please help us understand/)).toBeTruthy();
    star(3);
    star(2);
    expect(setActive).toHaveBeenCalledWith(9);
    await waitFor(() => expect(ratings).toHaveLength(2));
    // Both taps happen before the first reply. Since the second body carries 'r1', it must have
    // waited for that reply and updates the same rating, where null would have gone out had it
    // been sent at once.
    expect(ratings).toEqual([
      { stars: 3, page: 2, ratingId: null },
      { stars: 2, page: 2, ratingId: 'r1' },
    ]);
  });

  it('asks for reasons under four stars, and sends only a chosen one', async () => {
    const { star } = renderPrompt();
    star(2);
    await waitFor(() => expect(ratings).toHaveLength(1));
    // The arrival of the star request is not enough: its reply comes 30 ms later, so the button is
    // waited for separately.
    await waitFor(() => expect(screen.getByTestId('feedback-submit')).toBeEnabled());
    fireEvent.press(screen.getByTestId('feedback-submit'));
    expect(screen.getByText('Please select a valid reason')).toBeTruthy();
    expect(mockTrack).toHaveBeenCalledWith('Tapped on Submit feedback in Feedback from');
    // The submit tap is tracked even though validation stops it, and the only request so far is
    // the star tap.
    expect(ratings).toHaveLength(1);

    fireEvent.press(screen.getByTestId('feedback-reason-other'));
    fireEvent.press(screen.getByTestId('feedback-reason-job_not_matching_salary'));
    expect(screen.queryByText('Please select a valid reason')).toBeNull();
    fireEvent.press(screen.getByTestId('feedback-submit'));
    await screen.findByTestId('feedback-success');
    expect(ratings[1]).toEqual({
      ratingId: 'r1',
      rating: { stars: 2, page: 2 },
      reasonCodes: { other: true, job_not_matching_salary: true },
    });
    // toEqual ignores key order in objects, so the ticking order needs its own check on the keys.
    expect(Object.keys(ratings[1].reasonCodes as object)).toEqual([
      'other',
      'job_not_matching_salary',
    ]);
  });

  it('asks for a suggestion at four stars, which must not be empty', async () => {
    const { star } = renderPrompt();
    star(4);
    await waitFor(() => expect(screen.getByTestId('feedback-submit')).toBeEnabled());
    fireEvent.press(screen.getByTestId('feedback-submit'));
    expect(screen.getByText('Required')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('feedback-text'), 'More remote roles');
    fireEvent.press(screen.getByTestId('feedback-submit'));
    await screen.findByTestId('feedback-success');
    // Index 0 holds the star tap and index 1 the submitted form; only the description is compared
    // here.
    expect(ratings[1]).toMatchObject({ description: 'More remote roles' });
  });

  it('thanks at five stars with confetti and no form; the cross closes every prompt', async () => {
    const { star, dismiss } = renderPrompt();
    star(5);
    expect(screen.getByText('Awesome!')).toBeTruthy();
    expect(screen.getByTestId('confetti')).toBeTruthy();
    expect(screen.queryByTestId('feedback-submit')).toBeNull();
    fireEvent.press(screen.getByTestId('feedback-close'));
    expect(dismiss).toHaveBeenCalledWith(false);
    // Flushes updates already queued by the taps inside act before the test ends.
    await act(async () => undefined);
  });
});

describe('reasonRecord', () => {
  it('keeps the ticking order and uses words when given', () => {
    // Entries are compared as an array so that order counts: 'other' stays first because it was
    // ticked first, and the reason without words falls back to true.
    expect(Object.entries(reasonRecord(['other', 'company_not_matching'], { other: 'x' }))).toEqual(
      [
        ['other', 'x'],
        ['company_not_matching', true],
      ],
    );
    // Words are sent without outer blanks; blanks alone are no words.
    expect(reasonRecord(['other', 'salary'], { other: ' Too far\t', salary: '   ' })).toEqual({
      other: 'Too far',
      salary: true,
    });
  });
});
