/*
 * Checks the pure choice of branding sections against a table of company records, then the
 * rendered job card. The card is mounted in a test navigator, so a tap can be followed to the
 * screen it opens and the params that screen receives. The card tests build their job from one
 * factory and change only the fields they are about, so what a test passes in is the reason for
 * what it expects.
 */
import type { Job } from '@/features/jobs';
import { fireEvent, screen } from '@/test/render';
import { renderScreen, setUpScreenTests } from '@/test/screen';

import { getPrioritizedBrandingDetails, BRANDING_PRIORITY, type BrandedCompany } from './branding';
import { SingleThreadDetailsCard } from './SingleThreadDetailsCard';

/**
 * Set up once for the whole file. The card builds its skills from `skills_icon_map`, so the canned
 * reply holds an empty map and the skills come out by name with no icons to look up.
 */
const { trackedEvents } = setUpScreenTests({
  replies: { '/static/appProps': { body: { skills_icon_map: {} } } },
});

describe('getPrioritizedBrandingDetails', () => {
  const faqs = [{ question: 'Q', answer: 'A', type: 'text' }];
  // The tuple type lets null and half-filled companies share one table. Expected names follow the
  // priority order, not the order of the record's fields: with answers and a video both on,
  // `companyFAQs` comes before `videoUrl`. A switch of 1 is refused because the code compares with
  // `=== true`, and an empty list passes where an empty text does not.
  it.each<[string, BrandedCompany | null, string[]]>([
    [
      'answers and a video, both on: answers first',
      {
        sectionsEnabled: { companyFAQs: true, videoUrl: true },
        companyFAQs: faqs,
        videoUrl: 'https://youtu.be/x',
      },
      ['companyFAQs', 'videoUrl'],
    ],
    [
      'video switched on but missing: photos',
      { sectionsEnabled: { videoUrl: true, photos: true }, photos: [{ url: 'p' }] },
      ['photos'],
    ],
    [
      'a switch that is only truthy',
      // The service may send any value as a switch.
      { sectionsEnabled: { companyFAQs: 1 as unknown as boolean }, companyFAQs: faqs },
      [],
    ],
    [
      'an empty list of answers still counts',
      { sectionsEnabled: { companyFAQs: true, photos: true }, companyFAQs: [], photos: [] },
      ['companyFAQs', 'photos'],
    ],
    ['an empty video address does not', { sectionsEnabled: { videoUrl: true }, videoUrl: '' }, []],
    ['no switches', { companyFAQs: faqs }, []],
    ['no company', null, []],
  ])('%s', (_name, companyData, expected) => {
    expect(
      getPrioritizedBrandingDetails({ companyData, priorityOrder: BRANDING_PRIORITY }),
    ).toEqual(expected);
  });

  // `priorityOrder` falls back to an empty list, which returns early, so even photos that are
  // switched on and present are not listed.
  it('gives nothing without an order', () => {
    expect(
      getPrioritizedBrandingDetails({
        companyData: { sectionsEnabled: { photos: true }, photos: [] },
      }),
    ).toEqual([]);
  });
});

/**
 * A job that fills every part of the card. The client (`c-client`) and the company behind
 * `companyId` (`c-agency`) have different ids, so a test can tell which of them a link opened.
 * Answers and video are both on, which lets a test see that just one is drawn. Overrides are
 * spread last and shallowly: passing `companyId` or `companyDetails` replaces the whole object,
 * not single fields in it.
 */
const job = (fields: Partial<Job> = {}): Job => ({
  _id: 'job-1',
  headline: 'Frontend engineer',
  companyDetails: {
    _id: 'c-client',
    name: 'Acme Labs',
    alias: 'acme-labs',
    sectionsEnabled: { companyFAQs: true, videoUrl: true },
    companyFAQs: [
      { _id: 'f', type: 'text', question: 'How do you work?', answer: '<p>Remote</p>' },
    ],
    videoUrl: 'https://youtu.be/abc',
  } as Job['companyDetails'],
  companyId: { _id: 'c-agency', name: 'Dunmore Talent' },
  locationsText: 'Bengaluru',
  expRange: { min: 2, max: 5 },
  salaryRangeText: '₹20L - ₹30L',
  allSkillsObj: { s1: 'React', s2: 'TypeScript', s3: 'CSS', s4: 'GraphQL', s5: 'Jest' },
  ...fields,
});

/**
 * The routes are the two screens the card pushes; a tap needs its target registered here before
 * `landedParams` can report on it.
 */
function renderCard(jobSignal: Job) {
  const Card = () => <SingleThreadDetailsCard threadId="t1" jobSignal={jobSignal} />;
  return renderScreen(Card, {
    name: 'SingleThreadConversation',
    routes: ['CompanyDetail', 'JobDetail'],
  });
}

describe('SingleThreadDetailsCard', () => {
  it('sums up the job with one branding section, the answers', async () => {
    renderCard(job());
    expect(await screen.findByText('Frontend engineer')).toBeTruthy();
    expect(screen.getByText(' 2 - 5 yrs')).toBeTruthy();
    expect(screen.getByText('Bengaluru')).toBeTruthy();
    // The factory switches on both sections, so finding the answers without the video shows that
    // the card stops at the first entry.
    expect(screen.getByTestId('company-faq-section')).toBeTruthy();
    expect(screen.queryByTestId('company-video-section')).toBeNull();
    expect(screen.queryByText('Agency job')).toBeNull();
  });

  // Five skills with three kept leave 5 - 3 = 2 for the label. Pressing it flips the card's own
  // fold state, which brings back the fifth skill and changes the label.
  it('folds five skills to three and "+2 more"', async () => {
    renderCard(job());
    expect(await screen.findByText('+2 more')).toBeTruthy();
    expect(screen.queryByText('Jest')).toBeNull();
    fireEvent.press(screen.getByText('+2 more'));
    expect(screen.getByText('Jest')).toBeTruthy();
    expect(screen.getByText('show less')).toBeTruthy();
  });

  // "Learn more" reads `companyId`, while the name in the title reads `companyDetails`; the landed
  // id proves which one was used.
  it('leads the company name to the client and "Learn more" to the agency', async () => {
    const { landedParams } = renderCard(job({ hiringForClient: true }));
    expect(await screen.findByText('Agency job')).toBeTruthy();
    expect(screen.getByText('Dunmore Talent')).toBeTruthy();
    fireEvent.press(screen.getByText('Learn more about the company'));
    expect(await landedParams('CompanyDetail')).toEqual({ companyId: 'c-agency' });
    expect(trackedEvents()).toContain('Tapped to learn more about the company on chat screen');
  });

  it('opens the client company from its name', async () => {
    const { landedParams } = renderCard(job());
    fireEvent.press(await screen.findByText('Acme Labs'));
    expect(await landedParams('CompanyDetail')).toEqual({ companyId: 'c-client' });
  });

  it('opens the full job on top of the thread', async () => {
    const { landedParams } = renderCard(job());
    fireEvent.press(await screen.findByText('View full job description'));
    // Matches partially because the card passes the whole job as `jobData`; the id is enough to
    // show that it is the same one.
    expect(await landedParams('JobDetail')).toMatchObject({
      jobType: 'company_jobs',
      jobData: { _id: 'job-1' },
    });
  });

  // `companyId` is written out in full since the override replaces the factory's object; the
  // agency's name stays, so the suppressing flag alone makes the difference.
  it.each<[string, Partial<Job>]>([
    [
      'an agency mark switched off',
      {
        hiringForClient: true,
        companyId: { _id: 'c-agency', name: 'Dunmore Talent', suppressAgencyIndicator: true },
      },
    ],
  ])('shows no agency mark with %s', async (_name, fields) => {
    renderCard(job(fields));
    // Waits for the card to be drawn first; otherwise the absence check below could pass on a
    // screen that is still empty.
    await screen.findByText('Frontend engineer');
    expect(screen.queryByText('Agency job')).toBeNull();
  });

  it('shows no branding and no "Learn more" for a company without an alias, and no skills without any', async () => {
    const plain = job({ allSkillsObj: undefined, expRange: { min: 3, showOnlyMin: true } });
    // Changed after the factory has run, so the other company details survive. The answers are
    // still switched on, and the missing alias is the one thing that keeps the branding away.
    plain.companyDetails = { ...plain.companyDetails, alias: undefined } as Job['companyDetails'];
    renderCard(plain);
    expect(await screen.findByText(' 3yrs+')).toBeTruthy();
    expect(screen.queryByTestId('company-faq-section')).toBeNull();
    expect(screen.queryByText('Learn more about the company')).toBeNull();
    expect(screen.queryByTestId('skill-list')).toBeNull();
  });
});
