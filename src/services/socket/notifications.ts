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

/** The bell's accessible name: its number, or past the cap what the capped number stands for. */
export function bellLabel(counts: unknown): string {
  const { normal, message, credit } = readNotificationCounts(counts);
  const sum = normal + message + credit;
  if (sum === 0) return 'Notifications';
  return sum > BADGE_CAP
    ? `Notifications, more than ${BADGE_CAP} new`
    : `Notifications, ${sum} new`;
}
