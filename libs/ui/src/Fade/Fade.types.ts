import type { StyleProp, ViewStyle } from 'react-native';

export interface FadeProps {
  /** From the clear end to the solid end. */
  colors: readonly [string, string];
  /** Which way it turns solid: towards the bottom (default) or towards the right. */
  towards?: 'bottom' | 'right';
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
