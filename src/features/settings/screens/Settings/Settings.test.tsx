/*
 * Exercises the settings list and the popups for signing out and closing the account as a user
 * would, by pressing and reading the screen. Navigation, web pages, sign-out, tracking and the two
 * account calls are mocked, while the user is loaded through a recorded API so that requests can
 * be counted. Popups live in a global store and are drawn by a host next to the navigator, so the
 * tests check both the visible text and the ids of the open entries. Toasts are collected in a
 * list that is renewed for each test.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { fireEvent } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import Toast from 'react-native-toast-message';

import { buildConfig } from '@/config';
import { activeModalStore, GlobalModal } from '@/modals';
import { navigate } from '@/navigation';
import { openZelvoUrl } from '@/navigation/linking';
import { getAppVersion } from '@/services/analytics/appVersion';
import { deactivateUserAccount, deleteUserAccount } from '@/services/user/api';
import type { CurrentUser } from '@/services/user/types';
import { recordApiRequests } from '@/test/recordedApi';
import { act, createTestQueryClient, renderWithProviders, screen, waitFor } from '@/test/render';
import { ApiError } from '@/utils/apiError';
import { APP_CONFIG_KEY } from '@/utils/appConfig';

import '../../modals';
import { Settings } from './Settings';

// The brand header has its own tests; here it would open the socket.
jest.mock('@/navigation/candidate/AuthHeaderTemporary', () => ({
  AuthHeaderTemporary: () => null,
}));
/**
 * Jest lifts jest.mock calls above the declarations and lets their factories refer only to outer
 * variables whose names begin with "mock". The factory below reads this one when the hook is
 * called, by which time it is assigned.
 */
const mockTrack = jest.fn();
jest.mock('@/services/analytics/useAnalytics', () => ({
  ...jest.requireActual('@/services/analytics/useAnalytics'),
  useAnalytics: () => ({ track: mockTrack }),
}));
/**
 * Returns a promise, so code that awaits the sign-out or chains on it works as usual.
 */
const mockSignOut = jest.fn(async () => undefined);
jest.mock('../../signOut', () => ({ useSignOut: () => mockSignOut }));
jest.mock('@/navigation/linking', () => ({
  ...jest.requireActual('@/navigation/linking'),
  openZelvoUrl: jest.fn(async () => undefined),
}));
// Only navigate is replaced; spreading the actual module keeps the other exports working for the
// rest of the tree.
jest.mock('@/navigation', () => ({ ...jest.requireActual('@/navigation'), navigate: jest.fn() }));
// The two account calls have no default result here, so each test that confirms a popup first sets
// how the call ends.
jest.mock('@/services/user/api', () => ({
  ...jest.requireActual('@/services/user/api'),
  deactivateUserAccount: jest.fn(),
  deleteUserAccount: jest.fn(),
}));

const asha: CurrentUser = {
  _id: 'u-1',
  name: 'Asha Rao',
  primaryEmailId: 'asha@example.com',
  planStatus: { name: 'pro1' },
  creditBalance: 10,
  cashCreditBalance: 5,
  hiringStatus: { hiringAtCompanies: [] },
};
/**
 * The API responder reads this variable at request time, so a test can swap the user before it
 * renders.
 */
let user: CurrentUser = asha;
const { seen, server } = recordApiRequests((path) => (path === '/api/auth/user' ? user : {}));
/**
 * Counts the user requests so far, which lets a test compare the figures before and after an
 * action.
 */
const userFetches = () => seen.filter((r) => r.path === '/api/auth/user').length;

let toasts: string[] = [];
// The popup store outlives a single render, and the sign-out test leaves an entry open, so it is
// emptied here. The toast stub pushes to whatever list the variable holds at that moment, so the
// renewed list starts without old messages.
beforeEach(() => {
  user = asha;
  toasts = [];
  mockTrack.mockClear();
  mockSignOut.mockClear();
  jest.mocked(openZelvoUrl).mockClear();
  jest.mocked(navigate).mockClear();
  activeModalStore.setState({ state: [] });
  jest.spyOn(Toast, 'show').mockImplementation(({ text1 }) => void toasts.push(String(text1)));
});
// Runs after a failed test too, so fake timers cannot leak into the next one and stall its
// waiting.
afterEach(() => jest.useRealTimers());

const Tab = createBottomTabNavigator();

/**
 * Renders the screen in a tab navigator with the popup host beside it; without the host, popups
 * would enter the store but never be drawn. The configuration is seeded, whereas the user comes
 * from the recorded API, hence the wait for the list.
 */
async function renderSettings() {
  const queryClient = createTestQueryClient();
  queryClient.setQueryData(APP_CONFIG_KEY, {
    cost_of_one_credit: 20,
    user_plans_map: { pro1: { label: 'Recruiter Pathmark' } },
  });
  const view = renderWithProviders(
    <>
      <NavigationContainer>
        <Tab.Navigator screenOptions={{ headerShown: false }}>
          <Tab.Screen name="Profile" component={Settings} />
        </Tab.Navigator>
      </NavigationContainer>
      <GlobalModal />
    </>,
    { queryClient },
  );
  await screen.findByTestId('settings-list');
  return view;
}

// The popup host's own event is not this screen's business.
const events = () =>
  mockTrack.mock.calls.map(([name]) => name).filter((name) => name !== 'Showing app popup to user');
/**
 * Ids of the open popups in the order they were opened, with the topmost one last.
 */
const openIds = () => activeModalStore.getState().state.map((entry) => entry.id);

describe('Settings', () => {
  it('shows who is signed in, the pills, the version and the closing link', async () => {
    await renderSettings();
    expect(screen.getByTestId('settings-name')).toHaveTextContent('Asha Rao');
    expect(screen.getByTestId('settings-contact')).toHaveTextContent('asha@example.com');
    expect(screen.getByTestId('setting-plans_plans-pill')).toHaveTextContent('Pathmark');
    // 10 credits and 5 cash credits make 15, and at a cost of 20 each that is ₹300.
    expect(screen.getByTestId('setting-plans_credit-pill')).toHaveTextContent('₹300');
    expect(screen.getByTestId('settings-version')).toHaveTextContent(`v${getAppVersion()}`);
    expect(screen.getByText('Deactivate / Delete account')).toBeTruthy();
    expect(screen.getByText('ACCOUNT')).toBeTruthy();
  });

  // Each row gives an item id, its event, whether it opens a web page or a route, and the target.
  // The test also checks that the other way of opening was not used.
  it.each([
    ['others_faq', 'Tapped on faqs on settings screen', 'page', `${buildConfig.webUrl}/faq`],
    [
      'others_termscondition',
      'Tapped on terms  conditions on settings screen',
      'page',
      `${buildConfig.webUrl}/terms`,
    ],
    ['account_user', 'Tapped on personal details on settings screen', 'route', 'PersonalDetails'],
    ['plans_credit', 'Tapped on credit on settings screen', 'route', 'Credits'],
  ])('pressing %s tracks "%s" and opens its %s', async (id, event, kind, target) => {
    await renderSettings();
    fireEvent.press(screen.getByTestId(`setting-${id}`));
    expect(events()).toContain(event);
    if (kind === 'page') {
      expect(openZelvoUrl).toHaveBeenCalledWith(target);
      expect(navigate).not.toHaveBeenCalled();
    } else {
      expect(navigate).toHaveBeenCalledWith(target);
      expect(openZelvoUrl).not.toHaveBeenCalled();
    }
  });

  it('asks before signing out: staying closes the popup, leaving signs out', async () => {
    await renderSettings();
    fireEvent.press(screen.getByTestId('setting-_signout'));
    expect(screen.getByText('Are you sure you want to log out?')).toBeTruthy();
    fireEvent.press(screen.getByText('Stay logged in'));
    // Staying empties the store without a sign-out, so the popup can be opened afresh in the
    // second half.
    expect(openIds()).toEqual([]);
    expect(mockSignOut).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('setting-_signout'));
    fireEvent.press(screen.getByText('Log me out'));
    expect(mockSignOut).toHaveBeenCalledTimes(1);
    // The sign-out closes it, not the popup itself.
    expect(openIds()).toEqual(['Logout']);
    // An exact comparison, so an additional or reordered event fails as well. The first event
    // occurs twice because the popup was opened twice.
    expect(events()).toEqual([
      'Tapped on sign out on settings screen',
      'Tapped to stay logged in on logout popup',
      'Tapped on sign out on settings screen',
      'Tapped to log me out on logout popup',
    ]);
  });

  it('refreshes the user on a pull and shows a loader meanwhile', async () => {
    await renderSettings();
    // Taken after the first load, so the pull has to add exactly one request to it.
    const before = userFetches();
    const list = screen.getByTestId('settings-list');
    // There is no pull gesture in the test renderer, so the handler is called directly from the
    // refresh control's props.
    act(() => list.props.refreshControl.props.onRefresh());
    expect(events()).toContain('Pulled to refresh on settings screen');
    await waitFor(() => expect(userFetches()).toBe(before + 1));
    expect(list.props.refreshControl.props.refreshing).toBe(false);
  });

  it('shows the failure with "Try again" when the user cannot be loaded', async () => {
    // Overrides the user endpoint with a 500 until the handlers are reset further down.
    server.use(
      http.get(`${buildConfig.apiUrl}/api/auth/user`, () =>
        HttpResponse.json({ customMsg: 'Service down' }, { status: 500 }),
      ),
    );
    // Renders by hand because renderSettings waits for the list, which does not appear while the
    // user cannot be loaded.
    renderWithProviders(
      <NavigationContainer>
        <Tab.Navigator screenOptions={{ headerShown: false }}>
          <Tab.Screen name="Profile" component={Settings} />
        </Tab.Navigator>
      </NavigationContainer>,
    );
    expect(await screen.findByTestId('settings-failed')).toHaveTextContent(/Service down/);
    // Removes the override before the press, so the retry gets a normal answer and the list
    // replaces the failure.
    server.resetHandlers();
    fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByTestId('settings-list')).toBeTruthy();
  });
});

describe('closing the account', () => {
  it('sends a user who also hires to the website, with no popup', async () => {
    // One company in hiringAtCompanies is enough to take the website route instead of the popup.
    user = { ...asha, hiringStatus: { hiringAtCompanies: [{ name: 'Acme' }] } };
    await renderSettings();
    fireEvent.press(screen.getByText('Deactivate / Delete account'));
    expect(events()).toContain('Tapped to Deactivate or Delete account');
    expect(openZelvoUrl).toHaveBeenCalledWith(
      `${buildConfig.webUrl}/profile/candidate-settings/profile`,
    );
    expect(openIds()).toEqual([]);
  });

  // Opens the account options and picks one, leaving the test on the deactivation popup or on the
  // first step of deletion.
  async function choose(option: 'deactivate' | 'delete') {
    await renderSettings();
    fireEvent.press(screen.getByText('Deactivate / Delete account'));
    fireEvent.press(screen.getByTestId(`account-option-${option}`));
  }

  it('deactivates, then signs out and tells so 400 ms later', async () => {
    // Will hold the resolver of the pending request. Until the test calls it, the popup stays busy
    // and can be inspected.
    let answer: () => void = () => undefined;
    jest
      .mocked(deactivateUserAccount)
      .mockImplementation(() => new Promise((resolve) => (answer = () => resolve({}))));
    await choose('deactivate');
    // The options popup stays open beneath the deactivation popup, so both ids are in the store.
    expect(openIds()).toEqual(['AccountDeactivationOptions', 'DeactivateAccount']);

    fireEvent.press(screen.getByTestId('deactivate-account-confirm'));
    // Busy: a second press sends nothing more.
    fireEvent.press(await screen.findByText('Deactivating account...'));
    expect(deactivateUserAccount).toHaveBeenCalledTimes(1);

    // Switched on after the busy label has been awaited in real time, but before the answer, so
    // that the delay before the toast is started on the fake clock.
    jest.useFakeTimers();
    // The asynchronous act lets the promise callbacks run, which brings the flow as far as the
    // sign-out without moving the clock.
    await act(async () => answer());
    expect(mockSignOut).toHaveBeenCalledTimes(1);
    // No toast after 399 ms and one after a single further millisecond pins the delay at exactly
    // 400 ms.
    act(() => jest.advanceTimersByTime(399));
    expect(toasts).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    expect(toasts).toEqual(['Deactivated account successfully']);
  });

  it("keeps the deactivation popup with the server's error when it fails", async () => {
    jest
      .mocked(deactivateUserAccount)
      .mockRejectedValue(new ApiError({ status: 500, customMsg: 'Try later' }));
    await choose('deactivate');
    fireEvent.press(screen.getByTestId('deactivate-account-confirm'));
    // An empty asynchronous act gives the rejected call time to settle and its toast time to
    // appear.
    await act(async () => undefined);
    expect(toasts).toEqual(['Try later']);
    expect(mockSignOut).not.toHaveBeenCalled();
    // The confirmation text is still on screen, so the user can try again without reopening the
    // popup.
    expect(screen.getByText('Deactivate my account')).toBeTruthy();
  });

  it('deletes after a confirmation and a trimmed reason; blanks alone are refused', async () => {
    jest.mocked(deleteUserAccount).mockResolvedValue({});
    await choose('delete');
    fireEvent.press(screen.getByTestId('delete-account-next'));
    const reason = screen.getByTestId('delete-account-reason');

    // Blanks and a line break alone count as no reason: a toast appears, and neither the request
    // nor the confirmation event follows.
    fireEvent.changeText(reason, '  \n ');
    fireEvent.press(screen.getByTestId('delete-account-confirm'));
    await waitFor(() =>
      expect(toasts).toEqual(['Please mention why you are deleting your account']),
    );
    expect(deleteUserAccount).not.toHaveBeenCalled();
    expect(events()).not.toContain('Tapped to confirm deletion on delete account popup');

    fireEvent.changeText(reason, '\n Found a job  ');
    // The deletion mock resolves at once, so the fake clock must be running before the press to
    // catch the delayed toast. The waitFor above still ran on real time.
    jest.useFakeTimers();
    fireEvent.press(screen.getByTestId('delete-account-confirm'));
    await act(async () => undefined);
    // The call receives the reason exactly as typed, with its surrounding blanks and line break.
    expect(deleteUserAccount).toHaveBeenCalledWith({ reason: '\n Found a job  ' });
    expect(mockSignOut).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(400));
    // The list builds up over the whole test, so the refusal from the first attempt comes before
    // the success message.
    expect(toasts).toEqual([
      'Please mention why you are deleting your account',
      'Deleted account successfully',
    ]);
  });

  it('keeps the typed reason when the deletion fails', async () => {
    jest
      .mocked(deleteUserAccount)
      .mockRejectedValue(new ApiError({ status: 500, customMsg: 'No' }));
    await choose('delete');
    fireEvent.press(screen.getByTestId('delete-account-next'));
    fireEvent.changeText(screen.getByTestId('delete-account-reason'), 'Too many mails');
    fireEvent.press(screen.getByTestId('delete-account-confirm'));
    await act(async () => undefined);
    expect(toasts).toEqual(['No']);
    // The popup stays mounted after the failure, which is why its field still holds the text.
    expect(screen.getByTestId('delete-account-reason').props.value).toBe('Too many mails');
    expect(mockSignOut).not.toHaveBeenCalled();
  });

  // The last column tells whether to press on from the confirmation to the reason step before
  // cancelling.
  it.each([
    ['deactivation', 'deactivate', 0],
    ['the confirmation', 'delete', 0],
    ['the reason', 'delete', 1],
  ] as const)(
    'closes every popup on "Cancel" in %s, and starts again at the confirmation',
    async (_step, option, next) => {
      await choose(option);
      if (next) fireEvent.press(screen.getByTestId('delete-account-next'));
      fireEvent.press(screen.getByText('Cancel'));
      // Cancelling clears the whole store, including the options popup underneath.
      expect(openIds()).toEqual([]);

      // Opens deletion again to show that the step is not remembered: even after cancelling at the
      // reason, the confirmation question comes first.
      fireEvent.press(screen.getByText('Deactivate / Delete account'));
      fireEvent.press(screen.getByTestId('account-option-delete'));
      expect(
        screen.getByText('Are you absolutely sure you want to delete your account?'),
      ).toBeTruthy();
    },
  );
});
