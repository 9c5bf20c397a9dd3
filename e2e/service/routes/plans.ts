/*
 * Sells plan changes for credits and records notes to administrators. Both routes load the
 * signed-in user's own record first and take balances from it, not from the request. /changeplan
 * makes all its checks before its first write, so a refusal leaves the balance, the plan and
 * planChanges as they were.
 */
import { badRequest, HttpError, type RouteModule } from '../router';
import { requireUserId } from '../sessions';
import type { ServiceState } from '../state';

const DAY_MS = 24 * 60 * 60 * 1000;
const PERIOD_DAYS: Record<string, number> = { weekly: 7, monthly: 30 };

/**
 * Sends the text under both customMsg and message, so a client reading either one finds it.
 */
const refused = (customMsg: string) => new HttpError(400, { customMsg, message: customMsg });

function ownRecord(state: ServiceState, userId: string) {
  const user = state.fixtures.users[userId];
  if (!user) throw new HttpError(404, { message: 'User not found' });
  return user;
}

/**
 * A missing, non-numeric or NaN balance counts as 0, which keeps NaN out of the comparisons and
 * sums below.
 */
const numberOf = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/** Plan upgrades paid with credits, and notes to the administrators (cash payouts). */
const planRoutes: RouteModule = (router) => {
  // The price is the service's: the app's figure must match it, and the balance must cover it.
  router.post('/changeplan', ({ req, state, body }) => {
    const userId = requireUserId(state, req);
    const user = ownRecord(state, userId);
    const { plan, subscription_duration, deduct_credits } = (body ?? {}) as Record<string, unknown>;
    if (typeof plan !== 'string' || typeof subscription_duration !== 'string') {
      throw badRequest('plan and subscription_duration are required');
    }
    const price = state.fixtures.planPrices[plan]?.[subscription_duration];
    if (price === undefined) throw refused('This plan is not sold for that period');
    // The comparison is strict: the text "30" does not match a price of 30.
    if (deduct_credits !== price) {
      throw refused('The price of this plan has changed. Please reload and try again.');
    }
    const status = (user.planStatus ?? {}) as { name?: string };
    if (status.name === plan) throw refused('You are already on this plan');
    const balance = numberOf(user.creditBalance);
    // A balance equal to the price is enough: 30 credits at a price of 30 leave 0.
    if (balance < price) throw refused("You don't have enough credits to upgrade");

    user.creditBalance = balance - price;
    // Weekly gives 7 days and monthly 30, counted from now and not from an earlier expiry; any
    // other priced period gets 30.
    const days = PERIOD_DAYS[subscription_duration] ?? 30;
    user.planStatus = {
      name: plan,
      planExpiresOn: new Date(Date.now() + days * DAY_MS).toISOString(),
    };
    state.fixtures.planChanges.push({ userId, plan, subscription_duration, charged: price });
    return { Response: 'OK' };
  });

  // Who asks and for how much is taken from the signed-in account, never from the message.
  router.post('/notify-zelvo-admins', ({ req, state, body }) => {
    const userId = requireUserId(state, req);
    const user = ownRecord(state, userId);
    const subject = (body as { subject?: unknown } | undefined)?.subject;
    if (typeof subject !== 'string' || subject === '') throw badRequest('subject is required');
    const cashCredits = numberOf(user.cashCreditBalance);
    // A rate that isn't a number becomes 0, and so does cashRupees; 20 cash credits at 0.5 give
    // 10.
    const rate = Number(state.fixtures.appConfig.cost_of_one_credit) || 0;
    state.fixtures.adminNotifications.push({
      userId,
      name: typeof user.name === 'string' ? user.name : '',
      cashCredits,
      cashRupees: cashCredits * rate,
      subject,
    });
    return { Response: 'OK' };
  });
};

export default planRoutes;
