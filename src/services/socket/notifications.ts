import { api } from '@/utils/api';

import type { NotificationCounts, NotificationsResponse, NotificationType } from './types';

/** Counts of new notifications; the workspace goes only when there is one. */
export const getNotificationsCount = (type: NotificationType, workspaceId?: string) =>
  api.AXIOS<NotificationCounts>({
    url: '/getallnotifications',
    params: { type, onlycount: true, workspaceId: workspaceId || undefined },
  });

export const getNotifications = (type: NotificationType, workspaceId?: string) =>
  api.AXIOS<NotificationsResponse>({
    url: '/getallnotifications',
    params: { type, workspaceId: workspaceId || undefined },
  });

const count = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : 0;

/** The three counts of a reply, each missing or unusable one as 0. */
export function readNotificationCounts(counts: unknown): {
  normal: number;
  message: number;
  credit: number;
} {
  const record =
    counts && typeof counts === 'object' ? (counts as NotificationCounts).notifications : undefined;
  const n = record && typeof record === 'object' ? record : {};
  return { normal: count(n.normal), message: count(n.message), credit: count(n.credit) };
}

/** The largest number the bell shows. */
export const BADGE_CAP = 99;

/** The bell's number: the sum of the three counts, capped at 99 (no plus sign). */
export function badgeCount(counts: unknown): number {
  const { normal, message, credit } = readNotificationCounts(counts);
  return Math.min(BADGE_CAP, normal + message + credit);
}
