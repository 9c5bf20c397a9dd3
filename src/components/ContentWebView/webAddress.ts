/**
 * Rules for pages the app shows inside a web view: only https pages load, and the page may move
 * only within the origins it was allowed; anything else it tries to open leaves the app.
 */

/** The address as an https URL with a host, or null for anything else. */
export function toHttpsAddress(raw: unknown): URL | null {
  if (typeof raw !== 'string') return null;
  const text = raw.trim();
  // Browsers drop tabs and line breaks inside addresses, which could hide a scheme.
  // eslint-disable-next-line no-control-regex
  if (!text || /[\u0000-\u001f\u007f\s]/.test(text)) return null;
  try {
    const url = new URL(text);
    return url.protocol === 'https:' && url.hostname ? url : null;
  } catch {
    return null;
  }
}

/** The address itself when it may be shown in a web view, else "". */
export function safeWebAddress(raw: unknown): string {
  return toHttpsAddress(raw)?.href ?? '';
}

export type NavigationDecision = 'load' | 'open-outside' | 'block';

export interface NavigationRequest {
  url: string;
  /** False for the page's own frames; absent counts as the page itself. */
  isTopFrame?: boolean;
}

/**
 * What to do when the page asks to load `url`. The page itself may move within `allowedOrigins`;
 * its frames may load any https page (embeds, players); an http(s) link elsewhere opens in the
 * browser instead, and every other scheme (intents, files, javascript:) is refused.
 */
export function decideNavigation(
  request: NavigationRequest,
  allowedOrigins: readonly string[],
): NavigationDecision {
  const { url } = request;
  if (url === 'about:blank' || url === 'about:srcdoc') return 'load';
  const https = toHttpsAddress(url);
  if (request.isTopFrame === false) return https ? 'load' : 'block';
  if (https && allowedOrigins.includes(https.origin)) return 'load';
  return /^https?:\/\//i.test(url) ? 'open-outside' : 'block';
}

/** The origin of the shown page plus any extra ones, without repeats. */
export function originsFor(uri: string, extra: readonly string[] = []): string[] {
  const own = toHttpsAddress(uri)?.origin;
  const origins = own ? [own, ...extra] : [...extra];
  return [...new Set(origins)];
}
