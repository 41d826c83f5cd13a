import { List } from 'immutable';
import { useRef, useState } from 'react';

import type { Community, TribeMember } from '@/data/model';
import type { Navigator } from '@/navigation/navigation';
import type { MemberAction } from '@/screens/families/members/memberFailures';
import { reportMemberFailure } from '@/screens/families/members/memberFailures';
import { useLeaveWhenFamilyRemoved, useOwnFamily } from '@/screens/families/parts/familySignals';
import { authService, communityService } from '@/services/ServiceRegistry';
import { useMountEffect } from '@/ui/hooks/useMountEffect';

export type MemberList = {
  community: Community;
  members: List<TribeMember>;
  loading: boolean;
  /** The user's own entry, as loaded; the rights follow from it. */
  currentUserMember: TribeMember | null;
  /** The list as last set, for handlers that run after awaits, where the rendered one may be older. */
  current: () => List<TribeMember>;
  setMembers: (next: List<TribeMember>) => void;
  catchError: (failure: unknown, action?: MemberAction, member?: TribeMember) => void;
};

export const userEntryIn = (members: List<TribeMember>) =>
  members.find((entry) => entry.customer.id === authService.user?.id) ?? null;

/** The family's members with the user's rights: loaded once, read again when the family changes. */
export function useMemberList(initial: Community, navigation: Navigator): MemberList {
  const [community, setCommunity] = useState(initial);
  const [members, setMembersState] = useState(List<TribeMember>());
  const [loading, setLoading] = useState(false);
  const [currentUserMember, setCurrentUserMember] = useState<TribeMember | null>(null);
  const membersNow = useRef(members);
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

  const catchError = (failure: unknown, action?: MemberAction, member?: TribeMember) =>
    reportMemberFailure(
      failure,
      { communityId, tribe: community.displayName, reload: reloadMembersAndRights },
      action,
      member,
    );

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

  return {
    community,
    members,
    loading,
    currentUserMember,
    current: () => membersNow.current,
    setMembers,
    catchError,
  };
}
