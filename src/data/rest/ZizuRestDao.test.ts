import { describe, expect, it } from '@jest/globals';

import { Zizu } from '@/data/model';
import { withStandIn } from '@/data/rest/testing/standIn';
import { ZizuRestDao } from '@/data/rest/ZizuRestDao';
import { SEED_IDS } from '@devserver/seed';

const standIn = withStandIn();

describe('sending a Super Zizu', () => {
  it('posts without a body and reads the Zizu of the answer', async () => {
    const zizu = await ZizuRestDao.sendZizu(SEED_IDS.family);
    expect(await standIn().onlyRequest()).toMatchObject({
      method: 'POST',
      path: `/v1/tribes/${SEED_IDS.family}/zizu`,
      body: null,
    });
    expect(zizu).toBeInstanceOf(Zizu);
    expect(zizu.userId).toBe('demo-user');
    expect(zizu.expireAt!.getTime()).toBeGreaterThan(zizu.createdAt!.getTime());
  });

  it('keeps the server pair for a family the user left', async () => {
    // Replaces the demo user that withStandIn signs in before each test, so the seeded family is
    // asked for by someone outside it.
    standIn().signIn('token-stranger');
    await expect(ZizuRestDao.sendZizu(SEED_IDS.family)).rejects.toMatchObject({
      code: 'TribeIllegalAccessException',
    });
  });
});
