import type { BrowserResult, OpenInAppBrowser } from './types';

export type { BrowserResult, OpenInAppBrowser };

/** A new tab; `noopener` so the opened page cannot reach back into the app's window. */
export const openInAppBrowser: OpenInAppBrowser = async (url) => {
  if (typeof window === 'undefined' || typeof window.open !== 'function') return { type: 'cancel' };
  window.open(url, '_blank', 'noopener,noreferrer');
  return { type: 'opened' };
};
