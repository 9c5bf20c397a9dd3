/*
 * Exercises the bookmark button against a mocked save endpoint and real query caches. The tests
 * seed cached job lists, press the icon, and compare the icon, the lists, the toasts and the
 * requests both before and after the service answers. Handlers that delay their reply hold the
 * in-between state open, which is how overlapping taps are produced.
 */
import { http, HttpResponse } from 'msw';

import { buildConfig } from '@/config';
import {
  createTestQueryClient,
  fireEvent,
  renderWithProviders,
  screen,
  waitFor,
} from '@/test/render';
import { recordApiRequests } from '@/test/recordedApi';
import { CustomToast } from '@/utils/toast';

import { jobKeys } from '../../queries';
import type { JobListType } from '../../types';
import { Bookmark } from './Bookmark';

jest.mock('@/services/analytics/useAnalytics', () => ({
  useAnalytics: () => ({ track: jest.fn() }),
}));
// These two mocks are shared by all tests here, so the counts are cleared before each one;
// otherwise an earlier toast would satisfy a later wait.
jest.mock('@/utils/toast', () => ({ CustomToast: { success: jest.fn(), error: jest.fn() } }));

const { server, seen } = recordApiRequests(() => ({ Response: 'OK' }));

/**
 * The page shape of an infinite query. The second job has no isJobSaved at all, so code that
 * patches lists also meets a missing flag.
 */
const listWith = (isJobSaved: boolean) => ({
  pages: [
    { results: [{ _id: 'j1', isJobSaved }, { _id: 'j2' }], total_count: 2, page: 1, totalPages: 1 },
  ],
  pageParams: [1],
});

/**
 * Seeds the same flag under two list keys before rendering, so a test can tell whether a change
 * reached both lists or just one.
 */
function renderBookmark(isJobSaved: boolean, jobType: JobListType = 'recommended_jobs') {
  const queryClient = createTestQueryClient();
  const recommended = jobKeys.list('candidateRecommendedJobs');
  const saved = jobKeys.list('candidateSavedJobs');
  queryClient.setQueryData(recommended, listWith(isJobSaved));
  queryClient.setQueryData(saved, listWith(isJobSaved));
  renderWithProviders(<Bookmark isJobSaved={isJobSaved} jobId="j1" jobType={jobType} />, {
    queryClient,
  });
  // Reads the cache at the moment of the call, and only for j1, the first job on the first page.
  const flagIn = (key: readonly unknown[]) =>
    (queryClient.getQueryData(key) as ReturnType<typeof listWith>).pages[0].results[0].isJobSaved;
  return { queryClient, recommended, saved, flagIn };
}

beforeEach(() => jest.clearAllMocks());

describe('Bookmark', () => {
  it.each([
    [false, { jobId: 'j1' }, 'Job has been added to your saved jobs'],
    [true, { jobId: 'j1', removeSavedJob: true }, 'Job has been removed from your saved jobs'],
  ])(
    'saved %p: flips at once, sends %p and says so once the service took it',
    async (was, body, text) => {
      const { recommended, flagIn, queryClient, saved } = renderBookmark(was);
      fireEvent.press(screen.getByTestId('bookmark-j1'));
      // Nothing has been awaited since the press, so this sees the optimistic flip while the
      // success toast is still outstanding.
      expect(flagIn(recommended)).toBe(!was);
      expect(CustomToast.success).not.toHaveBeenCalled();
      await waitFor(() => expect(CustomToast.success).toHaveBeenCalledWith({ content: text }));
      expect(seen).toEqual([{ method: 'POST', path: '/save-job', query: {}, body }]);
      // The Saved list is marked stale because its membership changed, while the recommended list
      // was patched in place and needs no refetch.
      expect(queryClient.getQueryState(saved)?.isInvalidated).toBe(true);
      expect(queryClient.getQueryState(recommended)?.isInvalidated).toBe(false);
    },
  );

  it('on the Saved list leaves the Saved list alone', async () => {
    const { queryClient, saved } = renderBookmark(true, 'saved_jobs');
    fireEvent.press(screen.getByTestId('bookmark-j1'));
    await waitFor(() => expect(CustomToast.success).toHaveBeenCalled());
    // The toast and the choice to refresh sit in the same callback, so once the toast has been
    // seen this flag is settled.
    expect(queryClient.getQueryState(saved)?.isInvalidated).toBe(false);
  });

  it('puts the icon and every list back with an error toast when the service refuses', async () => {
    server.use(
      http.post(`${buildConfig.apiUrl}/save-job`, async () => {
        // Without the pause the refusal could arrive before the flipped icon is found below.
        await new Promise((resolve) => setTimeout(resolve, 100));
        return HttpResponse.json({ customMsg: 'Could not save' }, { status: 500 });
      }),
    );
    const { recommended, saved, flagIn } = renderBookmark(false);
    fireEvent.press(screen.getByTestId('bookmark-j1'));
    expect(await screen.findByLabelText('Remove from saved jobs')).toBeTruthy();
    await waitFor(() => expect(CustomToast.error).toHaveBeenCalled());
    expect(CustomToast.success).not.toHaveBeenCalled();
    expect(await screen.findByLabelText('Save job')).toBeTruthy();
    expect([flagIn(recommended), flagIn(saved)]).toEqual([false, false]);
  });

  // The expected end follows from the answers: in the second case the save is taken, so the
  // service holds the job as saved, and the refused unsave leaves it so, giving the 'Remove' label
  // and true in both lists.
  it.each([
    ['both refused', [500, 500], 'Save job', false],
    ['the save taken, the unsave refused', [200, 500], 'Remove from saved jobs', true],
    ['the save refused, the unsave taken', [500, 200], 'Save job', false],
  ])('a double tap, %s, ends on what the service holds', async (_, statuses, label, flag) => {
    let call = 0;
    server.use(
      http.post(`${buildConfig.apiUrl}/save-job`, async () => {
        // Statuses are handed out in order of arrival, so the first belongs to the save and the
        // second to the unsave.
        const status = statuses[call++];
        await new Promise((resolve) => setTimeout(resolve, 200));
        return status === 200
          ? HttpResponse.json({ Response: 'OK' })
          : HttpResponse.json({ customMsg: 'Could not save' }, { status });
      }),
    );
    const { recommended, saved, flagIn } = renderBookmark(false);
    fireEvent.press(screen.getByTestId('bookmark-j1'));
    fireEvent.press(await screen.findByLabelText('Remove from saved jobs'));
    expect(await screen.findByLabelText('Save job')).toBeTruthy();
    await waitFor(() => expect(call).toBe(2));
    // Each tap ends in exactly one toast, success or error, so a sum of two means both requests
    // have settled and the checks below see the final state.
    await waitFor(() =>
      expect(
        (CustomToast.error as jest.Mock).mock.calls.length +
          (CustomToast.success as jest.Mock).mock.calls.length,
      ).toBe(2),
    );
    expect(await screen.findByLabelText(label)).toBeTruthy();
    expect([flagIn(recommended), flagIn(saved)]).toEqual([flag, flag]);
  });

  it('overlapping saves of two jobs: a late refusal takes back only its own job', async () => {
    server.use(
      http.post(`${buildConfig.apiUrl}/save-job`, async ({ request }) => {
        const body = (await request.json()) as { jobId: string };
        if (body.jobId !== 'j1') return HttpResponse.json({ Response: 'OK' });
        // Only j1 waits, so j2 is pressed and confirmed while j1 is still undecided.
        await new Promise((resolve) => setTimeout(resolve, 300));
        return HttpResponse.json({ customMsg: 'Could not save' }, { status: 500 });
      }),
    );
    const queryClient = createTestQueryClient();
    const recommended = jobKeys.list('candidateRecommendedJobs');
    queryClient.setQueryData(recommended, listWith(false));
    renderWithProviders(
      <>
        <Bookmark jobId="j1" jobType="recommended_jobs" />
        <Bookmark jobId="j2" jobType="recommended_jobs" />
      </>,
      { queryClient },
    );
    fireEvent.press(screen.getByTestId('bookmark-j1'));
    fireEvent.press(screen.getByTestId('bookmark-j2'));
    await waitFor(() => expect(CustomToast.success).toHaveBeenCalled());
    await waitFor(() => expect(CustomToast.error).toHaveBeenCalled());
    const jobs = (queryClient.getQueryData(recommended) as ReturnType<typeof listWith>).pages[0]
      .results;
    // Undoing j1 by restoring a copy of the whole list taken at its tap would also wipe the flag
    // j2 gained afterwards; this expects only j1 to go back.
    expect(jobs.map((job) => [job._id, job.isJobSaved])).toEqual([
      ['j1', false],
      ['j2', true],
    ]);
    await waitFor(() =>
      expect(screen.getAllByLabelText('Save job').map((node) => node.props.testID)).toEqual([
        'bookmark-j1',
      ]),
    );
    expect(screen.getByLabelText('Remove from saved jobs').props.testID).toBe('bookmark-j2');
  });
});
