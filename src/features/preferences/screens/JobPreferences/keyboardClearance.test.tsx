/*
 * Checks how far the page scrolls when the rising keyboard covers the focused input, and that it
 * stays put otherwise. The helper sets the platform before rendering, because the hook reads it
 * during render, then reports a scroll offset and only after that emits the keyboard event. It
 * hands back the mocked scrollTo, which each table row judges.
 */
import { DeviceEventEmitter, Platform, TextInput, type ScrollView } from 'react-native';

import { act, renderHook } from '@/test/render';

import { useKeyboardClearance, type KeyboardClearance } from './keyboardClearance';

/** The keyboard rises to 500 px over a field at y = `fieldTop` (40 px high). */
function raiseKeyboard(os: 'ios' | 'android', fieldTop: number, clearance: KeyboardClearance) {
  jest.replaceProperty(Platform, 'OS', os);
  jest.spyOn(TextInput.State, 'currentlyFocusedInput').mockReturnValue({
    measureInWindow: (callback: (x: number, y: number, w: number, h: number) => void) =>
      callback(0, fieldTop, 300, 40),
  } as never);
  const scrollTo = jest.fn();
  const scrollRef = { current: { scrollTo } as unknown as ScrollView };
  const { result } = renderHook(() => useKeyboardClearance(scrollRef, clearance, 0));
  // Must come before the keyboard event: the hook adds the overlap to this stored offset of 100,
  // and without it would start from 0.
  act(() => result.current.onScroll({ nativeEvent: { contentOffset: { x: 0, y: 100 } } } as never));
  act(() => {
    DeviceEventEmitter.emit(os === 'ios' ? 'keyboardWillShow' : 'keyboardDidShow', {
      endCoordinates: { screenY: 500, height: 396, screenX: 0, width: 414 },
    });
  });
  return scrollTo;
}

// Brings back the real platform and focused-input lookup, so one row's values don't reach the
// next.
afterEach(() => jest.restoreAllMocks());

describe('keyboard clearance', () => {
  // The low field overlaps by 300 + 40 + 350 - 500 = 190, so the page goes from 100 to 290. The
  // clear field gives 50 + 40 + 300 - 500 = -110, and nothing scrolls. In the last row Android
  // isn't listed, so the hook never subscribes.
  it.each`
    case                                | os           | fieldTop | clearance                                        | scrolledTo
    ${'a low field on iOS'}             | ${'ios'}     | ${300}   | ${{ extra: 350, platforms: ['ios', 'android'] }} | ${100 + 300 + 40 + 350 - 500}
    ${'a low field on Android'}         | ${'android'} | ${300}   | ${{ extra: 350, platforms: ['ios', 'android'] }} | ${100 + 300 + 40 + 350 - 500}
    ${'a field already clear'}          | ${'ios'}     | ${50}    | ${{ extra: 300, platforms: ['ios'] }}            | ${undefined}
    ${'a page that clears on iOS only'} | ${'android'} | ${300}   | ${{ extra: 300, platforms: ['ios'] }}            | ${undefined}
  `('$case', ({ os, fieldTop, clearance, scrolledTo }) => {
    const scrollTo = raiseKeyboard(os, fieldTop, clearance);
    if (scrolledTo === undefined) expect(scrollTo).not.toHaveBeenCalled();
    else expect(scrollTo).toHaveBeenCalledWith({ y: scrolledTo, animated: true });
  });
});
