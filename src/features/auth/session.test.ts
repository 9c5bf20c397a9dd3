/*
 * Drives the session functions through sign-in set-up, logout, a refusal by the service and a
 * change made in another tab. Mock server replies and stubbed side effects append to one events
 * array, so order can be checked across network, storage and analytics. A session is a stored
 * token plus a held one, and the tests change the two separately to tell this tab's session from
 * another tab's. Toasts are collected as text. Where work may go on after the awaited call, settle
 * gives it time before the results are read.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import Toast from 'react-native-toast-message';

import { buildConfig } from '@/config';
import { googleSignIn } from '@/platform/googleSignIn';
import { secureStore } from '@/platform/secureStore';
import { Analytics } from '@/services/analytics';
import { getUserFcmToken } from '@/services/push';
import { preferencesKeys, RECOMMENDED_JOBS_KEY_PREFIX } from '@/features/preferences';
import { getSocket, joinConnection } from '@/services/socket/client';
import { allNotificationsCountQueryKey } from '@/services/socket';
import { jobSeekerSignalQueryKey, userKeys, userQueryKey } from '@/services/user/queries';
import { createTestQueryClient } from '@/test/render';
import { APP_CONFIG_KEY } from '@/utils/appConfig';
import { CustomToast } from '@/utils/toast';
import { heldSessionToken, holdSession, releaseSession } from '@/utils/heldSession';
import { readStorage, removeStorage, writeStorage } from '@/utils/storage';

import { activeStackStore } from '@/app/stores';
import { api } from '@/utils/api';

import {
  endSessionOnRefusal,
  followStoredSession,
  handleAfterLogin,
  handleLogOut,
  LOGIN_FAILED_EVENT,
  SESSION_ENDED_TEXT,
  SIGNED_IN_ELSEWHERE_TEXT,
  SIGNED_OUT_ELSEWHERE_TEXT,
} from './session';

// Jest hoists these mocks above the imports, so the session module receives the web implementation
// as well.
jest.mock('@/platform/googleSignIn', () => jest.requireActual('@/platform/googleSignIn/index.web'));
// A socket that connects nowhere: only its closing is looked at here.
jest.mock('socket.io-client', () => ({
  // A new object per call, so the disconnect count belongs to one socket.
  io: () => ({
    on: jest.fn(),
    emit: jest.fn(),
    removeAllListeners: jest.fn(),
    disconnect: jest.fn(),
  }),
}));
// The rest of the push module stays real; the replaced function gets its behaviour before each
// test.
jest.mock('@/services/push', () => ({
  ...jest.requireActual('@/services/push'),
  getUserFcmToken: jest.fn(),
}));

const base = buildConfig.apiUrl;
let events: string[] = [];
/**
 * Maps a path to the HTTP status it should fail with. It is looked up when a request arrives, so a
 * test can fill it after the server has started.
 */
let failing: Record<string, number> = {};

const reply = (path: string, body: object) =>
  http.get(`${base}${path}`, ({ request }) => {
    // Recorded before the status is decided, so failing requests are listed too. The authorization
    // header is part of the entry: a request sent before the token was in place would read "no
    // token".
    events.push(`GET ${path} ${request.headers.get('authorization') ?? 'no token'}`);
    const status = failing[path];
    // The message names the path, and the failure tests expect that same text as the tracked
    // errorMessage.
    if (status) return HttpResponse.json({ message: `${path} failed` }, { status });
    return HttpResponse.json(body);
  });

const server = setupServer(
  reply('/api/auth/user', { _id: 'u2', primaryEmailId: 'new@zelvo.test' }),
  reply('/static/appProps', { currencies: [] }),
  reply('/api/auth/jobseekersignal/find', { jobseekersignal: { _id: 'js2' } }),
);
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());

let toasts: string[];
beforeEach(async () => {
  events = [];
  failing = {};
  toasts = [];
  // Has to come before the storage clean-up below: a deleteItem left rejecting by one test would
  // make the next test's set-up fail.
  jest.restoreAllMocks();
  jest.mocked(getUserFcmToken).mockImplementation(async () => void events.push('push set-up'));
  jest.spyOn(Toast, 'show').mockImplementation(({ text1 }) => void toasts.push(String(text1)));
  jest.spyOn(Analytics, 'setupUser').mockResolvedValue(undefined);
  jest.spyOn(Analytics, 'track').mockResolvedValue(undefined);
  jest
    .spyOn(Analytics, 'resetUser')
    .mockImplementation(async () => void events.push('reset analytics'));
  await secureStore.deleteItem('apptoken');
  await AsyncStorage.clear();
  // Clearing storage does not touch the held token, so it is released separately.
  releaseSession();
});

/** A session as a sign-in leaves it: stored and held. */
async function signedIn(token: string) {
  await writeStorage('apptoken', token);
  holdSession(token);
}
// Drops the handlers a test added with server.use and keeps the ones the server was created with.
afterEach(() => server.resetHandlers());

/**
 * A real wait of 20 ms, for work that the awaited call does not necessarily wait for. Checks that
 * something did not happen need it as well, or they could pass merely by running too early.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

describe('session set-up', () => {
  it('stores the token before any request, asks for the user afresh on a sign-in, then hands over', async () => {
    const queryClient = createTestQueryClient();
    // A user left in the cache must not be reused on a sign-in: the request below still goes out,
    // and analytics receives u2, not u1.
    queryClient.setQueryData(userQueryKey, { _id: 'u1' });
    const onDone = jest.fn(() => void events.push('done'));

    await handleAfterLogin('tok-2', queryClient, 'login', onDone);

    // The exact list fixes the order as well as the content: push set-up comes first, the three
    // requests carry the new token, and the completion runs last.
    expect(events).toEqual([
      'push set-up',
      'GET /api/auth/user Bearer tok-2',
      'GET /static/appProps Bearer tok-2',
      'GET /api/auth/jobseekersignal/find Bearer tok-2',
      'done',
    ]);
    expect(await readStorage('apptoken')).toBe('tok-2');
    expect(Analytics.setupUser).toHaveBeenCalledWith(
      { _id: 'u2', primaryEmailId: 'new@zelvo.test' },
      'login',
    );
    expect(queryClient.getQueryData(jobSeekerSignalQueryKey)).toEqual({
      jobseekersignal: { _id: 'js2' },
    });
  });

  it('reuses what the cache holds on a reload: the user just fetched, the configuration, the signal', async () => {
    const queryClient = createTestQueryClient();
    // With the user, the configuration and the signal all cached, a reload makes no request. The
    // push set-up still runs.
    queryClient.setQueryData(userQueryKey, { _id: 'u1' });
    queryClient.setQueryData(APP_CONFIG_KEY, { currencies: [] });
    queryClient.setQueryData(jobSeekerSignalQueryKey, { jobseekersignal: { _id: 'js1' } });
    const onDone = jest.fn();

    await handleAfterLogin('tok-1', queryClient, 'appreload', onDone);

    expect(events).toEqual(['push set-up']);
    expect(onDone).toHaveBeenCalledTimes(1);
    expect(Analytics.setupUser).toHaveBeenCalledWith({ _id: 'u1' }, 'appreload');
  });

  // The wording follows the login type, not the request that failed: a login is told to try again,
  // a reload to log in again.
  it.each([
    ['login', '/api/auth/user', 'Something went wrong! Please try again.'],
    ['appreload', '/api/auth/user', 'Something went wrong! Please login again.'],
    ['login', '/api/auth/jobseekersignal/find', 'Something went wrong! Please try again.'],
    ['appreload', '/static/appProps', 'Something went wrong! Please login again.'],
  ] as const)('a %s whose %s fails says "%s" and logs out', async (loginType, path, text) => {
    failing[path] = 500;
    await AsyncStorage.setItem('fcm_token_user', 'push-1');
    const queryClient = createTestQueryClient();
    // A cached configuration is not requested, so the row in which that request must fail starts
    // without one. The other rows use it to show that a public entry survives the logout.
    const configCached = path !== '/static/appProps';
    if (configCached) queryClient.setQueryData(APP_CONFIG_KEY, { currencies: [] });
    const onDone = jest.fn();
    const onFail = jest.fn();

    await handleAfterLogin('tok-3', queryClient, loginType, onDone, onFail);
    // Lets the clearing of storage finish before the tokens are read back.
    await settle();

    expect(toasts).toEqual([text]);
    expect(Analytics.track).toHaveBeenCalledWith(queryClient, LOGIN_FAILED_EVENT, {
      loginType,
      errorMessage: `${path} failed`,
    });
    expect(onDone).not.toHaveBeenCalled();
    expect(onFail).toHaveBeenCalledTimes(1);
    expect(await readStorage('apptoken')).toBeNull();
    expect(await readStorage('fcm_token_user')).toBeNull();
    // Nothing of the half-signed-in person stays to be taken for a session.
    expect(queryClient.getQueryData(userQueryKey)).toBeUndefined();
    expect(queryClient.getQueryData(jobSeekerSignalQueryKey)).toBeUndefined();
    if (configCached) expect(queryClient.getQueryData(APP_CONFIG_KEY)).toEqual({ currencies: [] });
  });

  // The completion runs inside the guarded part of the set-up, so a synchronous throw leads to the
  // failure toast and onFail, while the returned promise still resolves.
  it('takes a completion that throws at once for a failed set-up, and never rejects', async () => {
    const queryClient = createTestQueryClient();
    const onFail = jest.fn();
    await expect(
      handleAfterLogin(
        'tok-4',
        queryClient,
        'login',
        () => {
          throw new Error('boom');
        },
        onFail,
      ),
    ).resolves.toBeUndefined();
    expect(toasts).toEqual(['Something went wrong! Please try again.']);
    expect(onFail).toHaveBeenCalledTimes(1);
  });

  it('leaves a completion that fails after its first wait to itself', async () => {
    const queryClient = createTestQueryClient();
    const onFail = jest.fn();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await handleAfterLogin(
      'tok-5',
      queryClient,
      'login',
      async () => {
        // After this wait the throw becomes a rejected promise of a completion that has already
        // returned. By then the sign-in has succeeded, so the token stays and the error ends in a
        // console warning, without onFail or a toast.
        await Promise.resolve();
        throw new Error('later');
      },
      onFail,
    );
    await settle();
    expect(onFail).not.toHaveBeenCalled();
    expect(toasts).toEqual([]);
    expect(await readStorage('apptoken')).toBe('tok-5');
    expect(warn).toHaveBeenCalled();
  });

  it('fails when the token cannot be stored, before asking anything', async () => {
    // Storing the session token goes through the secure store, so this rejection stops the set-up
    // at its first step.
    jest.spyOn(secureStore, 'setItem').mockRejectedValue(new Error('keychain locked'));
    const queryClient = createTestQueryClient();
    // No onFail is passed, so the failure path has to work without one.
    await handleAfterLogin('tok-6', queryClient, 'login', jest.fn());
    // Rules out the push set-up as well as the three requests.
    expect(events).toEqual([]);
    expect(Analytics.track).toHaveBeenCalledWith(queryClient, LOGIN_FAILED_EVENT, {
      loginType: 'login',
      errorMessage: 'keychain locked',
    });
  });
});

describe('local logout', () => {
  // Call it after the test's own storage changes, so that what is recorded comes from the logout.
  function recordSteps() {
    jest.spyOn(googleSignIn, 'signOut').mockImplementation(async () => void events.push('google'));
    // The storage stand-in is a mock itself, so the removal is only recorded.
    jest.mocked(AsyncStorage.removeItem).mockImplementationOnce(async (key: string) => {
      events.push(`remove ${key}`);
    });
    // Bound before the spy replaces it. Calling secureStore.deleteItem from inside the spy would
    // call the spy again without end.
    const deleteItem = secureStore.deleteItem.bind(secureStore);
    jest.spyOn(secureStore, 'deleteItem').mockImplementation(async (key: string) => {
      events.push(`remove ${key}`);
      return deleteItem(key);
    });
  }

  // With nothing stored and nothing held the two still agree, so the second row expects the same
  // four steps, including removal of the push token.
  it.each([
    ['with a session', true],
    ['with no token stored', false],
  ])(
    'signs out of Google, removes both tokens, then resets analytics, %s',
    async (_name, hadToken) => {
      if (hadToken) await signedIn('tok');
      await AsyncStorage.setItem('fcm_token_user', 'push-1');
      recordSteps();

      await handleLogOut();
      await settle();

      expect(events).toEqual([
        'google',
        'remove fcm_token_user',
        'remove apptoken',
        'reset analytics',
      ]);
      expect(await readStorage('apptoken')).toBeNull();
      expect(heldSessionToken()).toBeNull();
    },
  );

  // In these rows the held token is tok-asha while storage has null or tok-meera. The mismatch
  // tells the logout that the stored tokens are no longer this tab's to remove.
  it.each([
    ['signed out there', null],
    ['signed in there as someone else', 'tok-meera'],
  ])('leaves the device tokens alone once another tab has %s', async (_name, storedThere) => {
    await signedIn('tok-asha');
    await AsyncStorage.setItem('fcm_token_user', 'push-1');
    if (storedThere) await writeStorage('apptoken', storedThere);
    else await removeStorage('apptoken');
    // Started after the other tab's change, so that change is not counted as a step of this
    // logout.
    recordSteps();

    await handleLogOut();
    await settle();

    // Neither a Google sign-out nor a removal may appear here; this tab just lets go of its own
    // token and resets analytics.
    expect(events).toEqual(['reset analytics']);
    expect(heldSessionToken()).toBeNull();
    expect(await readStorage('apptoken')).toBe(storedThere);
    expect(await AsyncStorage.getItem('fcm_token_user')).toBe('push-1');
  });

  it('removes the tokens also when the Google sign-out fails', async () => {
    await signedIn('tok');
    recordSteps();
    // Replaces the recording version set by recordSteps, so it has to come after that call. The
    // expected list therefore has no "google" entry, yet the later steps are unchanged.
    jest.spyOn(googleSignIn, 'signOut').mockRejectedValue(new Error('no play services'));
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);

    await handleLogOut();
    await settle();

    expect(events).toEqual(['remove fcm_token_user', 'remove apptoken', 'reset analytics']);
  });

  it('keeps the analytics user when the session token could not be removed', async () => {
    jest.spyOn(secureStore, 'deleteItem').mockRejectedValue(new Error('keychain locked'));
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await handleLogOut();
    // The wait gives a reset time to show up, so its absence means that it depends on the token's
    // removal and is not just late.
    await settle();
    expect(Analytics.resetUser).not.toHaveBeenCalled();
  });

  it('drops every cache entry of the signed-in person at once and closes the socket, keeping public ones', () => {
    const queryClient = createTestQueryClient();
    // Every key the factories can make, plus the lists of areas that keep their own keys.
    const personal = [
      ...Object.values(userKeys).map((key) => (typeof key === 'function' ? key('sig1') : key)),
      preferencesKeys.saved,
      allNotificationsCountQueryKey,
      [RECOMMENDED_JOBS_KEY_PREFIX, { usePreferences: true }],
    ];
    // Going through userKeys means a key added there is tested without a change here, and keys
    // built by a function get "sig1" as their argument. Personal keys kept elsewhere have to be
    // added to the list by hand.
    for (const key of personal) queryClient.setQueryData(key, { of: 'u1' });
    queryClient.setQueryData(APP_CONFIG_KEY, { currencies: [] });
    queryClient.setQueryData(preferencesKeys.topics, { techTagCategory: [] });
    const socket = joinConnection(queryClient);

    // Deliberately not awaited: the checks below run in the same tick, so the cache and the socket
    // must be cleared before handleLogOut first waits. Moving that work behind an await would fail
    // this test.
    void handleLogOut(queryClient);

    expect(
      queryClient
        .getQueryCache()
        .getAll()
        .map((query) => query.queryKey),
    ).toEqual([APP_CONFIG_KEY, preferencesKeys.topics]);
    expect(socket.disconnect).toHaveBeenCalledTimes(1);
    expect(getSocket()).toBeNull();
  });
});

describe('a session the service ends', () => {
  let stop: () => void;
  beforeEach(async () => {
    // The returned function is called after each test, so the handling set up for one test's query
    // client does not carry on into the next.
    stop = endSessionOnRefusal(createTestQueryClient());
    await signedIn('tok-1');
    activeStackStore.getState().setStack('Candidate');
    server.use(
      http.get(`${base}/api/revoked`, () => HttpResponse.json({}, { status: 401 })),
      // A new sign-in lands while this request is on its way.
      http.get(`${base}/api/revoked-then-new`, async () => {
        // The request left while tok-1 was held, but its 401 arrives when tok-2 is. The refusal is
        // then about a session that is no longer current and must not end the new one.
        await signedIn('tok-2');
        return HttpResponse.json({}, { status: 401 });
      }),
    );
  });
  afterEach(() => stop());

  // Resolves with the error instead of rejecting, so Promise.all can gather several failures and a
  // test can inspect them.
  const refuse = (url: string) => api.AXIOS({ url }).catch((error: unknown) => error);

  it.each([
    ['while the session is stored', false],
    ['when no token is stored any more', true],
  ])(
    'signs out once %s, with one toast, however many requests are refused together',
    async (_name, removedElsewhere) => {
      // Removes the stored token but keeps the held one; a refusal has to end the session in this
      // state too.
      if (removedElsewhere) await removeStorage('apptoken');
      // Three refusals arrive together. The sign-out, its toast and the analytics reset happen
      // once, yet the failures of all three callers must be marked as the session's ending.
      const failures = await Promise.all([
        refuse('/api/revoked'),
        refuse('/api/revoked'),
        refuse('/api/revoked'),
      ]);
      await settle();
      expect(activeStackStore.getState().stack).toBe('Authentication');
      expect(toasts).toEqual([SESSION_ENDED_TEXT]);
      expect(events.filter((event) => event === 'reset analytics')).toHaveLength(1);
      expect(await readStorage('apptoken')).toBeNull();
      // Each failure is the session's ending, already told: the callers' failure toasts stay away.
      expect(failures).toEqual(Array(3).fill(expect.objectContaining({ endedSession: true })));
      for (const failure of failures) CustomToast.error({ errorResponse: failure });
      expect(toasts).toEqual([SESSION_ENDED_TEXT]);
    },
  );

  it.each([
    ['signed out already', '/api/revoked', 'Authentication'],
    ['refused after another sign-in', '/api/revoked-then-new', 'Candidate'],
  ] as const)('leaves the session alone when %s', async (_name, url, stack) => {
    // The stack starts at the value expected at the end, so the check shows that nothing moved it.
    // In the first row tok-1 is still stored, but being on Authentication is enough for the
    // refusal to be ignored.
    activeStackStore.getState().setStack(stack);
    const failure = await refuse(url);
    await settle();
    expect(activeStackStore.getState().stack).toBe(stack);
    expect(toasts).toEqual([]);
    expect(await readStorage('apptoken')).not.toBeNull();
    expect(failure).not.toHaveProperty('endedSession');
    // Without the endedSession mark a failure is still reported to the user in the ordinary way.
    CustomToast.error({ errorResponse: failure });
    expect(toasts).toEqual(['Something went wrong. Please try again.']);
  });
});

describe('a session changed in another tab', () => {
  let changeElsewhere: (value: string | null) => void;
  let stop: () => void;
  let queryClient: ReturnType<typeof createTestQueryClient>;
  beforeEach(() => {
    // Must be in place before followStoredSession subscribes below. The captured callback delivers
    // a notification and changes no storage, so a test that needs storage to match writes it
    // first.
    jest.spyOn(secureStore, 'watch').mockImplementation((key, onChange) => {
      expect(key).toBe('apptoken');
      changeElsewhere = onChange;
      return () => undefined;
    });
    queryClient = createTestQueryClient();
    stop = followStoredSession(queryClient);
  });
  afterEach(() => stop());

  it.each([
    ['a sign-out there signs this tab out', null, 'Authentication', SIGNED_OUT_ELSEWHERE_TEXT],
    [
      'a sign-in there restarts this tab on that account',
      'tok-meera',
      'Splash',
      SIGNED_IN_ELSEWHERE_TEXT,
    ],
  ] as const)('%s, clearing this account', async (_name, storedThere, stack, notice) => {
    await signedIn('tok-asha');
    activeStackStore.getState().setStack('Candidate');
    queryClient.setQueryData(userQueryKey, { _id: 'u-asha' });
    const socket = joinConnection(queryClient);
    // Changes what is stored but not what is held: this tab still holds tok-asha when the
    // notification arrives, as it would after a change made elsewhere.
    if (storedThere) await writeStorage('apptoken', storedThere);
    else await removeStorage('apptoken');

    changeElsewhere(storedThere);
    await settle();

    expect(activeStackStore.getState().stack).toBe(stack);
    expect(toasts).toEqual([notice]);
    expect(queryClient.getQueryData(userQueryKey)).toBeUndefined();
    expect(socket.disconnect).toHaveBeenCalled();
    // Null in the sign-in row too: the other account's token is not taken over at this point, and
    // the move to Splash restarts the tab instead.
    expect(heldSessionToken()).toBeNull();
    // What the other tab stored stays.
    expect(await readStorage('apptoken')).toBe(storedThere);
  });

  // The columns after the name are the token held here, the value reported from the other tab, and
  // the stack before and after. Only the last row moves: a signed-out tab goes to Splash when
  // someone signs in elsewhere.
  it.each([
    ['the held session written again', 'tok-asha', 'tok-asha', 'Candidate', 'Candidate'],
    ['a change while the splash decides', 'tok-asha', 'tok-meera', 'Splash', 'Splash'],
    ['a sign-out there while signed out here', null, null, 'Authentication', 'Authentication'],
    ['a sign-in there while signed out here', null, 'tok-meera', 'Authentication', 'Splash'],
  ] as const)('after %s goes to %s', async (_name, held, storedThere, before, after) => {
    if (held) await signedIn(held);
    activeStackStore.getState().setStack(before);
    changeElsewhere(storedThere);
    await settle();
    expect(activeStackStore.getState().stack).toBe(after);
    // No notice in these cases, since no account is closed in this tab.
    expect(toasts).toEqual([]);
    // The held token stays as it was, even in the Splash row, where tok-meera is reported while
    // tok-asha is held.
    expect(heldSessionToken()).toBe(held);
  });
});
