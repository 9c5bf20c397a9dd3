/*
 * Exercises the push service from token registration to message routing and sign-out, with the
 * network answered by a mock server and the platform by the browser push module and spies.
 * Requests land in the shared `seen` list, which the assertions read as the record of what was
 * sent. Much of the service starts work without waiting for it, so tests trigger an event, await
 * `settle`, and only then look at storage, requests or mocks. The state that outlives a test, such
 * as storage, the rotation watch and the start-up listeners, is cleared around each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { QueryClient } from '@tanstack/react-query';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';

import { buildConfig } from '@/config';
import { queryDefaultOptions } from '@/constants';
import { handleNavigationUrls } from '@/navigation/linking/router';
import { navigate } from '@/navigation/navigationRef';
import { localNotifications } from '@/platform/localNotifications';
import { marketing } from '@/platform/marketing';
import {
  deliverPushMessage,
  deliverTokenRefresh,
  pushMessaging,
  setInitialPushMessage,
  type PushMessage,
  type PushPermissionStatus,
} from '@/platform/pushMessaging/index.web';
import { Analytics, SendEventToSentry } from '@/services/analytics';
import { userQueryKey } from '@/services/user/queries';
import { requestPermission } from '@/utils/permissions';
import { removeStorage, SESSION_TOKEN_KEY, writeStorage } from '@/utils/storage';

import {
  FCM_TOKEN_KEY,
  getFcmToken,
  getUserFcmToken,
  handleNotificationClick,
  startLocalNotificationPressHandling,
  startPushMessageHandling,
  stopTokenRotationWatch,
  unregisterPushToken,
} from '.';

jest.mock('@/navigation/linking/router', () => ({
  handleNavigationUrls: jest.fn(async () => undefined),
}));
jest.mock('@/navigation/navigationRef', () => ({ navigate: jest.fn() }));
// `errorToJson` stays real, loaded from its own module, while tracking and error reporting become
// mocks whose calls can be inspected.
jest.mock('@/services/analytics', () => ({
  Analytics: { track: jest.fn(async () => undefined) },
  SendEventToSentry: jest.fn(),
  errorToJson: jest.requireActual('@/services/analytics/errors').errorToJson,
}));
// Keeps the real module and replaces only the permission prompt, so each test can choose the
// Android answer.
jest.mock('@/utils/permissions', () => ({
  ...jest.requireActual('@/utils/permissions'),
  requestPermission: jest.fn(),
}));

/** Requests the service saw, as "METHOD path" plus the body of posts. */
let seen: { call: string; body?: unknown }[] = [];
/**
 * Read when a request arrives, so a test can change the user's reply by assigning this variable,
 * without adding a handler.
 */
let userReply: () => Response;
const server = setupServer(
  http.post(`${buildConfig.apiUrl}/setusersettings`, async ({ request }) => {
    seen.push({ call: 'POST /setusersettings', body: await request.json() });
    return HttpResponse.json({ ok: true });
  }),
  http.get(`${buildConfig.apiUrl}/api/auth/user`, () => {
    seen.push({ call: 'GET /api/auth/user' });
    return userReply();
  }),
);
// A request to an address without a handler counts as an error, which exposes calls the tests did
// not foresee.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());

/**
 * The replaced value is put back by `restoreAllMocks` before the next test.
 */
const setOs = (os: 'android' | 'ios' | 'web') => jest.replaceProperty(pushMessaging, 'os', os);
/**
 * Passing an Error makes the platform's token request reject, which stands for a device that
 * cannot answer.
 */
const platformToken = (token: string | Error) =>
  jest.spyOn(pushMessaging, 'getToken').mockImplementation(async () => {
    if (token instanceof Error) throw token;
    return token;
  });
const permission = (status: PushPermissionStatus) =>
  jest.spyOn(pushMessaging, 'requestPermission').mockResolvedValue(status);

/** Lets the requests and storage writes started without waiting finish. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 50));
/**
 * Matches the call text exactly, so posts recorded by the `unregisterPushToken` handler, whose
 * text also carries the authorization header, are not picked up here.
 */
const postedTokens = () =>
  seen
    .filter((s) => s.call === 'POST /setusersettings')
    .map((s) => (s.body as { fcm_token: unknown }).fcm_token);

beforeEach(async () => {
  jest.clearAllMocks();
  // Clearing only empties the call records; restoring also removes the spies and the replaced
  // `os`, so a test that sets no platform gets the module's own.
  jest.restoreAllMocks();
  seen = [];
  userReply = () => HttpResponse.json({ _id: 'u1', firstName: 'Asha' });
  await AsyncStorage.clear();
  // The rotation and sign-out tests depend on whether a session exists, so each test starts signed
  // out.
  await removeStorage(SESSION_TOKEN_KEY);
  // The rotation listener stays attached after `getUserFcmToken` returns; without this, a listener
  // from one test could answer the next one's token refresh.
  stopTokenRotationWatch();
});

describe('getFcmToken', () => {
  // Columns: label, stored token, what the platform gives, and the token expected to be returned,
  // stored and posted. For example, with `tok-old` stored and the platform failing, `tok-old` is
  // returned, kept in storage and still posted.
  it.each<[string, string | null, string | Error, string | undefined]>([
    ['a first token', null, 'tok-1', 'tok-1'],
    ['a rotated token', 'tok-old', 'tok-new', 'tok-new'],
    ['the same token again', 'tok-1', 'tok-1', 'tok-1'],
    [
      'the stored token when the platform cannot answer',
      'tok-old',
      new Error('offline'),
      'tok-old',
    ],
    ['nothing without any token', null, new Error('offline'), undefined],
  ])('registers %s', async (_label, stored, fromPlatform, expected) => {
    setOs('android');
    if (stored) await AsyncStorage.setItem(FCM_TOKEN_KEY, stored);
    platformToken(fromPlatform);
    await expect(getFcmToken()).resolves.toBe(expected);
    // The returned token does not prove that the post and the storage write are done, so they get
    // time to finish first.
    await settle();
    // Storage answers null for a missing key while `getFcmToken` resolves to undefined, hence the
    // conversion.
    expect(await AsyncStorage.getItem(FCM_TOKEN_KEY)).toBe(expected ?? null);
    // An unchanged token is posted as well: every row that ends with a token expects exactly one
    // post.
    expect(postedTokens()).toEqual(expected ? [{ token: expected, os: 'android' }] : []);
  });

  it('asks the platform even when a token is stored', async () => {
    await AsyncStorage.setItem(FCM_TOKEN_KEY, 'tok-old');
    const ask = platformToken('tok-old');
    await getFcmToken();
    expect(ask).toHaveBeenCalledTimes(1);
  });
});

describe('getUserFcmToken', () => {
  // Columns: label, platform, answer to the Android prompt, messaging permission status, and
  // whether a token is registered. A provisional iOS permission counts as allowed.
  it.each<[string, 'android' | 'ios', boolean, PushPermissionStatus, boolean]>([
    ['Android, allowed', 'android', true, 'authorized', true],
    ['Android, refused', 'android', false, 'denied', false],
    ['iOS, provisional', 'ios', false, 'provisional', true],
    ['iOS, refused', 'ios', false, 'denied', false],
  ])('%s', async (_label, os, androidAnswer, status, registers) => {
    setOs(os);
    jest.mocked(requestPermission).mockResolvedValue(androidAnswer);
    permission(status);
    platformToken('tok-9');
    await getUserFcmToken();
    await settle();
    if (os === 'android') {
      expect(requestPermission).toHaveBeenCalledWith(
        null,
        'POST_NOTIFICATIONS',
        '',
        expect.any(Function),
      );
    } else {
      // The runtime prompt belongs to Android; on iOS the messaging module's status decides alone.
      expect(requestPermission).not.toHaveBeenCalled();
    }
    expect(postedTokens()).toEqual(registers ? [{ token: 'tok-9', os }] : []);
  });

  it.each([true, false])('tells the marketing SDK the Android answer %p', async (granted) => {
    setOs('android');
    const report = jest.spyOn(marketing, 'reportAndroidPushPermission');
    jest.mocked(requestPermission).mockResolvedValue(granted);
    // Kept at `denied` for both rows, so the value passed to marketing can only follow the Android
    // prompt's answer.
    permission('denied');
    await getUserFcmToken();
    expect(report).toHaveBeenCalledWith(granted);
  });

  // Sets no platform, permission or token, leaving the browser module's own answers in force.
  it('registers nothing in the browser, which has no push permission', async () => {
    await getUserFcmToken();
    await settle();
    expect(postedTokens()).toEqual([]);
  });

  it('follows token rotation, sending the new token only while signed in', async () => {
    setOs('ios');
    permission('authorized');
    platformToken('tok-1');
    await getUserFcmToken();
    // A second sign-in must not add a second rotation listener.
    await getUserFcmToken();
    await settle();
    // Drops the posts made by the two sign-ins, so that only those caused by rotation are counted
    // below.
    seen = [];

    await writeStorage(SESSION_TOKEN_KEY, 'session');
    deliverTokenRefresh('tok-2');
    await settle();
    expect(await AsyncStorage.getItem(FCM_TOKEN_KEY)).toBe('tok-2');
    // A single entry also shows that one listener is attached; a second one would have posted
    // `tok-2` twice.
    expect(postedTokens()).toEqual([{ token: 'tok-2', os: 'ios' }]);

    await removeStorage(SESSION_TOKEN_KEY);
    deliverTokenRefresh('tok-3');
    await settle();
    expect(await AsyncStorage.getItem(FCM_TOKEN_KEY)).toBe('tok-3');
    // Signed out, the rotated `tok-3` is stored but not sent, so the list still ends at `tok-2`.
    expect(postedTokens()).toEqual([{ token: 'tok-2', os: 'ios' }]);
  });
});

describe('push messages at start-up', () => {
  // Leaves out the first argument, the query client, and keeps the event name with its properties.
  const tracked = () =>
    jest.mocked(Analytics.track).mock.calls.map(([, name, props]) => [name, props]);
  const routed = () => jest.mocked(handleNavigationUrls).mock.calls.map(([arg]) => arg?.href);
  const message = (data: Record<string, unknown>, notification?: PushMessage['notification']) => ({
    data,
    notification,
  });

  let stops: (() => void)[] = [];
  // A new cache for each start keeps a user loaded in one test from sparing another its request.
  const newCache = () => new QueryClient({ defaultOptions: queryDefaultOptions });
  const start = (cache = newCache()) => {
    // Both stop functions are collected so that `afterEach` can detach the listeners, even when an
    // assertion fails.
    stops.push(startPushMessageHandling(cache), startLocalNotificationPressHandling(cache));
    return cache;
  };
  afterEach(() => {
    stops.forEach((stop) => stop());
    stops = [];
    // The launching message is held by the platform module and would otherwise be handled again by
    // the next test's start.
    setInitialPushMessage(null);
  });

  it('routes a notification opened from the background', async () => {
    start();
    deliverPushMessage('opened', message({ open_url: 'https://zelvo.app/profile/all-jobs' }));
    await settle();
    expect(tracked()).toEqual([
      [
        'Opening push notification link url',
        { url: 'https://zelvo.app/profile/all-jobs', appState: 'background' },
      ],
    ]);
    expect(routed()).toEqual(['https://zelvo.app/profile/all-jobs']);
  });

  it('routes the notification that launched the app once the user has loaded', async () => {
    // Must be set before `start`, which asks for the launching notification once, straight away.
    setInitialPushMessage(message({ open_url: 'zelvo://zelvo.app/job/j-1' }));
    const cache = start();
    await settle();
    expect(tracked()).toEqual([
      [
        'Opening push notification link url',
        { url: 'zelvo://zelvo.app/job/j-1', appState: 'killed' },
      ],
    ]);
    // The user is fetched once and left in the cache before the link is routed.
    expect(seen.map((s) => s.call)).toEqual(['GET /api/auth/user']);
    expect(cache.getQueryData(userQueryKey)).toMatchObject({ _id: 'u1' });
    expect(routed()).toEqual(['zelvo://zelvo.app/job/j-1']);
  });

  it('uses a cached user for the launching notification without a request', async () => {
    setInitialPushMessage(message({ open_url: 'zelvo://zelvo.app/job/j-1' }));
    const cache = newCache();
    // With data under the user key, `ensureQueryData` resolves from the cache and `getCurrentUser`
    // is not called.
    cache.setQueryData(userQueryKey, { _id: 'u1' });
    start(cache);
    await settle();
    expect(seen).toEqual([]);
    expect(routed()).toEqual(['zelvo://zelvo.app/job/j-1']);
  });

  it('drops the launching notification when the user cannot be loaded', async () => {
    // The failed user request ends the handling before routing, although the opening itself has
    // been tracked by then.
    userReply = () => HttpResponse.json({ message: 'expired' }, { status: 401 });
    setInitialPushMessage(message({ open_url: 'zelvo://zelvo.app/job/j-1' }));
    start();
    await settle();
    expect(routed()).toEqual([]);
  });

  // Title and body must both hold text. An empty string counts as missing, so the second row is
  // neither tracked nor displayed.
  it.each([
    ['a title and a body', { title: 'New message', body: 'Acme wrote to you' }, true],
    ['a title but an empty body', { title: 'New message', body: '' }, false],
    ['a body but no title', { body: 'Acme wrote to you' }, false],
    ['no notification', undefined, false],
  ])('shows a foreground message with %s: %p', async (_label, notification, shown) => {
    const display = jest.spyOn(localNotifications, 'display').mockResolvedValue();
    // Permission is granted in every row, so a message that stays hidden was stopped by its
    // content.
    jest.spyOn(localNotifications, 'requestPermission').mockResolvedValue(true);
    start();
    deliverPushMessage('foreground', message({ open_url: 'https://zelvo.app/x' }, notification));
    await settle();
    if (!shown) {
      expect(tracked()).toEqual([]);
      expect(display).not.toHaveBeenCalled();
      return;
    }
    expect(tracked()).toEqual([
      ['Displaying push notification', { url: 'https://zelvo.app/x', appState: 'foreground' }],
    ]);
    // The message's data travels with the local notification, since a later press reads the link
    // from it.
    expect(display).toHaveBeenCalledWith({
      title: 'New message',
      body: 'Acme wrote to you',
      data: { open_url: 'https://zelvo.app/x' },
      android: { channelId: 'default', pressAction: { id: 'default' } },
    });
  });

  it('shows nothing when notifications are not allowed', async () => {
    const display = jest.spyOn(localNotifications, 'display');
    // The message has a title and a body, so the refused permission is what prevents the display.
    jest.spyOn(localNotifications, 'requestPermission').mockResolvedValue(false);
    start();
    deliverPushMessage('foreground', message({}, { title: 'T', body: 'B' }));
    await settle();
    expect(display).not.toHaveBeenCalled();
  });

  it('routes a press on the local notification with its link', async () => {
    // Captures the handler that `start` registers, letting the test fire the press itself; it
    // stays undefined until then.
    let press: ((event: { type: 'press'; data: Record<string, unknown> }) => void) | undefined;
    jest.spyOn(localNotifications, 'onForegroundEvent').mockImplementation((handler) => {
      press = handler;
      // Start-up hands this function back as its stop function, and `afterEach` calls it, so it
      // has to be callable.
      return () => undefined;
    });
    start();
    press!({ type: 'press', data: { open_url: 'https://zelvo.app/profile/saved-jobs' } });
    await settle();
    expect(tracked()).toEqual([
      [
        'Opening push notification link url',
        { url: 'https://zelvo.app/profile/saved-jobs', appState: 'foreground' },
      ],
    ]);
    expect(routed()).toEqual(['https://zelvo.app/profile/saved-jobs']);
  });

  it('stops listening when the root goes', async () => {
    start();
    // `afterEach` calls the same functions a second time, so stopping twice has to be harmless.
    stops.forEach((stop) => stop());
    deliverPushMessage('opened', message({ open_url: 'https://zelvo.app/x' }));
    deliverPushMessage('foreground', message({}, { title: 'T', body: 'B' }));
    await settle();
    expect(tracked()).toEqual([]);
  });
});

describe('handleNotificationClick', () => {
  it('lands on Home and reports when routing fails', async () => {
    const failure = new Error('broken link');
    // Only the next call rejects. The click handler must absorb that failure, since the awaited
    // call below would otherwise fail the test.
    jest.mocked(handleNavigationUrls).mockRejectedValueOnce(failure);
    await handleNotificationClick('https://zelvo.app/x');
    expect(navigate).toHaveBeenCalledWith('CandidateBottomTabs', { screen: 'Home' });
    expect(SendEventToSentry).toHaveBeenCalledWith(failure);
  });
});

describe('unregisterPushToken', () => {
  // Handlers added later are matched first, so this one takes over from the shared handler. It
  // also records the authorization header, which shows on whose behalf the post was made.
  const answer = (reply: () => Promise<Response> | Response) =>
    server.use(
      http.post(`${buildConfig.apiUrl}/setusersettings`, async ({ request }) => {
        seen.push({
          call: `POST /setusersettings ${request.headers.get('authorization')}`,
          body: await request.json(),
        });
        return reply();
      }),
    );

  // Columns: label, the server's reply, and whether an error is reported. The last reply takes 500
  // ms against a limit of 100 ms, so the wait is given up before it arrives.
  it.each<[string, () => Promise<Response> | Response, boolean]>([
    ['cleared', () => HttpResponse.json({ Response: 'OK' }), false],
    ['refused', () => HttpResponse.json({ message: 'down' }, { status: 500 }), true],
    [
      'not answered in time',
      () =>
        new Promise<Response>((resolve) => setTimeout(() => resolve(HttpResponse.json({})), 500)),
      true,
    ],
  ])(
    'posts the empty token as the signed-out account, then deletes the device token: %s',
    async (_label, reply, reported) => {
      setOs('android');
      answer(reply);
      const deleteToken = jest.spyOn(pushMessaging, 'deleteToken');

      await unregisterPushToken('old-session', { timeoutMs: 100 });

      // No session is stored at this point, so the bearer value can only come from the argument.
      // The empty token is what clears the registration for that account.
      expect(seen).toEqual([
        {
          call: 'POST /setusersettings Bearer old-session',
          body: { fcm_token: { token: '', os: 'android' } },
        },
      ]);
      // Expected in all rows: a refused or late post must not keep the device token alive.
      expect(deleteToken).toHaveBeenCalledTimes(1);
      // Checks only whether something was reported, not how many times.
      expect(jest.mocked(SendEventToSentry).mock.calls.length > 0).toBe(reported);
    },
  );

  it('posts nothing without a session, and keeps the device token of someone who signed in meanwhile', async () => {
    const deleteToken = jest.spyOn(pushMessaging, 'deleteToken');
    await unregisterPushToken(null);
    expect(seen).toEqual([]);
    expect(deleteToken).toHaveBeenCalledTimes(1);

    // A stored session now stands for the next person's sign-in. The count below stays at 1,
    // because deleting the token would cut off that person's notifications.
    await writeStorage(SESSION_TOKEN_KEY, 'next-session');
    await unregisterPushToken(null);
    expect(deleteToken).toHaveBeenCalledTimes(1);
  });

  it('reports a device token that cannot be deleted, without throwing', async () => {
    // With a null session nothing is posted, so the single report can only come from the failed
    // deletion.
    jest.spyOn(pushMessaging, 'deleteToken').mockRejectedValue(new Error('no play services'));
    await expect(unregisterPushToken(null)).resolves.toBeUndefined();
    expect(SendEventToSentry).toHaveBeenCalledTimes(1);
  });
});
