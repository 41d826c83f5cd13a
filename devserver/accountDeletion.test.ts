import { ensureEmulatorAccount } from './authEmulator';
import { SEED_IDS, SEED_PEOPLE } from './seed';
import type { DevServer } from './server';
import { DEMO_UID, startDevServer } from './server';
import { send, standInForSuite } from './testClient';

const tokens: Record<string, string> = {
  'token-demo': DEMO_UID,
  'token-marie': SEED_PEOPLE.marie.uid,
  'token-lea': SEED_PEOPLE.lea.uid,
  'token-stranger': 'stranger',
};
const { marie } = SEED_PEOPLE;

describe('a deleted account', () => {
  const { server, api } = standInForSuite(tokens);
  // The status is checked here so that a refused deletion fails at this point and not as a
  // puzzling leftover in the case that called it.
  const deleteDemo = async () => {
    const deleted = await api(`/v1/customer/${DEMO_UID}`, 'token-demo', { method: 'DELETE' });
    expect(deleted.status).toBe(200);
  };
  // Marie's photo that the demo user liked and commented on in the seed.
  const mariesPhoto = () =>
    server.store
      .tribeDocuments(SEED_IDS.family)
      .find((doc) => doc.ownerId === marie.uid && doc.likes.length)!;

  // Deleting the demo user empties much of what the next case needs, so the server is reset before
  // each one.
  beforeEach(() => server.reset());

  it('leaves no purchase, delivery address, print selection or push token behind', async () => {
    const store = server.store;
    // Collected before the deletion: the purchases that point to these addresses go with the
    // account, and afterwards nothing would tell which addresses to look for. The expected count
    // of two keeps the later check from passing on an empty list.
    const addresses = [...store.purchases.values()]
      .filter((p) => p.customerId === DEMO_UID)
      .map((p) => p.destinationId);
    expect(addresses).toHaveLength(2);
    await api('/v1/notification/register', 'token-demo', { method: 'POST', body: { token: 'push-demo' } });

    await deleteDemo();

    const own = (records: Iterable<{ customerId: string }>) =>
      [...records].filter((record) => record.customerId === DEMO_UID);
    expect(own(store.purchases.values())).toEqual([]);
    expect(own(store.printDocuments.values())).toEqual([]);
    expect(own(store.payments)).toEqual([]);
    expect(addresses.filter((id) => store.destinations.has(id!))).toEqual([]);
    expect(store.pushTokens.has(DEMO_UID)).toBe(false);
    // The same user id signing in again finds an empty account.
    expect((await api('/v3/mobilePayment/subscriptions', 'token-demo')).json()).toEqual([]);
    // `token-demo` still maps to the same user id here, so these reads show what a returning user
    // would get.
    expect((await api('/v3/mobilePayment/oneTimePurchases', 'token-demo')).json()).toEqual([]);
  });

  it("takes its comments and likes off the others' photos, which the others read whole", async () => {
    const photo = mariesPhoto();
    // Makes sure there is a like to take away, otherwise its absence after the deletion would
    // prove nothing.
    expect(photo.likes.some((like) => like.customerId === DEMO_UID)).toBe(true);

    await deleteDemo();

    const comments = (await api(`/v2/document/${photo.id}/comment`, 'token-marie')).json();
    expect(comments.length).toBeGreaterThan(0);
    // Looks for comments that outlived their author. One left without a commenter would reach the
    // other members' phones as a comment by nobody.
    expect(comments.filter((c: { commenter: unknown }) => !c.commenter)).toEqual([]);
    const read = (await api(`/v2/document/${photo.id}`, 'token-marie')).json();
    expect(read.likes.map((like: { customerId?: string }) => like.customerId)).not.toContain(DEMO_UID);
    // Some likes must remain, so wiping the photo's whole list of likes would fail here.
    expect(read.likes.length).toBeGreaterThan(0);
  });

  it('makes its codes and e-mail invitations join nothing, and lets its boxes be paired again', async () => {
    const made = await api('/v2/invite', 'token-demo', {
      method: 'POST',
      body: { tribeId: SEED_IDS.family },
    });
    const code = made.json().code as string;
    await api(`/v2/tribes/${SEED_IDS.family}/members`, 'token-demo', {
      method: 'PATCH',
      body: { email: 'grandma@example.test' },
    });

    await deleteDemo();

    // Asked by a user outside the family, for whom a live code would have worked. The store is
    // checked too, so the code is gone and not just refused.
    expect((await api(`/v2/invite?code=${code}`, 'token-stranger')).status).toBe(404);
    expect(server.store.invitations.has(code)).toBe(false);
    expect(server.store.emailInvitations.filter((i) => i.invitedBy === DEMO_UID)).toEqual([]);
    // After the deletion the box must have an unused pairing code again, and the stranger claims
    // the box with it. A box still tied to the deleted owner could not be paired by anyone else.
    const fresh = [...server.store.pairingCodes.values()].find((p) => p.viewerId === SEED_IDS.box && !p.used);
    expect(fresh).toBeDefined();
    const paired = await api(`/v2/customer/viewers/${fresh!.code}`, 'token-stranger', { method: 'PATCH' });
    expect(paired.status).toBe(200);
  });

  it("keeps the families' own things, and the events the others read have an organiser", async () => {
    // Taken before the deletion and compared by id and order afterwards, so a lost photo of
    // another member shows as well as a leftover one of the demo user.
    const others = server.store.tribeDocuments(SEED_IDS.family).filter((doc) => doc.ownerId !== DEMO_UID);
    // Gives the family a Super Zizu from the demo user, so that its absence from `currentZizu`
    // below means something.
    await api(`/v1/tribes/${SEED_IDS.family}/zizu`, 'token-demo', { method: 'POST' });

    await deleteDemo();

    const family = (
      await api(`/v2/tribes/${SEED_IDS.family}?lastSeenSuperZizuCreatedAt=0`, 'token-marie')
    ).json();
    expect(family.id).toBe(SEED_IDS.family);
    expect(family.currentZizu.map((z: { userId: string }) => z.userId)).not.toContain(DEMO_UID);
    expect(server.store.tribeDocuments(SEED_IDS.family).map((doc) => doc.id)).toEqual(
      others.map((d) => d.id),
    );
    for (const token of ['token-marie', 'token-lea']) {
      const events = (await api('/v2/customer/events', token)).json();
      // An empty list would skip the loop below and let the case pass without checking an event.
      expect(events.length).toBeGreaterThan(0);
      for (const event of events) {
        expect(event.owner).not.toBeNull();
        expect(event.members.filter((m: { customer: unknown }) => !m.customer)).toEqual([]);
      }
    }
    // Marie's own event keeps its other guests.
    const birthday = (await api('/v2/customer/events/event-birthday', 'token-marie')).json();
    expect(birthday.members.map((m: { customer: { uid: string } }) => m.customer.uid)).toEqual([
      marie.uid,
      SEED_PEOPLE.lea.uid,
    ]);
  });
});

/**
 * This account has its own uid, apart from the seeded people, so deleting it at the emulator takes
 * nobody else's sign-in away.
 */
const DELETION_UID = 'deletion-check-user';
const EMULATOR = `http://${process.env.FIREBASE_AUTH_EMULATOR_HOST}/identitytoolkit.googleapis.com/v1`;

describe('a deleted account at the auth emulator', () => {
  const account = {
    uid: DELETION_UID,
    email: 'deletion-check@tovrin.test',
    displayName: 'Leaving',
    password: 'secret-2',
  };
  let server: DevServer;
  beforeAll(async () => {
    // Port 0 lets the system pick a free port, which is why the requests below are built from
    // `server.url`.
    server = await startDevServer({ port: 0, projectId: 'demo-tovrin', seed: 'empty' });
  });
  afterAll(() => server.close());

  const signIn = () =>
    send(`${EMULATOR}/accounts:signInWithPassword?key=emulator-only`, {
      method: 'POST',
      body: { email: account.email, password: account.password, returnSecureToken: true },
    });

  it('can no longer sign in, so nothing of it comes back', async () => {
    // Creates the account, or resets its e-mail and password if an earlier run left it there, so
    // the first sign-in works either way.
    await ensureEmulatorAccount(process.env.FIREBASE_AUTH_EMULATOR_HOST!, 'demo-tovrin', account);
    const signedIn = await signIn();
    expect(signedIn.status).toBe(200);
    const auth = { Authorization: `Bearer ${signedIn.json().idToken}` };
    // Shows that the server accepts this token before the deletion, so the DELETE below runs as a
    // signed-in user.
    expect((await send(`${server.url}/v1/session`, { headers: auth })).status).toBe(200);

    const deleted = await send(`${server.url}/v1/customer/${DELETION_UID}`, {
      method: 'DELETE',
      headers: auth,
    });
    expect(deleted.status).toBe(200);

    const again = await signIn();
    expect(again.status).toBe(400);
    // Either message counts as a refusal: one says that no account has this e-mail, the other does
    // not tell whether the e-mail or the password is wrong.
    expect(again.json().error.message).toMatch(/EMAIL_NOT_FOUND|INVALID_LOGIN_CREDENTIALS/);
  });
});
