import { ROLE_TYPES } from '@/constants';

/** The labels of the job's role types in its order; unknown ids are left out. */
export const roleTypesLabel = (roleTypes: unknown): string =>
  (Array.isArray(roleTypes) ? roleTypes : [])
    .map((id: unknown) => ROLE_TYPES.find((type) => type._id === id)?.employer_label)
    .filter(Boolean)
    .join(', ');

/** A job's role types, full time when it names none (or sends something that is no list). */
export const roleTypesOf = (roleTypes: unknown): unknown[] =>
  Array.isArray(roleTypes) && roleTypes.length > 0 ? roleTypes : ['full_time'];
