import { parseWebUrl } from '@/navigation/linking/webUrl';

const EMBEDDABLE_HOSTS = ['youtube.com', 'youtu.be', 'vimeo.com'] as const;

/**
 * Whether a company's video address is on YouTube or Vimeo (or a subdomain of theirs). The host
 * is read from the parsed address: a look-alike such as "https://x.example/?v=youtube.com" is
 * not one, so it never reaches the embedded player.
 */
export function isYoutubeOrVimeoVideo(url: unknown): boolean {
  const parsed = parseWebUrl(typeof url === 'string' ? url.trim() : url);
  if (!parsed) return false;
  const host = parsed.hostname;
  return EMBEDDABLE_HOSTS.some((allowed) => host === allowed || host.endsWith(`.${allowed}`));
}

/** A media file the app's own player may load: any http(s) address. */
export const isPlayableAddress = (url: unknown): url is string =>
  parseWebUrl(typeof url === 'string' ? url.trim() : url) !== null;
