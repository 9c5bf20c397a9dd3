import type { QueryClient } from '@tanstack/react-query';

import { candidateJobPreferencesQuery, preferenceStacksQuery } from '@/features/preferences';
import { talentCardQuery } from '@/services/user/queries';
import { getCandidateSignalId, isSignedInUser } from '@/services/user/readers';

import { homeScreens } from './homeStack';

/**
 * Starts the requests of what Home shows first, under the very keys and options its sections
 * read, while the app's code is still loading; each only when its section would ask for it.
 * `checkedUser` resolves to the session's user once the service has accepted it (to nothing
 * when it has not). Resolves once Home's code is in.
 */
export async function prefetchHome(
  queryClient: QueryClient,
  checkedUser: Promise<unknown>,
): Promise<void> {
  // What the code at hand can ask for goes out at once; the rest once Home's code is in.
  void queryClient.prefetchQuery(preferenceStacksQuery);
  // Personal data is asked for only once the service has accepted the session.
  const preferences = checkedUser.then((user) =>
    isSignedInUser(user)
      ? queryClient.fetchQuery(candidateJobPreferencesQuery).catch(() => undefined)
      : undefined,
  );
  void checkedUser.then((user) => {
    const signalId = getCandidateSignalId(user);
    if (signalId) void queryClient.prefetchQuery(talentCardQuery(signalId));
  });
  const screens = await homeScreens.prefetch();
  screens.prefetchHomeLists(queryClient, { user: checkedUser, preferences });
}
