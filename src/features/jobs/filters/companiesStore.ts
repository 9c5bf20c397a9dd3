import { create } from 'zustand';

import type { Company } from '@/features/company';

import { companiesFromReply, getCompanies } from './companiesApi';

/** Company id to the company record, for the labels of the company filter. */
export type CompaniesCache = Record<string, Company> | null;

interface CompaniesStore {
  companies: CompaniesCache;
  setCompanies: (companies: CompaniesCache) => void;
}

/** Company names are the same for everyone, so the cache outlives a sign-out. */
export const companiesStore = create<CompaniesStore>()((set) => ({
  companies: null,
  setCompanies: (companies) => set({ companies }),
}));

export function useCompaniesAtom(): [CompaniesCache, (companies: CompaniesCache) => void] {
  return [companiesStore((s) => s.companies), companiesStore((s) => s.setCompanies)];
}

/** Adds records to the cache; a record already there under the same id is replaced. */
export function mergeCompanies(found: Record<string, Company>): void {
  if (!Object.keys(found).length) return;
  const { companies, setCompanies } = companiesStore.getState();
  setCompanies({ ...companies, ...found });
}

/**
 * Fetches, in one request, the companies among `ids` that the cache lacks. A failure leaves the
 * cache as it was: the labels then show the ids.
 */
export async function loadCompaniesIntoCache(ids: readonly string[]): Promise<void> {
  const known = companiesStore.getState().companies ?? {};
  const missing = [...new Set(ids)].filter((id) => !known[id]);
  if (!missing.length) return;
  try {
    mergeCompanies(companiesFromReply(missing, await getCompanies(missing)));
  } catch (error) {
    console.warn('Could not load company names', error);
  }
}
