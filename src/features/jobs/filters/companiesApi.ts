import type { CompaniesResponse, Company } from '@/features/company';
import { api } from '@/utils/api';

// The company names the job filter shows, looked up by id in one request.

/** Several companies in one request, their ids joined by "-". */
export const getCompanies = (ids: string[]) =>
  api.AXIOS<CompaniesResponse>({ url: '/getcompany', params: { id: ids.join('-') } });

/** The service answers an unknown id with a record whose `there` is "nope". */
const isCompany = (value: unknown): value is Company =>
  !!value && typeof value === 'object' && (value as { there?: unknown }).there !== 'nope';

/**
 * The companies of a `getCompanies` reply by id: one id asked for is answered as `company`,
 * several as `companies`; a "nope" entry is no company.
 */
export function companiesFromReply(
  askedIds: string[],
  reply: CompaniesResponse | undefined,
): Record<string, Company> {
  const found: Record<string, Company> = {};
  if (askedIds.length === 1) {
    const company = reply?.company;
    if (isCompany(company)) found[company._id ?? askedIds[0]] = company;
    return found;
  }
  for (const [id, company] of Object.entries(reply?.companies ?? {})) {
    if (isCompany(company)) found[id] = company;
  }
  return found;
}
