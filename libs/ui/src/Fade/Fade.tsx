import { LinearGradient } from 'expo-linear-gradient';

import type { FadeProps } from './Fade.types';

const RIGHTWARDS = { start: { x: 0, y: 0.5 }, end: { x: 1, y: 0.5 } } as const;

/** A gradient laid over content that runs out of room; it never takes touches. */
export function Fade({ colors, towards = 'bottom', style, testID }: FadeProps) {
  return (
    <LinearGradient
      colors={colors}
      {...(towards === 'right' ? RIGHTWARDS : null)}
      style={style}
      pointerEvents="none"
      testID={testID}
    />
  );
}
