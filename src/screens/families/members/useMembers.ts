import type { List } from 'immutable';

import type { Community, TribeMember } from '@/data/model';
import type { Navigator } from '@/navigation/navigation';
import type { RowTouch } from '@/ui/components/rowSwipe';

import { InvitationBottomSheet } from '../parts/InvitationBottomSheet';
import { useLeaving } from './useLeaving';
import { useMemberList } from './useMemberList';
import { useRoleChanges } from './useRoleChanges';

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
