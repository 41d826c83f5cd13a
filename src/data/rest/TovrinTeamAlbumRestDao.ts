/*
 * Reads the team album page by page. The first page is asked for with a limit alone, and later
 * ones with the limit and offset of a cursor. Both go through one helper that unwraps the
 * documents object and lets buildPage turn its results and offset into a page.
 */
import type { RestClient } from '@/core/Api';
import { RestDao } from '@/core/RestDao';
import { readRecord } from '@/data/rest/answers';
import type { AlbumMediaCursor, MediaPage } from '@/data/rest/pages';
import { buildPage, pageParams } from '@/data/rest/pages';

/**
 * Everything is optional or unknown because this describes an unchecked answer; the checks follow
 * in readTeamPage and buildPage.
 */
type TeamAnswer = { documents?: { offset?: unknown; results?: unknown } | null };

/**
 * The limit comes in twice: inside params for the query, and on its own for buildPage. Callers
 * must keep the two equal. The operation name goes into error messages.
 */
async function readTeamPage(
  api: RestClient,
  params: Record<string, unknown>,
  limit: number | undefined,
  operation: string,
): Promise<MediaPage> {
  const { data } = await api.get('/v1/tovrin-team/documents', { params: pageParams(params) });
  const documents = readRecord<TeamAnswer>(data, operation).documents;
  // typeof null is also 'object', hence the second test. An absent documents field is undefined
  // and fails the first one.
  if (typeof documents !== 'object' || documents === null) {
    throw new Error(`Unexpected answer to ${operation}: no documents`);
  }
  return buildPage(documents.results, documents.offset, limit, operation);
}

export class TovrinTeamAlbumRestDao extends RestDao {
  static async fetchInitial(limit: number): Promise<MediaPage> {
    // No offset is sent, which is what makes this the first page.
    return readTeamPage(RestDao.getApi(), { limit }, limit, 'TovrinTeamAlbumRestDao.fetchInitial');
  }

  static async fetchNext(cursor: AlbumMediaCursor): Promise<MediaPage> {
    const api = RestDao.getApi();
    // Reuses the cursor's limit, so the page size stays the same along the whole album.
    return readTeamPage(
      api,
      { limit: cursor.limit, offset: cursor.offset },
      cursor.limit,
      'TovrinTeamAlbumRestDao.fetchNext',
    );
  }
}
