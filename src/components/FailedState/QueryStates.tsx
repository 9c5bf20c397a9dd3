import type { ReactNode } from 'react';

import { LoadingIndicator } from '../LoadingIndicator';
import { FailedState } from './FailedState';

/** The parts of a query's state that decide what a loading view shows. */
export interface LoadingQuery {
  data: unknown;
  error: unknown;
  isError: boolean;
  isFetching: boolean;
  refetch: () => unknown;
}

export type LoadState = 'loading' | 'failed' | 'ready';

/**
 * Data already loaded stays shown through a failed refresh; a failure without data shows the
 * failed state until "Try again" starts a fetch, which shows the loader again.
 */
export function loadStateOf(query: Omit<LoadingQuery, 'refetch' | 'error'>): LoadState {
  if (query.data !== undefined) return 'ready';
  return query.isError && !query.isFetching ? 'failed' : 'loading';
}

export interface QueryStatesProps {
  query: LoadingQuery;
  /** Drawn only once the query holds data. */
  children: ReactNode;
  loading?: ReactNode;
  testID?: string;
}

/**
 * Busy, failed or loaded for one query. The children mount once and stay mounted through
 * refetches, so a section that reads the same query cannot restart its fetch by remounting.
 */
export function QueryStates({
  query,
  children,
  loading = <LoadingIndicator />,
  testID,
}: QueryStatesProps) {
  const state = loadStateOf(query);
  if (state === 'ready') return <>{children}</>;
  if (state === 'loading') return <>{loading}</>;
  return <FailedState error={query.error} onRetry={() => void query.refetch()} testID={testID} />;
}
