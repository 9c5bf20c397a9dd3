import { safeWebAddress, toHttpsAddress } from '@/components/ContentWebView/webAddress';
import type { TalentCardData } from '@/services/user/types';
import { asRecord, textOrNumber } from '@/utils/records';
import { formatString, type TemplateValues } from '@/utils/format';

/** The page of a LinkedIn embed code: the value of its first src attribute, if https. */
export function getLinkedinEmbedSrc(embedCode: unknown): string {
  if (typeof embedCode !== 'string') return '';
  const at = embedCode.indexOf('src=');
  if (at < 0) return '';
  const open = embedCode.indexOf('"', at);
  const close = open < 0 ? -1 : embedCode.indexOf('"', open + 1);
  if (close < 0) return '';
  return safeWebAddress(embedCode.slice(open + 1, close).replace(/&amp;/g, '&'));
}

/** The embed's own height attribute (device px), for the browser build which cannot measure. */
export function getEmbedHeight(embedCode: unknown, fallback: number): number {
  if (typeof embedCode !== 'string') return fallback;
  const height = Number(/\bheight="(\d+)"/.exec(embedCode)?.[1]);
  return Number.isFinite(height) && height > 0 ? height : fallback;
}

const MISSING = '-';

const orMissing = (value: unknown): string => textOrNumber(value) || MISSING;

function joinTags(tags: unknown): string {
  if (!Array.isArray(tags)) return '';
  return tags
    .map((tag) => (typeof tag === 'string' ? tag : textOrNumber(asRecord(tag)?.name)))
    .filter((tag) => tag !== '')
    .join(', ');
}

/** The values of an iframe post's placeholders; each is "-" when the record lacks it. */
export function getIframeTemplateValues(user: unknown, card: TalentCardData | undefined) {
  const u = asRecord(user);
  const c = asRecord(card);
  const experience = c?.experience;
  const salary = c?.userCurrentSalary;
  const hasSalary = textOrNumber(salary) !== '' && Number(salary) !== 0;
  return {
    user_id: orMissing(u?._id),
    user_email: orMissing(u?.primaryEmailId),
    tc_tag: joinTags(asRecord(c?.matchPreferences)?.tags) || MISSING,
    tc_exp: experience === undefined || experience === null ? MISSING : orMissing(experience),
    tc_curr_location: orMissing(c?.currentLocation),
    tc_current_salary: hasSalary
      ? `${textOrNumber(c?.userCurrentSalaryCurrency)} ${textOrNumber(salary)}`.trim()
      : MISSING,
    tc_quality_grade: orMissing(c?.profileQuality),
    user_creation_date: orMissing(u?.accountCreationDate),
    tc_last_updated: orMissing(c?.lastUpdateDate),
  } satisfies TemplateValues;
}

/**
 * The page of an iframe post: its https template with every placeholder value URL-encoded, so a
 * value such as "Bengaluru, India" or "C# & Go" cannot change the address; "" for any other
 * template.
 */
export function buildIframeAddress(
  template: unknown,
  user: unknown,
  card: TalentCardData | undefined,
): string {
  const base = toHttpsAddress(template);
  if (!base || typeof template !== 'string') return '';
  // formatString encodes the values of any template that is a web address.
  const filled = formatString(template.trim(), getIframeTemplateValues(user, card));
  const address = toHttpsAddress(filled);
  // Belt and braces: whatever the values, the page stays on the template's host.
  return address && address.host === base.host ? address.href : '';
}
