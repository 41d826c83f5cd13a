import { addNotification, MAX_NOTIFICATIONS_PER_USER } from './notify';
import { SEED_IDS } from './seed';
import { DEMO_UID } from './server';
import { Store } from './store';
import { standInForSuite } from './testClient';

const MEMBERS = 300;
const POSTS = 2000;
const BATCH = 100;

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
// The process's own CPU time: other work on a busy machine does not count against a batch.
const cpuMicros = () => {
  const { user, system } = process.cpuUsage();
  return user + system;
};

describe('stand-in load of a large family', () => {
  const { server, api } = standInForSuite({ 'token-demo': DEMO_UID });

  beforeAll(() => {
    server.reset();
    const tribe = server.store.tribes.get(SEED_IDS.family)!;
    for (let i = 0; i < MEMBERS; i++) {
      const uid = `cousin-${i}`;
      server.store.ensureCustomer(uid, `${uid}@tovrin.test`, `Cousin ${i}`);
      tribe.members.push({ customerId: uid, role: 'MEMBER', createdAt: 0 });
    }
  });

  // Each post tells every member; its cost must not grow with what the members were told before.
  it("announces a post at a cost that stays flat as every member's notifications pile up", async () => {
    const doc = [...server.store.documents.values()].find(
      (d) => d.tribeId === SEED_IDS.family && d.ownerId === DEMO_UID,
    )!;
    const announce = {
      method: 'POST',
      body: { tribes: [SEED_IDS.family], uploadIds: [], documentIds: { [SEED_IDS.family]: [doc.id] } },
    };
    const batches: number[] = [];
    for (let sent = 0; sent < POSTS; sent += BATCH) {
      const started = cpuMicros();
      for (let i = 0; i < BATCH; i++) {
        expect((await api('/v2/document/notify', 'token-demo', announce)).status).toBe(200);
      }
      batches.push(cpuMicros() - started);
    }

    // By the end every member holds a full list: the last posts find several times what the first
    // ones found.
    const held = [...server.store.notifications.values()].filter((n) => n.customerId === 'cousin-0');
    expect(held).toHaveLength(MAX_NOTIFICATIONS_PER_USER);
    expect(server.store.notifications.size).toBeGreaterThanOrEqual(MEMBERS * MAX_NOTIFICATIONS_PER_USER);
    // First hundreds against last hundreds of this same run: no clock threshold, so a loaded machine slows both.
    const first = median(batches.slice(0, 3));
    const last = median(batches.slice(-3));
    expect(last / first).toBeLessThan(3);
  });
});

describe("a user's notifications, kept apart from the others'", () => {
  it('drops the oldest by time, not by arrival, and leaves the other users and deleted ones alone', () => {
    const store = new Store();
    addNotification(store, 'other', 'zizu', null, {}, 'other', 0);
    const late = addNotification(store, 'someone', 'zizu', null, {}, 'late', 5000);
    addNotification(store, 'someone', 'zizu', null, {}, 'early', 1);
    for (let i = 0; i < MAX_NOTIFICATIONS_PER_USER - 1; i++)
      addNotification(store, 'someone', 'zizu', null, {}, `n${i}`, 10 + i);
    store.notifications.delete(late);
    addNotification(store, 'someone', 'zizu', null, {}, 'newest', 6000);
    addNotification(store, 'someone', 'zizu', null, {}, 'tied', 6000);

    const own = store.notifications.of('someone').map((n) => n.body);
    expect(own).toHaveLength(MAX_NOTIFICATIONS_PER_USER);
    expect(own.slice(0, 2)).toEqual(['n1', 'n2']);
    expect(own.slice(-2)).toEqual(['newest', 'tied']);
    expect(store.notifications.of('other').map((n) => n.body)).toEqual(['other']);
    expect(store.notifications.size).toBe(MAX_NOTIFICATIONS_PER_USER + 1);
  });
});
