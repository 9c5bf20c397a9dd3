/*
 * Checks how configured plan figures become credits, whole rupees and the price text on the card.
 * A small builder makes just the configuration fields that the functions read, so each case shows
 * its figure, rate and result side by side. Unpriced plans are covered for both functions, which
 * must give undefined rather than zero.
 */
import type { AppConfig } from '@/utils/appConfig';

import { planPriceText, pricingPlanCost } from './pricing';

/**
 * The rate is cast so that cases can pass text such as '2.5'; an undefined cost leaves the plan
 * out altogether.
 */
const config = (cost: object | undefined, rate: unknown = 10): AppConfig => ({
  cost_of_one_credit: rate as number,
  all_plans: cost === undefined ? {} : { pro1: { cost } },
});
/**
 * Figures are negative, as the configuration stores them. Weekly is divided by 4, so 100 gives 25
 * credits or 250 rupees at 10; twelve months multiplies 25 by 12 to give 300.
 */
const sample = config({ weekly: -100, monthly: -300, twelvemonthly: -25 });

describe('pricingPlanCost', () => {
  it.each([
    ['weekly in credits', sample, 'weekly', true, 25],
    ['weekly in rupees', sample, 'weekly', false, 250],
    ['monthly in credits', sample, 'monthly', true, 300],
    ['twelve months in credits', sample, 'twelvemonthly', true, 300],
    ['a weekly fraction of a credit', config({ weekly: -10 }), 'weekly', true, 2.5],
    ['a positive figure like its negative', config({ monthly: 300 }), 'monthly', true, 300],
    ['a rate given as text', config({ monthly: -4 }, '2.5'), 'monthly', false, 10],
    ['rupees floored', config({ weekly: -10 }, 3), 'weekly', false, 7],
    [
      'no rate: every rupee amount 0',
      { all_plans: { pro1: { cost: { monthly: -300 } } } } as AppConfig,
      'monthly',
      false,
      0,
    ],
  ] as const)('%s', (_, cfg, period, inCredits, expected) => {
    // Flooring applies to rupees only: a weekly 10 is 2.5 credits, and at 3 rupees each 7.5
    // becomes 7.
    expect(pricingPlanCost(cfg, 'pro1', period, inCredits)).toBe(expected);
  });

  it.each([
    ['no configuration', undefined],
    ['no entry for the plan', config(undefined)],
    ['an entry without cost', { all_plans: { pro1: {} } } as AppConfig],
    ['no figure for the period', config({ weekly: -100 })],
    ['a figure that is not a number', config({ monthly: 'lots' })],
  ])('gives no number for %s', (_, cfg) => {
    const cost = pricingPlanCost(cfg, 'pro1', 'monthly', true);
    expect(cost).toBeUndefined();
    // Compares false with any balance, so neither the shortfall nor the upgrade goes ahead.
    expect((cost as unknown as number) > 0 || (cost as unknown as number) <= 0).toBe(false);
  });
});

describe('planPriceText', () => {
  it.each([
    ['weekly', { weekly: -50, monthly: -150 }, 10, '₹125'],
    ['monthly', { weekly: -50, monthly: -150 }, 10, '₹1,500'],
    // Not rounded: a quarter of 10 credits at 3 rupees.
    ['weekly', { weekly: -10 }, 3, '₹7.5'],
    ['monthly', { monthly: -10000 }, 20, '₹2,00,000'],
  ] as const)('%s of %j at %d a credit reads %s', (period, cost, rate, text) => {
    // A weekly 50 gives 12.5 credits, or ₹125 at 10. The last case fixes Indian digit grouping,
    // with 200000 written as 2,00,000.
    expect(planPriceText(config(cost, rate), 'pro1', period)).toBe(text);
  });

  it('is left out while the plan is not priced', () => {
    // Undefined lets the card drop the price; "₹0" would make the plan look free.
    expect(planPriceText(config(undefined), 'pro1', 'weekly')).toBeUndefined();
    expect(planPriceText(undefined, 'pro1', 'monthly')).toBeUndefined();
  });
});
