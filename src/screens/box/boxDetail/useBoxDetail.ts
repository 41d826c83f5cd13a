import { useFocusEffect } from '@react-navigation/native';
import type { List } from 'immutable';
import { useCallback, useEffect, useState } from 'react';

import { ErrorCode } from '@/core/ErrorCode';
import type { Community, Viewer } from '@/data/model';
import type { Navigator } from '@/navigation/navigation';
import { navigateTo } from '@/navigation/navigation';
import { watchBackButton } from '@/platform/backButton';
import { communityService, customerService } from '@/services/ServiceRegistry';
import { translate } from '@/texts';
import { Alert } from '@/ui/overlays';

import { forbiddenNameCharactersText, isBoxNameValid } from '../boxNames';
import type { ChoiceRules } from '../familyChoice';
import {
  attachedCommunityIds,
  choiceRules,
  detachedCommunities,
  detachmentWarningMessage,
  isAllSelected,
  refusedForIllegalAccess,
  toggleCommunity,
  toggleSelectAll,
} from '../familyChoice';
import { presentResetConfirmation } from '../parts/ResetBoxModal';

export type BoxDetailController = {
  viewer: Viewer;
  rules: ChoiceRules;
  edit: boolean;
  editing: boolean;
  displayName: string;
  /** Viewing mode: the held families the box shows. */
  communities: Community[];
  /** Edit mode: every held family, in held order. */
  heldCommunities: Community[];
  allSelected: boolean;
  loading: boolean;
  isCommunitySelected(community: Community): boolean;
  startEditing(): void;
  setEditing(editing: boolean): void;
  changeDisplayName(text: string): void;
  popDisplayName(): void;
  toggleCommunity(community: Community, on: boolean): void;
  toggleSelectAll(): void;
  updateViewer(confirmed?: boolean): Promise<void>;
  cancel(): void;
  detachDevice(): void;
  goBack(): void;
};

const heldAmong = (ids: List<string>) =>
  communityService.communities.filter((community) => ids.includes(community.id)).toArray();

export function useBoxDetail(
  navigation: Navigator,
  viewerParam: Viewer,
  editParam = false,
): BoxDetailController {
  const [viewer, setViewer] = useState(viewerParam);
  const [communities, setCommunities] = useState(() => heldAmong(attachedCommunityIds(viewerParam)));
  const [edit, setEdit] = useState(editParam);
  const [editing, setEditing] = useState(false);
  const [displayName, setDisplayName] = useState(viewerParam.displayName ?? '');
  const [selected, setSelected] = useState(() => attachedCommunityIds(viewerParam));
  const [previouslySelected, setPreviouslySelected] = useState(selected);
  const [loading, setLoading] = useState(false);
  const rules = choiceRules(viewer.version);

  useFocusEffect(useCallback(() => setViewer(viewerParam), [viewerParam]));

  const goBack = useCallback(() => navigateTo(navigation, 'Box'), [navigation]);
  useEffect(
    () =>
      watchBackButton(() => {
        goBack();
        return true;
      }),
    [goBack],
  );

  const save = async (ids: List<string>, name: string) => {
    setLoading(true);
    try {
      const responses = await customerService.synchronizeViewerTribes(viewer.id, ids.toArray());
      const refusedForAccess = refusedForIllegalAccess(responses);
      refusedForAccess.forEach((id) => communityService.removeCommunity(id));
      const renamed = await customerService.setViewerDisplayName(viewer.id, name);
      // Only the families the server took are the box's now; a refused one is not shown as attached.
      const accepted = new Set(responses.filter((response) => response.success).map((r) => r.tribeId));
      const kept = ids.filter((id) => accepted.has(id));
      setViewer(renamed);
      setEdit(false);
      setSelected(kept);
      setPreviouslySelected(kept);
      setCommunities(heldAmong(kept));
      if (responses.some((r) => !r.success && !refusedForAccess.includes(r.tribeId))) {
        Alert.alertWithErrorCode(ErrorCode.DEFAULT);
      }
    } catch (failure) {
      Alert.alertWithError(failure);
    } finally {
      setLoading(false);
    }
  };

  const updateViewer = async (confirmed = false): Promise<void> => {
    const ids = selected;
    const name = displayName;
    if (!isBoxNameValid(name)) {
      Alert.alertWithErrorCode(ErrorCode.INVALID_BOX_NAME, { INVALID_CHARS: forbiddenNameCharactersText });
      return;
    }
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
            onPress: () => save(ids, name),
          },
          dismissButton: {
            title: translate('pairing.detachment.community_detached_warning_btn_cancel'),
            onPress: () => setSelected(previouslySelected),
          },
        });
        return;
      }
    }
    await save(ids, name);
  };

  const held = communityService.communities;
  return {
    viewer,
    rules,
    edit,
    editing,
    displayName,
    communities,
    heldCommunities: held.toArray(),
    allSelected: isAllSelected(selected, held),
    loading,
    isCommunitySelected: (community) => selected.includes(community.id),
    startEditing: () => setEdit(true),
    setEditing,
    changeDisplayName: setDisplayName,
    popDisplayName: () => {
      setDisplayName((current) => current.slice(0, -1));
      setEditing(true);
    },
    toggleCommunity: (community, on) =>
      setSelected((current) => toggleCommunity(current, community.id, on, rules)),
    toggleSelectAll: () => setSelected((current) => toggleSelectAll(current, held)),
    updateViewer,
    cancel: () => {
      setEdit(false);
      setSelected(previouslySelected);
      setDisplayName(viewer.displayName ?? '');
    },
    detachDevice: () =>
      presentResetConfirmation(viewer, () => {
        customerService
          .detachDevice(viewer.id)
          .then(() => navigateTo(navigation, 'Box', { deletedBox: viewer, addedBox: null }))
          .catch((failure: unknown) => Alert.alertWithError(failure));
      }),
    goBack,
  };
}
