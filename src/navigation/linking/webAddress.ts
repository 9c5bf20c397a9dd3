import {
  APP_SCHEME,
  formatWebUrl,
  parseWebUrl,
  startsWithDomainHost,
  webDomain,
  type WebDomain,
} from './webUrl';

const ANY_SCHEME = /^[a-z][a-z0-9+.-]*:/i;

const onDomain = (rest: string, domain: WebDomain) =>
  `${domain.origin}${rest.startsWith('/') || rest === '' ? '' : '/'}${rest}`;

/**
 * The web page for a link without a screen in the app, or null when it is not one that may be
 * opened. "zelvo://" links, bare paths and the bare domain become pages of the web domain;
 * other addresses stay as they are, and only http and https addresses come out.
 */
export function toWebAddress(href: string, domain: WebDomain = webDomain): string | null {
  const text = href.trim();
  if (!text) return null;
  let candidate: string;
  if (text.toLowerCase().startsWith(APP_SCHEME)) {
    const rest = text.slice(APP_SCHEME.length);
    candidate = startsWithDomainHost(rest, domain)
      ? onDomain(rest.slice(domain.host.length), domain)
      : onDomain(rest, domain);
  } else if (startsWithDomainHost(text, domain)) {
    candidate = onDomain(text.slice(domain.host.length), domain);
  } else if (ANY_SCHEME.test(text) || text.startsWith('//')) {
    candidate = text.startsWith('//') ? `https:${text}` : text;
  } else {
    candidate = onDomain(text, domain);
  }
  const url = parseWebUrl(candidate);
  if (!url) return null;
  // The service's own pages go over its protocol: an http link never downgrades them.
  if (url.hostname === domain.hostname && domain.protocol === 'https:') url.protocol = 'https:';
  return formatWebUrl(url);
}
