import { useEffect, useState } from 'react';
import { Animated, Easing, View } from 'react-native';

import { FILL_RADIUS, styles, TRACK_RADIUS } from './styles';

export interface DummyProgressBarProps {
  /** Percent at which the fill stops. */
  progress: number;
  /** Milliseconds the fill takes to get there. */
  timeOut: number;
  /** Device px. */
  height?: number;
  rounded?: boolean;
}

/**
 * Fakes progress for work whose progress the app cannot see. It runs once from the first drawing:
 * later prop changes are ignored, so a caller that wants to start over mounts a new bar.
 */
export function DummyProgressBar({
  progress,
  timeOut,
  height = 10,
  rounded = true,
}: DummyProgressBarProps) {
  const [run] = useState(() => ({ value: new Animated.Value(0), progress, timeOut }));

  useEffect(() => {
    // Width cannot be animated natively, so this runs on the JS thread frame by frame.
    const animation = Animated.timing(run.value, {
      toValue: run.progress,
      duration: run.timeOut,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [run]);

  const width = run.value.interpolate({
    inputRange: [0, 100],
    outputRange: ['0%', '100%'],
    extrapolate: 'clamp',
  });

  return (
    <View
      testID="dummy-progress-track"
      style={[styles.track, { height, borderRadius: rounded ? TRACK_RADIUS : 0 }]}
    >
      <Animated.View
        testID="dummy-progress-fill"
        style={[styles.fill, { height, width, borderRadius: rounded ? FILL_RADIUS : 0 }]}
      />
    </View>
  );
}
