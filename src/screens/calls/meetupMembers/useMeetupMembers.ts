/*
 * Runs the screen on which a family's members and boxes are chosen and rung to start a call.
 * Members are fetched on mount and again when the service announces a change to the family, and
 * the chosen ids live in useRinging. Confirming rings them and, unless every invitation was
 * refused, resets the root navigator to the call screen. One loading flag covers both fetching and
 * ringing, and a ring is turned down while it is set. When the family is removed, the screen gives
 * way to Communities.
 */
import { List } from 'immutable';
import { useCallback, useEffect, useMemo, useState } from 'react';

import { failureCode } from '@/core/Api';
import { ErrorCode } from '@/core/ErrorCode';
import type { Community, TribeMember, Viewer } from '@/data/model';
import type { Navigator } from '@/navigation/navigation';
import { navigateTo, rootResetAction } from '@/navigation/navigation';
import { toggled } from '@/screens/calls/callRoom';
import type { NestedNavigator } from '@/screens/calls/meetupMembers/rootNavigator';
import { rootNavigatorOf } from '@/screens/calls/meetupMembers/rootNavigator';
import { markMeetupNotificationsRead, useRinging } from '@/screens/calls/parts/ringing';
import { analyticsService, authService, communityService } from '@/services/ServiceRegistry';
import { translate } from '@/texts';
import { useSignal } from '@/ui/hooks/useSignal';
import { Alert } from '@/ui/overlays';

/**
 * Going back happens on the screen's own navigator, while opening the call needs the chain of
 * parents up to the root.
 */
export type MeetupMembersNavigator = Navigator & NestedNavigator & { goBack(): void };

export type MeetupMembersController = {
  community: Community;
  members: List<TribeMember>;
  viewers: List<Viewer>;
  userId: string | undefined;
  selectedCustomersIds: List<string>;
  selectedViewersIds: List<string>;
  selectAllMembers: boolean;
  loading: boolean;
  hasChoice: boolean;
  toggleMember(member: TribeMember, on: boolean): void;
  toggleViewer(viewer: Viewer, on: boolean): void;
  toggleAllMembers(on: boolean): void;
  setMembers(): void;
};

export function useMeetupMembers(
  navigation: MeetupMembersNavigator,
  initialCommunity: Community,
): MeetupMembersController {
  const communityId = initialCommunity.id;
  // Starts as the family passed in, then follows the one the service announces.
  const [community, setCommunity] = useState(initialCommunity);
  const userId = authService.user?.id;
  const ringing = useRinging(userId);
  const { members, setMembers, customerIds: selectedCustomersIds, viewerIds: selectedViewersIds } = ringing;
  // The members are loading from the start.
  const [loading, setLoading] = useState(true);
  const [selectAllMembers, setSelectAllMembers] = useState(false);
  const viewers = community.attachedDevices;
  const others = members.filter((member) => member.customer.id !== userId);

  // Never rejects for a failed fetch: it deals with the failure and gives an empty list, so
  // callers can store the result as it comes. Refused access drops the family; any other failure
  // is shown to the user.
  const fetchMembers = useCallback(async (tribeId: string): Promise<List<TribeMember>> => {
    try {
      return await communityService.fetchMembers(tribeId);
    } catch (failure) {
      if (failureCode(failure) === ErrorCode.ILLEGAL_TRIBE_ACCESS) communityService.removeCommunity(tribeId);
      else Alert.alertWithError(failure);
      return List();
    } finally {
      // Also ends the loading that the initial state or the family signal began, since neither
      // resets it.
      setLoading(false);
    }
  }, []);

  // setMembers must keep its identity between renders: a new one each time would fetch, store,
  // render and fetch again without end.
  useEffect(() => {
    markMeetupNotificationsRead(communityId);
    void fetchMembers(communityId).then(setMembers);
  }, [communityId, fetchMembers, setMembers]);

  // Memoised so that useSignal gets the same signal until the family id changes. A list without
  // this family becomes null and is filtered out, so a removal does not arrive here but through
  // the signal further down.
  const ownFamily = useMemo(
    () =>
      communityService.onCommunitiesChanged
        .map((list) => list.find((held) => held.id === communityId) ?? null)
        .filter((held): held is Community => held !== null),
    [communityId],
  );
  useSignal(ownFamily, (held) => {
    setLoading(true);
    // The new family is stored only once its members have answered, so its boxes do not appear
    // while the fetch is still running.
    void fetchMembers(held.id).then((list) => {
      setCommunity(held);
      setMembers(list);
    });
  });
  useSignal(communityService.onCommunityRemoved, (removed) => {
    // With another screen in front, the removal moves nothing here.
    if (removed.id === communityId && analyticsService.currentScreen === 'MeetupMembers') {
      navigateTo(navigation, 'Communities');
    }
  });

  // Everyone but the user counts, whatever their place in the room, unlike in the running call's
  // dialog.
  const allChosen = (customers: List<string>, boxes: List<string>) =>
    customers.size === others.size && boxes.size === viewers.size;

  // With 3 others and 1 box, the box and 2 members ticked, a third tick makes the new list 3 long
  // and turns select-all on; unticking one brings it to 2 and turns it off.
  const toggleMember = (member: TribeMember, on: boolean) => {
    const next = toggled(selectedCustomersIds, member.customer.id, on);
    ringing.setCustomerIds(next);
    setSelectAllMembers(allChosen(next, selectedViewersIds));
  };

  const toggleViewer = (viewer: Viewer, on: boolean) => {
    const next = toggled(selectedViewersIds, viewer.id, on);
    ringing.setViewerIds(next);
    setSelectAllMembers(allChosen(selectedCustomersIds, next));
  };

  const toggleAllMembers = (on: boolean) => {
    // The user's own id cannot get in, as it was already filtered out of this list.
    ringing.setCustomerIds(on ? others.map((member) => member.customer.id) : List());
    ringing.setViewerIds(on ? viewers.map((viewer) => viewer.id) : List());
    setSelectAllMembers(on);
  };

  const presentBusyRoom = () =>
    Alert.present({
      title: translate('community.meetup.user_not_invited.title'),
      message: translate('community.meetup.user_not_invited.message'),
      dismissButton: {
        title: translate('common.alert_cancel'),
        // The user may have moved on before closing the alert; going back then would leave some
        // other screen.
        onPress: () => {
          if (analyticsService.currentScreen === 'MeetupMembers') navigation.goBack();
        },
      },
    });

  const invite = async () => {
    const room = community.meetupRoom;
    // Without a room in the family there is nothing to ring, so the press has no effect.
    if (loading || !room) return;
    setLoading(true);
    try {
      const answers = await ringing.ring(room.id);
      const succeeded = answers.filter((answer) => answer.success).length;
      // One success among three answers is enough to go on to the call. An empty answer list is no
      // refusal either and goes on as well.
      if (succeeded === 0 && answers.length > 0) {
        // Every invitation was refused: say so instead of leaving the user waiting on a silent screen.
        Alert.alertWithErrorCode(ErrorCode.INVITATION_FAIL);
        // The finally block still runs on this path, so the button can be pressed again.
        return;
      }
      const root = rootNavigatorOf(navigation);
      // The room handed over is the one held before the ring; the call screen's session reads it
      // again by its id.
      root.dispatch(rootResetAction(root, 'MeetupCall', { room }));
    } catch (failure) {
      const code = failureCode(failure);
      // Nothing navigates from here: leaving the screen is up to the removal handler above.
      if (code === ErrorCode.ILLEGAL_TRIBE_ACCESS) communityService.removeCommunity(community.id);
      else if (code === ErrorCode.BUSY_MEETUP_ROOM) presentBusyRoom();
      else Alert.alertWithError(failure);
    } finally {
      setLoading(false);
    }
  };

  return {
    community,
    members: others,
    viewers,
    userId,
    selectedCustomersIds,
    selectedViewersIds,
    selectAllMembers,
    loading,
    hasChoice: !selectedCustomersIds.isEmpty() || !selectedViewersIds.isEmpty(),
    toggleMember,
    toggleViewer,
    toggleAllMembers,
    setMembers: () => void invite(),
  };
}
