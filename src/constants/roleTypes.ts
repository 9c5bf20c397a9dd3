/** The kinds of employment a job can offer: the filters offer them, a job's header names them. */
export const ROLE_TYPES = [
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
