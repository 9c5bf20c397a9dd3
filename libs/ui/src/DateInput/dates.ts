const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

const pad = (n: number, width: number) => String(n).padStart(width, '0');

/** A usable date from what a form may hold (a Date, a timestamp or a date text), else null. */
export function toDate(value: unknown): Date | null {
  if (value === null || value === undefined || value === '') return null;
  const date =
    value instanceof Date
      ? value
      : typeof value === 'number' || typeof value === 'string'
        ? new Date(value)
        : null;
  return date && !Number.isNaN(date.getTime()) ? date : null;
}

/**
 * "Mon Jan 05 2025" in the device's time zone. Written out by hand so the label stays English
 * whatever locale the date library or the engine is set to.
 */
export function formatDateLabel(date: Date): string {
  return [
    WEEKDAYS[date.getDay()],
    MONTHS[date.getMonth()],
    pad(date.getDate(), 2),
    pad(date.getFullYear(), 4),
  ].join(' ');
}

/** Keeps `date` within the bounds, so a picker never starts on (and confirms) a date it forbids. */
export function clampDate(date: Date, minDate?: Date | null, maxDate?: Date | null): Date {
  if (minDate && date.getTime() < minDate.getTime()) return new Date(minDate.getTime());
  if (maxDate && date.getTime() > maxDate.getTime()) return new Date(maxDate.getTime());
  return date;
}

/** "2025-01-05": the form of an HTML date field, in local time. */
export function toIsoDay(date: Date): string {
  return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1, 2)}-${pad(date.getDate(), 2)}`;
}

/** The local date an HTML date field holds, or null for an empty or partial entry. */
export function fromIsoDay(text: string): Date | null {
  const match = /^(\d{4,})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  // Rejects 2025-02-31 and the like, which Date would roll over into March.
  if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day) {
    return null;
  }
  return date;
}

/** Whether two dates fall on the same calendar day or `a` comes first. */
export function isSameDayOrBefore(a: Date, b: Date): boolean {
  return toIsoDay(a) <= toIsoDay(b);
}
