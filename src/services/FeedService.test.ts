import { describe, expect, it } from '@jest/globals';

import { withStandIn } from '@/data/rest/testing/standIn';
import type { FeedPage } from '@/services/FeedService';
import { FeedService } from '@/services/FeedService';
import { SEED_IDS } from '@devserver/seed';

const standIn = withStandIn();
const service = new FeedService();

describe('feed pages', () => {
  it('reads on with the previous map sent back whole until every source is null', async () => {
    const pages: FeedPage[] = [await service.fetchInitial(5)];
    const over = (page: FeedPage) => Object.values(page.multipleCursors).every((cursor) => cursor === null);
    while (!over(pages[pages.length - 1])) {
      pages.push(await service.fetchNextPage(5, pages[pages.length - 1].multipleCursors));
    }

    // Nine documents in the first family and eight in the second, each read once.
    const ids = pages.flatMap((page) => page.results.map((document) => document.id));
    expect(ids).toHaveLength(17);
    expect(new Set(ids).size).toBe(17);
    const bodies = (await standIn().journal()).map((entry) => entry.body);
    expect(bodies[0]).toEqual({ limit: 5, ascending: false });
    // The first request carries no cursors, so slice(1) shifts the indexes: the second body must
    // hold the map of pages[0], the third that of pages[1].
    bodies.slice(1).forEach((body, index) => {
      expect(body).toEqual({ limit: 5, ascending: false, cursors: pages[index].multipleCursors });
    });
    expect(Object.keys(pages[1].multipleCursors).sort()).toEqual([SEED_IDS.cousins, SEED_IDS.family]);
  });

  it('asks 20 items, newest first, by default', async () => {
    await service.fetchInitial();

    expect((await standIn().onlyRequest()).body).toEqual({ limit: 20, ascending: false });
  });
});
