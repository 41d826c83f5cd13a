import { SEED_IDS, SEED_PEOPLE } from './seed';
import { DEMO_UID } from './server';
import { MAX_EMAIL_INVITATIONS_PER_USER, MAX_INVITATION_CODES_PER_USER, MAX_ZIZU_PER_TRIBE } from './store';
import { standInForSuite } from './testClient';

const tokens: Record<string, string> = { 'token-demo': DEMO_UID, 'token-marie': SEED_PEOPLE.marie.uid };
const DAY = 24 * 3600 * 1000;

describe('stand-in state a user can grow stays bounded', () => {
  let now = 0;
  const { server, api } = standInForSuite(tokens, { clock: () => now });
  const sendZizu = (token: string) => api(`/v1/tribes/${SEED_IDS.family}/zizu`, token, { method: 'POST' });

  beforeEach(() => {
    now = Date.now();
    server.reset();
  });

  it("keeps a family's newest Super Zizu of the last few days, up to a cap, and reads no more", async () => {
    now -= 4 * DAY;
    await sendZizu('token-marie');
    now += 4 * DAY;
    const sent = MAX_ZIZU_PER_TRIBE + 5;
    for (let i = 0; i < sent; i++) {
      now += 1000;
      await sendZizu(i % 2 ? 'token-marie' : 'token-demo');
    }

    const kept = server.store.zizus.filter((z) => z.tribeId === SEED_IDS.family);
    expect(kept).toHaveLength(MAX_ZIZU_PER_TRIBE);
    expect(Math.min(...kept.map((z) => z.createdAt))).toBe(now - (MAX_ZIZU_PER_TRIBE - 1) * 1000);
    // A phone that never looked asks for everything.
    const family = (
      await api(`/v2/tribes/${SEED_IDS.family}?lastSeenSuperZizuCreatedAt=0`, 'token-demo')
    ).json();
    expect(family.currentZizu).toHaveLength(MAX_ZIZU_PER_TRIBE);
    expect(family.currentZizu.at(-1).createdAt).toBe(new Date(now).toISOString());
  });

  describe('invitations', () => {
    const requestCode = (token: string) =>
      api('/v2/invite', token, { method: 'POST', body: { tribeId: SEED_IDS.family } });
    const inviteByEmail = (token: string, email: string) =>
      api(`/v2/tribes/${SEED_IDS.family}/members`, token, { method: 'PATCH', body: { email } });

    it.each([
      ['invitation codes', MAX_INVITATION_CODES_PER_USER, (token: string) => requestCode(token)],
      [
        'e-mail invitations to different addresses',
        MAX_EMAIL_INVITATIONS_PER_USER,
        (token: string, i: number) => inviteByEmail(token, `friend-${i}@example.test`),
      ],
    ])('refuses a user more %s than the cap with 429, and not the others', async (_name, cap, ask) => {
      for (let i = 0; i < cap; i++) expect((await ask('token-demo', i)).status).toBe(200);
      const refused = await ask('token-demo', cap);
      expect(refused.status).toBe(429);
      expect(refused.json().exception).toMatch(/\.TooManyInvitationsException$/);
      expect((await ask('token-marie', cap)).status).toBe(200);
    });

    it('holds one invitation per family and address, however often it is sent', async () => {
      for (let i = 0; i < MAX_EMAIL_INVITATIONS_PER_USER + 1; i++) {
        expect((await inviteByEmail('token-demo', 'grandma@example.test')).status).toBe(200);
      }
      expect(
        server.store.emailInvitations.filter((inv) => inv.email === 'grandma@example.test'),
      ).toHaveLength(1);
    });
  });
});
