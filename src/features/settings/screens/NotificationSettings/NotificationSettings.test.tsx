/*
 * Exercises the notification switches and the WhatsApp prompt against a scripted service. The user
 * is seeded into the cache and also served by the user request, so a test changes what a reload
 * brings by reassigning one variable. Helpers press switches, read their state and collect the
 * saved bodies. The first group works through the whole screen with its popups, and the second
 * renders the prompt alone to check which form it offers and when it reports success.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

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
import { WhatsappOptinPrompt } from '../../components/WhatsappOptinPrompt';
import { NotificationSettings } from './NotificationSettings';

// Swaps the number verifier for a fake and keeps the rest of the module real. The requires sit
// inside the factory because Jest lifts this call above the imports.
jest.mock('@/features/auth', () => ({
  ...jest.requireActual('@/features/auth'),
  NumberVerifier: jest.requireActual('@/test/fakes/numberVerifier').FakeNumberVerifier,
}));

/**
 * The starting point of the tests: a verified phone, WhatsApp off, and preferences stored as
 * words. "instant" shows as a switch that is on and "none" as one that is off.
 */
const nisha: CurrentUser = {
  _id: 'u-1',
  cellphoneNumber: '9812345670',
  cellphoneNumberExt: '91',
  cellphoneNumberVerified: true,
  whatsapp: { optIn: false },
  notificationPreferences: {
    jobAlerts: { email: 'instant', whatsapp: 'none', pushNotification: 'instant' },
    jobOffers: { email: 'instant', whatsapp: 'none', pushNotification: 'none' },
  },
};
/**
 * The reply below is a function that reads this at request time, so a new value takes effect at
 * the next fetch.
 */
let user: CurrentUser = nisha;

const kit = setUpScreenTests({
  replies: {
    'GET /api/auth/user': () => ({ body: user as never }),
    'POST /setusersettings': {},
  },
});
// Undoes both a changed user and a popup left open by an earlier test.
beforeEach(() => {
  user = nisha;
  activeModalStore.setState({ state: [] });
});

const Stack = createNativeStackNavigator();

/**
 * Returns the query client so that a test can trigger a refetch itself. The popup host is mounted
 * too, since the WhatsApp prompt opens through it.
 */
async function open() {
  const queryClient = createTestQueryClient();
  queryClient.setQueryData(userKeys.user, user);
  renderWithProviders(
    <>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="NotificationSettings" component={NotificationSettings} />
        </Stack.Navigator>
      </NavigationContainer>
      <GlobalModal />
    </>,
    { queryClient },
  );
  await screen.findByTestId('notification-settings-screen');
  return queryClient;
}

/**
 * The async act lets the updates that follow a press settle before the next check.
 */
const toggle = (id: string) =>
  act(async () => {
    fireEvent.press(screen.getByTestId(`notification-${id}`));
  });
const isOn = (id: string) =>
  screen.getByTestId(`notification-${id}`).props.accessibilityState?.checked;
const update = () => screen.getByTestId('notification-settings-update');
/**
 * A missing disabled state counts as enabled.
 */
const updateEnabled = () => update().props.accessibilityState?.disabled !== true;
const saves = () => kit.requests.filter((r) => r.path === '/setusersettings').map((r) => r.body);

describe('NotificationSettings', () => {
  test('"Update" is enabled only by a real change, and saves the switches as shown', async () => {
    await open();
    expect([
      isOn('jobAlerts-email'),
      isOn('jobAlerts-pushNotification'),
      isOn('jobOffers-pushNotification'),
    ]).toEqual([true, true, false]);
    expect(updateEnabled()).toBe(false);
    // Two presses bring the switch back to its stored value, so the button must compare values and
    // not remember that something was touched.
    await toggle('jobAlerts-email');
    await toggle('jobAlerts-email');
    expect(updateEnabled()).toBe(false);
    await toggle('jobOffers-pushNotification');
    expect(updateEnabled()).toBe(true);

    // Changed before the save, so that a reload of the user after it brings the new preferences,
    // as the real service would.
    user = {
      ...nisha,
      notificationPreferences: {
        ...nisha.notificationPreferences,
        jobOffers: { email: 'instant', whatsapp: 'none', pushNotification: 'instant' },
      },
    };
    await act(async () => {
      fireEvent.press(update());
    });
    await waitFor(() =>
      expect(kit.toastTexts()).toEqual(['Notification settings updated successfully']),
    );
    // Both groups are sent in full, the untouched one included, and as booleans where the stored
    // form has words.
    expect(saves()).toEqual([
      {
        notificationPreferences: {
          jobOffers: { email: true, whatsapp: false, pushNotification: true },
          jobAlerts: { email: true, whatsapp: false, pushNotification: true },
        },
        optInForWhatsapp: false,
        useMyPhoneNumberAsWhatsAppNumber: false,
      },
    ]);
    expect(updateEnabled()).toBe(false);
    expect(isOn('jobOffers-pushNotification')).toBe(true);
  });

  test('a refetch bringing the same preferences keeps unsaved switches; other ones replace them', async () => {
    const queryClient = await open();
    // Leaves one unsaved change. The refetch brings equal preferences in a new object, and the
    // switches must not be reset by that.
    await toggle('jobAlerts-email');
    await act(async () => {
      await queryClient.refetchQueries({ queryKey: userKeys.user });
    });
    expect(isOn('jobAlerts-email')).toBe(false);
    expect(updateEnabled()).toBe(true);

    // The preferences are unchanged here, but the opt-in is part of what the switches are derived
    // from. They are built again, and the unsaved email switch returns to on.
    user = { ...nisha, whatsapp: { optIn: true, number: '9812345670' } };
    await act(async () => {
      await queryClient.refetchQueries({ queryKey: userKeys.user });
    });
    expect(await screen.findByTestId('whatsapp-banner-connected')).toBeTruthy();
    expect(isOn('jobAlerts-email')).toBe(true);
    expect(updateEnabled()).toBe(false);
  });

  test('a failed save says why and keeps the switches', async () => {
    kit.reply('POST /setusersettings', { status: 500, body: { customMsg: 'Try later' } });
    await open();
    // Stored as "instant", so this press turns it off. After the failure it stays off and the
    // button stays enabled, ready for another try.
    await toggle('jobOffers-email');
    await act(async () => {
      fireEvent.press(update());
    });
    await waitFor(() => expect(kit.toastTexts()).toEqual(['Try later']));
    expect(isOn('jobOffers-email')).toBe(false);
    expect(updateEnabled()).toBe(true);
  });

  test('without a WhatsApp number a WhatsApp switch opens the prompt; enabling there saves with WhatsApp on', async () => {
    await open();
    // An unrelated change made first, to show that it survives the prompt and goes out with the
    // save that follows.
    await toggle('jobOffers-email');
    await toggle('jobAlerts-whatsapp');
    // The press opens the prompt and leaves the switch off until WhatsApp is enabled there.
    expect(isOn('jobAlerts-whatsapp')).toBe(false);
    await act(async () => {
      fireEvent.press(await screen.findByTestId('whatsapp-optin-enable'));
    });
    await waitFor(() => expect(saves()).toHaveLength(2));
    // The order matters: the opt-in is saved first, then the preferences. WhatsApp is on for both
    // groups although one switch was pressed, and the email change made earlier is included.
    expect(saves()).toEqual([
      { optInForWhatsapp: true, useMyPhoneNumberAsWhatsAppNumber: true },
      {
        notificationPreferences: {
          jobOffers: { email: false, whatsapp: true, pushNotification: false },
          jobAlerts: { email: true, whatsapp: true, pushNotification: true },
        },
        optInForWhatsapp: true,
      },
    ]);
    await waitFor(() =>
      expect(kit.toastTexts()).toEqual([
        'Enabled WhatsApp notifications successfully',
        'Notification settings updated successfully',
      ]),
    );
    expect(activeModalStore.getState().state).toEqual([]);
  });
});

describe('WhatsappOptinPrompt', () => {
  // The phone number is offered as it stands only when it exists, is verified and the prompt was
  // not opened to change it. The "no phone" row keeps the verified flag, so an empty number alone
  // is enough to ask for one.
  test.each([
    ['a verified phone', 'current phone', { cellphoneNumberVerified: true }, false],
    ['an unverified phone', 'number entry', { cellphoneNumberVerified: false }, false],
    ['no phone', 'number entry', { cellphoneNumber: '' }, false],
    [
      'a verified phone, opened to change the number',
      'number entry',
      { cellphoneNumberVerified: true },
      true,
    ],
  ])('with %s it offers the %s', async (_, mode, edits, updateNumber) => {
    const queryClient = createTestQueryClient();
    queryClient.setQueryData(userKeys.user, { ...nisha, ...edits });
    renderWithProviders(<WhatsappOptinPrompt updateNumber={updateNumber} onSave={jest.fn()} />, {
      queryClient,
    });
    // The enable button identifies the current-phone form. The last check ties the number field to
    // its absence, so exactly one of the two forms is shown.
    const current = screen.queryByTestId('whatsapp-optin-enable') !== null;
    expect(current ? 'current phone' : 'number entry').toBe(mode);
    expect(screen.queryByTestId('whatsapp-optin-number') !== null).toBe(!current);
  });

  test('the number already connected closes it without a code; a failed enabling keeps it open', async () => {
    const queryClient = createTestQueryClient();
    queryClient.setQueryData(userKeys.user, nisha);
    const onSave = jest.fn();
    renderWithProviders(<WhatsappOptinPrompt onSave={onSave} />, { queryClient });
    // Refuses the opt-in, so the error must be shown without onSave being called.
    kit.reply('POST /setusersettings', { status: 400, body: { customMsg: 'Verify first' } });
    await act(async () => {
      fireEvent.press(screen.getByTestId('whatsapp-optin-enable'));
    });
    await waitFor(() => expect(kit.toastTexts()).toEqual(['Verify first']));
    expect(onSave).not.toHaveBeenCalled();

    // Moves from the current-phone form to number entry, where the field used below exists.
    fireEvent.press(screen.getByTestId('whatsapp-optin-change'));
    // Must be set before the typing, so that the fake already holds this number as verified when
    // the same one is entered.
    require('@/test/fakes/numberVerifier').fakeNumberVerifier.verified = '9000000001';
    fireEvent.changeText(screen.getByTestId('whatsapp-optin-number'), '9000000001');
    // One call in total also confirms that the refused attempt before it did not count as a save.
    expect(onSave).toHaveBeenCalledTimes(1);
  });
});
