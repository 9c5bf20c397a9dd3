/*
 * Feeds `useSheetMaxHeight` a series of keyboard heights and compares the limit after each one,
 * for example 896 - 300 - 24 - 10 = 562.
 */
import { renderHook } from '@testing-library/react-native';

import { useSheetMaxHeight } from './keyboardFit';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use an outer variable only when
 * the name starts with `mock`.
 */
let mockKeyboard = 0;
jest.mock('@/utils/device', () => ({ useKeyboard: () => mockKeyboard, StatusBarHeight: 24 }));

// The test window is 896 high; the status bar 24; 10 more is kept free.
it.each<[string, number[], number[]]>([
  ['a keyboard that opens and closes', [0, 300, 0], [862, 562, 862]],
  ['a taller keyboard while open waits for it to close', [0, 300, 350, 0], [862, 562, 562, 862]],
  ['a keyboard open at mount', [280, 320], [582, 582]],
])('%s', (_label, heights, maxHeights) => {
  mockKeyboard = heights[0];
  const { result, rerender } = renderHook(() => useSheetMaxHeight());
  const seen = [result.current];
  for (const height of heights.slice(1)) {
    mockKeyboard = height;
    rerender({});
    seen.push(result.current);
  }
  expect(seen).toEqual(maxHeights);
});
