/*
 * Drives the job bar through its rendered buttons: which one a job gets, where a press leads and
 * which popup applying opens. renderCta seeds the user and the signal in a fresh query cache,
 * while applied jobs, open popups and the last prompt time live in shared stores that are reset
 * before each test. Popups are not operated on screen; the tests read their entries from
 * activeModalStore and call the callbacks stored there.
 */
import { appliedJobsAtom, type Job } from '@/features/jobs';
import { activeModalStore } from '@/modals';
import { CandidateDataFormSteps } from '@/features/talentCard';
import { userKeys } from '@/services/user/queries';
import type { JobSeekerSignal } from '@/services/user';
import { act, createTestQueryClient, fireEvent, screen, waitFor } from '@/test/render';
import { renderScreen, setUpScreenTests } from '@/test/screen';
import { readStorage, removeStorage, writeStorage } from '@/utils/storage';

import { LAST_REVIEW_PROMPT_KEY } from '../reviewPromptTime';
import { JobCtaButton } from './JobCtaButton';

const kit = setUpScreenTests();

const JOB: Job = { _id: 'job-1', headline: 'Mobile engineer' };
/**
 * A fixed present, against which the stored prompt times are counted back and the newly written
 * one is compared exactly.
 */
const NOW = Date.parse('2026-12-01T12:00:00Z');

/**
 * Marks each field of each step as confirmed the day before NOW; a case then reopens a single
 * field by overwriting it with undefined.
 */
const allConfirmed = Object.fromEntries(
  CandidateDataFormSteps.flatMap((step) => step.children.map((field) => [field._id, '2026-11-30'])),
);

function renderCta(
  job: Job,
  {
    signal = {},
    talentCard = true,
  }: { signal?: JobSeekerSignal | null; talentCard?: boolean } = {},
) {
  const queryClient = createTestQueryClient();
  queryClient.setQueryData(userKeys.user, {
    _id: 'u-1',
    seekingStatus: talentCard ? { candidateSignalId: 'js-1' } : {},
  });
  // A null signal leaves the cache entry out, so the hook has to request it and meets the reply
  // the test has set.
  if (signal) queryClient.setQueryData(userKeys.jobSeekerSignal, { jobseekersignal: signal });
  const Screen = () => <JobCtaButton jobData={job} jobType="all_jobs" />;
  return renderScreen(Screen, {
    name: 'JobDetail',
    routes: ['SingleThreadConversation', 'CreateTalentCard'],
    queryClient,
  });
}

const openIds = () => activeModalStore.getState().state.map((entry) => entry.id);
const openData = (id: string) =>
  activeModalStore.getState().state.find((entry) => entry.id === id)?.data;

// These stores outlive a single test, so an application, popup or prompt time left behind would
// change the next case.
beforeEach(async () => {
  appliedJobsAtom.setState({ appliedJobs: {} });
  activeModalStore.setState({ state: [] });
  await removeStorage(LAST_REVIEW_PROMPT_KEY);
});

describe('JobCtaButton', () => {
  it.each<
    [
      string,
      Job,
      JobSeekerSignal['repliedByUsersContext'],
      Record<string, string>,
      string,
      object | null,
    ]
  >([
    [
      'a pending invitation',
      JOB,
      [{ jobSignalId: 'job-1', threadId: 't-1', status: 'pending' }],
      {},
      'job-cta-take-action',
      { threadId: 't-1', conversationType: 'unread' },
    ],
    [
      'a conversation, also on a closed job',
      { ...JOB, isDeactivated: true },
      [
        { jobSignalId: 'job-2', threadId: 't-9', status: 'pending' },
        { jobSignalId: 'job-1', threadId: 't-2' },
      ],
      {},
      'job-cta-view-conversation',
      { threadId: 't-2', conversationType: 'awaiting' },
    ],
    [
      'an application made in this run',
      JOB,
      [],
      { 'job-1': 'msg-1' },
      'job-cta-view-conversation',
      { threadId: 'msg-1', conversationType: 'awaiting' },
    ],
    ['an open job', JOB, undefined, {}, 'job-cta-apply', null],
    [
      'a closed job',
      { ...JOB, isDeactivated: true },
      [{ jobSignalId: 'job-1' }],
      {},
      'job-cta-closed',
      null,
    ],
    [
      'a record without an id',
      {},
      [{ threadId: 't-1', status: 'pending' }],
      {},
      'job-cta-closed',
      null,
    ],
  ])('%s', async (_case, job, replied, applied, testID, thread) => {
    appliedJobsAtom.setState({ appliedJobs: applied });
    // The replied list goes through the cached signal, the applied jobs through their own store,
    // as the button reads them from two places.
    const { landedParams } = renderCta(job, { signal: { repliedByUsersContext: replied } });
    const button = await screen.findByTestId(testID);
    expect(screen.queryByText('You have a pending invitation') !== null).toBe(
      testID === 'job-cta-take-action',
    );
    // Compared by case name because a record without an id shows the same job-cta-closed button,
    // but without this note.
    expect(
      screen.queryByText('This job is not accepting new applications at the moment') !== null,
    ).toBe(_case === 'a closed job');
    fireEvent.press(button);
    // For the closed button the press only has to be harmless; for 'job-cta-apply' the popups are
    // covered by the tests below.
    if (thread) expect(await landedParams('SingleThreadConversation')).toEqual(thread);
  });

  it('asks a candidate without a talent card to create one, which leads to its screen', async () => {
    const { landedParams } = renderCta(JOB, { talentCard: false });
    fireEvent.press(await screen.findByTestId('job-cta-apply'));
    expect(openIds()).toEqual(['CreateTalent']);
    act(() => (openData('CreateTalent')?.onCreate as () => void)());
    // The screen is pushed without params, which landedParams gives as null.
    expect(await landedParams('CreateTalentCard')).toBeNull();
  });

  // The last two columns are the popups expected and the step the form starts at. An open step-1
  // field is asked about even one minute after the last prompt, while an open step-3 field is
  // asked about after 25 hours but not after 2.
  it.each<[string, JobSeekerSignal | null, string | null, string[], number | undefined]>([
    ['everything confirmed', { verifiedData: allConfirmed }, null, ['ApplyJob'], undefined],
    ['a step-1 field open', { verifiedData: {} }, String(NOW - 60_000), ['AskForTcData'], 1],
    [
      'a step-3 field open, asked 25 h ago',
      { verifiedData: { ...allConfirmed, gender: undefined } },
      String(NOW - 25 * 3_600_000),
      ['AskForTcData'],
      3,
    ],
    [
      'a step-3 field open, asked 2 h ago',
      { verifiedData: { ...allConfirmed, gender: undefined } },
      String(NOW - 2 * 3_600_000),
      ['ApplyJob'],
      undefined,
    ],
    ['the signal cannot be fetched', null, null, ['ApplyJob'], undefined],
    ['an empty signal record', {}, null, ['ApplyJob'], undefined],
  ])('applying with %s', async (_case, signal, stored, modals, step) => {
    jest.spyOn(Date, 'now').mockReturnValue(NOW);
    if (stored) await writeStorage(LAST_REVIEW_PROMPT_KEY, stored);
    // With nothing cached and the request failing, the candidate must still reach the apply popup.
    if (!signal) kit.reply('GET /api/auth/jobseekersignal/find', { status: 500 });
    renderCta(JOB, { signal });
    fireEvent.press(await screen.findByTestId('job-cta-apply'));
    await waitFor(() => expect(openIds()).toEqual(modals));
    if (modals[0] === 'ApplyJob') {
      expect(openData('ApplyJob')).toMatchObject({ job: JOB, jobType: 'all_jobs' });
      // No question was shown, so the stored time must be untouched; otherwise plain applications
      // would keep putting the question off.
      expect(await readStorage(LAST_REVIEW_PROMPT_KEY)).toBe(stored);
      return;
    }
    expect(openData('AskForTcData')).toMatchObject({
      startingStep: step,
      fullViewModal: true,
      hideCloserIcon: true,
    });
    // Polled, because the button opens the form without waiting for the write.
    await waitFor(async () => expect(await readStorage(LAST_REVIEW_PROMPT_KEY)).toBe(String(NOW)));
    // Either way out of the form leads on to the apply popup.
    act(() => (openData('AskForTcData')?.onSkipNonCriticalData as () => void)());
    // Calling the callback directly does not close the form, so its entry stays in the list below
    // the apply popup.
    expect(openIds()).toEqual(['AskForTcData', 'ApplyJob']);
  });
});
