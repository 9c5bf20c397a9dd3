import type { ShareOutcome, ShareUrl } from './types';

export type { ShareOutcome, ShareUrl };

/** The Web Share sheet where the browser has one, else the clipboard. */
export const shareUrl: ShareUrl = async (url) => {
  const nav = typeof navigator === 'undefined' ? undefined : navigator;
  if (nav && typeof nav.share === 'function') {
    try {
      await nav.share({ url });
      return 'shared';
    } catch (err) {
      if (err instanceof Error && err.name === 'AbortError') return 'dismissed';
      // Not allowed here (no user gesture, insecure page): fall back to the clipboard.
    }
  }
  if (nav?.clipboard && typeof nav.clipboard.writeText === 'function') {
    try {
      await nav.clipboard.writeText(url);
      return 'copied';
    } catch {
      // Clipboard refused as well.
    }
  }
  return 'unavailable';
};
