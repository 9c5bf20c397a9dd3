import type { Links } from './types';

export type { Links };

const OPENABLE = /^(https?|zelvo):/i;

// A browser delivers a link by loading the page at it, so nothing arrives while the app runs;
// `deliverIncomingUrl` stands in for the device's delivery in tests and tools.
const handlers = new Set<(url: string) => void>();

let launchUrl: string | null = null;

export const links: Links = {
  launchUrlIsPageAddress: true,
  pageOrigin: typeof window !== 'undefined' && window.location ? window.location.origin : null,
  captureLaunchUrl() {
    if (launchUrl === null && typeof window !== 'undefined' && window.location) {
      launchUrl = window.location.href;
    }
  },
  getInitialURL: async () => launchUrl,
  onUrl(handler) {
    handlers.add(handler);
    return () => void handlers.delete(handler);
  },
  canOpenURL: async (url) => OPENABLE.test(url),
  openURL: async (url) => {
    if (!/^https?:/i.test(url)) throw new Error('Only web pages open in the browser');
    if (typeof window === 'undefined' || typeof window.open !== 'function') return;
    window.open(url, '_blank', 'noopener,noreferrer');
  },
};

export function deliverIncomingUrl(url: string): void {
  for (const handler of [...handlers]) handler(url);
}
