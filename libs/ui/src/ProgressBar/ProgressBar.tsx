import { View } from 'react-native';

import { lightThemeColors, useTheme, type ColorToken } from '@/utils/theme';

import { progressBarShape } from './styles';

export interface ProgressBarProps {
  /** Percent of the track covered by the fill. */
  progress?: number;
  /** Design px (height-scaled). */
  height?: number;
  /** Design px; the parent's full width when absent. */
  width?: number;
  /** Track colour from the light palette; the theme's grey_2 when absent. */
  bgColor?: ColorToken;
  rounded?: boolean;
}

/** A determinate bar whose fill follows `progress` at once. */
export function ProgressBar({
  progress = 0,
  height,
  width,
  bgColor,
  rounded = false,
}: ProgressBarProps) {
  const theme = useTheme();
  const { track, fill } = progressBarShape(progress, height, width, rounded);
  return (
    <View
      testID="progress-track"
      style={[track, { backgroundColor: bgColor ? lightThemeColors[bgColor] : theme.grey_2 }]}
    >
      <View testID="progress-fill" style={[fill, { backgroundColor: theme.brand_base }]} />
    </View>
  );
}
