/*
 * Fetches pages of album media for a family, from one album or across albums. The public methods
 * differ in address and paging values and share readPage for the request and the answer. To go on,
 * pass a cursor, which supplies both limit and offset.
 */
import type { RestClient } from '@/core/Api';
import { RestDao } from '@/core/RestDao';
import { apiPath, readRecord } from '@/data/rest/answers';
import type { AlbumMediaCursor, MediaPage } from '@/data/rest/pages';
import { buildPage, pageParams } from '@/data/rest/pages';

type PageAnswer = { cursor?: unknown; results?: unknown };

/**
 * Gets one page. The limit is passed twice on purpose: inside params it goes to the server, and as
 * its own argument it goes to buildPage with the results and the returned cursor.
 */
async function readPage(
  api: RestClient,
  path: string,
  params: Record<string, unknown>,
  limit: number | undefined,
  operation: string,
): Promise<MediaPage> {
  const { data } = await api.get(path, { params: pageParams(params) });
  const answer = readRecord<PageAnswer>(data, operation);
  return buildPage(answer.results, answer.cursor, limit, operation);
}

export class CommunityAlbumRestDao extends RestDao {
  static async fetchInitial(
    tribeId: string,
    albumId: string,
    limit: number,
    ascending = false,
  ): Promise<MediaPage> {
    const api = RestDao.getApi();
    const path = apiPath`/v2/tribes/${tribeId}/albums/${albumId}`;
    // No offset is sent, so this asks for the start of the album.
    return readPage(api, path, { limit, ascending }, limit, 'CommunityAlbumRestDao.fetchInitial');
  }

  static async fetchNext(
    tribeId: string,
    albumId: string,
    cursor: AlbumMediaCursor,
    ascending = false,
  ): Promise<MediaPage> {
    const api = RestDao.getApi();
    const path = apiPath`/v2/tribes/${tribeId}/albums/${albumId}`;
    return readPage(
      api,
      path,
      { limit: cursor.limit, offset: cursor.offset, ascending },
      cursor.limit,
      'CommunityAlbumRestDao.fetchNext',
    );
  }

  static async fetchAllNext(
    tribeId: string,
    cursor: AlbumMediaCursor,
    ascending = false,
  ): Promise<MediaPage> {
    const api = RestDao.getApi();
    // The fixed word findAll takes the place of the album id, so the request covers the family and
    // not one album.
    const path = apiPath`/v2/tribes/${tribeId}/albums/findAll`;
    return readPage(
      api,
      path,
      { limit: cursor.limit, offset: cursor.offset, ascending },
      cursor.limit,
      'fetchAllNext',
    );
  }

  static async fetchAllPhotos(
    tribeId: string,
    cursor: AlbumMediaCursor,
    ascending = false,
  ): Promise<MediaPage> {
    const api = RestDao.getApi();
    const path = apiPath`/v2/tribes/${tribeId}/albums/findAllPhotos`;
    // Same paging values as fetchAllNext; only the address differs.
    const params = { limit: cursor.limit, offset: cursor.offset, ascending };
    return readPage(api, path, params, cursor.limit, 'fetchAllPhotos');
  }
}
