import type { WindowMetrics } from './types';

export type { WindowMetrics };

// On the web the app is laid out for a phone-sized column; a desktop window is capped to it.
const MAX_WEB_WIDTH = 480;

export function getWindowMetrics(): WindowMetrics {
  if (typeof window === 'undefined') return { width: 414, height: 896, scale: 1 };
  return {
    width: Math.min(window.innerWidth || 414, MAX_WEB_WIDTH),
    height: window.innerHeight || 896,
    scale: window.devicePixelRatio || 1,
  };
}
