import { normaliseLink } from './links';

/** A whole e-mail address. No global flag, so repeated tests on it give the same answer. */
export const emailRegex =
  /^[A-Za-z0-9._%+'-]+@[A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?(?:\.[A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?)*\.[A-Za-z]{2,}$/;

/** An https address on linkedin.com (or a subdomain of it) with a profile path. */
export function isValidLinkedinUrl(url: string | null | undefined): boolean {
  const address = normaliseLink(url ?? '');
  if (!address) return false;
  const match = /^https:\/\/([^/?#:@]+)(?::\d+)?(\/[^?#]*)?/i.exec(address);
  if (!match) return false;
  const host = match[1].toLowerCase();
  const path = (match[2] ?? '').replace(/\/+$/, '');
  return (host === 'linkedin.com' || host.endsWith('.linkedin.com')) && path !== '';
}

/** True when the digits, taken as a number, equal one number of the list. */
export function isNumberInArray(
  value: string | number | null | undefined,
  list: readonly (number | null | undefined)[] | null | undefined,
): boolean {
  const text = typeof value === 'number' ? String(value) : (value ?? '').trim();
  if (!/^\d+$/.test(text)) return false;
  const n = Number(text);
  return Array.isArray(list) && list.some((entry) => entry === n);
}
