/*
 * Exercises the phone login screen inside a real native stack, with a start screen underneath and
 * a landing screen standing for the OTP step. Captcha and the phone service are replaced by fakes,
 * while the form, its validation and the navigation run for real. A typical test opens the screen,
 * types a number, taps "Continue", lets the promises settle, then compares the request body, the
 * tracked events and the params the landing screen received. Fakes and spies are shared between
 * tests, so they are cleared before each one.
 */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Pressable, Text } from 'react-native';
import Toast from 'react-native-toast-message';

import { Analytics } from '@/services/analytics/track';
import { fakeCaptcha } from '@/test/fakes/captcha';
import { act, fireEvent, renderWithProviders, screen } from '@/test/render';
import { ApiError } from '@/utils/apiError';
import { Select } from '@ui';

import { sendInviteCode } from '../../phoneApi';
import { LoginWithPhone, type LoginWithPhoneParams } from './LoginWithPhone';
import { phoneLoginCountryOptions } from './options';

// Jest hoists this call above the imports, so the factory requires the fake itself. It is the same
// module that supplies `fakeCaptcha`, so its call count and planned failures describe the captcha
// the screen uses.
jest.mock('@/services/captcha', () => require('@/test/fakes/captcha').captchaModule);
jest.mock('../../phoneApi', () => ({
  sendInviteCode: jest.fn(async () => ({ Response: 'OK' })),
  verifyInviteCode: jest.fn(),
}));

const Stack = createNativeStackNavigator();

/**
 * Hands its own initial params on to the login screen, so a test chooses in `open` whether a popup
 * callback arrives there.
 */
function Start({ route }: { route: { params?: LoginWithPhoneParams } }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <Pressable
      testID="start"
      onPress={() => navigation.navigate('LoginWithPhone', route.params ?? {})}
    />
  );
}

/**
 * Prints the received params as JSON, which lets a test parse them back and compare the whole
 * object.
 */
function Landing() {
  const route = useRoute();
  return <Text testID={`landed-${route.name}`}>{JSON.stringify(route.params)}</Text>;
}

/** Opens the screen from a screen underneath, as the login popup does. */
function open(params?: LoginWithPhoneParams) {
  renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen name="Start" component={Start} initialParams={params} />
      <Stack.Screen name="LoginWithPhone" component={LoginWithPhone} />
      <Stack.Screen name="OtpVerification" component={Landing} />
    </Stack.Navigator>,
    { navigation: true },
  );
  // Navigating by a press leaves "Start" underneath, which gives the going-back tests a screen to
  // return to.
  fireEvent.press(screen.getByTestId('start'));
}

let toasts: jest.SpyInstance;
let tracked: jest.SpyInstance;
// Clearing forgets recorded calls but keeps the implementation given to `jest.fn`, so a send
// answers "OK" unless a test queues something else.
beforeEach(() => {
  jest.clearAllMocks();
  fakeCaptcha.reset();
  toasts = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  tracked = jest.spyOn(Analytics, 'track').mockImplementation(async () => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * The event name is the second argument of `track`; the third, read in the captcha failure test,
 * holds the event's details.
 */
const trackedNames = () => tracked.mock.calls.map((call) => call[1]);
const sent = () => jest.mocked(sendInviteCode).mock.calls.map(([body]) => body);
const typeNumber = (text: string) =>
  fireEvent.changeText(screen.getByTestId('login-with-phone-number'), text);
/**
 * Validation, captcha, request and navigation each wait on promises, so a single flush would stop
 * part of the way. Four rounds inside `act` carry the chain to its end and let React render the
 * results.
 */
const settle = async () => {
  for (let i = 0; i < 4; i++) {
    await act(async () => {
      await Promise.resolve();
    });
  }
};
const tapContinue = async () => {
  fireEvent.press(screen.getByTestId('login-with-phone-continue'));
  await settle();
};
const landedParams = () => JSON.parse(screen.getByTestId('landed-OtpVerification').props.children);
const picker = () => screen.UNSAFE_getByType(Select);
/** Picks a row as the sheet does; rows far down the list are not drawn in tests. */
const pick = (code: string) =>
  act(() => picker().props.onSelectItem(phoneLoginCountryOptions.find((o) => o._id === code)));

it('offers the 241 countries in table order, keyed by code, the dial code keeping its "+"', () => {
  expect(phoneLoginCountryOptions).toHaveLength(241);
  expect(phoneLoginCountryOptions[0]).toMatchObject({
    _id: 'AF',
    label: '🇦🇫 +93 Afghanistan ',
    dial_code: '+93',
  });
  expect(phoneLoginCountryOptions.find((o) => o._id === 'IN')?.label).toBe('🇮🇳 +91 India ');
});

// The empty field fails in the form's resolver, so the submit handler never starts and even the
// tap event is absent. After that failed submit each change validates again, which is why typing
// "9" removes the message without another tap.
it('asks for a number first: no captcha, request or event until there is one', async () => {
  open();
  await tapContinue();
  expect(screen.getByText('Required')).toBeTruthy();
  expect([fakeCaptcha.calls, sent(), trackedNames()]).toEqual([0, [], []]);
  typeNumber('9');
  await settle();
  expect(screen.queryByText('Required')).toBeNull();
});

it('sends the number with "+91" by default and opens the OTP screen with the same', async () => {
  open();
  expect(picker().props).toMatchObject({ value: 'IN', title: 'Select country code' });
  typeNumber('9876543210');
  await tapContinue();
  expect(sent()).toEqual([{ sendto: '9876543210', sendtoext: '+91', reCaptchaToken: 'captcha-1' }]);
  expect(trackedNames()).toEqual(['Tapped to continue on login with phone screen']);
  expect(landedParams()).toEqual({
    type: 'phone',
    sendto: '9876543210',
    sendtoext: '+91',
    context: '',
  });
});

it.each([
  ['US', '🇺🇸', '+1'],
  ['GB', '🇬🇧', '+44'],
  ['KZ', '🇰🇿', '+77'],
])(
  'after picking %s shows %s and sends %s to the service and the OTP screen',
  async (code, flag, ext) => {
    open();
    pick(code);
    expect(screen.getByText(flag)).toBeTruthy();
    expect(picker().props.value).toBe(code);
    // The typed text repeats the picked dial code. For US, "+1 415-555 01 " loses "+1", the spaces
    // and the hyphen and leaves "41555501", while "+1" travels separately as `sendtoext`.
    typeNumber(`${ext} 415-555 01 `);
    await tapContinue();
    expect(sent()[0]).toMatchObject({ sendto: '41555501', sendtoext: ext });
    expect(landedParams()).toMatchObject({ sendto: '41555501', sendtoext: ext });
  },
);

// Separators and a repeated "+91" are dropped, but a leading zero is kept: " 098765.43210"
// followed by a tab becomes the eleven digits "09876543210".
it.each([
  ['98765 43210', '9876543210'],
  ['+91 98765 43210', '9876543210'],
  ['(+91) 98765-43210', '9876543210'],
  [' 098765.43210\t', '09876543210'],
])('sends a pasted %j as the digits %j', async (typed, number) => {
  open();
  typeNumber(typed);
  await tapContinue();
  expect(sent()).toEqual([{ sendto: number, sendtoext: '+91', reCaptchaToken: 'captcha-1' }]);
  expect(landedParams()).toMatchObject({ sendto: number, sendtoext: '+91' });
});

// Under the default "+91" the first sample carries another country's dial code, the second ends in
// the letter O, and the third is blank once trimmed, so it gets "Required" instead of the
// invalid-number message.
it.each(['+1 415 555 0101', '98765 4321O', '   '])(
  'refuses %j on the field and asks for no code',
  async (typed) => {
    open();
    typeNumber(typed);
    await tapContinue();
    expect(
      screen.getByText(typed.trim() ? 'Please enter a valid phone number' : 'Required'),
    ).toBeTruthy();
    expect([fakeCaptcha.calls, sent()]).toEqual([0, []]);
  },
);

// A resolved reply other than "OK" ends the attempt quietly; a toast is shown when the request
// rejects.
it('stays without a word when the service does not answer "OK"', async () => {
  jest.mocked(sendInviteCode).mockResolvedValueOnce({ Response: 'LIMIT' });
  open();
  typeNumber('9876543210');
  await tapContinue();
  expect(screen.queryByTestId('landed-OtpVerification')).toBeNull();
  expect(toasts).not.toHaveBeenCalled();
});

it('shows a refused send, keeps the number and lets the user try again', async () => {
  jest
    .mocked(sendInviteCode)
    .mockRejectedValueOnce(new ApiError({ customMsg: 'Invalid phone number', status: 400 }));
  open();
  // "12" passes the check on the device, so the refusal comes from the service. The rejection is
  // queued for one call, and the second tap reaching the service proves that the guard against
  // double taps was released.
  typeNumber('12');
  await tapContinue();
  expect(toasts.mock.calls.map(([t]) => t.text1)).toEqual(['Invalid phone number']);
  expect(screen.getByTestId('login-with-phone-number').props.value).toBe('12');
  await tapContinue();
  expect(sent()).toHaveLength(2);
});

it('sends nothing when the captcha fails', async () => {
  open();
  typeNumber('9876543210');
  fakeCaptcha.failNext('captcha_expired');
  await tapContinue();
  expect(sent()).toEqual([]);
  // The tap is tracked before the captcha runs, so a failed captcha leaves two events, the second
  // with the error as JSON.
  expect(tracked.mock.calls.map((c) => [c[1], c[2]])).toEqual([
    ['Tapped to continue on login with phone screen', undefined],
    [
      'Failed to verify captcha while login with phone',
      { errorMessage: '{"message":"captcha_expired"}' },
    ],
  ]);
});

it('reads "Loading..." while the code is asked for', async () => {
  // The mock stores its resolver in `finish` when it is called, which holds the request open so
  // the loading label can be seen before the reply.
  let finish: () => void = () => undefined;
  jest
    .mocked(sendInviteCode)
    .mockImplementationOnce(() => new Promise((r) => (finish = () => r({ Response: 'OK' }))));
  open();
  typeNumber('9876543210');
  await tapContinue();
  expect(screen.getByText('Loading...')).toBeTruthy();
  finish();
  await settle();
  expect(screen.getByTestId('landed-OtpVerification')).toBeTruthy();
});

describe('going back', () => {
  // The last column is how often the popup callback must run. The arrow leaves it alone even when
  // it was given, the link calls it once, and without a callback the link merely goes back.
  it.each([
    ['the back arrow, from the walkthrough', 'login-with-phone-header-back', true, 0],
    ['"Login with social / email", from the walkthrough', 'login-with-phone-other-ways', true, 1],
    ['"Login with social / email", from elsewhere', 'login-with-phone-other-ways', false, 0],
  ])('%s', (_, button, fromWalkthrough, reopened) => {
    const handleOpenLoginModal = jest.fn();
    open(fromWalkthrough ? { handleOpenLoginModal } : undefined);
    fireEvent.press(screen.getByTestId(button));
    expect(screen.queryByTestId('login-with-phone-screen')).toBeNull();
    expect(screen.getByTestId('start')).toBeTruthy();
    expect(handleOpenLoginModal).toHaveBeenCalledTimes(reopened);
  });
});
