/*
 * Drives the enabling flow through the rendered screen, with service replies set per test.
 * openForm seeds the query cache, mounts the screen and moves past the introduction, so each test
 * starts on the form. From there the tests cover the checks that come before the request, the
 * successful path up to "Done", and a refused request.
 */
import { fireEvent } from '@testing-library/react-native';

import { activeModalStore } from '@/modals';
import { getCurrentUser, getJobSeekersSignal } from '@/services/user/api';
import { userKeys } from '@/services/user/queries';
import type { CurrentUser } from '@/services/user/types';
import { renderScreen, setUpScreenTests } from '@/test/screen';
import { createTestQueryClient, screen, waitFor } from '@/test/render';

import { FIRST_STEP_FIELD_IDS } from '../../trustScore';
import { EnableTrustScore } from './EnableTrustScore';

/**
 * One date for every first-step field, which makes needsReview false; taking away a single one
 * turns it true again.
 */
const REVIEWED = Object.fromEntries(FIRST_STEP_FIELD_IDS.map((id) => [id, '2024-06-03T10:00:00']));
const USER: CurrentUser = { _id: 'u-1', trustScoreStatus: { enabled: false } };
const signalWith = (verifiedData: object) => ({
  jobseekersignal: { _id: 'sig-1', headline: 'Frontend developer', verifiedData },
});

const kit = setUpScreenTests({
  replies: {
    'GET /api/auth/user': { body: USER as object },
  },
});
const openIds = () => activeModalStore.getState().state.map((entry) => entry.id);
// The modal store is a module-level object shared by the tests, so a popup left open by one would
// show up in the next one's openIds.
beforeEach(() => activeModalStore.setState({ state: [] }));

async function openForm(verifiedData: object) {
  kit.reply('GET /api/auth/jobseekersignal/find', { body: signalWith(verifiedData) });
  const queryClient = createTestQueryClient();
  // Data put in with setQueryData brings no query function, so these defaults are what lets the
  // screen's refetches reach the service replies.
  queryClient.setQueryDefaults(userKeys.user, { queryFn: getCurrentUser });
  queryClient.setQueryDefaults(userKeys.jobSeekerSignal, { queryFn: getJobSeekersSignal });
  queryClient.setQueryData(userKeys.user, USER);
  queryClient.setQueryData(userKeys.jobSeekerSignal, signalWith(verifiedData));
  renderScreen(EnableTrustScore, { name: 'EnableTrustScore', queryClient });
  fireEvent.press(await screen.findByTestId('trust-score-next'));
  await screen.findByTestId('trust-score-form');
  return queryClient;
}
const tickAll = () => {
  for (const id of ['reviewed', 'promised', 'understood']) {
    fireEvent.press(screen.getByTestId(`trust-score-${id}`));
  }
};
const enable = () => fireEvent.press(screen.getByTestId('trust-score-enable'));

describe('EnableTrustScore', () => {
  it('asks for all three promises, and a review, before sending anything', async () => {
    // The undefined overrides the date spread in before it, so one field counts as unreviewed and
    // the second check has something to stop.
    await openForm({ ...REVIEWED, informationDeclarationCheck: undefined });
    expect(kit.trackedEvents()).toContain('Tapped on next on enable trust score screen');
    enable();
    expect(await screen.findAllByText('Required')).toHaveLength(3);
    expect(kit.tracked().mock.calls.at(-1)?.slice(1, 3)).toEqual([
      'Tapped to enable trust score on trust score form',
      expect.objectContaining({ step: 2 }),
    ]);

    tickAll();
    // After a first failed submit, react-hook-form validates again on change, so ticking a box
    // clears its own message.
    await waitFor(() => expect(screen.queryByText('Required')).toBeNull());
    enable();
    expect(await screen.findByText('Please review all details')).toBeTruthy();
    // Neither stopped attempt may reach the service, and the seeded cache means that mounting asks
    // for nothing either.
    expect(kit.paths()).toEqual([]);

    fireEvent.press(screen.getByTestId('trust-score-review'));
    expect(screen.queryByText('Please review all details')).toBeNull();
    expect(openIds()).toEqual(['AskForTcData']);
    expect(activeModalStore.getState().state[0].data).toMatchObject({
      startingStep: 1,
      hideCloserIcon: true,
      fullViewModal: true,
    });
  });

  it('enables a reviewed card, shows how it looks, and marks the user on "Done"', async () => {
    kit.reply('POST /api/auth/trust-score', {});
    const queryClient = await openForm(REVIEWED);
    expect(screen.getByTestId('trust-score-reviewed-on')).toHaveTextContent(
      'Last reviewed on 3rd Jun',
    );
    tickAll();
    enable();
    expect(await screen.findByTestId('trust-score-complete')).toBeTruthy();
    // The order matters: the signal is fetched again after the trust score request and before the
    // last step appears.
    expect(kit.paths()).toEqual(['/api/auth/trust-score', '/api/auth/jobseekersignal/find']);

    // Mounted as the only route here, so leaving has nowhere to go.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    fireEvent.press(screen.getByTestId('trust-score-done'));
    // Read straight after the press, before the refetch is answered: the user reply still says
    // enabled: false, so a later look could find the local mark overwritten.
    expect(queryClient.getQueryData<CurrentUser>(userKeys.user)?.trustScoreStatus).toEqual({
      enabled: true,
    });
    await waitFor(() => expect(kit.paths()).toContain('/api/auth/user'));
  });

  it("keeps the boxes ticked with the service's refusal", async () => {
    kit.reply('POST /api/auth/trust-score', { status: 400, body: { customMsg: 'Not now' } });
    await openForm(REVIEWED);
    tickAll();
    enable();
    await waitFor(() => expect(kit.toastTexts()).toEqual(['Not now']));
    expect(screen.getByTestId('trust-score-form')).toBeTruthy();
    // A tick that survives shows that the form stayed mounted with its values, so the user can try
    // again at once.
    expect(screen.getByTestId('trust-score-promised')).toBeChecked();
    expect(screen.getByTestId('trust-score-enable')).not.toBeDisabled();
  });
});
