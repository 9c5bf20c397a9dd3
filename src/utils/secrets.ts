/**
 * What counts as a secret in data that leaves the app (error reports, analytics), and the
 * secrets the app itself holds, so they can be masked wherever they turn up.
 */
import { isRecord } from './records';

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
const SECRET_SUFFIXES = ['token', 'password', 'otp', 'secret', 'sessionid', 'apikey'];

// A code is a one-time code ("code", "emailCode", "verificationCode") unless a word before it
// says it describes something else.
const DESCRIPTIVE_CODE_WORDS = new Set([
  'status',
  'error',
  'err',
  'http',
  'response',
  'reason',
  'exit',
  'event',
  'country',
  'currency',
  'language',
  'lang',
  'locale',
  'dial',
  'area',
  'zip',
  'postal',
  'pin',
  'color',
  'colour',
  'key',
]);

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
  const last = words[words.length - 1];
  // "session", "X-Session", "session_id"; not "sessionCount".
  if (last === 'session') return true;
  if (last === 'code' && !words.slice(0, -1).some((w) => DESCRIPTIVE_CODE_WORDS.has(w))) {
    return true;
  }
  const joined = words.join('');
  return SECRET_SUFFIXES.some((suffix) => joined.endsWith(suffix));
}

/** Values shorter than this are too common to be told apart from other text. */
const MIN_HELD_LENGTH = 4;
const MAX_HELD = 20;
const held: string[] = [];

/**
 * Remembers a secret the app holds (the session token, a code typed in) so that reports mask
 * it wherever it appears. The latest few are kept.
 */
export function holdSecret(value: unknown): void {
  if (typeof value !== 'string') return;
  const secret = value.trim();
  if (secret.length < MIN_HELD_LENGTH) return;
  const at = held.indexOf(secret);
  if (at >= 0) held.splice(at, 1);
  held.push(secret);
  if (held.length > MAX_HELD) held.shift();
}

/** Holds the values of the secret-named fields of a request body. */
export function holdSecretFields(data: unknown): void {
  if (!isRecord(data)) return;
  for (const [key, value] of Object.entries(data)) {
    if (isSecretKey(key) && (typeof value === 'string' || typeof value === 'number')) {
      holdSecret(String(value));
    }
  }
}

export const heldSecrets = (): readonly string[] => held;
