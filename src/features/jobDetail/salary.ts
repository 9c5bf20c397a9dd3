import type { QueryClient } from '@tanstack/react-query';

import type { Job } from '@/features/jobs';
import { getCachedAppConfig, type CurrencyEntry } from '@/utils/appConfig';

/** The talent-card fields the salary line reads. */
export interface TalentCardSalary {
  userCurrentSalary?: number | string | null;
  userDesiredSalary?: number | string | null;
  userCurrentSalaryCurrency?: string | null;
}

export type SalaryTextType = 'job' | 'talent_card';

/** A usable amount, or undefined for an absent, null, empty or non-numeric one. */
function amountOf(value: unknown): number | undefined {
  if (value === undefined || value === null || value === '') return undefined;
  const n = Number(value);
  return Number.isFinite(n) ? n : undefined;
}

/** Up to one decimal as it is (25, 12.5); more is rounded and keeps its one decimal (13.0). */
export function conditionalFixed(n: number): string {
  const text = String(n);
  const fraction = text.split('.')[1] ?? '';
  return fraction.length <= 1 ? text : n.toFixed(1);
}

/** An amount per year as the facts write it: per month in full, lakhs for rupees, else thousands. */
function amountText(yearly: number, currency: string, monthly: boolean): string {
  if (monthly) return (yearly / 12).toLocaleString(undefined, { maximumFractionDigits: 3 });
  if (currency === 'INR') return `${conditionalFixed(yearly / 100_000)}L`;
  return `${conditionalFixed(yearly / 1000)}K`;
}

/** The currency the text uses (the record's when the table knows it, else rupees) and its sign. */
function currencyOf(
  table: readonly (CurrencyEntry | null | undefined)[],
  code: string | null | undefined,
): { currency: string; symbol: string } {
  const known = table.find((entry) => entry?._id === code);
  const entry = known ?? table.find((e) => e?._id === 'INR');
  return { currency: known ? (code as string) : 'INR', symbol: entry?.symbol ?? '' };
}

function jobSalaryText(table: readonly (CurrencyEntry | null)[], job: Job): string {
  const range = job.salaryRange ?? {};
  const min = amountOf(range.userMinVanity) ?? amountOf(range.userMin);
  const max = amountOf(range.userMaxVanity) ?? amountOf(range.userMax);
  const monthly = range.duration === 'MONTH';
  const unit = monthly ? ' / mo' : ' / yr';
  const { currency, symbol } = currencyOf(table, range.currency);
  const a = (x: number) => `${symbol}${amountText(x, currency, monthly)}`;

  let text: string;
  // A missing end never shows as "NaN": an upper bound alone reads "Upto", no amount reads nothing.
  if (max && (range.showOnlyMax || min === undefined)) text = `Upto ${a(max)}`;
  else if (min !== undefined) text = max ? `${a(min)} - ${a(max)}` : a(min);
  else return '';
  return `${text}${unit}${job.equityRange?.value ? ' (ESOP available)' : ''}`;
}

function talentCardSalaryText(
  table: readonly (CurrencyEntry | null)[],
  card: TalentCardSalary,
): string {
  const current = amountOf(card.userCurrentSalary) as number;
  const desired = amountOf(card.userDesiredSalary);
  const { currency, symbol } = currencyOf(table, card.userCurrentSalaryCurrency);
  const a = (x: number) => `${symbol}${amountText(x, currency, false)}/yr`;
  return `${a(current)} current${desired ? ` (${a(desired)} minimum expected)` : ''}`;
}

/**
 * The one-line salary of a job's facts ("₹12L - ₹18.5L / yr", "Upto ₹25L / yr", "Best in
 * industry") or of a talent card ("₹12L/yr current (₹18L/yr minimum expected)"). Currency signs
 * come from the cached app configuration, without waiting for it: before it is in, a job's text
 * is empty.
 */
export function extractSalaryFromJob(
  queryClient: QueryClient,
  record: Job | TalentCardSalary,
  { type }: { type: SalaryTextType },
): string | undefined {
  const currencies = getCachedAppConfig(queryClient)?.currencies;
  const table = Array.isArray(currencies) ? currencies : undefined;
  if (type === 'job') {
    const job = record as Job;
    if (job.salaryRange?.hideSalary) return 'Best in industry';
    return table ? jobSalaryText(table, job) : '';
  }
  if (type === 'talent_card') {
    const card = record as TalentCardSalary;
    if (!amountOf(card.userCurrentSalary)) return undefined;
    return table ? talentCardSalaryText(table, card) : '';
  }
  return undefined;
}
