import { useMemo } from 'react';

import { getCostOfOneCredit, getFastReplyRewards, useAllAppConfig } from '@/utils/appConfig';
import { dayjs, type Dayjs } from '@/utils/dates';

export interface CreditCountDown {
  /** When the reward runs out, as "5:07 PM today" or "18 Dec". */
  date: string;
  /** The reward's money value. */
  reward: number;
}

const RELATIVE_DAYS = new Set(['today', 'yesterday', 'tomorrow']);

/** The countdown's deadline: the time and a day word for nearby days, else the day and month. */
export function todayAndTomorrowDateFormat(date: Dayjs, now: Dayjs = dayjs()): string {
  const words = date.calendar(now).split(' ');
  const first = words[0].toLowerCase();
  return words.length > 1 && RELATIVE_DAYS.has(first)
    ? `${date.format('h:mm A')} ${first}`
    : date.format('D MMM');
}

interface Tier {
  day?: unknown;
  reward?: unknown;
}

/**
 * The most valuable fast-reply reward still open for a thread opened at `creationDate`: each
 * tier is worth its credits times the price of one, and ends `day` days after the opening. Of
 * equal values the earlier tier stays; a value of 0 never counts.
 */
export function bestFastReplyReward(
  tiers: readonly Tier[],
  costOfOneCredit: number,
  creationDate: unknown,
  now: Dayjs = dayjs(),
): CreditCountDown | null {
  if (typeof creationDate !== 'string' && typeof creationDate !== 'number') return null;
  const openedAt = dayjs(creationDate);
  if (!openedAt.isValid()) return null;
  let best: { value: number; deadline: Dayjs } | null = null;
  for (const tier of tiers) {
    const value = Number(tier?.reward) * costOfOneCredit;
    const days = Number(tier?.day);
    if (!Number.isFinite(value) || !Number.isFinite(days)) continue;
    const deadline = openedAt.add(days, 'day');
    if (now.isBefore(deadline) && value > (best?.value ?? 0)) best = { value, deadline };
  }
  return best ? { date: todayAndTomorrowDateFormat(best.deadline, now), reward: best.value } : null;
}

/** Worked out when the tiers, the price or the date change, not as time passes. */
export function useCreditCountDown(creationDate: string | undefined) {
  const { data: config } = useAllAppConfig();
  const tiers = getFastReplyRewards(config);
  const cost = getCostOfOneCredit(config);
  const creditCountDown = useMemo(
    () => bestFastReplyReward(tiers, cost, creationDate),
    [tiers, cost, creationDate],
  );
  return { creditCountDown };
}
