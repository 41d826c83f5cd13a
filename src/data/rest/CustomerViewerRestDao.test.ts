import { describe, expect, it } from '@jest/globals';

import { ErrorCode } from '@/core/ErrorCode';
import { Viewer, ViewerTribeResponse } from '@/data/model';
import { CustomerViewerRestDao } from '@/data/rest/CustomerViewerRestDao';
import { failureOf, withStandIn } from '@/data/rest/testing/standIn';
import { SEED_IDS } from '@devserver/seed';

const standIn = withStandIn();
const { box, boxV1, family } = SEED_IDS;

describe('boxes', () => {
  it.each([
    {
      name: 'getCustomerViewers',
      call: () => CustomerViewerRestDao.getCustomerViewers(),
      sent: { method: 'GET', path: '/v2/customer/viewers', body: null },
      check: (result: unknown) => {
        // The comparison covers order as well as content, so the boxes must come back in the
        // seeded order.
        expect((result as Viewer[]).map((v) => v.id)).toEqual([box, boxV1]);
        // Ids alone would also match plain JSON objects; the instance check proves that fromJson
        // ran.
        expect((result as Viewer[])[0]).toBeInstanceOf(Viewer);
      },
    },
    {
      name: 'setViewerDisplayName',
      call: () => CustomerViewerRestDao.setViewerDisplayName(box, 'Cuisine'),
      sent: {
        method: 'PATCH',
        path: '/v2/customer/viewers',
        body: { viewerId: box, displayName: 'Cuisine' },
      },
      check: (result: unknown) => expect((result as Viewer).displayName).toBe('Cuisine'),
    },
    {
      name: 'synchronizeViewerTribes, with a per-family refusal inside the answer',
      call: () => CustomerViewerRestDao.synchronizeViewerTribes(box, [family, 'tribe-elsewhere']),
      sent: {
        method: 'POST',
        path: '/v2/customer/viewers',
        body: { viewerId: box, tribesIds: [family, 'tribe-elsewhere'] },
      },
      check: (result: unknown) => {
        const answers = result as ViewerTribeResponse[];
        expect(answers[0]).toBeInstanceOf(ViewerTribeResponse);
        // Each answer is reduced to a triple, which ties every outcome to its family. The call
        // itself succeeds although the second family is refused.
        expect(answers.map((a) => [a.tribeId, a.success, a.errorCause])).toEqual([
          [family, true, null],
          ['tribe-elsewhere', false, ErrorCode.ILLEGAL_TRIBE_ACCESS],
        ]);
      },
    },
    {
      name: 'attachDevice, without a body',
      call: () => CustomerViewerRestDao.attachDevice(SEED_IDS.freePairingCode),
      sent: { method: 'PATCH', path: `/v2/customer/viewers/${SEED_IDS.freePairingCode}`, body: null },
      // The pairing code in the path and the id of the returned box are different values; the
      // server resolves one to the other.
      check: (result: unknown) => expect((result as Viewer).id).toBe(SEED_IDS.freeBox),
    },
    {
      name: 'detachDevice',
      call: () => CustomerViewerRestDao.detachDevice(box),
      sent: { method: 'DELETE', path: `/v2/customer/viewers/${box}`, body: null },
      check: (result: unknown) => expect((result as Viewer).id).toBe(box),
    },
  ])('$name', async ({ call, sent, check }) => {
    const result = await call();
    // Only the listed fields are compared, so a null body must be stated in the row to prove that
    // nothing was sent.
    expect(await standIn().onlyRequest()).toMatchObject(sent);
    check(result);
  });

  it('attaching by an unknown code fails with the server pair', async () => {
    const failure = await failureOf(CustomerViewerRestDao.attachDevice('999999'));
    expect(failure).toMatchObject({ code: ErrorCode.PAIRING_CODE_NOT_FOUND });
  });
});
