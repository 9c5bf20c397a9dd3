import { useMemo } from 'react';

import {
  getConfigRecord,
  getCostOfOneCredit,
  useAllAppConfig,
  type AppConfig,
} from '@/utils/appConfig';
import { formatNumberWithCommas } from '@/utils/format';

import { Duration, type DurationValue } from './planTables';

/** The configured figure for a plan and period (credits, stored negative), if there is one. */
function configuredFigure(
  config: AppConfig | undefined,
  planId: string,
  period: string,
): number | undefined {
  const plan = getConfigRecord<{ cost?: unknown }>(config, 'all_plans')[planId];
  const cost = plan?.cost;
  if (!cost || typeof cost !== 'object') return undefined;
  const figure = (cost as Record<string, unknown>)[period];
  if (figure === undefined || figure === null || figure === '') return undefined;
  const n = Number(figure);
  return Number.isFinite(n) ? n : undefined;
}

/**
 * What a plan costs for a period: credits (a weekly price may hold a fraction of a credit) or,
 * without `inCredits`, whole rupees. Undefined when the configuration does not price it.
 * The figure is what the app shows and sends; the service prices the plan itself.
 */
export function pricingPlanCost(
  config: AppConfig | undefined,
  planId: string,
  period: DurationValue,
  inCredits: boolean,
): number | undefined {
  const figure = configuredFigure(config, planId, period);
  if (figure === undefined) return undefined;
  let credits = Math.abs(figure);
  if (period === Duration.WEEK) credits /= 4;
  else if (period === Duration.ANNUAL) credits *= 12;
  if (inCredits) return credits;
  return Math.floor(credits * getCostOfOneCredit(config));
}

/** `pricingPlanCost` over the cached configuration, worked out again when it changes. */
export function useGetPricingPlanCost(
  planId: string,
  period: DurationValue,
  inCredits: boolean,
): number | undefined {
  const { data: config } = useAllAppConfig();
  return useMemo(
    () => pricingPlanCost(config, planId, period, inCredits),
    [config, planId, period, inCredits],
  );
}

/** "₹" and the money value of a number of credits, digits grouped. */
export function rupeesOfCredits(credits: number, config: AppConfig | undefined): string {
  return `₹${formatNumberWithCommas(credits * getCostOfOneCredit(config))}`;
}

/**
 * The paid card's price for the chosen period: the monthly figure, or a quarter of the weekly
 * one, in rupees and not rounded. Undefined while the configuration does not price the plan.
 */
export function planPriceText(
  config: AppConfig | undefined,
  planId: string,
  period: DurationValue,
): string | undefined {
  const monthly = period === Duration.MONTH;
  const figure = configuredFigure(config, planId, monthly ? Duration.MONTH : Duration.WEEK);
  if (figure === undefined) return undefined;
  return rupeesOfCredits(Math.abs(monthly ? figure : figure / 4), config);
}
