import { StackActions } from '@react-navigation/native';
import { List } from 'immutable';
import { useRef, useState } from 'react';

import { isRestFailure } from '@/core/Api';
import { ErrorCode } from '@/core/ErrorCode';
import type { Community, TribeMember } from '@/data/model';
import { MemberRole } from '@/data/model';
import type { Navigator } from '@/navigation/navigation';
import { authService, communityService } from '@/services/ServiceRegistry';
import { translate } from '@/texts';
import type { RowTouch } from '@/ui/components/rowSwipe';
import { useMountEffect } from '@/ui/hooks/useMountEffect';
import { Alert, Toast } from '@/ui/overlays';

import { useLeaveWhenFamilyRemoved, useOwnFamily } from '../parts/familySignals';
import { InvitationBottomSheet } from '../parts/InvitationBottomSheet';
import { needsSuccessor, roleChangeToast, rowsAfterTouch } from './memberRights';

export const LEAVE_ALERT_DELAY_MS = 1000;

type MemberAction = 'ACTION_TO_CHANGE_MEMBER_ROLE' | 'ACTION_TO_REMOVE_MEMBER';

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

const userEntryIn = (members: List<TribeMember>) =>
  members.find((entry) => entry.customer.id === authService.user?.id) ?? null;

const isUser = (member: TribeMember) => member.customer.id === authService.user?.id;

export function useMembers(initial: Community, navigation: Navigator): MembersController {
  const [community, setCommunity] = useState(initial);
  const [members, setMembersState] = useState(List<TribeMember>());
  const [loading, setLoading] = useState(false);
  const [currentUserMember, setCurrentUserMember] = useState<TribeMember | null>(null);
  const [selectedMembers, setSelectedMembers] = useState(List<string>());
  const [selectingAdminOnLeave, setSelectingAdminOnLeave] = useState(false);
  // Read by handlers that run after awaits, where the rendered list may be an older one.
  const membersNow = useRef(members);
  // The successor's entry as it was before the change, to hand the role back if the user stays.
  const selectedAdmin = useRef<TribeMember | null>(null);
  const leaveTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const communityId = initial.id;

  const setMembers = (next: List<TribeMember>) => {
    membersNow.current = next;
    setMembersState(next);
  };

  const reloadMembersAndRights = async () => {
    try {
      const reloaded = await communityService.fetchMembers(communityId);
      setCurrentUserMember(userEntryIn(reloaded));
      setMembers(reloaded);
    } catch (failure) {
      console.warn('[Members] The members were not read again', failure);
    }
  };

  const catchError = (failure: unknown, action?: MemberAction, member?: TribeMember) => {
    const code = isRestFailure(failure) ? failure.code : undefined;
    const tribe = community.displayName;
    switch (code) {
      case ErrorCode.ILLEGAL_TRIBE_ACCESS:
        communityService.removeCommunity(communityId);
        return;
      case ErrorCode.ILLEGAL_TRIBE_ACCESS_SHOULD_BE_ADMIN_OR_CO_ADMIN:
      case ErrorCode.ILLEGAL_TRIBE_ACCESS_SHOULD_BE_ADMIN: {
        // Without an action (the first load was refused) the sentence about one would be cut short.
        const message = action
          ? translate(`errors.${code}`, { tribe, action: translate(`errors.${action}`) })
          : translate('members.current_user_is_no_more', {
              tribe,
              role: translate(
                code === ErrorCode.ILLEGAL_TRIBE_ACCESS_SHOULD_BE_ADMIN
                  ? 'members.roles.an_admin'
                  : 'members.roles.a_co-admin',
              ),
            });
        Toast.present({ type: 'error', message });
        void reloadMembersAndRights();
        return;
      }
      case ErrorCode.CUSTOMER_IS_NO_MORE_MEMBER_OF_TRIBE:
      case ErrorCode.CANT_REMOVE_ADMIN:
        Toast.present({
          type: 'error',
          message: translate(`errors.${code}`, { tribe, user: member?.customer.displayName ?? '' }),
        });
        void reloadMembersAndRights().then(() => {
          if (member) communityService.removeCommunityAlbumsByOwner(communityId, member.customer.id);
        });
        return;
      default:
        Alert.alertWithError(failure);
    }
  };

  // Loaded for the family the screen was opened with.
  useMountEffect(() => {
    const load = async () => {
      setLoading(true);
      try {
        const loaded = await communityService.fetchMembers(communityId);
        setCurrentUserMember(userEntryIn(loaded));
        setMembers(loaded);
      } catch (failure) {
        catchError(failure);
      } finally {
        setLoading(false);
      }
    };
    void load();
    return () => {
      if (leaveTimer.current) clearTimeout(leaveTimer.current);
    };
  });

  // A change of the family reloads the list; the user's rights stay as they were loaded.
  useOwnFamily(communityId, (announced) => {
    communityService.fetchMembers(communityId).then(
      (reloaded) => {
        setCommunity(announced);
        setMembers(reloaded);
      },
      (failure: unknown) => console.warn('[Members] The members were not read again', failure),
    );
  });
  useLeaveWhenFamilyRemoved(communityId, 'Members', navigation);

  const changeRole = async (member: TribeMember, newRole: MemberRole): Promise<TribeMember | null> => {
    try {
      const changed = await communityService.changeRole(communityId, member.customer.id, newRole);
      const index = membersNow.current.findIndex((entry) => entry.customer.id === changed.customer.id);
      const former = index >= 0 ? membersNow.current.get(index) : undefined;
      if (index >= 0) setMembers(membersNow.current.set(index, changed));
      const { key, roleKey } = roleChangeToast(newRole, former?.role);
      Toast.present({
        type: 'success',
        message: translate(key, { member: member.customer.displayName, role: translate(roleKey) }),
      });
      return changed;
    } catch (failure) {
      catchError(failure, 'ACTION_TO_CHANGE_MEMBER_ROLE', member);
      return null;
    }
  };

  const leaveTribe = async (member: TribeMember) => {
    const leaving = isUser(member);
    try {
      await communityService.leave(community, member.customer.id, true);
      Toast.present({
        type: 'success',
        message: translate(leaving ? 'members.leave_tribe_success' : 'members.member_left_tribe_success', {
          name: community.displayName,
          member: member.customer.displayName,
        }),
      });
      if (leaving) {
        navigation.dispatch(StackActions.popToTop());
      } else {
        setMembers(membersNow.current.filter((entry) => entry.customer.id !== member.customer.id));
        communityService
          .fetchCommunity(communityId)
          .catch((failure: unknown) => console.warn('[Members] The family was not read again', failure));
      }
    } catch (failure) {
      catchError(failure, 'ACTION_TO_REMOVE_MEMBER', member);
    }
  };

  const presentLeaveTribeAlert = (member: TribeMember | null) => {
    if (!member) return;
    const leaving = isUser(member);
    const texts = { name: community.displayName, member: member.customer.displayName };
    Alert.present({
      title: translate(leaving ? 'members.leave_tribe_title' : 'members.remove_member_title', texts),
      message: translate(leaving ? 'members.leave_tribe_message' : 'members.remove_member_message', texts),
      validateButton: {
        title: translate(leaving ? 'members.leave_tribe_action' : 'members.remove_member_action', texts),
        onPress: () => leaveTribe(member),
      },
      dismissButton: {
        title: translate('common.alert_cancel'),
        onPress: () => {
          const successor = selectedAdmin.current;
          if (!leaving || member.role !== MemberRole.ADMINISTRATOR || !successor) return;
          // Staying after all: the member just made administrator gets the former role back.
          const entry = membersNow.current.find((held) => held.customer.id === successor.customer.id);
          if (entry) void changeRole(entry, successor.role as MemberRole);
        },
      },
    });
  };

  const confirm = (title: string, message: string, onValidate: () => void) =>
    Alert.present({
      title,
      message,
      // Closes at once: the change runs on, its toast tells how it went.
      validateButton: { title: translate('common.confirm'), onPress: onValidate },
      dismissButton: { title: translate('common.alert_cancel') },
    });

  const setAsAdmin = (member: TribeMember) => {
    const texts = { member: member.customer.displayName, community: community.displayName };
    confirm(
      translate('members.choose_new_admin_title'),
      translate('members.choose_new_admin_message', texts),
      () =>
        void (async () => {
          selectedAdmin.current = member;
          const changed = await changeRole(member, MemberRole.ADMINISTRATOR);
          if (changed && currentUserMember) {
            leaveTimer.current = setTimeout(
              () => presentLeaveTribeAlert(currentUserMember),
              LEAVE_ALERT_DELAY_MS,
            );
          }
          setSelectingAdminOnLeave(false);
          setSelectedMembers(List());
        })(),
    );
  };

  const toggleRole = (member: TribeMember) => {
    const texts = { member: member.customer.displayName };
    if (selectingAdminOnLeave) {
      setAsAdmin(member);
    } else if (member.role === MemberRole.CO_ADMINISTRATOR) {
      confirm(
        translate('members.disable_coadmin_title'),
        translate('members.disable_coadmin_message', texts),
        () => void changeRole(member, MemberRole.MEMBER),
      );
    } else if (member.role === MemberRole.MEMBER) {
      confirm(
        translate('members.set_as_coadmin_title'),
        translate('members.set_as_coadmin_message', texts),
        () => void changeRole(member, MemberRole.CO_ADMINISTRATOR),
      );
    }
  };

  const presentChooseAdmin = () =>
    Alert.present({
      title: translate('members.set_new_admin_title'),
      message: translate('members.set_new_admin_message'),
      validateButton: {
        title: translate('members.set_new_admin_action'),
        onPress: () => {
          setSelectingAdminOnLeave(true);
          setSelectedMembers(
            membersNow.current.filter((entry) => !isUser(entry)).map((entry) => entry.customer.id),
          );
        },
      },
      dismissButton: { title: translate('common.alert_cancel') },
    });

  const verifyRolesOnRemove = (member: TribeMember) => {
    const userId = authService.user?.id ?? '';
    if (needsSuccessor(member, membersNow.current, userId)) presentChooseAdmin();
    else presentLeaveTribeAlert(member);
  };

  const touchMember = (member: TribeMember, touch: RowTouch) => {
    if (!currentUserMember || selectingAdminOnLeave) return;
    setSelectedMembers((open) => rowsAfterTouch(open, member.customer.id, touch));
  };

  return {
    community,
    members,
    loading,
    currentUserMember,
    selectedMembers,
    selectingAdminOnLeave,
    touchMember,
    toggleRole,
    verifyRolesOnRemove,
    presentInvitation: () => void InvitationBottomSheet.present(communityId, navigation),
  };
}
