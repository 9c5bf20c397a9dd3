/*
 * Sizes the ring from one scaled side, so width, height and radius agree and the shape stays a
 * circle.
 */
import type { ViewStyle } from 'react-native';

import { vw } from '@/utils/sizing';

/** Across, in design px. */
export const CIRCLE_SIDE = 22;

export function circleStyle(borderColor: string): ViewStyle {
  const side = vw(CIRCLE_SIDE);
  return {
    width: side,
    height: side,
    borderRadius: side / 2,
    borderWidth: 1,
    borderColor,
    alignItems: 'center',
    justifyContent: 'center',
  };
}
