import { List } from 'immutable';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import type { Document } from '@/data/model';
import type { Navigator } from '@/navigation/navigation';
import { navigateTo } from '@/navigation/navigation';
import { newestFirst, teamFamily } from '@/screens/families/tovrinTeam/teamAlbum';
import type { AlbumMediaCursor } from '@/services/ServiceRegistry';
import { communityService, documentService } from '@/services/ServiceRegistry';
import { translate } from '@/texts';

export type TovrinTeamController = {
  /** The loaded documents, newest first. */
  medias: Document[];
  loading: boolean;
  fetchNextPage: () => void;
  openPreview: (media: Document) => void;
};

/** The broadcast album, read page by page as the grid nears its end. */
export function useTovrinTeam(navigation: Navigator): TovrinTeamController {
  const [medias, setMedias] = useState(List<Document>());
  // The first page is on its way from the start, so no next page is asked for before it.
  const [loading, setLoading] = useState(true);
  const busy = useRef(true);
  const cursor = useRef<AlbumMediaCursor | undefined>(undefined);

  useEffect(() => {
    documentService
      .fetchInitialTovrinTeam()
      .then(
        (page) => {
          cursor.current = page.cursor;
          setMedias(List(page.results));
        },
        // An empty grid under the header is all a failed first page shows.
        (failure: unknown) => console.warn('[TovrinTeam] First page not read', failure),
      )
      .finally(() => setLoading(false));
  }, []);

  // Open for the next page only once the last one is drawn: until then the grid measures itself
  // without it, as if its end were near.
  useEffect(() => {
    if (!loading) busy.current = false;
  }, [loading]);

  const fetchNextPage = useCallback(() => {
    const next = cursor.current;
    if (!next || busy.current) return;
    busy.current = true;
    setLoading(true);
    documentService
      .fetchNextPageTovrinTeam(next)
      .then(
        (page) => {
          cursor.current = page.cursor;
          setMedias((held) => held.push(...page.results));
        },
        // The cursor stays: the next approach to the end asks for the same page again.
        (failure: unknown) => console.warn('[TovrinTeam] Next page not read', failure),
      )
      .finally(() => setLoading(false));
  }, []);

  const openPreview = useCallback(
    (media: Document) => {
      navigateTo(navigation, 'FeedMediaPreview', {
        media,
        user: media.owner?.displayName ?? '',
        avatar: media.owner?.avatar ?? null,
        community: teamFamily(communityService.tovrinTeam, translate('tovrin_team.name')),
        isTovrinTeamDocument: true,
      });
    },
    [navigation],
  );

  const ordered = useMemo(() => newestFirst(medias), [medias]);
  return { medias: ordered, loading, fetchNextPage, openPreview };
}
