/*
 * Drives the rendered number verifier through its number field, link, code panel and country menu,
 * and checks what it shows, sends and reports. The two phone requests and the captcha are replaced
 * by fakes, while the user query goes through a local mock server that counts its hits. A test
 * mounts the control, types a number, taps the link and calls settle before it looks at results.
 * Time is faked, so the resend countdown moves just when passSeconds or a timer run moves it.
 * Mocks, counters and captcha tokens start afresh for each test.
 */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import Toast from 'react-native-toast-message';

import { buildConfig } from '@/config';
import { Analytics } from '@/services/analytics/track';
import { userQueryKey } from '@/services/user/queries';
import type { CurrentUser } from '@/services/user/types';
import { fakeCaptcha } from '@/test/fakes/captcha';
import {
  act,
  createTestQueryClient,
  fireEvent,
  renderWithProviders,
  screen,
  within,
} from '@/test/render';
import { ApiError } from '@/utils/apiError';

import { sendInviteCode, verifyInviteCode } from '../../phoneApi';
import { NumberVerifier, type NumberVerifierProps } from './NumberVerifier';
import { verifierCountryOptions } from './options';

// Jest moves this call above the imports, so the factory has to require the fake itself; the
// imported fakeCaptcha would not be initialised yet.
jest.mock('@/services/captcha', () => require('@/test/fakes/captcha').captchaModule);
// Both requests succeed unless a test overrides the next call with a Once variant, which leaves
// later calls on this default.
jest.mock('../../phoneApi', () => ({
  sendInviteCode: jest.fn(async () => ({ Response: 'OK' })),
  verifyInviteCode: jest.fn(async () => ({ Response: 'OK' })),
}));

let userRequests = 0;
/**
 * The user record is the one request answered here; with onUnhandledRequest set to error, a call
 * to another address fails instead of reaching a network.
 */
const server = setupServer(
  http.get(`${buildConfig.apiUrl}/api/auth/user`, () => {
    userRequests += 1;
    return HttpResponse.json({ _id: 'u1' });
  }),
);
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());

let toasts: jest.SpyInstance;
let tracked: jest.SpyInstance;
beforeEach(() => {
  // Has to come before mounting, so that the countdown's timers are created on the fake clock.
  jest.useFakeTimers();
  // Token numbering restarts, which is why tests can expect "captcha-1" for their first token
  // whatever ran before.
  fakeCaptcha.reset();
  userRequests = 0;
  // Clearing drops the recorded calls but keeps the succeeding implementation given in the module
  // mock.
  jest.mocked(sendInviteCode).mockClear();
  jest.mocked(verifyInviteCode).mockClear();
  toasts = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  tracked = jest.spyOn(Analytics, 'track').mockImplementation(async () => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * One string per toast, such as "error: Invalid OTP", so a single comparison covers the kind, the
 * text, the order and the number of toasts.
 */
const toastTexts = () => toasts.mock.calls.map(([t]) => `${t.type}: ${t.text1}`);
const sentBodies = () => jest.mocked(sendInviteCode).mock.calls.map(([body]) => body);
const checkedBodies = () => jest.mocked(verifyInviteCode).mock.calls.map(([body]) => body);

/** Mounts with a cached user record, as the settings screens have it. */
function mountWithUser(
  user: Partial<CurrentUser> | undefined,
  props: Partial<NumberVerifierProps>,
) {
  const onChange = jest.fn();
  const queryClient = createTestQueryClient();
  // Without a user the cache stays empty and the record comes from the mock server, which holds an
  // id and no numbers. With one, the starting values are there on the first render.
  if (user) queryClient.setQueryData(userQueryKey, user);
  // The props are spread last, so a test can replace the default platform.
  renderWithProviders(<NumberVerifier platform="mobile" onChange={onChange} {...props} />, {
    queryClient,
  });
  return { onChange };
}

const mount = (props: Partial<NumberVerifierProps> = {}) => mountWithUser(undefined, props);

const link = () => screen.queryByTestId('number-verifier-verify');
/**
 * Folds the end of the number field into one string: "tick", "none", or the link's text with "
 * (disabled)" added when it cannot be pressed.
 */
const linkState = () => {
  const node = link();
  if (!node) return screen.queryByTestId('number-verifier-verified') ? 'tick' : 'none';
  return `${node.props.children}${node.props.disabled ? ' (disabled)' : ''}`;
};
const panelShown = () => screen.queryByTestId('number-verifier-code-panel') !== null;
const typeNumber = (value: string) =>
  fireEvent.changeText(screen.getByTestId('number-verifier-number'), value);
const typeCode = (value: string) =>
  fireEvent.changeText(screen.getByTestId('number-verifier-code'), value);
const submitButton = () => screen.getByTestId('number-verifier-submit');
/**
 * The pattern matches both "Submit OTP" and "Submitting...", so the helper works while a check is
 * running too.
 */
const submitLabel = () =>
  `${within(submitButton()).getByText(/Submit/).props.children}${
    submitButton().props.accessibilityState?.disabled ? ' (disabled)' : ''
  }`;

/** Lets the captcha and the request settle. */
const settle = async () => {
  // Two rounds, because the request starts only after the captcha's promise has resolved. Neither
  // advances the fake clock, so a countdown just started still reads 30 afterwards.
  await act(async () => {
    await Promise.resolve();
  });
  await act(async () => {
    await Promise.resolve();
  });
};

/** The countdown ticks once a second, each tick scheduled after the last one showed. */
const passSeconds = (seconds: number) => {
  // One advance per second is needed: jumping 29000 ms at once would fire just the tick already
  // scheduled, since the next is set up after a render.
  for (let i = 0; i < seconds; i++) act(() => jest.advanceTimersByTime(1000));
};

const tapVerify = async () => {
  fireEvent.press(link()!);
  await settle();
};

/**
 * The index is a row of the menu, counted with the priority copies at the head.
 */
const pickCountry = async (index: number) => {
  fireEvent.press(screen.getByTestId('number-verifier-country'));
  fireEvent.press(screen.getByTestId(`number-verifier-country-menu-row-${index}`));
  await settle();
};
/**
 * Finds the first row with the key, so "in", "us" and "gb" give 0, 1 and 2, the priority copies,
 * and not their places in the table.
 */
const optionIndex = (key: string) => verifierCountryOptions.findIndex((o) => o._id === key);

it('lists 244 countries, India, the US and the UK first and again in their places', () => {
  // The three priority copies are included, so the table itself has 241 rows; "af" in fourth place
  // is where it begins.
  expect(verifierCountryOptions).toHaveLength(244);
  expect(verifierCountryOptions.slice(0, 4).map((o) => o._id)).toEqual(['in', 'us', 'gb', 'af']);
  expect(verifierCountryOptions.filter((o) => o._id === 'in')).toHaveLength(2);
  // The label keeps the plus sign and ends in a space, while dial_code is stripped to digits, the
  // form in which codes are compared and sent.
  expect(verifierCountryOptions[0]).toMatchObject({
    label: '🇮🇳 +91 India ',
    dial_code: '91',
    code: 'IN',
    flag: '🇮🇳',
  });
});

describe.each(['mobile', 'whatsapp'] as const)('number check (%s)', (platform) => {
  // Nine and eleven digits fail on length, the letter and the space on the digits-only test. Ten
  // zeros equal 0 as a number, and must not be taken for a match with an empty stored pair.
  it.each([
    ['9 digits', '987654321', 'Verify (disabled)'],
    ['11 digits', '98765432101', 'Verify (disabled)'],
    ['10 characters with a letter', '98765x3210', 'Verify (disabled)'],
    ['10 characters with a space', '98765 3210', 'Verify (disabled)'],
    ['10 digits', '9876543210', 'Verify'],
    ['ten zeros, with nothing stored', '0000000000', 'Verify'],
  ])('%s: %s', async (_, value, state) => {
    mount({ platform });
    typeNumber(value);
    expect(linkState()).toBe(state);
    // Pressed even when disabled, so a row proves that no request goes out and not merely how the
    // link looks.
    fireEvent.press(link()!);
    await settle();
    expect(sentBodies()).toHaveLength(state === 'Verify' ? 1 : 0);
  });
});

it('walks through sending, the countdown, the call-me resend and the code panel', async () => {
  let finishSend: () => void = () => undefined;
  // Holds the first send open until finishSend is called, so the state between captcha and answer
  // can be seen. The later resend gets the default answer.
  jest
    .mocked(sendInviteCode)
    .mockImplementationOnce(
      () => new Promise((resolve) => (finishSend = () => resolve({ Response: 'OK' }))),
    );
  mount();
  typeNumber('9876543210');
  expect([linkState(), panelShown()]).toEqual(['Verify', false]);

  fireEvent.press(link()!);
  await settle();
  // The captcha is done but the request is not: the panel and the countdown wait for the send to
  // succeed.
  expect([linkState(), panelShown()]).toEqual(['Getting OTP (disabled)', false]);

  finishSend();
  await settle();
  expect([linkState(), panelShown()]).toEqual(['Call me with OTP (30) (disabled)', true]);
  expect(sentBodies()).toEqual([
    { reCaptchaToken: 'captcha-1', sendto: '9876543210', sendtoext: '91' },
  ]);

  // 30 - 29 leaves 1, still disabled; the link opens again only when the count reaches 0.
  passSeconds(29);
  expect(linkState()).toBe('Call me with OTP (1) (disabled)');
  passSeconds(1);
  expect(linkState()).toBe('Call me with OTP');

  await tapVerify();
  // A code has already been sent, so this request is marked as a call. It needs a fresh captcha
  // token, and its success restarts the countdown at 30.
  expect(sentBodies()[1]).toEqual({
    reCaptchaToken: 'captcha-2',
    sendto: '9876543210',
    sendtoext: '91',
    isResendCall: true,
  });
  expect(linkState()).toBe('Call me with OTP (30) (disabled)');
});

it('forgets the sent code when the number becomes invalid, so the next send is a first one', async () => {
  mount();
  typeNumber('9876543210');
  await tapVerify();
  typeCode('12');
  // Nine digits take the resetting branch of validatePhoneNumber, which closes the panel, zeroes
  // the countdown and empties the code.
  typeNumber('987654321');
  expect([linkState(), panelShown()]).toEqual(['Verify (disabled)', false]);

  typeNumber('9876543211');
  // Enabled at once, although no time has passed since the first send, because the countdown was
  // reset with the rest.
  expect(linkState()).toBe('Verify');
  await tapVerify();
  expect(sentBodies()[1]).not.toHaveProperty('isResendCall');
  expect(screen.getByTestId('number-verifier-code').props.value).toBe('');
});

it('keeps the panel and countdown when the number is changed to another valid one', async () => {
  mount();
  typeNumber('9876543210');
  await tapVerify();
  passSeconds(5);
  // Ten digits that are not yet verified only set the validity, so the panel stays and the
  // countdown goes on from 30 - 5 = 25.
  typeNumber('9876543211');
  expect([linkState(), panelShown()]).toEqual(['Call me with OTP (25) (disabled)', true]);
  typeCode('4821');
  fireEvent.press(submitButton());
  await settle();
  // The check names the number in the field at the time of submitting.
  expect(checkedBodies()[0]).toMatchObject({ sendto: '9876543211', code: '4821' });
});

it('sends nothing when the captcha fails, and says why in analytics', async () => {
  mount();
  typeNumber('9876543210');
  fakeCaptcha.failNext('captcha_expired');
  await tapVerify();
  expect(sentBodies()).toEqual([]);
  // The busy flag is cleared on failure too, so the link can be tapped again.
  expect(linkState()).toBe('Verify');
  // The first argument of track is left out of the comparison; the whole list is compared, so a
  // second event would fail the test.
  expect(tracked.mock.calls.map((c) => [c[1], c[2]])).toEqual([
    [
      'Failed to verify captcha while verify number',
      { errorMessage: '{"message":"captcha_expired"}' },
    ],
  ]);
});

it('shows a refused send and keeps the number', async () => {
  jest
    .mocked(sendInviteCode)
    .mockRejectedValueOnce(new ApiError({ customMsg: 'Too many attempts', status: 429 }));
  mount();
  typeNumber('9876543210');
  await tapVerify();
  expect(toastTexts()).toEqual(['error: Too many attempts']);
  // A refused send starts no countdown and opens no panel, so the user can retry immediately.
  expect([linkState(), panelShown()]).toEqual(['Verify', false]);
  expect(screen.getByTestId('number-verifier-number').props.value).toBe('9876543210');
});

describe('the code', () => {
  // Four characters are the minimum, with no upper limit: "482" is too short, while "4821" and
  // "482199" both pass.
  it.each([
    ['', 'Submit OTP (disabled)'],
    ['482', 'Submit OTP (disabled)'],
    ['4821', 'Submit OTP'],
    ['482199', 'Submit OTP'],
  ])('"%s" leaves the button as %s', async (typed, label) => {
    mount();
    typeNumber('9876543210');
    await tapVerify();
    typeCode(typed);
    expect(submitLabel()).toBe(label);
  });

  it('once accepted: refetches the user, reports, closes the panel and shows the tick', async () => {
    const { onChange } = mount();
    typeNumber('9876543210');
    await tapVerify();
    typeCode('482199');
    // Lets the user request made on mounting finish, so that the count taken next is a baseline
    // and the later + 1 can only be the refetch.
    await act(async () => jest.runOnlyPendingTimersAsync());
    const before = userRequests;
    // Typing the number has already reported it as unverified; clearing leaves just the reports
    // caused by submitting.
    onChange.mockClear();
    fireEvent.press(submitButton());
    await settle();

    // The token is "captcha-2" because sending the code used the first one.
    expect(checkedBodies()).toEqual([
      { reCaptchaToken: 'captcha-2', sendto: '9876543210', code: '482199', sendtoext: '91' },
    ]);
    expect(onChange.mock.calls).toEqual([
      [{ verified: true, number: '9876543210', shortCode: 'in', phoneCode: '91' }],
    ]);
    expect([linkState(), panelShown()]).toEqual(['tick', false]);
    expect(toastTexts()).toEqual(['success: Mobile number verified successfully']);
    // The control does not wait for its refetch, so pending timers are run to let the request
    // reach the server before counting.
    await act(async () => jest.runOnlyPendingTimersAsync());
    expect(userRequests).toBe(before + 1);
  });

  it('when refused: reports not verified, says why and keeps the typed code', async () => {
    jest
      .mocked(verifyInviteCode)
      .mockRejectedValueOnce(new ApiError({ customMsg: 'Invalid OTP', status: 400 }));
    const { onChange } = mount();
    typeNumber('9876543210');
    await tapVerify();
    typeCode('1111');
    onChange.mockClear();
    fireEvent.press(submitButton());
    await settle();
    expect(onChange.mock.calls).toEqual([
      [{ verified: false, number: '9876543210', shortCode: 'in', phoneCode: '91' }],
    ]);
    expect(toastTexts()).toEqual(['error: Invalid OTP']);
    // A refusal returns before the clearing steps, so the panel and the typed code stay for
    // another attempt.
    expect(panelShown()).toBe(true);
    expect(screen.getByTestId('number-verifier-code').props.value).toBe('1111');
    expect(submitLabel()).toBe('Submit OTP');
  });

  it('is not sent when its captcha fails', async () => {
    mount();
    typeNumber('9876543210');
    await tapVerify();
    typeCode('4821');
    // Set only after the code was sent, so it is the submit's captcha that fails and not the
    // send's.
    fakeCaptcha.failNext();
    fireEvent.press(submitButton());
    await settle();
    expect(checkedBodies()).toEqual([]);
    expect(tracked.mock.calls.map((c) => c[1])).toEqual([
      'Failed to verify captcha while submitting otp for verify number',
    ]);
  });
});

describe('a stored number', () => {
  const stored = { cellphoneNumber: '9876543210' };

  // Without an argument the extension key is left out altogether, which gives a record with a
  // verified number but no calling code.
  const verifiedAs = (ext?: string) => ({
    ...stored,
    cellphoneNumberVerified: true,
    ...(ext === undefined ? {} : { cellphoneNumberExt: ext }),
  });
  // "+1" is reduced to "1" and finds the priority row for "us" first. A missing code counts as 91.
  // "999" matches no row, so the picker falls back to India, but the number stays verified under
  // 999 only and the link is shown.
  it.each([
    {
      name: 'verified, Indian',
      user: verifiedAs('91'),
      state: 'tick',
      shortCode: 'in',
      reported: true,
    },
    {
      name: 'verified, no code kept',
      user: verifiedAs(),
      state: 'tick',
      shortCode: 'in',
      reported: true,
    },
    {
      name: 'verified, "+1"',
      user: verifiedAs('+1'),
      state: 'tick',
      shortCode: 'us',
      reported: true,
    },
    {
      name: 'verified, "44"',
      user: verifiedAs('44'),
      state: 'tick',
      shortCode: 'gb',
      reported: true,
    },
    {
      name: 'verified, unknown code',
      user: verifiedAs('999'),
      state: 'Verify',
      shortCode: 'in',
      reported: false,
    },
    {
      name: 'not verified',
      user: { ...stored, cellphoneNumberVerified: false, cellphoneNumberExt: '91' },
      state: 'Verify',
      shortCode: 'in',
      reported: false,
    },
    {
      name: 'with no record of verification',
      user: stored,
      state: 'Verify',
      shortCode: 'in',
      reported: false,
    },
  ])('$name starts as $state on "$shortCode"', ({ user, state, shortCode, reported }) => {
    const { onChange } = mountWithUser(user, { enableDefaultValues: true });
    expect(screen.getByTestId('number-verifier-number').props.value).toBe('9876543210');
    expect(linkState()).toBe(state);
    expect(
      screen.getByText(verifierCountryOptions.find((o) => o._id === shortCode)!.flag),
    ).toBeTruthy();
    // A verified start is reported once; an unverified one is not reported at all.
    expect(onChange.mock.calls).toEqual(
      reported ? [[expect.objectContaining({ verified: true, shortCode })]] : [],
    );
  });

  it('that is not verified can be verified', async () => {
    const { onChange } = mountWithUser(
      { ...stored, cellphoneNumberVerified: false },
      { enableDefaultValues: true },
    );
    // No typing is needed first: the stored number is validated when the starting values are set.
    await tapVerify();
    expect(sentBodies()).toEqual([
      expect.objectContaining({ sendto: '9876543210', sendtoext: '91' }),
    ]);
    typeCode('4821');
    fireEvent.press(submitButton());
    await settle();
    expect(onChange).toHaveBeenLastCalledWith(expect.objectContaining({ verified: true }));
    expect(linkState()).toBe('tick');
  });

  it('counts as verified again when typed back, without a request', () => {
    const { onChange } = mountWithUser(
      { ...stored, cellphoneNumberVerified: true, cellphoneNumberExt: '91' },
      { enableDefaultValues: true },
    );
    typeNumber('9876543211');
    expect(linkState()).toBe('Verify');
    typeNumber('9876543210');
    expect(linkState()).toBe('tick');
    // The three reports come from the start, the changed number and the number typed back.
    expect(onChange.mock.calls.map(([r]) => r.verified)).toEqual([true, false, true]);
    expect(sentBodies()).toEqual([]);
  });

  it('is verified only under its own country code', async () => {
    const { onChange } = mountWithUser(
      { ...stored, cellphoneNumberVerified: true, cellphoneNumberExt: '91' },
      { enableDefaultValues: true },
    );
    await pickCountry(optionIndex('us'));
    expect(onChange).toHaveBeenLastCalledWith({
      verified: false,
      number: '9876543210',
      shortCode: 'us',
      phoneCode: '1',
    });
    // The same number in another country is another number, and can be verified.
    expect(linkState()).toBe('Verify');
    await tapVerify();
    expect(sentBodies()[0]).toMatchObject({ sendto: '9876543210', sendtoext: '1' });

    // Going back also closes the panel opened by the send for the US, since a verified pair takes
    // the resetting branch.
    await pickCountry(optionIndex('in'));
    expect(onChange).toHaveBeenLastCalledWith(expect.objectContaining({ verified: true }));
    expect([linkState(), panelShown()]).toEqual(['tick', false]);
  });
});

it('after verifying within the control, another country is unverified and the first one is not', async () => {
  const { onChange } = mount();
  typeNumber('9876543210');
  await tapVerify();
  typeCode('4821');
  fireEvent.press(submitButton());
  await settle();

  await pickCountry(optionIndex('gb'));
  expect(onChange).toHaveBeenLastCalledWith(
    expect.objectContaining({ verified: false, shortCode: 'gb', phoneCode: '44' }),
  );
  expect(linkState()).toBe('Verify');
  // The first "gb" row is the priority copy at the head, and that is the one marked.
  fireEvent.press(screen.getByTestId('number-verifier-country'));
  const marked = [0, 2].map(
    (row) =>
      !!screen.getByTestId(`number-verifier-country-menu-row-${row}`).props.accessibilityState
        ?.checked,
  );
  expect(marked).toEqual([false, true]);
  // The menu is still open from the check above, so the row is pressed directly; pickCountry would
  // press the picker once more.
  fireEvent.press(screen.getByTestId('number-verifier-country-menu-row-0'));
  await settle();
  // The mock server's record holds no number, so this rests on the pair the control itself
  // remembered: 9876543210 under 91.
  expect(onChange).toHaveBeenLastCalledWith(
    expect.objectContaining({ verified: true, shortCode: 'in', phoneCode: '91' }),
  );
});

describe('WhatsApp', () => {
  it('sends and checks the code for "91" as a WhatsApp number, and never shows the tick', async () => {
    const { onChange } = mount({ platform: 'whatsapp' });
    expect(screen.getByText('+91')).toBeTruthy();
    expect(screen.getByTestId('number-verifier-number').props.placeholder).toBe(
      'Enter WhatsApp number',
    );
    typeNumber('9876543210');
    await tapVerify();
    // The sentence is rendered as three children, and toContain looks for the platform's name as
    // one of them.
    expect(screen.getByText(/code on your/).props.children).toContain('Whatsapp');
    typeCode('4821');
    fireEvent.press(submitButton());
    await settle();

    // The send and the check address the number in the same way, so both are compared with this
    // one object.
    const where = { sendto: '9876543210', sendtoext: '91', for_whatsapp: true };
    expect(sentBodies()).toEqual([{ reCaptchaToken: 'captcha-1', ...where }]);
    expect(checkedBodies()).toEqual([{ reCaptchaToken: 'captcha-2', code: '4821', ...where }]);
    expect(onChange).toHaveBeenLastCalledWith({
      verified: true,
      number: '9876543210',
      shortCode: 'in',
      phoneCode: '91',
    });
    expect(toastTexts()).toEqual(['success: Whatsapp number verified successfully']);
    // WhatsApp mode shows no tick, so the link returns to its first text once the sent state is
    // cleared.
    expect([linkState(), panelShown()]).toEqual(['Verify', false]);
  });

  // The record has a different phone number, which shows that the WhatsApp one is used. Counting
  // as verified disables the link, and the starting report is made for phone numbers only, so
  // onChange stays silent.
  it('starts from the stored WhatsApp number, which counts as verified', () => {
    const { onChange } = mountWithUser(
      {
        whatsapp: { number: '9123456780' },
        cellphoneNumber: '9876543210',
        cellphoneNumberVerified: true,
      },
      { platform: 'whatsapp', enableDefaultValues: true },
    );
    expect(screen.getByTestId('number-verifier-number').props.value).toBe('9123456780');
    expect(linkState()).toBe('Verify (disabled)');
    expect(onChange).not.toHaveBeenCalled();
  });
});
