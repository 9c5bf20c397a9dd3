import type { QueryClient } from '@tanstack/react-query';
import { createContext, useContext } from 'react';

/**
 * What the splash fetches for the signed-in stack while it decides. The app shell hands it over
 * (`SplashNavigation`'s `prefetch`): the stack's navigator sits above the features, so the splash
 * cannot name it.
 */
export interface SplashPrefetch {
  /** The code and the data a signed-in start shows first; resolves once the code is in. */
  candidateStack(queryClient: QueryClient, checkedUser: Promise<unknown>): Promise<void>;
  /** Runs once the signed-in stack is on screen. */
  afterCandidateStack(): void;
}

export const SplashPrefetchContext = createContext<SplashPrefetch | null>(null);

export function useSplashPrefetch(): SplashPrefetch {
  const prefetch = useContext(SplashPrefetchContext);
  if (!prefetch) throw new Error('The splash needs SplashNavigation’s prefetch');
  return prefetch;
}
