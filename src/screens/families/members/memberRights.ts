import { List } from 'immutable';

import type { TribeMember } from '@/data/model';
import { MemberRole } from '@/data/model';
import type { RowTouch } from '@/ui/components/rowSwipe';

function isSame(a: TribeMember, b: TribeMember): boolean {
  return a.customer.id === b.customer.id;
}

/** Administrators and co-administrators invite; nobody does before the user's own entry is known. */
export function canInvite(user: TribeMember | null): boolean {
  return (
    user !== null && (user.role === MemberRole.ADMINISTRATOR || user.role === MemberRole.CO_ADMINISTRATOR)
  );
}

/** Only the administrator changes roles, and never the administrator's own. */
export function canChangeRole(user: TribeMember | null, member: TribeMember): boolean {
  return user?.role === MemberRole.ADMINISTRATOR && member.role !== MemberRole.ADMINISTRATOR;
}

/** Everybody may leave; administrators and co-administrators remove anybody but the administrator. */
export function canRemove(user: TribeMember | null, member: TribeMember): boolean {
  if (!user) return false;
  if (isSame(user, member)) return true;
  return canInvite(user) && member.role !== MemberRole.ADMINISTRATOR;
}

export type RowActions = { roleButton: boolean; removeButton: boolean; arrow: boolean; roleBand: boolean };

/** What a member's row offers the user; while a successor is chosen, every row offers the crown alone. */
export function rowActions(
  user: TribeMember | null,
  member: TribeMember,
  choosingAdmin: boolean,
): RowActions {
  const changeable = canChangeRole(user, member);
  const removable = canRemove(user, member);
  return {
    roleButton: choosingAdmin || changeable,
    removeButton: !choosingAdmin && removable,
    arrow: changeable || removable,
    roleBand: choosingAdmin || changeable,
  };
}

/** The member's boxes that show this family. */
export function boxCountIn(member: TribeMember, communityId: string): number {
  return member.customer.devices.filter((box) =>
    box.viewerTribes.some((shown) => shown.tribeId === communityId),
  ).length;
}

/**
 * The open rows after a touch on a member's card: an open row closes on anything but a left swipe, a
 * closed one opens alone on anything but a right swipe.
 */
export function rowsAfterTouch(open: List<string>, memberId: string, touch: RowTouch): List<string> {
  if (open.includes(memberId)) return touch === 'left' ? open : List();
  return touch === 'right' ? open : List([memberId]);
}

export type RoleToast = { key: 'members.member_is_now' | 'members.member_is_no_more'; roleKey: string };

/** The words of the success toast after a role change, from the new role and the one held before. */
export function roleChangeToast(newRole: string, formerRole: string | undefined): RoleToast {
  if (newRole === MemberRole.ADMINISTRATOR)
    return { key: 'members.member_is_now', roleKey: 'members.roles.an_admin' };
  if (newRole === MemberRole.CO_ADMINISTRATOR) {
    return { key: 'members.member_is_now', roleKey: 'members.roles.a_co-admin' };
  }
  return {
    key: 'members.member_is_no_more',
    roleKey: formerRole === MemberRole.ADMINISTRATOR ? 'members.roles.an_admin' : 'members.roles.a_co-admin',
  };
}

/** Whether leaving must wait for a successor: the administrator leaves a family others remain in. */
export function needsSuccessor(member: TribeMember, members: List<TribeMember>, userId: string): boolean {
  return member.role === MemberRole.ADMINISTRATOR && members.some((entry) => entry.customer.id !== userId);
}
