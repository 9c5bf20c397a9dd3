/*
 * Renders SimilarJobs for one job against prepared service replies and checks the cards, the end
 * mark and the query sent. Each test sets its reply before calling open, because rendering starts
 * the fetch.
 */
import { userKeys } from '@/services/user';
import { createTestQueryClient, screen } from '@/test/render';
import { renderScreen, setUpScreenTests } from '@/test/screen';

import { SimilarJobs } from './SimilarJobs';

const kit = setUpScreenTests();

/**
 * A new query cache for each call keeps one test's similar jobs from answering the next; the user
 * is put in before anything renders.
 */
function open() {
  const queryClient = createTestQueryClient();
  queryClient.setQueryData(userKeys.user, { _id: 'u-1' });
  return renderScreen(() => <SimilarJobs jobId="job-1" />, { name: 'JobDetail', queryClient });
}

describe('SimilarJobs', () => {
  it('draws a card for every job of the answer, a repeated one twice, then the end mark', async () => {
    const job = { _id: 'job-2', headline: 'Backend engineer' };
    kit.reply('/get-similar-jobs', { body: { jobs: [job, { _id: 'job-3' }, job] } });
    open();
    // The end mark replaces the loading indicator, so waiting for it means the checks below see
    // the settled list.
    expect(await screen.findByText("That's all folks")).toBeTruthy();
    expect(screen.getAllByTestId('job-card-job-2')).toHaveLength(2);
    expect(screen.queryByTestId('not-interested-job-2')).toBeNull();
    expect(kit.requests[0].query).toEqual({ jobid: 'job-1', listingComponent: 'true' });
  });

  it.each([
    ['fails', { status: 500 }],
    ['lists no jobs', { body: {} }],
  ])('an answer that %s leaves the title and the end mark', async (_case, reply) => {
    kit.reply('/get-similar-jobs', reply);
    open();
    expect(await screen.findByText("That's all folks")).toBeTruthy();
    expect(screen.getByText('Similar jobs')).toBeTruthy();
    expect(screen.queryByTestId(/^job-card-/)).toBeNull();
  });
});
