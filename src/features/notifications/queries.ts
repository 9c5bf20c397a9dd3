import { useQuery } from '@tanstack/react-query';

import { getNotifications } from '@/services/socket';
import { useUserWorkspaceId } from '@/services/user';

import type { NotificationRecord } from './template';

export type NotificationListType = 'normal' | 'message' | 'credit';

/** One cache entry per list, shared by every screen that shows it. */
export const notificationKeys = {
  normal: ['normalNotifications'] as const,
  message: ['messageNotifications'] as const,
  credit: ['creditNotifications'] as const,
};

/** The records of one list, [] for a reply without them. */
export function useNotificationList(type: NotificationListType) {
  const { id: workspaceId } = useUserWorkspaceId();
  return useQuery({
    queryKey: notificationKeys[type],
    queryFn: async () => {
      const reply = await getNotifications(type, workspaceId);
      const records = reply?.notifications;
      return Array.isArray(records) ? (records as NotificationRecord[]) : [];
    },
    staleTime: 0,
  });
}
