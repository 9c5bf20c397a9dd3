/*
 * Builds the date line of a saved audio, adding the job only when it has an id, and gives "" for a
 * missing or invalid date.
 */
import { dayjs } from '@/utils/dates';

import type { SavedAudio } from '../types';

/** "Recorded on 05 Dec for job Designer at Copperleaf". */
export function recordedOnText(entry: SavedAudio): string {
  if (!entry.creationDate) return '';
  const date = dayjs(entry.creationDate);
  if (!date.isValid()) return '';
  const job = entry.job?._id
    ? ` for job ${entry.job.headline ?? ''} at ${entry.job.companyDetails?.name ?? ''}`
    : '';
  return `Recorded on ${date.format('DD MMM')}${job}`;
}
