/*
 * Keeps two views of the same choice side by side: the chosen ids and the member records on the
 * event. The toggles take a Selection and return a new one with both parts worked out together,
 * leaving the one they were given untouched. The starting ids come from the event itself, and the
 * select-all state is derived from the ids, not stored.
 */
import { List } from 'immutable';

import type { Event, TribeMember } from '@/data/model';
import { copyEvent, EventMember, getSelectedCustomersIds, Status } from '@/data/model';

export type Selection = { event: Event; selectedCustomersIds: List<string> };

/** Everyone the event holds for a new one; for a saved one, whoever has not refused, and the owner. */
export function getInitiallySelectedCustomers(event: Event): List<string> {
  if (event.id) return getSelectedCustomersIds(event);
  const ids = event.members
    .map((member) => member.customer.id)
    .toOrderedSet()
    .toList();
  // The ordered set has dropped repeated ids and kept first-seen order, so an owner without a
  // record goes last: records b, c, b with owner a give b, c, a.
  return ids.includes(event.owner.id) ? ids : ids.push(event.owner.id);
}

/** The select-all switch only compares how many are chosen with how many the family has. */
export function isAllSelected(selectedCustomersIds: List<string>, members: List<TribeMember>): boolean {
  // Without the size check, a list not yet fetched and an empty choice would compare as 0 === 0
  // and read as everyone chosen.
  return members.size > 0 && selectedCustomersIds.size === members.size;
}

function invitation(event: Event, member: TribeMember, now: Date): EventMember {
  return new EventMember(member.customer, false, now, Status.PROVISORY, event.reminder, event.color);
}

export function toggleMember(
  selection: Selection,
  member: TribeMember,
  on: boolean,
  now = new Date(),
): Selection {
  const id = member.customer.id;
  const { event, selectedCustomersIds } = selection;
  if (on) {
    // Ids and records are checked apart because they can differ: a member with a record but no
    // chosen id gets the id back and keeps the record, its status included, instead of a second
    // invitation.
    const hasRecord = event.members.some((record) => record.customer.id === id);
    return {
      selectedCustomersIds: selectedCustomersIds.includes(id)
        ? selectedCustomersIds
        : selectedCustomersIds.push(id),
      event: hasRecord
        ? event
        : copyEvent(event, { members: event.members.push(invitation(event, member, now)) }),
    };
  }
  return {
    selectedCustomersIds: selectedCustomersIds.filter((selected) => selected !== id),
    event: copyEvent(event, { members: event.members.filter((record) => record.customer.id !== id) }),
  };
}

export function toggleAllMembers(
  selection: Selection,
  members: List<TribeMember>,
  on: boolean,
  userId: string | null,
  now = new Date(),
): Selection {
  const { event } = selection;
  if (on) {
    // The ids cover all of members, but the user gets no invitation record, so the two lists can
    // differ by one.
    return {
      selectedCustomersIds: members.map((member) => member.customer.id),
      event: copyEvent(event, {
        members: members
          .filter((member) => member.customer.id !== userId)
          .map((member) => invitation(event, member, now)),
      }),
    };
  }
  // The owner stays in their own event.
  const ownerId = event.owner.id;
  return {
    selectedCustomersIds: List([ownerId]),
    event: copyEvent(event, { members: event.members.filter((record) => record.customer.id === ownerId) }),
  };
}
