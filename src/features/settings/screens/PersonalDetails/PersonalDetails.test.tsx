/*
 * Renders the personal details screen inside a real stack navigator, with the modal host beside
 * it, and checks what the user sees and what is posted. Each test calls `open`, edits fields with
 * `type`, presses the button through `save` and then reads the recorded requests, toasts and
 * tracked events from `kit`. The user is put in the query cache before rendering, because the form
 * takes its starting values from there. Replies are faked per route, and a test can replace one to
 * make a save fail.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Text } from 'react-native';

import { activeModalStore, GlobalModal } from '@/modals';
import { userKeys } from '@/services/user/queries';
import type { CurrentUser } from '@/services/user/types';
import {
  act,
  createTestQueryClient,
  fireEvent,
  renderWithProviders,
  screen,
  waitFor,
} from '@/test/render';
import { setUpScreenTests } from '@/test/screen';

import '../../modals';
import { PersonalDetails } from './PersonalDetails';

// Only the phone control is replaced; the rest of the auth feature stays real. The fake lets a
// test change the number through a plain text field.
jest.mock('@/features/auth', () => ({
  ...jest.requireActual('@/features/auth'),
  NumberVerifier: jest.requireActual('@/test/fakes/numberVerifier').FakeNumberVerifier,
}));

/**
 * The starting point of the tests: the phone is already verified, so a save can go through without
 * touching that field.
 */
const asha: CurrentUser = {
  _id: 'u-1',
  firstName: 'Asha',
  lastName: 'Rao',
  headline: 'Designer',
  primaryEmailId: 'asha@example.com',
  profilePicture: 'https://cdn.example/asha.jpg',
  cellphoneNumber: '9812345670',
  cellphoneNumberExt: '91',
  cellphoneNumberVerified: true,
};

/**
 * The user route answers with the same unchanged user after each save, which the last test relies
 * on: the new e-mail address is sent, but the reloaded user still has the old one.
 */
const kit = setUpScreenTests({
  replies: {
    'GET /api/auth/user': { body: asha as never },
    'POST /setusersettings': {},
    'POST /sendEmailVerification': {},
  },
});
// The modal store lives outside the rendered tree, so a popup left open by one test would show up
// in the next.
beforeEach(() => activeModalStore.setState({ state: [] }));

const Stack = createNativeStackNavigator();
/**
 * A screen to come from, so that `goBack` has somewhere to land and tests can tell that the
 * details screen was left.
 */
function Before({ navigation }: { navigation: { navigate: (name: string) => void } }) {
  return (
    <Text testID="before" onPress={() => navigation.navigate('PersonalDetails')}>
      settings
    </Text>
  );
}

/**
 * Seeds the cache before rendering, then navigates from the first screen and resolves once the
 * details screen is shown.
 */
async function open(user: CurrentUser = asha) {
  const queryClient = createTestQueryClient();
  queryClient.setQueryData(userKeys.user, user);
  renderWithProviders(
    <>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Settings" component={Before} />
          <Stack.Screen name="PersonalDetails" component={PersonalDetails} />
        </Stack.Navigator>
      </NavigationContainer>
      <GlobalModal />
    </>,
    { queryClient },
  );
  fireEvent.press(await screen.findByTestId('before'));
  await screen.findByTestId('personal-details-screen');
  return queryClient;
}

const type = (field: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(`personal-details-${field}`), text);
/**
 * The async `act` lets validation and the promises it starts run before the test goes on. A test
 * that needs the end of a request still uses `waitFor`.
 */
const save = async () => {
  await act(async () => {
    fireEvent.press(screen.getByTestId('personal-details-save'));
  });
};
/**
 * Bodies of the settings requests in the order they were sent. An empty list proves that the form
 * was stopped before the network.
 */
const saves = () => kit.requests.filter((r) => r.path === '/setusersettings').map((r) => r.body);

describe('PersonalDetails', () => {
  // Covers validation on submit only. Correcting the e-mail leaves its old message in place until
  // the second press, while the emptied phone field gets a different message on that press. No
  // toast appears, because the schema rejects the form before the save code runs.
  test('checks the fields only at "Update details", and each message stays until the next press', async () => {
    await open();
    type('name', '   ');
    type('email', 'asha@');
    type('phone', '98123');
    expect(screen.queryByText('Please enter valid in email address')).toBeNull();
    await save();
    expect(screen.getByText('Your full name is required')).toBeTruthy();
    expect(screen.getByText('Please enter valid in email address')).toBeTruthy();
    expect(screen.getByText('Please enter a valid phone number')).toBeTruthy();
    type('email', 'asha.rao@example.com');
    expect(screen.getByText('Please enter valid in email address')).toBeTruthy();
    type('phone', '');
    await save();
    expect(screen.queryByText('Please enter valid in email address')).toBeNull();
    expect(screen.getByTestId('personal-details-phone-error')).toHaveTextContent(
      'Please verify your number before proceeding',
    );
    expect(kit.toasts).toEqual([]);
    expect(saves()).toEqual([]);
  });

  // The number 9000000001 passes the schema but is unverified, so the refusal comes as a toast and
  // not as a field message. Typing 9812345670 back makes the field equal to its starting value
  // again, hence the empty body.
  test('a number not verified yet blocks the save; the saved number typed back is verified', async () => {
    await open();
    type('phone', '9000000001');
    await save();
    expect(kit.toastTexts()).toEqual(['Please verify your number before proceeding']);
    expect(saves()).toEqual([]);
    type('phone', '9812345670');
    await save();
    expect(saves()).toEqual([{}]);
  });

  test('sends only the changed fields, then the saved values are the new starting point', async () => {
    await open();
    // A save with nothing edited still posts an empty body and reports success, which is why the
    // next request is the second in the list.
    await save();
    await waitFor(() => expect(kit.toastTexts()).toEqual(['Great! Your profile updated']));
    type('name', 'Asha  K  Rao');
    type('headline', 'Product designer');
    type('email', 'asha@example.com');
    await save();
    await waitFor(() => expect(saves()).toHaveLength(2));
    // "Asha  K  Rao" is split at its last word and the double spaces collapse, giving "Asha K" and
    // "Rao". The e-mail was typed but equals the saved one, so it is left out.
    expect(saves()[1]).toEqual({
      first_name: 'Asha K',
      last_name: 'Rao',
      headline: 'Product designer',
    });
    // The label returns only after "Saving..." has gone.
    await waitFor(() => expect(screen.getByText('Update details')).toBeTruthy());
    // Nothing is unsaved now: back leaves without asking.
    fireEvent.press(screen.getByTestId('personal-details-header-back'));
    await screen.findByTestId('before');
    expect(activeModalStore.getState().state).toEqual([]);
  });

  // The service's own text, "Not now", is not shown; the user gets the general message and the
  // typed headline stays in the field.
  test('a failed save keeps the edits and says so', async () => {
    kit.reply('POST /setusersettings', { status: 500, body: { customMsg: 'Not now' } });
    await open();
    type('headline', 'Illustrator');
    await save();
    await waitFor(() =>
      expect(kit.toastTexts()).toEqual(['Something went wrong. Please try again.']),
    );
    expect(screen.getByTestId('personal-details-headline').props.value).toBe('Illustrator');
    expect(screen.getByText('Update details')).toBeTruthy();
  });

  test('asks before leaving with unsaved changes; "Stay" keeps them, "Leave" goes back', async () => {
    await open();
    type('headline', 'Illustrator');
    fireEvent.press(screen.getByTestId('personal-details-header-back'));
    fireEvent.press(await screen.findByTestId('go-back-stay'));
    // The first popup must be gone before back is pressed again, or the next lookup could find the
    // old one.
    await waitFor(() => expect(activeModalStore.getState().state).toEqual([]));
    expect(screen.getByTestId('personal-details-headline').props.value).toBe('Illustrator');

    fireEvent.press(screen.getByTestId('personal-details-header-back'));
    fireEvent.press(await screen.findByTestId('go-back-leave'));
    await screen.findByTestId('before');
    // Other tracked events are filtered out, so that only the four taps and their order are
    // compared.
    expect(kit.trackedEvents().filter((event) => event.startsWith('Tapped'))).toEqual([
      'Tapped to go back on personal details screen',
      'Tapped to stay on go back confirmation',
      'Tapped to go back on personal details screen',
      'Tapped to leave on go back confirmation',
    ]);
  });

  test('the verification notice shows while a new valid address is typed, and "Resend" mails it', async () => {
    await open();
    expect(screen.queryByTestId('email-verification-notice')).toBeNull();
    type('email', 'asha.rao@example.com');
    expect(
      screen.getByText(
        'Please click on the verification link that has been sent asha.rao@example.com to confirm this change.',
      ),
    ).toBeTruthy();
    // The three cases are the saved address, an incomplete one and a new valid one. Only the last
    // makes the notice appear.
    for (const [typed, shown] of [
      ['asha@example.com', false],
      ['asha.rao@', false],
      ['asha.rao@example.com', true],
    ] as const) {
      type('email', typed);
      expect(screen.queryByTestId('email-verification-notice') !== null).toBe(shown);
    }

    await act(async () => {
      fireEvent.press(screen.getByTestId('email-verification-resend'));
    });
    // Checked before waiting for the toast: the notice goes away on the press, not on the success
    // message.
    expect(screen.queryByTestId('email-verification-notice')).toBeNull();
    await waitFor(() =>
      expect(kit.toastTexts()).toContain('Great! Check your email for verification'),
    );
    expect(kit.requests.find((r) => r.path === '/sendEmailVerification')?.body).toEqual({
      commEmailId: 'asha.rao@example.com',
    });
    // Hidden while it stays due, also for another valid address; back once it was not due.
    type('email', 'asha.rao@example.co');
    expect(screen.queryByTestId('email-verification-notice')).toBeNull();
    // Going back to the saved address makes the notice not due, which ends the hiding caused by
    // "Resend". The next new address therefore shows it again.
    type('email', 'asha@example.com');
    type('email', 'asha.rao@example.com');
    expect(screen.getByTestId('email-verification-notice')).toBeTruthy();

    // After a save the service keeps the old address until the new one is confirmed.
    await save();
    await waitFor(() => expect(saves()).toEqual([{ email: 'asha.rao@example.com' }]));
    expect(screen.getByTestId('email-verification-notice')).toBeTruthy();
  });
});
