/*
 * Feeds hand-made scroll events to the hook and reads the resulting opacity back, covering offsets
 * inside the range, at its ends and beyond them.
 */
import { renderHook } from '@testing-library/react-native';
import type { Animated } from 'react-native';

import { useHeaderOpacity } from './HeroHeaders';

/**
 * `__getValue` is missing from the public typings, hence the cast; it gives the interpolation's
 * present value without drawing anything.
 */
const valueOf = (node: Animated.AnimatedInterpolation<number>) =>
  (node as unknown as { __getValue: () => number }).__getValue();

describe('useHeaderOpacity', () => {
  it.each([
    // Plans: full from 150 on.
    [150, 0, 0],
    [150, 75, 0.5],
    [150, 150, 1],
    [150, 900, 1],
    [150, -60, 0],
    // Credits and Referral: full from 200 on.
    [200, 100, 0.5],
    [200, 200, 1],
    [200, 50, 0.25],
  ])('full at %d: offset %d gives %d', async (fullAt, offset, opacity) => {
    const { result } = await renderHook(() => useHeaderOpacity(fullAt));
    result.current.onScroll({ nativeEvent: { contentOffset: { x: 0, y: offset } } } as never);
    expect(valueOf(result.current.headerOpacity)).toBeCloseTo(opacity);
  });
});
