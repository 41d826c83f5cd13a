import type { List } from 'immutable';

import type { Notification } from '@/data/model';

export const NOTIFICATION_GROUPS = ['this_week', 'this_month', 'earlier'] as const;
export type NotificationGroup = (typeof NOTIFICATION_GROUPS)[number];

const DAY_MS = 24 * 60 * 60 * 1000;

function groupOf(notification: Notification, now: number): NotificationGroup {
  const days = Math.floor((now - (notification.createdAt?.getTime() ?? 0)) / DAY_MS);
  if (days < 7) return 'this_week';
  if (days < 37) return 'this_month';
  return 'earlier';
}

/** The age groups in display order, each keeping the list order; empty groups are left out. */
export function buildNotificationIndex(
  notifications: List<Notification>,
  now = Date.now(),
): { group: NotificationGroup; notifications: Notification[] }[] {
  const groups = new Map<NotificationGroup, Notification[]>(NOTIFICATION_GROUPS.map((group) => [group, []]));
  notifications.forEach((notification) => groups.get(groupOf(notification, now))?.push(notification));
  return NOTIFICATION_GROUPS.filter((group) => groups.get(group)?.length).map((group) => ({
    group,
    notifications: groups.get(group) ?? [],
  }));
}

/** The body cut at every "~"; the pieces between a pair of markers are the highlighted ones. */
export function formatText(body: string): { text: string; highlighted: boolean }[] {
  if (!body.includes('~')) return [{ text: body, highlighted: false }];
  return body.split('~').map((text, index) => ({ text, highlighted: index % 2 === 1 }));
}
