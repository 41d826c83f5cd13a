/*
 * Keeps the family list and the choice for a shop product, and opens payment with the result. Two
 * service signals keep both up to date while the screen is open.
 */
import { List } from 'immutable';
import { useState } from 'react';

import type { Community, Pack, ShopProductDestination } from '@/data/model';
import { orderByLastUploaded, toggleCommunity } from '@/data/model';
import type { Navigator } from '@/navigation/navigation';
import { navigateTo } from '@/navigation/navigation';
import { communityService } from '@/services/ServiceRegistry';
import { useSignal } from '@/ui/hooks/useSignal';

export type ShopCommunitySelectionController = {
  communities: Community[];
  chosen: boolean;
  isCommunitySelected(community: Community): boolean;
  toggleCommunity(community: Community, on: boolean): void;
  goToPaymentScreen(): void;
};

// A book is made of one family's photos.
const ONE_FAMILY = { singleChoice: true, selectAll: false };

export function useShopCommunitySelection(
  navigation: Navigator,
  shopPack: Pack,
  destination: ShopProductDestination,
): ShopCommunitySelectionController {
  // The initialiser function reads the service on the first render only; later lists arrive
  // through the signal.
  const [communities, setCommunities] = useState(() => communityService.communities);
  // Holds ids rather than communities, so a refreshed list cannot leave an outdated object in the
  // choice.
  const [selected, setSelected] = useState(List<string>());

  useSignal(communityService.onCommunitiesChanged, setCommunities);
  useSignal(communityService.onCommunityRemoved, (removed) => {
    setCommunities((current) => current.filter((community) => community.id !== removed.id));
    // A removed family must leave the choice too, or payment could open for a family that is gone.
    setSelected((current) => current.filter((id) => id !== removed.id));
  });

  return {
    communities: orderByLastUploaded(communities),
    chosen: !selected.isEmpty(),
    isCommunitySelected: (community) => selected.includes(community.id),
    toggleCommunity: (community, on) =>
      setSelected((current) => toggleCommunity(current, community.id, on, ONE_FAMILY)),
    goToPaymentScreen: () => {
      const selectedCommunity = selected.first();
      // `first()` gives undefined on an empty list, so a call without a choice does nothing.
      if (selectedCommunity === undefined) return;
      navigateTo(navigation, 'ShopPayment', { selectedPack: shopPack, selectedCommunity, destination });
    },
  };
}
