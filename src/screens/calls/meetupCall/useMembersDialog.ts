/*
 * Holds the state behind the popup that rings more people into a running call. Opening it reads
 * the room and the members again, ticking changes the chosen ids kept by useRinging, and
 * confirming rings them. The room belongs to the caller and is replaced through setRoom; who can
 * still be rung is worked out from it at each render.
 */
import { List } from 'immutable';
import { useState } from 'react';

import { failureCode } from '@/core/Api';
import { ErrorCode } from '@/core/ErrorCode';
import type { MeetupRoom, TribeMember, Viewer } from '@/data/model';
import { canInviteMember, canInviteViewer, toggled } from '@/screens/calls/callRoom';
import { useRinging } from '@/screens/calls/parts/ringing';
import { communityService, meetupRoomService } from '@/services/ServiceRegistry';
import { translate } from '@/texts';
import { Alert } from '@/ui/overlays';

export type MembersDialogController = {
  shown: boolean;
  loading: boolean;
  /**
   * True while open() fetches; the flag above covers the ringing.
   */
  loadingMembers: boolean;
  members: List<TribeMember>;
  viewers: List<Viewer>;
  selectedCustomersIds: List<string>;
  selectedViewersIds: List<string>;
  selectAllMembers: boolean;
  /**
   * False without a room, or when everyone is already connected or being rung.
   */
  hasInvitable: boolean;
  canInviteMember(member: TribeMember): boolean;
  canInviteViewer(viewer: Viewer): boolean;
  open(): void;
  toggleMember(member: TribeMember, on: boolean): void;
  toggleViewer(viewer: Viewer, on: boolean): void;
  toggleAllMembers(on: boolean): void;
  setMembers(): void;
};

type DialogOptions = {
  room: MeetupRoom | null;
  setRoom(room: MeetupRoom): void;
  userId: string | undefined;
  leave(): void;
};

/** The initiator's dialog that rings more members and boxes into a running call. */
export function useMembersDialog({ room, setRoom, userId, leave }: DialogOptions): MembersDialogController {
  const ringing = useRinging(userId);
  const { members, setMembers, customerIds: selectedCustomersIds, viewerIds: selectedViewersIds } = ringing;
  const [shown, setShown] = useState(false);
  const [selectAllMembers, setSelectAllMembers] = useState(false);
  const [loading, setLoading] = useState(false);
  const [loadingMembers, setLoadingMembers] = useState(false);

  const others = members.filter((member) => member.customer.id !== userId);
  // Empty without a room, or when its family is not among those the service holds.
  const viewers = (room && communityService.getCommunity(room.tribeId)?.attachedDevices) || List<Viewer>();
  const invitableMembers = others.filter((member) => canInviteMember(room, member.customer.id));
  const invitableViewers = viewers.filter((viewer) => canInviteViewer(room, viewer.id));
  // Compares counts, not ids: with 3 members and 1 box still to be rung, 3 and 1 chosen ids turn
  // select-all on, 2 and 1 do not.
  const allChosen = (customers: List<string>, boxes: List<string>) =>
    customers.size === invitableMembers.size && boxes.size === invitableViewers.size;

  const open = async () => {
    if (!room) return;
    setLoadingMembers(true);
    try {
      // Both reads come before any of the results are stored, so a failure in either leaves the
      // room, the members and the popup as they were.
      const fetched = await meetupRoomService.getRoom(room.id);
      const list = await communityService.fetchMembers(fetched.tribeId);
      ringing.setCustomerIds(List());
      setRoom(fetched);
      setMembers(list);
      setShown(true);
    } catch (failure) {
      console.warn('[Meetup] Could not load the members to ring', failureCode(failure));
    } finally {
      setLoadingMembers(false);
    }
  };

  const ring = async () => {
    // A press while an earlier ring is under way does nothing.
    if (!room || loading) return;
    setLoading(true);
    try {
      const answers = await ringing.ring(room.id);
      const succeeded = answers.some((answer) => answer.success);
      // One success is enough to close, and so is an empty answer list. With two refusals and no
      // success the popup stays open for another try.
      if (succeeded || answers.length === 0) setShown(false);
    } catch (failure) {
      const code = failureCode(failure);
      if (code === ErrorCode.ILLEGAL_TRIBE_ACCESS) {
        communityService.removeCommunity(room.tribeId);
      } else if (code === ErrorCode.BUSY_MEETUP_ROOM) {
        // Not cancelable and with a single button, so the only way on is to leave the call.
        Alert.alert(
          translate('community.meetup.user_not_invited.title'),
          translate('community.meetup.user_not_invited.message'),
          [{ text: 'OK', onPress: leave }],
          { cancelable: false },
        );
      } else {
        Alert.alertWithError(failure);
      }
    } finally {
      // Runs after a failure too; otherwise ring() would turn down every later press.
      setLoading(false);
    }
  };

  return {
    shown,
    loading,
    loadingMembers,
    members: others,
    viewers,
    selectedCustomersIds,
    selectedViewersIds,
    selectAllMembers,
    hasInvitable: !invitableMembers.isEmpty() || !invitableViewers.isEmpty(),
    canInviteMember: (member) => canInviteMember(room, member.customer.id),
    canInviteViewer: (viewer) => canInviteViewer(room, viewer.id),
    open: () => void open(),
    toggleMember: (member, on) => {
      // The stored list keeps its old value until the next render, so the count is taken on the
      // new list; otherwise select-all would lag one tick behind.
      const next = toggled(selectedCustomersIds, member.customer.id, on);
      ringing.setCustomerIds(next);
      setSelectAllMembers(allChosen(next, selectedViewersIds));
    },
    toggleViewer: (viewer, on) => {
      const next = toggled(selectedViewersIds, viewer.id, on);
      ringing.setViewerIds(next);
      setSelectAllMembers(allChosen(selectedCustomersIds, next));
    },
    toggleAllMembers: (on) => {
      // Takes in those who can be rung and skips whoever is in the call, replacing any earlier
      // choice. Switching off empties both lists.
      ringing.setCustomerIds(on ? invitableMembers.map((member) => member.customer.id) : List());
      ringing.setViewerIds(on ? invitableViewers.map((viewer) => viewer.id) : List());
      setSelectAllMembers(on);
    },
    setMembers: () => void ring(),
  };
}
