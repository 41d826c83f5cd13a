import { SEED_IDS } from './seed';
import { DEMO_UID } from './server';
import { standInForSuite } from './testClient';

/**
 * The token the requests are sent with, mapped to the user the server should take them as coming
 * from.
 */
const tokens: Record<string, string> = { 'token-demo': DEMO_UID };

// What the event editor sends for a new event (its wire form), with the fields a case changes.
const newEvent = (fields: Record<string, unknown> = {}) => ({
  id: '',
  start: '2027-03-04T07:00:00.000Z',
  end: '2027-03-04T09:00:00.000Z',
  title: '',
  summary: '',
  color: '#31b7bc',
  periodicity: 'NONE',
  customersId: [DEMO_UID],
  reminder: -1,
  location: '',
  visio: false,
  tribeId: SEED_IDS.family,
  ...fields,
});

// The delivery form's record, every text filled.
const destination = (fields: Record<string, unknown> = {}) => ({
  id: 'destination-book',
  label: 'Notre album',
  firstName: 'Jeanne',
  lastName: 'Martin',
  address: '12 rue des Lilas',
  zipCode: '75011',
  city: 'Paris',
  ...fields,
});

describe('stand-in takes the fields the app sends, and refuses others', () => {
  const { server, api } = standInForSuite(tokens);
  // Accepted cases write into the shared store, so without this a later case would start from what
  // an earlier one left.
  beforeEach(() => server.reset());

  // Looked up on each call, because the store is reset between cases. With no family document in
  // the store, reading its id throws and the case fails at once.
  const familyDoc = () =>
    [...server.store.documents.values()].find((doc) => doc.tribeId === SEED_IDS.family)!;
  // Taken from a purchase of the demo user, so the delivery cases update a record that user really
  // has and not the made-up id in the defaults above.
  const destinationId = () =>
    [...server.store.purchases.values()].find((p) => p.customerId === DEMO_UID && p.destinationId)!
      .destinationId!;

  // Typed unknown so that a case can send a record or a number where a date text belongs.
  const profile = (birthDate: unknown) => ({
    path: '/v1/customer',
    method: 'POST',
    body: { displayName: 'Camille', avatar: null, birthDate },
  });
  const event = (fields: Record<string, unknown>) => ({
    path: '/v2/customer/events',
    method: 'POST',
    body: newEvent(fields),
  });
  const comment = (content: string) => ({
    path: `/v2/document/${familyDoc().id}/comment`,
    method: 'POST',
    body: { content, taggedMembers: [] },
  });
  // The case's fields are spread last and win over the defaults: a city of undefined replaces
  // 'Paris' and does not fall back to it.
  const delivery = (fields: Record<string, unknown>) => ({
    path: '/v3/mobilePayment/updatePuzzleBookInfo',
    method: 'PUT',
    body: { destination: destination({ id: destinationId(), ...fields }) },
  });

  type Request = { path: string; method: string; body: object };
  // A deep copy is needed: if the server changed a stored object in place, a plain reference taken
  // before the request would change with it and the comparison would still pass.
  const state = () =>
    structuredClone({
      customer: server.store.customers.get(DEMO_UID),
      events: [...server.store.events.values()],
      comments: [...server.store.comments.values()],
      destinations: [...server.store.destinations.values()],
    });

  // The requests are functions because this table is built while the suite is being collected,
  // before the reset has run, and some builders read ids from the store. The value 1e308 is a
  // finite number, yet far beyond the 8.64e15 milliseconds a Date can hold, and a start of -1 is
  // one millisecond before 1970.
  it.each<[string, () => Request]>([
    ['a birth date that is a record', () => profile({ swollen: 'x'.repeat(4000) })],
    ['a birth date that is a number', () => profile(640_000_000_000)],
    ['a birth date that is no date', () => profile('someday')],
    ['a birth date that is no day of the calendar', () => profile('1990-13-45')],
    ['an event starting before 1970', () => event({ start: -1 })],
    ['an event ending past any calendar', () => event({ end: 1e308 })],
    ['an event whose start is a date text of another form', () => event({ start: 'Thu Mar 04 2027' })],
    ['an event with a reminder the editor does not offer', () => event({ reminder: 1e308 })],
    ['an event with a reminder as other text', () => event({ reminder: '7' })],
    ['an event whose description is no text', () => event({ summary: { long: true } })],
    ['an event whose location is no text', () => event({ location: 12 })],
    ['an empty comment', () => comment('')],
    ['a blank comment', () => comment('  \n ')],
    ['a delivery record with an empty address', () => delivery({ address: '' })],
    ['a delivery record without a city', () => delivery({ city: undefined })],
    ['a delivery record whose birth date is no date', () => delivery({ birthDate: { x: 1 } })],
  ])('refuses %s with 400 and keeps everything as it was', async (_case, request) => {
    const { path, method, body } = request();
    const before = state();
    const answer = await api(path, 'token-demo', { method, body });
    expect(answer.status).toBe(400);
    expect(state()).toEqual(before);
  });

  it('refuses an event text longer than the editor lets one type', async () => {
    // Each text is tried alone, on both sides of the limit: 250 characters pass and 251 do not.
    // Too long a text is answered with 413, not with the 400 of a malformed one.
    for (const field of ['title', 'summary', 'location']) {
      const within = await api('/v2/customer/events', 'token-demo', {
        method: 'POST',
        body: newEvent({ [field]: 'x'.repeat(250) }),
      });
      expect(within.status).toBe(200);
      const over = await api('/v2/customer/events', 'token-demo', {
        method: 'POST',
        body: newEvent({ [field]: 'x'.repeat(251) }),
      });
      expect(over.status).toBe(413);
    }
  });

  // The counterparts of the refusals: times pass as ISO text or as milliseconds, the reminder
  // '1440' passes where '7' does not, and an address of two spaces passes where an empty one does
  // not.
  it.each<[string, () => Request]>([
    ['a picked birth date', () => profile('1990-04-12T00:00:00.000Z')],
    ['no birth date', () => profile(null)],
    ['a birth date given back as received', () => profile('1990-04-12')],
    ['a new event with an empty title and no reminder', () => event({})],
    [
      'an event sent back with its times as received',
      () => event({ start: 1_800_000_000_000, end: 1_800_000_360_000 }),
    ],
    ['an event with a picked reminder', () => event({ reminder: '1440' })],
    ['a comment', () => comment('Trop bien !')],
    [
      'a delivery record of blanks and a picked birth date',
      () => delivery({ address: '  ', birthDate: '1948-02-03T00:00:00.000Z' }),
    ],
    ['a delivery record without a birth date', () => delivery({ birthDate: undefined })],
  ])('takes %s as the app sends it', async (_case, request) => {
    const { path, method, body } = request();
    const answer = await api(path, 'token-demo', { method, body });
    expect(answer.status).toBe(200);
  });

  it('keeps a blank edit from replacing a comment', async () => {
    const posted = (
      await api(comment('Joli').path, 'token-demo', { method: 'POST', body: comment('Joli').body })
    ).json();
    // Copied after the first comment is stored, so the comparison at the end concerns the edit
    // alone.
    const before = structuredClone([...server.store.comments.values()]);
    const answer = await api(`/v2/document/${familyDoc().id}/comment/${posted.id}`, 'token-demo', {
      method: 'PUT',
      body: { content: ' ', taggedMembers: [] },
    });
    expect(answer.status).toBe(400);
    expect([...server.store.comments.values()]).toEqual(before);
  });
});
