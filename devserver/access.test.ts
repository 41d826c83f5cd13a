import { SEED_IDS, SEED_PEOPLE } from './seed';
import { DEMO_UID } from './server';
import { standInForSuite } from './testClient';

const tokens: Record<string, string> = {
  'token-demo': DEMO_UID,
  'token-marie': SEED_PEOPLE.marie.uid,
  'token-paul': SEED_PEOPLE.paul.uid,
};

describe('stand-in access follows family membership', () => {
  const { server, api } = standInForSuite(tokens);
  // A participant without a customer yields undefined instead of being skipped, so the exact
  // comparisons below also fail on a seat that has lost its person.
  const participants = (event: { members: { customer: { uid: string } | null }[] }) =>
    event.members.map((m) => m.customer?.uid);
  const eventIds = async (token: string) =>
    (await api('/v2/customer/events', token)).json().map((e: { id: string }) => e.id);
  const remove = (tribeId: string, token: string, customerId: string) =>
    api(`/v2/tribes/${tribeId}/members`, token, { method: 'DELETE', body: { customerId } });

  // The cases remove members and move events on the shared server; without a reset the next one
  // would start from a family already changed.
  beforeEach(() => server.reset());

  describe('an event moved to another family', () => {
    // The lunch of "Famille Martin" has Marie and Paul; only Marie is also one of the cousins.
    const moved = (customersId: string[]) => ({
      id: 'event-lunch',
      tribeId: SEED_IDS.cousins,
      title: 'Family lunch',
      periodicity: 'NONE',
      start: Date.UTC(2027, 0, 10, 12),
      end: Date.UTC(2027, 0, 10, 14),
      color: '#31b7bc',
      reminder: '30',
      customersId,
    });

    // Neither list names the demo user who sends the event, yet he is expected among the
    // participants. An empty list keeps the old participants instead of clearing them: demo, Marie
    // and Paul become demo and Marie, as Paul is not one of the cousins.
    it.each([
      ['sent back as read, without its participants', []],
      ['sent with its old participants', [SEED_PEOPLE.marie.uid, SEED_PEOPLE.paul.uid]],
    ])('keeps only members of the new family when %s', async (_name, customersId) => {
      const answer = await api('/v2/customer/events', 'token-demo', {
        method: 'PUT',
        body: moved(customersId),
      });
      expect(answer.status).toBe(200);
      expect(participants(answer.json())).toEqual([DEMO_UID, SEED_PEOPLE.marie.uid]);
      expect(await eventIds('token-paul')).not.toContain('event-lunch');
      // Asked by its id as well, since leaving the event out of the list would not prove that it
      // can't be read directly. The refusal shows as an empty body.
      const direct = await api('/v2/customer/events/event-lunch', 'token-paul');
      expect(direct.body.length).toBe(0);
    });
  });

  describe('a former member', () => {
    // Both rows send the same removal of the demo user. The token makes the difference: his own
    // means he leaves, Marie's means he is removed.
    it.each([
      ['leaves', 'token-demo'],
      ['is removed', 'token-marie'],
    ])('who %s takes his boxes away from the family', async (_name, token) => {
      // Read as Marie, who stays in the family and can still read it after the removal.
      const before = (await api(`/v2/tribes/${SEED_IDS.cousins}`, 'token-marie')).json();
      expect(before.attachedDevices.map((v: { id: string }) => v.id)).toEqual([SEED_IDS.boxV1]);

      expect((await remove(SEED_IDS.cousins, token, DEMO_UID)).status).toBe(200);

      const family = (await api(`/v2/tribes/${SEED_IDS.cousins}`, 'token-marie')).json();
      expect(family.attachedDevices).toEqual([]);
      expect(family.hasAttachedDevice).toBe(false);
      // The box stays in its owner's list; what goes is its link to the family.
      const [box] = (await api('/v2/customer/viewers', 'token-demo'))
        .json()
        .filter((v: { id: string }) => v.id === SEED_IDS.boxV1);
      expect(box.viewerTribes).toEqual([]);
    });

    it("can no longer fill his print book with the family's photos", async () => {
      const book = server.store.packs[0];
      const bought = await api('/v3/mobilePayment/doShopPayment', 'token-paul', {
        method: 'POST',
        body: {
          paymentMethodId: 'pm-card',
          price: 0,
          communityId: SEED_IDS.family,
          packId: book.id,
          productId: book.products[0].id,
          destination: null,
        },
      });
      const purchaseId = bought.json().purchaseId as string;
      const photo = server.store.tribeDocuments(SEED_IDS.family)[0].id;
      // The same request is sent before and after the removal, so the change from 200 to 403 can
      // come from nothing but the lost membership. The purchase kind is read from the store, which
      // keeps the request right whichever kind the first pack is.
      const save = () =>
        api('/v3/mobilePayment/savePrintDocuments', 'token-paul', {
          method: 'POST',
          body: {
            subscriptionId: purchaseId,
            documentsIds: [photo],
            isOneTimePurchase: server.store.purchases.get(purchaseId)!.kind === 'oneTime',
          },
        });
      expect((await save()).status).toBe(200);

      await remove(SEED_IDS.family, 'token-demo', SEED_PEOPLE.paul.uid);

      const refused = await save();
      expect(refused.status).toBe(403);
      expect(refused.json().exception).toMatch(/\.TribeIllegalAccessException$/);
    });

    it("no longer sees the family's events, his own included, and leaves their participants", async () => {
      // Without this check the empty list further down would also pass for a user who had no
      // events to begin with.
      expect(await eventIds('token-paul')).toEqual(expect.arrayContaining(['event-lunch', 'event-swimming']));

      await remove(SEED_IDS.family, 'token-demo', SEED_PEOPLE.paul.uid);

      expect(await eventIds('token-paul')).toEqual([]);
      for (const id of ['event-lunch', 'event-swimming']) {
        expect((await api(`/v2/customer/events/${id}`, 'token-paul')).body.length).toBe(0);
      }
      const lunch = (await api('/v2/customer/events/event-lunch', 'token-demo')).json();
      expect(participants(lunch)).toEqual([DEMO_UID, SEED_PEOPLE.marie.uid]);
      // His seat as organiser stays with the family's event, but he no longer answers through it.
      const reply = await api('/v2/eventMembers/event-swimming/members/changeEventMember', 'token-paul', {
        method: 'POST',
        body: { status: 'REJECTED', reminder: '30', color: '#000000' },
      });
      expect(reply.body.length).toBe(0);
      // Read from the store because Paul gets no answer through the API. ACCEPTED shows that his
      // REJECTED was not recorded.
      const swimming = server.store.events.get('event-swimming')!;
      expect(swimming.members.find((m) => m.customerId === SEED_PEOPLE.paul.uid)?.status).toBe('ACCEPTED');
    });
  });
});
