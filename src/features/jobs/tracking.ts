import { trackJobView } from './api';
import type { JobListType } from './types';

const TRACKED_LIST_TYPES: ReadonlySet<string> = new Set<JobListType>([
  'recommended_jobs',
  'all_jobs',
  'saved_jobs',
  'similar_jobs',
  'company_jobs',
]);

/** The source that view tracking and applications report for where a job was seen. */
export function getJobSourceForTracking(jobType?: JobListType | string | null): string {
  return jobType && TRACKED_LIST_TYPES.has(jobType) ? `app_${jobType}` : 'app_single_job';
}

/** Tells the service that the user viewed the job; nothing waits for it, failures are dropped. */
export function trackJobPostView(
  jobType: JobListType | string | undefined,
  jobId: string,
  userId?: string,
): void {
  trackJobView({
    ...(jobType ? { source: getJobSourceForTracking(jobType) } : {}),
    ...(userId ? { viewed_by: userId } : {}),
    job: jobId,
  }).catch(() => undefined);
}
