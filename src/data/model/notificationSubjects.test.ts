/*
 * Checks which notifications a screen may mark as read, first for the family screen's own
 * selection and then for each subject a screen can name except 'all'. Both groups filter a held
 * list and compare ids, so order counts as well as content.
 */
import { describe, expect, it } from '@jest/globals';
import { List } from 'immutable';

import { Notification } from '@/data/model/documents';
import type { NotificationSubject } from '@/data/model/notificationSubjects';
import { familyNotificationIds, notificationIdsAbout } from '@/data/model/notificationSubjects';

/**
 * Unread and of tribe-1 unless told otherwise; data is spread last, so a row can give its own
 * tribeId.
 */
const notification = (id: string, type: string, data: Record<string, unknown> = {}) =>
  new Notification(id, '', '', null, false, type, { tribeId: 'tribe-1', ...data });

describe('the notifications the family screen marks read', () => {
  // A share needs more than one entry in documentIds: 'three' is taken, while 'one' and 'single'
  // are left out.
  it('takes family-level news and shares of several documents, leaving the rest to their screens', () => {
    const held = List([
      notification('zizu', 'zizu'),
      notification('member', 'new-member'),
      notification('left', 'member-left-tribe'),
      notification('role', 'member-role-changed'),
      notification('photos', 'not-enough-photos'),
      notification('three', 'doc-uploaded', { documentIds: ['a', 'b', 'c'] }),
      notification('one', 'doc-uploaded', { documentIds: ['a'] }),
      notification('single', 'doc-uploaded', { documentId: 'a' }),
      notification('like', 'doc-liked', { documentId: 'a' }),
      notification('event', 'event-invitation', { eventId: 'e' }),
      notification('call', 'meetup-invitation'),
    ]);
    expect(familyNotificationIds(held).toArray()).toEqual([
      'zizu',
      'member',
      'left',
      'role',
      'photos',
      'three',
    ]);
  });
});

describe('the notifications a subject names', () => {
  // Changes the notification itself and returns it, so it can wrap an entry of the list below.
  const read = (n: Notification) => Object.assign(n, { read: true });
  const held = List([
    notification('comment', 'doc-commented', { documentId: 'a' }),
    notification('tag', 'member-tagged-in-comment', { documentId: 'a' }),
    notification('shared', 'doc-uploaded', { documentIds: ['b', 'a'] }),
    notification('liked', 'doc-liked', { documentId: 'a' }),
    read(notification('likedRead', 'doc-liked', { documentId: 'a' })),
    notification('call', 'meetup-invitation'),
    notification('missed', 'member-missed-meetup', { tribeId: 'tribe-2' }),
    notification('print', 'print-in-progress', { purchaseId: 'p' }),
    read(notification('paid', 'payment-success', { subscriptionId: 'p' })),
    read(notification('deleted', 'event-deleted', { eventId: 'e' })),
    notification('invited', 'event-invitation', { eventId: 'e' }),
  ]);

  // Payments and deleted events are found although read, whereas 'likedRead' is missing from the
  // medium row. 'missed' drops out of the meetup row because it belongs to tribe-2. The family row
  // passes two filters: several entries are unread and of tribe-1, but only 'shared' is also
  // family news, as it names two documents.
  it.each<[NotificationSubject, string[]]>([
    [{ kind: 'comments', documentId: 'a' }, ['comment', 'tag']],
    [{ kind: 'medium', documentId: 'a' }, ['shared', 'liked']],
    [{ kind: 'meetup', communityId: 'tribe-1' }, ['call']],
    [{ kind: 'print', purchaseId: 'p' }, ['print']],
    [{ kind: 'payment', purchaseId: 'p' }, ['paid']],
    [{ kind: 'deletedEvents' }, ['deleted']],
    [{ kind: 'event', eventId: 'e' }, ['invited']],
    [{ kind: 'family', communityId: 'tribe-1' }, ['shared']],
  ])('%j: %j', (subject, ids) => {
    expect(notificationIdsAbout(held, subject).toArray()).toEqual(ids);
  });
});
