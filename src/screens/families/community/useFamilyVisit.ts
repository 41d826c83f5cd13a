import { useEffect } from 'react';

import type { Community } from '@/data/model';
import { presentPermissionSheet } from '@/screens/families/community/communityOverlays';
import type { CommunityNavigation } from '@/screens/families/community/useCommunity';
import type { ShownFamily } from '@/screens/families/community/useShownFamily';
import { newestLove } from '@/screens/families/community/zizuSenders';
import { openFamiliesList } from '@/screens/families/parts/familiesList';
import { communityService, notificationService } from '@/services/ServiceRegistry';

function readNotifications(community: Community): void {
  notificationService
    .markRead({ kind: 'family', communityId: community.id })
    .catch((failure: unknown) => console.warn('[Community] Read marks not saved', failure));
}

/**
 * What one visit of the family screen does: the family read first, then the user's entry, the push
 * permission asked, the focus followed and the family's notifications read; at the end, the loves seen
 * are marked seen.
 */
export function useFamilyVisit(
  navigation: CommunityNavigation,
  { latest, refreshCommunity }: ShownFamily,
  loadMember: () => Promise<void>,
): void {
  useEffect(() => {
    let active = true;
    let unfollowFocus = () => {};
    const mount = async () => {
      await refreshCommunity(false);
      if (!active) return;
      void loadMember();
      let ask = false;
      try {
        ask = await notificationService.shouldAskPermission();
      } catch (failure) {
        console.warn('[Community] Push permission state unreadable', failure);
      }
      if (!active) return;
      if (ask) presentPermissionSheet();
      unfollowFocus = navigation.addListener('focus', () => {
        if (!communityService.getCommunity(latest().id)) openFamiliesList(navigation);
        else void loadMember();
      });
      readNotifications(latest());
    };
    void mount();
    return () => {
      active = false;
      unfollowFocus();
    };
  }, [latest, loadMember, navigation, refreshCommunity]);

  // The loves seen here are not shown again: the server is told the newest one next time.
  useEffect(
    () => () => {
      const shown = latest();
      const newest = newestLove(shown.currentZizu);
      if (newest?.createdAt) {
        communityService
          .setLastSuperZizuCheckDate(shown.id, newest.createdAt)
          .catch((failure: unknown) => console.warn('[Community] Check date not stored', failure));
      }
      communityService.clearZizu(shown.id);
    },
    [latest],
  );
}
