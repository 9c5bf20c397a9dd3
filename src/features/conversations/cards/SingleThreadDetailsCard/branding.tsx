import { useState, type ReactElement } from 'react';

import {
  CompanyFaqSection,
  CompanyPhotosSection,
  CompanyProductsSection,
  CompanyVideoSection,
  type JobCompanyDetails,
} from '@/features/company';

/** The branding sections a job card may show, best first; each is a field and its switch. */
export const BRANDING_PRIORITY = ['companyFAQs', 'videoUrl', 'productShowcase', 'photos'] as const;
export type BrandingEntry = (typeof BRANDING_PRIORITY)[number];

/** The company details a job carries (its branding among them). */
export type BrandedCompany = JobCompanyDetails;

// A non-empty text, or any list (even empty) or record.
function isPresent(value: unknown): boolean {
  if (typeof value === 'string') return value !== '';
  return typeof value === 'object' && value !== null;
}

/** The entries of `priorityOrder`, in its order, that the company switched on and filled in. */
export function getPrioritizedBrandingDetails({
  companyData,
  priorityOrder = [],
}: {
  companyData?: BrandedCompany | null;
  priorityOrder?: readonly BrandingEntry[];
}): BrandingEntry[] {
  if (!companyData || priorityOrder.length === 0) return [];
  const enabled: Partial<Record<BrandingEntry, unknown>> = companyData.sectionsEnabled ?? {};
  return priorityOrder.filter((entry) => enabled[entry] === true && isPresent(companyData[entry]));
}

function sectionFor(entry: BrandingEntry, company: BrandedCompany): ReactElement {
  switch (entry) {
    case 'companyFAQs':
      return <CompanyFaqSection companyId={company._id} companyFaqs={company.companyFAQs} />;
    case 'videoUrl':
      return (
        <CompanyVideoSection
          scrollEnabled={false}
          companyId={company._id}
          companyVideo={company.videoUrl}
        />
      );
    case 'productShowcase':
      return (
        <CompanyProductsSection
          companyProducts={company.productShowcase ?? []}
          companyId={company._id}
        />
      );
    case 'photos':
      return <CompanyPhotosSection companyPhotos={company.photos} companyId={company._id} />;
  }
}

/**
 * At most one branding section for a job's company, chosen when the card is first shown: a
 * later change of the record does not swap it under the reader.
 */
export function useCompanyDetailsOnConversation({
  companyData,
}: {
  companyData?: BrandedCompany | null;
}): { companySection: ReactElement[] } {
  const [companySection] = useState<ReactElement[]>(() => {
    if (!companyData?.alias) return [];
    const [first] = getPrioritizedBrandingDetails({
      companyData,
      priorityOrder: BRANDING_PRIORITY,
    });
    return first ? [sectionFor(first, companyData)] : [];
  });
  return { companySection };
}
