/*
 * Checks the talent card section of the home screen: the sentence telling who can see the card,
 * resuming a job search, deleting the card and going to the edit screen. renderSection puts the
 * same signal in the query cache and in `stored`, which the stubbed service returns when it is
 * asked again. Timers are faked so that the delay before a popup can be tested to the millisecond.
 * Popups are read from the modal store, as the section is rendered alone.
 */
import { activeModalStore, closeAllModals } from '@/modals';
import { userKeys } from '@/services/user/queries';
import type { JobSeekerSignal } from '@/services/user/types';
import { act, createTestQueryClient, fireEvent, screen, waitFor } from '@/test/render';
import { renderScreen, setUpScreenTests } from '@/test/screen';
import { APP_CONFIG_KEY } from '@/utils/appConfig';

import { DELETE_CONFIRMATION_DELAY_MS, HomeTalentCardSection } from './HomeTalentCardSection';

let stored: JobSeekerSignal;
/**
 * The id in the first path has to match the candidateSignalId seeded for the user. The
 * jobseekersignal reply is a function, so it follows later changes to `stored`.
 */
const kit = setUpScreenTests({
  replies: {
    'GET /get_signal/c/js-1': { body: { _id: 'js-1' } },
    'POST /activatesignal': {},
    'POST /updatejssignal': {},
    'GET /api/auth/jobseekersignal/find': () => ({ body: { jobseekersignal: stored } }),
    'GET /api/auth/user': { body: { _id: 'u-1' } },
  },
});

// Popups are kept in a store that outlives the rendered screen, so each test starts by emptying
// it.
beforeEach(() => {
  jest.useFakeTimers();
  act(() => closeAllModals());
});
afterEach(() => jest.useRealTimers());

/**
 * Cache and service start out equal, so reading the signal again changes nothing unless a test has
 * replaced `stored` in between.
 */
function renderSection(signal: JobSeekerSignal) {
  stored = signal;
  const queryClient = createTestQueryClient();
  queryClient.setQueryData(APP_CONFIG_KEY, {});
  queryClient.setQueryData(userKeys.user, {
    _id: 'u-1',
    name: 'Asha Rao',
    seekingStatus: { candidateSignalId: 'js-1' },
  });
  queryClient.setQueryData(userKeys.jobSeekerSignal, { jobseekersignal: signal });
  return renderScreen(HomeTalentCardSection, {
    name: 'Home',
    routes: ['EditTalentCard'],
    queryClient,
  });
}

const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
/**
 * Joins the text of the node and of the nodes nested in it, in order, so the check sees the whole
 * sentence even when parts of it are styled separately.
 */
const sentence = () => {
  const node = screen.getByTestId('home-talent-card-state');
  const text = (n: typeof node): string =>
    n.children.map((c) => (typeof c === 'string' ? c : text(c))).join('');
  return text(node);
};
const modals = () => activeModalStore.getState().state;

describe('the talent card section', () => {
  // The deactivated row keeps the widest visibility on purpose of the check: isDeactivated
  // outweighs it, and the sentence says the card is not visible.
  it.each([
    [
      'active',
      { visibility: 'only_employers' },
      'Your talent card is visible to employers only when you are actively interviewing',
    ],
    [
      'passive',
      { visibility: 'none' },
      'Your talent card is not visible to employers when you are passively looking. You can still apply for jobs.',
    ],
    [
      'deactivated',
      { visibility: 'employers_and_agencies', isDeactivated: true },
      'Your talent card is not visible to employers since you are no longer looking for opportunities.',
    ],
  ])('%s: tells who can see the card', async (state, fields, text) => {
    renderSection({ _id: 'js-1', ...fields });
    await wait(0);
    expect(sentence()).toBe(text);
    // The overlay belongs to the deactivated state alone; a passive card is hidden from employers
    // too but is drawn without it.
    expect(!!screen.queryByTestId('talent-card-overlay')).toBe(state === 'deactivated');
  });

  it('an empty signal record draws no card under the section', async () => {
    // The user still has a signal id here, so the section itself appears; it is the empty record
    // that leaves out the preview and its link.
    renderSection({});
    await wait(0);
    expect(screen.getByTestId('home-talent-card')).toBeTruthy();
    expect(screen.queryByTestId('talent-card-preview')).toBeNull();
    expect(screen.queryByText('View full talent card')).toBeNull();
  });

  it('"Resume active job search" activates the card at once and asks who may see it', async () => {
    const { queryClient } = renderSection({ _id: 'js-1', visibility: 'none', isDeactivated: true });
    // Replaced before the press, so that a later read of the signal confirms the change and does
    // not bring the deactivated card back.
    stored = { _id: 'js-1', visibility: 'employers_and_agencies', isDeactivated: false };
    fireEvent.press(screen.getByTestId('home-resume-job-search'));
    await wait(0);
    expect(queryClient.getQueryData(userKeys.jobSeekerSignal)).toMatchObject({
      jobseekersignal: { visibility: 'employers_and_agencies', isDeactivated: false },
    });
    expect(screen.queryByTestId('talent-card-overlay')).toBeNull();
    // The popup is there after wait(0), with no delay to sit through, unlike the one that follows
    // a choice in the hero's select.
    expect(modals().map((entry) => entry.id)).toEqual(['UpdateProfileVisibility']);
    await wait(0);
    // Two requests in a fixed order: the activation, which carries only the id, then the
    // visibility, widened here from 'none' to employers and agencies.
    expect(kit.requests.filter((r) => r.method === 'POST').map((r) => r.body)).toEqual([
      { signalid: 'js-1' },
      { signalid: 'js-1', visibility: 'employers_and_agencies' },
    ]);
    expect(kit.trackedEvents()).toEqual([
      'Tapped to resume active job search on candidate home screen',
      'Tapped to look actively on candidate home screen',
    ]);
  });

  it('"Delete talent card" closes the options and asks to confirm 400 ms later', async () => {
    renderSection({ _id: 'js-1', visibility: 'none' });
    fireEvent.press(screen.getByTestId('home-talent-card-more'));
    const [options] = modals();
    expect(options.id).toBe('TalentCardMoreOptions');
    // Calls the popup's callback directly with an id the section does not act on: the options must
    // stay open.
    act(() => (options.data.onSelectOption as (id: string) => void)('something_else'));
    expect(modals()).toHaveLength(1);
    // The known id closes the options at once, while the confirmation comes only after the delay,
    // so for a moment no popup is open.
    act(() => (options.data.onSelectOption as (id: string) => void)('delete_tc'));
    expect(modals()).toEqual([]);
    await wait(DELETE_CONFIRMATION_DELAY_MS - 1);
    expect(modals()).toEqual([]);
    await wait(1);
    expect(modals().map((entry) => entry.id)).toEqual(['DeleteTalentCard']);
  });

  it('the edit button refreshes the user and opens the edit screen', async () => {
    const { landedParams } = renderSection({ _id: 'js-1', visibility: 'none' });
    fireEvent.press(screen.getByTestId('home-talent-card-edit'));
    // The rest of the test waits for the navigation and for a request, so the clock has to run by
    // itself again from here.
    jest.useRealTimers();
    // Null means that the edit screen was opened without params.
    expect(await landedParams('EditTalentCard')).toBeNull();
    // Polls for the request, because the refresh of the user need not have gone out by the time
    // the edit screen is reached.
    await waitFor(() => expect(kit.paths()).toContain('/api/auth/user'));
    expect(kit.trackedEvents()).toEqual(['Tapped to edit talent card on candidate home screen']);
  });
});
