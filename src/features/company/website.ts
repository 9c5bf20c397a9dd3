import { normaliseLink } from '@/utils/links';

/**
 * The company's website with the app named as the visit's source: the parameter joins an
 * existing query and stays before a fragment. A bare address ("acme.com", "www.acme.com") is
 * read as the https page the link opener would open; text that is no web address comes back
 * unchanged, for the opener to refuse.
 */
export function withUtmSource(website: string): string {
  const address = normaliseLink(website);
  if (!address) return website;
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return website;
  }
  url.searchParams.set('utm_source', 'zelvoapp');
  return url.toString();
}
