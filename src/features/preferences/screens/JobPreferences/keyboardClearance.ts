import { useEffect, useRef, type RefObject } from 'react';
import {
  Keyboard,
  Platform,
  TextInput,
  type KeyboardEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollView,
} from 'react-native';

import { vh } from '@/utils/sizing';

export interface KeyboardClearance {
  /** Design px kept between the focused input and the keyboard. */
  extra: number;
  /** Platforms on which the page moves inputs clear of the keyboard. */
  platforms: readonly (typeof Platform.OS)[];
}

interface Measurable {
  measureInWindow: (
    callback: (x: number, y: number, width: number, height: number) => void,
  ) => void;
}

/**
 * Scrolls the page so that the input that raised the keyboard ends `extra` px above it. Returns
 * the scroll handler that keeps the page's offset and the padding the content needs to scroll
 * that far while the keyboard is up.
 */
export function useKeyboardClearance(
  scrollRef: RefObject<ScrollView | null>,
  { extra, platforms }: KeyboardClearance,
  keyboardHeight: number,
) {
  const offset = useRef(0);
  const enabled = platforms.includes(Platform.OS);

  useEffect(() => {
    if (!enabled) return;
    const onShow = (event: KeyboardEvent) => {
      const input = TextInput.State.currentlyFocusedInput() as unknown as Measurable | null;
      if (!input?.measureInWindow) return;
      const keyboardTop = event.endCoordinates.screenY;
      input.measureInWindow((_x, y, _width, height) => {
        const overlap = y + height + vh(extra) - keyboardTop;
        if (overlap > 0) {
          scrollRef.current?.scrollTo({ y: offset.current + overlap, animated: true });
        }
      });
    };
    const subscription = Keyboard.addListener(
      Platform.OS === 'ios' ? 'keyboardWillShow' : 'keyboardDidShow',
      onShow,
    );
    return () => subscription.remove();
  }, [enabled, extra, scrollRef]);

  return {
    onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      offset.current = event.nativeEvent.contentOffset.y;
    },
    bottomPadding: enabled && keyboardHeight > 0 ? keyboardHeight + vh(extra) : 0,
  };
}
