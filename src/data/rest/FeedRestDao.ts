/*
 * Loads the feed page by page: both entry points post to one address through a shared helper,
 * which joins the results, the single cursor and the cursor map into one FeedPage.
 */
import type { RestClient } from '@/core/Api';
import { RestDao } from '@/core/RestDao';
import { readRecord } from '@/data/rest/answers';
import type { FeedCursor, FeedPage } from '@/data/rest/pages';
import { buildPage, readFeedCursors } from '@/data/rest/pages';

/**
 * The fields stay unknown because nothing about them has been checked yet; buildPage and
 * readFeedCursors receive them raw.
 */
type FeedAnswer = { cursor?: unknown; results?: unknown; multipleCursors?: unknown };

async function readFeed(api: RestClient, body: Record<string, unknown>, limit: number, operation: string) {
  const { data } = await api.post('/v2/feed', body);
  const answer = readRecord<FeedAnswer>(data, operation);
  // The limit given to buildPage is the one sent in the request, so the two must not drift apart.
  // The cursor map is set after the spread and therefore wins over a field of the same name.
  const page: FeedPage = {
    ...buildPage(answer.results, answer.cursor, limit, operation),
    multipleCursors: readFeedCursors(answer.multipleCursors),
  };
  return page;
}

export class FeedRestDao extends RestDao {
  static async fetchInitial(limit: number, ascending = false): Promise<FeedPage> {
    return readFeed(RestDao.getApi(), { limit, ascending }, limit, 'FeedRestDao.fetchInitial');
  }

  // The previous page's map goes back whole, nulls included: the server tells its sources by key.
  static async fetchNext(limit: number, cursors: FeedCursor, ascending = false): Promise<FeedPage> {
    // The direction falls back to false on every call, so a caller paging in ascending order has
    // to pass it again with each page.
    return readFeed(RestDao.getApi(), { limit, ascending, cursors }, limit, 'FeedRestDao.fetchNext');
  }
}
