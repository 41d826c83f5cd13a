/*
 * Changes members' roles on the server and writes the returned entry into the shared list.
 * proposeRole asks first through confirmChange and then runs changeRole, while useLeaving calls
 * changeRole itself and uses its result to tell whether to go on. Failures go to the list's
 * catchError, so callers get null instead of a rejection.
 */
import type { TribeMember } from '@/data/model';
import { MemberRole } from '@/data/model';
import { roleChangeToast } from '@/screens/families/members/memberRights';
import type { MemberList } from '@/screens/families/members/useMemberList';
import { communityService } from '@/services/ServiceRegistry';
import { translate } from '@/texts';
import { Alert, Toast } from '@/ui/overlays';

export type RoleChanges = {
  /** The entry the server returned, or null when the change failed (already reported). */
  changeRole: (member: TribeMember, newRole: MemberRole) => Promise<TribeMember | null>;
  /** Asks to make a member co-administrator, or a co-administrator a member again. */
  proposeRole: (member: TribeMember) => void;
};

/**
 * Shared with useLeaving. The result of onValidate is not awaited, so a caller with async work
 * must handle its failures itself.
 */
export function confirmChange(title: string, message: string, onValidate: () => void): void {
  Alert.present({
    title,
    message,
    // Closes at once: the change runs on, its toast tells how it went.
    validateButton: { title: translate('common.confirm'), onPress: onValidate },
    dismissButton: { title: translate('common.alert_cancel') },
  });
}

export function useRoleChanges(list: MemberList): RoleChanges {
  const communityId = list.community.id;

  const changeRole = async (member: TribeMember, newRole: MemberRole): Promise<TribeMember | null> => {
    try {
      const changed = await communityService.changeRole(communityId, member.customer.id, newRole);
      // Read after the await, so a reload that finished during the request is kept.
      const held = list.current();
      const index = held.findIndex((entry) => entry.customer.id === changed.customer.id);
      // Both uses of the index are guarded because Immutable counts negative positions from the
      // end: an unguarded -1 would read, and then overwrite, the last member.
      const former = index >= 0 ? held.get(index) : undefined;
      if (index >= 0) list.setMembers(held.set(index, changed));
      const { key, roleKey } = roleChangeToast(newRole, former?.role);
      Toast.present({
        type: 'success',
        message: translate(key, { member: member.customer.displayName, role: translate(roleKey) }),
      });
      return changed;
    } catch (failure) {
      list.catchError(failure, 'ACTION_TO_CHANGE_MEMBER_ROLE', member);
      return null;
    }
  };

  // Members and co-administrators switch between those two roles; for an administrator nothing is
  // asked and nothing changes.
  const proposeRole = (member: TribeMember) => {
    const texts = { member: member.customer.displayName };
    if (member.role === MemberRole.CO_ADMINISTRATOR) {
      confirmChange(
        translate('members.disable_coadmin_title'),
        translate('members.disable_coadmin_message', texts),
        () => void changeRole(member, MemberRole.MEMBER),
      );
    } else if (member.role === MemberRole.MEMBER) {
      confirmChange(
        translate('members.set_as_coadmin_title'),
        translate('members.set_as_coadmin_message', texts),
        () => void changeRole(member, MemberRole.CO_ADMINISTRATOR),
      );
    }
  };

  return { changeRole, proposeRole };
}
