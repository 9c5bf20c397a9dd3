import { asRecord, readText } from '@/utils/records';

import type { CurrentUser, HiringWorkspace, JobSeekerSignal } from './types';

// The user's records, read with the app's record readers: nothing here throws.

/** The user's id, or "" when the record has none (not signed in, or not loaded). */
export function getUserId(user: unknown): string {
  return readText(asRecord(user)?._id);
}

/** A record with an `_id` counts as a loaded, signed-in user. */
export function isSignedInUser(user: unknown): user is CurrentUser & { _id: string } {
  return getUserId(user) !== '';
}

/**
 * The signal of a GET /api/auth/jobseekersignal/find envelope, or undefined when the candidate
 * has no talent card: the field missing, not a record, or an empty record.
 */
export function readJobSeekerSignal(envelope: unknown): JobSeekerSignal | undefined {
  const signal = asRecord(asRecord(envelope)?.jobseekersignal);
  return signal && Object.keys(signal).length > 0 ? (signal as JobSeekerSignal) : undefined;
}

/** The talent card's id, or "" when the candidate has none. */
export function getCandidateSignalId(user: unknown): string {
  return readText(asRecord(asRecord(user)?.seekingStatus)?.candidateSignalId);
}

export interface CurrentWorkspace {
  /** The first workspace's id, or "" (requests then leave the workspace out). */
  id: string;
  currentWorkspaceData: HiringWorkspace | undefined;
}

/** The current hiring workspace: the first of the user's list. */
export function getCurrentWorkspace(user: unknown): CurrentWorkspace {
  const list = asRecord(asRecord(user)?.hiringStatus)?.workspaces;
  const first = Array.isArray(list) ? asRecord(list[0]) : undefined;
  return { id: readText(first?.workspaceId), currentWorkspaceData: first as HiringWorkspace };
}
