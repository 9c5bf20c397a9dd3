/*
 * Tests the company profile components through rendered screens, with replies from the test kit in
 * place of the service. Most tests go through renderWith, which fills a fresh query cache with a
 * user, the app configuration and any companies before rendering, so that components find them on
 * the first render. The pure helpers for details, line breaks and website addresses are also
 * called directly with tables of cases. Tests that need a moment between request and answer hold
 * the reply with a promise.
 */
import { openInAppBrowser } from '@/platform/browser';
import { userKeys } from '@/services/user';
import {
  act,
  createTestQueryClient,
  fireEvent,
  renderWithProviders,
  screen,
  waitFor,
} from '@/test/render';
import { setUpScreenTests } from '@/test/screen';
import { APP_CONFIG_KEY, type AppConfig } from '@/utils/appConfig';

import { companyKeys } from '../queries';
import type { Company } from '../types';
import { withUtmSource } from '../website';
import { AboutCompany } from './AboutCompany';
import { Description } from './Description';
import { breaksAsBlocks, getCompanyDetails } from './CompanyDetailSection';
import { CompanyDetailHeroSection } from './CompanyDetailHeroSection';
import { CompanyFollowButton } from './CompanyFollowButton';
import { SingleCompanyTemplate } from './SingleCompanyTemplate';

// Jest lifts this call above the imports, so the components load the mock. It resolves like a
// browser that the user closed, and records the address it was given.
jest.mock('@/platform/browser', () => ({
  openInAppBrowser: jest.fn(async () => ({ type: 'cancel' })),
}));

const kit = setUpScreenTests();

/**
 * The same size code has a different label in each of the three lists, so the label found shows
 * which list was chosen.
 */
const config: AppConfig = {
  company_types: [
    { key: 1, value: 'Product' },
    { key: 2, value: 'Service' },
  ],
  company_fundings: [{ key: 'series_b', value: 'Series B' }],
  type_based_company_sizes: {
    agency: [{ _id: 's1', label: '1-10 recruiters' }],
    product: [{ _id: 's1', label: '1-50 people' }],
    service: [{ _id: 's1', label: '1-200 people' }],
  },
};

/**
 * The default user follows nobody. Pass another user to start from a different following state,
 * and companies to have their records cached.
 */
function renderWith(
  ui: React.ReactElement,
  user: object = { _id: 'u1', followingCompanies: [] },
  companies: Company[] = [],
) {
  const queryClient = createTestQueryClient();
  // The cache is filled before rendering; otherwise the first render would find no user and no
  // labels.
  queryClient.setQueryData(userKeys.user, user);
  for (const company of companies) {
    // The record sits inside data.company, the shape in which the company query's result is
    // cached. Each company passed here needs an _id.
    queryClient.setQueryData(companyKeys.data(company._id!), { data: { company } });
  }
  queryClient.setQueryData(APP_CONFIG_KEY, config);
  return renderWithProviders(ui, { queryClient, navigation: true });
}

/**
 * The count of 0 means that the follow button starts without a number.
 */
const acme: Company = { _id: 'c1', name: 'Acme', followersCount: 0 };

describe('the follow button', () => {
  it('follows at once, counts in Indian grouping, and tells the service', async () => {
    kit.reply('POST /follow/company', { body: {} });
    // The user fetched after the follow already lists the company, so the refreshed record agrees
    // with what the tap showed.
    kit.reply('/api/auth/user', { body: { _id: 'u1', followingCompanies: [{ companyid: 'c1' }] } });
    renderWith(<CompanyFollowButton companyId="c1" companyFollowersCount={1234566} />);
    expect(screen.getByText('Follow')).toBeTruthy();
    fireEvent.press(screen.getByTestId('company-follow-button'));
    expect(screen.getByText('Following')).toBeTruthy();
    // 1234566 plus the one new follower is 1234567, grouped in twos above the last three digits.
    expect(screen.getByTestId('company-followers-count')).toHaveTextContent('12,34,567');
    // Waits until the user is fetched again, so that the last check for "Following" runs after the
    // follow request has gone out.
    await waitFor(() => expect(kit.paths()).toContain('/api/auth/user'));
    expect(kit.requests[0]).toMatchObject({
      path: '/follow/company',
      body: { companyid: 'c1', status: 'follow' },
    });
    expect(kit.trackedEvents()).toContain('Tapped to follow company');
    expect(screen.getByText('Following')).toBeTruthy();
  });

  it('puts the user and the count back with an error toast when the service refuses', async () => {
    // The promise's executor runs at once, so answer is already the resolver when the reply is set
    // up. Calling it later lets the refusal through.
    let answer = () => {};
    const answered = new Promise<void>((resolve) => (answer = resolve));
    kit.reply('POST /follow/company', {
      status: 500,
      body: { customMsg: 'Try later' },
      hold: answered,
    });
    // The fresh user never comes, so what the cache holds afterwards is the rollback.
    kit.reply('/api/auth/user', { hold: new Promise(() => {}) });
    // With no count given the button starts at 0, so the tap shows 1 and the rollback hides the
    // number again.
    const { queryClient } = renderWith(<CompanyFollowButton companyId="c1" />, { _id: 'u1' });
    fireEvent.press(screen.getByTestId('company-follow-button'));
    expect(screen.getByTestId('company-followers-count')).toHaveTextContent('1');
    // The cache already holds the new entry while the service is still silent, which shows that
    // the change does not wait for an answer.
    await waitFor(() =>
      expect(queryClient.getQueryData(userKeys.user)).toEqual({
        _id: 'u1',
        followingCompanies: [{ companyid: 'c1' }],
      }),
    );
    answer();
    await waitFor(() => expect(kit.toastTexts()).toEqual(['Try later']));
    // The entry is taken out of the list, so the user who began without a list ends with an empty
    // one.
    expect(queryClient.getQueryData(userKeys.user)).toEqual({ _id: 'u1', followingCompanies: [] });
    expect(screen.getByText('Follow')).toBeTruthy();
    expect(screen.queryByTestId('company-followers-count')).toBeNull();
  });

  // The two buttons share no props beyond the company id; the user record in the cache is what
  // makes them agree.
  it('shows the same state on every button of the company', () => {
    renderWith(
      <>
        <CompanyFollowButton companyId="c1" />
        <SingleCompanyTemplate companyData={acme} showSections={{ hero: false }} />
      </>,
      { _id: 'u1', followingCompanies: [{ companyid: 'c1' }] },
    );
    expect(screen.getAllByText('Following')).toHaveLength(2);
  });
});

describe('the company details', () => {
  // Each row gives a name, a record and the expected facts. The expected undefined values stand
  // for labels that were not found; turning them into "N/A" is left to the rendering.
  it.each<[string, Company, ReturnType<typeof getCompanyDetails>]>([
    [
      'a product company',
      { founded: 2014, type: 1, newSize: 's1', funding: 'series_b' },
      { founded: 2014, type: 'Product', size: '1-50 people', fundingStage: 'Series B' },
    ],
    [
      'an agency takes the agency sizes even when it is a product company',
      { type: 1, isRecruitmentAgency: true, newSize: 's1' },
      { founded: undefined, type: 'Product', size: '1-10 recruiters', fundingStage: undefined },
    ],
    [
      'a type written as text is no product company',
      { type: '1', newSize: 's1' },
      { founded: undefined, type: undefined, size: '1-200 people', fundingStage: undefined },
    ],
    [
      'a size missing from its list',
      { type: 2, newSize: 's9' },
      { founded: undefined, type: 'Service', size: undefined, fundingStage: undefined },
    ],
  ])('%s', (_name, company, expected) => {
    expect(getCompanyDetails(company, config)).toEqual(expected);
  });

  it('says "N/A" for what is missing, before the configuration has come', () => {
    // A reply that is held for good keeps the configuration away for the whole test.
    kit.reply('/static/appProps', { hold: new Promise(() => {}) });
    // Builds its own client because renderWith would put the configuration in the cache.
    const queryClient = createTestQueryClient();
    queryClient.setQueryData(userKeys.user, { _id: 'u1' });
    renderWithProviders(<SingleCompanyTemplate companyData={{ type: 1, founded: 2014 }} />, {
      queryClient,
    });
    // The year is copied from the record and needs no table, so it shows while the three looked-up
    // facts read "N/A", although the type itself is known.
    expect(screen.getByTestId('company-fact-Founded')).toHaveTextContent('Founded2014');
    for (const fact of ['Type', 'Size', 'Stage']) {
      expect(screen.getByTestId(`company-fact-${fact}`)).toHaveTextContent(`${fact}N/A`);
    }
  });
});

describe('the profile template', () => {
  // Every flag is on, but only the tech stack has content, so the other sections must appear on
  // their flags alone.
  const everything: Company = {
    ...acme,
    sectionsEnabled: {
      techStack: true,
      videoUrl: true,
      companyFAQs: true,
      productShowcase: true,
      photos: true,
      highlightTeamMembers: true,
    },
    techStack: [1, 2, 3, 4, 5].map((n) => ({ skillCode: `s${n}`, skillName: `Skill ${n}` })),
  };
  // Reads the section names from the testIDs in the order they are rendered, so comparing with a
  // list checks both presence and order.
  const shown = () =>
    screen
      .queryAllByTestId(/^company-section-/)
      .map((node) => String(node.props.testID).replace('company-section-', ''));

  // The columns are name, record, switches, expected sections and whether the hero shows. The
  // reduced row leaves techStack and faq out of its switches, and they appear because a missing
  // switch counts as on.
  it.each<[string, Company | undefined, object | undefined, string[], boolean]>([
    [
      'full, every section on',
      everything,
      undefined,
      ['techStack', 'video', 'faq', 'products', 'photos', 'team', 'socialLinks'],
      true,
    ],
    ['full, no section switched on', acme, undefined, ['socialLinks'], true],
    [
      'reduced, whatever the company switched on',
      everything,
      { hero: false, video: false, photos: false, products: false, team: false, socialLinks: true },
      ['techStack', 'faq', 'socialLinks'],
      false,
    ],
  ])('%s', (_name, company, switches, sections, hero) => {
    renderWith(<SingleCompanyTemplate companyData={company} showSections={switches} />);
    expect(shown()).toEqual(sections);
    expect(screen.queryByTestId('company-hero') !== null).toBe(hero);
    // Holds for both forms: the button sits in the hero or, without it, in the "About" row.
    expect(screen.getAllByTestId('company-follow-button')).toHaveLength(1);
    expect(screen.getByTestId('company-details')).toBeTruthy();
  });

  it('without a record says "No data found" alone', () => {
    renderWith(<SingleCompanyTemplate companyData={undefined} />);
    expect(screen.getByText('No data found')).toBeTruthy();
    expect(screen.queryByTestId('company-details')).toBeNull();
  });

  it('shows three technologies, then all of them on "+2 more"', () => {
    renderWith(<SingleCompanyTemplate companyData={everything} />);
    expect(screen.queryByText('Skill 4')).toBeNull();
    // Five skills with three shown leave two, hence the text on the toggle.
    fireEvent.press(screen.getByText('+2 more'));
    expect(screen.getByText('Skill 5')).toBeTruthy();
    expect(kit.trackedEvents()).toContain('Tapped to toggle more skills on company teck stacks');
  });

  // The flag keeps the section and its heading in place even with nothing to list.
  it('an empty tech stack reads "N/A"', () => {
    renderWith(
      <SingleCompanyTemplate
        companyData={{ ...acme, sectionsEnabled: { techStack: true }, techStack: [] }}
      />,
    );
    expect(screen.getByTestId('company-tech-stack')).toHaveTextContent('Tech StackN/A');
  });
});

describe('the website', () => {
  // Each row pairs a website with the address to open. A bare host gets https and a slash, other
  // query parameters stay, an existing utm_source is replaced, and a fragment remains at the end.
  // Text that is no web address comes back unchanged.
  it.each([
    ['https://acme.example', 'https://acme.example/?utm_source=zelvoapp'],
    ['https://acme.example/jobs?ref=a', 'https://acme.example/jobs?ref=a&utm_source=zelvoapp'],
    ['https://acme.example/about#team', 'https://acme.example/about?utm_source=zelvoapp#team'],
    ['https://acme.example/?utm_source=x', 'https://acme.example/?utm_source=zelvoapp'],
    ['acme.example', 'https://acme.example/?utm_source=zelvoapp'],
    ['www.acme.example/jobs', 'https://www.acme.example/jobs?utm_source=zelvoapp'],
    ['javascript:alert(1)', 'javascript:alert(1)'],
    ['not a website', 'not a website'],
  ])('%s', (website, opened) => {
    expect(withUtmSource(website)).toBe(opened);
  });

  const hero = (companyWebsite?: string) =>
    renderWith(
      <CompanyDetailHeroSection
        companyId="c1"
        companyName="Acme"
        companyWebsite={companyWebsite}
      />,
    );

  // The line shows the address as the company wrote it, while the opened one has the added slash
  // and the source parameter.
  it('opens in the in-app browser with the app as its source', () => {
    hero('https://acme.example?a=1');
    fireEvent.press(screen.getByText('https://acme.example?a=1'));
    expect(openInAppBrowser).toHaveBeenCalledWith('https://acme.example/?a=1&utm_source=zelvoapp');
  });

  it('refuses an address that is no web page', async () => {
    // Starts the record of calls at zero, so the check below counts only what this test opens.
    jest.mocked(openInAppBrowser).mockClear();
    hero('javascript:alert(1)');
    // The press handler does not return the promise of opening the link. The async act lets that
    // pending work settle before the toast is read.
    await act(async () => fireEvent.press(screen.getByTestId('company-website')));
    expect(openInAppBrowser).not.toHaveBeenCalled();
    expect(kit.toastTexts()).toEqual(['This link cannot be opened']);
  });

  // An undefined website becomes an empty string in the hero, and the link is then not rendered.
  it('has no line to tap without a website', () => {
    hero(undefined);
    expect(screen.queryByTestId('company-website')).toBeNull();
  });
});

describe("the job's company block", () => {
  it('shows the reduced profile with a way to the company screen', () => {
    // The record is passed as a prop and also placed in the cache under the same id; undefined
    // keeps the default user.
    renderWith(
      <AboutCompany companyId="c1" companyDetails={acme} companyName="Acme" />,
      undefined,
      [acme],
    );
    expect(screen.getByText('Learn more about the company')).toBeTruthy();
    expect(screen.queryByTestId('company-hero')).toBeNull();
  });

  // The heading still uses the given name, and the empty request list shows that a missing id
  // starts no fetch.
  it('without a company id asks for nothing and says "No data found"', () => {
    renderWith(<AboutCompany companyName="Acme" />);
    expect(screen.getByText('About Acme')).toBeTruthy();
    expect(screen.getByText('No data found')).toBeTruthy();
    expect(kit.requests).toEqual([]);
  });

  // Nothing is cached for the company here, so the block first shows its loading text; findByText
  // then waits for the failed reply to replace it with a message other than "No data found".
  it('tells a failed fetch apart', async () => {
    kit.reply('/backend-api/auth/company/get-company-details', { status: 500, body: {} });
    renderWith(<AboutCompany companyId="c1" companyName="Acme" />);
    expect(screen.getByText('Loading company data...')).toBeTruthy();
    expect(await screen.findByText('Failed to load company details')).toBeTruthy();
  });
});

describe('the job description', () => {
  it('shows three skills until asked for the rest', () => {
    // Four skills with three shown leave one behind the toggle. Figma is last in the object, so it
    // is the hidden one.
    renderWith(
      <Description job={{ allSkillsObj: { a: 'React', b: 'Go', c: 'SQL', d: 'Figma' } }} />,
    );
    expect(screen.queryByText('Figma')).toBeNull();
    fireEvent.press(screen.getByText('+1 more'));
    expect(screen.getByText('Figma')).toBeTruthy();
  });

  // Only the two exact spellings are replaced; the "<br/>" without a space at the end of the
  // sample passes through untouched.
  it('draws "<br>" and "<br />" as empty blocks, other spellings as they are', () => {
    expect(breaksAsBlocks('<p>One</p><br /><p>Two</p><br><p>Three</p><br/>')).toBe(
      '<p>One</p><div /><p>Two</p><div /><p>Three</p><br/>',
    );
  });
});
