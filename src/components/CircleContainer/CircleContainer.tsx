import type { ReactNode } from 'react';
import { View } from 'react-native';

import { useTheme, type ColorToken } from '@/utils/theme';

import { circleStyle } from './styles';

export interface CircleContainerProps {
  /** Palette colour of the ring. */
  color: ColorToken;
  children?: ReactNode;
  testID?: string;
}

/** A small ring that centres its content: the holder of "+" rows. */
export function CircleContainer({ color, children, testID }: CircleContainerProps) {
  const theme = useTheme();
  return (
    <View testID={testID} style={circleStyle(theme[color])}>
      {children}
    </View>
  );
}
