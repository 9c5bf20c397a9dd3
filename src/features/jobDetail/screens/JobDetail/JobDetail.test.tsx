/*
 * Renders the whole job screen against canned service replies and checks what it shows, what it
 * requests and which events it tracks. A record reaches the screen in one of two ways, passed in
 * the route params or fetched by slug, and the cases cover both along with their failures. `open`
 * seeds the query cache before rendering, while `pageRequests` narrows the recorded traffic to job
 * page calls, so requests from other parts of the screen don't disturb the counts. The tab case
 * drives the list's own callbacks by hand, in place of real scrolling.
 */
import { FlashList } from '@shopify/flash-list';

import type { Job } from '@/features/jobs';
import { userKeys } from '@/services/user';
import { act, createTestQueryClient, fireEvent, screen } from '@/test/render';
import { renderScreen, setUpScreenTests } from '@/test/screen';
import { APP_CONFIG_KEY } from '@/utils/appConfig';
import * as device from '@/utils/device';

import { JobDetail } from './JobDetail';

const JOB: Job = {
  _id: 'job-1',
  headline: 'Mobile engineer',
  publicUrl: 'https://zelvo.app/job/mobile-engineer-1',
  companyDetails: { _id: 'c-1', name: 'Acme Labs' },
  salaryRange: { currency: 'INR', showOnlyMax: true, userMax: 2_500_000 },
  salaryRangeText: '',
  allSkillsObj: { react: 'React' },
  sanitizedComment: '<p>Build the app.</p>',
};

const kit = setUpScreenTests({
  replies: {
    '/backend-api/webpage/job/mobile-engineer-1': { body: { data: { pageData: JOB } } },
    '/get-similar-jobs': { body: { jobs: [] } },
    '/backend-api/auth/company/get-company-details': {
      body: { data: { company: { _id: 'c-1', name: 'Acme Labs' } } },
    },
    '/track-job-view': {},
  },
});

/**
 * Passing in a client that an earlier render used stands for a second visit with a warm cache; by
 * default each call starts with a fresh one. The signed-in user, the talent signal and the
 * currencies are seeded before the render, so the salary text can be worked out from the first
 * draw.
 */
function open(params: object, queryClient = createTestQueryClient()) {
  queryClient.setQueryData(userKeys.user, { _id: 'u-1', seekingStatus: {} });
  queryClient.setQueryData(userKeys.jobSeekerSignal, { jobseekersignal: {} });
  queryClient.setQueryData(APP_CONFIG_KEY, { currencies: [{ _id: 'INR', symbol: '₹' }] });
  return renderScreen(JobDetail, { name: 'JobDetail', params, queryClient });
}

const pageRequests = () =>
  kit.paths().filter((path) => path.startsWith('/backend-api/webpage/job/'));
const list = () => screen.UNSAFE_getByType(FlashList).props;
/**
 * The selected state may sit on either prop, depending on how the pressable renders, so both are
 * read. Yields undefined when no tab is marked.
 */
const selectedTab = () =>
  [0, 1, 2].find((tab) => {
    const { props } = screen.getByTestId(`job-detail-tab-${tab}`);
    return props['aria-selected'] ?? props.accessibilityState?.selected;
  });

describe('the job detail screen', () => {
  it('shows a passed record without fetching it, with its "Upto" text on a copy', async () => {
    // A fresh copy lets the last assertion prove that the screen left the caller's object alone.
    // The salary of 2,500,000 reads as 25L, and `showOnlyMax` with an empty `salaryRangeText` is
    // what makes the screen fill the text in.
    const jobData = { ...JOB };
    open({ jobData, jobType: 'all_jobs' });
    expect(await screen.findByText(/Upto ₹25L \/ yr/)).toBeTruthy();
    expect(screen.getByTestId('job-cta-apply')).toBeTruthy();
    expect(pageRequests()).toEqual([]);
    expect(jobData.salaryRangeText).toBe('');
  });

  it('fetches by slug once, and shows it at once when opened again', async () => {
    const { queryClient, unmount } = open({ jobSlug: 'mobile-engineer-1' });
    expect(screen.getByTestId('loading-indicator')).toBeTruthy();
    expect(screen.queryByTestId('job-cta')).toBeNull();
    expect(await screen.findByTestId('job-detail-header')).toBeTruthy();
    unmount();
    open({ jobSlug: 'mobile-engineer-1' }, queryClient);
    // Read without waiting: the header must be there on the first draw, which only cached page
    // data allows. The single request below then covers both visits.
    expect(screen.getByTestId('job-detail-header')).toBeTruthy();
    expect(pageRequests()).toEqual(['/backend-api/webpage/job/mobile-engineer-1']);
  });

  it.each(['../auth/user', 'a/b', '%2e%2e', '', 'x?y=1'])(
    'a link slug %p that is not a slug finds no data and asks nothing',
    async (jobSlug) => {
      open({ jobSlug });
      expect(await screen.findByText('No data found')).toBeTruthy();
      expect(pageRequests()).toEqual([]);
    },
  );

  it.each([
    ['fails', { status: 500, body: { customMsg: 'Down' } }],
    ['has no page data', { body: { data: {} } }],
  ])('a page that %s shows the failed card; "Retry" asks again', async (_case, reply) => {
    kit.reply('/backend-api/webpage/job/mobile-engineer-1', reply);
    open({ jobSlug: 'mobile-engineer-1' });
    expect(await screen.findByText('This could not be loaded')).toBeTruthy();
    // The good reply has to be in place before "Retry" is pressed, since the press starts the
    // second request.
    kit.reply('/backend-api/webpage/job/mobile-engineer-1', { body: { data: { pageData: JOB } } });
    fireEvent.press(screen.getByTestId('error-boundary-retry'));
    expect(await screen.findByTestId('job-detail-header')).toBeTruthy();
    expect(pageRequests()).toHaveLength(2);
  });

  it('a record without an id says so and offers nothing to do', async () => {
    open({ jobData: {}, jobType: 'company_jobs' });
    expect(await screen.findByText('No data found')).toBeTruthy();
    expect(screen.queryByTestId('job-cta-apply')).toBeNull();
  });

  it('keeps a pressed tab marked while its scroll runs, then follows the topmost section', async () => {
    open({ jobData: JOB });
    await screen.findByTestId('job-detail-tabs');
    // Reports the given rows as visible, as the list would after a scroll; with no arguments it
    // reports that no row is visible.
    const visible = (...indices: number[]) =>
      act(() =>
        list().onViewableItemsChanged({
          viewableItems: indices.map((index) => ({ index, item: list().data[index] })),
          changed: [],
        }),
      );
    fireEvent.press(screen.getByTestId('job-detail-tab-2'));
    expect(kit.trackedEvents()).toContain('Tapped on similar jobs tab on job detail screen ');
    // Rows 3 and 4 belong to tabs 1 and 2. While the pressed tab's scroll runs the report is
    // ignored and tab 2 stays marked; after the momentum end the same report marks tab 1, the
    // topmost row's tab. An empty report falls back to tab 0.
    visible(3, 4);
    expect(selectedTab()).toBe(2);
    act(() => list().onMomentumScrollEnd?.());
    visible(3, 4);
    expect(selectedTab()).toBe(1);
    visible();
    expect(selectedTab()).toBe(0);
  });

  it('shares the job link and goes back', async () => {
    const share = jest.spyOn(device, 'ShareUrl').mockResolvedValue();
    open({ jobData: JOB });
    fireEvent.press(await screen.findByTestId('job-detail-share'));
    expect(share).toHaveBeenCalledWith(JOB.publicUrl);
    fireEvent.press(screen.getByTestId('job-detail-top-bar-back'));
    expect(kit.trackedEvents()).toEqual(
      expect.arrayContaining([
        'Tapped to share company on company details screen',
        'Tapped to go back on job details screen',
      ]),
    );
  });
});
