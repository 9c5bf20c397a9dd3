/*
 * Checks the mapping between navigation states and the addresses of record screens in both
 * directions. pathOfState writes an address, while stateOfPath and routesOfRecordAddress read one,
 * and the two readers must agree on which screens open. The first table makes the round trip; the
 * later ones cover params that must stay out of an address and ids that are refused, where the
 * parent opens alone.
 */
import { findFocusedRoute } from '@react-navigation/native';

import { routesOfRecordAddress } from './recordAddresses';
import { pathOfState, stateOfPath } from './webHistory';

type Route = { name: string; params?: object; state?: { routes: Route[] } };
/**
 * Index 1 focuses the record route above the tabs, so the address has to come from it and not from
 * Home underneath.
 */
const onTabs = (route: Route) => ({
  index: 1,
  routes: [{ name: 'CandidateBottomTabs', state: { routes: [{ name: 'Home' }] } }, route],
});
/**
 * The two parents a record can open above: Home for jobs and companies, Messages for threads.
 */
const HOME = { root: 'CandidateBottomTabs', options: { screen: 'Home' } };
const MESSAGES = { root: 'CandidateBottomTabs', options: { screen: 'Messages' } };

describe('addresses of the screens that show one record', () => {
  // The last column holds the params read back, which can differ from those that went in. The
  // thread loses its headerData, and a job opened with a whole record returns as jobSlug "job-10",
  // taken from its _id.
  it.each<[string, Route, string, object]>([
    [
      'a thread with its list',
      {
        name: 'SingleThreadConversation',
        params: {
          threadId: 't-unread-1',
          conversationType: 'unread',
          headerData: { name: 'Priya', jobHeadline: 'Designer' },
        },
      },
      '/single-thread-conversation/t-unread-1?conversationType=unread',
      { threadId: 't-unread-1', conversationType: 'unread' },
    ],
    [
      'a thread without a list',
      { name: 'SingleThreadConversation', params: { threadId: '64f0c2a9e1' } },
      '/single-thread-conversation/64f0c2a9e1',
      { threadId: '64f0c2a9e1' },
    ],
    [
      'a job opened with its record',
      {
        name: 'JobDetail',
        params: { jobData: { _id: 'job-10', headline: 'Backend', salary: 9 }, jobType: 'all_jobs' },
      },
      '/job-detail/job-10',
      { jobSlug: 'job-10' },
    ],
    [
      'a job opened by the slug of its link',
      { name: 'JobDetail', params: { jobSlug: 'backend-engineer-5' } },
      '/job-detail/backend-engineer-5',
      { jobSlug: 'backend-engineer-5' },
    ],
    [
      'a company',
      { name: 'CompanyDetail', params: { companyId: 'c-acme' } },
      '/company-detail/c-acme',
      { companyId: 'c-acme' },
    ],
  ])('%s: the address names the record and opens it again', (_label, route, path, params) => {
    expect(pathOfState(onTabs(route))).toBe(path);
    const state = stateOfPath(path);
    // When no state is built, the guard makes this fail as a plain mismatch instead of an error
    // inside findFocusedRoute.
    expect(state && findFocusedRoute(state)).toEqual({ name: route.name, params });
    // Routes are listed parent first, so the record screen is the last one.
    expect(routesOfRecordAddress(path)?.at(-1)).toEqual({
      root: route.name,
      options: params,
    });
  });

  // Values are judged one by one. The thread keeps "t1" and loses only its conversationType
  // "a/b?c", while a job whose sole id is "../admin" falls back to the bare "/job-detail".
  it.each<[string, Route, string]>([
    [
      'a sign-in code screen',
      {
        name: 'OtpVerification',
        params: { sendto: '+919876543210', context: 'phone', code: '1234' },
      },
      '/otp-verification',
    ],
    [
      'the talent card form',
      { name: 'CreateTalentCard', params: { onComplete: () => 1 } },
      '/create-talent-card',
    ],
    [
      'a thread with a stage that is not a word',
      {
        name: 'SingleThreadConversation',
        params: { threadId: 't1', conversationType: 'a/b?c' },
      },
      '/single-thread-conversation/t1',
    ],
    ['a job with no id at all', { name: 'JobDetail', params: { jobData: {} } }, '/job-detail'],
    [
      'a job record with an id that could climb a path',
      { name: 'JobDetail', params: { jobData: { _id: '../admin' } } },
      '/job-detail',
    ],
  ])('%s: nothing outside the allow-list reaches the address', (_label, route, path) => {
    expect(pathOfState({ routes: [route] })).toBe(path);
  });

  // The tabs have no nested state here, only params, so the address must follow the screen names
  // through both levels: Messages, then Pending. The token beside them must not show up.
  it('keeps the tabs their own addresses, with no params', () => {
    const state = {
      routes: [
        {
          name: 'CandidateBottomTabs',
          params: { screen: 'Messages', params: { screen: 'Pending', token: 'secret' } },
        },
      ],
    };
    expect(pathOfState(state)).toBe('/messages/pending');
  });

  it('takes no params from an address for other screens', () => {
    const state = stateOfPath('/otp-verification?sendto=%2B911234&context=phone');
    // The expected route has a name and no params, so a query value copied from the address would
    // fail the comparison.
    expect(state && findFocusedRoute(state)).toEqual({ name: 'OtpVerification' });
  });

  // An encoded id is refused just like a plain one: "%2e%2e" stands for ".." and "a%3Fb" for
  // "a?b". A thread address without an id still uses its conversationType, so Messages opens on
  // the "Interested in you" list.
  it.each<[string, string, object]>([
    ['a dot-dot thread', '/single-thread-conversation/..', MESSAGES],
    ['an encoded slash in a thread', '/single-thread-conversation/a%2F..%2Fb', MESSAGES],
    [
      'a thread with no id',
      '/single-thread-conversation?conversationType=unread',
      { ...MESSAGES, options: { screen: 'Messages', params: { screen: 'Interested in you' } } },
    ],
    ['an encoded dot-dot job', '/job-detail/%2e%2e', HOME],
    ['a job slug with a question mark', '/job-detail/a%3Fb', HOME],
    ['a 201-character job slug', `/job-detail/${'x'.repeat(201)}`, HOME],
    ['a bare company address', '/company-detail', HOME],
    ['a company id with a space', '/company-detail/a%20b', HOME],
  ])('%s opens the parent alone', (_label, path, parent) => {
    // The result is a list holding just the parent, not undefined, because the address does name a
    // record screen even though its id is unusable.
    expect(routesOfRecordAddress(path)).toEqual([parent]);
    const state = stateOfPath(path);
    expect(state?.routes.map((route) => route.name)).toEqual(['CandidateBottomTabs']);
  });

  // "awaiting" selects the Pending list for the parent and also stays in the thread's own params.
  // The parent has to come first, as the link router settles it before navigating to the rest.
  it('opens a thread above the list its conversation type names', () => {
    expect(
      routesOfRecordAddress('/single-thread-conversation/t1?conversationType=awaiting'),
    ).toEqual([
      {
        root: 'CandidateBottomTabs',
        options: { screen: 'Messages', params: { screen: 'Pending' } },
      },
      {
        root: 'SingleThreadConversation',
        options: { threadId: 't1', conversationType: 'awaiting' },
      },
    ]);
  });

  it.each(['/home', '/jobs/saved', '/', '/welcome', '/no-such-screen'])(
    '%s names no record screen',
    (path) => {
      // Undefined tells routesOfPageAddress's callers that the address is no record screen. A tab
      // address such as "/jobs/saved" counts as that too, just like an unknown path.
      expect(routesOfRecordAddress(path)).toBeUndefined();
    },
  );
});
