import {
  Children,
  createContext,
  Fragment,
  isValidElement,
  useContext,
  useEffect,
  useId,
  useState,
  type ReactElement,
  type ReactNode,
} from 'react';
import { View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { lightThemeColors, type ColorToken } from '@/utils/theme';

import { groupStyle, HIGHLIGHT_SHARE, shapeStyle, styles } from './styles';
import { useOnScreen } from './useOnScreen';

export interface SkeletonLoaderProps {
  /** Returns the placeholder layout: plain views whose leaves become the shapes. */
  loader?: () => ReactNode;
  /** Shape colour, from the light palette. */
  backgroundColor?: ColorToken;
  /** Sweep colour, from the light palette. */
  highlightColor?: ColorToken;
  /** Device px, for shapes whose view sets no radius. */
  borderRadius?: number;
  /** Milliseconds per sweep. */
  speed?: number;
  direction?: 'right' | 'left' | (string & {});
  enabled?: boolean;
}

interface Sweep {
  /** 0 to 1 along the sweep; null when the shimmer is off. */
  progress: SharedValue<number> | null;
  width: number;
  direction: string;
  highlight: string;
  color: string;
  radius: number;
}

const SweepContext = createContext<Sweep | null>(null);
/** Horizontal offset of the enclosing group from the skeleton's left edge. */
const OffsetContext = createContext(0);

type ViewLike = ReactElement<{
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}>;

function elementsOf(node: ReactNode): ViewLike[] {
  return Children.toArray(node).flatMap((child) => {
    if (!isValidElement(child)) return [];
    const element = child as ViewLike;
    return element.type === Fragment ? elementsOf(element.props.children) : [element];
  });
}

function renderShapes(node: ReactNode): ReactNode[] {
  return elementsOf(node).map((element, index) => {
    const { style, children, testID } = element.props;
    // Keyed by place: once fragments are flattened, their children's keys can repeat.
    const key = index;
    const inner = elementsOf(children);
    return inner.length > 0 ? (
      <Group key={key} style={style} testID={testID}>
        {renderShapes(children)}
      </Group>
    ) : (
      <Shape key={key} style={style} testID={testID} />
    );
  });
}

function useLayoutX(): [number, number, (event: LayoutChangeEvent) => void] {
  const parentX = useContext(OffsetContext);
  const [x, setX] = useState(0);
  return [parentX, x, (event) => setX(event.nativeEvent.layout.x)];
}

function Group({
  style,
  testID,
  children,
}: {
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}) {
  const [parentX, x, onLayout] = useLayoutX();
  return (
    <View style={groupStyle(style)} testID={testID} onLayout={onLayout}>
      <OffsetContext.Provider value={parentX + x}>{children}</OffsetContext.Provider>
    </View>
  );
}

function Shape({ style, testID }: { style?: StyleProp<ViewStyle>; testID?: string }) {
  const sweep = useContext(SweepContext);
  const [parentX, x, onLayout] = useLayoutX();
  if (!sweep) return null;
  return (
    <View style={shapeStyle(style, sweep.color, sweep.radius)} testID={testID} onLayout={onLayout}>
      {sweep.progress && sweep.width > 0 ? (
        <Highlight sweep={sweep} progress={sweep.progress} offset={parentX + x} />
      ) : null}
    </View>
  );
}

function Highlight({
  sweep,
  progress,
  offset,
}: {
  sweep: Sweep;
  progress: SharedValue<number>;
  offset: number;
}) {
  const gradientId = `skeleton${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  const band = sweep.width * HIGHLIGHT_SHARE;
  const { width, direction } = sweep;
  // One band crosses the whole skeleton; each shape shows the part of it over itself.
  const animated = useAnimatedStyle(() => {
    const along = direction === 'left' ? 1 - progress.value : progress.value;
    return { transform: [{ translateX: along * (width + band) - band - offset }] };
  });
  return (
    <Animated.View pointerEvents="none" style={[styles.highlight, { width: band }, animated]}>
      <Svg width="100%" height="100%">
        <Defs>
          <LinearGradient id={gradientId} x1="0" y1="0" x2="1" y2="0">
            <Stop offset="0" stopColor={sweep.highlight} stopOpacity="0" />
            <Stop offset="0.5" stopColor={sweep.highlight} stopOpacity="1" />
            <Stop offset="1" stopColor={sweep.highlight} stopOpacity="0" />
          </LinearGradient>
        </Defs>
        <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${gradientId})`} />
      </Svg>
    </Animated.View>
  );
}

/**
 * A shimmering placeholder in the shape of content still loading. Each leaf view of the layout
 * becomes one shape with the view's own size, margins and radius; the views' own colours never
 * show, all shapes take `backgroundColor` and a highlight sweeps across them.
 */
export function SkeletonLoader({
  loader,
  backgroundColor = 'grey_1',
  highlightColor = 'grey_5',
  borderRadius = 4,
  speed = 800,
  direction = 'right',
  enabled = true,
}: SkeletonLoaderProps) {
  const progress = useSharedValue(0);
  const [width, setWidth] = useState(0);
  const [screenRef, onScreen] = useOnScreen();
  // Off screen the sweep keeps still where it is: nobody sees it move.
  const sweeping = enabled && onScreen;

  useEffect(() => {
    if (!sweeping) return;
    progress.value = 0;
    progress.value = withRepeat(withTiming(1, { duration: speed, easing: Easing.linear }), -1);
    return () => cancelAnimation(progress);
  }, [sweeping, speed, progress]);

  const sweep: Sweep = {
    progress: enabled ? progress : null,
    width,
    direction,
    highlight: lightThemeColors[highlightColor],
    color: lightThemeColors[backgroundColor],
    radius: borderRadius,
  };

  return (
    <View
      ref={screenRef}
      testID="skeleton"
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel="Loading"
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
    >
      <SweepContext.Provider value={sweep}>
        {loader ? renderShapes(loader()) : null}
      </SweepContext.Provider>
    </View>
  );
}
