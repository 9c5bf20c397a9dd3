import { useQuery, useQueryClient } from '@tanstack/react-query';

import { allNotificationsCountQueryKey, getNotifications } from '@/services/socket';
import type { NotificationsResponse } from '@/services/socket';
import { getCurrentWorkspace } from '@/services/user/readers';
import { userKeys } from '@/services/user/queries';

import type { NotificationRecord } from './template';

export type NotificationListType = 'normal' | 'message' | 'credit';

/** One cache entry per list, shared by every screen that shows it (not keyed by user). */
export const notificationKeys = {
  normal: ['normalNotifications'] as const,
  message: ['messageNotifications'] as const,
  credit: ['creditNotifications'] as const,
};

export interface NotificationList {
  notifications: NotificationRecord[];
}

/**
 * "Priya Shah" -> "P S": the first characters of the first two pieces split at single spaces.
 * Already shortened names come out as they went in.
 */
export function initials(name: string): string {
  const [first = '', second] = name.split(' ');
  return first.slice(0, 1) + (second ? ` ${second.slice(0, 1)}` : '');
}

const time = (record: NotificationRecord) => {
  const ms = Date.parse(typeof record.creationDate === 'string' ? record.creationDate : '');
  return Number.isNaN(ms) ? -Infinity : ms;
};

/** A locked actor keeps only initials, no picture and no company. */
function maskActor(record: NotificationRecord): NotificationRecord {
  if (record.unlockedByMyTeam !== false) return record;
  const name = typeof record.actorname === 'string' ? record.actorname : '';
  return {
    ...record,
    actorname: name ? initials(name) : record.actorname,
    actorpic: undefined,
    actorcompany: undefined,
  };
}

/**
 * What a list shows of a reply: its records newest first (a stable sort, so records of one time
 * keep the service's order; unreadable dates go last), locked actors masked where `mask`.
 * The reply itself is left as it came.
 */
export function selectNotifications(
  reply: NotificationsResponse | undefined,
  mask: boolean,
): NotificationList {
  const records = Array.isArray(reply?.notifications)
    ? (reply.notifications as NotificationRecord[]).filter(
        (record) => record !== null && typeof record === 'object',
      )
    : [];
  const sorted = [...records].sort((a, b) => {
    const [ta, tb] = [time(a), time(b)];
    return ta === tb ? 0 : tb > ta ? 1 : -1;
  });
  return { notifications: mask ? sorted.map(maskActor) : sorted };
}

const selectMasked = (reply: NotificationsResponse) => selectNotifications(reply, true);
const selectUnmasked = (reply: NotificationsResponse) => selectNotifications(reply, false);

function useNotificationList(type: NotificationListType) {
  const queryClient = useQueryClient();
  return useQuery({
    queryKey: notificationKeys[type],
    queryFn: async () => {
      // The workspace current at the time of this fetch.
      const workspaceId = getCurrentWorkspace(queryClient.getQueryData(userKeys.user)).id;
      const reply = await getNotifications(type, workspaceId);
      // A list just fetched may have changed what is unread.
      void queryClient.refetchQueries({ queryKey: allNotificationsCountQueryKey, exact: true });
      return reply ?? {};
    },
    staleTime: 0,
    select: type === 'credit' ? selectUnmasked : selectMasked,
  });
}

/** The General list. */
export const useNormalNotifications = () => useNotificationList('normal');
/** The Messages list. */
export const useMessageNotifications = () => useNotificationList('message');
/** The Rewards list; never masked. */
export const useCreditNotifications = () => useNotificationList('credit');
