import { api, encodePathSegment } from '@/utils/api';

import type { CompanyDataResponse, CompanyJobsPage, CompanyPageData } from './types';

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
