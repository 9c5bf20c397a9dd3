import {
  createContext,
  forwardRef,
  startTransition,
  useContext,
  useMemo,
  type RefObject,
} from 'react';
import { Platform, ScrollView, type ScrollViewProps } from 'react-native';

type ScrollReport = NonNullable<ScrollViewProps['onScroll']>;

/** The screen's own scroll handler, kept out of FlashList so it is not redrawn late with it. */
export const ScreenScrollContext = createContext<RefObject<ScrollReport | undefined> | null>(null);

/**
 * The list's scroll view in the browser build. FlashList's redraw for each scroll report runs as
 * a transition: React draws the rows coming into view in short slices between frames, so a slow
 * phone keeps scrolling instead of stalling on one long task per report. The screen's handler
 * runs first, outside the transition, so what it sets is drawn at once as before.
 */
const SlicedRedrawScrollView = forwardRef<ScrollView, ScrollViewProps>(
  function SlicedRedrawScrollView({ onScroll, ...props }, ref) {
    const screen = useContext(ScreenScrollContext);
    const report = useMemo<ScrollReport>(
      () => (event) => {
        screen?.current?.(event);
        if (onScroll) startTransition(() => onScroll(event));
      },
      [onScroll, screen],
    );
    return <ScrollView {...props} ref={ref} onScroll={report} />;
  },
);

/**
 * The scroll view a list gives FlashList: on devices FlashList's own, whose scrolling runs
 * natively; in the browser build the sliced one, unless `needsOwn`: a list that keeps its place
 * by moving its offset as rows change (an inverted thread), where a late redraw would jump, or
 * one whose screen drives an animation from the scroll natively.
 */
export function listScrollView(needsOwn: boolean): typeof SlicedRedrawScrollView | undefined {
  return Platform.OS === 'web' && !needsOwn ? SlicedRedrawScrollView : undefined;
}
