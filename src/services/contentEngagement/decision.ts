import { getCandidateSignalId } from '@/services/user/readers';
import { asRecord } from '@/utils/records';

import type { EngagementAudience, EngagementPost } from './types';

export const LAST_SEEN_ENGAGEMENT_KEY = 'last_seen_engagement_popup';
export const ENGAGEMENT_DELAY_MS = 5000;
const DAY_MS = 86_400_000;
/** Days since the last prompt when none was ever shown, or its time cannot be read. */
export const NEVER_PROMPTED_DAYS = 100;
const MIN_ACCOUNT_AGE_DAYS = 1;
const MIN_DAYS_BETWEEN_PROMPTS = 2;

/** Users who hire at a company are offered the employer posts. */
export function getAudience(user: unknown): EngagementAudience {
  const companies = asRecord(asRecord(user)?.hiringStatus)?.hiringAtCompanies;
  return Array.isArray(companies) && companies.length > 0 ? 'employer' : 'candidate';
}

export const getPostId = (post: unknown): string => {
  const id = asRecord(post)?.postId;
  return typeof id === 'string' ? id : '';
};

/** The user's seen list, or null when the record has none (such a user is offered nothing). */
export function getSeenList(user: unknown): string[] | null {
  const seen = asRecord(user)?.seenContentEngagement;
  return Array.isArray(seen) ? (seen as string[]) : null;
}

/** The query of a targeting link: the text between its first "?" and the next one. */
export function getTargetingQuery(link: string): string | null {
  const at = link.indexOf('?');
  if (at < 0) return null;
  return link.slice(at + 1).split('?', 1)[0];
}

export type TargetingCheck = (signalId: string, query: string) => Promise<boolean>;

/** Whether the post is meant for this user; a targeted post costs one request. */
export async function passesTargeting(
  post: EngagementPost,
  user: unknown,
  check: TargetingCheck,
): Promise<boolean> {
  const link = post.targetingURL;
  if (link === undefined || link === null || link === '') return true;
  if (typeof link !== 'string') return false;
  const query = getTargetingQuery(link);
  if (query === null) return false;
  const signalId = getCandidateSignalId(user);
  if (!signalId) return true;
  return check(signalId, query);
}

/**
 * The first post, in the order received, with a text id, not yet seen, whose targeting the user
 * meets. Posts are checked one at a time; `isCancelled` stops the walk between requests.
 */
export async function pickPost(
  posts: readonly unknown[],
  user: unknown,
  check: TargetingCheck,
  isCancelled: () => boolean = () => false,
): Promise<EngagementPost | null> {
  const seen = getSeenList(user);
  if (!seen) return null;
  for (const candidate of posts) {
    if (isCancelled()) return null;
    const post = asRecord(candidate) as EngagementPost | undefined;
    const id = getPostId(post);
    if (!post || !id || seen.includes(id)) continue;
    if (await passesTargeting(post, user, check)) return post;
  }
  return null;
}

/**
 * The time of the last prompt in epoch ms, or null when none can be read. The app writes epoch
 * milliseconds; earlier versions wrote the date as text, which is still read.
 */
export function readPromptTime(stored: string | null | undefined): number | null {
  if (typeof stored !== 'string' || stored.trim() === '') return null;
  const text = stored.trim();
  if (/^\d+$/.test(text)) return Number(text);
  const parsed = Date.parse(text);
  return Number.isNaN(parsed) ? null : parsed;
}

/** Days since the last prompt; an unknown time counts as long ago. */
export function daysSinceLastPrompt(stored: string | null | undefined, now: number): number {
  const at = readPromptTime(stored);
  return at === null ? NEVER_PROMPTED_DAYS : (now - at) / DAY_MS;
}

/** The account's age in days, or null when its creation date is missing or unreadable. */
export function accountAgeDays(user: unknown, now: number): number | null {
  const created = asRecord(user)?.accountCreationDate;
  const at =
    typeof created === 'number' ? created : typeof created === 'string' ? Date.parse(created) : NaN;
  return Number.isFinite(at) ? (now - at) / DAY_MS : null;
}

/** Accounts older than a day, last prompted more than two days ago. */
export function isPromptDue(
  user: unknown,
  stored: string | null | undefined,
  now: number,
): boolean {
  const age = accountAgeDays(user, now);
  return (
    age !== null &&
    age > MIN_ACCOUNT_AGE_DAYS &&
    daysSinceLastPrompt(stored, now) > MIN_DAYS_BETWEEN_PROMPTS
  );
}
