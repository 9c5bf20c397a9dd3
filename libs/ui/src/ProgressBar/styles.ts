import type { DimensionValue, ViewStyle } from 'react-native';

import { vh, vw } from '@/utils/sizing';

export const DEFAULT_HEIGHT = 4;

export interface ProgressBarShape {
  track: ViewStyle;
  fill: ViewStyle;
}

/** Track and fill sizes; a height or width of 0 counts as absent. */
export function progressBarShape(
  progress: number,
  height: number | undefined,
  width: number | undefined,
  rounded: boolean,
): ProgressBarShape {
  const designHeight = height || DEFAULT_HEIGHT;
  const barHeight = vh(designHeight);
  const borderRadius = rounded ? vw(designHeight) : 0;
  const trackWidth: DimensionValue = width ? vw(width) : '100%';
  return {
    track: { width: trackWidth, height: barHeight, borderRadius },
    // Not clamped: callers pass 0 to 100.
    fill: { width: `${progress}%`, height: barHeight, borderRadius },
  };
}
