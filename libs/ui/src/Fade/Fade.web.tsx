import { useMemo } from 'react';
import { View, type ViewStyle } from 'react-native';

import type { FadeProps } from './Fade.types';

/**
 * The browser's own gradient. The gradient library's browser view sets state on every layout,
 * and an update that leaves the state as it was stays queued on the view until it draws again,
 * which a fade never does: each show of a screen kept a few more for good.
 */
export function Fade({ colors, towards = 'bottom', style, testID }: FadeProps) {
  const paint = useMemo(
    () =>
      ({
        backgroundImage: `linear-gradient(to ${towards}, ${colors[0]}, ${colors[1]})`,
      }) as ViewStyle,
    [colors, towards],
  );
  return <View style={[style, paint]} pointerEvents="none" testID={testID} />;
}
