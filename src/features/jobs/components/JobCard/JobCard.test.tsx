/*
 * Checks the job card through what it renders and through the pure text helpers behind it. Cards
 * are drawn by one helper that fills the query cache first, and analytics is replaced by a shared
 * mock so that taps can be asserted. The cases cover which optional rows appear, how labels are
 * worded, how skills are cut and ordered, which lists offer dismissal, and what a press tracks and
 * pushes.
 */
import { StackActions } from '@react-navigation/native';

import { navigationRef } from '@/navigation/navigationRef';
import { createTestQueryClient, fireEvent, renderWithProviders, screen } from '@/test/render';
import { userKeys } from '@/services/user/queries';
import { appConfigKeys } from '@/utils/appConfig';

import type { Job } from '../../types';
import { JobCard } from './JobCard';
import { descriptionHtml, experienceLabel, isRecruiterInactive } from './jobCardText';

/**
 * Jest moves the mock call below above the imports and lets its factory refer to outside variables
 * only when their names start with "mock". The variable is read when the hook runs, by which time
 * it has been assigned.
 */
const mockTrack = jest.fn();
jest.mock('@/services/analytics/useAnalytics', () => ({
  useAnalytics: () => ({ track: mockTrack }),
}));

/**
 * One day in milliseconds: 24 * 60 * 60 * 1000.
 */
const DAY = 86_400_000;
/**
 * Smallest job that fills the usual rows; cases spread over it and replace whole top-level fields.
 */
const base: Job = {
  _id: 'j1',
  headline: 'Mobile engineer',
  companyDetails: { _id: 'c1', name: 'Acme', logo: 'https://cdn.example/acme.png' },
  locationsText: 'Pune, Remote',
  expRange: { min: 2, max: 5 },
  salaryRangeText: '₹10L - ₹20L',
  allSkillsObj: { js: 'JavaScript', ts: 'TypeScript', rn: 'React Native' },
  sanitizedComment: '<p>Build the app</p>',
};

function renderCard(
  job: Job = base,
  jobType: Parameters<typeof JobCard>[0]['jobType'] = 'all_jobs',
) {
  // A new client for each card keeps cached data from leaking between cases. Both entries are set
  // before rendering, so the icon map and user are there on the first render.
  const queryClient = createTestQueryClient();
  queryClient.setQueryData(appConfigKeys.all, {
    skills_icon_map: { ts: 'https://cdn.example/ts.svg' },
  });
  queryClient.setQueryData(userKeys.user, {
    _id: 'u1',
    seekingStatus: { candidateSignalId: 's1' },
  });
  return renderWithProviders(<JobCard job={job} jobType={jobType} />, { queryClient });
}

// The mock is shared by the whole module, so its recorded calls must be dropped before each test.
beforeEach(() => mockTrack.mockClear());

describe('JobCard rows', () => {
  // Each row gives fields laid over the base job and which rows should then be visible; "at"
  // stands for the company name line.
  it.each<[string, Job, { agency: boolean; notice: boolean; at: boolean }]>([
    ['a plain job', {}, { agency: false, notice: false, at: true }],
    [
      'an agency job',
      { hiringForClient: true, companyId: { name: 'Hire Co' } },
      { agency: true, notice: false, at: true },
    ],
    [
      'an agency that hides itself',
      { hiringForClient: true, companyId: { name: 'Hire Co', suppressAgencyIndicator: true } },
      { agency: false, notice: false, at: true },
    ],
    [
      'a direct job with a poster',
      { companyId: { name: 'Hire Co' } },
      { agency: false, notice: false, at: true },
    ],
    [
      'a recruiter quiet for 43 days',
      { hiringIntentShownOn: new Date(Date.now() - 43 * DAY).toISOString() },
      { agency: false, notice: true, at: true },
    ],
    ['no company name', { companyDetails: {} }, { agency: false, notice: false, at: false }],
  ])('%s', (_, fields, rows) => {
    // The spread is shallow: an empty companyDetails replaces the base object entirely, logo
    // included.
    renderCard({ ...base, ...fields });
    // The query variant returns null for a missing element instead of throwing, so absence can be
    // compared.
    expect(screen.queryByTestId('job-card-agency') !== null).toBe(rows.agency);
    if (rows.agency) expect(screen.getByText('Hire Co')).toBeTruthy();
    expect(screen.queryByTestId('job-card-recruiter-notice') !== null).toBe(rows.notice);
    expect(screen.queryByText('Acme') !== null).toBe(rows.at);
  });

  // The vanity bounds replace the real ones when given, but 0 and an empty string count as not
  // given: minVanity 0 with min 2 still reads 2. The leading space is part of the expected label.
  it.each([
    [{ min: 2, max: 5 }, ' 2 - 5 yrs'],
    [{ min: 2, max: 5, minVanity: 3, maxVanity: 6 }, ' 3 - 6 yrs'],
    [{ min: 2, max: 5, minVanity: 0 }, ' 2 - 5 yrs'],
    [{ min: 3, showOnlyMin: true, minVanity: '' }, ' 3yrs+'],
    [undefined, '  -  yrs'],
  ])('experience %p reads %p', (expRange, label) => {
    expect(experienceLabel({ expRange })).toBe(label);
  });

  it('adds "(Varies)" to a salary that is an upper bound only', () => {
    renderCard({ ...base, salaryRange: { showOnlyMax: true } });
    // The closing bracket is drawn in a Text of its own, so the match stops before it.
    expect(screen.getByText('(Varies')).toBeTruthy();
  });

  // The limit itself still counts as active: exactly 42 days is not quiet, one millisecond more
  // is. A fixed "now" makes that edge testable.
  it.each([
    [42 * DAY, false],
    [42 * DAY + 1, true],
  ])('a recruiter last seen %p ms ago is quiet: %p', (ago, quiet) => {
    const now = Date.UTC(2026, 10, 1);
    expect(isRecruiterInactive({ hiringIntentShownOn: now - ago }, now)).toBe(quiet);
  });

  // Both "<br />" and "<br>" become "<div />", while "<br/>" without the space is left alone. A
  // missing comment gives an empty string.
  it.each([
    ['<p>a</p><br />b<br>c', '<p>a</p><div />b<div />c'],
    ['a<br/>b', 'a<br/>b'],
    [undefined, ''],
  ])('description %p is drawn as %p', (comment, html) => {
    expect(descriptionHtml({ sanitizedComment: comment })).toBe(html);
  });
});

describe('JobCard skills', () => {
  it.each([
    [3, 3, null],
    [4, 3, '+1 more'],
  ])('%p skills show %p pills and %p', (count, pills, more) => {
    // Ids such as s0 are not whole numbers, so they keep insertion order.
    const allSkillsObj = Object.fromEntries(
      Array.from({ length: count }, (_, i) => [`s${i}`, `Skill ${i}`]),
    );
    renderCard({ ...base, allSkillsObj });
    expect(screen.getAllByText(/^Skill \d$/)).toHaveLength(pills);
    // The fallback turns an absent counter into null, to match the table.
    expect(screen.queryByText(/more$/)?.props.children ?? null).toBe(more);
  });

  it('orders whole-number skill ids first, as the record does', () => {
    // JavaScript lists integer-like keys first in ascending order, then the others as inserted,
    // hence 2, 10, b.
    renderCard({ ...base, allSkillsObj: { b: 'Bee', 10: 'Ten', 2: 'Two' } });
    expect(screen.getAllByText(/^(Bee|Ten|Two)$/).map((t) => t.props.children)).toEqual([
      'Two',
      'Ten',
      'Bee',
    ]);
  });
});

describe('JobCard actions', () => {
  // The bookmark is expected on each of these lists; only the dismiss button depends on the list
  // type.
  it.each([
    ['recommended_jobs', true],
    ['saved_jobs', true],
    ['similar_jobs', false],
    ['company_jobs', false],
  ] as const)('on %s the not-interested button shows: %p', (jobType, shown) => {
    renderCard(base, jobType);
    expect(screen.queryByTestId('not-interested-j1') !== null).toBe(shown);
    expect(screen.getByTestId('bookmark-j1')).toBeTruthy();
  });
});

describe('JobCard press', () => {
  it('counts a tap on "+N more" as a tap on the card', () => {
    const allSkillsObj = { a: 'A', b: 'B', c: 'C', d: 'D' };
    renderCard({ ...base, allSkillsObj });
    // The press is fired on the inner text and reaches the card's handler above it.
    fireEvent.press(screen.getByText('+1 more'));
    expect(mockTrack).toHaveBeenCalledWith('Tapped on job card to open job detail screen', {
      jobType: 'all_jobs',
      jobId: 'j1',
    });
  });

  it('tracks the tap and pushes the job detail with the projection and the list type', () => {
    // Without a ready navigator the push returns early, so readiness is faked and the dispatch is
    // captured instead of run.
    const ready = jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
    const dispatch = jest.spyOn(navigationRef, 'dispatch').mockImplementation(() => undefined);
    // The extra field shows that the job passed on is a projection: it must be absent from the
    // route params.
    const job = { ...base, equityRange: { value: 1 } };
    renderCard(job, 'similar_jobs');
    fireEvent.press(screen.getByTestId('job-card-j1-open'));
    expect(mockTrack).toHaveBeenCalledWith('Tapped on job card to open job detail screen', {
      jobType: 'similar_jobs',
      jobId: 'j1',
    });
    const { equityRange: _left, ...carried } = job;
    expect(dispatch).toHaveBeenCalledWith(
      StackActions.push('JobDetail', { jobData: carried, jobType: 'similar_jobs' }),
    );
    // Puts the real methods back on the shared navigation ref.
    ready.mockRestore();
    dispatch.mockRestore();
  });
});
