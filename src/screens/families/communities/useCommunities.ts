import { useFocusEffect } from '@react-navigation/native';
import type { List } from 'immutable';
import { useCallback, useEffect, useEffectEvent, useReducer, useState } from 'react';

import type { Community, TovrinTeam } from '@/data/model';
import { navigateTo } from '@/navigation/navigation';
import type { ListEntry } from '@/screens/families/communities/orderEntries';
import { orderEntries } from '@/screens/families/communities/orderEntries';
import type { CommunitiesScreenProps } from '@/screens/families/CommunitiesScreen';
import { presentFamilyRemovedToast } from '@/screens/families/parts/familyRemovedToast';
import {
  communityService,
  documentService,
  notificationService,
  uploadService,
} from '@/services/ServiceRegistry';
import { useMountEffect } from '@/ui/hooks/useMountEffect';
import { useSignal } from '@/ui/hooks/useSignal';
import { useSignalValue } from '@/ui/hooks/useSignalValue';

export const SUCCESS_CARD_MS = 10_000;

export type CommunitiesController = {
  communities: List<Community>;
  /** The families and the broadcast album, in the list's order. */
  entries: ListEntry[];
  refreshing: boolean;
  refresh: () => void;
  /** The family just created, told in the success card for a while. */
  addedCommunityName: string | null | undefined;
};

/**
 * The families list: the service's families and broadcast album, read again on a pull, after an
 * upload and after a deletion; the notification badges drawn again whenever the notifications change.
 */
export function useCommunities({ navigation, route }: CommunitiesScreenProps): CommunitiesController {
  const communities = useSignalValue(
    communityService.onCommunitiesChanged,
    () => communityService.communities,
  );
  const tovrinTeam = useSignalValue<TovrinTeam, TovrinTeam | null>(
    communityService.onTovrinTeamChanged,
    () => communityService.tovrinTeam,
  );
  // The notifications are fetched as soon as the list mounts.
  const [refreshing, setRefreshing] = useState(true);
  const [goToCommunity] = useState(() => route.params?.goToCommunity);
  // The badges read the held notifications, which change in place.
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const addedCommunityName = route.params?.addedCommunityName;

  const refreshCommunities = useCallback(async () => {
    setRefreshing(true);
    try {
      await communityService.fetchCommunities();
      await communityService.fetchTovrinTeam();
    } catch (failure) {
      console.warn('[Community] Refresh of the families failed', failure);
    } finally {
      setRefreshing(false);
    }
  }, []);
  const refresh = useCallback(() => void refreshCommunities(), [refreshCommunities]);

  // The family asked for by the opener is opened once, when the list is first shown.
  const openFamily = useEffectEvent((id: string) => {
    const community = communityService.getCommunity(id);
    if (community) navigateTo(navigation, 'Community', { community });
  });
  useEffect(() => {
    if (goToCommunity) openFamily(goToCommunity);
  }, [goToCommunity]);

  useSignal(communityService.onCommunityRemoved, presentFamilyRemovedToast);
  useSignal(uploadService.onUploadCompleted, refresh);
  useSignal(documentService.onMediaDeleted, refresh);
  useSignal(notificationService.onNotificationChanged, redraw);

  // Media shared or deleted while the list was not mounted changed the held counts.
  useMountEffect(() => {
    if (communityService.countsOutdated) refresh();
  });

  // Once after the list mounts; `refreshing` starts set for it.
  const refreshNotification = useCallback(() => {
    notificationService
      .fetchNotification()
      .catch((failure: unknown) => console.warn('[Community] Notifications unreadable', failure))
      .finally(() => setRefreshing(false));
  }, []);
  useEffect(refreshNotification, [refreshNotification]);

  useFocusEffect(useCallback(() => redraw(), []));

  useEffect(() => {
    if (!addedCommunityName) return;
    const timer = setTimeout(() => navigation.setParams({ addedCommunityName: null }), SUCCESS_CARD_MS);
    return () => clearTimeout(timer);
  }, [addedCommunityName, navigation]);

  return {
    communities,
    entries: orderEntries(communities, tovrinTeam),
    refreshing,
    refresh,
    addedCommunityName,
  };
}
