import { VIDEO_HOSTS } from '@/constants/videoHosts';
import { getURLSearchParams, getVideoStartSeconds } from '@/utils/lookups';

import { safeWebAddress } from '../ContentWebView/webAddress';

const ID_CHARACTERS = /^[A-Za-z0-9_-]*/;

export const isYoutubeLink = (link: string) =>
  link.includes(VIDEO_HOSTS.youtubeHost) || link.includes(VIDEO_HOSTS.youtubeShortHost);
export const isVimeoLink = (link: string) => link.includes(VIDEO_HOSTS.vimeoHost);

/**
 * The video id of a YouTube link: the text after the earliest of its id markers, up to the next
 * marker or the first character an id cannot hold. A link without a marker is taken whole.
 */
export function getYoutubeVideoId(link: string): string {
  const cleaned = link.replace(/[<>]/g, '');
  const markers = ['vi/', 'v=', '/v/', `${VIDEO_HOSTS.youtubeShortHost}/`, '/embed/'];
  const earliest = (text: string) =>
    markers.reduce<{ at: number; length: number } | null>((best, m) => {
      const at = text.indexOf(m);
      return at >= 0 && (!best || at < best.at) ? { at, length: m.length } : best;
    }, null);
  const first = earliest(cleaned);
  if (!first) return cleaned;
  let rest = cleaned.slice(first.at + first.length);
  const next = earliest(rest);
  if (next) rest = rest.slice(0, next.at);
  return ID_CHARACTERS.exec(rest)?.[0] ?? '';
}

/**
 * The start second of a YouTube link's "t" or "start" parameter ("90", "90s", "1m30s"), or null.
 * Anything else is dropped, so only digits reach the embed address.
 */
function getYoutubeStart(link: string): number | null {
  for (const [key, value] of Object.entries(getURLSearchParams(link))) {
    if (key !== 't' && key !== 'start') continue;
    const seconds = getVideoStartSeconds(value);
    if (seconds !== null) return seconds;
  }
  return null;
}

/**
 * The address a video link is shown at: YouTube and Vimeo links become their muted embedded
 * players, other https links stay as they are; "" when there is nothing safe to show.
 */
export function getVideoEmbedUrl(videoUrl: unknown): string {
  if (typeof videoUrl !== 'string' || videoUrl.trim() === '') return '';
  const link = videoUrl.trim();
  if (isYoutubeLink(link)) {
    const id = getYoutubeVideoId(link);
    if (!id) return '';
    const start = getYoutubeStart(link);
    const startPart = start === null ? '' : `&start=${start}`;
    return `${VIDEO_HOSTS.youtubeEmbedUrl}${encodeURIComponent(id)}?mute=1${startPart}`;
  }
  if (isVimeoLink(link)) {
    const path = link.split(/[?#]/, 1)[0].replace(/\/+$/, '');
    const id = path.slice(path.lastIndexOf('/') + 1);
    if (!id) return '';
    return `${VIDEO_HOSTS.vimeoPlayerUrl}${encodeURIComponent(id)}?color=f3f3f3&title=0&byline=0&portrait=0&muted=1`;
  }
  return safeWebAddress(link);
}
