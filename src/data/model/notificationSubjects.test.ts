import { describe, expect, it } from '@jest/globals';
import { List } from 'immutable';

import { Notification } from '@/data/model';

import { familyNotificationIds } from './communityRules';

const notification = (id: string, type: string, data: Record<string, unknown> = {}) =>
  new Notification(id, '', '', null, false, type, { tribeId: 'tribe-1', ...data });

describe('the notifications the family screen marks read', () => {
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
