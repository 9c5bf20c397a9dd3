import { encodePathSegment } from '@/utils/api';
import { dayjs } from '@/utils/dates';
import { formatNumberWithCommas } from '@/utils/format';
import { isLinkId } from '@/utils/linkIds';
import { recordOf, textOrNumber } from '@/utils/records';

import type {
  NotificationContent,
  NotificationRecord,
  SentencePiece,
  TapTarget,
  TemplateContext,
} from './types';

/** A field as text: strings as they are, finite numbers written out, anything else empty. */
export const text = textOrNumber;

/** A sub-record, or an empty one when it is missing or not a record. */
export const sub = <T extends object>(value: T | undefined): Partial<T> =>
  recordOf(value) as Partial<T>;

export const bold = (value: unknown): SentencePiece => ({ bold: text(value) });
export const LINE_BREAK: SentencePiece = { lineBreak: true };

/** The actor's name in bold, which most sentences open with. */
export const actor = (notif: NotificationRecord) => bold(notif.actorname);

/** A locked record hides who the actor is: no picture and no company. */
export const isLocked = (notif: NotificationRecord) => notif.unlockedByMyTeam === false;

/** The id is the signed-in user's; never while the user loads or when the id is missing. */
export function isUser(context: TemplateContext, id: unknown): boolean {
  const userId = context.userId;
  return typeof userId === 'string' && userId !== '' && text(id) === userId;
}

export const ownsSignal = (notif: NotificationRecord, context: TemplateContext) =>
  isUser(context, notif.signalby);

/** A conversation on a job carries its hiring team; one on a talent card does not. */
export const isOnJob = (notif: NotificationRecord) =>
  notif.teamid !== undefined && notif.teamid !== null && (notif.teamid as unknown) !== '';

export function isTeamMember(notif: NotificationRecord, context: TemplateContext): boolean {
  const members = sub(notif.teamid).approvedMembers;
  if (!Array.isArray(members)) return false;
  return members.some((member) => {
    const id = text(sub(member).userid);
    return id !== '' && isUser(context, id);
  });
}

/** The discussion's title cut to 50 characters, trimmed; the sentences add "..." after it. */
export const title50 = (notif: NotificationRecord) =>
  text(sub(notif.discussion).title).slice(0, 50).trim();

/** "+<gain> reputation in channel <name>" for a non-zero gain, else nothing. */
export function reputationNote(notif: NotificationRecord): string | undefined {
  const gain = notif.reputationGain;
  if (typeof gain !== 'number' || !Number.isFinite(gain) || gain === 0) return undefined;
  return `+${gain} reputation in channel ${text(sub(notif.channel).name)}`;
}

/** The meeting's start in the device's time zone; empty when the date is missing or unreadable. */
export function meetingDate(notif: NotificationRecord, pattern: string): string {
  const value = text(notif.meetingdate);
  if (!value) return '';
  const date = dayjs(value);
  return date.isValid() ? date.format(pattern) : '';
}

/** "05 Mar at 04:30 PM (Thursday)" */
export function meetingTime(notif: NotificationRecord): string {
  if (!meetingDate(notif, 'DD')) return '';
  return `${meetingDate(notif, 'DD MMM')} at ${meetingDate(notif, 'hh:mm A')} (${meetingDate(notif, 'dddd')})`;
}

/** Shown in place of an amount until the value of one credit is known. */
export const UNKNOWN_AMOUNT = '…';

/** A number of credits as grouped rupees. Display only: nothing here is ever sent. */
export function rupees(credits: unknown, context: TemplateContext, sign = 1): string {
  const cost = context.costOfOneCredit;
  if (typeof cost !== 'number' || !Number.isFinite(cost)) return UNKNOWN_AMOUNT;
  const count = typeof credits === 'number' && Number.isFinite(credits) ? credits : 0;
  return formatNumberWithCommas(count * cost * sign);
}

/**
 * Inserted into a path unencoded: fixed words or an already built part. A class, so no record
 * field can pass itself off as one.
 */
class RawPart {
  constructor(readonly raw: string) {}
}
export const raw = (value: string) => new RawPart(value);

/**
 * Builds a tap path from record fields. A field before the "?" must be a plain id (encoded, "."
 * or ".." would still be read as a climb by every URL parser); one after it is encoded as a query
 * value, so a "/", "&" or "#" stays inside its place. A missing field, or one that is not a plain
 * id in the path, means the path cannot be built, and the row gets no tap target.
 */
export function path(strings: TemplateStringsArray, ...values: unknown[]): string | undefined {
  let built = strings[0];
  for (let i = 0; i < values.length; i++) {
    const value = values[i];
    if (value instanceof RawPart) {
      built += value.raw;
    } else {
      const field = text(value);
      if (field === '') return undefined;
      if (built.includes('?')) built += encodeURIComponent(field);
      else if (isLinkId(field)) built += encodePathSegment(field);
      else return undefined;
    }
    built += strings[i + 1];
  }
  return built;
}

/** A tap target for a path that may not have been built. */
export const open = (href: string | undefined): TapTarget | undefined =>
  href === undefined ? undefined : { href };

export const toast = (toastMessage: string): TapTarget => ({ toastMessage });

/** A row with the actor's picture; most kinds are one. */
export const actorRow = (
  sentence: SentencePiece[],
  href: string | undefined,
  extra: Partial<NotificationContent> = {},
): NotificationContent => ({ avatar: 'actor', sentence, target: open(href), ...extra });
