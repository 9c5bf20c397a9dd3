/** Pure geometry of the slider, kept apart from the view so that it can be checked directly. */

/** Number of decimals of a step, so that sums of steps do not drift (0.1 + 0.2). */
function decimalsOf(step: number): number {
  const text = String(step);
  const exponent = /e-(\d+)$/.exec(text);
  if (exponent) return Number(exponent[1]);
  const dot = text.indexOf('.');
  return dot < 0 ? 0 : text.length - dot - 1;
}

/** The value on the step grid from `min` nearest to `raw`, within the ends. */
export function snapToStep(raw: number, min: number, max: number, step?: number): number {
  const low = Math.min(min, max);
  const high = Math.max(min, max);
  let value = Math.min(high, Math.max(low, raw));
  if (step && step > 0) {
    value = low + Math.round((value - low) / step) * step;
    if (value > high) value -= step;
    value = Number(value.toFixed(decimalsOf(step) + decimalsOf(low)));
  }
  return value;
}

/** Share of the track (0 to 1) at which a value sits. */
export function fractionOf(value: number, min: number, max: number): number {
  if (max === min) return 0;
  return Math.min(1, Math.max(0, (value - min) / (max - min)));
}

/** Value at a distance along a track of `trackWidth` device px, before snapping. */
export function valueAt(x: number, trackWidth: number, min: number, max: number): number {
  if (trackWidth <= 0) return min;
  return min + (x / trackWidth) * (max - min);
}

/**
 * The thumb a touch at `x` takes: the nearest one. Several thumbs under the finger at once (a
 * range closed to one point) give -1: the direction of the drag then decides.
 */
export function thumbForTouch(x: number, thumbXs: readonly number[]): number {
  let best = -1;
  let bestDistance = Infinity;
  let tie = false;
  thumbXs.forEach((thumbX, index) => {
    const distance = Math.abs(thumbX - x);
    if (distance < bestDistance - 0.5) {
      best = index;
      bestDistance = distance;
      tie = false;
    } else if (Math.abs(distance - bestDistance) <= 0.5) {
      tie = true;
    }
  });
  return tie ? -1 : best;
}

/** Of thumbs sitting together at the touch, the one a drag in `direction` moves. */
export function thumbForDirection(
  x: number,
  thumbXs: readonly number[],
  direction: number,
): number {
  const distances = thumbXs.map((thumbX) => Math.abs(thumbX - x));
  const nearest = Math.min(...distances);
  const together = distances
    .map((distance, index) => (Math.abs(distance - nearest) <= 0.5 ? index : -1))
    .filter((index) => index >= 0);
  return direction < 0 ? together[0] : together[together.length - 1];
}

/** Positions after thumb `index` moved to `raw`: snapped, and kept between its neighbours. */
export function moveThumb(
  positions: readonly number[],
  index: number,
  raw: number,
  min: number,
  max: number,
  step?: number,
): number[] {
  const low = index > 0 ? positions[index - 1] : Math.min(min, max);
  const high = index < positions.length - 1 ? positions[index + 1] : Math.max(min, max);
  const snapped = snapToStep(raw, min, max, step);
  const next = [...positions];
  next[index] = Math.min(high, Math.max(low, snapped));
  return next;
}

export const sameList = (a: readonly number[], b: readonly number[]) =>
  a.length === b.length && a.every((v, i) => v === b[i]);
