/*
 * Runs the splash screen against a mocked HTTP service and checks which stack the app switches to,
 * what stays in storage and what was asked for. A test sets the module-level reply variables,
 * renders through `renderSplash`, then reads the `requests`, `stacks` and `toasts` logs, which the
 * handlers, the store subscription and the toast spy fill. `beforeEach` resets these, so a test
 * states only how it differs from a valid user, a working configuration and a working signal
 * request. Retries run in real time, hence the long timeouts; the tests of the 500 ms delay use
 * fake timers.
 */
import { delay, http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import Toast from 'react-native-toast-message';

import * as splashShown from '@/app/splashShown';
import { splashPrefetch } from '@/app/StackNavigator';
import { activeStackStore, offlineModeAtom, type StackType } from '@/app/stores';
import { buildConfig } from '@/config';
import { clearRecordedNpsCalls, recordedNpsCalls } from '@/platform/nps';
import { secureStore } from '@/platform/secureStore';
import { Analytics } from '@/services/analytics';
import { getUserFcmToken } from '@/services/push';
import { userQueryKey } from '@/services/user/queries';
import {
  act,
  createTestQueryClient,
  fireEvent,
  renderWithProviders,
  screen,
  waitFor,
} from '@/test/render';
import { APP_CONFIG_KEY } from '@/utils/appConfig';
import { readStorage, writeStorage } from '@/utils/storage';

import { SplashNavigation } from '../../SplashNavigation';
import { NO_SESSION_DELAY_MS, USER_CHECK_RETRY_MS } from './splashDecision';

// Jest hoists this call above the imports, so the factory loads the web variant itself instead of
// using an imported name.
jest.mock('@/platform/googleSignIn', () => jest.requireActual('@/platform/googleSignIn/index.web'));
jest.mock('@/services/push', () => ({
  ...jest.requireActual('@/services/push'),
  getUserFcmToken: jest.fn(async () => undefined),
}));

const base = buildConfig.apiUrl;
/**
 * The half second tests the rounding for the survey: 1704877200500 ms / 1000 is 1704877200.5,
 * floored to 1704877200 seconds.
 */
const CREATED = '2024-01-10T09:00:00.500Z';
const validUser = { _id: 'u1', primaryEmailId: 'asha@example.com', accountCreationDate: CREATED };

/**
 * `wait` holds the answer back until the test resolves it; without a `body` the handler answers
 * with a plain "refused" message.
 */
let userReply: { status: number; body?: object; wait?: Promise<void> };
let configStatus: number;
/** The signal request's answer: a status, or no answer at all. */
let signalReply: number | 'network';
/** How many user checks in a row get no answer at all. */
let unanswered: number;
/**
 * Filled in order of arrival: a short name for the user, configuration and signal requests, the
 * URL path for others.
 */
let requests: string[];

const server = setupServer(
  http.get(`${base}/api/auth/user`, async () => {
    // Logged before the wait, so a test can see that the request is under way while its answer is
    // still held.
    requests.push('user');
    await userReply.wait;
    // Counts down one per dropped answer, so 1 drops the first try only. Infinity minus 1 is still
    // Infinity, which keeps the service silent until the test resets it.
    if (unanswered > 0) {
      unanswered -= 1;
      return HttpResponse.error();
    }
    return HttpResponse.json(userReply.body ?? { message: 'refused' }, {
      status: userReply.status,
    });
  }),
  http.get(`${base}/static/appProps`, () => {
    requests.push('config');
    return HttpResponse.json({ message: 'config' }, { status: configStatus });
  }),
  http.get(`${base}/api/auth/jobseekersignal/find`, () => {
    requests.push('signal');
    // A network error carries no HTTP status, which `couldNotCheck` treats like a status of 500 or
    // more: ask again and keep the session.
    if (signalReply === 'network') return HttpResponse.error();
    if (signalReply !== 200) {
      return HttpResponse.json({ message: 'signal' }, { status: signalReply });
    }
    return HttpResponse.json({ jobseekersignal: { _id: 'js1' } });
  }),
  // What Home shows first, asked for ahead of it.
  http.all(`${base}/*`, ({ request }) => {
    // Handlers are tried in order, so this catch-all must stay last; placed higher it would
    // swallow the user, configuration and signal requests.
    requests.push(new URL(request.url).pathname);
    return HttpResponse.json({});
  }),
);
// A request outside `base` matches no handler and is reported as an error instead of going out to
// the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());

let toasts: string[];
let stacks: StackType[];
let unsubscribe: () => void;
beforeEach(async () => {
  userReply = { status: 200, body: validUser };
  configStatus = 200;
  signalReply = 200;
  unanswered = 0;
  requests = [];
  toasts = [];
  stacks = [];
  activeStackStore.setState({ stack: 'Splash' });
  offlineModeAtom.setState({ offline: false });
  // Subscribed after the store was put back to "Splash", so that reset is not logged and `stacks`
  // holds only the switches the test caused.
  unsubscribe = activeStackStore.subscribe((s) => void stacks.push(s.stack));
  clearRecordedNpsCalls();
  jest.mocked(getUserFcmToken).mockClear();
  jest.spyOn(Toast, 'show').mockImplementation(({ text1 }) => void toasts.push(String(text1)));
  jest.spyOn(Analytics, 'track').mockResolvedValue(undefined);
  jest.spyOn(Analytics, 'setupUser').mockResolvedValue(undefined);
  jest.spyOn(Analytics, 'resetUser').mockResolvedValue(undefined);
  // A token left by an earlier test would turn a start without a session into a signed-in one.
  await secureStore.deleteItem('apptoken');
});
afterEach(() => {
  unsubscribe();
  server.resetHandlers();
  jest.restoreAllMocks();
  // Some tests switch to fake timers; left on, they would stall the `delay` and `waitFor` calls of
  // the tests that follow.
  jest.useRealTimers();
});

/** The app shell's hand-off, its code fetch open to stand-ins. */
const prefetch = { ...splashPrefetch, candidateStack: jest.fn(splashPrefetch.candidateStack) };

/**
 * With the configuration cached the screen does not ask for it, which lets a test expect no
 * requests whatsoever. With `configCached: false` the request goes out and gets `configStatus`.
 */
function renderSplash({ configCached = true } = {}) {
  const queryClient = createTestQueryClient();
  if (configCached) queryClient.setQueryData(APP_CONFIG_KEY, { currencies: [] });
  renderWithProviders(<SplashNavigation prefetch={prefetch} />, { queryClient, navigation: true });
  return queryClient;
}

const loadTimeEvents = () =>
  jest
    .mocked(Analytics.track)
    .mock.calls.filter(([, name]) => name === 'Measured screen load time');

describe('splash decision with a stored session', () => {
  it.each<[string, Partial<typeof userReply>, StackType]>([
    ['a session the service refuses', { status: 401 }, 'Authentication'],
    [
      'a deactivated account',
      { body: { ...validUser, isAccountDeactivated: true } },
      'Authentication',
    ],
    ['a user record without an id', { body: { name: 'nobody' } }, 'Authentication'],
  ])(
    '%s ends on sign-in at once, without a word, the session removed',
    async (_name, reply, stack) => {
      await writeStorage('apptoken', 'tok');
      // A row gives only what differs from a 200 reply. The 401 row has no body, so it gets the
      // "refused" message.
      userReply = { status: 200, ...reply };
      const queryClient = renderSplash();

      await waitFor(() => expect(stacks).toEqual([stack]));
      // `signOut` switches the stack first and does not wait for the logout, so the token may
      // still be there at the switch and has to be polled for.
      await waitFor(async () => expect(await readStorage('apptoken')).toBeNull());
      expect(toasts).toEqual([]);
      // Nothing that needs an accepted user is asked for.
      expect(requests).not.toContain('/getallnotifications');
      expect(getUserFcmToken).not.toHaveBeenCalled();
      // A signed-out visitor is never taken for the account just refused.
      expect(queryClient.getQueryData(userQueryKey)).toBeUndefined();
    },
  );

  it('restores a valid session: one user request, the candidate app, the load time and the survey', async () => {
    await writeStorage('apptoken', 'tok');
    renderSplash();

    await waitFor(() => expect(stacks).toEqual(['Candidate']));
    expect(requests.filter((r) => r === 'user')).toHaveLength(1);
    expect(await readStorage('apptoken')).toBe('tok');
    expect(loadTimeEvents()).toEqual([
      [
        expect.anything(),
        'Measured screen load time',
        expect.objectContaining({ screenContext: 'splash' }),
      ],
    ]);
    // The exact list also fixes the order: configuration and the user's details come before
    // `showSurvey`.
    expect(recordedNpsCalls()).toEqual([
      {
        op: 'configure',
        clientId: buildConfig.wootricClientId,
        accountToken: buildConfig.wootricAccountToken,
      },
      { op: 'setEndUserEmail', email: 'asha@example.com' },
      { op: 'setEndUserCreatedAt', seconds: Math.floor(Date.parse(CREATED) / 1000) },
      { op: 'setEndUserExternalId', id: 'u1' },
      { op: 'showSurvey' },
    ]);
  });

  it("asks for Home's data beside the user check, and what is personal once it is accepted", async () => {
    await writeStorage('apptoken', 'tok');
    // A promise's executor runs at once, so this placeholder is replaced by the real resolver
    // before the screen renders.
    let answer = () => undefined as void;
    userReply = {
      status: 200,
      body: validUser,
      wait: new Promise<void>((resolve) => {
        answer = resolve;
      }),
    };
    renderSplash();
    await waitFor(() =>
      expect(requests).toEqual(
        expect.arrayContaining(['user', 'signal', '/get-candidate-topic-configuration']),
      ),
    );
    // The user answer is still held here, so a request that needs an accepted user would have gone
    // out too early.
    expect(requests).not.toContain('/getallnotifications');
    expect(requests).not.toContain('/get-candidate-matching-preferences');

    // Lets the user check finish, which settles the `acceptedUser` promise that the personal
    // requests wait for.
    answer();
    await waitFor(() =>
      expect(requests).toEqual(
        expect.arrayContaining(['/getallnotifications', '/get-candidate-matching-preferences']),
      ),
    );
    await waitFor(() => expect(stacks).toEqual(['Candidate']));
  });

  it('switches to the candidate app only once its code is in', async () => {
    await writeStorage('apptoken', 'tok');
    let codeIn = () => undefined as void;
    // Replaces a single call only; later renders get the real code fetch again.
    prefetch.candidateStack.mockImplementationOnce(
      () =>
        new Promise<void>((resolve) => {
          codeIn = resolve;
        }),
    );
    renderSplash();
    // This call shows that the session was accepted. After the 50 ms pause only the missing code
    // can still be holding back the switch.
    await waitFor(() => expect(Analytics.setupUser).toHaveBeenCalled());
    await act(() => delay(50));
    expect(stacks).toEqual([]);
    // The load time is recorded in the same step as the switch, so it must not appear before the
    // code is in either.
    expect(loadTimeEvents()).toEqual([]);

    act(() => codeIn());
    await waitFor(() => expect(stacks).toEqual(['Candidate']));
    expect(loadTimeEvents()).toHaveLength(1);
  });

  it('with a failing app configuration tells the user to sign in again, and starts no survey', async () => {
    await writeStorage('apptoken', 'tok');
    // A failing user check keeps the session, but a missing configuration makes the signed-in
    // set-up fail, and that ends on sign-in with the token removed.
    configStatus = 500;
    renderSplash({ configCached: false });

    await waitFor(() => expect(stacks).toEqual(['Authentication']));
    expect(toasts).toEqual(['Something went wrong! Please login again.']);
    await waitFor(async () => expect(await readStorage('apptoken')).toBeNull());
    // The survey starts in the success callback of the set-up, which is not reached here.
    expect(recordedNpsCalls()).toEqual([]);
  });

  it.each([
    ['no reply from the service', 'network'],
    ['a failing service', 503],
  ] as const)(
    'asks again, then keeps the session and offers a retry after %s',
    async (_name, failure) => {
      await writeStorage('apptoken', 'tok');
      if (failure === 'network') unanswered = Infinity;
      else userReply = { status: failure };
      renderSplash();

      // The notice comes once the first try has missed; the tries go on behind it.
      await screen.findByTestId('splash-start-failed', {}, { timeout: 5000 });
      // The notice appears right after the first miss, while the second try is still
      // USER_CHECK_RETRY_MS (1000 ms) away, so the count is 1. The third try follows after about
      // 2000 ms.
      expect(requests.filter((r) => r === 'user')).toHaveLength(1);
      await waitFor(() => expect(requests.filter((r) => r === 'user')).toHaveLength(3), {
        timeout: 5000,
      });
      // Gives the third miss time to end the run, so that a wrong switch or a removed token would
      // show.
      await act(() => delay(50));
      expect(stacks).toEqual([]);
      expect(await readStorage('apptoken')).toBe('tok');

      // Giving up put the decision back to "idle", so the press starts a new run with three fresh
      // tries.
      unanswered = 0;
      userReply = { status: 200, body: validUser };
      fireEvent.press(screen.getByTestId('splash-retry'));
      await waitFor(() => expect(stacks).toEqual(['Candidate']));
    },
  );

  it.each([
    ['fails for good', 500],
    ['gets no answer', 'network'],
  ] as const)(
    'keeps the session and offers a retry when the signal request %s',
    async (_name, failure) => {
      await writeStorage('apptoken', 'tok');
      signalReply = failure;
      renderSplash();

      await screen.findByTestId('splash-start-failed', {}, { timeout: 5000 });
      // The user was accepted at once; only the signal request is repeated, three times in all.
      await waitFor(() => expect(requests.filter((r) => r === 'signal')).toHaveLength(3), {
        timeout: 5000,
      });
      expect(stacks).toEqual([]);
      expect(toasts).toEqual([]);
      expect(await readStorage('apptoken')).toBe('tok');

      signalReply = 200;
      // The press may come before the third miss has ended the run. `decide` then notes it and
      // runs again once that run has given up.
      fireEvent.press(screen.getByTestId('splash-retry'));
      await waitFor(() => expect(stacks).toEqual(['Candidate']));
      // The user fetched before is not asked for again.
      expect(requests.filter((r) => r === 'user')).toHaveLength(1);
    },
  );

  it('shows the notice once the first check missed, and goes on when a try behind it answers', async () => {
    await writeStorage('apptoken', 'tok');
    unanswered = 1;
    renderSplash();

    await screen.findByTestId('splash-start-failed', {}, { timeout: 5000 });
    expect(screen.getByTestId('splash-retry')).toBeTruthy();
    // Nobody presses retry: the second try, about a second later, is answered, and the same run
    // carries on to the candidate app.
    await waitFor(() => expect(stacks).toEqual(['Candidate']), { timeout: 5000 });
    expect(requests.filter((r) => r === 'user')).toHaveLength(2);
  });

  it('signs out when the service refuses the session on the signal request', async () => {
    await writeStorage('apptoken', 'tok');
    // A 401 counts as an answer, so it is not asked again. The run leaves this failure to the
    // set-up, which shows the toast; a refusal on the user check signs out silently.
    signalReply = 401;
    renderSplash();

    await waitFor(() => expect(stacks).toEqual(['Authentication']));
    expect(toasts).toEqual(['Something went wrong! Please login again.']);
    await waitFor(async () => expect(await readStorage('apptoken')).toBeNull());
  });

  it('keeps a session it cannot read: tries again, then offers a retry', async () => {
    await writeStorage('apptoken', 'tok');
    const getItem = jest.spyOn(secureStore, 'getItem').mockRejectedValue(new Error('locked'));
    const deleteItem = jest.spyOn(secureStore, 'deleteItem');
    renderSplash();

    // Storage is read three times, 300 ms apart, so the notice comes after about 600 ms. Unlike
    // the service checks, it waits for the last try.
    await screen.findByTestId('splash-start-failed', {}, { timeout: 3000 });
    expect(getItem).toHaveBeenCalledTimes(3);
    expect(deleteItem).not.toHaveBeenCalled();
    expect(stacks).toEqual([]);

    // Makes the stored token readable again, so the retry can find it.
    getItem.mockRestore();
    fireEvent.press(screen.getByTestId('splash-retry'));
    await waitFor(() => expect(stacks).toEqual(['Candidate']));
  });

  it.each(['no reply', 'a failing service', 'unreadable storage'] as const)(
    'after %s also offers to log in again: the sign-in stack, the session removed',
    async (failure) => {
      await writeStorage('apptoken', 'tok');
      if (failure === 'no reply') unanswered = Infinity;
      if (failure === 'a failing service') userReply = { status: 503 };
      const getItem =
        failure === 'unreadable storage'
          ? jest.spyOn(secureStore, 'getItem').mockRejectedValue(new Error('locked'))
          : undefined;
      renderSplash();

      await screen.findByTestId('splash-start-failed', {}, { timeout: 5000 });
      // Needed before the sign-out, since the check below reads the same storage to see that the
      // token is gone.
      getItem?.mockRestore();
      fireEvent.press(screen.getByTestId('splash-sign-in-again'));
      // In the two service cases the run is still between tries at the press. The sign-out marks
      // the start as decided, so that run ends when it wakes.
      await waitFor(() => expect(stacks).toEqual(['Authentication']));
      await waitFor(async () => expect(await readStorage('apptoken')).toBeNull());
      expect(toasts).toEqual([]);
      // The checks that went on behind the notice stop there.
      const asked = requests.filter((r) => r === 'user').length;
      // 200 ms longer than one retry pause, so a further try would have reached the log by now.
      await act(() => delay(USER_CHECK_RETRY_MS + 200));
      expect(requests.filter((r) => r === 'user')).toHaveLength(asked);
      expect(stacks).toEqual(['Authentication']);
    },
  );

  it('decides once even when connectivity changes while it runs', async () => {
    await writeStorage('apptoken', 'tok');
    let release = () => undefined as void;
    userReply = {
      status: 200,
      body: validUser,
      wait: new Promise<void>((resolve) => {
        release = resolve;
      }),
    };
    renderSplash();
    await waitFor(() => expect(requests).toContain('user'));

    // Both changes arrive during the run, so they are only noted. The run then decides, and the
    // noted request is dropped.
    act(() => offlineModeAtom.setState({ offline: true }));
    act(() => offlineModeAtom.setState({ offline: false }));
    await act(async () => {
      release();
      await delay(50);
    });

    await waitFor(() => expect(stacks).toEqual(['Candidate']));
    // Leaves time for a second run to show itself as another switch, set-up or load time.
    await act(() => delay(50));
    expect(stacks).toEqual(['Candidate']);
    expect(getUserFcmToken).toHaveBeenCalledTimes(1);
    expect(loadTimeEvents()).toHaveLength(1);
  });
  it('runs again, instead of giving up, when the connection drops and returns during a check', async () => {
    await writeStorage('apptoken', 'tok');
    // The three tries of the first run get no answer; the run after them would get one.
    unanswered = 3;
    renderSplash();
    await waitFor(() => expect(requests).toContain('user'));

    // Noted while the first run is busy. That run gives up after its third miss, and `decide` then
    // starts another without a press on retry.
    act(() => offlineModeAtom.setState({ offline: true }));
    act(() => offlineModeAtom.setState({ offline: false }));

    await waitFor(() => expect(stacks).toEqual(['Candidate']), { timeout: 5000 });
    // Three misses of the first run plus the one answered try of the second.
    expect(requests.filter((r) => r === 'user')).toHaveLength(4);
    expect(getUserFcmToken).toHaveBeenCalledTimes(1);
  });
});

describe('splash decision without a session', () => {
  it('shows the splash for 500 ms, then the walkthrough, logging out locally', async () => {
    jest.useFakeTimers();
    renderSplash();

    // The async form also lets promises settle between timers. The permission and storage steps
    // are awaited before the delay starts, so a plain advance would not get as far as setting it.
    await act(() => jest.advanceTimersByTimeAsync(NO_SESSION_DELAY_MS - 1));
    expect(stacks).toEqual([]);
    expect(screen.getByTestId('splash-screen')).toBeTruthy();

    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(stacks).toEqual(['Authentication']);
    // The logout goes on after the switch without being awaited; this lets it finish.
    await act(() => jest.advanceTimersByTimeAsync(10));
    expect(Analytics.resetUser).toHaveBeenCalledTimes(1);
    // Without a token there is nothing to check, and the logout makes no request either.
    expect(requests).toEqual([]);
  });

  it('counts the 500 ms from the first paint of the splash picture', async () => {
    jest.useFakeTimers();
    // The page painted the splash 300 ms before this screen mounted.
    jest.spyOn(splashShown, 'splashShownFor').mockReturnValue(300);
    renderSplash();

    // 500 - 300 leaves a wait of 200 ms: still the splash at 199, the switch at 200.
    await act(() => jest.advanceTimersByTimeAsync(NO_SESSION_DELAY_MS - 300 - 1));
    expect(stacks).toEqual([]);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(stacks).toEqual(['Authentication']);
  });

  it('while offline shows only the notice, reads nothing, and decides once back online', async () => {
    await writeStorage('apptoken', 'tok');
    offlineModeAtom.setState({ offline: true });
    // Without a mock implementation the spy still calls the real read, which the run after the
    // reconnect needs.
    const getItem = jest.spyOn(secureStore, 'getItem');
    renderSplash();

    expect(await screen.findByText('No internet connection')).toBeTruthy();
    expect(
      screen.getByText('Make sure Wi-Fi or mobile data is turned on, then try again'),
    ).toBeTruthy();
    await act(() => delay(50));
    // An offline run returns before it touches storage and leaves the decision "idle", so the
    // return of the connection can start a full run.
    expect(getItem).not.toHaveBeenCalled();
    expect(requests).toEqual([]);

    act(() => offlineModeAtom.setState({ offline: false }));
    await waitFor(() => expect(stacks).toEqual(['Candidate']));
  });
});
