import { List } from 'immutable';

import type { AlbumSummary, Community, Document } from '@/data/model';
import type { MemberGone } from '@/screens/media/mediaPreview/familyRules';
import { handleFamilyFailure } from '@/screens/media/mediaPreview/familyRules';
import { albumPageSize, mergePage } from '@/screens/media/mediaPreview/paging';
import type { AlbumMediaCursor } from '@/services/ServiceRegistry';
import { documentService } from '@/services/ServiceRegistry';

export type AlbumRead = {
  list: List<Document>;
  cursor?: AlbumMediaCursor;
  failed: boolean;
  /** The family or the album's owner was refused: the family rules have run. */
  familyRefused?: boolean;
};

export type AlbumReadRequest = {
  community: Community;
  isTovrinTeamDocument: boolean;
  albumId: string | undefined;
  ascending: boolean;
  /** The cursor of the reading direction; none reads the album's first page in that direction. */
  cursor?: AlbumMediaCursor;
  held: List<Document>;
  albums: List<AlbumSummary>;
  leave: MemberGone;
};

/** One more page of the album in the given direction, merged with the held list; empty on failure. */
export async function loadAlbumMedias(request: AlbumReadRequest): Promise<AlbumRead> {
  const { community, isTovrinTeamDocument, albumId, ascending, cursor, held } = request;
  try {
    let page;
    if (isTovrinTeamDocument) {
      page = cursor
        ? await documentService.fetchNextPageTovrinTeam(cursor)
        : await documentService.fetchInitialTovrinTeam(albumPageSize);
    } else if (albumId) {
      page = cursor
        ? await documentService.fetchNextPage(community.id, albumId, cursor, ascending)
        : await documentService.fetchInitial(community.id, albumId, albumPageSize, ascending);
    } else {
      return { list: List(), failed: true };
    }
    // The broadcast album is always read newest first.
    const readAscending = ascending && !isTovrinTeamDocument;
    return {
      list: mergePage(held, page.results, { ascending: readAscending, hadCursor: cursor !== undefined }),
      cursor: page.cursor,
      failed: false,
    };
  } catch (failure) {
    const owner = request.albums.find((album) => album.id === albumId)?.owner;
    const familyRefused = handleFamilyFailure(failure, community, owner, request.leave);
    if (!familyRefused) console.warn('[MediaPreview] Album not read', failure);
    return { list: List(), failed: true, familyRefused };
  }
}
