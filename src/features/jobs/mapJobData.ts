import type { Job } from './types';

/** What the job detail screen is opened with; other fields of a list item stay behind. */
const DETAIL_FIELDS = [
  '_id',
  'publicUrl',
  'companyDetails',
  'headline',
  'isDeactivated',
  'roleTypes',
  'allSkills',
  'allSkillsObj',
  'sanitizedComment',
  'createdBy',
  'hiringIntentShownOn',
  'hiringForClient',
  'companyId',
  'locationsText',
  'expRange',
  'salaryRange',
  'salaryRangeText',
  'isJobSaved',
  'creationDate',
] as const satisfies readonly (keyof Job)[];

/** The detail screen's copy of a list item: its own fields in a fixed order, values shared. */
export function mapJobData(job: Job): Job {
  const projection: Job = {};
  for (const field of DETAIL_FIELDS) {
    if (field in job) projection[field] = job[field] as never;
  }
  return projection;
}
