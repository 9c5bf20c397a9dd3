import { Dimensions, PixelRatio } from 'react-native';

import type { WindowMetrics } from './types';

export type { WindowMetrics };

export function getWindowMetrics(): WindowMetrics {
  const { width, height } = Dimensions.get('window');
  return { width, height, scale: PixelRatio.get() };
}
