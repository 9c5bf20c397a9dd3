function decode(text: string): string {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return text;
  }
}

/** The query parameters of an address, name -> value, in their order; the first of a repeated name wins. */
export function getURLSearchParams(url: string | null | undefined): Record<string, string> {
  const params: Record<string, string> = {};
  if (typeof url !== 'string') return params;
  const query = url.split('#', 1)[0].split('?').slice(1).join('?');
  for (const pair of query.split('&')) {
    if (!pair) continue;
    const at = pair.indexOf('=');
    const name = decode(at < 0 ? pair : pair.slice(0, at));
    if (name && !Object.prototype.hasOwnProperty.call(params, name)) {
      params[name] = at < 0 ? '' : decode(pair.slice(at + 1));
    }
  }
  return params;
}

/**
 * A video start parameter ("t" or "start") as whole seconds: "90", "90s" and "1h2m3s" forms
 * are read; anything else is null, so nothing but digits ever reaches an embed address.
 */
export function getVideoStartSeconds(value: string | null | undefined): number | null {
  if (typeof value !== 'string') return null;
  const text = value.trim().toLowerCase();
  if (/^\d+s?$/.test(text)) return parseInt(text, 10);
  const match = /^(?:(\d+)h)?(?:(\d+)m)?(?:(\d+)s)?$/.exec(text);
  if (!match || !text) return null;
  const [, h = '0', m = '0', s = '0'] = match;
  return Number(h) * 3600 + Number(m) * 60 + Number(s);
}

/** The first element whose field equals the value (the element itself), or undefined. */
export function getObjectFromArray<T extends object>(
  list: readonly T[] | null | undefined,
  field: string,
  value: unknown,
): T | undefined {
  if (!Array.isArray(list)) return undefined;
  return list.find((item) => !!item && (item as Record<string, unknown>)[field] === value);
}
