/**
 * Keeps secrets out of error reports, breadcrumbs and traces: the session token, captcha
 * tokens, passwords, one-time codes, auth headers and navigation route parameters (sign-in
 * routes carry account tokens in them) must never reach the reporting service.
 */
import { heldSecrets, isSecretKey } from '@/utils/secrets';

export { isSecretKey };

export const FILTERED = '[Filtered]';

// Short query names that carry tokens in links ("t=" of a navigation link).
const SECRET_QUERY_NAMES = new Set(['t', 'sid']);
const isSecretName = (name: string) =>
  isSecretKey(name) || SECRET_QUERY_NAMES.has(name.toLowerCase());

const NAME = '[A-Za-z0-9_.\\-\\[\\]]+';
// "name=value" in a query or form text, also percent-encoded ("next=%2F%3Ftoken%3D...%26"): a
// value ends where an encoded pair could start, so pairs nested in another value are found.
const QUERY_PAIR = new RegExp(
  `(?<=^|[?&;,\\s]|%26|%3F)(${NAME})(=|%3D)((?:(?!%26|%3F|%3D)[^&#\\s"'])*)`,
  'gi',
);
// "name": "value" or "name": 123 in JSON text.
const JSON_PAIR = new RegExp(
  `(["'])(${NAME})\\1(\\s*:\\s*)(?:(["'])(?:\\\\.|(?!\\4).)*\\4|-?\\d[\\d.eE+-]*)`,
  'g',
);
// "name: value" in free text ("apptoken: abc123").
const TEXT_PAIR = new RegExp(`(^|[\\s,;{(\\[])(${NAME})(\\s*:\\s*)(?!["'])([^\\s,;"'})\\]]+)`, 'g');
const AUTH_SCHEMES = new Set(['bearer', 'basic', 'token']);
const BEARER = /\b(Bearer|Basic|Token)\s+[A-Za-z0-9._~+/=-]{8,}/g;
const JWT = /\beyJ[A-Za-z0-9_-]{5,}\.[A-Za-z0-9_-]{5,}\.[A-Za-z0-9_-]*/g;

const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** Held secrets masked wherever they appear, as written or percent-encoded. */
function maskHeld(text: string): string {
  let out = text;
  for (const secret of heldSecrets()) {
    for (const form of new Set([secret, encodeURIComponent(secret)])) {
      if (!out.includes(form)) continue;
      // Short codes only as a word of their own, never inside a longer word or a "file:line".
      const pattern =
        form.length >= 8
          ? new RegExp(escapeRegExp(form), 'g')
          : new RegExp(`(?<![A-Za-z0-9:])${escapeRegExp(form)}(?![A-Za-z0-9])`, 'g');
      out = out.replace(pattern, FILTERED);
    }
  }
  return out;
}

/**
 * Redacts secrets written inside free text: the secrets the app holds, secret-named pairs of
 * query strings, JSON and prose, auth headers and JWTs.
 */
export function scrubText(text: string): string {
  return maskHeld(text)
    .replace(QUERY_PAIR, (match, name: string, eq: string) =>
      isSecretName(name) ? `${name}${eq}${FILTERED}` : match,
    )
    .replace(JSON_PAIR, (match, q: string, name: string, colon: string, vq?: string) =>
      isSecretName(name) ? `${q}${name}${q}${colon}${vq ?? '"'}${FILTERED}${vq ?? '"'}` : match,
    )
    .replace(BEARER, (_m, scheme: string) => `${scheme} ${FILTERED}`)
    .replace(TEXT_PAIR, (match, lead: string, name: string, colon: string, value: string) =>
      isSecretName(name) && value !== FILTERED && !AUTH_SCHEMES.has(value.toLowerCase())
        ? `${lead}${name}${colon}${FILTERED}`
        : match,
    )
    .replace(JWT, FILTERED);
}

const MAX_DEPTH = 30;

/** Navigation parameters are dropped whole: any of them may hold a token or personal data. */
function isRouteParamsKey(key: string): boolean {
  return key === 'params' || key.endsWith('.params') || key === 'routeParams';
}

const scrubEntry = (key: string, item: unknown, depth: number, seen: WeakSet<object>) =>
  isSecretKey(key) && item != null && item !== '' ? FILTERED : scrubValue(item, depth + 1, seen);

/**
 * An error keeps its class (the SDK reads its name, message and stack) but every own property
 * is scrubbed: a request error carries the request's headers in `config`.
 */
function scrubError(error: Error, depth: number, seen: WeakSet<object>): Error {
  const copy = Object.create(Object.getPrototypeOf(error)) as Error;
  for (const key of Object.getOwnPropertyNames(error)) {
    const descriptor = Object.getOwnPropertyDescriptor(error, key);
    if (!descriptor || !('value' in descriptor) || isRouteParamsKey(key)) continue;
    Object.defineProperty(copy, key, {
      ...descriptor,
      value: scrubEntry(key, descriptor.value, depth, seen),
    });
  }
  return copy;
}

function scrubValue(value: unknown, depth: number, seen: WeakSet<object>): unknown {
  if (typeof value === 'string') return scrubText(value);
  if (value === null || typeof value !== 'object') return value;
  if (seen.has(value) || depth > MAX_DEPTH) return FILTERED;
  seen.add(value);
  if (Array.isArray(value)) return value.map((item) => scrubValue(item, depth + 1, seen));
  if (value instanceof Error) return scrubError(value, depth, seen);
  // Dates and other class instances (typed arrays) hold no text to scrub.
  const proto = Object.getPrototypeOf(value);
  if (proto !== Object.prototype && proto !== null) return value;
  const out: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value)) {
    if (isRouteParamsKey(key)) continue;
    out[key] = scrubEntry(key, item, depth, seen);
  }
  return out;
}

/** A copy of a report (event, transaction or breadcrumb) with every secret redacted. */
export function scrubReport<T extends object>(report: T): T {
  return scrubValue(report, 0, new WeakSet()) as T;
}
