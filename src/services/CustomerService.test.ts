import { afterEach, beforeEach, describe, expect, it, jest } from '@jest/globals';

import { Viewer } from '@/data/model';
import { withStandIn } from '@/data/rest/testing/standIn';
import { CustomerService } from '@/services/CustomerService';
import { SEED_IDS } from '@devserver/seed';

const { box, boxV1, family, cousins } = SEED_IDS;

withStandIn();
let service: CustomerService;
let changes: Viewer[][];

beforeEach(async () => {
  service = new CustomerService();
  changes = [];
  // Stores the announced array itself, not a copy, so a later in-place rename would show in it
  // too.
  service.onViewersChanged.add((viewers) => changes.push(viewers));
});
afterEach(() => {
  jest.restoreAllMocks();
});

describe('the boxes of the user', () => {
  it('holds the fetched boxes', async () => {
    const viewers = await service.fetchCustomerViewer();
    expect(viewers.map((viewer) => viewer.id)).toEqual([box, boxV1]);
    // Identity is checked here: the service hands out the very array it holds.
    expect(service.viewers).toBe(viewers);
  });

  it('renames a held box at its place in the same array and announces it', async () => {
    const viewers = await service.fetchCustomerViewer();
    const renamed = await service.setViewerDisplayName(box, 'Cuisine');
    expect(renamed).toBeInstanceOf(Viewer);
    expect(renamed.displayName).toBe('Cuisine');
    expect(service.viewers).toBe(viewers);
    expect(viewers[0]).toBe(renamed);
    // One entry means one announcement for the rename; the fetch before it made none.
    expect(changes).toEqual([viewers]);
  });

  it('renames a box never fetched without touching the list or announcing', async () => {
    const renamed = await service.setViewerDisplayName(box, 'Cuisine');
    expect(renamed.displayName).toBe('Cuisine');
    expect(service.viewers).toEqual([]);
    expect(changes).toEqual([]);
  });

  it('keeps the held box when the rename is refused', async () => {
    const viewers = await service.fetchCustomerViewer();
    // A blank name is refused by the server, and the rejection leaves the method before it touches
    // the list or the signal.
    await expect(service.setViewerDisplayName(box, ' ')).rejects.toMatchObject({
      code: 'BadRequestException',
    });
    expect(viewers[0].displayName).toBe('Salon');
    expect(changes).toEqual([]);
  });

  it('sets the families of a box without touching the held list', async () => {
    const viewers = await service.fetchCustomerViewer();
    const answers = await service.synchronizeViewerTribes(box, [cousins, 'tribe-unknown']);
    // The request as a whole succeeds although one family is unknown; success is told per family.
    expect(answers.map(({ tribeId, success }) => ({ tribeId, success }))).toEqual([
      { tribeId: cousins, success: true },
      { tribeId: 'tribe-unknown', success: false },
    ]);
    expect(service.viewers).toBe(viewers);
    expect(viewers[0].viewerTribes.map((link) => link.tribeId)).toEqual([family]);
    // The link held above still names the old family; a new fetch is what brings the change in.
    const [refetched] = await service.fetchCustomerViewer();
    expect(refetched.viewerTribes.map((link) => link.tribeId)).toEqual([cousins]);
  });
});
