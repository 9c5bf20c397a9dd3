/*
 * Checks the plans screen from what a user sees of prices and balance to the upgrade request and
 * its outcome. `open` puts a user and a configuration in the query cache and renders the screen
 * together with the modal host, so the tests can follow an upgrade from the card through the
 * confirmation popup to the toast. Network replies are set per test on `kit`, which also records
 * requests, toasts and tracked events. Amounts are in credits in the data and in rupees on screen,
 * at 10 rupees a credit.
 */
import { fireEvent } from '@testing-library/react-native';

import { activeModalStore, GlobalModal } from '@/modals';
import { userKeys } from '@/services/user/queries';
import type { CurrentUser } from '@/services/user/types';
import { renderScreen, setUpScreenTests } from '@/test/screen';
import { act, createTestQueryClient, screen, waitFor, within } from '@/test/render';
import { APP_CONFIG_KEY, type AppConfig } from '@/utils/appConfig';

import '../../modals';
import { PlanSetting } from './PlanSetting';

/**
 * Costs are stored as negative numbers. The screen is expected to show 25 x 10 = ₹250 for the week
 * and 300 x 10 = ₹3,000 for the month.
 */
const CONFIG: AppConfig = {
  cost_of_one_credit: 10,
  user_plans_map: { free: { label: 'Free' }, pro1: { label: 'Recruiter Pathmark' } },
  // 25 credits a week, 300 a month.
  all_plans: { pro1: { cost: { weekly: -100, monthly: -300 } } },
};
/**
 * Leaving the argument out gives a user whose balance is unknown, which is a different case from a
 * balance of 0.
 */
const freeUser = (creditBalance?: number): CurrentUser => ({
  _id: 'u-1',
  planStatus: { name: 'free' },
  creditBalance,
});

/**
 * No default replies here; a test that reaches the network sets the ones it needs.
 */
const kit = setUpScreenTests();

/**
 * The confirmation popup is drawn by the modal host and not by the screen, so both have to be
 * rendered.
 */
function PlansWithPopups() {
  return (
    <>
      <PlanSetting />
      <GlobalModal />
    </>
  );
}

/**
 * An undefined user or a null configuration leaves that cache entry empty, so the screen has to
 * load it. Null is needed for the configuration because undefined would bring in the default.
 */
async function open(user: CurrentUser | undefined, config: AppConfig | null = CONFIG) {
  const queryClient = createTestQueryClient();
  if (user) queryClient.setQueryData(userKeys.user, user);
  if (config) queryClient.setQueryData(APP_CONFIG_KEY, config);
  const view = renderScreen(PlansWithPopups, {
    name: 'PlanSetting',
    routes: ['Referral'],
    queryClient,
  });
  await screen.findByTestId('plans-screen');
  return { ...view, queryClient };
}

/**
 * Looks the card up on each call, so it also works after the screen has changed.
 */
const paidCard = () => within(screen.getByTestId('plan-card-pro1'));
/**
 * Ids of the open popups, in store order; an empty list means that none is open.
 */
const openPopups = () => activeModalStore.getState().state.map((entry) => entry.id);
// The store is shared by all tests, so popups left open by an earlier one are cleared first.
beforeEach(() => activeModalStore.setState({ state: [] }));

describe('PlanSetting', () => {
  // With 10 credits the user has 10 x 10 = ₹100. The weekly price is ₹250, so ₹150 is missing and
  // the upgrade button is disabled.
  it('shows a free user short of credits the price, the shortfall and where to earn more', async () => {
    const { landedParams } = await open(freeUser(10));
    expect(screen.getByTestId('plans-current')).toHaveTextContent('Free Plan');
    expect(screen.getByTestId('plan-credits')).toHaveTextContent(/You have ₹100 credits/);
    expect(screen.getByTestId('plan-pro1-criteria')).toBeTruthy();
    expect(screen.queryByTestId('plan-free-criteria')).toBeNull();
    expect(screen.getByText('Current plan')).toBeDisabled();

    expect(screen.getByTestId('plan-pro1-price')).toHaveTextContent('₹250');
    expect(screen.getByTestId('plan-pro1-jobApplicationLimit')).toHaveTextContent(
      'Job application limit of 25 jobs / week',
    );
    expect(screen.getByTestId('plan-pro1-upgrade')).toBeDisabled();
    expect(screen.getByTestId('plan-shortfall')).toHaveTextContent(
      'You need ₹150 more credits to upgrade',
    );

    // The month changes the price, the limit and what the balance is compared with.
    fireEvent.press(screen.getByTestId('plan-pro1-monthly'));
    // The same balance against the monthly price: ₹3,000 - ₹100 = ₹2,900 short.
    expect(screen.getByTestId('plan-pro1-price')).toHaveTextContent('₹3,000');
    expect(screen.getByTestId('plan-pro1-jobApplicationLimit')).toHaveTextContent(
      'Job application limit of 300 jobs / month',
    );
    expect(screen.getByTestId('plan-shortfall')).toHaveTextContent(
      'You need ₹2,900 more credits to upgrade',
    );

    fireEvent.press(screen.getByTestId('plan-earn-credits'));
    expect(await landedParams('Referral')).toBeNull();
    expect(kit.trackedEvents()).toContain('Tapped to earn credits on candidate plans page');
  });

  // The boundary case: 25 credits against a weekly cost of 25 leaves no shortfall, so equality is
  // enough to upgrade.
  it('upgrades a balance equal to the cost, and says so once the user is reloaded', async () => {
    // Released by the test later on. The Promise constructor replaces this placeholder at once
    // with its `resolve`, which holds back the user reply until then.
    let answerUser: () => void = () => undefined;
    kit.reply('POST /changeplan', {});
    kit.reply('GET /api/auth/user', {
      hold: new Promise((resolve) => (answerUser = resolve)),
      body: {
        ...freeUser(0),
        planStatus: { name: 'pro1', planExpiresOn: '2024-03-05T10:00:00' },
      } as object,
    });
    await open(freeUser(25));
    expect(screen.queryByTestId('plan-shortfall')).toBeNull();
    fireEvent.press(screen.getByTestId('plan-pro1-upgrade'));
    expect(openPopups()).toEqual(['CandidatePlanUpgradeConfirmation']);
    expect(screen.getByTestId('plan-upgrade-popup')).toHaveTextContent(
      /Are you sure you want to upgrade to Recruiter Pathmark \?/,
    );

    fireEvent.press(screen.getByTestId('plan-upgrade-confirm'));
    await screen.findByText('Upgrading...');
    // The plan change goes first and the user is reloaded only after it, so the order of the paths
    // matters here.
    await waitFor(() => expect(kit.paths()).toEqual(['/changeplan', '/api/auth/user']));
    // The credits are sent as a positive 25, although the configuration holds negative costs.
    expect(kit.requests[0].body).toEqual({
      deduct_credits: 25,
      plan: 'pro1',
      subscription_duration: 'weekly',
    });
    // The change has been accepted but the user reply is still held: no success message yet, and
    // the popup stays open.
    expect(kit.toastTexts()).toEqual([]);
    expect(openPopups()).toEqual(['CandidatePlanUpgradeConfirmation']);

    // Lets the reload finish. Only then does the popup close, and the toast follows as a separate
    // step.
    await act(async () => answerUser());
    await waitFor(() => expect(openPopups()).toEqual([]));
    // Told once the popup has gone, in the app's own toast host.
    expect(kit.toastTexts()).toEqual([]);
    await waitFor(() => expect(kit.toastTexts()).toEqual(['Upgrade successful']));
    // The date comes from the reloaded user, which shows that the screen has picked up the new
    // plan.
    expect(paidCard().getByTestId('plan-active')).toHaveTextContent(
      'Current Plan valid till 5 Mar 2024',
    );
    expect(screen.getByTestId('plan-free-higher')).toBeTruthy();
    expect(kit.trackedEvents()).toEqual(
      expect.arrayContaining([
        'Tapped to upgrade from candidate plans screen',
        'Tapped to upgrade on upgrade confirmation popup',
      ]),
    );
  });

  // The credits are already spent when the reload fails, so the outcome must still read as a
  // success and the popup must close.
  it('still tells of the upgrade when reloading the user fails afterwards', async () => {
    kit.reply('POST /changeplan', {});
    kit.reply('GET /api/auth/user', { status: 500, body: { customMsg: 'Service down' } });
    await open(freeUser(25));
    fireEvent.press(screen.getByTestId('plan-pro1-upgrade'));
    fireEvent.press(screen.getByTestId('plan-upgrade-confirm'));
    await waitFor(() => expect(kit.toastTexts()).toEqual(['Upgrade successful']));
    expect(openPopups()).toEqual([]);
  });

  it("keeps the popup open with the service's refusal and lets the user try again", async () => {
    kit.reply('POST /changeplan', { status: 400, body: { customMsg: 'The price has changed' } });
    await open(freeUser(100));
    fireEvent.press(screen.getByTestId('plan-pro1-upgrade'));
    fireEvent.press(screen.getByTestId('plan-upgrade-confirm'));
    await waitFor(() => expect(kit.toastTexts()).toEqual(['The price has changed']));
    // A refused change does not trigger a reload of the user.
    expect(kit.paths()).toEqual(['/changeplan']);
    expect(openPopups()).toEqual(['CandidatePlanUpgradeConfirmation']);
    // The confirm button has to work again after the refusal, or the user could only cancel.
    expect(screen.getByTestId('plan-upgrade-confirm')).not.toBeDisabled();

    fireEvent.press(screen.getByTestId('plan-upgrade-cancel'));
    expect(openPopups()).toEqual([]);
    expect(kit.trackedEvents()).toContain('Tapped to cancel on upgrade confirmation popup');
  });

  // In both cases a shortfall cannot be worked out: either the balance is missing or the weekly
  // price is. The screen then shows no amount and refuses on the press instead, without opening
  // the popup.
  it.each([
    ['no balance', freeUser(undefined), CONFIG],
    [
      'a plan the configuration does not price for the period',
      freeUser(500),
      {
        ...CONFIG,
        all_plans: { pro1: { cost: { monthly: -300 } } },
      },
    ],
  ])(
    'with %s the button stays enabled and a press says there is not enough',
    async (_, user, config) => {
      await open(user, config);
      expect(screen.queryByTestId('plan-shortfall')).toBeNull();
      fireEvent.press(screen.getByTestId('plan-pro1-upgrade'));
      expect(kit.toastTexts()).toEqual(["You don't have enough credits to upgrade"]);
      expect(openPopups()).toEqual([]);
      // The tap is tracked even though the upgrade is refused.
      expect(kit.trackedEvents()).toContain('Tapped to upgrade from candidate plans screen');
    },
  );

  // The text depends on which date the plan has: a next charge date gives a renewal with "Manage",
  // an expiry date gives "valid till", and with neither the text has no date.
  it.each([
    [
      { nextSubscriptionChargeOn: '2024-03-05T10:00:00' },
      'Current Plan Will renew on 5 Mar 2024 Manage',
    ],
    [{ planExpiresOn: '2024-03-05T10:00:00' }, 'Current Plan valid till 5 Mar 2024'],
    [{}, 'Current Plan'],
  ])('a Pathmark user with %j sees "%s" and the cards closed', async (dates, text) => {
    await open({ _id: 'u-1', creditBalance: 0, planStatus: { name: 'pro1', ...dates } });
    expect(screen.getByTestId('plans-current')).toHaveTextContent('Pathmark Plan');
    expect(screen.getByTestId('plan-active')).toHaveTextContent(text);
    // Unlike for a free user, the paid card starts closed here; its criteria appear only after the
    // details are pressed.
    expect(screen.queryByTestId('plan-pro1-criteria')).toBeNull();
    expect(screen.getByTestId('plan-free-higher')).toHaveTextContent('You are on a higher plan');
    fireEvent.press(screen.getByTestId('plan-pro1-details'));
    expect(screen.getByTestId('plan-pro1-criteria')).toBeTruthy();
  });

  // The user is cached and only the configuration is missing, so its failed request alone is
  // enough to show the error state.
  it('waits for the user and the configuration, and offers "Try again" when they fail', async () => {
    kit.reply('GET /static/appProps', { status: 500, body: { customMsg: 'Service down' } });
    await open(freeUser(10), null);
    expect(await screen.findByTestId('plans-failed')).toHaveTextContent(/Service down/);
    // Never a balance made up from a missing value of a credit.
    expect(screen.queryByTestId('plan-credits')).toBeNull();
    // Replaces the failing reply before the retry. The balance can then be worked out as 10 x 10 =
    // ₹100.
    kit.reply('GET /static/appProps', { body: CONFIG as object });
    fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByTestId('plan-credits')).toHaveTextContent(/₹100/);
  });
});
