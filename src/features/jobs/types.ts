import type { JobCompanyDetails } from '@/features/company';

/** The company record that the job lists carry. */
export type JobCompany = JobCompanyDetails;

/** The company account that posted the job: an agency when the job is hired for a client. */
export interface JobPoster {
  _id?: string;
  name?: string;
  suppressAgencyIndicator?: boolean;
}

export interface JobExperienceRange {
  min?: number;
  max?: number;
  minVanity?: number | string;
  maxVanity?: number | string;
  showOnlyMin?: boolean;
}

export interface JobSalaryRange {
  userMin?: number;
  userMax?: number;
  userMinVanity?: number | string;
  userMaxVanity?: number | string;
  currency?: string;
  duration?: string;
  hideSalary?: boolean;
  showOnlyMax?: boolean;
}

/**
 * A job record as the service sends it, used as received: every field may be missing, and
 * screens read it defensively.
 */
export interface Job {
  _id?: string;
  headline?: string;
  companyDetails?: JobCompany;
  companyId?: JobPoster;
  hiringForClient?: boolean;
  hiringIntentShownOn?: string | number;
  locationsText?: string;
  expRange?: JobExperienceRange;
  salaryRange?: JobSalaryRange;
  salaryRangeText?: string;
  equityRange?: { value?: unknown };
  roleTypes?: string[];
  /** Skill id to skill name. */
  allSkillsObj?: Record<string, string>;
  allSkills?: unknown;
  /** The description, as HTML. */
  sanitizedComment?: string;
  createdBy?: { name?: string; profilePicture?: string };
  publicUrl?: string;
  isJobSaved?: boolean;
  isDeactivated?: boolean;
  creationDate?: unknown;
  feedbackConfiguration?: {
    socialRatingsBooster?: Partial<Record<'glassdoor' | 'ambitionbox', { enabled?: boolean }>>;
  };
  [field: string]: unknown;
}

/** One page of the job search. */
export interface JobListPage {
  /** Missing on a malformed page, which then adds no jobs. */
  results?: Job[];
  total_count: number;
  page: number;
  totalPages: number;
}

export interface JobListParams {
  /** Counting from 1. */
  page: number;
  /** True for the recommended list. */
  usePreferences?: boolean;
  /** True for the saved list. */
  savedJobs?: boolean;
  /** The list's filter parameters, passed on unchanged. */
  [param: string]: string | number | boolean | null | undefined;
}

export interface SaveJobRequest {
  jobId: string;
  /** True only when un-saving. */
  removeSavedJob?: boolean;
}

export interface TrackJobViewParams {
  job: string;
  source?: string;
  viewed_by?: string;
}

export interface ArchiveJobRequest {
  archive_context?: string;
  signalid: string;
}

export interface JobRejectionRequest {
  jobId: string;
  pageContext: 'matches' | 'ita';
  reasonCodes: Record<string, string | boolean>;
  threadId?: string;
}

export interface ApplyJobRequest {
  message: string;
  seekerSignalContext?: string;
  signalid: string;
  source: string;
  type: 'jobsignal';
  urlParams: Record<string, never>;
}

export interface ApplyJobResponse {
  message?: { _id?: string };
  [field: string]: unknown;
}

export interface JobPageResponse {
  data?: { pageData?: Job };
}

export interface SimilarJobsResponse {
  jobs?: Job[];
}

export type JobMatchesRatingRequest =
  | { stars: number; page: number; ratingId?: string | null }
  | {
      ratingId: string;
      rating: { stars: number; page: number };
      description?: string;
      reasonCodes?: Record<string, unknown>;
    };

export interface JobMatchesRatingResponse {
  rating?: { _id?: string };
}

export interface RecommendedJobsFeedback {
  rating?: { _id?: string; dateOfActivity?: string };
}

/** The three lists of the Jobs tab; the name heads the list's cache key. */
export type JobListKey = 'candidateRecommendedJobs' | 'allCandidateJobs' | 'candidateSavedJobs';

/** Where a job is shown or was opened from. */
export type JobListType =
  'recommended_jobs' | 'all_jobs' | 'saved_jobs' | 'similar_jobs' | 'company_jobs';

/** A list's filter parameters, as the search takes them. */
export type JobListFilters = Record<string, string | number | boolean | null | undefined>;

/** The route parameters of the job detail screen. */
export interface JobDetailParams {
  jobData?: Job;
  jobType?: JobListType;
  /** The last path segment of a job's web link. */
  jobSlug?: string;
}
