import type { CurrencyEntry } from './appConfig';

const isText = (value: unknown): value is string => typeof value === 'string';

/** Whole seconds as minutes:seconds, each at least two digits; minutes are not capped. */
export function formatToMMSS(seconds: number | null | undefined): string {
  const whole =
    Number.isFinite(seconds) && (seconds as number) > 0 ? Math.floor(seconds as number) : 0;
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${pad(Math.floor(whole / 60))}:${pad(whole % 60)}`;
}

export type DateFormat = 'd MMM' | 'MMM yyyy' | (string & {});

const DATE_FORMATS: Record<string, Intl.DateTimeFormatOptions> = {
  'd MMM': { day: 'numeric', month: 'short' },
  'MMM yyyy': { month: 'short', year: 'numeric' },
};
const DEFAULT_DATE_FORMAT: Intl.DateTimeFormatOptions = {
  day: 'numeric',
  month: 'short',
  year: 'numeric',
};

/** A date in the device's language and order; "" for no date or one that does not parse. */
export function getFormattedDate(
  date: string | number | Date | null | undefined,
  format?: DateFormat,
): string {
  if (!date) return '';
  const value = date instanceof Date ? date : new Date(date);
  if (Number.isNaN(value.getTime())) return '';
  return value.toLocaleDateString(undefined, DATE_FORMATS[format ?? ''] ?? DEFAULT_DATE_FORMAT);
}

/** At most two decimals, without trailing zeros. */
function decimals(n: number): string {
  return String(Math.round(n * 100) / 100);
}

/** Digits grouped the Indian way (12,34,567), as the amounts are rupees; up to two decimals. */
export function formatNumberWithCommas(value: number | string | null | undefined): string {
  const n = Number(value);
  if (value === null || value === undefined || value === '' || !Number.isFinite(n)) return '0';
  const [whole, fraction] = decimals(Math.abs(n)).split('.');
  const last3 = whole.slice(-3);
  const rest = whole.slice(0, -3).replace(/\B(?=(\d{2})+(?!\d))/g, ',');
  const grouped = rest ? `${rest},${last3}` : last3;
  const sign = n < 0 && Number(decimals(Math.abs(n))) !== 0 ? '-' : '';
  return `${sign}${grouped}${fraction ? `.${fraction}` : ''}`;
}

let countFormat: Intl.NumberFormat | undefined;

/**
 * A count in full, its digits grouped the Indian way (12,34,567). Whole counts are grouped by
 * hand: building an Intl formatter loads the locale's data, which on a slow phone costs the
 * start tens of milliseconds; anything else goes to that formatter, made on first use.
 */
export function formatCount(total: number): string {
  if (Number.isSafeInteger(total)) return formatNumberWithCommas(total);
  countFormat ??= new Intl.NumberFormat('en-IN', {
    notation: 'standard',
    maximumSignificantDigits: 21,
  });
  return countFormat.format(total);
}

export interface SalaryDescription {
  /** The amount in the currency's own units. */
  min: number | string;
  currency: string;
  /** The sign to put in front; "skip" for none; absent: the currency's own sign. */
  symbol?: string;
  /** What the amount is per ("month"); "skip" for none; absent: per annum. */
  duration?: string;
}

function salaryAmount(min: number, currency: string): string {
  if (currency === 'INR') {
    if (min >= 1e7) return `${decimals(min / 1e7)} crore`;
    if (min >= 1e5) {
      const lakhs = decimals(min / 1e5);
      return `${lakhs} ${lakhs === '1' ? 'lakh' : 'lakhs'}`;
    }
    return formatNumberWithCommas(min);
  }
  if (min >= 1e6) return `${decimals(min / 1e6)}M`;
  if (min >= 1e3) return `${decimals(min / 1e3)}K`;
  return decimals(min);
}

/** "₹5 lakhs per annum", "$120K per month"; "skip" leaves the sign or the duration out. */
export function renderSalaryString(
  currencies: readonly (CurrencyEntry | null | undefined)[] | null | undefined,
  { min, currency, symbol, duration }: SalaryDescription,
): string {
  const amount = salaryAmount(Math.max(0, Number(min) || 0), currency);
  let sign = '';
  if (symbol !== 'skip') {
    const known = Array.isArray(currencies)
      ? currencies.find((c) => c?._id === currency)?.symbol
      : undefined;
    sign = symbol ?? known ?? (currency ? `${currency} ` : '');
  }
  const per = duration === 'skip' ? '' : ` per ${duration ?? 'annum'}`;
  return `${sign}${amount}${per}`;
}

/** The word for a count of 1, its English plural for any other count. */
export function pluralizeText(word: string, count: number): string {
  if (count === 1 || !word) return word;
  if (/[^aeiou]y$/i.test(word)) return `${word.slice(0, -1)}ies`;
  if (/(s|x|z|ch|sh)$/i.test(word)) return `${word}es`;
  return `${word}s`;
}

/** "a", "a and b", "a, b and c". */
export function joinWithGrammar(
  items: readonly (string | null | undefined)[] | null | undefined,
): string {
  const list = (items ?? []).filter((s): s is string => isText(s) && s.trim() !== '');
  if (list.length <= 1) return list[0] ?? '';
  return `${list.slice(0, -1).join(', ')} and ${list[list.length - 1]}`;
}

export function capitalizeFirstLetter(text: string | null | undefined): string {
  return isText(text) && text ? text.charAt(0).toUpperCase() + text.slice(1) : '';
}

export type TemplateValues = Record<string, string | number | boolean | null | undefined>;

const PLACEHOLDER = /\{\{\s*(\w+)\s*\}\}|\{(\w+)\}/g;

/**
 * Fills `{name}` (or `{{name}}`) placeholders. When the template is a web address every value
 * is URL-encoded, so an "&", "#" or "+" in a value cannot change the query. Placeholders
 * without a value are left as they are.
 */
export function formatString(
  template: string | null | undefined,
  values: TemplateValues = {},
): string {
  if (!isText(template)) return '';
  const isUrl = /^\s*https?:\/\//i.test(template);
  return template.replace(
    PLACEHOLDER,
    (match, doubled: string | undefined, single: string | undefined) => {
      const name = (doubled ?? single)!;
      if (!Object.prototype.hasOwnProperty.call(values, name)) return match;
      const value = values[name];
      const text = value === null || value === undefined ? '' : String(value);
      return isUrl ? encodeURIComponent(text) : text;
    },
  );
}

// http(s) or "www." addresses; stops at spaces, quotes and angle brackets.
const WEB_ADDRESS = /\b(?:https?:\/\/|www\.)[^\s<>"']+/gi;
const TRAILING_PUNCTUATION = /[.,;:!?)\]}]+$/;

/** For an attribute value: quotes and brackets escaped, bare "&" written as an entity. */
function attribute(value: string): string {
  return value
    .replace(/&(?!(?:[a-z]+|#\d+|#x[\da-f]+);)/gi, '&amp;')
    .replace(/"/g, '&quot;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;');
}

/** A found address without the punctuation that ends its sentence, and where it links to. */
function addressOf(found: string): { address: string; href: string; trailing: string } {
  const trailing = TRAILING_PUNCTUATION.exec(found)?.[0] ?? '';
  const address = trailing ? found.slice(0, -trailing.length) : found;
  const href = /^www\./i.test(address) ? `https://${address}` : address;
  return { address, href, trailing };
}

function linkify(text: string): string {
  return text.replace(WEB_ADDRESS, (found) => {
    const { address, href, trailing } = addressOf(found);
    return `<a href="${attribute(href)}">${address}</a>${trailing}`;
  });
}

export interface TextPart {
  text: string;
  /** Set on a web address: where it leads. */
  href?: string;
}

/** Plain text cut into runs of words and the web addresses between them, in order. */
export function splitLinks(text: string | null | undefined): TextPart[] {
  if (!isText(text) || text === '') return [];
  const parts: TextPart[] = [];
  let from = 0;
  const push = (part: TextPart) => {
    if (!part.text) return;
    const last = parts[parts.length - 1];
    if (last && !last.href && !part.href) last.text += part.text;
    else parts.push(part);
  };
  for (const match of text.matchAll(WEB_ADDRESS)) {
    const { address, href, trailing } = addressOf(match[0]);
    push({ text: text.slice(from, match.index) });
    push({ text: address, href });
    push({ text: trailing });
    from = match.index + match[0].length;
  }
  push({ text: text.slice(from) });
  return parts;
}

/**
 * Turns bare web addresses in HTML text into links. Only http(s) and "www." forms count;
 * addresses inside a tag (an attribute) or already inside a link are left alone.
 */
export function addLinksToString(html: string | null | undefined): string {
  if (!isText(html) || html === '') return '';
  let insideLink = 0;
  return html
    .split(/(<[^>]*>)/)
    .map((part) => {
      if (part.startsWith('<') && part.endsWith('>')) {
        if (/^<a[\s>]/i.test(part)) insideLink += 1;
        else if (/^<\/a\s*>/i.test(part)) insideLink = Math.max(0, insideLink - 1);
        return part;
      }
      return insideLink ? part : linkify(part);
    })
    .join('');
}
