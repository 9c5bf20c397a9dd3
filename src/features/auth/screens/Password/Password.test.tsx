import {
  createNavigationContainerRef,
  NavigationContainer,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { Pressable, Text } from 'react-native';
import Toast from 'react-native-toast-message';

import { activeStackStore } from '@/app/stores';
import { buildConfig } from '@/config';
import { Analytics } from '@/services/analytics/track';
import { fakeCaptcha } from '@/test/fakes/captcha';
import { act, fireEvent, renderWithProviders, screen, waitFor } from '@/test/render';
import { readStorage, removeStorage } from '@/utils/storage';

import { handleAfterLogin } from '../../session';
import { Password } from './Password';

jest.mock('@/services/captcha', () => require('@/test/fakes/captcha').captchaModule);
jest.mock('@/services/push', () => ({
  ...jest.requireActual('@/services/push'),
  getUserFcmToken: jest.fn(async () => null),
}));
jest.mock('../../session', () => {
  const actual = jest.requireActual('../../session');
  return { ...actual, handleAfterLogin: jest.fn(actual.handleAfterLogin) };
});

const base = buildConfig.apiUrl;
let requests: { path: string; body: unknown; authorization: string | null }[] = [];
/** Answers POST /submitemailsignin; a test may hold the reply back. */
let signInReply: () => Response | Promise<Response>;
let codeReply: () => Response | Promise<Response>;
let userStatus = 200;

const record = async (path: string, request: Request) =>
  void requests.push({
    path,
    body: request.method === 'GET' ? undefined : await request.json(),
    authorization: request.headers.get('authorization'),
  });

const server = setupServer(
  http.post(`${base}/submitemailsignin`, async ({ request }) => {
    await record('/submitemailsignin', request);
    return signInReply();
  }),
  http.post(`${base}/sendEmailVerificationOtp`, async ({ request }) => {
    await record('/sendEmailVerificationOtp', request);
    return codeReply();
  }),
  http.get(`${base}/api/auth/user`, async ({ request }) => {
    await record('/api/auth/user', request);
    return userStatus === 200
      ? HttpResponse.json({ _id: 'u1', primaryEmailId: 'ana@zelvo.test' })
      : HttpResponse.json({ message: 'down' }, { status: userStatus });
  }),
  http.get(`${base}/static/appProps`, () => HttpResponse.json({})),
  http.get(`${base}/api/auth/jobseekersignal/find`, () => HttpResponse.json({})),
);
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());

const Stack = createNativeStackNavigator();
const ADDRESS = 'Ana.Lima@Zelvo.test';

function Start() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <Pressable
      testID="start"
      onPress={() =>
        navigation.navigate('Password', { type: 'email', sendto: ADDRESS, sendtoext: '' })
      }
    />
  );
}

function Landing() {
  const route = useRoute();
  return <Text testID={`landed-${route.name}`}>{JSON.stringify(route.params)}</Text>;
}

const navigationRef = createNavigationContainerRef<ParamListBase>();

/** Opens the screen above another, as the login popup does. */
function open() {
  renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator>
        <Stack.Screen name="Start" component={Start} />
        <Stack.Screen name="Password" component={Password} />
        <Stack.Screen name="OtpVerification" component={Landing} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  fireEvent.press(screen.getByTestId('start'));
}

let toasts: string[];
let tracked: jest.SpyInstance;
beforeEach(async () => {
  requests = [];
  toasts = [];
  userStatus = 200;
  signInReply = () => HttpResponse.json({ token: 'session-1' });
  codeReply = () => HttpResponse.json({ Response: 'OK' });
  fakeCaptcha.reset();
  jest.mocked(handleAfterLogin).mockClear();
  activeStackStore.setState({ stack: 'Authentication' });
  await removeStorage('apptoken');
  jest.spyOn(Toast, 'show').mockImplementation(({ text1 }) => void toasts.push(String(text1)));
  tracked = jest.spyOn(Analytics, 'track').mockImplementation(async () => undefined);
  jest.spyOn(Analytics, 'setupUser').mockImplementation(async () => undefined);
});
afterEach(() => {
  server.resetHandlers();
  jest.restoreAllMocks();
});

const trackedNames = () => tracked.mock.calls.map((call) => call[1]);
const paths = () => requests.map((r) => r.path);
const typePassword = (text: string) =>
  fireEvent.changeText(screen.getByTestId('password-input'), text);
const tapContinue = () => fireEvent.press(screen.getByTestId('password-continue'));
/** Lets the form's validation and the cache's reports run. */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));
const labelOf = (testID: string) =>
  screen.getByTestId(testID).findByType(Text as never).props.children as string;

/** A reply the test releases when it chooses. */
function held() {
  let release: (response: Response) => void = () => undefined;
  const reply = new Promise<Response>((resolve) => (release = resolve));
  return { reply: () => reply, release };
}

describe('signing in', () => {
  it('takes a captcha, signs in with the address and password, sets the session up and opens the app', async () => {
    open();
    typePassword('pass word 1');
    tapContinue();
    await waitFor(() => expect(activeStackStore.getState().stack).toBe('Candidate'));

    expect(requests[0]).toEqual({
      path: '/submitemailsignin',
      body: { email: ADDRESS, password: 'pass word 1', reCaptchaToken: 'captcha-1' },
      authorization: null,
    });
    expect(requests[1]).toMatchObject({
      path: '/api/auth/user',
      authorization: 'Bearer session-1',
    });
    expect(await readStorage('apptoken')).toBe('session-1');
    expect(trackedNames()).toContain('Tapped to continue on password screen');
  });

  it('says "Required" for an empty password and sends nothing', async () => {
    open();
    tapContinue();
    expect(await screen.findByText('Required')).toBeTruthy();
    expect(fakeCaptcha.calls).toBe(0);
    expect(requests).toEqual([]);
    // After a failed attempt the message follows the typing.
    typePassword('x');
    await settle();
    expect(screen.queryByText('Required')).toBeNull();
  });

  it('sends nothing and tracks nothing when the captcha fails, and can be tried again', async () => {
    open();
    typePassword('secret');
    fakeCaptcha.failNext();
    tapContinue();
    await settle();
    expect(requests).toEqual([]);
    expect(trackedNames()).not.toContain('Tapped to continue on password screen');
    expect(labelOf('password-continue')).toBe('Continue');

    tapContinue();
    await waitFor(() => expect(paths()).toContain('/submitemailsignin'));
  });

  it.each<[string, () => Response, string]>([
    [
      'a refused password',
      () => HttpResponse.json({ customMsg: 'Incorrect email or password' }, { status: 401 }),
      'Incorrect email or password',
    ],
    [
      'a reply without a session',
      () => HttpResponse.json({}),
      'Something went wrong. Please try again.',
    ],
  ])('%s is told, keeps the typed password and brings the button back', async (_, reply, told) => {
    signInReply = reply;
    open();
    typePassword('wrong one');
    tapContinue();
    await waitFor(() => expect(toasts).toEqual([told]));
    await waitFor(() => expect(labelOf('password-continue')).toBe('Continue'));
    expect(screen.getByTestId('password-input').props.value).toBe('wrong one');
    expect(screen.getByTestId('password-sendto').props.children).toBe(ADDRESS);
    expect(handleAfterLogin).not.toHaveBeenCalled();
    expect(await readStorage('apptoken')).toBeNull();
    expect(activeStackStore.getState().stack).toBe('Authentication');
  });

  it('takes down the refusal still showing once the next attempt signs in', async () => {
    const hide = jest.spyOn(Toast, 'hide').mockImplementation(() => undefined);
    signInReply = () =>
      HttpResponse.json({ customMsg: 'Incorrect email or password' }, { status: 401 });
    open();
    typePassword('wrong one');
    tapContinue();
    await waitFor(() => expect(toasts).toEqual(['Incorrect email or password']));
    await waitFor(() => expect(labelOf('password-continue')).toBe('Continue'));
    expect(hide).not.toHaveBeenCalled();

    signInReply = () => HttpResponse.json({ token: 'session-1' });
    typePassword('right one');
    tapContinue();
    await waitFor(() => expect(activeStackStore.getState().stack).toBe('Candidate'));
    expect(hide).toHaveBeenCalledTimes(1);
  });

  it('clears the busy label when the session set-up fails, keeping the password', async () => {
    userStatus = 500;
    open();
    typePassword('right one');
    tapContinue();
    await waitFor(() => expect(toasts).toEqual(['Something went wrong! Please try again.']));
    await waitFor(() => expect(labelOf('password-continue')).toBe('Continue'));
    expect(screen.getByTestId('password-input').props.value).toBe('right one');
    expect(activeStackStore.getState().stack).toBe('Authentication');
  });
});

describe('while signing in', () => {
  it('shows "Signing in...", ignores the back arrow, the system back and a second tap, and leaves once done', async () => {
    const reply = held();
    signInReply = reply.reply;
    open();
    typePassword('secret');
    tapContinue();
    await waitFor(() => expect(labelOf('password-continue')).toBe('Signing in...'));

    fireEvent.press(screen.getByTestId('password-header-back'));
    act(() => navigationRef.goBack());
    fireEvent.press(screen.getByTestId('password-continue'));
    fireEvent.press(screen.getByTestId('password-forgot'));
    await settle();
    expect(navigationRef.getCurrentRoute()?.name).toBe('Password');
    expect(trackedNames()).not.toContain('Tapped to go back on password screen');
    expect(paths()).toEqual(['/submitemailsignin']);

    reply.release(HttpResponse.json({ customMsg: 'No' }, { status: 401 }));
    await waitFor(() => expect(labelOf('password-continue')).toBe('Continue'));
    fireEvent.press(screen.getByTestId('password-header-back'));
    expect(await screen.findByTestId('start')).toBeTruthy();
    expect(trackedNames()).toContain('Tapped to go back on password screen');
  });
});

describe('forgot password', () => {
  it('mails a reset code without a captcha and opens the code screen for a reset', async () => {
    const reply = held();
    codeReply = reply.reply;
    open();
    fireEvent.press(screen.getByTestId('password-forgot'));
    await waitFor(() => expect(labelOf('password-forgot')).toBe('Sending OTP...'));
    reply.release(HttpResponse.json({ Response: 'OK' }));

    const landed = await screen.findByTestId('landed-OtpVerification');
    expect(JSON.parse(landed.props.children)).toEqual({
      type: 'forgot',
      sendto: ADDRESS,
      sendtoext: '',
      context: 'forgotPassword',
    });
    expect(requests).toEqual([
      {
        path: '/sendEmailVerificationOtp',
        body: { commEmailId: ADDRESS, context: 'forgotPassword' },
        authorization: null,
      },
    ]);
    expect(fakeCaptcha.calls).toBe(0);
    expect(trackedNames()).toContain('Tapped on forgot password on password screen');
  });

  it('tells a refused code request and stays', async () => {
    codeReply = () => HttpResponse.json({ customMsg: 'Too many codes' }, { status: 429 });
    open();
    fireEvent.press(screen.getByTestId('password-forgot'));
    await waitFor(() => expect(toasts).toEqual(['Too many codes']));
    expect(screen.queryByTestId('landed-OtpVerification')).toBeNull();
    await waitFor(() => expect(labelOf('password-forgot')).toBe('Forgot Password?'));
  });
});

describe('the eye button', () => {
  it('shows and hides the password', () => {
    open();
    const field = () => screen.getByTestId('password-input');
    expect(field().props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByTestId('password-input-toggle'));
    expect(field().props.secureTextEntry).toBe(false);
    fireEvent.press(screen.getByTestId('password-input-toggle'));
    expect(field().props.secureTextEntry).toBe(true);
    expect(trackedNames()).toEqual(
      expect.arrayContaining(['Tapped to toggle show password on password screen']),
    );
  });
});
