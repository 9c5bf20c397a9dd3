/*
 * Drives the modal through its real form, request hooks and popup store, with a mock server behind
 * them. Navigation, toasts and analytics are replaced by recorders, so a test can type an address,
 * press the button, wait for the replies and then compare what was sent, shown, tracked and
 * opened. Each test sets the server's answers through two reply functions before it submits. The
 * later groups cover validation, the banner variants and the platforms that offer Google sign-in.
 */
import { http, HttpResponse, delay } from 'msw';
import { setupServer } from 'msw/node';
import { Platform } from 'react-native';
import Toast from 'react-native-toast-message';

import { buildConfig } from '@/config';
import { activeModalStore, closeAllModals, openModal } from '@/modals';
import { navigate } from '@/navigation/navigationRef';
import { Analytics } from '@/services/analytics/track';
import { act, fireEvent, renderWithProviders, screen, waitFor } from '@/test/render';

import { LoginModal, type LoginModalProps } from './LoginModal';

// Only `navigate` is replaced; the module's other exports stay real for the code that imports
// them.
jest.mock('@/navigation/navigationRef', () => ({
  ...jest.requireActual('@/navigation/navigationRef'),
  navigate: jest.fn(),
}));

const base = buildConfig.apiUrl;
let posted: { path: string; body: unknown }[] = [];
/**
 * The handlers call these at request time, so a test changes an answer by assigning a new
 * function. No handler is ever swapped, which is why the server needs no reset between tests.
 */
let statusReply: () => Response | Promise<Response>;
let codeReply: () => Response | Promise<Response>;

const server = setupServer(
  http.post(`${base}/checkLoginStatusOfEmail`, async ({ request }) => {
    // Recorded before the reply is made, so a request that ends in an error still counts as sent.
    posted.push({ path: '/checkLoginStatusOfEmail', body: await request.json() });
    return statusReply();
  }),
  http.post(`${base}/sendEmailVerificationOtp`, async ({ request }) => {
    posted.push({ path: '/sendEmailVerificationOtp', body: await request.json() });
    return codeReply();
  }),
);
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());

let toasts: { type?: string; text1?: string }[];
let tracked: jest.SpyInstance;
// Puts the shared state back to a neutral start: nothing recorded, an answer with no flag set, a
// code request that succeeds and an empty popup stack.
beforeEach(() => {
  posted = [];
  toasts = [];
  statusReply = () => HttpResponse.json({});
  codeReply = () => HttpResponse.json({ ok: true });
  // This mock is created once for the whole module, so calls from an earlier test have to be
  // cleared here.
  jest.mocked(navigate).mockClear();
  jest
    .spyOn(Toast, 'show')
    .mockImplementation(({ type, text1 }) => void toasts.push({ type, text1 }));
  tracked = jest.spyOn(Analytics, 'track').mockImplementation(async () => undefined);
  act(() => closeAllModals());
});
// Undoes the spies on toasts and analytics, and also the `Platform.OS` value replaced in the last
// test.
afterEach(() => jest.restoreAllMocks());

/**
 * The event name is the second argument of `Analytics.track`.
 */
const trackedNames = () => tracked.mock.calls.map((call) => call[1]);
const openIds = () => activeModalStore.getState().state.map((entry) => entry.id);

/** The modal as the host shows it: its entry on the popup stack, its body drawn. */
function showModal(props: LoginModalProps = { login: true }) {
  // The store entry and the drawn body are separate here. Closing the modals empties the store but
  // leaves this rendering mounted, so `settle` can still find the button after a successful
  // outcome.
  act(() => openModal('LoginModal', { data: { ...props } }));
  return renderWithProviders(<LoginModal {...props} />);
}

function submit(email: string) {
  fireEvent.changeText(screen.getByTestId('login-modal-email'), email);
  fireEvent.press(screen.getByTestId('login-modal-continue'));
}

/** Until the requests are answered and the button is back; the cache reports on a timer. */
async function settle() {
  // The form validates before it sends, so the button is still idle right after the press.
  await waitFor(() => expect(posted.length).toBeGreaterThan(0));
  // The label reads "Loading..." while a request is pending, so the return of "Continue" marks the
  // end of the work.
  await waitFor(() => expect(screen.getByText('Continue')).toBeTruthy());
  await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
}

describe('the status check', () => {
  const typed = 'Ana.Lima@Example.com';
  const asTyped = { type: 'email', sendto: typed, sendtoext: '' };

  // Each row gives a name, the server's answer, the expected route and its params, and whether a
  // code is requested. The first three answers set two flags at once to pin their precedence:
  // `no_user_found` beats `user_with_password`, for example.
  it.each<[string, object, string | null, object | undefined, boolean]>([
    [
      'an unknown address goes to account creation',
      { no_user_found: true, user_with_password: true },
      'CreateAccount',
      { ...asTyped, context: 'emailPasswordSignup' },
      false,
    ],
    [
      'an address with a password goes to the password',
      { user_with_password: true, user_with_no_password: true },
      'Password',
      asTyped,
      false,
    ],
    [
      'an address without a password gets a code, then its verification',
      { user_with_no_password: true, account_is_deactivated: true },
      'OtpVerification',
      { ...asTyped, context: 'emailOtpSignin' },
      true,
    ],
    [
      'an answer with no flag set leaves the modal as it was',
      { no_user_found: false },
      null,
      undefined,
      false,
    ],
  ])('%s', async (_case, reply, route, params, sendsCode) => {
    statusReply = () => HttpResponse.json(reply);
    showModal({ login: true });
    // A pasted address with its blanks goes on without them.
    submit(` ${typed}\t`);
    await settle();

    // The blanks around the address are gone and its capitals are lowered, but only for this
    // request.
    expect(posted[0]).toEqual({
      path: '/checkLoginStatusOfEmail',
      body: { email: 'ana.lima@example.com', skip_sso_check: false },
    });
    expect(posted.slice(1)).toEqual(
      sendsCode
        ? [
            {
              path: '/sendEmailVerificationOtp',
              body: { commEmailId: typed, context: 'emailOtpSignin' },
            },
          ]
        : [],
    );
    // A route means one navigation and an empty popup stack; null means neither happened and the
    // modal is still registered.
    if (route) {
      expect(jest.mocked(navigate).mock.calls).toEqual([[route, params]]);
      expect(openIds()).toEqual([]);
    } else {
      expect(navigate).not.toHaveBeenCalled();
      expect(openIds()).toEqual(['LoginModal']);
    }
    expect(toasts).toEqual([]);
    expect(trackedNames()).toEqual(['Tapped to continue with email on Login modal']);
  });

  it('refuses a deactivated account with the support address and stays open', async () => {
    statusReply = () => HttpResponse.json({ account_is_deactivated: true });
    showModal({ login: true });
    submit(typed);
    await settle();

    expect(toasts).toEqual([
      {
        type: 'error',
        text1: `This account is deactivated, please contact ${buildConfig.supportMail} to reactivate it.`,
      },
    ]);
    expect(tracked).toHaveBeenCalledWith(
      expect.anything(),
      'User trying to login to deactivated account',
      {
        login_method: 'email',
      },
    );
    // Only the status check went out; a deactivated account gets no code.
    expect(posted).toHaveLength(1);
    expect(navigate).not.toHaveBeenCalled();
    expect(openIds()).toEqual(['LoginModal']);
  });
});

describe('a failed request', () => {
  // The second row lets the status check succeed and fails the request after it, so both error
  // branches are covered.
  it.each<[string, () => void]>([
    [
      'status check',
      () =>
        (statusReply = () =>
          HttpResponse.json({ customMsg: 'Service unavailable' }, { status: 503 })),
    ],
    [
      'code request',
      () => {
        statusReply = () => HttpResponse.json({ user_with_no_password: true });
        codeReply = () => HttpResponse.json({ customMsg: 'Service unavailable' }, { status: 503 });
      },
    ],
  ])('of the %s keeps the address, gives the button back and says why', async (_name, arrange) => {
    // Has to run inside the test, because `beforeEach` would overwrite replies set any earlier.
    arrange();
    showModal({ login: true });
    submit('ana@zelvo.test');
    await settle();

    expect(toasts).toEqual([{ type: 'error', text1: 'Service unavailable' }]);
    expect(screen.getByTestId('login-modal-email').props.value).toBe('ana@zelvo.test');
    expect(screen.getByTestId('login-modal-continue').props.accessibilityState).toMatchObject({
      disabled: false,
    });
    expect(navigate).not.toHaveBeenCalled();
    expect(openIds()).toEqual(['LoginModal']);
  });
});

it('shows "Loading..." and takes no second press while the check runs', async () => {
  // The 50 ms delay holds the check pending long enough for the loading label to be seen and the
  // button pressed again.
  statusReply = async () => {
    await delay(50);
    return HttpResponse.json({});
  };
  showModal({ login: true });
  submit('ana@zelvo.test');
  await waitFor(() => expect(screen.getByText('Loading...')).toBeTruthy());
  fireEvent.press(screen.getByTestId('login-modal-continue'));
  await settle();
  // Counted after everything has settled, so a second request started by the extra press would
  // show up here.
  expect(posted).toHaveLength(1);
});

// Blanks alone count as empty, since the ends are trimmed first. A blank inside the address is
// kept and makes it invalid.
it.each([
  ['', 'Required'],
  ['   ', 'Required'],
  ['ana@', 'invalid email'],
  ['ana lima@zelvo.test', 'invalid email'],
])('refuses %j with "%s" and sends nothing', async (typed, message) => {
  showModal({ login: false });
  submit(typed);
  expect(await screen.findByText(message)).toBeTruthy();
  // Read only after the message has appeared, when validation is over and a request could have
  // started.
  expect(posted).toEqual([]);
  // From the first press on, the message follows the text.
  fireEvent.changeText(screen.getByTestId('login-modal-email'), 'ana@zelvo.test');
  // Lets the asynchronous validation finish; `queryByText` does not wait, so the old message could
  // still be found.
  await act(async () => undefined);
  expect(screen.queryByText(message)).toBeNull();
});

describe('the banner', () => {
  // Each row lists the texts that must show and those that must not. The cast in the last row is
  // needed because `hideCloserIcon` is not among the modal's props.
  it.each<[string, LoginModalProps, string[], string[]]>([
    ['sign-in form', { login: true }, ['Welcome back', 'Login with phone'], ['Create new account']],
    [
      'sign-up form',
      { login: false, jobCount: 0, showJobMatches: false },
      ['Create new account'],
      ['Welcome back', 'Login with phone', 'Sign up to avoid losing your progress'],
    ],
    [
      'sign-up form of the preference form',
      { login: false, hideCloserIcon: true, showJobMatches: true, jobCount: 12 } as LoginModalProps,
      ['Sign up to avoid losing your progress', '12'],
      ['Create new account', 'Welcome back', 'Login with phone'],
    ],
  ])('of the %s', (_name, props, shown, hidden) => {
    renderWithProviders(<LoginModal {...props} />);
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
    for (const text of hidden) expect(screen.queryByText(text)).toBeNull();
    // Comparing with `true` makes an omitted `showJobMatches` count as false, as in the first row.
    expect(screen.queryByTestId('login-modal-job-matches') !== null).toBe(
      props.showJobMatches === true,
    );
  });

  it('runs the phone sign-in of the opener, and only tracks without one', () => {
    const handleLoginWithPhone = jest.fn();
    const { rerender } = renderWithProviders(
      <LoginModal login handleLoginWithPhone={handleLoginWithPhone} />,
    );
    fireEvent.press(screen.getByText('Login with phone'));
    expect(handleLoginWithPhone).toHaveBeenCalledTimes(1);
    // Without a handler the press must not throw, and it is still tracked, which gives the second
    // identical event below.
    rerender(<LoginModal login />);
    fireEvent.press(screen.getByText('Login with phone'));
    expect(trackedNames()).toEqual([
      'Tapped on login with phone on Login modal',
      'Tapped on login with phone on Login modal',
    ]);
  });
});

it.each([
  ['ios', false],
  ['android', true],
  ['web', false],
])('on %s the Google button and "OR" show: %s', (os, shown) => {
  // Replaced before rendering, because the platform decides what is drawn.
  jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
  renderWithProviders(<LoginModal login />);
  expect(screen.queryByTestId('sign-in-with-google') !== null).toBe(shown);
  expect(screen.queryByText('OR') !== null).toBe(shown);
});
