import { queryOptions, useQuery, useQueryClient, type QueryClient } from '@tanstack/react-query';

import { getCurrentWorkspace, isSignedInUser } from '@/services/user/readers';
import { useCurrentUserData, userQueryKey } from '@/services/user/queries';

import { getNotificationsCount } from './notifications';
import { useSocketListener, useSocketReconnect } from './useSocketListener';

/** Holds no workspace id: the workspace is read from the cached user when the counts are fetched. */
export const allNotificationsCountQueryKey = ['allNotificationsCount'] as const;

/** The counts of the workspace of the user in `queryClient`'s cache, when they are fetched. */
export const allNotificationsCountQuery = (queryClient: QueryClient) =>
  queryOptions({
    queryKey: allNotificationsCountQueryKey,
    queryFn: () =>
      getNotificationsCount('all', getCurrentWorkspace(queryClient.getQueryData(userQueryKey)).id),
  });

/** The counts behind the bell and the notification tabs; asked only for a loaded user. */
export function useAllNotificationsCount() {
  const queryClient = useQueryClient();
  const { data: user } = useCurrentUserData();
  return useQuery({ ...allNotificationsCountQuery(queryClient), enabled: isSignedInUser(user) });
}

/**
 * Keeps the counts and the credit balance in step with the server's two events for them, and
 * fetches both again after a reconnect, since events sent while the socket was down are lost.
 */
export function useNotificationSocket(): void {
  const queryClient = useQueryClient();
  const refreshCounts = () =>
    void queryClient.refetchQueries({ queryKey: allNotificationsCountQueryKey, exact: true });
  const refreshCredits = () =>
    void queryClient.refetchQueries({ queryKey: userQueryKey, exact: true });
  useSocketListener('refreshNotifications', refreshCounts);
  useSocketListener('refreshCredits', refreshCredits);
  useSocketReconnect(() => {
    refreshCounts();
    refreshCredits();
  });
}
