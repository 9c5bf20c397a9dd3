/*
 * Checks the sign-out from end to end: the order of its steps, what is left of the account, and
 * what happens when a new session starts before the old one is fully closed. Spies, store
 * subscriptions and the mock server append to one shared `steps` list, which makes the order
 * across separate modules comparable. Fetches of the user go to `requests` instead. Both lists and
 * the storage start fresh before each test. The first test lets the service answer normally, the
 * second holds its answer back.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { Text } from 'react-native';

import { activeStackStore, useStack } from '@/app/stores';
import { buildConfig } from '@/config';
import { preferencesKeys } from '@/features/preferences';
import { activeModalStore, openModal } from '@/modals';
import { initialHomeScreenAtom } from '@/navigation/candidate/stores';
import { googleSignIn } from '@/platform/googleSignIn';
import { pushMessaging } from '@/platform/pushMessaging';
import { secureStore } from '@/platform/secureStore';
import { Analytics } from '@/services/analytics';
import { allNotificationsCountQueryKey } from '@/services/socket';
import { getSocket, joinConnection } from '@/services/socket/client';
import { useCurrentUserData, userKeys } from '@/services/user/queries';
import { act, renderWithProviders, waitFor } from '@/test/render';
import { APP_CONFIG_KEY } from '@/utils/appConfig';
import { holdSession } from '@/utils/heldSession';
import { readStorage, SESSION_TOKEN_KEY, writeStorage } from '@/utils/storage';

// The sign-in area's tokens join the reset registry when it loads, as in the app.
import '@/features/auth';

import { signOut } from './signOut';

// A socket that connects nowhere: only its closing is looked at.
jest.mock('socket.io-client', () => ({
  // Returns a new object on each call; the first test later gives the `disconnect` of its own
  // socket an implementation that records the closing.
  io: () => ({
    on: jest.fn(),
    emit: jest.fn(),
    removeAllListeners: jest.fn(),
    disconnect: jest.fn(),
  }),
}));

let steps: string[] = [];
let requests: string[] = [];
const server = setupServer(
  http.post(`${buildConfig.apiUrl}/setusersettings`, async ({ request }) => {
    const body = (await request.json()) as { fcm_token?: unknown };
    // The step includes the authorization header, so the check on the steps also proves which
    // session the request was sent for.
    steps.push(`POST /setusersettings ${request.headers.get('authorization')}`);
    expect(body).toEqual({ fcm_token: { token: '', os: 'web' } });
    return HttpResponse.json({ Response: 'OK' });
  }),
  http.get(`${buildConfig.apiUrl}/api/auth/user`, ({ request }) => {
    // Kept apart from `steps` so that a second entry would reveal a refetch of the account after
    // the sign-out.
    requests.push(`GET /api/auth/user ${request.headers.get('authorization')}`);
    return HttpResponse.json({ _id: 'u-previous', name: 'Asha' });
  }),
);
// A request that matches no handler becomes an error instead of going out to the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());

beforeEach(async () => {
  steps = [];
  requests = [];
  await AsyncStorage.clear();
  // The session is set up twice: in storage, where its removal is checked, and as the held
  // session, which `signOut` reads synchronously before the reset.
  await writeStorage(SESSION_TOKEN_KEY, 'session-of-asha');
  holdSession('session-of-asha');
  await AsyncStorage.setItem('fcm_token_user', 'push-1');
  activeStackStore.setState({ stack: 'Candidate' });
  // Starts away from "Home", so that finding "Home" at the end shows that the sign-out reset this
  // store.
  initialHomeScreenAtom.setState({ screen: 'Jobs' });
  jest.spyOn(Analytics, 'resetUser').mockImplementation(async () => void steps.push('analytics'));
  jest.spyOn(googleSignIn, 'signOut').mockImplementation(async () => void steps.push('google'));
  // The real method is taken before the spy replaces it. The mock still has to delete the key, and
  // calling `secureStore.deleteItem` from inside it would call the mock itself without end.
  const deleteItem = secureStore.deleteItem.bind(secureStore);
  jest.spyOn(secureStore, 'deleteItem').mockImplementation(async (key) => {
    steps.push(`remove ${key}`);
    return deleteItem(key);
  });
  jest
    .spyOn(pushMessaging, 'deleteToken')
    .mockImplementation(async () => void steps.push('device push token deleted'));
});
// Puts the real methods back, so that the next `beforeEach` binds the real `deleteItem` and not an
// earlier spy.
afterEach(() => jest.restoreAllMocks());

/** The signed-in app as far as the sign-out is concerned: a screen holding the user. */
function SignedInApp() {
  // Follows the stack store, so setting the stack to "Authentication" unmounts `Profile` and with
  // it the query for the user.
  const [stack] = useStack();
  return stack === 'Candidate' ? <Profile /> : <Text>sign in</Text>;
}
function Profile() {
  const { data } = useCurrentUserData();
  return <Text>{data?.name ?? ''}</Text>;
}

describe('signOut', () => {
  it('leaves the signed-in app first, clears everything of the account, and unregisters its push token', async () => {
    const { queryClient, findByText } = renderWithProviders(<SignedInApp />);
    await findByText('Asha');
    const personal = [
      userKeys.jobSeekerSignal,
      userKeys.talentCard('sig-1'),
      preferencesKeys.saved,
      allNotificationsCountQueryKey,
      ['candidateRecommendedJobs', { usePreferences: true }],
    ];
    act(() => {
      for (const key of personal) queryClient.setQueryData(key, { of: 'u-previous' });
      // The one entry that belongs to no account; it has to survive the clearing below.
      queryClient.setQueryData(APP_CONFIG_KEY, { cost_of_one_credit: 20 });
    });
    const socket = joinConnection(queryClient);
    jest
      .mocked(socket.disconnect)
      .mockImplementation(() => void steps.push('socket closed') as never);
    // A popup has to be open beforehand, or its closing could not be observed.
    openModal('Logout', { data: { logout: () => undefined } });
    // The subscriptions start after the setup, so they record changes made by the sign-out and not
    // those of the preparation.
    activeStackStore.subscribe(({ stack }) => steps.push(`stack ${stack}`));
    // The cache reports each removed query separately. The guard records the first one alone, so
    // the whole clearing counts as one step.
    queryClient.getQueryCache().subscribe((event) => {
      if (event.type === 'removed' && !steps.includes('cache cleared')) steps.push('cache cleared');
    });
    activeModalStore.subscribe(({ state }) => {
      if (state.length === 0) steps.push('popups closed');
    });

    await act(() => signOut(queryClient));

    // The synchronous part, in this order; then the requests and storage.
    expect(steps.slice(0, 4)).toEqual([
      'stack Authentication',
      'cache cleared',
      'socket closed',
      'popups closed',
    ]);
    // From here the requests and removals overlap, so the check asks for their presence and leaves
    // their order open.
    expect(steps.slice(4)).toEqual(
      expect.arrayContaining([
        'google',
        'POST /setusersettings Bearer session-of-asha',
        'remove apptoken',
        'analytics',
      ]),
    );
    // A missing step would have index -1 and pass as "earlier", but the check above has already
    // proved that both steps are there.
    expect(steps.indexOf('google')).toBeLessThan(steps.indexOf('remove apptoken'));
    // The device token goes only once the session is gone, so nothing can send it again.
    expect(steps.indexOf('device push token deleted')).toBeGreaterThan(
      steps.indexOf('remove apptoken'),
    );

    // Nothing of the account remains, and the mounted screen did not fetch it back.
    expect(
      queryClient
        .getQueryCache()
        .getAll()
        .map((q) => q.queryKey),
    ).toEqual([APP_CONFIG_KEY]);
    // The single request is the first load of the screen, sent with the old session.
    expect(requests).toEqual(['GET /api/auth/user Bearer session-of-asha']);
    expect(getSocket()).toBeNull();
    expect(initialHomeScreenAtom.getState().screen).toBe('Home');
    expect(await readStorage(SESSION_TOKEN_KEY)).toBeNull();
    expect(await readStorage('fcm_token_user')).toBeNull();
    expect(activeModalStore.getState().state).toEqual([]);
  });

  it('goes on when the service cannot be told, and keeps the device token of a new sign-in', async () => {
    // Will hold the function that releases the service's answer; the handler sets it when the
    // request arrives.
    let answer: () => void = () => undefined;
    server.use(
      http.post(`${buildConfig.apiUrl}/setusersettings`, async () => {
        await new Promise<void>((resolve) => (answer = resolve));
        return HttpResponse.json({ message: 'down' }, { status: 503 });
      }),
    );
    const { queryClient } = renderWithProviders(<SignedInApp />);
    let done: Promise<void> = Promise.resolve();
    // The promise is stored and not returned, so `act` ends after the synchronous part and the
    // test can continue while the request is still open.
    act(() => void (done = signOut(queryClient)));
    expect(activeStackStore.getState().stack).toBe('Authentication');
    // Someone signs in again while the service has not answered yet.
    await waitFor(async () => expect(await readStorage(SESSION_TOKEN_KEY)).toBeNull());
    // Written once the old token is gone; any earlier, the removal still under way could take the
    // new token with it.
    await writeStorage(SESSION_TOKEN_KEY, 'session-of-ravi');
    answer();
    await act(() => done);

    // A session exists again by the time the service answers, so the device token now serves the
    // new sign-in and has to stay.
    expect(steps).not.toContain('device push token deleted');
    expect(await readStorage(SESSION_TOKEN_KEY)).toBe('session-of-ravi');
  });
});
