import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { Text } from 'react-native';
import Toast from 'react-native-toast-message';

import { activeStackStore } from '@/app/stores';
import { buildConfig } from '@/config';
import { Analytics } from '@/services/analytics/track';
import { fakeCaptcha } from '@/test/fakes/captcha';
import { act, fireEvent, renderWithProviders, screen, waitFor } from '@/test/render';
import { readStorage, removeStorage } from '@/utils/storage';

import { holdMatchedAccounts, matchedAccountToken } from '../../matchedAccounts';
import { SelectAccount, type SelectAccountParams } from './SelectAccount';

jest.mock('@/services/captcha', () => require('@/test/fakes/captcha').captchaModule);
jest.mock('@/services/push', () => ({
  ...jest.requireActual('@/services/push'),
  getUserFcmToken: jest.fn(async () => null),
}));

const base = buildConfig.apiUrl;
let requests: { path: string; query: string; authorization: string | null }[] = [];
let reactivateReply: () => Response | Promise<Response>;
let userStatus = 200;

const seen = (request: Request) => {
  const url = new URL(request.url);
  requests.push({
    path: url.pathname,
    query: url.search,
    authorization: request.headers.get('authorization'),
  });
};

const server = setupServer(
  http.get(`${base}/reactivate-user-from-mobile`, ({ request }) => {
    seen(request);
    return reactivateReply();
  }),
  http.get(`${base}/api/auth/user`, ({ request }) => {
    seen(request);
    return userStatus === 200
      ? HttpResponse.json({ _id: 'u-b', primaryEmailId: 'b@zelvo.test' })
      : HttpResponse.json({ message: 'down' }, { status: userStatus });
  }),
  http.get(`${base}/static/appProps`, () => HttpResponse.json({})),
  http.get(`${base}/api/auth/jobseekersignal/find`, () => HttpResponse.json({})),
);
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());

const ACCOUNTS = [
  { token: 'token-a', name: 'Asha Rao', primaryEmailId: 'a@zelvo.test', profilePicture: '' },
  {
    token: 'token-b',
    name: 'Asha R.',
    primaryEmailId: 'b@zelvo.test',
    profilePicture: 'https://cdn.zelvo.test/b.png',
  },
];

const Stack = createNativeStackNavigator();
const navigationRef = createNavigationContainerRef<ParamListBase>();

function Plain() {
  return <Text>plain</Text>;
}

/** The phone road as the code screen leaves it: walkthrough, phone, code, then this screen. */
function open() {
  const params: SelectAccountParams = {
    accounts: holdMatchedAccounts(ACCOUNTS),
    sendto: '9876543210',
    sendtoext: '+91',
  };
  renderWithProviders(
    <NavigationContainer
      ref={navigationRef}
      initialState={{
        routes: [
          { name: 'WalkThrough' },
          { name: 'LoginWithPhone' },
          { name: 'OtpVerification' },
          { name: 'SelectAccount', params },
        ],
      }}
    >
      <Stack.Navigator>
        <Stack.Screen name="WalkThrough" component={Plain} />
        <Stack.Screen name="LoginWithPhone" component={Plain} />
        <Stack.Screen name="OtpVerification" component={Plain} />
        <Stack.Screen name="SelectAccount" component={SelectAccount} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

let toasts: string[];
let tracked: jest.SpyInstance;
beforeEach(async () => {
  requests = [];
  toasts = [];
  userStatus = 200;
  reactivateReply = () => HttpResponse.json({ Response: 'OK' });
  fakeCaptcha.reset();
  activeStackStore.setState({ stack: 'Authentication' });
  await removeStorage('apptoken');
  jest.spyOn(Toast, 'show').mockImplementation(({ text1 }) => void toasts.push(String(text1)));
  tracked = jest.spyOn(Analytics, 'track').mockImplementation(async () => undefined);
  jest.spyOn(Analytics, 'setupUser').mockImplementation(async () => undefined);
  jest.spyOn(Analytics, 'resetUser').mockImplementation(async () => undefined);
});
afterEach(() => {
  server.resetHandlers();
  jest.restoreAllMocks();
});

const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));
const row = (i: number) => screen.getByTestId(`select-account-row-${i}`);
const rowsDisabled = () => [0, 1].map((i) => !!row(i).props.accessibilityState?.disabled);
const trackedCalls = () => tracked.mock.calls.map((call) => [call[1], call[2]]);
const routeNames = () => navigationRef.getRootState()?.routes.map((r) => r.name);

describe('the list', () => {
  it('shows each account of the number and no token', () => {
    open();
    expect(screen.getByTestId('select-account-count').props.children).toBe(
      '2 accounts are associated with',
    );
    expect(screen.getByTestId('select-account-number').props.children).toBe('+91 - 9876543210');
    expect(screen.getByText('Asha R.')).toBeTruthy();
    expect(screen.getByText('b@zelvo.test')).toBeTruthy();
    expect(JSON.stringify(navigationRef.getRootState())).not.toContain('token-');
  });
});

describe('picking an account', () => {
  it('reactivates it with its own token, then stores that token and opens the app', async () => {
    open();
    fireEvent.press(row(1));
    await waitFor(() => expect(activeStackStore.getState().stack).toBe('Candidate'));

    expect(requests[0]).toEqual({
      path: '/reactivate-user-from-mobile',
      query: '?reCaptchaToken=captcha-1',
      authorization: 'Bearer token-b',
    });
    expect(requests[1]).toMatchObject({ path: '/api/auth/user', authorization: 'Bearer token-b' });
    expect(await readStorage('apptoken')).toBe('token-b');
    expect(matchedAccountToken(0)).toBeNull();
    expect(trackedCalls()[0]).toEqual([
      'Tapped to login to account on select account screen',
      undefined,
    ]);
  });

  it('says "Failed to reactivate account" when refused, stores nothing and frees the rows', async () => {
    reactivateReply = () =>
      HttpResponse.json({ customMsg: 'Account was deleted' }, { status: 403 });
    open();
    fireEvent.press(row(0));
    await waitFor(() => expect(toasts).toEqual(['Failed to reactivate account']));
    await settle();

    expect(await readStorage('apptoken')).toBeNull();
    expect(requests.map((r) => r.path)).toEqual(['/reactivate-user-from-mobile']);
    expect(trackedCalls()).toContainEqual([
      'Failed to reactivate account',
      { errorMessage: JSON.stringify({ customMsg: 'Account was deleted', status: 403 }) },
    ]);
    expect(rowsDisabled()).toEqual([false, false]);
    expect(activeStackStore.getState().stack).toBe('Authentication');

    // The other account can still be chosen.
    reactivateReply = () => HttpResponse.json({ Response: 'OK' });
    fireEvent.press(row(1));
    await waitFor(() => expect(activeStackStore.getState().stack).toBe('Candidate'));
    expect(await readStorage('apptoken')).toBe('token-b');
  });

  it('tracks a failed captcha, sends nothing and frees the rows', async () => {
    fakeCaptcha.failNext('captcha_timeout');
    open();
    fireEvent.press(row(1));
    await settle();
    expect(requests).toEqual([]);
    expect(trackedCalls()).toContainEqual([
      'Failed to verify captcha while login to an account on select account screen',
      { errorMessage: JSON.stringify({ message: 'captcha_timeout' }) },
    ]);
    expect(rowsDisabled()).toEqual([false, false]);
  });

  it('takes no second pick while one is in progress, and marks the picked row', async () => {
    let release: (r: Response) => void = () => undefined;
    reactivateReply = () => new Promise<Response>((resolve) => (release = resolve));
    open();
    fireEvent.press(row(0));
    await waitFor(() => expect(requests).toHaveLength(1));
    expect(rowsDisabled()).toEqual([true, true]);
    expect(screen.getAllByTestId('zelvo-loader')).toHaveLength(1);
    fireEvent.press(row(1));
    await settle();
    expect(requests).toHaveLength(1);
    expect(fakeCaptcha.calls).toBe(1);
    release(HttpResponse.json({ Response: 'OK' }));
    await waitFor(() => expect(activeStackStore.getState().stack).toBe('Candidate'));
    expect(await readStorage('apptoken')).toBe('token-a');
  });

  it('removes the stored token again when the session set-up fails', async () => {
    userStatus = 500;
    open();
    fireEvent.press(row(1));
    await waitFor(() => expect(toasts).toEqual(['Something went wrong! Please try again.']));
    await settle();
    expect(await readStorage('apptoken')).toBeNull();
    expect(rowsDisabled()).toEqual([false, false]);
    expect(activeStackStore.getState().stack).toBe('Authentication');
  });

  it('sends the user back to the walkthrough when the tokens are no longer held', async () => {
    open();
    holdMatchedAccounts([]);
    fireEvent.press(row(0));
    await settle();
    expect(requests).toEqual([]);
    expect(toasts).toEqual(['Something went wrong. Please try again.']);
    expect(routeNames()).toEqual(['WalkThrough']);
  });
});

describe('leaving', () => {
  it.each<[string, () => void]>([
    ['the back arrow', () => fireEvent.press(screen.getByTestId('select-account-header-back'))],
    ['the system back', () => act(() => navigationRef.goBack())],
  ])('%s starts again at the walkthrough and forgets the tokens', (_, goBack) => {
    open();
    goBack();
    expect(routeNames()).toEqual(['WalkThrough']);
    expect(matchedAccountToken(0)).toBeNull();
    expect(trackedCalls()).toContainEqual([
      'Tapped to go back on select account screen',
      undefined,
    ]);
  });
});
