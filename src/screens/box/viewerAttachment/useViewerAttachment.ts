import type { List } from 'immutable';
import { useState } from 'react';

import { ErrorCode } from '@/core/ErrorCode';
import type { Community, Viewer } from '@/data/model';
import type { Navigator } from '@/navigation/navigation';
import { navigateTo } from '@/navigation/navigation';
import { analyticsService, communityService, customerService } from '@/services/ServiceRegistry';
import { translate } from '@/texts';
import { useSignal } from '@/ui/hooks/useSignal';
import { Alert } from '@/ui/overlays';

import type { ChoiceRules } from '../familyChoice';
import {
  attachedCommunityIds,
  choiceRules,
  detachedCommunities,
  detachmentWarningMessage,
  everyFamilyRefused,
  isAllSelected,
  orderByLastUploaded,
  refusedForIllegalAccess,
  toggleCommunity,
  toggleSelectAll,
} from '../familyChoice';

export type ViewerAttachmentController = {
  rules: ChoiceRules;
  orderedCommunities: Community[];
  allSelected: boolean;
  loading: boolean;
  canConfirm: boolean;
  isCommunitySelected(community: Community): boolean;
  toggleCommunity(community: Community, on: boolean): void;
  toggleSelectAll(): void;
  synchronizeViewerTribes(confirmed?: boolean): Promise<void>;
};

const ROUTE = 'ViewerAttachment';

export function useViewerAttachment(
  navigation: Navigator,
  viewer: Viewer,
  newBox: boolean | undefined,
): ViewerAttachmentController {
  const rules = choiceRules(viewer.version);
  const [communities, setCommunities] = useState(() => communityService.communities);
  const [selected, setSelected] = useState(() => attachedCommunityIds(viewer));
  const [previouslySelected] = useState(selected);
  const [loading, setLoading] = useState(false);

  useSignal(communityService.onCommunitiesChanged, setCommunities);
  useSignal(communityService.onCommunityRemoved, (removed) => {
    // The held list, not this render's copy: refused families are removed several in a row.
    if (communityService.communities.isEmpty()) {
      if (analyticsService.currentScreen === ROUTE) navigateTo(navigation, 'Box');
      return;
    }
    setCommunities((current) => current.filter((community) => community.id !== removed.id));
    setSelected((current) => current.filter((id) => id !== removed.id));
  });

  const send = async (ids: List<string>) => {
    setLoading(true);
    try {
      const responses = await customerService.synchronizeViewerTribes(viewer.id, ids.toArray());
      refusedForIllegalAccess(responses).forEach((id) => communityService.removeCommunity(id));
      if (everyFamilyRefused(responses)) {
        // Staying silent here left the user without a word on why nothing happened.
        Alert.alertWithErrorCode(ErrorCode.BOX_NOT_ATTACHED);
        return;
      }
      navigateTo(navigation, 'Box', { addedBox: newBox ? viewer : null });
    } catch (failure) {
      Alert.alertWithError(failure);
    } finally {
      setLoading(false);
    }
  };

  const synchronizeViewerTribes = async (confirmed = false): Promise<void> => {
    const ids = selected;
    if (!confirmed) {
      const detached = detachedCommunities(previouslySelected, ids, (id) =>
        communityService.getCommunity(id),
      );
      if (detached.length > 0) {
        Alert.present({
          title: translate('pairing.detachment.community_detached_warning_title'),
          message: detachmentWarningMessage(detached),
          validateButton: {
            title: translate('pairing.detachment.community_detached_warning_btn_confirm'),
            onPress: () => send(ids),
          },
          dismissButton: {
            title: translate('pairing.detachment.community_detached_warning_btn_cancel'),
            onPress: () => setSelected(previouslySelected),
          },
        });
        return;
      }
    }
    await send(ids);
  };

  return {
    rules,
    orderedCommunities: orderByLastUploaded(communities),
    allSelected: isAllSelected(selected, communities),
    loading,
    canConfirm: !selected.isEmpty(),
    isCommunitySelected: (community) => selected.includes(community.id),
    toggleCommunity: (community, on) =>
      setSelected((current) => toggleCommunity(current, community.id, on, rules)),
    toggleSelectAll: () => setSelected((current) => toggleSelectAll(current, communities)),
    synchronizeViewerTribes,
  };
}
