/*
 * Brings the shown medium up to date while the viewer is open. A change of the community list that
 * still contains this family starts a chain: the medium is read by its id, then its album, then
 * its uploader's membership, and after these the result goes into the shared heldRef and to
 * onRefreshed. A failed medium read, a missing uploader or a failed uploader check ends the chain
 * before that write. Removal of the family is a separate signal, which navigates and reads
 * nothing.
 */
import { List } from 'immutable';
import { useMemo } from 'react';

import type { Community, Document } from '@/data/model';
import type { Navigator } from '@/navigation/navigation';
import { navigateTo } from '@/navigation/navigation';
import type { AlbumHold, Held } from '@/screens/media/mediaPreview/albumHold';
import { handleFamilyFailure, handleMemberGone } from '@/screens/media/mediaPreview/familyRules';
import { analyticsService, communityService, documentService } from '@/services/ServiceRegistry';
import { useSignal } from '@/ui/hooks/useSignal';

type FamilyRefresh = {
  hold: AlbumHold;
  community: Community;
  /** The viewer's own route: a removed family moves the viewer only while it is the current screen. */
  routeName: string;
  navigation: Navigator;
  /** The shown medium, read again. */
  onRefreshed: (media: Document) => void;
};

/** The shown medium read again with its album and uploader when the family changes; its removal leaves. */
export function useFamilyRefresh({ hold, community, routeName, navigation, onRefreshed }: FamilyRefresh) {
  const { heldRef, readAlbum, leaveForFamily } = hold;

  const refreshFromFamily = async () => {
    let fresh: Document;
    const { media } = heldRef.current;
    try {
      fresh = await documentService.fetchById(media.id);
    } catch (failure) {
      if (!handleFamilyFailure(failure, community, media.owner, leaveForFamily)) {
        console.warn('[MediaPreview] Medium not read again', failure);
      }
      return;
    }
    // The paging state is taken after the await, so that what was paged in while the medium was
    // being read is included.
    const { ascending, ascendingCursor, descendingCursor, list } = heldRef.current;
    const cursor = ascending ? ascendingCursor : descendingCursor;
    // Without a cursor the album is read from its first page, so it starts from an empty list;
    // with one, the held list goes along.
    const read = await readAlbum(fresh.albumId, ascending, cursor, cursor ? list : List());
    if (fresh.owner) {
      try {
        const member = await communityService.getMember(community, fresh.owner);
        if (!member) {
          handleMemberGone(community, fresh.owner, leaveForFamily);
          return;
        }
      } catch (failure) {
        console.warn('[MediaPreview] Uploader not checked', failure);
        return;
      }
    }
    const next: Held = { ...heldRef.current, media: fresh };
    // A failed album read keeps the held list and cursors, while the medium is still replaced. A
    // good one moves the cursor of the direction that was read and leaves the other in place.
    if (!read.failed) {
      next.list = read.list;
      if (ascending) next.ascendingCursor = read.cursor;
      else next.descendingCursor = read.cursor;
    }
    heldRef.current = next;
    onRefreshed(fresh);
  };

  // Memoized on the family's id, so that a render does not build another derived signal. A list
  // without the family maps to undefined, which the filter drops: a removal starts no refresh
  // here.
  const ownFamily = useMemo(
    () =>
      communityService.onCommunitiesChanged
        .map((list) => list.find((family) => family.id === community.id))
        .filter((family): family is Community => family !== undefined),
    [community.id],
  );
  useSignal(ownFamily, () => void refreshFromFamily());
  useSignal(communityService.onCommunityRemoved, (removed) => {
    if (removed.id === community.id && analyticsService.currentScreen === routeName) {
      navigateTo(navigation, 'Communities', undefined);
    }
  });
}
