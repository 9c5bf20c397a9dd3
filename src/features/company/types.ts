import type { Job } from '@/features/jobs';

import type {
  CompanyFaq,
  CompanyLinks,
  CompanyPhoto,
  CompanyProduct,
  CompanyTeamMember,
} from './sections/types';

/** The branding sections a company can switch on for its profile. */
export interface CompanySectionsEnabled {
  techStack?: boolean;
  videoUrl?: boolean;
  companyFAQs?: boolean;
  productShowcase?: boolean;
  photos?: boolean;
  highlightTeamMembers?: boolean;
}

export interface CompanyTechStackEntry {
  skillCode?: string;
  skillName?: string;
}

/**
 * A company as the service sends it, used as received: every field may be missing, and screens
 * read it defensively.
 */
export interface Company {
  _id?: string;
  name?: string;
  /** The company's name in web addresses. */
  alias?: string;
  logo?: string;
  coverPictureUrl?: string;
  followersCount?: number;
  links?: CompanyLinks;
  /** The founding year, shown as it comes. */
  founded?: string | number;
  /** A key of the app configuration's company types; 1 marks a product company. */
  type?: number | string;
  isRecruitmentAgency?: boolean;
  /** An id of the app configuration's size tables. */
  newSize?: string | number;
  /** A key of the app configuration's funding stages. */
  funding?: string | number;
  /** The description, as HTML. */
  sanitizedDescription?: string;
  sectionsEnabled?: CompanySectionsEnabled;
  techStack?: CompanyTechStackEntry[];
  videoUrl?: string;
  companyFAQs?: CompanyFaq[];
  productShowcase?: CompanyProduct[];
  photos?: CompanyPhoto[];
  highlightTeamMembers?: CompanyTeamMember[];
}

/** The company as a job carries it: the cover picture is spelled differently there. */
export type JobCompanyDetails = Pick<
  Company,
  | '_id'
  | 'name'
  | 'alias'
  | 'logo'
  | 'sectionsEnabled'
  | 'companyFAQs'
  | 'videoUrl'
  | 'productShowcase'
  | 'photos'
  | 'links'
> & { coverPictureURL?: string };

export interface CompanyDataResponse {
  data?: { company?: Company };
}

export interface CompanyJobsPage {
  jobs?: Job[];
  page?: number;
  totalPages?: number;
}

/** One id asked for: `company`; several: `companies` by id. */
export interface CompaniesResponse {
  company?: Company;
  companies?: Record<string, Company>;
}

/** The service's public page record of a company. */
export type CompanyPageData = Record<string, unknown>;
