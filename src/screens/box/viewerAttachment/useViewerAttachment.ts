/*
 * Lets the user pick the families a box shows and sends that choice to the server. The choice
 * itself lives in `useFamilyChoice`; confirming passes through its detachment warning before
 * `send` runs. Families refused for illegal access are removed from the community service, whose
 * removal signal then takes them out of the choice here. The list screen follows once at least one
 * family was accepted.
 */
import type { List } from 'immutable';
import { useState } from 'react';

import { ErrorCode } from '@/core/ErrorCode';
import type { ChoiceRules, Community, Viewer } from '@/data/model';
import { orderByLastUploaded } from '@/data/model';
import type { Navigator } from '@/navigation/navigation';
import { navigateTo } from '@/navigation/navigation';
import { everyFamilyRefused, refusedForIllegalAccess } from '@/screens/box/familyChoice';
import { useFamilyChoice } from '@/screens/box/parts/useFamilyChoice';
import { analyticsService, communityService, customerService } from '@/services/ServiceRegistry';
import type { SelectAllRow } from '@/ui/components/FamilySwitchList';
import { useSignal } from '@/ui/hooks/useSignal';
import { Alert } from '@/ui/overlays';

/**
 * `canConfirm` is false while no family is chosen.
 */
export type ViewerAttachmentController = {
  rules: ChoiceRules;
  orderedCommunities: Community[];
  selectAll: SelectAllRow | undefined;
  loading: boolean;
  canConfirm: boolean;
  isCommunitySelected(community: Community): boolean;
  toggleCommunity(community: Community, on: boolean): void;
  synchronizeViewerTribes(confirmed?: boolean): Promise<void>;
};

/**
 * Compared with the current analytics screen below, so it has to match the name under which this
 * screen is tracked.
 */
const ROUTE = 'ViewerAttachment';

export function useViewerAttachment(
  navigation: Navigator,
  viewer: Viewer,
  newBox: boolean | undefined,
): ViewerAttachmentController {
  const choice = useFamilyChoice(viewer);
  const [loading, setLoading] = useState(false);

  useSignal(communityService.onCommunityRemoved, (removed) => {
    // The held list, not this render's copy: refused families are removed several in a row.
    if (communityService.communities.isEmpty()) {
      // The signal can arrive while another screen is in front; only this one may send the user to
      // the list.
      if (analyticsService.currentScreen === ROUTE) navigateTo(navigation, 'Box');
      return;
    }
    // Takes the family out of the choice as well as the offer, so a later confirm does not send
    // its id again.
    choice.drop(removed.id);
  });

  const send = async (ids: List<string>) => {
    setLoading(true);
    try {
      const responses = await customerService.synchronizeViewerTribes(viewer.id, ids.toArray());
      refusedForIllegalAccess(responses).forEach((id) => communityService.removeCommunity(id));
      // A partial refusal is no error here: with a refused and b accepted, the flow goes on to the
      // list.
      if (everyFamilyRefused(responses)) {
        // Staying silent here left the user without a word on why nothing happened.
        Alert.alertWithErrorCode(ErrorCode.BOX_NOT_ATTACHED);
        // `finally` still runs, so the loading state ends on this path too.
        return;
      }
      // Only a new box is announced as added; for an existing one, or with the flag left out, the
      // param is null.
      navigateTo(navigation, 'Box', { addedBox: newBox ? viewer : null });
    } catch (failure) {
      Alert.alertWithError(failure);
    } finally {
      setLoading(false);
    }
  };

  const synchronizeViewerTribes = async (confirmed = false): Promise<void> => {
    const ids = choice.selected;
    // A true result means the warning is on screen and its confirm button will call `send`, so
    // sending here as well would bypass the user's answer.
    if (!confirmed && choice.warnOfDetachment(ids, () => send(ids))) return;
    await send(ids);
  };

  return {
    rules: choice.rules,
    orderedCommunities: orderByLastUploaded(choice.held),
    selectAll: choice.selectAll,
    loading,
    canConfirm: !choice.selected.isEmpty(),
    isCommunitySelected: choice.isCommunitySelected,
    toggleCommunity: choice.toggleCommunity,
    synchronizeViewerTribes,
  };
}
