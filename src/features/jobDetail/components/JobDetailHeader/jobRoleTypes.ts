/** The kinds of employment a job can offer; the header shows `employer_label`. */
export const jobRoleTypes = [
  {
    _id: 'full_time',
    candidate_label: 'Full time',
    employer_label: 'Full time',
    jsonld_key: 'FULL_TIME',
    google_jobs_api_type: 'FULL_TIME',
  },
  {
    _id: 'internship',
    candidate_label: 'Internship',
    employer_label: 'Internship',
    jsonld_key: 'INTERN',
    google_jobs_api_type: 'INTERN',
  },
] as const;

/** The labels of the job's role types in its order; unknown ids are left out. */
export const roleTypesLabel = (roleTypes: unknown): string =>
  (Array.isArray(roleTypes) ? roleTypes : [])
    .map((id: unknown) => jobRoleTypes.find((type) => type._id === id)?.employer_label)
    .filter(Boolean)
    .join(', ');

/** A job's role types, full time when it names none (or sends something that is no list). */
export const roleTypesOf = (roleTypes: unknown): unknown[] =>
  Array.isArray(roleTypes) && roleTypes.length > 0 ? roleTypes : ['full_time'];
