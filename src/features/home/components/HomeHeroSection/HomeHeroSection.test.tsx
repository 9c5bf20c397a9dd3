/*
 * Renders the home hero against a seeded query cache and stubbed replies, then checks what a
 * choice in the seeking-status select does to the label, the cached signal, the requests, the
 * analytics and the popups. `stored` plays the record held by the service: renderHero sets it, and
 * the replies read it on request. Time is faked, so nothing that hangs on a timer moves until
 * wait() advances the clock. The last group covers a candidate who has no talent card and gets a
 * start prompt instead of the select.
 */
import { activeModalStore, closeAllModals } from '@/modals';
import { userKeys } from '@/services/user/queries';
import type { JobSeekerSignal } from '@/services/user/types';
import { act, createTestQueryClient, fireEvent, screen } from '@/test/render';
import { renderScreen, setUpScreenTests } from '@/test/screen';

import { FOLLOW_UP_MODAL_DELAY_MS } from '../../queries';
import { HomeHeroSection } from './HomeHeroSection';

let stored: JobSeekerSignal;
/**
 * The reply for the signal is a function so that every request reads `stored` as it is at that
 * moment; a plain object would keep the value from set-up time, before a test has assigned one.
 */
const kit = setUpScreenTests({
  replies: {
    'POST /activatesignal': {},
    'POST /updatejssignal': {},
    'GET /api/auth/jobseekersignal/find': () => ({ body: { jobseekersignal: stored } }),
  },
});

// The modal store lives outside the rendered tree, so a popup left open by one test would still be
// listed by modalIds() in the next.
beforeEach(() => {
  jest.useFakeTimers();
  act(() => closeAllModals());
});
afterEach(() => jest.useRealTimers());

const USER = { _id: 'u-1', name: 'Asha Rao', seekingStatus: { candidateSignalId: 'js-1' } };

/**
 * With an undefined signal nothing is put in the cache for it and the service answers with an
 * empty record, which is the "not loaded" case. The client is returned so that a test can read the
 * cache after a choice.
 */
function renderHero(signal: JobSeekerSignal | undefined, user: object = USER) {
  stored = signal ?? {};
  const queryClient = createTestQueryClient();
  queryClient.setQueryData(userKeys.user, user);
  if (signal) queryClient.setQueryData(userKeys.jobSeekerSignal, { jobseekersignal: signal });
  renderScreen(HomeHeroSection, { name: 'Home', queryClient });
  return queryClient;
}

/**
 * Runs the due timers and lets pending promises settle in between, so wait(0) moves a chain of
 * requests forward without coming near the popup delay.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const shownState = () => screen.getByTestId('seeking-status-trigger');
/**
 * Finds the label as the first node in the trigger limited to one line, so another single-line
 * text placed before it would be read instead.
 */
const stateLabel = () =>
  screen.getByTestId('seeking-status-trigger').findAll((n) => n.props.numberOfLines === 1)[0].props
    .children;
const modalIds = () => activeModalStore.getState().state.map((entry) => entry.id);
/**
 * Leaves out the GET requests, so that reading the signal again does not disturb the checks on the
 * order of the changes.
 */
const sentBodies = () =>
  kit.requests.filter((r) => r.method === 'POST').map((r) => [r.path, r.body] as const);

/** Opens the select and picks a row; the requests have started, not yet answered. */
function choose(row: 0 | 1 | 2) {
  fireEvent.press(shownState());
  fireEvent.press(screen.getByTestId(`seeking-status-menu-row-${row}`));
}

describe('the seeking-status select', () => {
  it('greets the candidate and shows the passive state while the signal is not loaded', () => {
    renderHero(undefined);
    expect(screen.getByText('Hi, Asha Rao')).toBeTruthy();
    expect(stateLabel()).toBe('Passively looking for opportunities');
  });

  it('to "actively interviewing" from a deactivated card kept to employers', async () => {
    const queryClient = renderHero({
      _id: 'js-1',
      isDeactivated: true,
      visibility: 'only_employers',
    });
    expect(stateLabel()).toBe('Not looking right now');
    // Has to be set before the choice: the signal is read from the service again afterwards, and
    // the old record would bring the deactivated state back.
    stored = { _id: 'js-1', isDeactivated: false, visibility: 'only_employers' };
    choose(0);
    await wait(0);

    // The cache shows the choice before the service has answered.
    expect(queryClient.getQueryData(userKeys.jobSeekerSignal)).toEqual({
      jobseekersignal: { _id: 'js-1', isDeactivated: false, visibility: 'only_employers' },
    });
    expect(stateLabel()).toBe('Actively interviewing');
    await wait(0);
    // The activation goes first and the visibility second. A card already kept to employers stays
    // at 'only_employers'; it is not widened to agencies.
    expect(sentBodies()).toEqual([
      ['/activatesignal', { signalid: 'js-1' }],
      ['/updatejssignal', { signalid: 'js-1', visibility: 'only_employers' }],
    ]);
    expect(kit.trackedEvents()).toEqual([
      'Tapped to toggle visibility options on dashboard',
      'Tapped to look actively on candidate home screen',
    ]);
    expect(modalIds()).toEqual([]);
    await wait(FOLLOW_UP_MODAL_DELAY_MS);
    expect(modalIds()).toEqual(['UpdateProfileVisibility']);
    expect(kit.paths()).toContain('/api/auth/jobseekersignal/find');
  });

  // Row 0 turns 'none' into 'employers_and_agencies' and row 1 turns it back. Unlike
  // 'only_employers' above, 'none' gives no audience to keep, so the wider one is sent.
  it.each([
    ['a passive card to active', 'employers_and_agencies', { visibility: 'none' }, 0],
    ['an active card to passive', 'none', { visibility: 'employers_and_agencies' }, 1],
  ] as const)('%s sends the activation with visibility %s', async (_, visibility, fields, row) => {
    renderHero({ _id: 'js-1', ...fields });
    choose(row);
    await wait(0);
    expect(sentBodies()).toEqual([
      ['/activatesignal', { signalid: 'js-1' }],
      ['/updatejssignal', { signalid: 'js-1', visibility }],
    ]);
  });

  it('a failed change says why and goes back to what the service holds', async () => {
    const queryClient = renderHero({ _id: 'js-1', visibility: 'none' });
    // The promise holds back the 500 answer until release() is called, which leaves time to see
    // the label already changed while the request is still open.
    let release = () => {};
    const hold = new Promise<void>((resolve) => (release = resolve));
    kit.reply('POST /updatejssignal', {
      status: 500,
      body: { customMsg: 'Could not update' },
      hold,
    });
    choose(0);
    await wait(0);
    expect(stateLabel()).toBe('Actively interviewing');
    release();
    await wait(0);
    await wait(0);
    expect(kit.toastTexts()).toEqual(['Could not update']);
    // `stored` was never changed here, so the record on the service still says 'none' and the
    // passive label has to return.
    expect(stateLabel()).toBe('Passively looking for opportunities');
    expect(queryClient.getQueryData(userKeys.jobSeekerSignal)).toEqual({
      jobseekersignal: { _id: 'js-1', visibility: 'none' },
    });
  });

  it('"not looking" only opens the deactivation, 500 ms later', async () => {
    renderHero({ _id: 'js-1', visibility: 'employers_and_agencies' });
    choose(2);
    expect(kit.trackedEvents()).toContain(
      'Tapped to deactivate talent card on candidate home screen',
    );
    // Checks both sides of the delay: nothing one millisecond before it, the popup exactly on it.
    await wait(FOLLOW_UP_MODAL_DELAY_MS - 1);
    expect(modalIds()).toEqual([]);
    await wait(1);
    expect(modalIds()).toEqual(['DeactivateTalentCard']);
    // Opening the popup is not a change yet, so the label keeps the old state and no request has
    // gone out.
    expect(stateLabel()).toBe('Actively interviewing');
    expect(kit.requests).toEqual([]);
  });

  it('choosing the state already shown sends nothing', async () => {
    renderHero({ _id: 'js-1', visibility: 'none' });
    choose(1);
    await wait(FOLLOW_UP_MODAL_DELAY_MS);
    expect(kit.requests).toEqual([]);
    // The single event comes from opening the select; picking the row already shown adds neither
    // an event nor a popup.
    expect(kit.trackedEvents()).toEqual(['Tapped to toggle visibility options on dashboard']);
  });
});

describe('without a talent card', () => {
  // Without a candidateSignalId the hero draws the start card in place of the select.
  const noCard = { _id: 'u-1', name: 'Asha Rao', seekingStatus: {} };

  it.each([
    ['no saved preferences', 'Start your job search', {}],
    ['saved preferences', 'Create talent card', { preferenceVerifiedOn: 'Mon Dec 01 2025' }],
  ])('with %s offers "%s"', async (_, button, preferences) => {
    kit.reply('GET /get-candidate-matching-preferences', { body: preferences });
    renderHero(undefined, noCard);
    expect(screen.getByTestId('loading-indicator')).toBeTruthy();
    await wait(0);
    expect(screen.getByText(button)).toBeTruthy();
    expect(screen.queryByTestId('seeking-status-trigger')).toBeNull();
  });

  it('a failed preference load offers "Start your job search"', async () => {
    // A failed load leaves no preferences data, which the start card treats like an empty record.
    kit.reply('GET /get-candidate-matching-preferences', { status: 500, body: {} });
    renderHero(undefined, noCard);
    await wait(0);
    expect(screen.getByText('Start your job search')).toBeTruthy();
  });
});
