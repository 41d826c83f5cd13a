/*
 * Drives removing a member and leaving the family from the member list. verifyRolesOnRemove is the
 * way in: it opens the alert at once, or first asks the user to pick a successor, which puts the
 * rows into a selection mode kept by the reducer. Picking one runs setAsAdmin, which changes the
 * role through changeRole and, after a delay, opens the same leave alert. Confirming it calls
 * leaveTribe; cancelling hands the successor's former role back.
 */
import { StackActions } from '@react-navigation/native';
import type { List } from 'immutable';
import { useReducer, useRef } from 'react';

import type { TribeMember } from '@/data/model';
import { MemberRole } from '@/data/model';
import type { Navigator } from '@/navigation/navigation';
import { needsSuccessor } from '@/screens/families/members/memberRights';
import { initialMemberRows, memberRowsReducer } from '@/screens/families/members/memberRows';
import type { MemberList } from '@/screens/families/members/useMemberList';
import type { RoleChanges } from '@/screens/families/members/useRoleChanges';
import { confirmChange } from '@/screens/families/members/useRoleChanges';
import { authService, communityService } from '@/services/ServiceRegistry';
import { translate } from '@/texts';
import type { RowTouch } from '@/ui/components/rowSwipe';
import { useMountEffect } from '@/ui/hooks/useMountEffect';
import { Alert, Toast } from '@/ui/overlays';

export const LEAVE_ALERT_DELAY_MS = 1000;

export type Leaving = {
  selectedMembers: List<string>;
  selectingAdminOnLeave: boolean;
  touchMember: (member: TribeMember, touch: RowTouch) => void;
  /** Names the successor, then offers the user to leave. */
  setAsAdmin: (member: TribeMember) => void;
  verifyRolesOnRemove: (member: TribeMember) => void;
};

const isUser = (member: TribeMember) => member.customer.id === authService.user?.id;

/** Removing members and leaving, with the administrator's choice of a successor first. */
export function useLeaving(list: MemberList, navigation: Navigator, { changeRole }: RoleChanges): Leaving {
  const [rows, dispatch] = useReducer(memberRowsReducer, initialMemberRows);
  // A ref rather than state: setting the timer needs no redraw, and the unmount cleanup reads the
  // latest handle.
  const leaveTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const { community, currentUserMember } = list;
  const communityId = community.id;

  // Without this the leave alert could still open up to a second after the screen is gone.
  useMountEffect(() => () => {
    if (leaveTimer.current) clearTimeout(leaveTimer.current);
  });

  const leaveTribe = async (member: TribeMember) => {
    // Settled before the await, so the toast and the step after it agree on who left.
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
        // Filters the list as last set, since a reload may have replaced the rendered one during
        // the request.
        list.setMembers(list.current().filter((entry) => entry.customer.id !== member.customer.id));
        // Not awaited: a failed refresh ends in a warning and does not reach the catch below,
        // where it would be reported as a failed removal after the success toast.
        communityService
          .fetchCommunity(communityId)
          .catch((failure: unknown) => console.warn('[Members] The family was not read again', failure));
      }
    } catch (failure) {
      list.catchError(failure, 'ACTION_TO_REMOVE_MEMBER', member);
    }
  };

  /** `successor` is the entry just made administrator, as it was before, to hand its role back. */
  const presentLeaveTribeAlert = (member: TribeMember | null, successor?: TribeMember) => {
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
          // The role is handed back only if the user declines their own leave, was administrator
          // in the entry passed in, and had just named a successor; cancelling a plain removal
          // changes nothing.
          if (!leaving || member.role !== MemberRole.ADMINISTRATOR || !successor) return;
          // Staying after all: the member just made administrator gets the former role back.
          const entry = list.current().find((held) => held.customer.id === successor.customer.id);
          // The entry comes from the current list, but the role from the earlier snapshot, as the
          // list already holds the promoted entry. A co-administrator promoted a moment ago
          // becomes co-administrator again; one no longer in the list is skipped.
          if (entry) void changeRole(entry, successor.role as MemberRole);
        },
      },
    });
  };

  const setAsAdmin = (member: TribeMember) => {
    const texts = { member: member.customer.displayName, community: community.displayName };
    confirmChange(
      translate('members.choose_new_admin_title'),
      translate('members.choose_new_admin_message', texts),
      () =>
        void (async () => {
          const changed = await changeRole(member, MemberRole.ADMINISTRATOR);
          if (changed && currentUserMember) {
            // Passes the member as it was before the promotion, so its role is still the former
            // one.
            leaveTimer.current = setTimeout(
              () => presentLeaveTribeAlert(currentUserMember, member),
              LEAVE_ALERT_DELAY_MS,
            );
          }
          dispatch({ type: 'adminChosen' });
        })(),
    );
  };

  const presentChooseAdmin = () =>
    Alert.present({
      title: translate('members.set_new_admin_title'),
      message: translate('members.set_new_admin_message'),
      validateButton: {
        title: translate('members.set_new_admin_action'),
        // The candidates are taken when the button is pressed, not when the alert opens: with
        // members a, b and the user c, the reducer receives a and b.
        onPress: () =>
          dispatch({
            type: 'chooseAdmin',
            others: list
              .current()
              .filter((entry) => !isUser(entry))
              .map((entry) => entry.customer.id),
          }),
      },
      dismissButton: { title: translate('common.alert_cancel') },
    });

  const verifyRolesOnRemove = (member: TribeMember) => {
    const userId = authService.user?.id ?? '';
    if (needsSuccessor(member, list.current(), userId)) presentChooseAdmin();
    else presentLeaveTribeAlert(member);
  };

  const touchMember = (member: TribeMember, touch: RowTouch) => {
    // Touches are ignored while the user's own entry is unknown, as it is until the first load
    // succeeds.
    if (!currentUserMember) return;
    dispatch({ type: 'touch', memberId: member.customer.id, touch });
  };

  return { ...rows, touchMember, setAsAdmin, verifyRolesOnRemove };
}
