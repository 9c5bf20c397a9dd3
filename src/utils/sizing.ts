import { getWindowMetrics } from '@/platform/windowMetrics';

export const DesignWidth = 414;
export const DesignHeight = 896;

// Read once: rotating the device or resizing the window must not change lengths converted later.
const metrics = getWindowMetrics();

export const width = metrics.width;
export const height = metrics.height;
const density = metrics.scale > 0 ? metrics.scale : 1;

/** Snap a length to the physical pixel grid (halves round up). */
function toPixelGrid(value: number): number {
  return Math.round(value * density) / density;
}

/** Design px on the 414-wide frame to device px. A second argument is accepted and ignored. */
export function vw(x: number, _ignored?: unknown): number {
  const percent = (x / DesignWidth) * 100;
  return toPixelGrid((width * percent) / 100);
}

/** Design px on the 896-high frame to device px. A second argument is accepted and ignored. */
export function vh(x: number, _ignored?: unknown): number {
  const percent = (x / DesignHeight) * 100;
  return toPixelGrid((height * percent) / 100);
}

const widthRatio = width / DesignWidth;

export function normalize(x: number): number {
  return toPixelGrid(x * widthRatio);
}
