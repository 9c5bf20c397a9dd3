import { InfiniteQueryObserver, type QueryClient } from '@tanstack/react-query';

import { activeConversationsCountQuery } from '@/features/conversations';
import { candidateJobsQuery } from '@/features/jobs';
import type { MatchingPreferences } from '@/features/preferences';
import { allNotificationsCountQuery } from '@/services/socket';
import { getCandidateSignalId, isSignedInUser } from '@/services/user/readers';

/** Longest a prefetched list is kept for a section that has not shown it yet. */
export const PREFETCH_HOLD_MS = 30_000;

/**
 * Fetches a list whose entry is dropped as soon as nothing shows it, and keeps it until another
 * observer (its section) shows it, the entry is removed (a sign-out), or `PREFETCH_HOLD_MS` ends.
 */
function prefetchUntilShown(
  queryClient: QueryClient,
  options: ReturnType<typeof candidateJobsQuery>,
): void {
  const holder = new InfiniteQueryObserver(queryClient, options);
  const stopHolding = holder.subscribe(() => undefined);
  const release = () => {
    clearTimeout(timer);
    stopWatching();
    stopHolding();
  };
  const stopWatching = queryClient.getQueryCache().subscribe((event) => {
    if (event.query !== holder.getCurrentQuery()) return;
    if (event.type === 'removed' || (event.type === 'observerAdded' && event.observer !== holder)) {
      release();
    }
  });
  const timer = setTimeout(release, PREFETCH_HOLD_MS);
}

/**
 * The requests of Home's sections that need Home's code: the bell's counts for an accepted
 * user, the conversation counts with a talent card, the recommended jobs once preferences are
 * saved (the conditions under which each section asks).
 */
export function prefetchHomeLists(
  queryClient: QueryClient,
  {
    user,
    preferences,
  }: { user: Promise<unknown>; preferences: Promise<MatchingPreferences | undefined> },
): void {
  void user.then((checked) => {
    if (!isSignedInUser(checked)) return;
    void queryClient.prefetchQuery(allNotificationsCountQuery(queryClient));
    if (getCandidateSignalId(checked) !== '') {
      void queryClient.prefetchQuery(activeConversationsCountQuery);
    }
  });
  void preferences.then((saved) => {
    if (saved?.preferenceVerifiedOn) {
      prefetchUntilShown(queryClient, candidateJobsQuery('candidateRecommendedJobs'));
    }
  });
}
