/*
 * Lets its content be pinched, double-tapped and dragged, with zoom and offsets held in shared
 * values that the gestures change on the UI thread. Pinch and pan take a snapshot in `start` when
 * they activate and compute each update from it, while a double tap works from the current values.
 * All three end in `place`, which applies the borders and writes the values the animated style
 * reads. Layout must have reported a size before focus and borders mean anything.
 */
import type { ReactNode } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated, {
  runOnJS,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { styles } from './styles';
import {
  boundOffset,
  clampZoom,
  nextTapZoom,
  offsetAroundFocus,
  panGain,
  pinchZoom,
} from './zoomMath';

export interface ZoomableViewProps {
  /**
   * Switches pinch and double tap only; dragging and the long press keep working without it.
   */
  zoomEnabled?: boolean;
  /**
   * Seeds the zoom on the first render only. Later it still serves as the zoom a double tap
   * returns to and the one `disablePanOnInitialZoom` compares with.
   */
  initialZoom?: number;
  maxZoom?: number;
  /**
   * Limits pinching only; a double tap does not consult it.
   */
  minZoom?: number;
  disablePanOnInitialZoom?: boolean;
  /** Longest gap between the taps of a double tap, ms. */
  doubleTapDelay?: number;
  bindToBorders?: boolean;
  /**
   * Added to the zoom, not multiplied: 1 becomes 1.5 with the default 0.5.
   */
  zoomStep?: number;
  /**
   * Works as a resistance, so larger values zoom less: at 3, spreading the fingers to twice the
   * distance gives about 1.7 times the zoom.
   */
  pinchToZoomInSensitivity?: number;
  pinchToZoomOutSensitivity?: number;
  /**
   * Larger values move less: 1.9 follows the finger, 3.8 moves half as far.
   */
  movementSensibility?: number;
  /** Device px. */
  initialOffsetX?: number;
  /**
   * Neither starting offset is held to the borders until a gesture first calls `place`.
   */
  initialOffsetY?: number;
  /** Device px, for keeping the content within its borders. */
  contentWidth?: number;
  /**
   * Taken as given, not measured from the child, so values that differ from the drawn size shift
   * the borders.
   */
  contentHeight?: number;
  /** Hold time of a long press, ms. */
  longPressDuration?: number;
  onLongPress?: () => void;
  visualTouchFeedbackEnabled?: boolean;
  childComponent?: () => ReactNode;
  testID?: string;
}

const TAP_ANIMATION_MS = 200;
const FEEDBACK_MS = 400;

/** Pinch, double-tap and drag to look closer at its content. */
export function ZoomableView({
  zoomEnabled = true,
  initialZoom = 1,
  maxZoom = 1.5,
  minZoom = 0.5,
  disablePanOnInitialZoom = false,
  doubleTapDelay = 300,
  bindToBorders = true,
  zoomStep = 0.5,
  pinchToZoomInSensitivity = 3,
  pinchToZoomOutSensitivity = 1,
  movementSensibility = 1.9,
  initialOffsetX = 0,
  initialOffsetY = 0,
  contentWidth = 300,
  contentHeight = 300,
  longPressDuration = 700,
  onLongPress,
  visualTouchFeedbackEnabled = true,
  childComponent,
  testID = 'zoomable-view',
}: ZoomableViewProps) {
  const zoom = useSharedValue(initialZoom);
  const offsetX = useSharedValue(initialOffsetX);
  const offsetY = useSharedValue(initialOffsetY);
  // Shared by pinch and pan; each overwrites it on activation, before its updates read it.
  const start = useSharedValue({ zoom: initialZoom, x: 0, y: 0, focusX: 0, focusY: 0 });
  const size = useSharedValue({ width: 0, height: 0 });
  const touch = useSharedValue({ x: 0, y: 0 });
  const touchOpacity = useSharedValue(0);

  const place = (nextZoom: number, x: number, y: number, animate: boolean) => {
    'worklet';
    // Bound with the zoom being moved to, not the current one, since the room for movement depends
    // on it. While the size is still 0 the offset passes unchanged.
    const bx = bindToBorders ? boundOffset(x, nextZoom, contentWidth, size.value.width) : x;
    const by = bindToBorders ? boundOffset(y, nextZoom, contentHeight, size.value.height) : y;
    zoom.value = animate ? withTiming(nextZoom, { duration: TAP_ANIMATION_MS }) : nextZoom;
    offsetX.value = animate ? withTiming(bx, { duration: TAP_ANIMATION_MS }) : bx;
    offsetY.value = animate ? withTiming(by, { duration: TAP_ANIMATION_MS }) : by;
  };
  const remember = (focusX: number, focusY: number) => {
    'worklet';
    start.value = { zoom: zoom.value, x: offsetX.value, y: offsetY.value, focusX, focusY };
  };
  const showTouch = (x: number, y: number) => {
    'worklet';
    if (!visualTouchFeedbackEnabled) return;
    touch.value = { x, y };
    touchOpacity.value = 1;
    // Setting 1 first restarts the fade at full strength on each touch; otherwise it would run
    // from whatever opacity was left, 0 at first.
    touchOpacity.value = withTiming(0, { duration: FEEDBACK_MS });
  };

  const pinch = Gesture.Pinch()
    .withTestId(`${testID}-pinch`)
    .enabled(zoomEnabled)
    .onStart((event) => {
      // Gesture positions count from the view's top left corner, while the offset maths counts
      // from its centre: 300 in a 400 px view becomes 100.
      remember(event.focalX - size.value.width / 2, event.focalY - size.value.height / 2);
    })
    .onUpdate((event) => {
      const s = start.value;
      const sensitivity = event.scale >= 1 ? pinchToZoomInSensitivity : pinchToZoomOutSensitivity;
      const next = clampZoom(pinchZoom(s.zoom, event.scale, sensitivity), minZoom, maxZoom);
      const focusX = event.focalX - size.value.width / 2;
      const focusY = event.focalY - size.value.height / 2;
      // The starting focus fixes which content point is held, and the current one lets moving
      // fingers drag it along.
      place(
        next,
        offsetAroundFocus(s.x, s.zoom, next, s.focusX, focusX),
        offsetAroundFocus(s.y, s.zoom, next, s.focusY, focusY),
        false,
      );
    });

  const pan = Gesture.Pan()
    .maxPointers(1)
    .withTestId(`${testID}-pan`)
    .onBegin((event) => showTouch(event.x, event.y))
    .onStart(() => remember(0, 0))
    .onUpdate((event) => {
      // The tolerance absorbs rounding in the zoom value.
      if (disablePanOnInitialZoom && Math.abs(zoom.value - initialZoom) < 1e-3) return;
      const gain = panGain(movementSensibility);
      const s = start.value;
      // Translation is the total since the start, so it is added to the snapshot; adding it to the
      // current offset would count earlier movement again.
      place(zoom.value, s.x + event.translationX * gain, s.y + event.translationY * gain, false);
    });

  const doubleTap = Gesture.Tap()
    .enabled(zoomEnabled)
    .numberOfTaps(2)
    .withTestId(`${testID}-double-tap`)
    .maxDelay(doubleTapDelay)
    .onEnd((event, success) => {
      if (!success) return;
      const from = zoom.value;
      const next = nextTapZoom(from, zoomStep, maxZoom, initialZoom);
      const focusX = event.x - size.value.width / 2;
      const focusY = event.y - size.value.height / 2;
      // Zoom and offsets animate over the same duration, so the tapped point holds still
      // throughout unless a border intervenes.
      place(
        next,
        offsetAroundFocus(offsetX.value, from, next, focusX),
        offsetAroundFocus(offsetY.value, from, next, focusY),
        true,
      );
    });

  const longPress = Gesture.LongPress()
    .enabled(Boolean(onLongPress))
    .minDuration(longPressDuration)
    .onStart(() => {
      // Gesture callbacks run on the UI thread, so the handler has to be sent back to the JS
      // thread.
      if (onLongPress) runOnJS(onLongPress)();
    });

  // Exclusive makes the long press wait until the double tap has failed.
  const gesture = Gesture.Simultaneous(pinch, pan, Gesture.Exclusive(doubleTap, longPress));

  // Translating before scaling in this list keeps the offsets in device px, not multiplied by the
  // zoom.
  const subjectStyle = useAnimatedStyle(() => ({
    transform: [
      { translateX: offsetX.value },
      { translateY: offsetY.value },
      { scale: zoom.value },
    ],
  }));
  const feedbackStyle = useAnimatedStyle(() => ({
    opacity: touchOpacity.value,
    transform: [{ translateX: touch.value.x }, { translateY: touch.value.y }],
  }));

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    size.value = { width, height };
  };

  // Its own gesture root, so that it works wherever it is placed; inside another root it is inert.
  return (
    <GestureHandlerRootView style={styles.root}>
      <GestureDetector gesture={gesture}>
        <View style={styles.container} onLayout={onLayout} testID={testID}>
          <Animated.View style={[styles.subject, subjectStyle]} testID={`${testID}-subject`}>
            {childComponent ? childComponent() : null}
          </Animated.View>
          {visualTouchFeedbackEnabled ? (
            <Animated.View pointerEvents="none" style={[styles.touch, feedbackStyle]} />
          ) : null}
        </View>
      </GestureDetector>
    </GestureHandlerRootView>
  );
}
