/*
 * Mounts the real `AppRoot` with small navigators and drives it from outside: the stack through
 * its store, connectivity through a captured listener, and routes through `navigate`. The tests
 * then look at which screen is mounted, whether the offline overlay shows, and which screen events
 * were tracked. Stores and mocks are shared by all tests, so they are reset before each one, and
 * each test waits for the splash screen before it changes anything.
 */
import { act, render, screen } from '@testing-library/react-native';

import { getCurrentScreenName, navigate } from '@/navigation';
import { subscribeToConnectivity } from '@/platform/connectivity';

import { AppRoot } from './AppRoot';
import { trackRootEvent } from './rootTracking';
import { activeStackStore, offlineModeAtom, type StackType } from './stores';

/**
 * Set when the root subscribes, so it can be called only after `renderRoot`.
 */
let connectivityListener: ((connected: boolean | null) => void) | undefined;

jest.mock('@/platform/connectivity', () => ({ subscribeToConnectivity: jest.fn() }));
jest.mock('./rootTracking', () => ({ trackRootEvent: jest.fn() }));
// Link, push and store-update start-up have tests of their own.
jest.mock('./startupSlots', () => ({
  handleNotificationClick: jest.fn(),
  checkAutoUpdate: jest.fn(),
  startLinkHandling: jest.fn(() => () => {}),
  replayQueuedLink: jest.fn(),
  startPushMessageHandling: jest.fn(() => () => {}),
  startLocalNotificationPressHandling: jest.fn(() => () => {}),
}));
// The global prompts ask the service for the user and posts; they have tests of their own.
jest.mock('@/services/contentEngagement', () => ({ GlobalContentEngagement: () => null }));
// Small navigators in place of the app's: the root's job is to mount the one of the current stack.
jest.mock('./StackNavigator', () => {
  // Jest hoists `jest.mock` above the imports, so the factory has to fetch its modules itself.
  const { createNativeStackNavigator } = jest.requireActual('@react-navigation/native-stack');
  const { Text } = jest.requireActual('react-native');
  const routes: Record<string, string[]> = {
    Splash: ['Splash'],
    Authentication: ['WalkThrough'],
    Candidate: ['CandidateBottomTabs', 'JobDetail'],
  };
  // The navigators are built once, outside any render. Creating them inside `StackNavigator` would
  // give a new component type on each render, and React would remount the screens and lose the
  // navigation state.
  const navigators = Object.fromEntries(
    Object.entries(routes).map(([stack, names]) => {
      const Stack = createNativeStackNavigator();
      const Navigator = () => (
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          {names.map((name) => (
            <Stack.Screen key={name} name={name}>
              {() => <Text testID={`screen-${name}`}>{name}</Text>}
            </Stack.Screen>
          ))}
        </Stack.Navigator>
      );
      return [stack, Navigator];
    }),
  );
  return {
    StackNavigator: ({ stack }: { stack: string }) => {
      const Navigator = navigators[stack];
      return <Navigator />;
    },
  };
});

// `clearAllMocks` forgets calls but keeps implementations, so the start-up mocks still return
// their clean-up functions. The stores live as long as the module, so a stack or offline flag left
// by one test would leak into the next.
beforeEach(() => {
  jest.clearAllMocks();
  jest.mocked(subscribeToConnectivity).mockImplementation((listener) => {
    connectivityListener = listener;
    return () => {};
  });
  activeStackStore.setState({ stack: 'Splash' });
  offlineModeAtom.setState({ offline: false });
});

/** Renders the root and waits for its fonts, which load asynchronously on the first render. */
async function renderRoot() {
  const view = render(<AppRoot />);
  await screen.findByTestId('screen-Splash');
  return view;
}

/**
 * The second argument is the event name; the calls stay in order, so the tests can compare whole
 * sequences.
 */
const trackedNames = () => jest.mocked(trackRootEvent).mock.calls.map(([, name]) => name);

describe('AppRoot', () => {
  it('starts on the splash and swaps the navigator when the stack changes', async () => {
    await renderRoot();
    expect(getCurrentScreenName()).toBe('Splash');

    act(() => activeStackStore.getState().setStack('Authentication'));
    expect(screen.queryByTestId('screen-Splash')).toBeNull();
    expect(screen.getByTestId('screen-WalkThrough')).toBeTruthy();
    expect(getCurrentScreenName()).toBe('WalkThrough');

    act(() => activeStackStore.getState().setStack('Candidate'));
    expect(screen.getByTestId('screen-CandidateBottomTabs')).toBeTruthy();
    expect(trackedNames()).toEqual([
      'On Splash screen',
      'On WalkThrough screen',
      'On CandidateBottomTabs screen',
    ]);
  });

  // An unknown state (`null`) counts as offline, just like `false`, but the splash never shows the
  // overlay: `null` gives false on `Splash` and true on `Authentication`.
  it.each<[StackType, boolean | null, boolean]>([
    ['Splash', false, false],
    ['Splash', null, false],
    ['Authentication', false, true],
    ['Authentication', null, true],
    ['Authentication', true, false],
    ['Candidate', false, true],
    ['Candidate', true, false],
  ])('on %s with connected %p the offline overlay shows: %p', async (stack, connected, shown) => {
    await renderRoot();
    act(() => activeStackStore.getState().setStack(stack));
    act(() => connectivityListener!(connected));
    expect(screen.queryByText('No internet connection') !== null).toBe(shown);
  });

  // Asserting the overlay before reconnecting matters: without it the test would also pass if the
  // overlay had never appeared.
  it('hides the overlay once the connection returns', async () => {
    await renderRoot();
    act(() => activeStackStore.getState().setStack('Candidate'));
    act(() => connectivityListener!(false));
    expect(screen.getByTestId('offline-overlay')).toBeTruthy();
    act(() => connectivityListener!(true));
    expect(screen.queryByTestId('offline-overlay')).toBeNull();
  });

  // The second `navigate` goes to the route already in focus with another `jobSlug`, so
  // `JobDetail` is tracked once, not twice.
  it('tracks a screen view when the focused route changes, not when only its params do', async () => {
    await renderRoot();
    act(() => activeStackStore.getState().setStack('Candidate'));
    act(() => navigate('JobDetail', { jobSlug: 'a' }));
    act(() => navigate('JobDetail', { jobSlug: 'b' }));
    expect(trackedNames()).toEqual([
      'On Splash screen',
      'On CandidateBottomTabs screen',
      'On JobDetail screen',
    ]);
    // The third argument of the latest call, here the one for `JobDetail`, carries the extra
    // analytics provider.
    expect(jest.mocked(trackRootEvent).mock.calls.at(-1)![2]).toEqual({
      additionalAnalyticsProvider: ['moengage'],
    });
  });
});
