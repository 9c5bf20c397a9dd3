/** Where a job lets its people work, as the location filter offers it. */
export const ALL_CAND_REMOTE_PREFERENCES = [
  { _id: 'remote_not_okay', label: 'In-office only (Remote may be allowed during Covid-19)' },
  { _id: 'remote_okay', label: 'Remote or In-office' },
  { _id: 'remote_only', label: 'Remote only' },
] as const;

/** The units of a time window, stored as "<count>-<unit id>". */
export const POSSIBLE_ACTIVITY_FILTER_DURATION_TYPES = [
  { _id: 'days', label: 'Days' },
  { _id: 'weeks', label: 'Weeks' },
  { _id: 'months', label: 'Months' },
  { _id: 'years', label: 'Years' },
];
