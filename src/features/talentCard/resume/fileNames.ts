import { fileMIMETypes, supportedResumeFileFormats } from '@/utils/device';

/** A number in [0, 1), as Math.random gives; tests pass a fixed sequence. */
export type RandomSource = () => number;

const CHARACTERS = '0123456789abcdefghijklmnopqrstuvwxyzABCDEFGHIJKLMNOPQRSTUVWXYZ';

/** The largest resume the service takes, in bytes (50 MB). */
export const ResumeFileMaxSizeLimit = 50 * 1_048_576;

/** Worked out from the limit itself, so the two can never disagree. */
export const RESUME_SIZE_TEXT = `Please select a file less than ${ResumeFileMaxSizeLimit / 1_048_576} MB size`;

export function generateRandomString(length: number, random: RandomSource = Math.random): string {
  let text = '';
  for (let i = 0; i < length; i += 1) {
    text += CHARACTERS[Math.min(CHARACTERS.length - 1, Math.floor(random() * CHARACTERS.length))];
  }
  return text;
}

/**
 * A stored name that is safe in a storage path and unique: only letters, digits and "." kept,
 * four random characters before the extension, and no runs of "_".
 */
export function redactResumeFileName(
  name: string | null | undefined,
  random: RandomSource = Math.random,
): string {
  if (!name) return generateRandomString(4, random);
  const safe = name.replace(/[^A-Za-z0-9.]/g, '_');
  const dot = safe.lastIndexOf('.');
  const suffix = `_${generateRandomString(4, random)}`;
  const marked =
    dot === -1 ? `${suffix}${safe}` : `${safe.slice(0, dot)}${suffix}${safe.slice(dot)}`;
  return marked.replace(/_{2,}/g, '_');
}

const EXTENSIONS: Readonly<Record<string, string>> = {
  [fileMIMETypes.pdf]: '.pdf',
  [fileMIMETypes.doc]: '.doc',
  [fileMIMETypes.docx]: '.docx',
};

/** The storage refuses longer names: the base of a stored name keeps this many characters. */
export const STORED_NAME_BASE_MAX = 100;

/** The name with the part before its last "." (the whole name without one) cut to the limit. */
function cutBase(name: string): string {
  const dot = name.lastIndexOf('.');
  if (dot === -1) return name.slice(0, STORED_NAME_BASE_MAX);
  return `${name.slice(0, Math.min(dot, STORED_NAME_BASE_MAX))}${name.slice(dot)}`;
}

/**
 * The stored name of a picked file: its base, cut to `STORED_NAME_BASE_MAX` characters, with the
 * extension its type calls for.
 */
export function appendExtensionToFileName(
  name: string | null | undefined,
  type: string | null | undefined,
  random: RandomSource = Math.random,
): string {
  const extension = type ? EXTENSIONS[type] : undefined;
  if (!extension) return redactResumeFileName(name && cutBase(name), random);
  const base = (name ?? '').split('.')[0] ?? '';
  return redactResumeFileName(`${base.slice(0, STORED_NAME_BASE_MAX)}${extension}`, random);
}

export function isResumeContentTypeValid(type: string | null | undefined): boolean {
  if (!type) return false;
  return supportedResumeFileFormats.some((kind) => fileMIMETypes[kind] === type);
}
