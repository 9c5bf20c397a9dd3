import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import type { ViewToken } from 'react-native';

export interface ViewTrackerOptions<T> {
  /** Called when a row has stayed visible for `minimumViewTime` without a break. */
  onViewed: (item: T, index: number) => void;
  minimumViewTime: number;
}

type Changed<T> = { changed: ViewToken<T>[] };

/**
 * Turns the list's visibility changes into "viewed" reports: a row counts once it stays visible
 * for the whole dwell time; leaving the view cancels its pending report, and coming back starts
 * it again. The returned handler is the same for the list's whole life, as the list requires.
 */
export function useViewTracker<T>({ onViewed, minimumViewTime }: ViewTrackerOptions<T>) {
  const latest = useRef({ onViewed, minimumViewTime });
  useLayoutEffect(() => {
    latest.current = { onViewed, minimumViewTime };
  });
  const timers = useRef(new Map<string, ReturnType<typeof setTimeout>>());
  const handler = useCallback(({ changed }: Changed<T>) => {
    for (const token of changed) {
      const key = token.key;
      const pending = timers.current.get(key);
      if (!token.isViewable) {
        if (pending !== undefined) clearTimeout(pending);
        timers.current.delete(key);
        continue;
      }
      if (pending !== undefined) continue;
      const { item, index } = token;
      timers.current.set(
        key,
        setTimeout(() => {
          timers.current.delete(key);
          latest.current.onViewed(item, index ?? -1);
        }, latest.current.minimumViewTime),
      );
    }
  }, []);

  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  return handler;
}
