/*
 * Tests the OTP screen along its three roads: e-mail sign-in, forgotten password and phone. The
 * services, the session set-up and the message reader are mocked, while the code boxes, captcha
 * order and navigation are observed through a real stack. Tests feed a code by typing, by "Submit"
 * or through the captured message listener, then look at request bodies, toasts, events and the
 * landing route. Timers are faked throughout, so promises are flushed by `settle` and the
 * countdown moves only when a test advances the clock.
 */
import { useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Text, TextInput } from 'react-native';
import Toast from 'react-native-toast-message';

import { buildConfig } from '@/config';
import { openZelvoUrl } from '@/navigation/linking';
import { Analytics } from '@/services/analytics/track';
import { fakeCaptcha } from '@/test/fakes/captcha';
import { act, fireEvent, renderWithProviders, screen } from '@/test/render';
import { ApiError } from '@/utils/apiError';

import { sendEmailInviteCode, verifyEmailInviteCode } from '../../api';
import { matchedAccountToken } from '../../matchedAccounts';
import { sendInviteCode, verifyInviteCode } from '../../phoneApi';
import { handleAfterLogin } from '../../session';
import { RESEND_AFTER_SECONDS } from '../../useResendCountdown';
import { OtpVerification, FOCUS_DELAY_MS } from './OtpVerification';
import { firstCodeIn } from './smsCode';
import type { OtpVerificationParams } from './types';

jest.mock('@/services/captcha', () => require('@/test/fakes/captcha').captchaModule);
// The two services name the session differently: the e-mail reply carries `token`, the phone reply
// `logged_in_user`. The defaults describe a successful verify, so tests override them for
// failures.
jest.mock('../../api', () => ({
  sendEmailInviteCode: jest.fn(async () => ({})),
  verifyEmailInviteCode: jest.fn(async () => ({ token: 'email-session' })),
}));
jest.mock('../../phoneApi', () => ({
  sendInviteCode: jest.fn(async () => ({ Response: 'OK' })),
  verifyInviteCode: jest.fn(async () => ({ logged_in_user: 'phone-session' })),
}));
// The set-up and its completion have their own tests; here they only record that they ran.
jest.mock('../../session', () => ({
  handleAfterLogin: jest.fn(
    async (_token: string, _cache: unknown, _type: string, onDone: () => unknown) => {
      // The callback runs last and is awaited, so a completion that is still pending also keeps
      // the set-up pending. Tests for the busy state depend on this.
      await onDone();
    },
  ),
}));
/**
 * Jest allows a hoisted factory to refer to outside variables whose names begin with "mock". The
 * hook below reads this one when it is called, by which time it has been initialised.
 */
const mockCompletion = jest.fn(async () => undefined);
jest.mock('../../useAfterLoginCallback', () => ({
  useHandleAfterLoginCallback: () => mockCompletion,
}));
// The rest of the linking module stays real; opening a page is the one action replaced, so that
// tests can read the address asked for.
jest.mock('@/navigation/linking', () => ({
  ...jest.requireActual('@/navigation/linking'),
  openZelvoUrl: jest.fn(async () => undefined),
}));
/**
 * Holds the listener registered by the screen. Calling it plays the part of an incoming text
 * message.
 */
let mockSmsListener: ((text: string) => void) | undefined;
const mockStopReader = jest.fn();
jest.mock('@/platform/smsCodeReader', () => ({
  smsCodeReader: {
    start: (listener: (text: string) => void) => {
      mockSmsListener = listener;
      return mockStopReader;
    },
  },
}));

const Stack = createNativeStackNavigator();

/** Where the screen leads: shows the route it was opened with. */
function Landing() {
  const route = useRoute();
  return <Text testID={`landed-${route.name}`}>{JSON.stringify(route.params)}</Text>;
}

/**
 * E-mail and forgot use the same verify service and differ in `context`; phone carries a dial code
 * and an empty context. The keys equal the `type` values, so a table can list the roads by name.
 */
const ROADS: Record<string, OtpVerificationParams> = {
  email: { type: 'email', sendto: 'ana@x.io', sendtoext: '', context: 'emailOtpSignin' },
  forgot: { type: 'forgot', sendto: 'ana@x.io', sendtoext: '', context: 'forgotPassword' },
  phone: { type: 'phone', sendto: '9876543210', sendtoext: '+91', context: '' },
};

/**
 * Returns the render result because one test has to unmount the screen itself.
 */
function open(params: OtpVerificationParams) {
  return renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen name="OtpVerification" component={OtpVerification} initialParams={params} />
      <Stack.Screen name="SelectAccount" component={Landing} />
      <Stack.Screen name="NewPassword" component={Landing} />
    </Stack.Navigator>,
    { navigation: true },
  );
}

let toasts: jest.SpyInstance;
let tracked: jest.SpyInstance;
beforeEach(() => {
  // Must come before the screen is rendered, so that its countdown and focus delay are set on the
  // fake clock.
  jest.useFakeTimers();
  jest.clearAllMocks();
  fakeCaptcha.reset();
  // Forgets the listener of the previous screen, so a message cannot be delivered to one that has
  // closed.
  mockSmsListener = undefined;
  toasts = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  tracked = jest.spyOn(Analytics, 'track').mockImplementation(async () => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const toastTexts = () => toasts.mock.calls.map(([t]) => `${t.type}: ${t.text1}`);
const trackedEvents = () => tracked.mock.calls.map((call) => [call[1], call[2]]);
/**
 * Reads the digit from the text element inside each box. An empty box is written "_", so a partial
 * code such as "48" reads as 4, 8, _, _.
 */
const boxes = () =>
  [0, 1, 2, 3]
    .map((i) => screen.getByTestId(`otp-input-box-${i}`))
    .map((box) => (box.props.children.props.children as string) || '_');
const type = (text: string) => fireEvent.changeText(screen.getByTestId('otp-input-field'), text);
/**
 * Promises still settle while timers are faked. These rounds let captcha, verify, set-up and
 * navigation follow one another without moving the clock, so the countdown stays where it was.
 */
const settle = async () => {
  for (let i = 0; i < 4; i++) {
    await act(async () => {
      await Promise.resolve();
    });
  }
};
const submit = async () => {
  fireEvent.press(screen.getByTestId('otp-submit'));
  await settle();
};
/**
 * Each second has its own `act`, which lets the screen render between ticks and lets a timer set
 * after a render run as well.
 */
const passSeconds = (seconds: number) => {
  for (let i = 0; i < seconds; i++) act(() => jest.advanceTimersByTime(1000));
};
/**
 * A button without an accessibility state counts as enabled.
 */
const submitDisabled = () => !!screen.getByTestId('otp-submit').props.accessibilityState?.disabled;

describe('the three roads', () => {
  it('e-mail: verifies with the code and context, sets the session up and completes the sign-in', async () => {
    open(ROADS.email);
    expect(screen.getByTestId('otp-destination').props.children).toBe('ana@x.io');
    // Filling the fourth box is enough to start the verify; "Submit" is not pressed on this road.
    type('4821');
    await settle();
    expect(jest.mocked(verifyEmailInviteCode).mock.calls[0][0]).toEqual({
      context: 'emailOtpSignin',
      email: 'ana@x.io',
      login_user: true,
      otp: '4821',
      reCaptchaToken: 'captcha-1',
    });
    // The fourth argument is the completion callback, so it is cut off here and checked through
    // `mockCompletion` instead. The query cache only has to be present.
    expect(jest.mocked(handleAfterLogin).mock.calls[0].slice(0, 3)).toEqual([
      'email-session',
      expect.anything(),
      'login',
    ]);
    expect(mockCompletion).toHaveBeenCalledTimes(1);
  });

  // The session is still set up, because the new password is saved under it, but the sign-in
  // completion is skipped and the route receives just the address.
  it('forgot: sets the session up, then opens the new password without completing a sign-in', async () => {
    open(ROADS.forgot);
    type('4821');
    await settle();
    expect(jest.mocked(verifyEmailInviteCode).mock.calls[0][0]).toMatchObject({
      context: 'forgotPassword',
      otp: '4821',
    });
    expect(jest.mocked(handleAfterLogin).mock.calls[0][0]).toBe('email-session');
    expect(mockCompletion).not.toHaveBeenCalled();
    expect(JSON.parse(screen.getByTestId('landed-NewPassword').props.children)).toEqual({
      sendto: 'ana@x.io',
    });
  });

  it('phone: a reply with a session signs that account in', async () => {
    open(ROADS.phone);
    expect(screen.getByTestId('otp-destination').props.children).toBe('+91 - 9876543210');
    type('4821');
    await settle();
    expect(jest.mocked(verifyInviteCode).mock.calls[0][0]).toEqual({
      sendto: '9876543210',
      sendtoext: '+91',
      code: '4821',
      get_user_for_app: true,
      auto_login: true,
      reCaptchaToken: 'captcha-1',
    });
    expect(jest.mocked(handleAfterLogin).mock.calls[0][0]).toBe('phone-session');
    expect(mockCompletion).toHaveBeenCalledTimes(1);
  });

  // A single match also goes to the selection screen instead of being signed in straight away.
  // `logged_in_user` is filled in the same reply to show that matched accounts take precedence
  // over it.
  it.each([1, 2])(
    'phone: a reply with %i matched account(s) goes to account selection',
    async (n) => {
      const accounts = Array.from({ length: n }, (_, i) => ({
        token: `t${i}`,
        name: `Account ${i}`,
        primaryEmailId: `a${i}@x.io`,
        profilePicture: '',
      }));
      jest
        .mocked(verifyInviteCode)
        .mockResolvedValueOnce({ users_matched_credential: accounts, logged_in_user: 'ignored' });
      open(ROADS.phone);
      type('4821');
      await settle();
      expect(handleAfterLogin).not.toHaveBeenCalled();
      // The route carries what the rows show; the tokens stay in memory.
      expect(JSON.parse(screen.getByTestId('landed-SelectAccount').props.children)).toEqual({
        accounts: accounts.map(({ token: _token, ...shown }) => shown),
        sendto: '9876543210',
        sendtoext: '+91',
      });
      // Tokens are looked up by the row's position: with two accounts, index 0 gives "t0" and
      // index 1 gives "t1". The order in the route must therefore match the order in memory.
      expect(accounts.map((_, i) => matchedAccountToken(i))).toEqual(accounts.map((a) => a.token));
    },
  );

  // The reply is wrapped in a function because the table is built before any test runs; queued
  // there, the one-time value could be taken by an earlier test.
  it.each([
    ['e-mail', ROADS.email, () => jest.mocked(verifyEmailInviteCode).mockResolvedValueOnce({})],
    ['phone', ROADS.phone, () => jest.mocked(verifyInviteCode).mockResolvedValueOnce({})],
  ])('%s: a reply that opens no session is told as a failure', async (_, params, reply) => {
    reply();
    open(params);
    type('4821');
    await settle();
    expect(handleAfterLogin).not.toHaveBeenCalled();
    expect(toastTexts()).toEqual(['error: Something went wrong. Please try again.']);
    expect(submitDisabled()).toBe(false);
  });
});

describe('verifying', () => {
  // Two digits do not fill the boxes, so nothing is sent on its own. "Submit" passes them on
  // unchanged and leaves the judgement to the service.
  it('sends a partial code from "Submit" as it is', async () => {
    open(ROADS.phone);
    type('48');
    await settle();
    expect(verifyInviteCode).not.toHaveBeenCalled();
    await submit();
    expect(jest.mocked(verifyInviteCode).mock.calls[0][0].code).toBe('48');
    expect(trackedEvents()[0]).toEqual([
      'Tapped to submit otp on otp verification screen',
      undefined,
    ]);
  });

  // "0000" is refused and then replaced by "4821", which is full and different, so it is sent.
  // "48219" is cut to "4821", equal to the code already there, so no third request follows.
  it('verifies a full code that replaces another, but not the same code again or extra digits', async () => {
    jest.mocked(verifyInviteCode).mockRejectedValueOnce(new ApiError({ customMsg: 'Invalid OTP' }));
    open(ROADS.phone);
    type('0000');
    await settle();
    type('4821');
    await settle();
    type('48219');
    await settle();
    expect(jest.mocked(verifyInviteCode).mock.calls.map(([body]) => body.code)).toEqual([
      '0000',
      '4821',
    ]);
    expect(boxes()).toEqual(['4', '8', '2', '1']);
  });

  it('reads "Verifying..." from the tap until the set-up is done', async () => {
    // Keeps the verify request open until the test calls `finish`, so the label and the disabled
    // button can be checked in between.
    let finish: () => void = () => undefined;
    jest
      .mocked(verifyInviteCode)
      .mockImplementationOnce(
        () => new Promise((resolve) => (finish = () => resolve({ logged_in_user: 's' }))),
      );
    open(ROADS.phone);
    type('4821');
    await settle();
    expect(screen.getByText('Verifying...')).toBeTruthy();
    expect(submitDisabled()).toBe(true);
    finish();
    await settle();
    expect(submitDisabled()).toBe(false);
  });

  // Here the verify has succeeded and it is the completion that is held open. The button must stay
  // disabled during that time, and the code 5555 arriving by message must not start another
  // verify.
  it('stays "Verifying..." while the sign-in saves pending preferences, and takes no second code', async () => {
    let finish: () => void = () => undefined;
    mockCompletion.mockImplementationOnce(
      () => new Promise<undefined>((r) => (finish = () => r(undefined))),
    );
    open(ROADS.email);
    type('4821');
    await settle();
    expect(submitDisabled()).toBe(true);
    act(() => mockSmsListener?.('Your code is 5555'));
    await settle();
    expect(verifyEmailInviteCode).toHaveBeenCalledTimes(1);
    finish();
    await settle();
    expect(submitDisabled()).toBe(false);
  });

  it.each(Object.keys(ROADS))('%s: a failed captcha sends nothing and is tracked', async (road) => {
    open(ROADS[road]);
    fakeCaptcha.failNext('captcha_not_initialised');
    type('4821');
    await settle();
    expect(verifyInviteCode).not.toHaveBeenCalled();
    expect(verifyEmailInviteCode).not.toHaveBeenCalled();
    // Comparing the whole list also shows that no submit event is tracked when a typed code
    // verifies itself. The event's `context` is the road's type, not the context sent to the
    // service.
    expect(trackedEvents()).toEqual([
      [
        'Failed to verify captcha while submitting otp on otp screen',
        { errorMessage: '{"message":"captcha_not_initialised"}', context: ROADS[road].type },
      ],
    ]);
    expect(boxes()).toEqual(['4', '8', '2', '1']);
  });

  it('asks for a fresh captcha for every verify', async () => {
    // Refuses each call, not just the first, because the same code is verified twice here: once
    // when the boxes fill and once from "Submit".
    jest.mocked(verifyInviteCode).mockRejectedValue(new ApiError({ customMsg: 'Invalid OTP' }));
    open(ROADS.phone);
    type('4821');
    await settle();
    await submit();
    // The fake numbers its tokens, so "captcha-2" on the second request proves that the first
    // token was not used again.
    expect(jest.mocked(verifyInviteCode).mock.calls.map(([body]) => body.reCaptchaToken)).toEqual([
      'captcha-1',
      'captcha-2',
    ]);
  });

  it('keeps a refused code, the countdown and an enabled "Submit", and says why', async () => {
    jest
      .mocked(verifyEmailInviteCode)
      .mockRejectedValueOnce(new ApiError({ customMsg: 'The OTP has expired', status: 400 }));
    open(ROADS.email);
    passSeconds(3);
    type('4821');
    await settle();
    expect(toastTexts()).toEqual(['error: The OTP has expired']);
    expect(boxes()).toEqual(['4', '8', '2', '1']);
    // Three of the thirty seconds have passed, which leaves 27. A refusal does not restart the
    // countdown; a successful resend does.
    expect(screen.getByTestId('otp-countdown')).toHaveTextContent('Resend code in 27s');
    expect(submitDisabled()).toBe(false);
  });

  it('stays on the screen when the set-up fails', async () => {
    // Resolves without calling the completion callback, which is how a failed set-up looks to the
    // screen. No exception reaches it, so the button must be freed all the same.
    jest.mocked(handleAfterLogin).mockImplementationOnce(async () => undefined);
    open(ROADS.email);
    type('4821');
    await settle();
    expect(mockCompletion).not.toHaveBeenCalled();
    expect(screen.getByTestId('otp-verification-screen')).toBeTruthy();
    expect(submitDisabled()).toBe(false);
  });
});

describe('resending', () => {
  it('offers "Resend OTP" after the 30 s countdown', () => {
    open(ROADS.email);
    expect(screen.getByTestId('otp-countdown')).toHaveTextContent(
      `Resend code in ${RESEND_AFTER_SECONDS}s`,
    );
    // After 29 of the 30 seconds the countdown still reads 1s and there is no link; the next
    // second swaps one for the other.
    passSeconds(RESEND_AFTER_SECONDS - 1);
    expect(screen.getByTestId('otp-countdown')).toHaveTextContent('Resend code in 1s');
    expect(screen.queryByTestId('otp-resend-link')).toBeNull();
    passSeconds(1);
    expect(screen.queryByTestId('otp-countdown')).toBeNull();
    expect(screen.getByText('Didn’t receive a verification code?')).toBeTruthy();
    expect(screen.getByTestId('otp-resend-link')).toHaveTextContent('Resend OTP');
  });

  // The e-mail resend takes no captcha, unlike the phone one. The "12" typed beforehand makes it
  // visible that success empties the boxes, and the countdown starts again from 30.
  it.each([
    ['email', { commEmailId: 'ana@x.io', context: 'emailOtpSignin' }],
    ['forgot', { commEmailId: 'ana@x.io', context: 'forgotPassword' }],
  ])('%s: sends the e-mail code again without a captcha', async (road, body) => {
    open(ROADS[road]);
    passSeconds(RESEND_AFTER_SECONDS);
    type('12');
    fireEvent.press(screen.getByTestId('otp-resend-link'));
    await settle();
    expect(jest.mocked(sendEmailInviteCode).mock.calls.map(([b]) => b)).toEqual([body]);
    expect(fakeCaptcha.calls).toBe(0);
    expect(toastTexts()).toEqual(['success: OTP resent!']);
    expect(boxes()).toEqual(['_', '_', '_', '_']);
    expect(screen.getByTestId('otp-countdown')).toHaveTextContent('Resend code in 30s');
  });

  it('phone: takes a captcha, then sends to the same number and code', async () => {
    open(ROADS.phone);
    passSeconds(RESEND_AFTER_SECONDS);
    fireEvent.press(screen.getByTestId('otp-resend-link'));
    await settle();
    // The token is "captcha-1" because nothing was verified before the resend, so this is the
    // first captcha of the test.
    expect(jest.mocked(sendInviteCode).mock.calls.map(([b]) => b)).toEqual([
      { sendto: '9876543210', sendtoext: '+91', reCaptchaToken: 'captcha-1' },
    ]);
    expect(trackedEvents()).toEqual([
      ['Tapped to resend otp on otp verification screen', undefined],
    ]);
    expect(toastTexts()).toEqual(['success: OTP resent!']);
  });

  it('phone: a failed captcha sends nothing', async () => {
    open(ROADS.phone);
    passSeconds(RESEND_AFTER_SECONDS);
    fakeCaptcha.failNext();
    fireEvent.press(screen.getByTestId('otp-resend-link'));
    await settle();
    expect(sendInviteCode).not.toHaveBeenCalled();
    // The first event is the tap on the link, so the captcha failure is the second. Its code is
    // the fake's default, as the test names none.
    expect(trackedEvents()[1]).toEqual([
      'Failed to verify captcha while resending otp on otp screen',
      { errorMessage: '{"message":"captcha_error"}', context: 'phone' },
    ]);
    expect(screen.getByTestId('otp-resend-link')).toHaveTextContent('Resend OTP');
  });

  // Clearing the boxes and restarting the countdown belong to a successful resend. After a refusal
  // the typed "48" and the link remain, so the user can finish the code or ask again.
  it('keeps what was typed and the link when the resend is refused', async () => {
    jest
      .mocked(sendInviteCode)
      .mockRejectedValueOnce(new ApiError({ customMsg: 'Please wait before asking again' }));
    open(ROADS.phone);
    passSeconds(RESEND_AFTER_SECONDS);
    type('48');
    fireEvent.press(screen.getByTestId('otp-resend-link'));
    await settle();
    expect(toastTexts()).toEqual(['error: Please wait before asking again']);
    expect(boxes()).toEqual(['4', '8', '_', '_']);
    expect(screen.getByTestId('otp-resend-link')).toHaveTextContent('Resend OTP');
  });
});

describe('a code from a message', () => {
  // A code is the first four digits in a row: "482199" gives "4821", and "12-34" is broken by its
  // hyphen, so "5678" is found. "12 34" and "9 876" hold no run of four, which gives null.
  it.each([
    ['Your Zelvo code is 4821', '4821'],
    ['482199 is your code', '4821'],
    ['Code 12-34 then 5678', '5678'],
    ['Ref 12 34, code 9 876', null],
    ['No digits at all', null],
  ])('"%s" gives %s', (text, code) => {
    expect(firstCodeIn(text)).toBe(code);
  });

  // A message goes through the same steps as typing: the six digits "482199" are shortened to
  // "4821", the boxes fill, and a captcha and a verify follow without a tap.
  it('fills the boxes and is verified; a message without a code changes nothing', async () => {
    open(ROADS.phone);
    act(() => mockSmsListener?.('Hello from Zelvo'));
    await settle();
    expect(boxes()).toEqual(['_', '_', '_', '_']);
    expect(verifyInviteCode).not.toHaveBeenCalled();

    act(() => mockSmsListener?.('Your Zelvo code is 482199'));
    await settle();
    expect(boxes()).toEqual(['4', '8', '2', '1']);
    expect(jest.mocked(verifyInviteCode).mock.calls[0][0]).toMatchObject({
      code: '4821',
      reCaptchaToken: 'captcha-1',
    });
  });

  it('stops listening when the screen closes', () => {
    const view = open(ROADS.phone);
    view.unmount();
    // `start` returned this function, so one call on unmount shows that the screen gave its
    // listener up.
    expect(mockStopReader).toHaveBeenCalledTimes(1);
  });
});

it('puts the cursor in the boxes 600 ms after opening', () => {
  open(ROADS.email);
  const field = screen
    .UNSAFE_getAllByType(TextInput)
    .find((input) => input.props.testID === 'otp-input-field');
  // The spy is placed on the field's own instance before the clock moves, so the delayed focus
  // call cannot slip past it.
  const focus = jest.spyOn(field?.instance as { focus: () => void }, 'focus');
  // One millisecond short of the delay nothing may have happened; the next one must bring exactly
  // one focus call.
  act(() => jest.advanceTimersByTime(FOCUS_DELAY_MS - 1));
  expect(focus).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(1));
  expect(focus).toHaveBeenCalledTimes(1);
});

it.each([
  ['otp-terms', '/terms'],
  ['otp-privacy', '/privacy'],
])('%s opens the page %s of the service', (testID, path) => {
  open(ROADS.email);
  fireEvent.press(screen.getByTestId(testID));
  // The expected address is built from the configured web address, so the test holds for whichever
  // environment the build points to.
  expect(openZelvoUrl).toHaveBeenCalledWith(`${buildConfig.webUrl}${path}`);
});
