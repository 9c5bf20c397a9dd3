/**
 * An amount typed into a field, read one way across the app.
 *
 * Outer blanks are dropped. Digits may be grouped by thousands ("1,000", "1,000,000") or the
 * Indian way ("1,20,000", "12,34,567"), with commas or with spaces ("150 000"), one kind of mark
 * per amount; a "." is the decimal point. A lone comma followed by one or two digits ("18,5",
 * "18,75") can be no grouping, so it is the decimal point that comma-locale number pads type;
 * followed by three it groups ("1,500" is 1500). A leading sign is kept, so rules can say why a
 * negative amount is refused. Anything else ("2 years", "1.000,5", "1,0000", "1e5") is no number.
 *
 * `readAmount` gives undefined for a blank value and NaN for text that is no number, so a rule
 * can tell "Required" from "not a number"; `amountOf` gives a number or nothing.
 */

const DIGITS = /^\d+$/;

function groupedDigits(whole: string): string | undefined {
  if (DIGITS.test(whole)) return whole;
  for (const mark of [',', ' ']) {
    const groups = whole.split(mark);
    if (groups.length < 2 || !groups.every((group) => DIGITS.test(group))) continue;
    const [head, ...rest] = groups;
    const last = rest[rest.length - 1];
    const middle = rest.slice(0, -1);
    const thousands = head.length <= 3 && rest.every((group) => group.length === 3);
    const indian =
      head.length <= 2 && last.length === 3 && middle.every((group) => group.length === 2);
    if (thousands || indian) return groups.join('');
  }
  return undefined;
}

function amountOfText(typed: string): number {
  const text = typed.replace(/[\s\u00a0\u202f]+/g, ' ').trim();
  const signed = /^([-+]?)(.*)$/.exec(text) as RegExpExecArray;
  const sign = signed[1] === '-' ? -1 : 1;
  const body = signed[2];
  const decimalComma = /^(\d+),(\d{1,2})$/.exec(body);
  if (decimalComma) return sign * Number(`${decimalComma[1]}.${decimalComma[2]}`);
  const [whole, fraction, ...more] = body.split('.');
  if (more.length > 0 || (fraction !== undefined && fraction !== '' && !DIGITS.test(fraction))) {
    return NaN;
  }
  if (whole === '' && !fraction) return NaN;
  const digits = whole === '' ? '0' : groupedDigits(whole);
  if (digits === undefined) return NaN;
  return sign * Number(fraction ? `${digits}.${fraction}` : digits);
}

/** Nothing typed: unset, null or blank text. The number 0 is a value. */
export function isBlankAmount(value: unknown): boolean {
  return value === undefined || value === null || (typeof value === 'string' && !value.trim());
}

/** A typed or held amount: undefined when blank, NaN when it is no number. */
export function readAmount(value: unknown): number | undefined {
  if (isBlankAmount(value)) return undefined;
  if (typeof value === 'number') return Number.isFinite(value) ? value : NaN;
  if (typeof value !== 'string') return NaN;
  return amountOfText(value);
}

/** The amount as a number; blank and text that is no number give undefined. */
export function amountOf(value: unknown): number | undefined {
  const n = readAmount(value);
  return n === undefined || Number.isNaN(n) ? undefined : n;
}

/** Whether the value is text (or a value) that reads as no number; blank is not. */
export const isNotAnAmount = (value: unknown): boolean => Number.isNaN(readAmount(value));
