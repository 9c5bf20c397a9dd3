import { useCallback, useMemo, useRef, useState, type ReactElement, type ReactNode } from 'react';
import { Platform, View, type LayoutChangeEvent } from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';

import {
  fractionOf,
  moveThumb,
  sameList,
  thumbForDirection,
  thumbForTouch,
  valueAt,
} from './sliderMath';
import { styles, THUMB_SIZE, trackColors } from './styles';
import { Thumb, TooltipWrapper } from './Thumb';
import { controlState } from '../accessibility';

export interface RangeSliderProps {
  /** Thumb positions: one number for one thumb, two for a range. */
  value: number[];
  min: number;
  max: number;
  step?: number;
  /** A slide began; receives the `value` prop as it was passed. */
  onDragStart?: (value: number[]) => void;
  /** Every change during a slide, always as a list. */
  onDrag?: (positions: number[]) => void;
  /** Once, when a slide ends, always as a list. */
  onChange?: (positions: number[]) => void;
  disabled?: boolean;
  invertTrackColors?: boolean;
  /** When given, a bubble with its result shows above each thumb while sliding. */
  renderTooltip?: (position: number, thumbIndex: number) => ReactNode;
  customThumb?: () => ReactElement;
  /** What the slider sets ("Salary"); with two thumbs they read "<name>, from" and "<name>, to". */
  accessibilityLabel: string;
  testID?: string;
}

interface Slide {
  /** Thumb being moved; -1 while thumbs sit together and the direction is not known yet. */
  thumb: number;
  touchX: number;
  /** False when the touch landed on the track: the thumb then jumps to the finger. */
  onThumb: boolean;
  /** Value the moved thumb starts from. */
  from: number;
  started: boolean;
}

const SLIDER_ACTIONS = [{ name: 'increment' }, { name: 'decrement' }];
const ARROW_DIRECTIONS: Readonly<Record<string, 1 | -1>> = {
  ArrowRight: 1,
  ArrowUp: 1,
  ArrowLeft: -1,
  ArrowDown: -1,
};

/** `onKeyDown` exists only in the browser build (react-native-web); devices get nothing. */
function webKeys(onKey: (key: string) => boolean): object {
  if (Platform.OS !== 'web') return {};
  return {
    onKeyDown: (event: { key: string; preventDefault: () => void }) => {
      // A handled arrow must not scroll the page as well.
      if (onKey(event.key)) event.preventDefault();
    },
  };
}

/**
 * A slider with one thumb or more. The owner keeps the positions: it updates its copy in
 * `onDrag` and acts in `onChange`; every new `value` list replaces what the slider shows.
 */
export function RangeSlider(props: RangeSliderProps) {
  const { value, min, max, disabled = false, invertTrackColors = false } = props;
  const { renderTooltip, customThumb, testID = 'range-slider' } = props;

  const [positions, setPositions] = useState<number[]>(() => [...value]);
  const [shownValue, setShownValue] = useState(value);
  const [sliding, setSliding] = useState(false);
  const [trackWidth, setTrackWidth] = useState(0);

  // A new list from the owner wins, even with the same numbers (the player sends one per tick).
  let shown = positions;
  if (shownValue !== value) {
    shown = [...value];
    setShownValue(value);
    setPositions(shown);
  }

  // The gesture is built once; it reads the latest props and positions through these refs.
  const latest = useRef({ props, positions: shown, trackWidth });
  latest.current = { props, positions: shown, trackWidth };
  const slide = useRef<Slide | null>(null);

  const gesture = useMemo(() => {
    const thumbXs = () => {
      const { props: p, positions: at, trackWidth: w } = latest.current;
      return at.map((v) => fractionOf(v, p.min, p.max) * w);
    };
    const startFor = (s: Slide, thumb: number) => {
      const { props: p, positions: at, trackWidth: w } = latest.current;
      return s.onThumb ? at[thumb] : valueAt(s.touchX, w, p.min, p.max);
    };
    const moveTo = (s: Slide, translationX: number) => {
      const { props: p, positions: at, trackWidth: w } = latest.current;
      const raw = s.from + (w > 0 ? (translationX / w) * (p.max - p.min) : 0);
      const next = moveThumb(at, s.thumb, raw, p.min, p.max, p.step);
      if (sameList(next, at)) return;
      latest.current.positions = next;
      setPositions(next);
      p.onDrag?.(next);
    };
    return Gesture.Pan()
      .runOnJS(true)
      .enabled(!disabled)
      .activeOffsetX([-3, 3])
      .failOffsetY([-12, 12])
      .onBegin((event) => {
        const xs = thumbXs();
        if (xs.length === 0) return;
        // The track starts half a thumb in from the slider's edge.
        const touchX = event.x - THUMB_SIZE / 2;
        const thumb = thumbForTouch(touchX, xs);
        const nearest = Math.min(...xs.map((x) => Math.abs(x - touchX)));
        // Off the thumbs, the nearest one jumps to the finger and follows it from there.
        const s: Slide = {
          thumb,
          touchX,
          onThumb: nearest <= THUMB_SIZE / 2,
          from: 0,
          started: false,
        };
        if (thumb >= 0) s.from = startFor(s, thumb);
        slide.current = s;
      })
      .onStart((event) => {
        const s = slide.current;
        if (!s) return;
        const { props: p } = latest.current;
        s.started = true;
        if (p.renderTooltip) setSliding(true);
        p.onDragStart?.(p.value);
        if (s.thumb >= 0) moveTo(s, event.translationX);
      })
      .onUpdate((event) => {
        const s = slide.current;
        if (!s?.started) return;
        if (s.thumb < 0) {
          if (event.translationX === 0) return;
          s.thumb = thumbForDirection(s.touchX, thumbXs(), event.translationX);
          s.from = startFor(s, s.thumb);
        }
        moveTo(s, event.translationX);
      })
      .onEnd(() => {
        if (slide.current?.started) latest.current.props.onChange?.([...latest.current.positions]);
      })
      .onFinalize(() => {
        const wasStarted = slide.current?.started ?? false;
        slide.current = null;
        if (wasStarted && latest.current.props.renderTooltip) setSliding(false);
      })
      .withTestId(`${testID}-pan`);
  }, [disabled, testID]);

  // Arrow keys in the browser build and swipes up or down with a screen reader move a thumb by
  // one step (a hundredth of the range without steps), as a finished slide would.
  const nudge = (index: number, direction: 1 | -1) => {
    if (disabled) return;
    const at = latest.current.positions;
    const step = props.step && props.step > 0 ? props.step : Math.abs(max - min) / 100;
    const next = moveThumb(at, index, at[index] + direction * step, min, max, props.step);
    if (sameList(next, at)) return;
    latest.current.positions = next;
    setPositions(next);
    props.onDrag?.(next);
    props.onChange?.([...next]);
  };
  const thumbName = (index: number) =>
    shown.length < 2
      ? props.accessibilityLabel
      : `${props.accessibilityLabel}, ${index === 0 ? 'from' : 'to'}`;

  const renderThumb = useCallback(() => (customThumb ? customThumb() : <Thumb />), [customThumb]);
  const renderBubble = useCallback(
    (index: number) =>
      renderTooltip && sliding ? (
        <View style={styles.bubbleRoom} pointerEvents="none">
          <TooltipWrapper>{renderTooltip(shown[index], index)}</TooltipWrapper>
        </View>
      ) : null,
    [renderTooltip, sliding, shown],
  );

  const onLayout = (event: LayoutChangeEvent) =>
    setTrackWidth(Math.max(0, event.nativeEvent.layout.width - THUMB_SIZE));

  const xs = shown.map((v) => fractionOf(v, min, max) * trackWidth);
  const colors = trackColors(invertTrackColors);
  const filledFrom = xs.length > 1 ? xs[0] : 0;
  const filledTo = xs.length > 0 ? xs[xs.length - 1] : 0;

  // Its own gesture root, so that it works wherever it is placed; inside another root it is inert.
  return (
    <GestureHandlerRootView style={styles.sliderRoot}>
      <GestureDetector gesture={gesture}>
        <View
          testID={testID}
          style={styles.container}
          onLayout={onLayout}
          pointerEvents={disabled ? 'none' : 'auto'}
        >
          <View testID={`${testID}-track`} style={[styles.track, { backgroundColor: colors.rest }]}>
            <View
              testID={`${testID}-filled`}
              style={[
                styles.filled,
                { left: filledFrom, width: filledTo - filledFrom, backgroundColor: colors.filled },
              ]}
            />
          </View>
          {shown.map((position, index) => (
            <View
              key={index}
              testID={`${testID}-thumb-${index}`}
              style={[styles.thumbSlot, { left: xs[index] }]}
              accessible
              accessibilityRole="adjustable"
              accessibilityLabel={thumbName(index)}
              accessibilityValue={{ min, max, now: position }}
              aria-valuemin={min}
              aria-valuemax={max}
              aria-valuenow={position}
              {...controlState({ disabled })}
              focusable={!disabled}
              accessibilityActions={SLIDER_ACTIONS}
              onAccessibilityAction={(event) =>
                nudge(index, event.nativeEvent.actionName === 'increment' ? 1 : -1)
              }
              {...webKeys((key) => {
                const direction = ARROW_DIRECTIONS[key];
                if (direction) nudge(index, direction);
                return direction !== undefined;
              })}
            >
              {renderBubble(index)}
              {renderThumb()}
            </View>
          ))}
        </View>
      </GestureDetector>
    </GestureHandlerRootView>
  );
}
