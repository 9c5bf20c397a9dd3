/*
 * Checks what the job header shows, that it records one view per visit and that saving is
 * optimistic. renderHeader mounts it over a fresh query cache, and the service replies default to
 * success unless a test replaces one. Replies held open by a promise make the states before an
 * answer observable, both for a user who is not known yet and for a save still under way.
 */
import { createTestQueryClient, fireEvent, screen, waitFor, within } from '@/test/render';
import { renderScreen, setUpScreenTests } from '@/test/screen';
import { jobKeys, type Job, type JobListType } from '@/features/jobs';
import { userKeys } from '@/services/user/queries';

import { JobDetailHeader } from './JobDetailHeader';
import { roleTypesLabel } from './jobRoleTypes';

const kit = setUpScreenTests({
  replies: {
    'GET /track-job-view': {},
    'POST /save-job': {},
    'GET /api/auth/user': { body: { _id: 'u-1' } },
  },
});

/**
 * companyDetails and companyId differ on purpose: the company link and the analytics must use c-1,
 * not c-agency.
 */
const JOB: Job = {
  _id: 'job-1',
  headline: 'Mobile engineer',
  companyDetails: { _id: 'c-1', name: 'Acme Labs' },
  companyId: { _id: 'c-agency', name: 'HireCo' },
  locationsText: 'Pune',
  expRange: { min: 2, max: 5 },
  salaryRangeText: '₹12L - ₹18L / yr',
};

function renderHeader(job: Job, jobType?: JobListType, { signedIn = true } = {}) {
  const queryClient = createTestQueryClient();
  if (signedIn) queryClient.setQueryData(userKeys.user, { _id: 'u-1' });
  // The entry has to exist, even with no pages, because the save test reads its invalidated flag
  // and a missing query has no state to read.
  queryClient.setQueryData(jobKeys.list('candidateSavedJobs'), { pages: [], pageParams: [] });
  const Screen = () => <JobDetailHeader job={job} jobType={jobType} />;
  return renderScreen(Screen, { name: 'JobDetail', routes: ['CompanyDetail'], queryClient });
}

const views = () => kit.requests.filter((request) => request.path === '/track-job-view');

describe('JobDetailHeader', () => {
  it.each([
    [undefined, 'Full time'],
    [[], 'Full time'],
    [['internship', 'contract'], 'Internship'],
    [['full_time', 'internship'], 'Full time, Internship'],
  ])('role types %p read %p', (roleTypes, label) => {
    // The fallback to full time is applied by the test itself, so undefined and an empty list both
    // reach roleTypesLabel as ['full_time']. Of internship and contract only the first appears in
    // the label.
    expect(roleTypesLabel(roleTypes?.length ? roleTypes : ['full_time'])).toBe(label);
  });

  it('shows the facts, the company link and an agency line, and writes nothing into the record', async () => {
    const job: Job = { ...JOB, hiringForClient: true, salaryRange: { showOnlyMax: true } };
    // Taken before rendering and compared afterwards, so a header that filled in defaults on the
    // job it was given would be caught.
    const before = JSON.stringify(job);
    renderHeader(job);
    const facts = within(await screen.findByTestId('job-detail-facts'));
    expect(facts.getByText('Pune')).toBeTruthy();
    expect(facts.getByText(' 2 - 5 yrs')).toBeTruthy();
    expect(facts.getByText(/\(Varies/)).toBeTruthy();
    expect(facts.getByText('Full time')).toBeTruthy();
    expect(screen.getByTestId('job-detail-agency')).toBeTruthy();
    expect(JSON.stringify(job)).toBe(before);

    fireEvent.press(screen.getByTestId('job-detail-company'));
    expect(kit.trackedEvents()).toContain(
      'Tapped company name to view company details on job details screen',
    );
  });

  // The booleans are the agency line and the recruiter notice. The notice must be there at 43 days
  // and not at 41, so its limit lies between the two; the first row has no hiringIntentShownOn and
  // expects none.
  it.each<[string, Job, boolean, boolean]>([
    [
      'a suppressed agency',
      { ...JOB, hiringForClient: true, companyId: { _id: 'a', suppressAgencyIndicator: true } },
      false,
      false,
    ],
    [
      'a recruiter quiet for 43 days',
      { ...JOB, hiringIntentShownOn: Date.now() - 43 * 86_400_000 },
      false,
      true,
    ],
    [
      'a recruiter seen 41 days ago',
      { ...JOB, hiringIntentShownOn: Date.now() - 41 * 86_400_000 },
      false,
      false,
    ],
  ])('%s', async (_case, job, agency, notice) => {
    renderHeader(job);
    await screen.findByTestId('job-detail-header');
    expect(screen.queryByTestId('job-detail-agency') !== null).toBe(agency);
    // Both queries run only after the header has been found, since a missing element proves
    // nothing before it is rendered.
    expect(screen.queryByTestId('recruiter-activity-notice') !== null).toBe(notice);
  });

  it('opens the company from its name', async () => {
    const { landedParams } = renderHeader(JOB);
    fireEvent.press(await screen.findByTestId('job-detail-company'));
    expect(await landedParams('CompanyDetail')).toEqual({ companyId: 'c-1' });
  });

  it.each<[string, JobListType | undefined, boolean, Record<string, string>]>([
    [
      'from a list',
      'similar_jobs',
      true,
      { source: 'app_similar_jobs', viewed_by: 'u-1', job: 'job-1' },
    ],
    ['by link, before the user is in', undefined, false, { job: 'job-1' }],
  ])('records one view %s', async (_case, jobType, signedIn, query) => {
    // This promise never resolves, so the user stays unknown for the whole test and the view must
    // go out without waiting for it.
    if (!signedIn)
      kit.reply('GET /api/auth/user', { body: {}, hold: new Promise(() => undefined) });
    const { rerender } = renderHeader(JOB, jobType, { signedIn });
    await waitFor(() => expect(views()).toHaveLength(1));
    // An exact match: without a list type and a user, source and viewed_by have to be absent
    // rather than sent empty.
    expect(views()[0].query).toEqual(query);
    expect(kit.tracked()).toHaveBeenCalledWith(
      expect.anything(),
      'Candidate viewed job',
      expect.objectContaining({
        jobid: 'job-1',
        companyid: 'c-1',
        job_headline: 'Mobile engineer',
        additionalAnalyticsProvider: ['moengage'],
      }),
    );
    // Replaces the rendered tree, which must not count as another view.
    rerender(<></>);
    expect(views()).toHaveLength(1);
  });

  // Each row runs from one label to the other. Removing sends removeSavedJob: true, while saving
  // leaves that key out.
  it.each([
    [false, 'Save', 'Saved', { jobId: 'job-1' }, 'Job has been added to your saved jobs'],
    [
      true,
      'Saved',
      'Save',
      { jobId: 'job-1', removeSavedJob: true },
      'Job has been removed from your saved jobs',
    ],
  ])(
    'saved %p: flips at once and says so once the service took it',
    async (isJobSaved, from, to, body, toast) => {
      let release = () => undefined as void;
      // The promise runs its executor at once, so release is already the real resolver when it is
      // called below.
      kit.reply('POST /save-job', { hold: new Promise<void>((resolve) => (release = resolve)) });
      const { queryClient } = renderHeader({ ...JOB, isJobSaved });
      fireEvent.press(await screen.findByText(from));
      // The reply is still held, so the new label can only come from the optimistic change.
      expect(await screen.findByText(to)).toBeTruthy();
      await waitFor(() => expect(kit.requests.some((r) => r.path === '/save-job')).toBe(true));
      // Still no toast although the request has gone out; the message has to wait for the
      // service's answer.
      expect(kit.toastTexts()).toEqual([]);
      release();
      await waitFor(() => expect(kit.toastTexts()).toEqual([toast]));
      expect(kit.requests.find((r) => r.path === '/save-job')?.body).toEqual(body);
      // The cached saved list is now out of date, and marking it invalidated makes it load again
      // when it is next used.
      expect(queryClient.getQueryState(jobKeys.list('candidateSavedJobs'))?.isInvalidated).toBe(
        true,
      );
    },
  );

  it('puts the button back with an error toast when the save is refused', async () => {
    kit.reply('POST /save-job', { status: 500, body: { customMsg: 'Could not save the job' } });
    renderHeader(JOB);
    fireEvent.press(await screen.findByText('Save'));
    await waitFor(() => expect(kit.toasts.map((t) => t.type)).toEqual(['error']));
    expect(kit.toastTexts()).not.toContain('Job has been added to your saved jobs');
    // A string matches the whole text, so 'Saved' would not pass for 'Save' and this proves the
    // label went back.
    expect(screen.getByText('Save')).toBeTruthy();
  });
});
