/*
 * Runs the hook on fake timers to pin both sides of the Android delay, with iOS ready from the
 * first render.
 */
import { Platform } from 'react-native';

import { act, renderHook } from '@/test/render';

import { useIsReady } from './useIsReady';

describe('useIsReady', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['android', [false, false, true]],
    ['ios', [true, true, true]],
  ] as const)('on %s: at once, after 199 ms, after 200 ms', async (os, seen) => {
    jest.replaceProperty(Platform, 'OS', os);
    const { result, rerender } = await renderHook(() => useIsReady());
    const states = [result.current];
    // A redraw does not start the wait again.
    await act(async () => jest.advanceTimersByTime(100));
    rerender({});
    // The clock now stands at 199 ms; a wait restarted by the redraw at 100 ms would end only at
    // 300, failing the last state.
    await act(async () => jest.advanceTimersByTime(99));
    states.push(result.current);
    await act(async () => jest.advanceTimersByTime(1));
    states.push(result.current);
    expect(states).toEqual(seen);
  });
});
