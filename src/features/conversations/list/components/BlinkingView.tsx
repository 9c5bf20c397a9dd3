import { useEffect, useRef, type ReactNode } from 'react';
import { Animated } from 'react-native';

export interface BlinkingViewProps {
  children?: ReactNode;
  /** Milliseconds to fade in, and again to fade out. */
  duration?: number;
}

/** Fades its children in and out for as long as it is shown. */
export function BlinkingView({ children, duration = 500 }: BlinkingViewProps) {
  const opacity = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, { toValue: 1, duration, useNativeDriver: false }),
        Animated.timing(opacity, { toValue: 0, duration, useNativeDriver: false }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [opacity, duration]);
  return <Animated.View style={{ opacity }}>{children}</Animated.View>;
}
