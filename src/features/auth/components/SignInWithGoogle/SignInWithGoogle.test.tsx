import { http, HttpResponse, delay } from 'msw';
import { setupServer } from 'msw/node';
import Toast from 'react-native-toast-message';

import { activeStackStore } from '@/app/stores';
import { buildConfig } from '@/config';
import { preferencesState } from '@/features/preferences';
import { activeModalStore, closeAllModals, openModal } from '@/modals';
import { googleSignIn, type GoogleAccount } from '@/platform/googleSignIn';
import { Analytics } from '@/services/analytics/track';
import { getUserFcmToken } from '@/services/push';
import { act, fireEvent, renderWithProviders, screen, waitFor } from '@/test/render';
import { readStorage, removeStorage } from '@/utils/storage';

import { SignInWithGoogle } from './SignInWithGoogle';

jest.mock('@/services/push', () => ({
  ...jest.requireActual('@/services/push'),
  getUserFcmToken: jest.fn(async () => undefined),
}));

const base = buildConfig.apiUrl;
const ACCOUNT: GoogleAccount = { email: 'Ana.Lima@Gmail.com', idToken: 'google-id-token' };

let posted: { path: string; body: unknown }[] = [];
let statusReply: () => Response | Promise<Response>;
let exchangeReply: () => Response | Promise<Response>;

const recordPost = (path: string, answer: () => Response | Promise<Response>) =>
  http.post(`${base}${path}`, async ({ request }) => {
    posted.push({ path, body: await request.json() });
    return answer();
  });

const server = setupServer(
  recordPost('/checkLoginStatusOfEmail', () => statusReply()),
  recordPost('/auth/google-mobile', () => exchangeReply()),
  http.get(`${base}/api/auth/user`, () => HttpResponse.json({ _id: 'u-1' })),
  http.get(`${base}/static/appProps`, () => HttpResponse.json({ currencies: [] })),
  http.get(`${base}/api/auth/jobseekersignal/find`, () => HttpResponse.json({})),
);
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());

let toasts: string[];
let tracked: jest.SpyInstance;
let signIn: jest.SpyInstance;
let signOut: jest.SpyInstance;
beforeEach(async () => {
  posted = [];
  toasts = [];
  statusReply = () => HttpResponse.json({ user_with_password: true });
  exchangeReply = () => HttpResponse.json({ token: 'session-1' });
  jest.spyOn(Toast, 'show').mockImplementation(({ text1 }) => void toasts.push(String(text1)));
  tracked = jest.spyOn(Analytics, 'track').mockImplementation(async () => undefined);
  jest.spyOn(Analytics, 'setupUser').mockResolvedValue(undefined);
  jest.spyOn(googleSignIn, 'hasPlayServices').mockResolvedValue(true);
  signIn = jest.spyOn(googleSignIn, 'signIn').mockResolvedValue(ACCOUNT);
  signOut = jest.spyOn(googleSignIn, 'signOut').mockResolvedValue(undefined);
  jest.mocked(getUserFcmToken).mockClear();
  preferencesState.setState({ value: '' });
  activeStackStore.setState({ stack: 'Authentication' });
  act(() => closeAllModals());
  act(() => openModal('LoginModal', { data: { login: true } }));
  await removeStorage('apptoken');
});
afterEach(() => jest.restoreAllMocks());

const button = () => screen.getByTestId('sign-in-with-google');
const idle = () => waitFor(() => expect(screen.getByText('Sign in with Google')).toBeTruthy());

async function tap() {
  fireEvent.press(button());
  await idle();
}

describe('a sign-in that Google does not complete is silent', () => {
  it.each<[string, () => void]>([
    ['the account picker closed', () => signIn.mockResolvedValue(null)],
    [
      'no Play services',
      () => jest.spyOn(googleSignIn, 'hasPlayServices').mockRejectedValue(new Error('none')),
    ],
    ['a sign-in already under way', () => signIn.mockRejectedValue(new Error('in progress'))],
    ['an account without an address', () => signIn.mockResolvedValue({ email: '', idToken: 'x' })],
  ])('%s', async (_name, arrange) => {
    arrange();
    renderWithProviders(<SignInWithGoogle isLoginFlow />);
    await tap();
    expect(toasts).toEqual([]);
    expect(posted).toEqual([]);
    expect(activeModalStore.getState().state.map((e) => e.id)).toEqual(['LoginModal']);
    expect(button().props.accessibilityState).toMatchObject({ disabled: false });
  });
});

it('refuses a deactivated account, signs out of Google and lets the user try again', async () => {
  statusReply = () => HttpResponse.json({ account_is_deactivated: true, user_with_password: true });
  renderWithProviders(<SignInWithGoogle isLoginFlow />);
  await tap();

  expect(posted).toEqual([
    {
      path: '/checkLoginStatusOfEmail',
      body: { email: 'ana.lima@gmail.com', skip_sso_check: false },
    },
  ]);
  expect(toasts).toEqual([
    `This account is deactivated, please contact ${buildConfig.supportMail} to reactivate it.`,
  ]);
  expect(tracked).toHaveBeenCalledWith(
    expect.anything(),
    'User trying to login to deactivated account',
    {
      login_method: 'google',
    },
  );
  expect(signOut).toHaveBeenCalledTimes(1);
  expect(await readStorage('apptoken')).toBeNull();

  await tap();
  expect(signIn).toHaveBeenCalledTimes(2);
});

it.each<[string, () => void, string, number]>([
  [
    'status check',
    () => (statusReply = () => HttpResponse.error()),
    'Could not reach Zelvo. Check your internet connection and try again.',
    1,
  ],
  [
    'token exchange',
    () =>
      (exchangeReply = () =>
        HttpResponse.json({ customMsg: 'Invalid Google token' }, { status: 401 })),
    'Invalid Google token',
    2,
  ],
  [
    'token exchange that opens no session',
    () => (exchangeReply = () => HttpResponse.json({})),
    'Something went wrong. Please try again.',
    2,
  ],
])(
  'a failed %s is told and the button can be tapped again',
  async (_name, arrange, text, requests) => {
    arrange();
    renderWithProviders(<SignInWithGoogle isLoginFlow />);
    await tap();
    expect(toasts).toEqual([text]);
    expect(posted).toHaveLength(requests);
    expect(activeStackStore.getState().stack).toBe('Authentication');
    expect(await readStorage('apptoken')).toBeNull();
    expect(button().props.accessibilityState).toMatchObject({ disabled: false });
  },
);

it('signs an address the service does not know in through the exchange, then opens the app', async () => {
  statusReply = () => HttpResponse.json({ no_user_found: true });
  exchangeReply = async () => {
    await delay(30);
    return HttpResponse.json({ token: 'session-1' });
  };
  renderWithProviders(<SignInWithGoogle isLoginFlow={false} />);
  fireEvent.press(button());
  expect(await screen.findByText('Signing up...')).toBeTruthy();
  await waitFor(() => expect(activeStackStore.getState().stack).toBe('Candidate'));

  expect(posted.map((p) => p.path)).toEqual(['/checkLoginStatusOfEmail', '/auth/google-mobile']);
  expect(posted[1].body).toEqual({ token: 'google-id-token' });
  expect(await readStorage('apptoken')).toBe('session-1');
  expect(activeModalStore.getState().state).toEqual([]);
  expect(toasts).toEqual([]);
  expect(tracked.mock.calls[0][1]).toBe('Tapped to sign up with google on login modal');
});

it('configures Google with the build settings before it signs in', async () => {
  const configure = jest.spyOn(googleSignIn, 'configure');
  signIn.mockResolvedValue(null);
  renderWithProviders(<SignInWithGoogle isLoginFlow />);
  await tap();
  expect(configure).toHaveBeenCalledWith({
    webClientId: buildConfig.googleWebClientId,
    offlineAccess: true,
    hostedDomain: '',
    iosClientId: buildConfig.googleIosClientId,
    googleServicePlistPath: 'GoogleService-Info',
    testAccounts: false,
  });
  expect(configure.mock.invocationCallOrder[0]).toBeLessThan(signIn.mock.invocationCallOrder[0]);
});
