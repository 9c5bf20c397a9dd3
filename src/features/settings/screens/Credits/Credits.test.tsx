/*
 * Drives the rewards screen and its cash withdrawal popup with a seeded user, a known value of a
 * credit and scripted replies. The first group covers the amounts, the empty list and a failed
 * configuration request. The second follows a withdrawal from the card through the popup to the
 * request sent to the administrators. Popups and the "already requested" mark live in stores
 * shared by the tests, so both are reset before each one.
 */
import { fireEvent } from '@testing-library/react-native';

import { activeModalStore, GlobalModal } from '@/modals';
import { userKeys } from '@/services/user/queries';
import type { CurrentUser } from '@/services/user/types';
import type { RecordedRequest } from '@/test/screen';
import { renderScreen, setUpScreenTests } from '@/test/screen';
import { act, createTestQueryClient, screen, waitFor } from '@/test/render';
import { APP_CONFIG_KEY, type AppConfig } from '@/utils/appConfig';

import '../../modals';
import { activePayoutStore } from '../../plans/payout';
import { Credits } from './Credits';

/**
 * With 20 rupees to a credit, 10 credits and 5 in cash show as ₹300 together and ₹100 for the cash
 * alone.
 */
const CONFIG: AppConfig = { cost_of_one_credit: 20 };
const REWARD = { notifid: 'r1', type: 'gift', credits: 10, read: true };
/**
 * Read when the request arrives, so a test that wants another list must assign it before opening
 * the screen.
 */
let rewards: object[];

const kit = setUpScreenTests({
  replies: {
    'GET /getallnotifications': ({ query }: RecordedRequest) => ({
      body: { notifications: query.type === 'credit' ? rewards : {} },
    }),
  },
});

/**
 * The popup host is mounted beside the screen so that a popup opened from a card is drawn and can
 * be pressed.
 */
function CreditsWithPopups() {
  return (
    <>
      <Credits />
      <GlobalModal />
    </>
  );
}

const asha = (balances: Partial<CurrentUser>): CurrentUser => ({
  _id: 'u-1',
  name: 'Asha Rao',
  primaryEmailId: 'asha@example.com',
  ...balances,
});

/**
 * Seeds the cache before rendering, so amounts are there from the start. Passing null for the
 * configuration leaves that entry out, and the screen has to request it.
 */
async function open(user: CurrentUser, config: AppConfig | null = CONFIG) {
  const queryClient = createTestQueryClient();
  queryClient.setQueryData(userKeys.user, user);
  if (config) queryClient.setQueryData(APP_CONFIG_KEY, config);
  const view = renderScreen(CreditsWithPopups, {
    name: 'Credits',
    routes: ['PlanSetting'],
    queryClient,
  });
  await screen.findByTestId('credits-screen');
  return view;
}

const openPopups = () => activeModalStore.getState().state.map((entry) => entry.id);
/**
 * Counts the withdrawal requests that went out, which is how the tests tell a sent one from one
 * answered in the app.
 */
const adminNotes = () => kit.requests.filter((r) => r.path === '/notify-zelvo-admins');

// A payout mark left from an earlier test would make the next withdrawal be answered without a
// request.
beforeEach(() => {
  rewards = [REWARD];
  activeModalStore.setState({ state: [] });
  activePayoutStore.setState({ requested: false });
});

describe('Credits', () => {
  it('shows both balances together in the hero and the credit card, and cash on its own', async () => {
    const { landedParams } = await open(asha({ creditBalance: 10, cashCreditBalance: 5 }));
    expect(await screen.findByTestId('credits-credit-amount')).toHaveTextContent('₹300');
    expect(screen.getByTestId('credits-total')).toHaveTextContent('₹300');
    expect(screen.getByTestId('credits-cash-amount')).toHaveTextContent('₹100');
    expect(screen.getByText('Can be used for upgrades')).toBeTruthy();
    expect(screen.getByText('Withdraw in your bank account')).toBeTruthy();

    fireEvent.press(screen.getByTestId('credits-credit-action'));
    // Null means the plan screen was reached without parameters.
    expect(await landedParams('PlanSetting')).toBeNull();
  });

  it.each([
    ['no cash', { creditBalance: 10, cashCreditBalance: 0 }],
    ['a missing cash balance', { creditBalance: 10 }],
  ])('with %s "Withdraw now" says there is nothing to redeem', async (_, balances) => {
    // Zero and a missing balance meet the same check, because the screen turns a missing number
    // into 0 first.
    await open(asha(balances));
    expect(await screen.findByTestId('credits-cash-amount')).toHaveTextContent('₹0');
    fireEvent.press(screen.getByTestId('credits-cash-action'));
    expect(kit.toastTexts()).toEqual(['You do not have cash to redeem']);
    expect(openPopups()).toEqual([]);
  });

  it('without rewards shows the hero and the empty list, and neither card', async () => {
    // Set before opening, so the first answer is already empty. The hero still counts the balance:
    // 10 × 20 gives ₹200.
    rewards = [];
    await open(asha({ creditBalance: 10 }));
    expect(await screen.findByText('No rewards here')).toBeTruthy();
    expect(screen.getByTestId('credits-total')).toHaveTextContent('₹200');
    expect(screen.queryByTestId('credits-credit')).toBeNull();
    expect(screen.queryByText('Rewards activity')).toBeNull();
  });

  it('never shows ₹0 for a missing value of a credit: a loader, then "Try again"', async () => {
    // The promise runs its callback at once, so this holds the real release function by the time
    // it is called. The empty function only satisfies the type until then.
    let fail: () => void = () => undefined;
    kit.reply('GET /static/appProps', {
      status: 500,
      body: { customMsg: 'Service down' },
      hold: new Promise((resolve) => (fail = resolve)),
    });
    await open(asha({ creditBalance: 10, cashCreditBalance: 60 }), null);
    // The reply is still held here, so this looks at the waiting state: no total and no cash card.
    expect(screen.queryByTestId('credits-total')).toBeNull();
    expect(screen.queryByTestId('credits-cash')).toBeNull();
    // Lets the held 500 reply through, which turns waiting into the failed state.
    await act(async () => fail());
    expect(await screen.findByTestId('credits-failed')).toHaveTextContent(/Service down/);

    // Replaced before pressing, so the retry gets the configuration and 60 × 20 appears as ₹1,200.
    kit.reply('GET /static/appProps', { body: CONFIG as object });
    fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByTestId('credits-cash-amount')).toHaveTextContent('₹1,200');
  });
});

describe('withdrawing cash', () => {
  // Starts from cash alone and stops with the confirmation popup open, its terms not yet ticked.
  async function openWithdrawal(cashCreditBalance: number) {
    await open(asha({ creditBalance: 0, cashCreditBalance }));
    fireEvent.press(await screen.findByTestId('credits-cash-action'));
    expect(openPopups()).toEqual(['RedeemCashConfirmation']);
  }
  const press = () => fireEvent.press(screen.getByTestId('redeem-cash-confirm'));

  it('asks for the terms, sends once, and answers a second attempt of the run itself', async () => {
    // Holds the reply so that the "Withdrawing..." label can be seen before the request finishes.
    let accept: () => void = () => undefined;
    kit.reply('POST /notify-zelvo-admins', {
      hold: new Promise((resolve) => (accept = resolve)),
    });
    await openWithdrawal(60);
    expect(screen.getByTestId('redeem-cash-amount')).toHaveTextContent('₹1,200');
    // The terms are not ticked yet, so this press ends in a toast and sends nothing.
    press();
    expect(kit.toastTexts()).toEqual(['Please accept the terms']);
    expect(adminNotes()).toEqual([]);

    fireEvent.press(screen.getByTestId('redeem-cash-terms'));
    press();
    expect(await screen.findByText('Withdrawing...')).toBeTruthy();
    await waitFor(() => expect(adminNotes()).toHaveLength(1));
    // The amount is written plainly as 1200 in the message, while the popup shows it grouped as
    // ₹1,200.
    expect(adminNotes()[0].body).toEqual({
      click_url: 'http://127.0.0.1:4010/opsadmin/jobs?createdbyid=u-1',
      subject: 'User wants to redeem INR 1200/- cash credits',
      message: expect.stringMatching(
        /^Asha Rao from .*\) wants to redeem INR 1200\/- cash credits$/,
      ),
      sendOnlyToEngineeringTeam: false,
      sendToBD: false,
    });
    await act(async () => accept());
    const received = "We have received your request. We'll send you a payout link soon";
    // Closed first; told once the popup has gone.
    await waitFor(() => expect(openPopups()).toEqual([]));
    expect(kit.toastTexts()).not.toContain(received);
    await waitFor(() => expect(kit.toastTexts()).toContain(received));

    // A second round after a successful one: the popup closes and the same toast appears, but the
    // count of requests stays at one.
    fireEvent.press(screen.getByTestId('credits-cash-action'));
    fireEvent.press(await screen.findByTestId('redeem-cash-terms'));
    press();
    expect(openPopups()).toEqual([]);
    await waitFor(() =>
      expect(kit.toastTexts().filter((text) => text === received)).toHaveLength(2),
    );
    expect(adminNotes()).toHaveLength(1);
    // Three presses, three events: the one without terms, the one that sent, and the one answered
    // without sending. Tracking therefore does not depend on the outcome.
    expect(
      kit.trackedEvents().filter((e) => e === 'Tapped to redeem cash from redeem cash popup'),
    ).toHaveLength(3);
  });

  it("keeps the popup, ticked, with the service's refusal; pressing again sends again", async () => {
    kit.reply('POST /notify-zelvo-admins', { status: 400, body: { customMsg: 'Try later' } });
    await openWithdrawal(50);
    fireEvent.press(screen.getByTestId('redeem-cash-terms'));
    press();
    await waitFor(() => expect(kit.toastTexts()).toEqual(['Try later']));
    expect(openPopups()).toEqual(['RedeemCashConfirmation']);
    expect(screen.getByTestId('redeem-cash-terms')).toBeChecked();
    // The mark must stay unset after a refusal, or the next press would be answered as if the
    // request had been received.
    expect(activePayoutStore.getState().requested).toBe(false);
    press();
    await waitFor(() => expect(adminNotes()).toHaveLength(2));
  });

  it('refuses a balance under the minimum, in rupees at the current value of a credit', async () => {
    // 49 × 20 is 980 rupees, just under the 1000 asked for. The test above sends with 50, which is
    // worth exactly 1000.
    await openWithdrawal(49);
    fireEvent.press(screen.getByTestId('redeem-cash-terms'));
    press();
    expect(kit.toastTexts()).toEqual(['You need to have atleast INR1000/- cash to redeem']);
    expect(openPopups()).toEqual(['RedeemCashConfirmation']);
  });
});
