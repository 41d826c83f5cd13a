/*
 * Drives the screen of one box, which is either viewed or edited. Edits stay local, the name here
 * and the families in the shared family choice, until `updateViewer` checks the name, warns of
 * families about to be detached and hands over to `save`. The save sends the families first and
 * the name second, then makes what the server accepted the new reference. Cancelling returns both
 * parts to their last saved state, and a reset leaves for the list with the deleted box as a
 * param.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { List } from 'immutable';
import { useCallback, useState } from 'react';

import { ErrorCode } from '@/core/ErrorCode';
import type { ChoiceRules, Community, Viewer } from '@/data/model';
import type { Navigator } from '@/navigation/navigation';
import { navigateTo } from '@/navigation/navigation';
import { forbiddenNameCharactersText, isBoxNameValid } from '@/screens/box/boxNames';
import { refusedForIllegalAccess } from '@/screens/box/familyChoice';
import { presentResetConfirmation } from '@/screens/box/parts/ResetBoxModal';
import { useBackKeyGoesBack } from '@/screens/box/parts/useBackKeyGoesBack';
import { useFamilyChoice } from '@/screens/box/parts/useFamilyChoice';
import { communityService, customerService } from '@/services/ServiceRegistry';
import type { SelectAllRow } from '@/ui/components/FamilySwitchList';
import { Alert } from '@/ui/overlays';

/**
 * `edit` switches the whole screen between viewing and editing, while `editing` concerns the name
 * field alone.
 */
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
  selectAll: SelectAllRow | undefined;
  loading: boolean;
  isCommunitySelected(community: Community): boolean;
  startEditing(): void;
  setEditing(editing: boolean): void;
  changeDisplayName(text: string): void;
  popDisplayName(): void;
  toggleCommunity(community: Community, on: boolean): void;
  updateViewer(confirmed?: boolean): Promise<void>;
  cancel(): void;
  detachDevice(): void;
  goBack(): void;
};

export function useBoxDetail(
  navigation: Navigator,
  viewerParam: Viewer,
  editParam = false,
): BoxDetailController {
  const [viewer, setViewer] = useState(viewerParam);
  const [edit, setEdit] = useState(editParam);
  const [editing, setEditing] = useState(false);
  const [displayName, setDisplayName] = useState(viewerParam.displayName ?? '');
  const [loading, setLoading] = useState(false);
  const choice = useFamilyChoice(viewer);

  // The callback depends on the param alone, so an ordinary render does not undo the viewer that a
  // save has just stored.
  useFocusEffect(useCallback(() => setViewer(viewerParam), [viewerParam]));

  const goBack = useCallback(() => navigateTo(navigation, 'Box'), [navigation]);
  useBackKeyGoesBack(goBack);

  // Takes ids and name as arguments so that a save confirmed later in the warning sends the values
  // that were warned about.
  const save = async (ids: List<string>, name: string) => {
    setLoading(true);
    try {
      const responses = await customerService.synchronizeViewerTribes(viewer.id, ids.toArray());
      const refusedForAccess = refusedForIllegalAccess(responses);
      refusedForAccess.forEach((id) => communityService.removeCommunity(id));
      // Reached only when the family request resolved. If either request throws, the steps below
      // are skipped and edit mode stays on.
      const renamed = await customerService.setViewerDisplayName(viewer.id, name);
      // Only the families the server took are the box's now; a refused one is not shown as attached.
      const accepted = new Set(responses.filter((response) => response.success).map((r) => r.tribeId));
      // With a, b and c sent and b refused, a and c remain, in the order they were chosen.
      const kept = ids.filter((id) => accepted.has(id));
      setViewer(renamed);
      setEdit(false);
      choice.commit(kept);
      // Families refused for illegal access have been removed above and raise no alert here; one
      // refusal for another cause is enough for the general error.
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
    const ids = choice.selected;
    const name = displayName;
    // Checked before the warning, so nobody confirms a detachment whose name would then be
    // rejected.
    if (!isBoxNameValid(name)) {
      Alert.alertWithErrorCode(ErrorCode.INVALID_BOX_NAME, { INVALID_CHARS: forbiddenNameCharactersText });
      return;
    }
    // When a warning is shown, its confirm button runs the save, so this call must stop here or
    // the box would be saved without consent. With `confirmed` true the warning is not even
    // prepared.
    if (!confirmed && choice.warnOfDetachment(ids, () => save(ids, name))) return;
    await save(ids, name);
  };

  // In viewing mode the families come from `previouslySelected`, not `selected`, so unsaved
  // switches do not show there.
  return {
    viewer,
    rules: choice.rules,
    edit,
    editing,
    displayName,
    communities: choice.held
      .filter((community) => choice.previouslySelected.includes(community.id))
      .toArray(),
    heldCommunities: choice.held.toArray(),
    selectAll: choice.selectAll,
    loading,
    isCommunitySelected: choice.isCommunitySelected,
    startEditing: () => setEdit(true),
    setEditing,
    changeDisplayName: setDisplayName,
    popDisplayName: () => {
      // "Salon" becomes "Salo"; an empty name stays empty.
      setDisplayName((current) => current.slice(0, -1));
      setEditing(true);
    },
    toggleCommunity: choice.toggleCommunity,
    updateViewer,
    // The name comes from the held viewer rather than the param, so a name saved earlier on this
    // screen survives a later cancel.
    cancel: () => {
      setEdit(false);
      choice.restore();
      setDisplayName(viewer.displayName ?? '');
    },
    detachDevice: () =>
      presentResetConfirmation(viewer, () => {
        // Leaves the screen only after the server accepted the reset; on failure the user stays
        // here with an alert. The list screen reads `deletedBox` to drop the row without waiting
        // for a fetch.
        customerService
          .detachDevice(viewer.id)
          .then(() => navigateTo(navigation, 'Box', { deletedBox: viewer, addedBox: null }))
          .catch((failure: unknown) => Alert.alertWithError(failure));
      }),
    goBack,
  };
}
