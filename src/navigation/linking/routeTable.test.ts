/*
 * Pins how a link's text becomes a navigator route: which screen its path selects, which hosts are
 * accepted, and how ids, stages and query values are filtered before they reach a screen's params.
 * The tables call the real functions with only the configured web address replaced. Expected
 * routes are written as literal screen names, so a changed route constant fails here.
 */
import {
  getNativeNavigationFromHref,
  messagesTabForStage,
  parseLinkQuery,
  type NativeRoute,
} from './routeTable';

jest.mock('@/config', () => {
  const actual = jest.requireActual('@/config');
  return { ...actual, buildConfig: { ...actual.buildConfig, webUrl: 'https://zelvo.app' } };
});

const W = 'https://zelvo.app';
const tabs = (screen: string, params?: object): NativeRoute => ({
  root: 'CandidateBottomTabs',
  options: params ? { screen, params } : { screen },
});
const HOME = tabs('Home');
const messages = (tab: string) => tabs('Messages', { screen: tab });
const jobs = (tab: string) => tabs('Jobs', { screen: tab });

describe('getNativeNavigationFromHref', () => {
  // Row order in the route table decides the nested paths: `/company/acme/job/j-7` meets the
  // company row first and takes the last piece, `j-7`, as the id.
  // `/job/j-7/profile/candidate-plans` is passed over by the plans row because it contains
  // `/job/`, then reaches the job row with `candidate-plans` as the slug.
  it.each<[string, NativeRoute | undefined]>([
    [`${W}/profile/candidate-dashboard`, HOME],
    [`zelvo://zelvo.app/profile/candidate-dashboard`, HOME],
    [
      `${W}/profile/candidate-conversations?thread=123&stage=awaiting`,
      {
        root: 'SingleThreadConversation',
        options: { threadId: '123', conversationType: 'awaiting' },
      },
    ],
    [
      `${W}/profile/candidate-conversations?thread=64f0c2a9e1`,
      { root: 'SingleThreadConversation', options: { threadId: '64f0c2a9e1' } },
    ],
    [`${W}/profile/recommended-jobs`, jobs('Recommended')],
    [`${W}/profile/all-jobs?page=2`, jobs('All jobs')],
    [`${W}/profile/saved-jobs`, jobs('Saved')],
    [`${W}/company/acme-labs`, { root: 'CompanyDetail', options: { companyId: 'acme-labs' } }],
    [`${W}/company/`, HOME],
    [`${W}/profile/candidate-plans`, { root: 'PlanSetting', options: {} }],
    [`${W}/profile/earn-credits-c`, { root: 'Credits', options: {} }],
    [`${W}/candidate-settings/profile`, tabs('Profile')],
    [`${W}/candidate-settings/notifications`, { root: 'NotificationSettings', options: {} }],
    [
      `${W}/job/senior-engineer-42`,
      { root: 'JobDetail', options: { jobSlug: 'senior-engineer-42' } },
    ],
    [
      `zelvo://job/senior-engineer-42`,
      { root: 'JobDetail', options: { jobSlug: 'senior-engineer-42' } },
    ],
    [`${W}/job/`, HOME],
    // Nesting: the first row that holds decides.
    [`${W}/company/acme/job/j-7`, { root: 'CompanyDetail', options: { companyId: 'j-7' } }],
    [
      `${W}/job/j-7/profile/candidate-plans`,
      { root: 'JobDetail', options: { jobSlug: 'candidate-plans' } },
    ],
    [`${W}/profile/candidate-dashboard/company/acme`, HOME],
    // The query is not part of the path.
    [`${W}/about?next=/profile/candidate-dashboard`, undefined],
    [`${W}/about`, undefined],
    [`zelvo://zelvo.app/about`, undefined],
    ['', undefined],
  ])('%s', (href, route) => {
    expect(getNativeNavigationFromHref({ href })).toEqual(route);
  });

  // Each path contains `/job/`, and that row yields a route even for a bad slug (Home), so an
  // undefined result can only come from the host check.
  it.each<[string, boolean]>([
    ['/job/abc', true],
    ['zelvo://job/abc', true],
    ['https://careers.zelvo.app/job/abc', true],
    ['zelvo.app/job/abc', true],
    ['https://evil.com/job/abc', false],
    ['https://zelvo.app.evil.com/job/x', false],
    ['https://evil.com/https://zelvo.app/job/x', false],
    ['https://zelvo.app@evil.com/job/x', false],
    ['https://zelvo.app:8443/job/x', false],
    ['//evil.com/job/x', false],
    ['evil.com/job/x', false],
  ])('%s opens a screen: %p', (href, inApp) => {
    expect(getNativeNavigationFromHref({ href }) !== undefined).toBe(inApp);
  });

  it.each([[undefined], [null]])('gives no route for %p', (href) => {
    expect(getNativeNavigationFromHref({ href })).toBeUndefined();
  });

  it.each([
    ['awaiting', 'Pending'],
    ['nottakenforward', 'Closed'],
    ['unread', 'Interested in you'],
    ['shortlisted', 'Shortlisted'],
    [undefined, 'Shortlisted'],
  ])('opens the Messages tab for stage %p on %p when no thread is named', (stage, tab) => {
    // The tab is checked directly and again through a whole link without a thread, so the two
    // cannot drift apart.
    expect(messagesTabForStage(stage)).toBe(tab);
    const query = stage ? `?stage=${stage}` : '';
    expect(
      getNativeNavigationFromHref({ href: `${W}/profile/candidate-conversations${query}` }),
    ).toEqual(messages(tab));
  });

  describe('ids and slugs that could reach a request path', () => {
    // Query values are not decoded first, so `a%2F..%2Fb` reaches the id check with its escapes
    // intact.
    it.each([
      ['..', `${W}/profile/candidate-conversations?thread=..&stage=unread`],
      ['an encoded slash', `${W}/profile/candidate-conversations?thread=a%2F..%2Fb`],
      ['a dot segment', `${W}/profile/candidate-conversations?thread=.`],
    ])('a thread of %s opens the Messages tab instead', (_label, href) => {
      // Only the root is compared, because the tab differs between rows: `unread` gives one, no
      // stage gives another.
      expect(getNativeNavigationFromHref({ href })?.root).toBe('CandidateBottomTabs');
    });

    // These links still belong to the service, so a refused last piece gives Home and not
    // undefined, which would mean that the link has no screen.
    it.each([
      ['a job slug of ..', `${W}/job/..`],
      ['a job slug with encoded slashes', `${W}/job/a%2F..%2Fadmin`],
      ['an encoded dot-dot company', `${W}/company/%2e%2e`],
      ['a 201-character slug', `${W}/job/${'x'.repeat(201)}`],
    ])('%s lands on Home', (_label, href) => {
      expect(getNativeNavigationFromHref({ href })).toEqual(HOME);
    });

    // The stage pattern has no percent sign, so `a%2Fb` is dropped while the thread still opens.
    it('keeps an odd stage out of the conversation type', () => {
      expect(
        getNativeNavigationFromHref({
          href: `${W}/profile/candidate-conversations?thread=t1&stage=a%2Fb`,
        }),
      ).toEqual({ root: 'SingleThreadConversation', options: { threadId: 't1' } });
    });

    it('drops a fragment from the last piece', () => {
      expect(getNativeNavigationFromHref({ href: `${W}/job/j-1#apply` })).toEqual({
        root: 'JobDetail',
        options: { jobSlug: 'j-1' },
      });
    });
  });
});

describe('parseLinkQuery', () => {
  // A piece is split at each `=` and only the first two parts are used, so `a=b=c` gives `b`;
  // `a=`, `=b` and `c` each lack a side and vanish.
  it.each<[string, Record<string, string>]>([
    ['x?a=1&b=2', { a: '1', b: '2' }],
    ['x?a=b=c', { a: 'b' }],
    ['x?a=&=b&c', {}],
    ['x?a=1&a=2', { a: '2' }],
    ['x?q=hello%20world', { q: 'hello%20world' }],
    // Only the part between the first and second "?" counts.
    ['x?a=1?b=2', { a: '1' }],
    ['x?a=1#b=2', { a: '1' }],
    ['x', {}],
  ])('%s', (href, record) => {
    // Spreading copies the own keys of the prototype-less record into an ordinary object, so only
    // keys and values are compared.
    expect({ ...parseLinkQuery(href) }).toEqual(record);
  });

  // On an ordinary object, assigning a string to `__proto__` is ignored and the value would be
  // lost.
  it('stores a "__proto__" key as plain data', () => {
    const query = parseLinkQuery('x?__proto__=polluted&thread=t');
    expect(query.__proto__).toBe('polluted');
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    expect(query.thread).toBe('t');
  });
});
