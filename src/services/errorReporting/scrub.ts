/**
 * Keeps secrets out of error reports, breadcrumbs and traces: the session token, captcha
 * tokens, passwords, one-time codes, auth headers and navigation route parameters (sign-in
 * routes carry account tokens in them) must never reach the reporting service.
 */

export const FILTERED = '[Filtered]';

// Words that mark a field as secret, matched on the words of a key ("reCaptchaToken" ->
// re, captcha, token) so that harmless keys merely containing the letters stay.
const SECRET_WORDS = new Set([
  'token',
  'apptoken',
  'password',
  'passwd',
  'passcode',
  'otp',
  'captcha',
  'recaptcha',
  'authorization',
  'cookie',
  'secret',
]);
const SECRET_SUFFIXES = ['token', 'password', 'otp', 'secret'];

function keyWords(key: string): string[] {
  return key
    .replace(/([a-z0-9])([A-Z])/g, '$1 $2')
    .toLowerCase()
    .split(/[^a-z0-9]+/)
    .filter(Boolean);
}

export function isSecretKey(key: string): boolean {
  const words = keyWords(key);
  if (words.some((w) => SECRET_WORDS.has(w))) return true;
  const joined = words.join('');
  return SECRET_SUFFIXES.some((suffix) => joined.endsWith(suffix));
}

/** Navigation parameters are dropped whole: any of them may hold a token or personal data. */
function isRouteParamsKey(key: string): boolean {
  return key === 'params' || key.endsWith('.params') || key === 'routeParams';
}

const SECRET_NAME =
  '[A-Za-z0-9_.-]*(?:token|Token|TOKEN|password|Password|PASSWORD|otp|Otp|OTP|captcha|Captcha|CAPTCHA|secret|Secret|SECRET)[A-Za-z0-9_.-]*';
const QUERY_PAIR = new RegExp(`([?&;\\s]|^)(${SECRET_NAME})=([^&#\\s"']*)`, 'g');
const JSON_PAIR = new RegExp(
  `(["'])(${SECRET_NAME})\\1(\\s*:\\s*)(["'])(?:\\\\.|(?!\\4).)*\\4`,
  'g',
);
const BEARER = /\b(Bearer|Basic|Token)\s+[A-Za-z0-9._~+/=-]{8,}/g;
const JWT = /\beyJ[A-Za-z0-9_-]{5,}\.[A-Za-z0-9_-]{5,}\.[A-Za-z0-9_-]*/g;

/** Redacts secrets written inside free text: query strings, JSON text, auth headers, JWTs. */
export function scrubText(text: string): string {
  return text
    .replace(QUERY_PAIR, (_m, lead: string, name: string) => `${lead}${name}=${FILTERED}`)
    .replace(
      JSON_PAIR,
      (_m, q: string, name: string, colon: string, vq: string) =>
        `${q}${name}${q}${colon}${vq}${FILTERED}${vq}`,
    )
    .replace(BEARER, (_m, scheme: string) => `${scheme} ${FILTERED}`)
    .replace(JWT, FILTERED);
}

const MAX_DEPTH = 30;

function scrubValue(value: unknown, depth: number, seen: WeakSet<object>): unknown {
  if (typeof value === 'string') return scrubText(value);
  if (value === null || typeof value !== 'object') return value;
  if (seen.has(value) || depth > MAX_DEPTH) return FILTERED;
  seen.add(value);
  if (Array.isArray(value)) return value.map((item) => scrubValue(item, depth + 1, seen));
  // Leave dates and other class instances (errors, typed arrays) as they are: the SDK has
  // already turned what it sends into plain data by the time the hooks run.
  const proto = Object.getPrototypeOf(value);
  if (proto !== Object.prototype && proto !== null) return value;
  const out: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value)) {
    if (isRouteParamsKey(key)) continue;
    out[key] =
      isSecretKey(key) && item != null && item !== ''
        ? FILTERED
        : scrubValue(item, depth + 1, seen);
  }
  return out;
}

/** A copy of a report (event, transaction or breadcrumb) with every secret redacted. */
export function scrubReport<T extends object>(report: T): T {
  return scrubValue(report, 0, new WeakSet()) as T;
}
