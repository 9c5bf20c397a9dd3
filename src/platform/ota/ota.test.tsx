/*
 * Runs the device wrapper with `expo-updates` mocked and app state changes sent by hand, to see
 * when it asks for an update, what it downloads and how it takes a failure. The device code skips
 * a check while another is running, so the tests let each one settle before they trigger or count
 * the next. The browser wrapper only has to hand back the component it was given.
 */
import { act, render } from '@testing-library/react-native';
import * as Updates from 'expo-updates';
import { AppState, Text, type AppStateStatus } from 'react-native';

import { withOverTheAirUpdates as webWrapper } from './index.web';
import { checkForUpdate, withOverTheAirUpdates } from './index.native';

// `isEnabled` must be true here, or `checkForUpdate` returns before it asks for anything.
jest.mock('expo-updates', () => ({
  isEnabled: true,
  checkForUpdateAsync: jest.fn(),
  fetchUpdateAsync: jest.fn(),
  reloadAsync: jest.fn(),
}));

/**
 * Set once the wrapped root has mounted and its effect has subscribed.
 */
let appStateListener: ((state: AppStateStatus) => void) | undefined;

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListener = listener as (state: AppStateStatus) => void;
    return { remove: jest.fn() } as never;
  });
  jest.mocked(Updates.checkForUpdateAsync).mockResolvedValue({ isAvailable: false } as never);
});

/**
 * An empty async `act` lets the pending check finish, which clears the flag that would make the
 * next check return early.
 */
const flush = () => act(async () => {});

function Root() {
  return <Text>root</Text>;
}

describe('over-the-air updates on a device', () => {
  it('checks when the app starts and each time it returns to the foreground', async () => {
    const Wrapped = withOverTheAirUpdates(Root);
    const view = render(<Wrapped />);
    await flush();
    expect(view.getByText('root')).toBeTruthy();
    expect(Updates.checkForUpdateAsync).toHaveBeenCalledTimes(1);

    // Only the first 'active' follows a different state and starts a check; the second follows
    // 'active' and starts none. With the check at mount that makes 1 + 1 = 2.
    for (const state of ['inactive', 'background', 'active', 'active'] as const) {
      act(() => appStateListener!(state));
      await flush();
    }
    expect(Updates.checkForUpdateAsync).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['an available update is downloaded, not applied', true, 1],
    ['no update downloads nothing', false, 0],
  ])('%s', async (_label, isAvailable, fetches) => {
    jest.mocked(Updates.checkForUpdateAsync).mockResolvedValue({ isAvailable } as never);
    await checkForUpdate();
    expect(Updates.fetchUpdateAsync).toHaveBeenCalledTimes(fetches);
    expect(Updates.reloadAsync).not.toHaveBeenCalled();
  });

  it('treats an unreachable update server as no update', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    jest.mocked(Updates.checkForUpdateAsync).mockRejectedValue(new Error('offline'));
    // The error is caught and logged inside `checkForUpdate`, so callers that do not await it get
    // no unhandled rejection.
    await expect(checkForUpdate()).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });
});

it('leaves the root unchanged in the browser', () => {
  expect(webWrapper(Root)).toBe(Root);
});
