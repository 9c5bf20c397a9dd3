/**
 * The company's website with the app named as the visit's source: the parameter joins an
 * existing query and stays before a fragment. Text that is no address comes back unchanged, for
 * the link opener to judge.
 */
export function withUtmSource(website: string): string {
  let url: URL;
  try {
    url = new URL(website.trim());
  } catch {
    return website;
  }
  url.searchParams.set('utm_source', 'zelvoapp');
  return url.toString();
}
