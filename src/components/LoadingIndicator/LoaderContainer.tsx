import type { ReactNode } from 'react';
import { View, type ViewStyle } from 'react-native';

import { useTheme, type ColorToken } from '@/utils/theme';

export interface LoaderContainerProps {
  /** Device px. */
  height: number;
  /** Device px; absent or 0 takes the width the parent gives. */
  width?: number;
  /** Fill from the installed theme; transparent when absent. */
  bgColor?: ColorToken;
  children?: ReactNode;
  testID?: string;
}

/** A box that centres its content both ways. */
export function LoaderContainer({
  height,
  width,
  bgColor,
  children,
  testID,
}: LoaderContainerProps) {
  const theme = useTheme();
  const style: ViewStyle = {
    height,
    width: width || undefined,
    backgroundColor: bgColor ? theme[bgColor] : 'transparent',
    alignItems: 'center',
    justifyContent: 'center',
  };
  return (
    <View style={style} testID={testID}>
      {children}
    </View>
  );
}
