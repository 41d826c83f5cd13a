import { useMemo } from 'react';

import type { Community } from '@/data/model';
import type { Navigator } from '@/navigation/navigation';
import { openFamiliesList } from '@/screens/families/parts/familiesList';
import { analyticsService, communityService } from '@/services/ServiceRegistry';
import { useSignal } from '@/ui/hooks/useSignal';

/** Each announced version of one held family; announcements without it are skipped. */
export function useOwnFamily(communityId: string, listener: (community: Community) => void): void {
  const ownFamily = useMemo(
    () =>
      communityService.onCommunitiesChanged
        .map((list) => list.find((held) => held.id === communityId))
        .filter((held): held is Community => held !== undefined),
    [communityId],
  );
  useSignal(ownFamily, listener);
}

/** Back to the families list when the family is dropped while this route is the one shown. */
export function useLeaveWhenFamilyRemoved(
  communityId: string,
  routeName: string,
  navigation: Navigator,
): void {
  useSignal(communityService.onCommunityRemoved, (removed) => {
    if (removed.id === communityId && analyticsService.currentScreen === routeName) {
      openFamiliesList(navigation);
    }
  });
}
