import type { List } from 'immutable';

import type { Notification } from '@/data/model/documents';

/** What a screen's notifications are about, when the screen marks them read. */
export type NotificationSubject =
  /** The family screen's own news: family-level events and shares of several media at once. */
  | { kind: 'family'; communityId: string }
  /** Comments and tags on a medium. */
  | { kind: 'comments'; documentId: string }
  /** Shares and likes naming a medium, alone or among others. */
  | { kind: 'medium'; documentId: string }
  /** Calls of a family. */
  | { kind: 'meetup'; communityId: string }
  /** A print purchase in progress. */
  | { kind: 'print'; purchaseId: string }
  /** Payments of a purchase, read or not. */
  | { kind: 'payment'; purchaseId: string }
  /** Deleted events, read or not. */
  | { kind: 'deletedEvents' }
  /** Changes of an event, read or not. */
  | { kind: 'event'; eventId: string }
  | { kind: 'all' };

const familyLevelTypes = new Set([
  'zizu',
  'new-member',
  'member-left-tribe',
  'member-role-changed',
  'not-enough-photos',
]);
const commentTypes = new Set(['doc-commented', 'member-tagged-in-comment']);
const mediaTypes = new Set(['doc-uploaded', 'doc-liked']);
const meetupTypes = new Set(['meetup-invitation', 'member-missed-meetup']);
const paymentTypes = new Set(['payment-success', 'payment-failure']);
const eventTypes = new Set([
  'event-updated',
  'event-invitation',
  'event-reminder',
  'member-responded-to-invitation',
]);

/**
 * The notifications the family screen itself shows the subject of: family-level news and shares of
 * several documents at once. A single shared document is marked read by its viewer.
 */
export function familyNotificationIds(notifications: List<Notification>): List<string> {
  return notifications
    .filter(
      (notification) =>
        familyLevelTypes.has(notification.type) ||
        (notification.type === 'doc-uploaded' && (notification.data?.documentIds?.length ?? 0) > 1),
    )
    .map((notification) => notification.id);
}

/** The unread notifications of a family, but for prints, which belong to the shop. */
export function isUnreadOfFamily(notification: Notification, communityId: string): boolean {
  return (
    !notification.read &&
    notification.data?.tribeId === communityId &&
    notification.type !== 'print-in-progress'
  );
}

function isAbout(notification: Notification, subject: NotificationSubject): boolean {
  const { data, type } = notification;
  switch (subject.kind) {
    case 'family':
      return isUnreadOfFamily(notification, subject.communityId);
    case 'comments':
      return !notification.read && commentTypes.has(type) && data?.documentId === subject.documentId;
    case 'medium':
      return (
        !notification.read &&
        mediaTypes.has(type) &&
        data != null &&
        (data.documentId === subject.documentId ||
          (Array.isArray(data.documentIds) && data.documentIds.includes(subject.documentId)))
      );
    case 'meetup':
      return !notification.read && data?.tribeId === subject.communityId && meetupTypes.has(type);
    case 'print':
      return (
        !notification.read &&
        type === 'print-in-progress' &&
        data != null &&
        (data.subscriptionId === subject.purchaseId || data.purchaseId === subject.purchaseId)
      );
    case 'payment':
      return paymentTypes.has(type) && data?.subscriptionId === subject.purchaseId;
    case 'deletedEvents':
      return type === 'event-deleted';
    case 'event':
      return data?.eventId === subject.eventId && eventTypes.has(type);
    case 'all':
      return true;
  }
}

export function notificationIdsAbout(
  notifications: List<Notification>,
  subject: NotificationSubject,
): List<string> {
  const about = notifications.filter((notification) => isAbout(notification, subject));
  return subject.kind === 'family'
    ? familyNotificationIds(about)
    : about.map((notification) => notification.id);
}
