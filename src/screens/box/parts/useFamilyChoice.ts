import type { List } from 'immutable';
import { useState } from 'react';

import type { ChoiceRules, Community, Viewer } from '@/data/model';
import {
  attachedCommunityIds,
  choiceRules,
  isAllSelected,
  toggleCommunity,
  toggleSelectAll,
} from '@/data/model';
import { detachedCommunities, detachmentWarningMessage } from '@/screens/box/familyChoice';
import { communityService } from '@/services/ServiceRegistry';
import { translate } from '@/texts';
import type { SelectAllRow } from '@/ui/components/FamilySwitchList';
import { useSignal } from '@/ui/hooks/useSignal';
import { Alert } from '@/ui/overlays';

/** The families a box shows, as the user chooses them against the held list. */
export type FamilyChoice = {
  rules: ChoiceRules;
  /** The held families, followed. */
  held: List<Community>;
  /** The families the box showed before this choice. */
  previouslySelected: List<string>;
  selected: List<string>;
  /** The select-all row, for the boxes that show several families. */
  selectAll: SelectAllRow | undefined;
  isCommunitySelected(community: Community): boolean;
  toggleCommunity(community: Community, on: boolean): void;
  /** Takes a family out of the offer and out of the choice (the reference keeps it). */
  drop(communityId: string): void;
  /** Makes the given ids both the choice and its reference. */
  commit(ids: List<string>): void;
  restore(): void;
  /**
   * Warns when the choice stops showing held families the box showed, running `send` on its confirm;
   * false when there is nothing to warn of.
   */
  warnOfDetachment(ids: List<string>, send: () => Promise<void>): boolean;
};

export function useFamilyChoice(viewer: Viewer): FamilyChoice {
  const rules = choiceRules(viewer.version);
  const [held, setHeld] = useState(() => communityService.communities);
  const [selected, setSelected] = useState(() => attachedCommunityIds(viewer));
  const [previouslySelected, setPreviouslySelected] = useState(selected);

  useSignal(communityService.onCommunitiesChanged, setHeld);

  const restore = () => setSelected(previouslySelected);

  return {
    rules,
    held,
    previouslySelected,
    selected,
    selectAll: rules.selectAll
      ? {
          value: isAllSelected(selected, held),
          onToggle: () => setSelected((current) => toggleSelectAll(current, held)),
        }
      : undefined,
    isCommunitySelected: (community) => selected.includes(community.id),
    toggleCommunity: (community, on) =>
      setSelected((current) => toggleCommunity(current, community.id, on, rules)),
    drop: (communityId) => {
      setHeld((current) => current.filter((community) => community.id !== communityId));
      setSelected((current) => current.filter((id) => id !== communityId));
    },
    commit: (ids) => {
      setSelected(ids);
      setPreviouslySelected(ids);
    },
    restore,
    warnOfDetachment: (ids, send) => {
      const detached = detachedCommunities(previouslySelected, ids, (id) =>
        communityService.getCommunity(id),
      );
      if (detached.length === 0) return false;
      Alert.present({
        title: translate('pairing.detachment.community_detached_warning_title'),
        message: detachmentWarningMessage(detached),
        validateButton: {
          title: translate('pairing.detachment.community_detached_warning_btn_confirm'),
          onPress: send,
        },
        dismissButton: {
          title: translate('pairing.detachment.community_detached_warning_btn_cancel'),
          onPress: restore,
        },
      });
      return true;
    },
  };
}
