/*
 * Passes feed page requests on to FeedRestDao, filling in descending order and, for a first page,
 * a limit of 20. Later pages must state their limit.
 */
import type { FeedCursor, FeedPage } from '@/data/rest';
import { FeedRestDao } from '@/data/rest';

export type { FeedCursor, FeedPage } from '@/data/rest';

export class FeedService {
  fetchInitial(limit = 20, ascending = false): Promise<FeedPage> {
    return FeedRestDao.fetchInitial(limit, ascending);
  }

  // `cursors` is the previous page's `multipleCursors`, sent back whole.
  fetchNextPage(limit: number, cursors: FeedCursor, ascending = false): Promise<FeedPage> {
    return FeedRestDao.fetchNext(limit, cursors, ascending);
  }
}
