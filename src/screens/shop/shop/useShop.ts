/*
 * Loads the packs once when the shop mounts, reduces them to those the shop lists and opens the
 * address of a tapped one. The list is empty until the answer comes and stays so after a failure.
 */
import { useEffect, useState } from 'react';

import type { Pack } from '@/data/model';
import { openUrl } from '@/platform/openUrl';
import { packAddress, shopPacksToList } from '@/screens/shop/shopPacks';
import { communityService, paymentService } from '@/services/ServiceRegistry';
import { translate } from '@/texts';
import { Alert } from '@/ui/overlays';

export type ShopController = {
  packs: Pack[];
  hasFamily: boolean;
  goToDetails(pack: Pack): void;
};

export function useShop(): ShopController {
  // Read once: the bottom bar keeps what it was told when the shop opened.
  const [hasFamily] = useState(() => !communityService.communities.isEmpty());
  const [packs, setPacks] = useState<Pack[]>([]);

  useEffect(() => {
    // Cleared on unmount, so a late answer neither sets state nor raises an alert over another
    // screen.
    let live = true;
    paymentService
      .getShopPacks()
      .then((answer) => {
        if (live) setPacks(shopPacksToList(answer));
      })
      // Offline the shop would look empty without a word.
      .catch((failure: unknown) => {
        if (live) Alert.alertWithError(failure);
      });
    return () => {
      live = false;
    };
  }, []);

  return {
    packs,
    hasFamily,
    goToDetails: (pack) => {
      const address = packAddress(pack, translate('shop_pack_details.urls.puzzle_book'));
      // A pack without an address gives null, and tapping it does nothing.
      if (address) void openUrl(address);
    },
  };
}
