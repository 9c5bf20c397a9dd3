/**
 * Geometry of the zoom-and-pan view. Every function is a worklet: the gestures call them on the
 * UI thread. Offsets are device px from the centred position; the content scales about its centre.
 */

/** Sensitivity is a resistance: 0 follows the fingers exactly, 10 zooms half as fast. */
export function pinchZoom(startZoom: number, scale: number, sensitivity: number): number {
  'worklet';
  const exponent = 1 / (1 + Math.max(0, sensitivity) / 10);
  return startZoom * Math.pow(Math.max(scale, 0.01), exponent);
}

export const DEFAULT_MOVEMENT_SENSIBILITY = 1.9;

/** Pan speed per finger px: the default moves with the finger, larger values move less. */
export function panGain(movementSensibility: number): number {
  'worklet';
  return DEFAULT_MOVEMENT_SENSIBILITY / Math.max(movementSensibility, 0.1);
}

export function clampZoom(zoom: number, minZoom: number, maxZoom: number): number {
  'worklet';
  return Math.min(Math.max(zoom, minZoom), Math.max(minZoom, maxZoom));
}

/** Double tap: one step in, and back to the start once the largest zoom is reached. */
export function nextTapZoom(
  zoom: number,
  zoomStep: number,
  maxZoom: number,
  initialZoom: number,
): number {
  'worklet';
  if (zoom >= maxZoom - 1e-3) return initialZoom;
  return Math.min(zoom + zoomStep, maxZoom);
}

/**
 * Offset that keeps the content point under `focus` (relative to the view's centre) under it
 * while the zoom changes from `fromZoom` to `toZoom`; `focusNow` lets the fingers drag as well.
 */
export function offsetAroundFocus(
  offset: number,
  fromZoom: number,
  toZoom: number,
  focus: number,
  focusNow: number = focus,
): number {
  'worklet';
  if (fromZoom <= 0) return offset;
  return focusNow - (toZoom / fromZoom) * (focus - offset);
}

/**
 * Keeps content of `contentSize` at `zoom` within a view of `viewSize`: smaller content stays
 * inside the view, larger content keeps covering it.
 */
export function boundOffset(
  offset: number,
  zoom: number,
  contentSize: number,
  viewSize: number,
): number {
  'worklet';
  if (viewSize <= 0) return offset;
  const limit = Math.abs(viewSize - zoom * contentSize) / 2;
  return Math.min(limit, Math.max(-limit, offset));
}
