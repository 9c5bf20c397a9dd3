/*
 * Runs the whole step-by-step form against canned replies and checks what it sends, shows and
 * tracks. `renderForm` fills the query cache before drawing, so the form starts with its data at
 * hand, and `kit` records requests, toasts and tracked events for the expectations. The tests
 * cover a full save, an invalid step, a failed save, skipping, going back, finishing and a user
 * without a card.
 */
import Toast from 'react-native-toast-message';

import { userKeys } from '@/services/user/queries';
import type { CurrentUser } from '@/services/user/types';
import {
  createTestQueryClient,
  fireEvent,
  renderWithProviders,
  screen,
  waitFor,
} from '@/test/render';
import { setUpScreenTests } from '@/test/screen';
import { talentCardTestConfig } from '@/test/talentCardForm';
import { candidateWithCard, completeTalentCard } from '@/test/talentCards';
import { APP_CONFIG_KEY } from '@/utils/appConfig';

import { CandidateDataForm, type CandidateDataFormProps } from './CandidateDataForm';

// Jest hoists this call above the imports, so the factory loads the fake with `require` instead of
// using an imported name.
jest.mock('@/services/captcha', () => require('@/test/fakes/captcha').captchaModule);

const user = candidateWithCard;
const card = completeTalentCard;

/**
 * Replies are keyed by method and path; a test can replace one with `kit.reply` before it saves.
 */
const kit = setUpScreenTests({
  replies: {
    'POST /updatejssignal': {},
    'GET /get_signal/c/js-1': { body: card as never },
    'GET /api/auth/user': { body: user as never },
    'GET /api/auth/jobseekersignal/find': { body: { jobseekersignal: { _id: 'js-1' } } },
    'POST /setusersettings': {},
  },
});

/**
 * Seeding the cache matters beyond speed: several tests expect an empty request list, which a
 * fetch on opening would break. Handlers passed in `props` replace the mocks, and the returned
 * object holds whichever are in use.
 */
function renderForm(props: Partial<CandidateDataFormProps> = {}, withUser: CurrentUser = user) {
  const queryClient = createTestQueryClient();
  queryClient.setQueryData(userKeys.user, withUser);
  queryClient.setQueryData(userKeys.talentCard('js-1'), card);
  queryClient.setQueryData(APP_CONFIG_KEY, talentCardTestConfig);
  queryClient.setQueryData(userKeys.jobSeekerSignal, { jobseekersignal: { _id: 'js-1' } });
  const handlers = { onSubmit: jest.fn(), onClose: jest.fn(), ...props };
  renderWithProviders(<CandidateDataForm {...handlers} />, { queryClient });
  return handlers;
}

const header = () => screen.getByTestId('data-form-header');
/**
 * Looks the button up at each call, so it finds the one on screen after a step change.
 */
const save = () => fireEvent.press(screen.getByTestId('data-form-save'));

describe('CandidateDataForm', () => {
  it('saves step 1, refetches the card then the user, moves on, then updates the settings', async () => {
    renderForm();
    expect(header()).toHaveTextContent('Review details: Step 1 of 4', { exact: false });
    // The declaration is what the seeded card leaves open on step 1; the next test shows the save
    // being refused without it.
    fireEvent.press(screen.getByTestId('information-declaration'));
    save();
    await screen.findByTestId('data-form-step-2');
    // Step 2 appears before the follow-up requests are done, so the order is compared once six
    // have been recorded.
    await waitFor(() => expect(kit.paths()).toHaveLength(6));

    expect(kit.paths()).toEqual([
      '/updatejssignal',
      '/get_signal/c/js-1',
      '/api/auth/user',
      '/api/auth/jobseekersignal/find',
      '/setusersettings',
      // The settings carry the profile links: the user is fetched again once they are in.
      '/api/auth/user',
    ]);
    // Takes the first and the fifth request, in the order listed above, skipping the three
    // refetches between them.
    const [update, , , , settings] = kit.requests;
    // Compares just the keys named here, and `verifiedData` may hold further entries. The settings
    // body below must equal the update in full.
    expect(update.body).toMatchObject({
      signalid: 'js-1',
      verifiedData: expect.arrayContaining(['resume', 'informationDeclarationCheck']),
      userCurrentSalary: 1_250_000,
      internshipExperience: '__remove',
      currentCompany: 'Acme Labs',
    });
    expect(settings.body).toEqual(update.body);
    expect(header()).toHaveTextContent('Review details: Step 2 of 4', { exact: false });
    expect(kit.trackedEvents()).toEqual([
      'On step 1 on candidate data prompt',
      'Tapped to save on candidate data prompt',
      'On step 2 on candidate data prompt',
    ]);
  });

  it('sends nothing for an invalid step and says so, until the step is put right', async () => {
    // Replaced by a stub so that the call can be checked: the toast about missing fields has to go
    // once the step is valid.
    const hide = jest.spyOn(Toast, 'hide').mockImplementation(() => undefined);
    renderForm();
    save();
    await waitFor(() => expect(kit.toastTexts()).toEqual(['Please fill all required fields']));
    // Validation has to come before the update, so a refused step leaves no request behind.
    expect(kit.requests).toEqual([]);

    fireEvent.press(screen.getByTestId('information-declaration'));
    save();
    await screen.findByTestId('data-form-step-2');
    expect(hide).toHaveBeenCalled();
  });

  it('keeps the step and every typed value after a failed save, and says why', async () => {
    // The toast is expected to carry the server's `customMsg` word for word, not a general text.
    kit.reply('POST /updatejssignal', { status: 500, body: { customMsg: 'Card is locked' } });
    renderForm({ startingStep: 2 });
    fireEvent.changeText(screen.getByTestId('achievements-input'), 'Led the payments team');
    save();
    await waitFor(() => expect(kit.toastTexts()).toEqual(['Card is locked']));
    expect(screen.getByTestId('data-form-step-2')).toBeTruthy();
    expect(screen.getByTestId('achievements-input').props.value).toBe('Led the payments team');
    // The button is back to its usual label, so the user can try again.
    expect(screen.getByText('Save and continue')).toBeTruthy();
  });

  it('offers to skip the later steps when the opener allows it, and saves nothing for it', () => {
    const onSkipNonCriticalData = jest.fn();
    renderForm({ startingStep: 3, onSkipNonCriticalData });
    // With the skip handler given, step 3 has no Back button, unlike step 4 in the next test.
    expect(screen.queryByTestId('data-form-back')).toBeNull();
    fireEvent.press(screen.getByText('Apply without completing profile'));
    expect(onSkipNonCriticalData).toHaveBeenCalledTimes(1);
    expect(kit.requests).toEqual([]);
  });

  it('goes back a step on "Back", and ends with onSubmit after the last step', async () => {
    // Goes from step 4 back to 3, saves forward to 4 and saves again. Exactly one `onSubmit` shows
    // that the save on step 3 did not end the form.
    const { onSubmit } = renderForm({ startingStep: 4 });
    fireEvent.press(screen.getByTestId('data-form-back'));
    expect(screen.getByTestId('data-form-step-3')).toBeTruthy();
    fireEvent.press(screen.getByTestId('data-form-save'));
    await screen.findByTestId('data-form-step-4');
    save();
    await waitFor(() => expect(onSubmit).toHaveBeenCalledTimes(1));
  });

  it('says there is no talent card instead of loading for ever', () => {
    // The cache still holds the js-1 card, but this user's empty `seekingStatus` points to none,
    // and the form must go by the user.
    const { onClose } = renderForm({}, { _id: 'u1', seekingStatus: {} });
    expect(screen.getByTestId('data-form-no-card')).toBeTruthy();
    fireEvent.press(screen.getByText('Close'));
    expect(onClose).toHaveBeenCalled();
    expect(kit.requests).toEqual([]);
  });
});
