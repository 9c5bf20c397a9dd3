const DAY_MS = 86_400_000;
/** From this many days of silence the thread warns of a slow answer instead. */
export const INACTIVE_AFTER_DAYS = 30;

export type HiringIntentText =
  { kind: 'none' } | { kind: 'ago'; text: string } | { kind: 'inactive' };

/** What the foot of a thread says of the recruiter's last activity on the job. */
export function hiringIntentText(shownOn: unknown, now: number = Date.now()): HiringIntentText {
  if (shownOn === undefined || shownOn === null || shownOn === '') return { kind: 'none' };
  if (typeof shownOn !== 'string' && typeof shownOn !== 'number') return { kind: 'none' };
  const since = new Date(shownOn).getTime();
  if (Number.isNaN(since)) return { kind: 'none' };
  const days = Math.floor((now - since) / DAY_MS);
  if (days < 1) return { kind: 'none' };
  if (days >= INACTIVE_AFTER_DAYS) return { kind: 'inactive' };
  const [count, unit] =
    days < 7
      ? [days, days === 1 ? 'day' : 'days']
      : [Math.floor(days / 7), days < 14 ? 'week' : 'weeks'];
  return { kind: 'ago', text: `The recruiter was last active on this job ${count} ${unit} ago` };
}
