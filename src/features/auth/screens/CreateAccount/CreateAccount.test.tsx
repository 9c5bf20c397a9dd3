/*
 * Runs the sign-up form and its name rules against a mock HTTP server that stands in for the
 * sign-up and code endpoints. The handlers log each request body and answer through functions a
 * test can swap, while spies collect toast texts and analytics calls. A two-screen stack lets a
 * test see whether the form moved on and with which params. The shared logs and replies are set
 * anew before each test, so a test changes only the reply it is about.
 */
import { useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { Text } from 'react-native';
import Toast from 'react-native-toast-message';

import { buildConfig } from '@/config';
import { openZelvoUrl } from '@/navigation/linking';
import { Analytics } from '@/services/analytics/track';
import { act, fireEvent, renderWithProviders, screen, waitFor } from '@/test/render';

import type { OtpVerificationParams } from '../OtpVerification';
import { CreateAccount } from './CreateAccount';
import { createAccountSchema } from './schema';

// The rest of the linking module stays real, since other code may import from it. Only the opener
// is replaced, so a tap on a link records its address and opens nothing.
jest.mock('@/navigation/linking', () => ({
  ...jest.requireActual('@/navigation/linking'),
  openZelvoUrl: jest.fn(async () => undefined),
}));

const base = buildConfig.apiUrl;
let requests: { path: string; body: unknown }[] = [];
/**
 * Replies are functions rather than stored responses: each request gets a fresh body, and a test
 * can change the answer between two attempts.
 */
let signUpReply: () => Response;
let codeReply: () => Response;
const server = setupServer(
  http.post(`${base}/submitemailsignup`, async ({ request }) => {
    // Logged before the reply is made, so a refused or still pending request counts too.
    requests.push({ path: '/submitemailsignup', body: await request.json() });
    return signUpReply();
  }),
  http.post(`${base}/sendEmailVerificationOtp`, async ({ request }) => {
    requests.push({ path: '/sendEmailVerificationOtp', body: await request.json() });
    return codeReply();
  }),
);
// A request with no handler here fails with an error, so a call to an unexpected endpoint does not
// go unnoticed.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());

let toasts: string[];
let tracked: jest.SpyInstance;
beforeEach(() => {
  requests = [];
  toasts = [];
  signUpReply = () => HttpResponse.json({ Response: 'OK' });
  codeReply = () => HttpResponse.json({ Response: 'OK' });
  // The mocked opener is created once for the whole module, so its earlier calls have to be
  // cleared for the link test to compare the full call list.
  jest.mocked(openZelvoUrl).mockClear();
  jest.spyOn(Toast, 'show').mockImplementation(({ text1 }) => void toasts.push(String(text1)));
  tracked = jest.spyOn(Analytics, 'track').mockImplementation(async () => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * The address has capitals on purpose: the expected request bodies repeat it letter for letter,
 * which shows that the form does not lower its case.
 */
const PARAMS: OtpVerificationParams = {
  type: 'email',
  sendto: 'New.Person@Zelvo.test',
  sendtoext: '',
  context: 'emailPasswordSignup',
};

const Stack = createNativeStackNavigator();

/**
 * Stands in for the code screen and prints its route params as JSON, so a test can parse them back
 * and compare the whole object.
 */
function Landing() {
  const route = useRoute();
  return <Text testID={`landed-${route.name}`}>{JSON.stringify(route.params)}</Text>;
}

function open() {
  renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen name="CreateAccount" component={CreateAccount} initialParams={PARAMS} />
      <Stack.Screen name="OtpVerification" component={Landing} />
    </Stack.Navigator>,
    { navigation: true },
  );
}

/**
 * Waits 20 ms of real time inside act, giving validation and any stray request the chance to
 * happen before a test asserts that nothing was sent.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));
const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);
const tapSignUp = () => fireEvent.press(screen.getByTestId('create-account-sign-up'));
/**
 * The event name is the second argument of Analytics.track, hence index 1.
 */
const trackedNames = () => tracked.mock.calls.map((call) => call[1]);

/**
 * Fills in values close to the lower limits: a one-letter last name and a one-character password
 * both pass. The box starts unticked, so a single press ticks it.
 */
function fillValid() {
  type('create-account-first-name', 'Ana Maria');
  type('create-account-last-name', 'L');
  type('create-account-password', 'x');
  fireEvent.press(screen.getByTestId('create-account-agree'));
}

/** The message the form shows under a name field, or "" when it passes. */
function nameMessage(field: 'firstName' | 'lastName', value: string): string {
  // Checks the field's own schema without the form. Only the first issue is read: blank text also
  // fails the name pattern, but the "Required" rule comes earlier in the chain and so gives the
  // message.
  const result = createAccountSchema.shape[field].safeParse(value);
  return result.success ? '' : result.error.issues[0].message;
}

describe('the name rules', () => {
  it.each<[string, string, string]>([
    ['', 'Required', 'Required'],
    ['   ', 'Required', 'Required'],
    ['\t ', 'Required', 'Required'],
    ['A', 'Name is not valid', ''],
    [' A ', 'Name is not valid', ''],
    ['Al', '', ''],
    ['Ana Maria', '', ''],
    ['  Ana  ', '', ''],
    ['José', '', ''],
    ['Zoë', '', ''],
    ["O'Brien", '', ''],
    ['D\u2019Souza', '', ''],
    ['Anne-Marie', '', ''],
    ['J. R.', '', ''],
    ['Jr.', '', ''],
    ['Ng', '', ''],
    ['अनन्या', '', ''],
    ['محمد علي', '', ''],
    ['李', 'Name is not valid', ''],
    ['Ana2', 'Name is not valid', 'Name is not valid'],
    ['---', 'Name is not valid', 'Name is not valid'],
    ["''", 'Name is not valid', 'Name is not valid'],
    ['-Ana', 'Name is not valid', 'Name is not valid'],
    ['Ana-', 'Name is not valid', 'Name is not valid'],
    ['Ana_Maria', 'Name is not valid', 'Name is not valid'],
    ['<b>Ana</b>', 'Name is not valid', 'Name is not valid'],
    ['Ana\u200b', 'Name is not valid', 'Name is not valid'],
    ['A'.repeat(30), '', ''],
    [` ${'A'.repeat(30)} `, '', ''],
    ['A'.repeat(31), 'Name is not valid', 'Name is not valid'],
  ])('%p: first name %p, last name %p', (value, first, last) => {
    // The two fields differ only in their minimum length, 2 for the first name and 1 for the last,
    // so "A" fails as the first and passes as the last. Length is counted after trimming: 30
    // letters inside blanks pass, 31 letters fail.
    expect(nameMessage('firstName', value)).toBe(first);
    expect(nameMessage('lastName', value)).toBe(last);
  });
});

describe('the form', () => {
  it('says what is missing, the box included, and sends nothing or tracks nothing', async () => {
    open();
    // Ticking and unticking leaves the box unticked.
    fireEvent.press(screen.getByTestId('create-account-agree'));
    fireEvent.press(screen.getByTestId('create-account-agree'));
    tapSignUp();
    await settle();
    // Four messages: two names, the password and the box.
    expect(screen.getAllByText('Required')).toHaveLength(4);
    expect(requests).toEqual([]);
    // The tap is tracked inside the submit handler, which runs only once the form has passed
    // validation.
    expect(trackedNames()).not.toContain('Tapped sign up on create account screen');
  });

  it('opens the terms and the privacy pages of the web domain', () => {
    open();
    fireEvent.press(screen.getByTestId('create-account-terms'));
    fireEvent.press(screen.getByTestId('create-account-privacy'));
    expect(jest.mocked(openZelvoUrl).mock.calls).toEqual([
      [`${buildConfig.webUrl}/terms`],
      [`${buildConfig.webUrl}/privacy`],
    ]);
  });
});

describe('signing up', () => {
  it('creates the account as typed, then asks for the code, then opens the code screen', async () => {
    open();
    fillValid();
    tapSignUp();
    const landed = await screen.findByTestId('landed-OtpVerification');
    expect(JSON.parse(landed.props.children)).toEqual(PARAMS);
    // Comparing the whole list fixes the order, sign-up before code, and rules out any further
    // request.
    expect(requests).toEqual([
      {
        path: '/submitemailsignup',
        body: {
          agree_to_terms_emp: true,
          email: 'New.Person@Zelvo.test',
          first_name: 'Ana Maria',
          last_name: 'L',
          password: 'x',
          userIntent: 'candidate',
        },
      },
      {
        path: '/sendEmailVerificationOtp',
        body: { commEmailId: 'New.Person@Zelvo.test', context: 'emailPasswordSignup' },
      },
    ]);
    expect(trackedNames()).toContain('Tapped sign up on create account screen');
  });

  it('sends the names without their outer blanks and the password as typed', async () => {
    open();
    fillValid();
    type('create-account-first-name', '  Zoë Anne-Marie ');
    type('create-account-last-name', "\tD'Souza ");
    type('create-account-password', ' pass word ');
    tapSignUp();
    await screen.findByTestId('landed-OtpVerification');
    // The schema trims both names, a leading tab included, but leaves the password alone, so its
    // outer blanks must arrive.
    expect(requests[0].body).toMatchObject({
      first_name: 'Zoë Anne-Marie',
      last_name: "D'Souza",
      password: ' pass word ',
    });
  });

  it('tells a refused sign-up, asks for no code and keeps the form', async () => {
    signUpReply = () =>
      HttpResponse.json({ customMsg: 'An account with this address exists' }, { status: 409 });
    open();
    fillValid();
    tapSignUp();
    await waitFor(() => expect(toasts).toEqual(['An account with this address exists']));
    // The refusal ends the handler before the code request, so the sign-up is the only path
    // logged.
    expect(requests.map((r) => r.path)).toEqual(['/submitemailsignup']);
    expect(screen.getByTestId('create-account-first-name').props.value).toBe('Ana Maria');
    expect(screen.getByTestId('create-account-password').props.value).toBe('x');
    expect(screen.getByTestId('create-account-agree').props.accessibilityState.checked).toBe(true);
  });

  it('after a refused code request stays, and the next try signs up again first', async () => {
    // Here the sign-up succeeds and only the mailing of the code fails.
    codeReply = () => HttpResponse.json({ customMsg: 'Mail is down' }, { status: 503 });
    open();
    fillValid();
    tapSignUp();
    await waitFor(() => expect(toasts).toEqual(['Mail is down']));
    expect(screen.queryByTestId('landed-OtpVerification')).toBeNull();

    // The code endpoint works again, yet the second attempt never gets to it. The form does not
    // remember the earlier sign-up, so it sends that request first, and the 409 stops it there.
    codeReply = () => HttpResponse.json({ Response: 'OK' });
    signUpReply = () => HttpResponse.json({ customMsg: 'Exists already' }, { status: 409 });
    tapSignUp();
    await waitFor(() => expect(toasts).toEqual(['Mail is down', 'Exists already']));
    expect(requests.map((r) => r.path)).toEqual([
      '/submitemailsignup',
      '/sendEmailVerificationOtp',
      '/submitemailsignup',
    ]);
  });

  it('reads "Loading..." while either request runs and takes no second tap', async () => {
    let release: (r: Response) => void = () => undefined;
    // The reply is a promise that the test settles by hand, which keeps the code request open. The
    // cast is needed because codeReply is typed to return a finished Response.
    codeReply = () => new Promise<Response>((resolve) => (release = resolve)) as never;
    open();
    fillValid();
    tapSignUp();
    // Two logged requests mean that the sign-up has been answered and the code request is now
    // waiting, so the busy text is checked during the second step.
    await waitFor(() => expect(requests).toHaveLength(2));
    expect(screen.getByText('Loading...')).toBeTruthy();
    tapSignUp();
    await settle();
    // Still two: the tap made while busy started no new sign-up.
    expect(requests).toHaveLength(2);
    // Letting the held reply go shows that the first submit still finishes and moves on.
    release(HttpResponse.json({ Response: 'OK' }));
    expect(await screen.findByTestId('landed-OtpVerification')).toBeTruthy();
  });
});
