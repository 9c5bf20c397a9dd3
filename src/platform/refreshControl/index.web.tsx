import { useRef } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { RefreshControlProps } from './types';

/** How far, in px, a pull must travel from the top of the list to count. */
export const PULL_DISTANCE = 70;

type PointerLike = NativeSyntheticEvent<{ clientY?: number; pointerType?: string }>;

const touchY = (event: GestureResponderEvent) =>
  event.nativeEvent.touches?.[0]?.pageY ?? event.nativeEvent.pageY;

/**
 * Browsers have no pull to refresh for a page's inner lists: the scroll view is wrapped, and a
 * drag (touch or mouse) that starts while it is scrolled to the top and travels down far enough
 * refreshes it.
 */
export function RefreshControl({
  refreshing,
  onRefresh,
  enabled = true,
  tintColor,
  colors,
  progressBackgroundColor: _background,
  progressViewOffset: _offset,
  size: _size,
  title: _title,
  titleColor: _titleColor,
  children,
  style,
  ...rest
}: RefreshControlProps) {
  const host = useRef<View>(null);
  const pull = useRef<{ from: number; to: number } | null>(null);

  const atTop = () => {
    const scroller = (host.current as unknown as { firstElementChild?: { scrollTop?: number } })
      ?.firstElementChild;
    return (scroller?.scrollTop ?? 0) <= 0;
  };
  const begin = (y: number | undefined) => {
    pull.current = enabled && !refreshing && y !== undefined && atTop() ? { from: y, to: y } : null;
  };
  const move = (y: number | undefined) => {
    if (pull.current && y !== undefined) pull.current.to = y;
  };
  const end = () => {
    const done = pull.current;
    pull.current = null;
    if (done && done.to - done.from >= PULL_DISTANCE) onRefresh?.();
  };
  // Touches arrive as touch events; pointer events then cover the mouse and pens.
  const notTouch = (event: PointerLike) => event.nativeEvent.pointerType !== 'touch';

  const spinnerColor = tintColor ?? colors?.[0];
  const showSpinner = refreshing && spinnerColor !== 'transparent';
  return (
    <View
      ref={host}
      {...rest}
      style={style}
      onTouchStart={(event) => begin(touchY(event))}
      onTouchMove={(event) => move(touchY(event))}
      onTouchEnd={end}
      onTouchCancel={end}
      {...({
        onPointerDown: (event: PointerLike) => notTouch(event) && begin(event.nativeEvent.clientY),
        onPointerMove: (event: PointerLike) => notTouch(event) && move(event.nativeEvent.clientY),
        onPointerUp: (event: PointerLike) => notTouch(event) && end(),
      } as object)}
    >
      {showSpinner ? (
        <View style={styles.spinner} testID="refresh-spinner">
          <ActivityIndicator color={spinnerColor} />
        </View>
      ) : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  spinner: { position: 'absolute', top: 8, left: 0, right: 0, alignItems: 'center', zIndex: 1 },
});
