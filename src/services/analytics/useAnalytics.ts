import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useRef } from 'react';

import { Analytics, type EventProperties } from './track';

export type TrackFunction = (name: string, props?: EventProperties) => void;

/** `track(name, props)` bound to the view's cache; the same function for the life of the view. */
export function useAnalytics(): { track: TrackFunction } {
  const queryClient = useQueryClient();
  const track = useCallback<TrackFunction>(
    (name, props) => void Analytics.track(queryClient, name, props),
    [queryClient],
  );
  return useMemo(() => ({ track }), [track]);
}

/**
 * Measures how long a screen takes to show its data: from mount (or the last
 * `triggerPageLoadStart`) to `trackScreenLoadCompleted`, each start measured once.
 */
export function useScreenLoadTimeTracker(screenContext: string) {
  const { track } = useAnalytics();
  const startedAt = useRef<number | undefined>(undefined);
  const context = useRef(screenContext);
  context.current = screenContext;

  useEffect(() => {
    startedAt.current = Date.now();
  }, []);

  const triggerPageLoadStart = useCallback(() => {
    startedAt.current = Date.now();
  }, []);

  const trackScreenLoadCompleted = useCallback(() => {
    if (startedAt.current === undefined) return;
    const durationMs = Date.now() - startedAt.current;
    startedAt.current = undefined;
    const duration = durationMs / 1000;
    track('Measured screen load time', {
      duration,
      duration_ms: durationMs,
      timeTaken: Math.round(duration),
      screenContext: context.current,
    });
  }, [track]);

  return useMemo(
    () => ({ trackScreenLoadCompleted, triggerPageLoadStart }),
    [trackScreenLoadCompleted, triggerPageLoadStart],
  );
}
