import { buildConfig } from '@/config';
import { nps } from '@/platform/nps';
import type { CurrentUser } from '@/services/user/types';

/** Whole seconds since the epoch of a date text, or undefined when it does not read as one. */
function epochSeconds(date: unknown): number | undefined {
  if (typeof date !== 'string' && typeof date !== 'number') return undefined;
  const ms = new Date(date).getTime();
  return Number.isFinite(ms) ? Math.floor(ms / 1000) : undefined;
}

/**
 * Starts the NPS survey for the user restored at start-up. The survey service decides whether
 * and when it shows; a failure here never reaches the caller.
 */
export function Wootric(user: CurrentUser): void {
  try {
    nps.configure(buildConfig.wootricClientId, buildConfig.wootricAccountToken);
    if (typeof user.primaryEmailId === 'string') nps.setEndUserEmail(user.primaryEmailId);
    const createdAt = epochSeconds(user.accountCreationDate);
    if (createdAt !== undefined) nps.setEndUserCreatedAt(createdAt);
    if (typeof user._id === 'string') nps.setEndUserExternalId(user._id);
    nps.showSurvey();
  } catch (error) {
    console.warn('NPS survey set-up failed', error);
  }
}
