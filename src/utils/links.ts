import { buildConfig } from '@/config';
import { openInAppBrowser, type BrowserResult } from '@/platform/browser';

import { CustomToast } from './toast';

const SCHEME = /^([a-z][a-z0-9+.-]*):/i;
// A host name with a dot and an optional port, then the end or a path, query or fragment.
const BARE_HOST =
  /^[a-z0-9](?:[a-z0-9-]*[a-z0-9])?(?:\.[a-z0-9](?:[a-z0-9-]*[a-z0-9])?)+(?::\d+)?(?:[/?#]|$)/i;
const HTTP_WITH_HOST = /^https?:\/\/[^/?#\s]+/i;

/**
 * Turns link text into an address the browser may open, or null. "www.…" and bare host names get
 * "https://", "/…" paths are resolved against the service's web domain; only http and https
 * addresses with a host come out.
 */
export function normaliseLink(raw: unknown, webUrl: string = buildConfig.webUrl): string | null {
  if (typeof raw !== 'string') return null;
  // Browsers drop tabs and line breaks inside addresses, which could hide a scheme.
  let url = raw.trim().replace(/[\t\n\r]/g, '');
  // eslint-disable-next-line no-control-regex
  if (!url || /[\u0000-\u001f\u007f]/.test(url)) return null;
  if (url.startsWith('//')) url = `https:${url}`;
  else if (url.startsWith('/')) url = `${webUrl}${url}`;
  else if (/^www\./i.test(url) || BARE_HOST.test(url)) url = `https://${url}`;
  const scheme = SCHEME.exec(url)?.[1].toLowerCase();
  if (scheme !== 'http' && scheme !== 'https') return null;
  return HTTP_WITH_HOST.test(url) ? url : null;
}

/**
 * Whether a signed upload address handed out by the service may be sent a file: only an absolute
 * http(s) address with a host. A relative one would go to the app's own origin.
 */
export const isUploadAddress = (value: unknown): value is string =>
  typeof value === 'string' && HTTP_WITH_HOST.test(value);

/** The scheme only: the rest of a refused link may carry personal data. */
function describeRefused(raw: unknown): string {
  if (typeof raw !== 'string') return typeof raw;
  const scheme = SCHEME.exec(raw.trim())?.[1];
  return scheme ? `a "${scheme.toLowerCase()}:" link` : 'a link without a usable address';
}

/**
 * Opens a link in the in-app browser. An empty link opens nothing; anything that is not http(s)
 * after normalising is dropped with a log line and never handed to the system.
 */
export async function openLinkInApp(
  url: string | null | undefined,
): Promise<BrowserResult | undefined> {
  if (url === undefined || url === null || (typeof url === 'string' && url.trim() === ''))
    return undefined;
  const address = normaliseLink(url);
  if (!address) {
    console.warn(`openLinkInApp: refused ${describeRefused(url)}`);
    return undefined;
  }
  CustomToast.withdrawError(LINK_REFUSED_TEXT);
  return openInAppBrowser(address);
}

export const LINK_REFUSED_TEXT = 'This link cannot be opened';

/**
 * Opens a link that came from a company, an employer or a message: http(s) only, "https://" put
 * in front of a bare address; anything else is refused with a toast instead of reaching the system.
 */
export async function openExternalLink(
  url: string | null | undefined,
): Promise<BrowserResult | undefined> {
  const address = normaliseLink(url);
  if (!address) {
    CustomToast.error({ content: LINK_REFUSED_TEXT });
    return undefined;
  }
  // An earlier refusal no longer applies once a link opens.
  CustomToast.withdrawError(LINK_REFUSED_TEXT);
  return openInAppBrowser(address);
}
