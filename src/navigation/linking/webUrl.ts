import { buildConfig } from '@/config';

/** An http(s) address taken apart. `rest` is the path, query and fragment ("" or from "/", "?", "#"). */
export interface WebUrl {
  protocol: 'http:' | 'https:';
  /** Lower case, without the port. */
  hostname: string;
  /** "" for the protocol's default port. */
  port: string;
  /** hostname, then ":" and the port when there is one. */
  host: string;
  rest: string;
}

const DEFAULT_PORTS = { 'http:': '80', 'https:': '443' } as const;
const HOST_LABEL = /^[a-z0-9](?:[a-z0-9-]*[a-z0-9])?$/;
const ADDRESS = /^(https?:)\/\/([^/?#]*)(.*)$/i;

/**
 * A strict reading of an http(s) address, the same on every platform (the device's URL class
 * parses loosely). Refused: user info ("@"), backslashes, spaces and control characters, empty
 * host labels and odd ports, which browsers and the device would read differently.
 */
export function parseWebUrl(text: unknown): WebUrl | null {
  if (typeof text !== 'string') return null;
  // eslint-disable-next-line no-control-regex
  if (/[\s\\\u0000-\u001f\u007f]/.test(text)) return null;
  const match = ADDRESS.exec(text);
  if (!match) return null;
  const protocol = match[1].toLowerCase() as WebUrl['protocol'];
  const [, , authority, rest] = match;
  const portMatch = /^(.*?)(?::(\d{1,5}))?$/.exec(authority);
  const hostname = (portMatch?.[1] ?? '').toLowerCase();
  let port = portMatch?.[2] ?? '';
  if (!hostname || !hostname.split('.').every((label) => HOST_LABEL.test(label))) return null;
  if (port && (Number(port) < 1 || Number(port) > 65535)) return null;
  if (port === DEFAULT_PORTS[protocol]) port = '';
  return { protocol, hostname, port, host: port ? `${hostname}:${port}` : hostname, rest };
}

export const formatWebUrl = (url: WebUrl): string => `${url.protocol}//${url.host}${url.rest}`;

/** The path of an address, without its query and fragment. */
export const pathOf = (url: WebUrl): string => url.rest.split(/[?#]/, 1)[0] || '/';

export interface WebDomain {
  protocol: WebUrl['protocol'];
  hostname: string;
  port: string;
  host: string;
  /** protocol and host, e.g. "https://zelvo.app". */
  origin: string;
}

export function parseWebDomain(webUrl: string): WebDomain {
  const parsed = parseWebUrl(/^https?:\/\//i.test(webUrl) ? webUrl : `https://${webUrl}`);
  if (!parsed) throw new Error(`The web domain setting is not an address: ${webUrl}`);
  const { protocol, hostname, port, host } = parsed;
  return { protocol, hostname, port, host, origin: `${protocol}//${host}` };
}

/** The service's web domain, from the build settings. */
export const webDomain: WebDomain = parseWebDomain(buildConfig.webUrl);

/** The web domain itself (same host and port). */
export const isWebDomainHost = (url: WebUrl, domain: WebDomain = webDomain): boolean =>
  url.hostname === domain.hostname && url.port === domain.port;

/** The web domain or one of its subdomains: a real host match, never a text search. */
export function isServiceHost(url: WebUrl, domain: WebDomain = webDomain): boolean {
  if (url.port !== domain.port) return false;
  return url.hostname === domain.hostname || url.hostname.endsWith(`.${domain.hostname}`);
}

/**
 * True when `text` starts with the domain's host followed by the end, a path, a query or a
 * fragment ("zelvo.app/x" yes, "zelvo.app.example.com" no).
 */
export function startsWithDomainHost(text: string, domain: WebDomain = webDomain): boolean {
  if (!text.toLowerCase().startsWith(domain.host)) return false;
  const next = text.charAt(domain.host.length);
  return next === '' || next === '/' || next === '?' || next === '#';
}

export const APP_SCHEME = 'zelvo://';

/**
 * Links that may open a screen of the app: relative paths (as notifications give them), the
 * app's scheme, the service's own hosts and the page the app runs in. Any other address is a
 * page of someone else, whatever its path says.
 */
export function opensInApp(
  href: string,
  domain: WebDomain = webDomain,
  pageOrigin: string | null = null,
): boolean {
  const text = href.trim();
  if (text.startsWith('/')) return !text.startsWith('//') && !text.startsWith('/\\');
  if (text.toLowerCase().startsWith(APP_SCHEME)) return true;
  const url = parseWebUrl(text);
  if (url) return isServiceHost(url, domain) || `${url.protocol}//${url.host}` === pageOrigin;
  // "zelvo.app/job/x": the domain written without a scheme.
  return startsWithDomainHost(text, domain);
}
