/*
 * Mounts the signed-in navigator and its header with the user API and the restart call replaced by
 * mocks, while socket events travel through a real local test server. App-state changes never come
 * from the platform: the listeners the hooks register are collected in one list, and the tests
 * call them by hand. What follows is read from storage, the query cache, the mocks' calls or the
 * screen. The server must be up and its address written into the config before the first render,
 * and module-level state (socket, storage key, initial tab) is put back around each test.
 */
import { NavigationContainer } from '@react-navigation/native';
import type { QueryClient } from '@tanstack/react-query';
import { AppState, Platform, type AppStateStatus } from 'react-native';

import { buildConfig } from '@/config';
import { restartApp } from '@/platform/ota';
import { Analytics } from '@/services/analytics/track';
import { closeSocket } from '@/services/socket/client';
import { allNotificationsCountQueryKey } from '@/services/socket/queries';
import {
  getCurrentUser,
  getJobSeekersSignal,
  getTalentCardData,
  updateCurrentUser,
} from '@/services/user/api';
import { jobSeekerSignalQueryKey, userQueryKey } from '@/services/user/queries';
import {
  act,
  createTestQueryClient,
  fireEvent,
  renderWithProviders,
  screen,
  waitFor,
} from '@/test/render';
import { startTestSocketServer, type TestSocketServer } from '@/test/socketServer';
import { readStorage, removeStorage, writeStorage } from '@/utils/storage';

import { AuthHeaderTemporary } from './AuthHeaderTemporary';
import { CandidateNavigation } from './CandidateNavigation';
import { LAST_MINIMIZED_KEY, LONG_BACKGROUND_MS } from './sessionEffects';
import { initialHomeScreenAtom } from './stores';

// Copying `buildConfig` gives the tests an object of their own, so the socket address written in
// `beforeAll` does not alter the real config.
jest.mock('@/config', () => {
  const actual = jest.requireActual('@/config');
  return { ...actual, buildConfig: { ...actual.buildConfig } };
});
jest.mock('@/platform/ota', () => ({ restartApp: jest.fn(async () => undefined) }));
// Only these four calls are replaced; the module's other exports stay real. A bare `jest.fn()`
// returns undefined until a test or `beforeEach` gives it a result.
jest.mock('@/services/user/api', () => ({
  ...jest.requireActual('@/services/user/api'),
  getCurrentUser: jest.fn(),
  getTalentCardData: jest.fn(),
  getJobSeekersSignal: jest.fn(),
  updateCurrentUser: jest.fn(),
}));
jest.mock('@/services/socket/notifications', () => ({
  ...jest.requireActual('@/services/socket/notifications'),
  getNotificationsCount: jest.fn(async () => ({ notifications: {} })),
}));

/**
 * The nested id links the user to the talent card: the session looks the card up by it, so the
 * card mock is expected to be called with "sig-1".
 */
const USER = { _id: 'u-1', seekingStatus: { candidateSignalId: 'sig-1' } };

let server: TestSocketServer;
// The address is known only once the server has started, hence the write here and not in the
// config mock.
beforeAll(async () => {
  server = await startTestSocketServer();
  (buildConfig as { socketUrl: string }).socketUrl = server.url;
});
afterAll(() => server.close());

let appStateListeners: ((state: AppStateStatus) => void)[] = [];
let tracked: jest.SpyInstance;

beforeEach(() => {
  server.forget();
  appStateListeners = [];
  // Every listener is collected whatever its event type. `remove` has to work for real, since the
  // unmount test relies on a removed listener no longer being called; it builds a new list, so a
  // `forEach` already running over the old one is undisturbed.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.push(listener as (state: AppStateStatus) => void);
    return { remove: () => (appStateListeners = appStateListeners.filter((l) => l !== listener)) };
  });
  tracked = jest.spyOn(Analytics, 'track').mockImplementation(async () => undefined);
  jest.mocked(getCurrentUser).mockResolvedValue(USER);
  jest.mocked(getTalentCardData).mockResolvedValue({ _id: 'sig-1' });
  jest.mocked(updateCurrentUser).mockResolvedValue({});
  jest.mocked(restartApp).mockClear();
  // The store outlives a test, so a tab chosen by one would open the next. `setState` merges,
  // which leaves `setScreen` in place.
  initialHomeScreenAtom.setState({ screen: 'Home' });
});

afterEach(async () => {
  act(() => closeSocket());
  jest.restoreAllMocks();
  // A reset also drops implementations, so the "offline" rejection of one test cannot reach the
  // next; `beforeEach` sets the usual results again.
  jest.mocked(getCurrentUser).mockReset();
  jest.mocked(updateCurrentUser).mockReset();
  // A time left in storage would break the tests that expect none to be stored.
  await removeStorage(LAST_MINIMIZED_KEY);
});

/**
 * Calls the listeners directly and leaves `AppState.currentState` as it is, so the restart hook
 * sees a sequence only through the previous state it remembers itself.
 */
const changeAppState = (state: AppStateStatus) =>
  act(() => appStateListeners.forEach((listener) => listener(state)));

/**
 * The event name is the second argument of `Analytics.track`.
 */
const trackedNames = () => tracked.mock.calls.map(([, name]) => name);

/** Lets awaited storage reads and writes, and the fetches they start, finish. */
const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 10)));

/** Renders the navigator and lets its first fetches settle. */
async function renderNavigator(queryClient: QueryClient = createTestQueryClient()) {
  const view = renderWithProviders(
    <NavigationContainer>
      <CandidateNavigation />
    </NavigationContainer>,
    { queryClient },
  );
  await flush();
  return view;
}

describe('restart after a long stay in the background', () => {
  // The limit itself counts as long: 7,199,999 ms away does nothing, 7,200,000 ms restarts. On iOS
  // even three times the limit does not.
  it.each([
    ['android', LONG_BACKGROUND_MS - 1, false],
    ['android', LONG_BACKGROUND_MS, true],
    ['android', LONG_BACKGROUND_MS * 3, true],
    ['ios', LONG_BACKGROUND_MS * 3, false],
  ] as const)('on %s after %i ms: restarts %p', async (os, away, restarts) => {
    jest.replaceProperty(Platform, 'OS', os);
    // Only `Date.now` is fixed, so the time away is exactly `away`, while the real timer inside
    // `flush` still runs.
    const now = jest.spyOn(Date, 'now').mockReturnValue(1_000_000);
    await renderNavigator();
    // Makes "active" the hook's previous state; without it the next change might not count as
    // leaving the foreground, and no time would be written.
    changeAppState('active');
    changeAppState('background');
    // The hook does not wait for its write, so the write must finish before storage is read here
    // and again on return.
    await flush();
    expect(await readStorage(LAST_MINIMIZED_KEY)).toBe('1000000');

    now.mockReturnValue(1_000_000 + away);
    changeAppState('active');
    await flush();
    expect(jest.mocked(restartApp).mock.calls.length).toBe(restarts ? 1 : 0);
    // Other events may be tracked on the way, so only restart events are compared. At the limit
    // the name ends in "7200 seconds", at three times the limit in "21600 seconds".
    const restartEvents = trackedNames().filter((n) => n.startsWith('App restarted'));
    expect(restartEvents).toEqual(
      restarts ? [`App restarted after long background ${Math.floor(away / 1000)} seconds`] : [],
    );
  });

  // The hook accepts digits only: "yesterday" yields null just as a missing value does, and null
  // ends the check before any comparison with the limit.
  it.each([
    ['nothing stored', null],
    ['an unreadable value', 'yesterday'],
  ])('does not restart with %s', async (_, stored) => {
    jest.replaceProperty(Platform, 'OS', 'android');
    if (stored !== null) await writeStorage(LAST_MINIMIZED_KEY, stored);
    await renderNavigator();
    changeAppState('background');
    changeAppState('active');
    await flush();
    expect(restartApp).not.toHaveBeenCalled();
  });

  // By the time "background" arrives the previous state is "inactive", which matches neither
  // branch of the hook, so the time 5 is not written.
  it('remembers only a move from the foreground straight to the background', async () => {
    jest.spyOn(Date, 'now').mockReturnValue(5);
    await renderNavigator();
    changeAppState('inactive');
    changeAppState('background');
    await flush();
    expect(await readStorage(LAST_MINIMIZED_KEY)).toBeNull();
  });
});

describe('while the navigator is mounted', () => {
  it.each([
    ['ios', 'mobile_ios'],
    ['android', 'mobile_android'],
  ] as const)('posts the last-seen time on every app-state change on %s', async (os, context) => {
    jest.replaceProperty(Platform, 'OS', os);
    const { unmount } = await renderNavigator();
    changeAppState('background');
    changeAppState('active');
    // Both directions post, one call per change. The first entry checks the ISO form of the time,
    // the second just that it is a string.
    expect(jest.mocked(updateCurrentUser).mock.calls).toEqual([
      [{ last_seen: expect.stringMatching(/^\d{4}-\d\d-\d\dT.*Z$/), last_seen_context: context }],
      [{ last_seen: expect.any(String), last_seen_context: context }],
    ]);

    // Unmounting runs the effect's cleanup, which removes the listener, so the next change leaves
    // the count at two.
    unmount();
    changeAppState('background');
    expect(updateCurrentUser).toHaveBeenCalledTimes(2);
  });

  it('ignores a failed last-seen post', async () => {
    jest.mocked(updateCurrentUser).mockRejectedValue(new Error('offline'));
    await renderNavigator();
    changeAppState('background');
    await flush();
    expect(screen.getByTestId('tab-screen-Home')).toBeTruthy();
  });

  it('fetches the user afresh once on mount, even when it is cached', async () => {
    const queryClient = createTestQueryClient();
    // Even data this recent is refetched, because the session asks with a stale time of 0. Whoever
    // wants the same key while that request runs shares it, which keeps the count at one.
    queryClient.setQueryData(userQueryKey, { _id: 'u-1', name: 'old' });
    await renderNavigator(queryClient);
    await waitFor(() => expect(queryClient.getQueryData(userQueryKey)).toEqual(USER));
    expect(getCurrentUser).toHaveBeenCalledTimes(1);
  });

  it('refreshes the user, the own talent card and exactly ["jobSeekerSignal"] on "update_signals"', async () => {
    const queryClient = createTestQueryClient();
    queryClient.setQueryData(['allAppConfig'], {});
    const signal = jest.fn(async () => ({ _id: 'sig-1' }));
    const other = jest.fn(async () => ({}));
    await act(async () => {
      // `fetchQuery` stores the fetcher with the query, so a later refetch has something to run
      // and count. The second key starts with the first: without `exact` in the handler, prefix
      // matching would refetch it too.
      await queryClient.fetchQuery({ queryKey: jobSeekerSignalQueryKey, queryFn: signal });
      await queryClient.fetchQuery({ queryKey: ['jobSeekerSignal', 'other'], queryFn: other });
    });
    await renderNavigator(queryClient);
    // The card's query must exist before the event, since a refetch touches only queries already
    // in the cache; the socket must be connected too, or the event would reach no one.
    await waitFor(() => expect(getTalentCardData).toHaveBeenCalledWith('sig-1'));
    await waitFor(() => expect(server.live()).toHaveLength(1));
    // Home's sections also watch the signal, so a refetch may run through their fetcher.
    const signalFetches = () =>
      signal.mock.calls.length + jest.mocked(getJobSeekersSignal).mock.calls.length;
    // Mounting has already fetched some of these, so the event is judged by the increase over this
    // snapshot.
    const before = {
      user: jest.mocked(getCurrentUser).mock.calls.length,
      card: jest.mocked(getTalentCardData).mock.calls.length,
      signal: signalFetches(),
    };

    act(() => server.emit('update_signals'));
    await waitFor(() => expect(signalFetches()).toBe(before.signal + 1));
    await waitFor(() => expect(getCurrentUser).toHaveBeenCalledTimes(before.user + 1));
    await waitFor(() => expect(getTalentCardData).toHaveBeenCalledTimes(before.card + 1));
    // The one call is the setup's own fetch.
    expect(other).toHaveBeenCalledTimes(1);
    await flush();
  });

  it('opens one connection for the navigator and the tab header together', async () => {
    await renderNavigator();
    await screen.findByTestId('candidate-header');
    await waitFor(() => expect(server.live()).toHaveLength(1));
    // Gives a second connection time to show up before the count is taken.
    await flush();
    expect(server.seen).toHaveLength(1);
  });
});

describe('bottom tabs', () => {
  it('shows the four tabs and opens on Home; a tab press switches', async () => {
    await renderNavigator();
    expect(screen.getByTestId('tab-screen-Home')).toBeTruthy();
    for (const name of ['Home', 'Jobs', 'Messages', 'Profile']) {
      expect(screen.getByTestId(`tab-${name}`)).toHaveTextContent(name);
    }
    expect(screen.getByTestId('tab-Home').props.accessibilityState).toEqual({ selected: true });

    fireEvent.press(screen.getByTestId('tab-Jobs'));
    expect(await screen.findByTestId('tab-screen-Jobs')).toBeTruthy();
    expect(screen.getByTestId('tab-Jobs').props.accessibilityState).toEqual({ selected: true });
  });

  it('opens on the initial tab of the store as it stands when the tabs mount', async () => {
    act(() => initialHomeScreenAtom.getState().setScreen('Jobs'));
    const first = await renderNavigator();
    expect(screen.getByTestId('tab-Jobs').props.accessibilityState).toEqual({ selected: true });
    // A sign-out and another sign-in in the same run keep it.
    first.unmount();
    // With the socket closed and a new query client, only the store carries over to the second
    // mount, and it still says "Jobs".
    act(() => closeSocket());
    await renderNavigator();
    expect(screen.getByTestId('tab-Jobs').props.accessibilityState).toEqual({ selected: true });
  });
});

describe('header', () => {
  // Takes `unknown` so that incomplete replies can be put in the cache as well.
  function renderHeader(counts: unknown) {
    const queryClient = createTestQueryClient();
    queryClient.setQueryData(userQueryKey, USER);
    queryClient.setQueryData(allNotificationsCountQueryKey, counts);
    return renderWithProviders(<AuthHeaderTemporary />, { queryClient, navigation: true });
  }

  // The badge is the sum of the three counts, capped at 99: 50 + 40 + 20 = 110 shows "99", 1 + 2 +
  // 3 shows "6". A sum of zero or missing counts draw no badge.
  it.each([
    [{ notifications: { credit: 50, message: 40, normal: 20 } }, '99'],
    [{ notifications: { credit: 1, message: 2, normal: 3 } }, '6'],
    [{ notifications: { credit: 0, message: 0, normal: 0 } }, null],
    [{ notifications: {} }, null],
    [{}, null],
  ])('counts %j show the badge %p', (counts, badge) => {
    renderHeader(counts);
    const shown = screen.queryByTestId('header-bell-badge');
    if (badge === null) expect(shown).toBeNull();
    else expect(shown).toHaveTextContent(badge);
  });

  it('opens the notifications from the bell and says so', async () => {
    await renderNavigator();
    fireEvent.press(await screen.findByTestId('header-bell'));
    // The screen's chunk loads on first show.
    expect(await screen.findByTestId('notification-screen', {}, { timeout: 5_000 })).toBeTruthy();
    expect(trackedNames()).toContain('Tapped to view notifications on candidate app header');
  });
});
