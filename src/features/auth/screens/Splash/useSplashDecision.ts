/*
 * Ties the start-up decision to React: one decision per mount, with refs giving its long-running
 * steps the current state of the screen.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useRef, useState } from 'react';

import { useOfflineMode } from '@/app/stores';
import { useScreenLoadTimeTracker } from '@/services/analytics/useAnalytics';

import { useSplashPrefetch } from '../../splashPrefetch';
import { createSplashDecision } from './splashDecision';

/**
 * Runs the start-up decision when the splash mounts and whenever connectivity changes; the
 * decision itself makes sure it acts once.
 */
export function useSplashDecision() {
  const queryClient = useQueryClient();
  const prefetch = useSplashPrefetch();
  const [offline] = useOfflineMode();
  const { trackScreenLoadCompleted } = useScreenLoadTimeTracker('splash');
  const [startFailed, setStartFailed] = useState(false);
  const mounted = useRef(true);
  // The decision is created once and would otherwise keep the first render's tracker; the ref
  // gives it the latest.
  const trackLoaded = useRef(trackScreenLoadCompleted);
  trackLoaded.current = trackScreenLoadCompleted;

  // The initializer runs on the first render only, so the decision's phase survives re-renders.
  const [decision] = useState(() =>
    createSplashDecision({
      queryClient,
      prefetch,
      isMounted: () => mounted.current,
      onRestored: () => trackLoaded.current(),
      setStartFailed: (failed) => {
        if (mounted.current) setStartFailed(failed);
      },
    }),
  );

  useEffect(() => {
    // Set here as well, because React may run the cleanup and then the effect again on the same
    // instance.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    void decision.decide();
  }, [decision, offline]);

  return { offline, startFailed, retry: decision.decide, signInAgain: decision.signInAgain };
}
