/*
 * Drives the four popups through the real modal host and store, with the service's replies
 * supplied by the test kit, and checks two pure helpers directly. A popup test seeds the query
 * cache, opens a popup by id, presses its controls and then looks at the open modals, recorded
 * requests, toasts or tracked events. The bare import of '../../modals' is there for its side
 * effects. Tests that check the success toast switch to fake timers before the success path runs,
 * since that toast appears 400 ms after the popup has closed.
 */
import { fireEvent } from '@testing-library/react-native';

import { activeModalStore, GlobalModal, openModal } from '@/modals';
import { getCurrentUser, getJobSeekersSignal } from '@/services/user/api';
import { userKeys } from '@/services/user/queries';
import { setUpScreenTests } from '@/test/screen';
import { act, createTestQueryClient, renderWithProviders, screen, waitFor } from '@/test/render';

import '../../modals';
import { deactivationPayload } from '../../signalMutations';
import { initialVisibility } from './UpdateProfileVisibility';

/**
 * Both records carry the same id because the popups take it from different places: deactivating
 * from the user, deleting and changing visibility from the signal.
 */
const USER = { _id: 'u-1', seekingStatus: { candidateSignalId: 'sig-1' } };
const SIGNAL = { jobseekersignal: { _id: 'sig-1', visibility: 'only_employers' } };

/**
 * Default answers for the two reloads; tests that send a change add their own POST reply.
 */
const kit = setUpScreenTests({
  replies: {
    'GET /api/auth/user': { body: USER },
    'GET /api/auth/jobseekersignal/find': { body: SIGNAL },
  },
});

const openIds = () => activeModalStore.getState().state.map((entry) => entry.id);
// The store outlives a single test, so a popup left open by a test of a failing request would
// still be open in the next one.
beforeEach(() => activeModalStore.setState({ state: [] }));
// Undoes the fake timers some tests turn on, so findBy queries in the next test wait on real time.
afterEach(() => jest.useRealTimers());

function renderPopups() {
  const queryClient = createTestQueryClient();
  // As the screens below the popups left them: loaded, and able to load again.
  queryClient.setQueryDefaults(userKeys.user, { queryFn: getCurrentUser });
  queryClient.setQueryDefaults(userKeys.jobSeekerSignal, { queryFn: getJobSeekersSignal });
  // Data goes in after the defaults, because the cache entry is created here and takes the queryFn
  // known at that moment.
  queryClient.setQueryData(userKeys.user, USER);
  queryClient.setQueryData(userKeys.jobSeekerSignal, SIGNAL);
  renderWithProviders(<GlobalModal />, { queryClient });
}

describe('deactivationPayload', () => {
  // Both texts are filled in for each row, so a key absent from the result was left out because of
  // the reason, not for want of text.
  const typed = { signalid: 'sig-1', hiredText: 'Acme', reasonText: 'Moving abroad' };
  it.each([
    ['gothired', { reason: 'gothired', signalid: 'sig-1', hired_text: 'Acme' }],
    ['other', { reason: 'other', signalid: 'sig-1', reason_text: 'Moving abroad' }],
    // Texts typed under another reason stay behind.
    ['notlooking', { reason: 'notlooking', signalid: 'sig-1' }],
    ['gothiredonzelvo', { reason: 'gothiredonzelvo', signalid: 'sig-1' }],
  ] as const)('%s sends %j', (reason, body) => {
    expect(deactivationPayload({ reason, ...typed })).toEqual(body);
  });

  it('sends no empty text', () => {
    expect(
      deactivationPayload({ reason: 'other', signalid: 's', hiredText: '', reasonText: '' }),
    ).toEqual({ reason: 'other', signalid: 's' });
    // Three blanks count as empty: they are trimmed away and hired_text is dropped.
    expect(
      deactivationPayload({ reason: 'gothired', signalid: 's', hiredText: '   ', reasonText: '' }),
    ).toEqual({ reason: 'gothired', signalid: 's' });
  });

  it('sends the pasted company without its outer blanks', () => {
    expect(
      deactivationPayload({
        reason: 'gothired',
        signalid: 's',
        hiredText: ' Acme\t',
        reasonText: '',
      }),
    ).toEqual({ reason: 'gothired', signalid: 's', hired_text: 'Acme' });
  });
});

describe('DeactivateTalentCard', () => {
  it("asks for a reason, sends only the chosen reason's text, then closes and tells", async () => {
    kit.reply('POST /deactivatesignal', {});
    renderPopups();
    act(() => openModal('DeactivateTalentCard'));
    fireEvent.press(await screen.findByTestId('deactivate-talent-card-confirm'));
    expect(kit.toastTexts()).toEqual(['Please select a reason']);
    // No request at all: the refused press sent nothing, and the seeded cache spared the popup a
    // load on opening.
    expect(kit.paths()).toEqual([]);

    fireEvent.press(screen.getByTestId('deactivate-reason-gothired'));
    fireEvent.changeText(screen.getByTestId('deactivate-hired-text'), 'Acme');
    // Switches away after typing a company, so 'Acme' is still in the form's state when 'other' is
    // sent.
    fireEvent.press(screen.getByTestId('deactivate-reason-other'));
    // Set before the press so that the toast's delay is scheduled on the fake clock and can be
    // stepped through below.
    jest.useFakeTimers();
    fireEvent.press(screen.getByTestId('deactivate-talent-card-confirm'));
    await waitFor(() => expect(openIds()).toEqual([]));
    // The last body field is not part of what deactivationPayload returns; it is added on the way
    // to the service.
    expect(kit.requests[0]).toMatchObject({
      path: '/deactivatesignal',
      body: { reason: 'other', signalid: 'sig-1', from_update_availability_screen: true },
    });
    expect(kit.paths()).toEqual(['/deactivatesignal', '/api/auth/jobseekersignal/find']);
    expect(kit.toastTexts()).toEqual(['Please select a reason']);
    act(() => jest.advanceTimersByTime(400));
    expect(kit.toastTexts()).toEqual([
      'Please select a reason',
      'Updated job search settings successfully',
    ]);
    // Two events for one request: submit tracks before it checks for a reason, so the refused
    // press counts too.
    expect(
      kit
        .trackedEvents()
        .filter((e) => e === 'Tapped to deactivate signal on deactivate talent card form'),
    ).toHaveLength(2);
  });

  it("stays open with the service's error and the choice as it was", async () => {
    kit.reply('POST /deactivatesignal', { status: 400, body: { customMsg: 'Try later' } });
    renderPopups();
    act(() => openModal('DeactivateTalentCard'));
    fireEvent.press(await screen.findByTestId('deactivate-reason-notlooking'));
    fireEvent.press(screen.getByTestId('deactivate-talent-card-confirm'));
    await waitFor(() => expect(kit.toastTexts()).toEqual(['Try later']));
    expect(openIds()).toEqual(['DeactivateTalentCard']);
    expect(screen.getByTestId('deactivate-reason-notlooking')).toBeChecked();
    expect(kit.paths()).toEqual(['/deactivatesignal']);
  });
});

describe('DeleteTalentCard', () => {
  it('deletes, reloads the user then the signal, closes, then tells', async () => {
    // The promise executor runs at once, so answer is the real resolver before the popup sends
    // anything; the held reply keeps the busy state on screen long enough to check.
    let answer: () => void = () => undefined;
    kit.reply('POST /removejssignal', { hold: new Promise((resolve) => (answer = resolve)) });
    renderPopups();
    act(() => openModal('DeleteTalentCard'));
    fireEvent.press(await screen.findByTestId('delete-talent-card-confirm'));
    expect(await screen.findByText('Deleting...')).toBeTruthy();
    expect(screen.getByTestId('delete-talent-card-cancel')).toBeDisabled();
    fireEvent.press(screen.getByTestId('delete-talent-card-cancel'));
    expect(openIds()).toEqual(['DeleteTalentCard']);

    jest.useFakeTimers();
    await act(async () => answer());
    await waitFor(() => expect(openIds()).toEqual([]));
    expect(kit.requests[0].body).toEqual({ signalid: 'sig-1' });
    expect(kit.paths()).toEqual([
      '/removejssignal',
      '/api/auth/user',
      '/api/auth/jobseekersignal/find',
    ]);
    // Not drawn in the closing popup: told once it has gone.
    expect(kit.toastTexts()).toEqual([]);
    act(() => jest.advanceTimersByTime(400));
    expect(kit.toastTexts()).toEqual(['Successfully deleted talent card']);
  });

  it('says it failed in its own words and stays open', async () => {
    // The service's own text is supplied to show that it is not used, unlike in the deactivation
    // popup, which shows customMsg.
    kit.reply('POST /removejssignal', { status: 500, body: { customMsg: 'Internal' } });
    renderPopups();
    act(() => openModal('DeleteTalentCard'));
    fireEvent.press(await screen.findByTestId('delete-talent-card-confirm'));
    await waitFor(() => expect(kit.toastTexts()).toEqual(['Error deleting talent card']));
    expect(openIds()).toEqual(['DeleteTalentCard']);
    expect(screen.getByTestId('delete-talent-card-confirm')).not.toBeDisabled();
  });
});

describe('UpdateProfileVisibility', () => {
  it.each([
    ['only_employers', 'only_employers'],
    ['employers_and_agencies', 'employers_and_agencies'],
    ['none', 'employers_and_agencies'],
    [undefined, 'employers_and_agencies'],
  ])('a card kept to %s opens on %s', (current, expected) => {
    expect(initialVisibility(current)).toBe(expected);
  });

  it('saves the choice, closes, and tells 400 ms later', async () => {
    kit.reply('POST /updatejssignal', {});
    renderPopups();
    act(() => openModal('UpdateProfileVisibility'));
    // The seeded card is on the other option, so the visibility checked in the body below can only
    // come from the press.
    expect(await screen.findByTestId('profile-visibility-only_employers')).toBeChecked();
    fireEvent.press(screen.getByTestId('profile-visibility-employers_and_agencies'));
    jest.useFakeTimers();
    fireEvent.press(screen.getByTestId('profile-visibility-save'));
    await waitFor(() => expect(openIds()).toEqual([]));
    expect(kit.requests[0].body).toEqual({
      signalid: 'sig-1',
      visibility: 'employers_and_agencies',
    });
    expect(kit.toastTexts()).toEqual([]);
    act(() => jest.advanceTimersByTime(400));
    expect(kit.toastTexts()).toEqual(['Profile visibility preference saved successfully']);
  });

  it('says it failed in its own words and stays open', async () => {
    kit.reply('POST /updatejssignal', { status: 500, body: {} });
    renderPopups();
    act(() => openModal('UpdateProfileVisibility'));
    fireEvent.press(await screen.findByTestId('profile-visibility-save'));
    await waitFor(() => expect(kit.toastTexts()).toEqual(['Error updating profile visibility']));
    expect(openIds()).toEqual(['UpdateProfileVisibility']);
    expect(kit.paths()).toEqual(['/updatejssignal']);
  });
});

describe('CreateTalent', () => {
  it.each([
    ['with', jest.fn()],
    ['without', undefined],
  ])('%s a follow-up closes itself first and tracks its event', async (_, onCreate) => {
    renderPopups();
    act(() => openModal('CreateTalent', { data: { onCreate } }));
    fireEvent.press(await screen.findByTestId('create-talent-confirm'));
    // Read without waiting: this popup closes synchronously in the press, with no request before
    // it.
    expect(openIds()).toEqual([]);
    if (onCreate) expect(onCreate).toHaveBeenCalledTimes(1);
    expect(kit.trackedEvents()).toContain('Tapped to create talent card on job detail screen');
  });
});
