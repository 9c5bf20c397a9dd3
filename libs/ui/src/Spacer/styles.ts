/*
 * Turns a gap length into a full-width or full-height box; an unknown axis ignores the size and
 * fills both ways.
 */
import type { ViewStyle } from 'react-native';

import { vh, vw } from '@/utils/sizing';

export type SpacerAxis = 'horizontal' | 'vertical';

export function spacerStyle(size: number, axis: string): ViewStyle {
  if (axis === 'horizontal') return { width: '100%', height: vh(size) };
  if (axis === 'vertical') return { width: vw(size), height: '100%' };
  return { width: '100%', height: '100%' };
}
