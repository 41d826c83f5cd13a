/*
 * Holds the families a share can go to and the ids chosen among them, starting from the community
 * service and following its signals. The list and the choice are separate states, copied together
 * into a ref after each render, so that callbacks from an older render can still read the current
 * values.
 */
import type { List } from 'immutable';
import { Set as ImmutableSet } from 'immutable';
import { useEffect, useRef, useState } from 'react';

import type { Community } from '@/data/model';
import { openMainRoute } from '@/screens/media/share/mainRoutes';
import type { Choice } from '@/screens/media/share/shareLogic';
import { initialChoice } from '@/screens/media/share/shareLogic';
import type { ShareNavigation } from '@/screens/media/share/useShareContent';
import { analyticsService, communityService } from '@/services/ServiceRegistry';
import { translate } from '@/texts';
import { useSignal } from '@/ui/hooks/useSignal';
import { Toast } from '@/ui/overlays';

export type FamilyChoice = {
  communities: List<Community>;
  choice: Choice;
  toggleAllTribes: (on: boolean) => void;
  setCommunitySelected: (community: Community, on: boolean) => void;
  /** The families held and chosen now, for the end of an upload that began with older ones. */
  latest: () => { communities: List<Community>; choice: Choice };
  /** Drops families the user no longer belongs to, back to the families list when none is left. */
  forgetFamilies: (ids: string[]) => void;
};

/** The families the media may go to, and which of them are chosen. */
export function useFamilyChoice(navigation: ShareNavigation, communityId?: string | null): FamilyChoice {
  const [communities, setCommunities] = useState(() => communityService.communities);
  // Worked out on the first render only; a communityId that changes later is not looked at.
  const [choice, setChoice] = useState(() => initialChoice(communityService.communities, communityId));

  const latest = useRef({ communities, choice });
  useEffect(() => {
    latest.current = { communities, choice };
  });

  useEffect(() => {
    // Nothing can be shared without a family: the families list offers to create or join one.
    if (communityService.communities.size === 0) {
      openMainRoute(navigation, 'Home', { screen: 'Communities' });
      Toast.present({ message: translate('send.share.no_communities'), type: 'error' });
    }
  }, [navigation]);

  // A changed list leaves the choice alone, so selected can hold ids that are no longer listed;
  // chosenIds filters them out when sending.
  useSignal(communityService.onCommunitiesChanged, setCommunities);
  useSignal(communityService.onCommunityRemoved, (removed) => {
    // Losing the last family leads away from the screen instead of emptying the list. The move is
    // made only while Share is the current screen, so a removal seen from elsewhere does not pull
    // the user away.
    if (communities.size === 1 && communities.first()?.id === removed.id) {
      if (analyticsService.currentScreen === 'Share')
        openMainRoute(navigation, 'Home', { screen: 'Communities' });
      return;
    }
    setCommunities(communities.filter((community) => community.id !== removed.id));
    // The all flag can stay on: when one of three chosen families goes, two of two are still
    // chosen.
    setChoice((current) => ({ ...current, selected: current.selected.delete(removed.id) }));
  });

  const toggleAllTribes = (on: boolean) => {
    setChoice({
      selected: on ? ImmutableSet(communities.map((community) => community.id)) : ImmutableSet(),
      all: on,
    });
  };

  const setCommunitySelected = (community: Community, on: boolean) => {
    // Built on the current choice, so quick toggles in a row add up. Choosing the third of three
    // families turns all on, and dropping any one turns it off.
    setChoice((current) => {
      const selected = on ? current.selected.add(community.id) : current.selected.delete(community.id);
      return { selected, all: selected.size === latest.current.communities.size };
    });
  };

  const forgetFamilies = (ids: string[]) => {
    for (const id of ids) communityService.removeCommunity(id);
    // Computed from all the ids at once and set after the loop, so it replaces whatever the
    // removal signal set for a single id. The size check below uses this value because the ref
    // changes only after the next render.
    const left = latest.current.communities.filter((community) => !ids.includes(community.id));
    setCommunities(left);
    setChoice({ selected: ImmutableSet(), all: false });
    if (left.size === 0) openMainRoute(navigation, 'Home', { screen: 'Communities' });
  };

  return {
    communities,
    choice,
    toggleAllTribes,
    setCommunitySelected,
    latest: () => latest.current,
    forgetFamilies,
  };
}
