/*
 * Exercises the apply popup from typed message to sent application, with its two side jobs:
 * following the company and replacing the resume. The network is faked at the HTTP level and the
 * file picker at the module level, so the code between them runs for real. Results are read from
 * outside the component: recorded requests, toasts, tracked events, the modal stack and the
 * applied-jobs store. Cached data and served data differ on purpose, so a test can tell a
 * refetched user from the seeded one.
 */
import { http, HttpResponse } from 'msw';

import { activeModalStore, openModal } from '@/modals';
import { pickDocuments } from '@/platform/documentPicker';
import { userKeys } from '@/services/user/queries';
import type { CurrentUser } from '@/services/user/types';
import {
  createTestQueryClient,
  fireEvent,
  renderWithProviders,
  screen,
  waitFor,
} from '@/test/render';
import { setUpScreenTests } from '@/test/screen';
import { resetSignedInUserData } from '@/utils/resetRegistry';

import { appliedJobsAtom } from '../../appliedJobs';
import type { Job, JobListType } from '../../types';
import { ApplyJob } from './ApplyJob';

// Jest lifts these mocks above the imports, so the factory has to load its fake with `require`
// instead of using an imported name.
jest.mock('@/services/captcha', () => require('@/test/fakes/captcha').captchaModule);
jest.mock('@/platform/documentPicker', () => ({ pickDocuments: jest.fn() }));

const STORAGE = 'http://storage.test/resumes';

/**
 * The served user has `cv_new1.pdf` while the seeded one has `cv_old1.pdf`; seeing the new name on
 * screen therefore proves that the user was fetched again after an upload. The upload address is
 * built from the `file_name` in the request, which leads the following PUT to the fake storage.
 */
const kit = setUpScreenTests({
  replies: {
    'POST /sendreply/jobsignal': { body: { message: { _id: 'msg-1' } } },
    'POST /follow/company': {},
    'GET /api/auth/user': { body: user({ resume: 'cv_new1.pdf' }) },
    'GET /api/auth/jobseekersignal/find': { body: { jobseekersignal: { _id: 'js-1' } } },
    'POST /getuploadurl/resume': ({ body }) => ({
      body: { signed_url: `${STORAGE}/${(body as { file_name: string }).file_name}` },
    }),
    'POST /save-resume-in-user': {},
  },
});

/**
 * Leaving `resume` out, or passing undefined, gives `cv_old1.pdf`; only null makes a user without
 * a resume. As a hoisted function it can already be called in the replies above.
 */
function user({
  resume = 'cv_old1.pdf' as string | null,
  following = [] as string[],
} = {}): CurrentUser {
  return {
    _id: 'u1',
    seekingStatus: { candidateSignalId: 'js-1', resume_file_names: resume ? [resume] : [] },
    followingCompanies: following.map((companyid) => ({ companyid })),
  } as CurrentUser;
}

const job: Job = {
  _id: 'job-1',
  headline: 'Frontend Engineer',
  companyDetails: { _id: 'c-1', name: 'Acme' },
  createdBy: { name: 'Priya', profilePicture: 'https://cdn.test/priya.png' },
};

// Both stores live at module level and would carry entries from one test into the next. The
// storage handler accepts every upload; a test that adds its own handler later takes precedence
// over it.
beforeEach(() => {
  appliedJobsAtom.setState({ appliedJobs: {} });
  activeModalStore.setState({ state: [] });
  jest.mocked(pickDocuments).mockReset();
  kit.server.use(http.put(`${STORAGE}/:name`, () => new HttpResponse(null, { status: 200 })));
});

/**
 * Renders the popup for a signed-in user whose data is already cached. With `signal` false the
 * talent card is left uncached, as if it had not loaded yet.
 */
function renderApply({
  jobType,
  signal = true,
  following = [] as string[],
  resume,
}: {
  jobType?: JobListType;
  signal?: boolean;
  following?: string[];
  resume?: string | null;
} = {}) {
  const queryClient = createTestQueryClient();
  queryClient.setQueryData(userKeys.user, user({ following, resume }));
  if (signal)
    queryClient.setQueryData(userKeys.jobSeekerSignal, { jobseekersignal: { _id: 'js-1' } });
  // The popup is the open entry, so closing all of them is seen on the stack.
  openModal('ApplyJob', { data: { job, jobType } });
  renderWithProviders(<ApplyJob closeModal={jest.fn()} job={job} jobType={jobType} />, {
    queryClient,
  });
  return queryClient;
}

/**
 * Makes the picker return one PDF. Call it before pressing the upload button, because after the
 * reset in `beforeEach` the picker returns undefined.
 */
function pickOneResume() {
  const file = new File(['%PDF'], 'cv.pdf', { type: 'application/pdf' });
  jest.mocked(pickDocuments).mockResolvedValue({
    canceled: false,
    files: [{ name: file.name, type: file.type, size: file.size, fileCopyUri: 'blob:cv', file }],
  });
}

/**
 * Hands the handler the plain text, not an event object.
 */
const type = (text: string) => fireEvent(screen.getByTestId('apply-job-message'), 'change', text);
const errorShown = () => screen.queryByText('Required');
const openIds = () => activeModalStore.getState().state.map((entry) => entry.id);

describe('ApplyJob', () => {
  it.each([
    ['an untouched field', null],
    ['a message of blanks', '   \n '],
  ])('says "Required" for %s and sends nothing', (_, text) => {
    renderApply();
    if (text !== null) type(text);
    fireEvent.press(screen.getByTestId('apply-job-send'));
    expect(errorShown()).not.toBeNull();
    // Neither a request nor an event may come from a refused send; the error then goes away with
    // the first real character.
    expect(kit.requests).toEqual([]);
    expect(kit.trackedEvents()).toEqual([]);
    type('H');
    expect(errorShown()).toBeNull();
  });

  it.each([
    [undefined, 'app_single_job'],
    ['recommended_jobs' as const, 'app_recommended_jobs'],
  ])('sends the trimmed message from a job of %p with source %p', async (jobType, source) => {
    renderApply({ jobType });
    type('  Hello Priya  ');
    fireEvent.press(screen.getByTestId('apply-job-send'));
    // An empty stack marks the end of a successful send, so the requests and the store are read
    // only after it.
    await waitFor(() => expect(openIds()).toEqual([]));
    expect(kit.requests.map((r) => [r.path, r.body])).toEqual([
      [
        '/sendreply/jobsignal',
        {
          message: 'Hello Priya',
          seekerSignalContext: 'js-1',
          signalid: 'job-1',
          source,
          type: 'jobsignal',
          urlParams: {},
        },
      ],
    ]);
    expect(kit.trackedEvents()).toEqual(['Tapped to apply to job on apply job popup']);
    expect(appliedJobsAtom.getState().appliedJobs).toEqual({ 'job-1': 'msg-1' });
  });

  it('leaves out the talent card before it is loaded, and keeps the later message of a second application', async () => {
    // Two earlier entries show both halves of the rule: `job-1` changes from `msg-0` to `msg-1`,
    // while `job-2` keeps `msg-9`.
    appliedJobsAtom.setState({ appliedJobs: { 'job-1': 'msg-0', 'job-2': 'msg-9' } });
    // With the card neither cached nor obtainable, the application must still go out, just without
    // `seekerSignalContext`.
    kit.reply('GET /api/auth/jobseekersignal/find', { status: 500 });
    renderApply({ signal: false });
    type('Hi');
    fireEvent.press(screen.getByTestId('apply-job-send'));
    await waitFor(() => expect(openIds()).toEqual([]));
    // Looked up by path, since the failed request for the talent card may be recorded as well.
    const sent = kit.requests.find((r) => r.path === '/sendreply/jobsignal');
    expect(sent?.body).not.toHaveProperty('seekerSignalContext');
    expect(appliedJobsAtom.getState().appliedJobs).toEqual({ 'job-1': 'msg-1', 'job-2': 'msg-9' });
  });

  it('keeps the popup and the typed message after a failed send, and says why', async () => {
    kit.reply('POST /sendreply/jobsignal', { status: 500, body: { customMsg: 'Job is closed' } });
    renderApply();
    type('Hello');
    fireEvent.press(screen.getByTestId('apply-job-send'));
    // The toast carries the service's own `customMsg`. Once it is up, the checks below make sure
    // that the text, the button, the open popup and the empty store are all as before the send.
    await waitFor(() => expect(kit.toastTexts()).toEqual(['Job is closed']));
    expect(screen.getByTestId('apply-job-message').props.value).toBe('Hello');
    expect(screen.getByText('Send')).toBeTruthy();
    expect(openIds()).toEqual(['ApplyJob']);
    expect(appliedJobsAtom.getState().appliedJobs).toEqual({});
  });

  it.each([
    [
      'follows a company once the message is sent',
      [],
      'follow',
      'Tapped to follow company on apply job popup',
    ],
    [
      'unfollows one the candidate followed',
      ['c-1'],
      'unfollow',
      'Tapped to unfollow company on apply job popup',
    ],
  ])('%s', async (_, following, status, event) => {
    renderApply({ following });
    const box = () => screen.getByTestId('apply-job-follow').props.accessibilityState?.checked;
    // The tick starts from the user's followed companies: off for an empty list, on when it holds
    // `c-1`. One press flips it and tracks the matching event.
    expect(box()).toBe(following.length > 0);
    fireEvent.press(screen.getByTestId('apply-job-follow'));
    expect(kit.trackedEvents()).toEqual([event]);
    expect(box()).toBe(following.length === 0);
    type('Hello');
    fireEvent.press(screen.getByTestId('apply-job-send'));
    // Waits for the follow request itself, because the popup closing would not prove that it had
    // been sent.
    await waitFor(() => expect(kit.paths()).toContain('/follow/company'));
    expect(kit.requests.find((r) => r.path === '/follow/company')?.body).toEqual({
      companyid: 'c-1',
      status,
    });
  });

  it('sends no follow request when the tick was left as it was', async () => {
    renderApply({ following: ['c-1'] });
    type('Hello');
    fireEvent.press(screen.getByTestId('apply-job-send'));
    await waitFor(() => expect(openIds()).toEqual([]));
    // The full list of paths is compared, so an unneeded follow request would fail here.
    expect(kit.paths()).toEqual(['/sendreply/jobsignal']);
  });

  it('holds "Send" while a replacement resume uploads and saves, then shows the new resume', async () => {
    let saved = () => undefined as void;
    // The promise runs its callback at once, so `saved` is already the resolver when the test goes
    // on. Until it is called, the save gets no reply and the popup stays in its uploading state.
    kit.reply('POST /save-resume-in-user', { hold: new Promise<void>((r) => (saved = r)) });
    pickOneResume();
    renderApply();
    expect(screen.getByTestId('apply-job-resume-name').props.children).toBe('cv_old1.pdf');
    fireEvent.press(screen.getByTestId('apply-job-upload-resume'));
    await screen.findByText('Uploading...');
    // Waiting until the save has been requested puts the press on "Send" in the last stage of the
    // upload: the file is stored but not yet tied to the user.
    await waitFor(() => expect(kit.paths()).toContain('/save-resume-in-user'));
    type('Hello');
    fireEvent.press(screen.getByTestId('apply-job-send'));
    expect(kit.paths()).not.toContain('/sendreply/jobsignal');

    saved();
    await waitFor(() =>
      expect(kit.toastTexts()).toEqual(['Resume has been uploaded successfully.']),
    );
    // This name comes from the refetched user. The check that follows shows that the talent card
    // is fetched again too.
    expect(screen.getByTestId('apply-job-resume-name').props.children).toBe('cv_new1.pdf');
    expect(kit.paths()).toEqual(
      expect.arrayContaining(['/api/auth/jobseekersignal/find', '/api/auth/user']),
    );
    expect(screen.getByText('Upload another resume')).toBeTruthy();
  });

  it('tells a candidate without a resume there is none, and uploads a first one', async () => {
    pickOneResume();
    renderApply({ resume: null });
    expect(screen.getByTestId('apply-job-resume-name').props.children).toBe(
      'No resume uploaded yet',
    );
    fireEvent.press(screen.getByText('Upload resume'));
    await screen.findByText('Upload another resume');
    expect(screen.getByTestId('apply-job-resume-name').props.children).toBe('cv_new1.pdf');
  });

  it('offers to send a failed resume again, without picking it again', async () => {
    // The handler reads this flag on each request, so the same handler refuses the first upload
    // with 503 and accepts the second once the flag is turned.
    let storageUp = false;
    kit.server.use(
      http.put(`${STORAGE}/:name`, () =>
        storageUp
          ? new HttpResponse(null, { status: 200 })
          : new HttpResponse(null, { status: 503 }),
      ),
    );
    pickOneResume();
    renderApply();
    fireEvent.press(screen.getByTestId('apply-job-upload-resume'));
    await screen.findByTestId('apply-job-retry-upload');
    expect(kit.toastTexts()).toEqual(['Failed to upload resume']);

    storageUp = true;
    fireEvent.press(screen.getByTestId('apply-job-retry-upload'));
    await waitFor(() =>
      expect(kit.toastTexts()).toContain('Resume has been uploaded successfully.'),
    );
    // One call in total shows that the retry reused the file already picked.
    expect(pickDocuments).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('apply-job-retry-upload')).toBeNull();
  });
});

describe('the applied-jobs store', () => {
  it('is emptied at sign-out', async () => {
    appliedJobsAtom.setState({ appliedJobs: { 'job-1': 'msg-1' } });
    // Works because the store registers its own reset when its module loads; without that
    // registration, one user's applications would still be there for the next.
    await resetSignedInUserData();
    expect(appliedJobsAtom.getState().appliedJobs).toEqual({});
  });
});
