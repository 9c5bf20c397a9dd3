/*
 * Follows links from their entry points to where they end: a navigation, a queued address or a
 * page in the browser. The routing code and the stores run for real against an in-process HTTP
 * server, while navigation, the browser, platform links and analytics are mocks whose calls are
 * compared. Requests, popup changes and navigator listeners are recorded in shared variables that
 * are reset before each test. Whether a link is routed at once or kept depends on the active stack
 * and on the mocked navigator being mounted, so tests set both before they send a link.
 */
import { QueryClient } from '@tanstack/react-query';
import { waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { Platform } from 'react-native';

import { activeStackStore, redirectUrlQueueStore, type StackType } from '@/app/stores';
import { buildConfig } from '@/config';
import { activeModalStore } from '@/modals/store';
import { openInAppBrowser } from '@/platform/browser';
import { links } from '@/platform/links';
import { Analytics, SendEventToSentry } from '@/services/analytics';

import { navigate } from '../navigationRef';
import { handleNavigationUrls, handleTypeOfUrl, openZelvoUrl } from './router';
import { replayQueuedLink } from './startup';

// Only `webUrl` is pinned; `apiUrl` keeps its configured value, and the server handlers below are
// built from it.
jest.mock('@/config', () => {
  const actual = jest.requireActual('@/config');
  return { ...actual, buildConfig: { ...actual.buildConfig, webUrl: 'https://zelvo.app' } };
});
/**
 * Jest hoists `jest.mock` above these declarations and rejects a factory that uses an outer
 * variable unless its name starts with `mock`. The factory reads them only inside functions that
 * run later, when they are initialised.
 */
let mockNavigatorMounted = true;
let mockStateListeners: (() => void)[] = [];
jest.mock('../navigationRef', () => ({
  navigate: jest.fn(),
  // Each navigation is announced at once here.
  navigateAndSettle: jest.fn(async (...args: unknown[]) => {
    // `navigate` is looked up through the mocked module at call time, so both ways of navigating
    // land on one mock and their order can be compared.
    (jest.requireMock('../navigationRef') as { navigate: jest.Mock }).navigate(...args);
  }),
  navigationRef: {
    isReady: () => mockNavigatorMounted,
    addListener: jest.fn((_event: string, listener: () => void) => {
      mockStateListeners.push(listener);
      // Unsubscribing replaces the array and does not change it in place, so a listener may remove
      // itself while a test is looping over the list.
      return () => (mockStateListeners = mockStateListeners.filter((l) => l !== listener));
    }),
  },
}));
jest.mock('@/platform/browser', () => ({
  openInAppBrowser: jest.fn(async () => ({ type: 'opened' })),
}));
// An ordinary object, so a later block can overwrite `pageOrigin` and single tests can override
// `canOpenURL` for one call.
jest.mock('@/platform/links', () => ({
  links: {
    launchUrlIsPageAddress: false,
    pageOrigin: null,
    captureLaunchUrl: jest.fn(),
    getInitialURL: jest.fn(async () => null),
    onUrl: jest.fn(() => () => undefined),
    canOpenURL: jest.fn(async () => true),
    openURL: jest.fn(async () => undefined),
  },
}));
jest.mock('@/services/analytics', () => ({
  Analytics: { track: jest.fn(async () => undefined) },
  SendEventToSentry: jest.fn(),
}));

/** What the stand-in for the service saw and answers. */
let requests: string[] = [];
let autoLoginReply: () => Response;
let shortLinkReply: () => Response;
/**
 * The handlers call the two reply functions at request time, so a test can swap an answer while
 * the server is already running.
 */
const server = setupServer(
  http.get(`${buildConfig.apiUrl}/make-url-auto-login`, ({ request }) => {
    const url = new URL(request.url);
    // `searchParams.get` decodes the parameter, so the record holds the address as it was before
    // encoding.
    requests.push(`auto-login ${url.searchParams.get('url')}`);
    return autoLoginReply();
  }),
  http.get(`${buildConfig.apiUrl}/a/:code`, ({ request }) => {
    // The whole path name is recorded, so the `+` after the code shows up in the comparison.
    requests.push(`short ${new URL(request.url).pathname}`);
    return shortLinkReply();
  }),
);
// A request without a handler is made to fail and does not reach the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());

/** Every popup id that was on top at some point, in order. */
let modalTops: string[] = [];
let stopWatchingModals: () => void;
/**
 * `configurable` lets the next test define the getter again; without it, a second definition would
 * throw.
 */
const setOS = (os: 'ios' | 'android') =>
  Object.defineProperty(Platform, 'OS', { get: () => os, configurable: true });

beforeEach(() => {
  // Clears recorded calls but keeps the implementations passed to `jest.fn`, which the mocks above
  // depend on.
  jest.clearAllMocks();
  requests = [];
  autoLoginReply = () =>
    HttpResponse.json({ auto_login_url: 'https://zelvo.app/auto-login?token=t1&next=x' });
  shortLinkReply = () => HttpResponse.json({ long_url: 'https://zelvo.app/job/backend-dev-9' });
  modalTops = [];
  stopWatchingModals = activeModalStore.subscribe(({ state }) => {
    modalTops.push(state.length ? state[state.length - 1].id : '(none)');
  });
  activeModalStore.setState({ state: [] });
  // The reset above passes through the watcher and can leave a `(none)` entry, so the record is
  // emptied again after it.
  modalTops = [];
  activeStackStore.setState({ stack: 'Candidate' });
  redirectUrlQueueStore.setState({ url: '' });
  mockNavigatorMounted = true;
  mockStateListeners = [];
  setOS('android');
});
// A watcher left subscribed would go on adding to the shared list, and later tests would see each
// popup change twice.
afterEach(() => stopWatchingModals());

const opened = () => jest.mocked(openInAppBrowser).mock.calls.map(([url]) => url);

describe('openZelvoUrl', () => {
  it.each([
    ['the web domain', 'https://zelvo.app/blog/tips'],
    ['a subdomain', 'https://careers.zelvo.app/open-roles'],
  ])('opens %s signed in, under the loader', async (_label, url) => {
    await openZelvoUrl(url);
    expect(requests).toEqual([`auto-login ${url}`]);
    // The loader goes up once and comes down once; any other popup on top in between would show
    // here.
    expect(modalTops).toEqual(['Loader', '(none)']);
    expect(activeModalStore.getState().state).toEqual([]);
    expect(opened()).toEqual(['https://zelvo.app/auto-login?token=t1&next=x']);
  });

  // The domain text in a longer host, in the path or in the query does not make an address the
  // service's own, so no sign-in link is requested and no loader appears.
  it.each([
    ['another host', 'https://www.example.com/post'],
    ['a host that merely contains the domain text', 'https://zelvo.app.evil.example/login'],
    ['a host whose path names the domain', 'https://evil.example/https://zelvo.app/x'],
    ['a host whose query names the domain', 'https://evil.example/?to=zelvo.app'],
  ])('opens %s unchanged, without asking the service', async (_label, url) => {
    await openZelvoUrl(url);
    expect(requests).toEqual([]);
    expect(modalTops).toEqual([]);
    expect(opened()).toEqual([url]);
  });

  // Each of these falls back to the address that was passed in. The popup stack is checked too,
  // since a loader left behind would cover the app after the page was opened.
  it.each([
    ['the request fails', () => HttpResponse.json({ message: 'nope' }, { status: 500 })],
    ['the reply has no address', () => HttpResponse.json({})],
    [
      'the reply is not a web page',
      () => HttpResponse.json({ auto_login_url: 'javascript:alert(1)' }),
    ],
  ])('opens the page as it was when %s', async (_label, reply) => {
    autoLoginReply = reply;
    await openZelvoUrl('https://zelvo.app/faq');
    expect(opened()).toEqual(['https://zelvo.app/faq']);
    expect(activeModalStore.getState().state).toEqual([]);
  });

  it('hands the page to the system on iOS', async () => {
    setOS('ios');
    await openZelvoUrl('https://www.example.com/post');
    expect(links.openURL).toHaveBeenCalledWith('https://www.example.com/post');
    expect(openInAppBrowser).not.toHaveBeenCalled();
  });

  it.each(['javascript:alert(1)', 'otherapp://steal', 'https://zelvo.app@evil.example/'])(
    'refuses %s',
    async (url) => {
      // Keeps warnings out of the test output. It is restored by hand below because
      // `clearAllMocks` leaves a spy in place.
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      await openZelvoUrl(url);
      expect(opened()).toEqual([]);
      expect(links.openURL).not.toHaveBeenCalled();
      warn.mockRestore();
    },
  );
});

describe('handleNavigationUrls', () => {
  it('navigates to the screen of a link', async () => {
    await handleNavigationUrls({ href: 'zelvo://zelvo.app/profile/saved-jobs' });
    expect(navigate).toHaveBeenCalledWith('CandidateBottomTabs', {
      screen: 'Jobs',
      params: { screen: 'Saved' },
    });
    expect(opened()).toEqual([]);
  });

  it('opens a link without a screen as a page of the web domain, signed in', async () => {
    await handleNavigationUrls({ href: 'zelvo://zelvo.app/about' });
    // The app scheme is exchanged for `https` before the service is asked, so the browser gets an
    // address it can open.
    expect(requests).toEqual(['auto-login https://zelvo.app/about']);
    expect(opened()).toEqual(['https://zelvo.app/auto-login?token=t1&next=x']);
  });

  // The path `/job/abc` would match the job row, so the host has to be judged before the path. The
  // page then opens as it is, without a sign-in request.
  it.each(['https://evil.com/job/abc', 'https://zelvo.app.evil.com/job/x'])(
    'opens %s of another host outside the app, never as a screen',
    async (href) => {
      await handleNavigationUrls({ href });
      expect(navigate).not.toHaveBeenCalled();
      expect(requests).toEqual([]);
      expect(opened()).toEqual([href]);
    },
  );

  it.each([[''], [undefined]])('does nothing for %p', async (href) => {
    await handleNavigationUrls({ href });
    // The argument itself is optional as well. The queue must also stay empty, or there would be
    // something to replay after sign-in.
    await handleNavigationUrls();
    expect(navigate).not.toHaveBeenCalled();
    expect(redirectUrlQueueStore.getState().url).toBe('');
  });

  it('refuses a link of another app scheme', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await handleNavigationUrls({ href: 'intent://x#Intent;end' });
    expect(opened()).toEqual([]);
    expect(links.openURL).not.toHaveBeenCalled();
    warn.mockRestore();
  });

  it.each<StackType>(['Splash', 'Authentication'])(
    'queues links while on %s; a later one replaces the earlier, replayed once',
    async (stack) => {
      activeStackStore.setState({ stack });
      await handleNavigationUrls({ href: 'https://zelvo.app/profile/all-jobs' });
      await handleNavigationUrls({
        href: 'https://zelvo.app/profile/candidate-conversations?stage=unread',
      });
      expect(navigate).not.toHaveBeenCalled();
      expect(redirectUrlQueueStore.getState().url).toBe(
        'https://zelvo.app/profile/candidate-conversations?stage=unread',
      );

      const clear = () => redirectUrlQueueStore.getState().setUrl('');
      // A replay on the stack that caused the queuing must leave the link where it is; only
      // `Candidate` may use it up.
      replayQueuedLink(stack, redirectUrlQueueStore.getState().url, clear);
      expect(navigate).not.toHaveBeenCalled();

      activeStackStore.setState({ stack: 'Candidate' });
      replayQueuedLink('Candidate', redirectUrlQueueStore.getState().url, clear);
      // The address is read from the store again for this call, so once the first replay has
      // cleared it, nothing is left to route.
      replayQueuedLink('Candidate', redirectUrlQueueStore.getState().url, clear);
      // Lets pending promise callbacks run, so that a second navigation made asynchronously has a
      // chance to show up.
      await Promise.resolve();
      expect(jest.mocked(navigate).mock.calls).toEqual([
        ['CandidateBottomTabs', { screen: 'Messages', params: { screen: 'Interested in you' } }],
      ]);
      expect(redirectUrlQueueStore.getState().url).toBe('');
    },
  );
});

describe('addresses of the page the app runs in', () => {
  const PAGE = 'http://127.0.0.1:8080';
  beforeEach(() => {
    // The mock object is shared by the whole file, hence the reset to null afterwards; otherwise
    // addresses of this origin would still count as the app's own page in later blocks.
    (links as { pageOrigin: string | null }).pageOrigin = PAGE;
  });
  afterEach(() => {
    (links as { pageOrigin: string | null }).pageOrigin = null;
  });

  // The whole call list is compared, so order matters: the screen underneath comes first, then the
  // detail screen. In the first row `awaiting` does two jobs, choosing the Pending tab and
  // becoming the thread's `conversationType`. In the second the fragment is cut, leaving `job-10`.
  // In the last, `..` fails as an id, so no detail screen follows Home.
  it.each<[string, string, unknown[][]]>([
    [
      'a thread opens above its list',
      '/single-thread-conversation/t-1?conversationType=awaiting',
      [
        ['CandidateBottomTabs', { screen: 'Messages', params: { screen: 'Pending' } }],
        ['SingleThreadConversation', { threadId: 't-1', conversationType: 'awaiting' }],
      ],
    ],
    [
      'a job opens above Home',
      '/job-detail/job-10#apply',
      [
        ['CandidateBottomTabs', { screen: 'Home' }],
        ['JobDetail', { jobSlug: 'job-10' }],
      ],
    ],
    [
      'a company with an unusable id opens Home alone',
      '/company-detail/..',
      [['CandidateBottomTabs', { screen: 'Home' }]],
    ],
  ])('%s', async (_label, path, calls) => {
    await handleNavigationUrls({ href: `${PAGE}${path}` });
    expect(jest.mocked(navigate).mock.calls).toEqual(calls);
    expect(requests).toEqual([]);
    expect(opened()).toEqual([]);
  });

  it('waits for sign-in like any link, then opens the named screen', async () => {
    activeStackStore.setState({ stack: 'Authentication' });
    await handleNavigationUrls({ href: `${PAGE}/company-detail/c-acme` });
    expect(navigate).not.toHaveBeenCalled();
    activeStackStore.setState({ stack: 'Candidate' });
    replayQueuedLink('Candidate', redirectUrlQueueStore.getState().url, () =>
      redirectUrlQueueStore.getState().setUrl(''),
    );
    // `navigateAndSettle` is asynchronous, so the detail screen may be reached only after
    // `replayQueuedLink` has returned; the last call is therefore polled for.
    await waitFor(() =>
      expect(jest.mocked(navigate).mock.calls.at(-1)).toEqual([
        'CompanyDetail',
        { companyId: 'c-acme' },
      ]),
    );
  });

  // The first address differs from the page only in its host, with the same port and path. The
  // second has the web domain, where `/job-detail/` does not contain `/job/` and so matches no row
  // of the route table.
  it.each([
    ['another host', 'http://127.0.0.2:8080/job-detail/job-10'],
    ['a service link keeps its own route', 'https://zelvo.app/job-detail/job-10'],
  ])('an address of %s is not one of the page', async (_label, href) => {
    await handleNavigationUrls({ href });
    expect(jest.mocked(navigate).mock.calls.map(([name]) => name)).not.toContain('JobDetail');
  });
});

describe('replaying the queued link', () => {
  const clear = () => redirectUrlQueueStore.getState().setUrl('');
  const replay = () => replayQueuedLink('Candidate', redirectUrlQueueStore.getState().url, clear);

  it('waits for the candidate navigator when it is not mounted yet, then routes once', async () => {
    activeStackStore.setState({ stack: 'Splash' });
    await handleNavigationUrls({ href: 'https://zelvo.app/profile/saved-jobs' });
    activeStackStore.setState({ stack: 'Candidate' });
    mockNavigatorMounted = false;
    replay();
    // The queue or the stack changing again before it mounts must not add a second wait.
    replay();
    expect(navigate).not.toHaveBeenCalled();
    expect(mockStateListeners).toHaveLength(1);

    mockNavigatorMounted = true;
    mockStateListeners.forEach((listener) => listener());
    // The second round stands for a further state event. It loops over the replaced array, which
    // is empty once the first listener has unsubscribed, so the link is not routed again.
    mockStateListeners.forEach((listener) => listener());
    expect(jest.mocked(navigate).mock.calls).toEqual([
      ['CandidateBottomTabs', { screen: 'Jobs', params: { screen: 'Saved' } }],
    ]);
    expect(redirectUrlQueueStore.getState().url).toBe('');
    expect(mockStateListeners).toHaveLength(0);
  });

  // Being on the Candidate stack is not enough: with no navigator to receive it, the link is kept
  // in the queue for a later replay.
  it('keeps a link that arrives on the Candidate stack before its navigator mounts', async () => {
    mockNavigatorMounted = false;
    await handleNavigationUrls({ href: 'https://zelvo.app/job/j-3' });
    expect(navigate).not.toHaveBeenCalled();
    expect(redirectUrlQueueStore.getState().url).toBe('https://zelvo.app/job/j-3');
  });

  it('stops waiting when the candidate signs out first', () => {
    redirectUrlQueueStore.setState({ url: 'https://zelvo.app/job/j-3' });
    mockNavigatorMounted = false;
    replay();
    // A replay for another stack cancels the pending wait but leaves the address queued, so it can
    // still be opened after the next sign-in.
    replayQueuedLink('Authentication', redirectUrlQueueStore.getState().url, clear);
    expect(mockStateListeners).toHaveLength(0);
    expect(redirectUrlQueueStore.getState().url).toBe('https://zelvo.app/job/j-3');
  });
});

describe('handleTypeOfUrl', () => {
  const cache = new QueryClient();
  // Leaves out the first argument of each `track` call and keeps the event name with its
  // properties.
  const tracked = () =>
    jest.mocked(Analytics.track).mock.calls.map(([, name, props]) => [name, props]);

  it('expands a short link of the web domain through a fixed path, then routes the long link', async () => {
    await handleTypeOfUrl('https://zelvo.app/a/xYz_9-Q', cache);
    // The service is asked for the code with `+` appended; the `long_url` of the reply, not the
    // short address, is then tracked and routed.
    expect(requests).toEqual(['short /a/xYz_9-Q+']);
    expect(tracked()).toEqual([
      ['Opening deep link url', { url: 'https://zelvo.app/job/backend-dev-9' }],
    ]);
    expect(navigate).toHaveBeenCalledWith('JobDetail', { jobSlug: 'backend-dev-9' });
  });

  // `/a/xyz` matches no row of the route table, so the short link goes the way of a page without a
  // screen: signed in, then opened in the browser.
  it('routes the short link itself when the reply has no long link', async () => {
    shortLinkReply = () => HttpResponse.json({});
    await handleTypeOfUrl('https://zelvo.app/a/xyz', cache);
    expect(requests).toEqual(['short /a/xyz+', 'auto-login https://zelvo.app/a/xyz']);
    expect(opened()).toEqual(['https://zelvo.app/auto-login?token=t1&next=x']);
  });

  // Unlike a reply without a long link, a failed request ends the handling: there is no fallback
  // to the short address and no error report.
  it('drops a short link the service cannot resolve, silently', async () => {
    shortLinkReply = () => HttpResponse.json({ message: 'gone' }, { status: 404 });
    await handleTypeOfUrl('https://zelvo.app/a/xyz', cache);
    expect(tracked()).toEqual([]);
    expect(navigate).not.toHaveBeenCalled();
    expect(opened()).toEqual([]);
    expect(SendEventToSentry).not.toHaveBeenCalled();
  });

  // A short link has to be on the web domain itself, with one plain code after `/a/`. The others
  // carry on as ordinary links, which is why each is tracked with its address unchanged.
  it.each([
    ['a path that climbs out', 'https://zelvo.app/a/../../deleteuser?x='],
    ['a code with a query-like tail', 'https://zelvo.app/a/x%3Fy'],
    ['a deeper path', 'https://zelvo.app/a/xyz/extra'],
    ['another host', 'https://evil.example/a/xyz'],
    ['a subdomain', 'https://go.zelvo.app/a/xyz'],
  ])('never sends %s to the service as a short link', async (_label, url) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await handleTypeOfUrl(url, cache);
    // A sign-in request may still be made for an address of the service, so only the short-link
    // requests are checked.
    expect(requests.filter((r) => r.startsWith('short'))).toEqual([]);
    expect(tracked()).toEqual([['Opening deep link url', { url }]]);
    warn.mockRestore();
  });

  it('only tracks a link the platform cannot open', async () => {
    // The override lasts for one call; after that the mock answers true again.
    jest.mocked(links.canOpenURL).mockResolvedValueOnce(false);
    await handleTypeOfUrl('zelvo://zelvo.app/profile/candidate-dashboard', cache);
    expect(tracked()).toHaveLength(1);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('lands on Home and reports when routing fails', async () => {
    const failure = new Error('no opener');
    // The rejection must be caught inside `handleTypeOfUrl`: the same error object is reported,
    // and Home opens in place of the All jobs tab that the link names.
    jest.mocked(links.canOpenURL).mockRejectedValueOnce(failure);
    await handleTypeOfUrl('zelvo://zelvo.app/profile/all-jobs', cache);
    expect(navigate).toHaveBeenCalledWith('CandidateBottomTabs', { screen: 'Home' });
    expect(SendEventToSentry).toHaveBeenCalledWith(failure);
  });
});
