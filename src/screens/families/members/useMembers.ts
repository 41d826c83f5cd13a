/*
 * Joins the member list, role changes and leaving into the one controller the members screen works
 * with. The three hooks share a single list object, so a role changed or a member removed in one
 * shows in the others. The crown's handler is the one decision made here: it normally proposes a
 * co-administrator change, and names a successor during the selection before leaving.
 */
import type { List } from 'immutable';

import type { Community, TribeMember } from '@/data/model';
import type { Navigator } from '@/navigation/navigation';
import { useLeaving } from '@/screens/families/members/useLeaving';
import { useMemberList } from '@/screens/families/members/useMemberList';
import { useRoleChanges } from '@/screens/families/members/useRoleChanges';
import { InvitationBottomSheet } from '@/screens/families/parts/InvitationBottomSheet';
import type { RowTouch } from '@/ui/components/rowSwipe';

export type MembersController = {
  community: Community;
  members: List<TribeMember>;
  loading: boolean;
  /** The user's own entry, as loaded; the rights follow from it. */
  currentUserMember: TribeMember | null;
  selectedMembers: List<string>;
  selectingAdminOnLeave: boolean;
  touchMember: (member: TribeMember, touch: RowTouch) => void;
  toggleRole: (member: TribeMember) => void;
  verifyRolesOnRemove: (member: TribeMember) => void;
  presentInvitation: () => void;
};

export function useMembers(initial: Community, navigation: Navigator): MembersController {
  // The order matters: roles and leaving both work on list, and leaving also needs changeRole from
  // roles to promote a successor and to undo that.
  const list = useMemberList(initial, navigation);
  const roles = useRoleChanges(list);
  const leaving = useLeaving(list, navigation, roles);

  return {
    community: list.community,
    members: list.members,
    loading: list.loading,
    currentUserMember: list.currentUserMember,
    selectedMembers: leaving.selectedMembers,
    selectingAdminOnLeave: leaving.selectingAdminOnLeave,
    touchMember: leaving.touchMember,
    // While a successor is picked, the crown names that member administrator.
    toggleRole: (member) =>
      leaving.selectingAdminOnLeave ? leaving.setAsAdmin(member) : roles.proposeRole(member),
    verifyRolesOnRemove: leaving.verifyRolesOnRemove,
    presentInvitation: () => void InvitationBottomSheet.present(initial.id, navigation),
  };
}
