/*
 * Maps "soft" to a 4 px drop with radius 16, any other type to 8 and 32.
 */
import type { ViewStyle } from 'react-native';

const SHADOW_COLOR = 'rgba(20, 23, 26, 0.08)';

export function shadowStyle(type: string): ViewStyle {
  const soft = type === 'soft';
  return {
    shadowColor: SHADOW_COLOR,
    shadowOffset: { width: 0, height: soft ? 4 : 8 },
    shadowRadius: soft ? 16 : 32,
    shadowOpacity: 1,
  };
}
