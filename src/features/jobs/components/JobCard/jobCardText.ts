import type { Job } from '../../types';
import type { SkillEntry } from '../SkillList';

const DAY_MS = 86_400_000;
/** After this many days without a sign from the recruiter, cards warn the candidate. */
export const RECRUITER_QUIET_DAYS = 42;

export const showsAgencyRow = (job: Job): boolean =>
  job.hiringForClient === true && !job.companyId?.suppressAgencyIndicator;

export function isRecruiterInactive(job: Job, now = Date.now()): boolean {
  const { hiringIntentShownOn } = job;
  if (
    hiringIntentShownOn === undefined ||
    hiringIntentShownOn === null ||
    hiringIntentShownOn === ''
  )
    return false;
  const since = new Date(hiringIntentShownOn).getTime();
  if (Number.isNaN(since)) return false;
  return (now - since) / DAY_MS > RECRUITER_QUIET_DAYS;
}

const shown = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** " 2 - 5 yrs", or " 3yrs+" for a minimum only; the display values win when set. */
export function experienceLabel(job: Job): string {
  const range = job.expRange ?? {};
  const min = shown(range.minVanity || range.min);
  if (range.showOnlyMin === true) return ` ${min}yrs+`;
  return ` ${min} - ${shown(range.maxVanity || range.max)} yrs`;
}

/** The job's skills in the record's key order, each with its icon when the app has one. */
export function skillEntries(
  allSkillsObj: Job['allSkillsObj'],
  iconMap: Record<string, string>,
): SkillEntry[] {
  if (!allSkillsObj || typeof allSkillsObj !== 'object') return [];
  return Object.entries(allSkillsObj).map(([_id, name]) => ({
    _id,
    name: shown(name),
    ...(iconMap[_id] ? { icon: iconMap[_id] } : {}),
  }));
}

/** Line breaks become empty blocks, so that each starts a line of its own in the renderer. */
export const descriptionHtml = (job: Job): string =>
  shown(job.sanitizedComment).split('<br />').join('<div />').split('<br>').join('<div />');
