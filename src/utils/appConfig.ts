import { useQuery, type QueryClient } from '@tanstack/react-query';
import { useMemo } from 'react';

import { api } from './api';
import { keepAcrossSignOut } from './resetRegistry';
import { isRecord } from './records';

export interface CodeLabel {
  _id: string;
  label: string;
}

export interface KeyValue {
  key: string;
  value: string;
}

export interface CurrencyEntry {
  _id: string;
  /** The currency code as text ("INR"), compared with stored currency codes. */
  string: string;
  symbol?: string;
}

export interface FastReplyReward {
  day: number;
  reward: number;
}

export type PlanPeriod = 'weekly' | 'monthly' | 'twelvemonthly';

export type SearchIndexKey =
  'skillsIndex' | 'companyIndex' | 'companycollectionsindex' | 'locationsIndex' | 'instituteIndex';

/**
 * The configuration the service delivers. Every field may be missing, and so may the whole
 * record while it loads or after a failure: read it through the helpers below.
 */
export interface AppConfig {
  algolia_frontend_keys?: { appid?: string; searchOnlyKeys?: string };
  algolia_indices?: Partial<Record<SearchIndexKey, string>> & Record<string, string | undefined>;
  currencies?: (CurrencyEntry | null)[];
  /** Currency code -> factor that turns an amount in rupees into that currency. */
  exchangeRates?: Record<string, number>;
  skills_map?: Record<string, string>;
  skills_icon_map?: Record<string, string>;
  tagcats?: CodeLabel[];
  tags?: Record<string, CodeLabel[]>;
  tag_to_tagcat?: Record<string, string>;
  timezones?: CodeLabel[];
  /** Rupees per credit. */
  cost_of_one_credit?: number | string;
  credits_weightage?: {
    candidate?: { fastReply?: FastReplyReward[] };
    referral?: {
      referredUser?: number;
      referredUserCreatedTalentCard?: number;
      referredEmployer?: number;
    };
  };
  user_plans_map?: Record<string, { label?: string }>;
  /** Costs are credits written as negative numbers. */
  all_plans?: Record<string, { cost?: Partial<Record<PlanPeriod, number>> }>;
  /** Keyed by the number a company record carries as its `type`. */
  company_types?: { key: number | string; value: string }[];
  company_fundings?: KeyValue[];
  type_based_company_sizes?: Partial<Record<'agency' | 'product' | 'service', CodeLabel[]>>;
  dataLayerSendDataAPI?: string;
  [field: string]: unknown;
}

export const APP_CONFIG_KEY = ['allAppConfig'] as const;
// The same for every visitor: a sign-out keeps it.
keepAcrossSignOut(APP_CONFIG_KEY);

/** The cache keys of the shared configuration. */
export const appConfigKeys = { all: APP_CONFIG_KEY };

export function getAppConfig(): Promise<AppConfig> {
  return api.AXIOS<AppConfig>({ url: '/static/appProps', method: 'get' });
}

/** Fetched once and kept until the cache is cleared, whatever the cache's own defaults. */
export const appConfigQuery = {
  queryKey: APP_CONFIG_KEY,
  queryFn: getAppConfig,
  staleTime: Infinity,
  gcTime: Infinity,
} as const;

export function useAllAppConfig() {
  return useQuery(appConfigQuery);
}

/** For code outside views (analytics, salary texts) that reads without subscribing. */
export function getCachedAppConfig(queryClient: QueryClient): AppConfig | undefined {
  return queryClient.getQueryData<AppConfig>(APP_CONFIG_KEY);
}

/** A list field, or [] when missing or of another shape. */
export function getConfigList<T = unknown>(config: AppConfig | undefined, field: string): T[] {
  const value = config?.[field];
  return Array.isArray(value) ? (value as T[]) : [];
}

/** A record field, or {} when missing or of another shape. */
export function getConfigRecord<T = unknown>(
  config: AppConfig | undefined,
  field: string,
): Record<string, T> {
  const value = config?.[field];
  return isRecord(value) ? (value as Record<string, T>) : {};
}

const toNumber = (value: unknown): number => {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
};

export function getCostOfOneCredit(config: AppConfig | undefined): number {
  return toNumber(config?.cost_of_one_credit);
}

/** A plan's label as candidates see it: without the "Recruiter " of recruiter plans. */
export function getPlanLabel(config: AppConfig | undefined, planName: string): string {
  const label = getConfigRecord<{ label?: unknown }>(config, 'user_plans_map')[planName]?.label;
  return typeof label === 'string' ? label.replace('Recruiter ', '') : '';
}

/** A plan's price in credits, as a positive number (0 when unknown). */
export function getPlanCost(
  config: AppConfig | undefined,
  planId: string,
  period: PlanPeriod,
): number {
  const plan = getConfigRecord<{ cost?: Record<string, unknown> }>(config, 'all_plans')[planId];
  return Math.abs(toNumber(plan?.cost?.[period]));
}

/** Company sizes by kind: agency for recruitment agencies, product for company type 1, else service. */
export function getCompanySizes(
  config: AppConfig | undefined,
  kind: 'agency' | 'product' | 'service',
): CodeLabel[] {
  const sizes = config?.type_based_company_sizes;
  const list = isRecord(sizes) ? sizes[kind] : undefined;
  return Array.isArray(list) ? list : [];
}

export function getFastReplyRewards(config: AppConfig | undefined): FastReplyReward[] {
  const list = config?.credits_weightage?.candidate?.fastReply;
  return Array.isArray(list) ? list : [];
}

export interface CurrencyOption {
  _id: string;
  label: string;
}

/** One option per currency with a non-empty code text, in configuration order. */
export function currencyOptions(currencies: unknown): CurrencyOption[] {
  if (!Array.isArray(currencies)) return [];
  const options: CurrencyOption[] = [];
  for (const entry of currencies) {
    const code = isRecord(entry) ? entry.string : undefined;
    if (typeof code === 'string' && code !== '') options.push({ _id: code, label: code });
  }
  return options;
}

export function useCurrencyOptions(): CurrencyOption[] {
  const currencies = useAllAppConfig().data?.currencies;
  return useMemo(() => currencyOptions(currencies), [currencies]);
}
