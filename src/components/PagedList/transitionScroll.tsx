import { forwardRef, startTransition, useMemo } from 'react';
import { Platform, ScrollView, type ScrollViewProps } from 'react-native';

type ScrollReport = NonNullable<ScrollViewProps['onScroll']>;

/**
 * The list's scroll view in the browser build, where FlashList's redraw for each scroll report
 * runs as a transition: React then draws the rows coming into view in short slices between
 * frames, and a slow phone keeps scrolling instead of stalling on one long task per report.
 * Animated values and the rows' own measuring are untouched; only React state waits.
 */
const TransitionScrollView = forwardRef<ScrollView, ScrollViewProps>(function TransitionScrollView(
  { onScroll, ...props },
  ref,
) {
  const report = useMemo<ScrollReport | undefined>(
    () => (onScroll ? (event) => startTransition(() => onScroll(event)) : undefined),
    [onScroll],
  );
  return <ScrollView {...props} ref={ref} onScroll={report} />;
});

/** The scroll view FlashList is given: its own on devices, whose scrolling runs natively. */
export const listScrollView = Platform.OS === 'web' ? TransitionScrollView : undefined;
