import { api, encodePathSegment } from '@/utils/api';

import type {
  CompaniesResponse,
  Company,
  CompanyDataResponse,
  CompanyJobsPage,
  CompanyPageData,
} from './types';

// The company API: one function per endpoint. Each resolves to the reply body and passes the
// client's ApiError rejection on unchanged. Company ids can come from links, so an id that goes
// into a path is encoded as one segment.

/** `allowUnapproved` is sent only when it is true. */
export const getCompanyData = (companyId: string, allowUnapproved = false) =>
  api.AXIOS<CompanyDataResponse>({
    url: '/backend-api/auth/company/get-company-details',
    params: allowUnapproved ? { companyId, allowUnapproved: true } : { companyId },
  });

/** Pages count from 1. */
export const getCompanyJobs = (companyId: string, page: number) =>
  api.AXIOS<CompanyJobsPage>({
    url: `/getCompanyJobs/${encodePathSegment(companyId)}`,
    params: { page, listingComponent: true },
  });

export const getCompanyPageData = (companyId: string) =>
  api.AXIOS<CompanyPageData>({
    url: `/backend-api/webpage/company/${encodePathSegment(companyId)}`,
  });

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
