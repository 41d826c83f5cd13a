/*
 * Holds the choice of members for one event while the screen is open. The family's members are
 * fetched at mount, and the toggles change a local Selection that goes back to AddEvent through
 * route parameters; the choice is not saved here. Three signals can interrupt: a changed family is
 * fetched again, a removed one leads to Communities, and a pushed event either replaces the
 * selection or, when the user has no record in it, leads to Calendar.
 */
import { List } from 'immutable';
import { useCallback, useEffect, useState } from 'react';

import { ErrorCode } from '@/core/ErrorCode';
import type { Community, TribeMember } from '@/data/model';
import type { Navigator } from '@/navigation/navigation';
import { navigateTo } from '@/navigation/navigation';
import type { MainStackParamList } from '@/navigation/routes';
import type { Selection } from '@/screens/calendar/eventMembers/memberSelection';
import {
  getInitiallySelectedCustomers,
  isAllSelected,
  toggleAllMembers,
  toggleMember,
} from '@/screens/calendar/eventMembers/memberSelection';
import { analyticsService, authService, calendarService, communityService } from '@/services/ServiceRegistry';
import { useSignal } from '@/ui/hooks/useSignal';
import { Alert } from '@/ui/overlays';

export type EventMembersScreenProps = {
  navigation: Navigator;
  route: { params: MainStackParamList['EventMembers'] };
};

export type EventMembersController = Selection & {
  community: Community;
  /** The family's members but the user, in the server's order. */
  cards: List<TribeMember>;
  selectAll: boolean;
  loading: boolean;
  loaded: boolean;
  isSelected: (member: TribeMember) => boolean;
  toggle: (member: TribeMember, on: boolean) => void;
  toggleAll: (on: boolean) => void;
  confirm: () => void;
  back: () => void;
};

const currentUserId = () => authService.user?.id ?? null;

/** The choice of who of the family takes part in the editor's event. */
export function useEventMembers({ navigation, route }: EventMembersScreenProps): EventMembersController {
  const [community, setCommunity] = useState(route.params.community);
  // The initializer runs on the first render alone, so later route parameters do not reset a
  // choice in progress.
  const [selection, setSelection] = useState<Selection>(() => ({
    event: route.params.event,
    selectedCustomersIds: getInitiallySelectedCustomers(route.params.event),
  }));
  const [members, setMembers] = useState(List<TribeMember>());
  // The first fetch starts at mount.
  const [loading, setLoading] = useState(true);
  const [loaded, setLoaded] = useState(false);

  const fetchMembers = useCallback(async (id: string) => {
    try {
      // The await matters: returning the bare promise would let a rejection bypass this catch, and
      // loading would turn false before the answer came.
      return await communityService.fetchMembers(id);
    } catch (failure) {
      // A family the user was taken out of goes away; the removal then opens the families list.
      if ((failure as { code?: string } | null)?.code === ErrorCode.ILLEGAL_TRIBE_ACCESS) {
        communityService.removeCommunity(id);
      } else {
        Alert.alertWithError(failure);
      }
      // A failure resolves to an empty list instead of rejecting, so callers need no catch of
      // their own; with no members, the select-all switch reads as off.
      return List<TribeMember>();
    } finally {
      setLoading(false);
    }
  }, []);

  useEffect(() => {
    void fetchMembers(route.params.community.id).then((list) => {
      setMembers(list);
      // Set after a failed fetch too, since fetchMembers resolves either way; loaded means the
      // first attempt is over, not that there are members.
      setLoaded(true);
    });
  }, [fetchMembers, route.params.community.id]);

  useSignal(communityService.onCommunitiesChanged, (communities) => {
    // The signal carries a whole list of families, so the one on screen is looked up by id, and
    // changes to others cause no fetch.
    const changed = communities.find((held) => held.id === community.id);
    if (!changed) return;
    setCommunity(changed);
    setLoading(true);
    void fetchMembers(changed.id).then(setMembers);
  });

  useSignal(communityService.onCommunityRemoved, (removed) => {
    if (removed.id === community.id && analyticsService.currentScreen === 'EventMembers') {
      navigateTo(navigation, 'Communities');
    }
  });

  useSignal(calendarService.onEventNotification, (eventId) => {
    // Taken before the request, so the event handed to Calendar is the one held when the push
    // came, even if the choice changes while waiting.
    const held = selection.event;
    if (analyticsService.currentScreen !== 'EventMembers' || !held.id || eventId !== held.id) return;
    calendarService
      .getEvent(eventId)
      .then((event) => {
        const id = currentUserId();
        if (event && id && event.members.some((member) => member.customer.id === id)) {
          // The pushed copy replaces the event and the ids together, so toggles not yet confirmed
          // give way to it.
          setSelection({ event, selectedCustomersIds: getInitiallySelectedCustomers(event) });
        } else {
          navigateTo(navigation, 'Calendar', { deletedEvent: held });
        }
      })
      .catch((failure: unknown) => console.warn('[EventMembers] Could not read the pushed event', failure));
  });

  const userId = currentUserId();
  // The cards leave the user out, but the select-all count includes them: in a family of four with
  // the user, three cards show and the switch turns on at four ids.
  return {
    ...selection,
    community,
    cards: members.filter((member) => member.customer.id !== userId),
    selectAll: isAllSelected(selection.selectedCustomersIds, members),
    loading,
    loaded,
    isSelected: (member) => selection.selectedCustomersIds.includes(member.customer.id),
    // The updater form builds on the latest selection, so two quick toggles both count even if no
    // render came between them.
    toggle: (member, on) => setSelection((current) => toggleMember(current, member, on)),
    toggleAll: (on) => setSelection((current) => toggleAllMembers(current, members, on, currentUserId())),
    confirm: () =>
      navigateTo(navigation, 'AddEvent', {
        community,
        event: selection.event,
        selectedCustomersIds: selection.selectedCustomersIds,
      }),
    // The editor keeps its chosen ids, but the records switched here stay on its event.
    back: () => navigateTo(navigation, 'AddEvent', { community, event: selection.event }),
  };
}
