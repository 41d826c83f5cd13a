import { SEED_IDS, SEED_PEOPLE } from './seed';
import { DEMO_UID } from './server';
import { MAX_TRIBES_CREATED_PER_WINDOW, TRIBE_CREATION_WINDOW_MS } from './routes/community';
import {
  MAX_EMAIL_INVITATIONS_PER_USER,
  MAX_INVITATION_CODES_PER_USER,
  MAX_ZIZU_PER_SENDER,
  MAX_ZIZU_PER_TRIBE,
} from './store';
import { standInForSuite } from './testClient';

// Members added to the family for the Super Zizu of many senders.
const SENDERS = Array.from({ length: 12 }, (_, i) => `cousin-${i}`);
const tokens: Record<string, string> = {
  'token-demo': DEMO_UID,
  'token-marie': SEED_PEOPLE.marie.uid,
  ...Object.fromEntries(SENDERS.map((uid) => [`token-${uid}`, uid])),
};
const DAY = 24 * 3600 * 1000;

describe('stand-in state a user can grow stays bounded', () => {
  let now = 0;
  // The server gets a function and not a value, so a later change of `now` moves its time at once.
  const { server, api } = standInForSuite(tokens, { clock: () => now });
  const sendZizu = (token: string) => api(`/v1/tribes/${SEED_IDS.family}/zizu`, token, { method: 'POST' });

  beforeEach(() => {
    // Set before the reset, so that anything the reset reads from the clock already belongs to
    // this case.
    now = Date.now();
    server.reset();
  });

  describe('Super Zizu', () => {
    beforeEach(() => {
      // The senders are written straight into the store, as members who need no invitation. This
      // has to follow the outer reset, which would remove them again.
      for (const uid of SENDERS) {
        server.store.ensureCustomer(uid, `${uid}@tovrin.test`, uid);
        server.store.tribes
          .get(SEED_IDS.family)!
          .members.push({ customerId: uid, role: 'MEMBER', createdAt: 0 });
      }
    });
    const ofFamily = () => server.store.zizus.filter((z) => z.tribeId === SEED_IDS.family);

    it("keeps a family's newest of the last few days, up to a cap, and reads no more", async () => {
      // Marie's Super Zizu is dated four days back, then the clock returns to the present. It has
      // to be gone at the end.
      now -= 4 * DAY;
      await sendZizu('token-marie');
      now += 4 * DAY;
      const sent = MAX_ZIZU_PER_TRIBE + 5;
      for (let i = 0; i < sent; i++) {
        now += 1000;
        // The senders take turns, so the cap of the family is reached without one sender running
        // into his own smaller share.
        await sendZizu(`token-${SENDERS[i % SENDERS.length]}`);
      }

      const kept = ofFamily();
      expect(kept).toHaveLength(MAX_ZIZU_PER_TRIBE);
      // They are sent one second apart, so the newest N span N - 1 seconds. Were the cap 20, the
      // oldest kept would be 19 seconds old; an older one here would mean that the wrong ones were
      // dropped.
      expect(Math.min(...kept.map((z) => z.createdAt))).toBe(now - (MAX_ZIZU_PER_TRIBE - 1) * 1000);
      // A phone that never looked asks for everything.
      const family = (
        await api(`/v2/tribes/${SEED_IDS.family}?lastSeenSuperZizuCreatedAt=0`, 'token-demo')
      ).json();
      expect(family.currentZizu).toHaveLength(MAX_ZIZU_PER_TRIBE);
      // The list ends with the newest. The store holds milliseconds, the answer an ISO date, hence
      // the conversion.
      expect(family.currentZizu.at(-1).createdAt).toBe(new Date(now).toISOString());
    });

    it("keeps each sender's newest few, so that one member's many leave the others' in place", async () => {
      // Counts what the seed already holds from other members, so the check at the end needs no
      // fixed number.
      const others = ofFamily().filter((z) => z.userId !== DEMO_UID).length;
      now += 1000;
      await sendZizu('token-marie');
      // One member sends more than the whole family may keep. If the family's cap alone applied,
      // Marie's and the seeded ones would be pushed out.
      for (let i = 0; i < MAX_ZIZU_PER_TRIBE + 10; i++) {
        now += 1000;
        expect((await sendZizu('token-demo')).status).toBe(200);
      }

      const own = ofFamily().filter((z) => z.userId === DEMO_UID);
      expect(own).toHaveLength(MAX_ZIZU_PER_SENDER);
      expect(Math.max(...own.map((z) => z.createdAt))).toBe(now);
      // The one extra is Marie's, sent just before the flood.
      expect(ofFamily().filter((z) => z.userId !== DEMO_UID)).toHaveLength(others + 1);
    });
  });

  describe('families created', () => {
    const create = (token: string, name: string) =>
      api('/v2/tribes', token, { method: 'POST', body: { displayName: name, avatar: null } });

    it('refuses a user more families than the cap within the window with 429, and not the others', async () => {
      for (let i = 0; i < MAX_TRIBES_CREATED_PER_WINDOW; i++) {
        now += 1000;
        expect((await create('token-demo', `Famille ${i}`)).status).toBe(200);
      }
      const refused = await create('token-demo', 'One more');
      expect(refused.status).toBe(429);
      expect(refused.json().exception).toMatch(/\.TooManyTribeCreationsException$/);
      expect((await create('token-marie', 'Les voisins')).status).toBe(200);
      const names = [...server.store.tribes.values()].map((t) => t.displayName);
      // The refusal must come before anything is stored, so the name may not turn up among the
      // families.
      expect(names).not.toContain('One more');
    });

    it('lets the user create again once the oldest creation leaves the window', async () => {
      for (let i = 0; i < MAX_TRIBES_CREATED_PER_WINDOW; i++) {
        now += 1000;
        await create('token-demo', `Famille ${i}`);
      }
      // The oldest was created a window ago, but for one millisecond.
      now += TRIBE_CREATION_WINDOW_MS - (MAX_TRIBES_CREATED_PER_WINDOW - 1) * 1000 - 1;
      // The creations are a second apart, so that spread is taken off the jump. With a cap of 10
      // and a window of 3,600,000 ms, the jump would be 3,590,999 ms and the oldest creation
      // 3,599,999 ms old.
      expect((await create('token-demo', 'Still too soon')).status).toBe(429);
      now += 1;
      // The refused attempt a millisecond ago must not count as a creation, or it would fill the
      // place that has just come free.
      expect((await create('token-demo', 'Now fine')).status).toBe(200);
    });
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
      // The index gives each e-mail invitation a new address. Codes ignore it, since each request
      // for one counts.
      for (let i = 0; i < cap; i++) expect((await ask('token-demo', i)).status).toBe(200);
      const refused = await ask('token-demo', cap);
      expect(refused.status).toBe(429);
      expect(refused.json().exception).toMatch(/\.TooManyInvitationsException$/);
      expect((await ask('token-marie', cap)).status).toBe(200);
    });

    it('holds one invitation per family and address, however often it is sent', async () => {
      // One round more than the cap: sending again to an address already invited must neither be
      // refused nor use up another place.
      for (let i = 0; i < MAX_EMAIL_INVITATIONS_PER_USER + 1; i++) {
        expect((await inviteByEmail('token-demo', 'grandma@example.test')).status).toBe(200);
      }
      expect(
        server.store.emailInvitations.filter((inv) => inv.email === 'grandma@example.test'),
      ).toHaveLength(1);
    });
  });
});
