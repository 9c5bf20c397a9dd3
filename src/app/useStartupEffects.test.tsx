/*
 * Checks the order of the root's start-up effects, their cleanups, and the handling of connection
 * changes, queued links and marketing push taps. The platform modules and the slots are mocks that
 * write their names to one shared list, while the stores are the real ones. Two mocks also keep
 * the callback the hook gives them, so a test can mount the hook and then play a connection change
 * or a push tap itself.
 */
import { QueryClient } from '@tanstack/react-query';
import { renderHook } from '@testing-library/react-native';
import { act } from 'react';

import { subscribeToConnectivity } from '@/platform/connectivity';
import { marketing } from '@/platform/marketing';

import { trackRootEvent } from './rootTracking';
import * as slots from './startupSlots';
import { activeStackStore, offlineModeAtom, redirectUrlQueueStore } from './stores';
import { useStartupEffects } from './useStartupEffects';

const calls: string[] = [];
/**
 * Returns the recording function instead of recording at once, so the same helper serves as a
 * mock's implementation and as a cleanup.
 */
const record = (name: string) => () => {
  calls.push(name);
};
/** A start-up step that records its start and returns a cleanup that records its end. */
const recordWithCleanup = (name: string, cleanup: string) => () => {
  calls.push(name);
  return record(cleanup);
};

/**
 * Both callbacks are filled in when the hook subscribes, so a test must call `mount()` before
 * using them.
 */
let connectivityListener: ((connected: boolean | null) => void) | undefined;
let pushClickHandler: ((click: { payload: Record<string, unknown> }) => void) | undefined;

// Jest hoists these calls above the imports, so the factories make bare mocks; their behaviour is
// set in `beforeEach`, when `record` exists.
jest.mock('@/platform/connectivity', () => ({ subscribeToConnectivity: jest.fn() }));
jest.mock('@/platform/marketing', () => ({
  marketing: { initialize: jest.fn(), onPushClick: jest.fn() },
}));
jest.mock('./rootTracking', () => ({ trackRootEvent: jest.fn() }));
jest.mock('./startupSlots', () => ({
  handleNotificationClick: jest.fn(),
  checkAutoUpdate: jest.fn(),
  startLinkHandling: jest.fn(),
  replayQueuedLink: jest.fn(),
  startPushMessageHandling: jest.fn(),
  startLocalNotificationPressHandling: jest.fn(),
}));

beforeEach(() => {
  jest.clearAllMocks();
  // Emptied in place because the recording functions push to this same array.
  calls.length = 0;
  jest.mocked(marketing.initialize).mockImplementation(record('marketing.initialize'));
  jest.mocked(marketing.onPushClick).mockImplementation((handler) => {
    calls.push('marketing.onPushClick');
    pushClickHandler = handler;
    return record('marketing.stopListening');
  });
  jest.mocked(slots.checkAutoUpdate).mockImplementation(record('checkAutoUpdate'));
  jest.mocked(subscribeToConnectivity).mockImplementation((listener) => {
    calls.push('subscribeToConnectivity');
    connectivityListener = listener;
    return record('connectivity.unsubscribe');
  });
  jest
    .mocked(slots.startLinkHandling)
    .mockImplementation(recordWithCleanup('startLinkHandling', 'links.stop'));
  jest.mocked(slots.replayQueuedLink).mockImplementation(record('replayQueuedLink'));
  jest
    .mocked(slots.startPushMessageHandling)
    .mockImplementation(recordWithCleanup('startPushMessageHandling', 'push.stop'));
  jest
    .mocked(slots.startLocalNotificationPressHandling)
    .mockImplementation(
      recordWithCleanup('startLocalNotificationPressHandling', 'localNotifications.stop'),
    );
  // `setState` merges, so the stores' setters survive the reset.
  activeStackStore.setState({ stack: 'Splash' });
  redirectUrlQueueStore.setState({ url: '' });
  offlineModeAtom.setState({ offline: false });
});

/**
 * The client is created outside the hook's callback. Made inside, it would change on each render
 * and restart every effect that depends on it.
 */
const mount = () => {
  // The root keeps one cache for its life.
  const queryClient = new QueryClient();
  return renderHook(() => useStartupEffects(queryClient));
};

describe('useStartupEffects', () => {
  it('runs the start-up work in order, once', () => {
    const { rerender } = mount();
    // The dependencies are unchanged on this second render, so a step that ran again would show up
    // as an extra name in the list.
    rerender({});
    expect(calls).toEqual([
      'marketing.initialize',
      'marketing.onPushClick',
      'checkAutoUpdate',
      'subscribeToConnectivity',
      'startLinkHandling',
      'replayQueuedLink',
      'startPushMessageHandling',
      'startLocalNotificationPressHandling',
    ]);
  });

  it('ends every subscription when the root unmounts', () => {
    const { unmount } = mount();
    // Drops the eight start-up names so that only the cleanups remain. Both lists are sorted below
    // because the order of the endings is not part of the check.
    calls.length = 0;
    unmount();
    expect(calls.sort()).toEqual(
      [
        'connectivity.unsubscribe',
        'links.stop',
        'localNotifications.stop',
        'marketing.stopListening',
        'push.stop',
      ].sort(),
    );
  });

  it.each([
    [true, false],
    [false, true],
    // A connection the platform has not determined yet counts as offline.
    [null, true],
  ])('connected %p sets offline %p', (connected, offline) => {
    mount();
    act(() => connectivityListener!(connected));
    expect(offlineModeAtom.getState().offline).toBe(offline);
  });

  it('offers the queued link again whenever the stack or the queue changes', () => {
    mount();
    act(() => redirectUrlQueueStore.getState().setUrl('zelvo://jobs'));
    act(() => activeStackStore.getState().setStack('Candidate'));
    // The third argument is a new closure on each run, so only the stack and the link are
    // compared. The first pair comes from mounting, with an empty queue.
    const seen = jest.mocked(slots.replayQueuedLink).mock.calls.map(([stack, url]) => [stack, url]);
    expect(seen).toEqual([
      ['Splash', ''],
      ['Splash', 'zelvo://jobs'],
      ['Candidate', 'zelvo://jobs'],
    ]);
    // The last call's third argument is the callback that empties the queue once a link has been
    // dealt with.
    const clear = jest.mocked(slots.replayQueuedLink).mock.calls.at(-1)![2];
    act(() => clear());
    expect(redirectUrlQueueStore.getState().url).toBe('');
  });

  // A payload whose `gcm_webUrl` is missing or not a string, such as 42, yields an empty url; the
  // tap is still tracked and passed on.
  it.each([
    [{ gcm_webUrl: 'https://zelvo.app/jobs' }, 'https://zelvo.app/jobs'],
    [{}, ''],
    [{ gcm_webUrl: 42 }, ''],
  ])('a marketing push tap with %j is tracked and routed to %j', (payload, url) => {
    mount();
    // Needs no `act`: the handler reaches only mocks and changes no React state.
    pushClickHandler!({ payload });
    expect(trackRootEvent).toHaveBeenCalledWith(
      expect.any(QueryClient),
      'Opening moengage push notification',
      { moengageUrl: url },
    );
    expect(slots.handleNotificationClick).toHaveBeenCalledWith(url);
  });
});
