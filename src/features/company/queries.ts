import { useQuery } from '@tanstack/react-query';

import { getCompanyData } from './api';

/** Cache keys of the company pages. */
export const companyKeys = {
  data: (companyId: string) => ['CompanyData', companyId] as const,
  jobs: (companyId: string) => ['companyJobs', companyId] as const,
};

/**
 * One company's record, shared by the job detail, its company block and the company screen.
 * Runs only with a company id; the record is `data.company` of the result.
 */
export function useCompanyData({ companyId }: { companyId?: string | null }) {
  return useQuery({
    queryKey: companyKeys.data(companyId ?? ''),
    queryFn: () => getCompanyData(companyId as string),
    enabled: !!companyId,
  });
}
