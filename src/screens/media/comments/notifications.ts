/*
 * Picks out of a notification list the unread ones that concern one medium, split into comment
 * activity and media activity, and turns a selection into ids. The filters return new lists and
 * leave the given one as it was.
 */
import { List } from 'immutable';

import type { Notification } from '@/data/model';

const commentTypes = ['doc-commented', 'member-tagged-in-comment'];

/** Unread comment and tag notifications about the medium. */
export function unreadCommentNotifications(
  notifications: List<Notification>,
  documentId: string,
): List<Notification> {
  return notifications.filter(
    (notification) =>
      !notification.read &&
      commentTypes.includes(notification.type) &&
      notification.data != null &&
      notification.data.documentId === documentId,
  );
}

const mediaTypes = ['doc-uploaded', 'doc-liked'];

/** Unread share and like notifications naming the medium, alone or among others. */
export function unreadMediaNotifications(
  notifications: List<Notification>,
  documentId: string,
): List<Notification> {
  // `data` is checked before its fields are read. A notification whose `documentIds` is d1 and d2
  // matches either medium, even if its `documentId` is missing.
  return notifications.filter(
    (notification) =>
      !notification.read &&
      mediaTypes.includes(notification.type) &&
      notification.data != null &&
      (notification.data.documentId === documentId ||
        (Array.isArray(notification.data.documentIds) && notification.data.documentIds.includes(documentId))),
  );
}

/**
 * Order and duplicates are kept; an empty list gives an empty list.
 */
export function idsOf(notifications: List<Notification>): List<string> {
  return List(notifications.map((notification) => notification.id));
}
