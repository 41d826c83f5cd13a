/*
 * Fills a store and its media storage with a repeatable demo world, or leaves both untouched for
 * the `empty` seed. People come first, then tribes and photos, because boxes, likes, comments,
 * events, purchases and notifications refer to them by id. Ages are counted back from one `now`,
 * so the world looks equally fresh whenever it is built. The variant seeds run at the very end, on
 * top of the complete demo world.
 */
import { addNotification, NOTIFICATION_TYPES } from './notify';
import { demoPicture } from './png';
import { seedFeed } from './seedFeed';
import { seedTeam } from './seedTeam';
import type { MediaStorage } from './storage';
import type { Pack, Role, Store } from './store';
import { ZIZU_LIFETIME_MS } from './store';
import { demoVideo } from './video';

/**
 * SeedName is made of these keys. A new seed that should differ from the demo world also needs a
 * branch at the end of seedStore.
 */
export const SEEDS = {
  /** The demo world: two families, photos, a box, events, shop and every kind of notification. */
  demo: true,
  /** Nothing at all: users appear as they sign in. */
  empty: true,
  /** The demo world plus a notification whose data is not valid JSON. */
  'broken-notification': true,
  /** The demo world with 1,000 documents in the demo user's feed. */
  'feed-1000': true,
  /** The demo world with 45 broadcast photos, two of them published at the same time. */
  'tovrin-team-45': true,
};

export type SeedName = keyof typeof SEEDS;

/**
 * Order matters: seedStore puts the demo user at index 0 and these people after it, and the index
 * picks the avatar. Marie gets picture 101 and Jules 104, so a person inserted between them shifts
 * the avatars that follow.
 */
export const SEED_PEOPLE = {
  marie: { uid: 'user-marie', displayName: 'Marie Dupont', email: 'marie@tovrin.test' },
  paul: { uid: 'user-paul', displayName: 'Paul Dupont', email: 'paul@tovrin.test' },
  lea: { uid: 'user-lea', displayName: 'Léa Martin', email: 'lea@tovrin.test' },
  jules: { uid: 'user-jules', displayName: 'Jules Bernard', email: 'jules@tovrin.test' },
};

/**
 * The codes are strings because a number would drop the leading zero of 031459.
 */
export const SEED_IDS = {
  family: 'tribe-martin',
  cousins: 'tribe-cousins',
  box: 'viewer-salon',
  boxV1: 'viewer-chambre',
  freeBox: 'viewer-free',
  freePairingCode: '031459',
  freeBoxV1: 'viewer-free-v1',
  freePairingCodeV1: '592604',
  usedPairingCode: '111111',
  invitationCode: 'JOINCOUSINS',
  /** The same family's code in the six digits a person types on the join screen. */
  joinCode: '482613',
  subscription: 'purchase-book-monthly',
  oneTimePurchase: 'purchase-book-3months',
};

const HOUR = 3600 * 1000;
const DAY = 24 * HOUR;

// Pictures are the same on every reset; encoding them once keeps resets quick.
const pictures = new Map<string, Buffer>();
/**
 * The size is part of the key; calls without one share a key such as `1:undefined:undefined`.
 * Callers get the cached Buffer itself, so changing its bytes in place would change the picture
 * for later seedings too.
 */
function picture(seed: number, width?: number, height?: number): Buffer {
  const key = `${seed}:${width}:${height}`;
  let bytes = pictures.get(key);
  if (!bytes) {
    bytes = demoPicture(seed, width, height);
    pictures.set(key, bytes);
  }
  return bytes;
}

let video: Buffer | undefined;

/**
 * Nothing is cleared here: zizus are appended, so a second run on the same store would add two
 * more. `demoUid` must differ from the uids in SEED_PEOPLE, or the later customer record would
 * replace the demo user's.
 */
export function seedStore(store: Store, storage: MediaStorage, seed: SeedName, demoUid: string) {
  if (seed === 'empty') return;
  const now = Date.now();
  const people: { uid: string; displayName: string; email: string }[] = [
    { uid: demoUid, displayName: 'Camille Martin', email: 'demo@tovrin.test' },
    ...Object.values(SEED_PEOPLE),
  ];
  people.forEach((p, i) => {
    const avatar = storage.writeFile(store, `avatar-${p.uid}.png`, picture(100 + i, 128, 128), 'image/png');
    store.customers.set(p.uid, {
      uid: p.uid,
      displayName: p.displayName,
      avatar: `media:${avatar}`,
      birthDate: i === 0 ? '1990-04-12T00:00:00.000Z' : null,
      email: p.email,
      createdAt: now - 90 * DAY,
    });
  });
  const { marie, paul, lea, jules } = SEED_PEOPLE;

  // The first member is passed to createTribe, so the list must not be empty; both calls put the
  // administrator there.
  const tribe = (id: string, name: string, members: [string, Role][], pictureSeed: number) => {
    const t = store.createTribe(name, null, members[0][0], now - 60 * DAY, id);
    t.avatar = `media:${storage.writeFile(store, `tribe-${id}.png`, picture(pictureSeed, 256, 256), 'image/png')}`;
    // Replaces whatever member list createTribe left, giving each person the role asked for and
    // their own join date: index 0 joined 60 days ago, index 3 joined 57 days ago.
    t.members = members.map(([customerId, role], i) => ({
      customerId,
      role,
      createdAt: now - (60 - i) * DAY,
    }));
    return t;
  };
  const family = tribe(
    SEED_IDS.family,
    'Famille Martin',
    [
      [demoUid, 'ADMINISTRATOR'],
      [marie.uid, 'CO_ADMINISTRATOR'],
      [paul.uid, 'MEMBER'],
      [lea.uid, 'MEMBER'],
    ],
    200,
  );
  const cousins = tribe(
    SEED_IDS.cousins,
    'Les cousins',
    [
      [marie.uid, 'ADMINISTRATOR'],
      [demoUid, 'MEMBER'],
      [jules.uid, 'MEMBER'],
    ],
    201,
  );
  // Members name their rooms freely: this one holds characters that have a meaning in an address.
  store.rooms.get(cousins.meetupRoomId)!.displayName = 'Cousins/Visio? #1';

  // The order of photo() calls decides both picture and document id. Family photos take pictures 1
  // to 8, the cousins 9 to 12, the team 13 to 15 and the late cousin photos 16 to 19, clear of the
  // avatars from 100 and the tribes from 200.
  let pictureSeed = 1;
  const photo = (tribeId: string, ownerId: string, ageHours: number, sweetWord = '') => {
    const id = store.nextId('doc');
    const bytes = picture(pictureSeed++);
    const mediaKey = storage.writeFile(store, `${id}.png`, bytes, 'image/png');
    store.documents.set(id, {
      id,
      tribeId,
      ownerId,
      contentType: 'image/png',
      mediaKey,
      sweetWord,
      uploadedAt: now - ageHours * HOUR,
      size: bytes.length,
      likes: [],
    });
    // Returns the object held by the store, so likes assigned to it further down show up there
    // without another set().
    return store.documents.get(id)!;
  };
  // Kept newest first, since the likes, comments, notifications and print document below take
  // their photos from the front.
  const familyPhotos = [
    photo(family.id, marie.uid, 2, 'Sunday lunch'),
    photo(family.id, demoUid, 5, 'The garden in bloom'),
    photo(family.id, paul.uid, 20),
    photo(family.id, lea.uid, 26, 'First day of school'),
    photo(family.id, demoUid, 50),
    photo(family.id, marie.uid, 74, 'Beach'),
    photo(family.id, paul.uid, 100),
    photo(family.id, demoUid, 130, 'Grandma’s birthday'),
  ];
  const videoBytes = (video ??= demoVideo());
  // The film takes a document id but no picture number. It stays out of familyPhotos, so the print
  // document cannot pick it up.
  const videoId = store.nextId('doc');
  store.documents.set(videoId, {
    id: videoId,
    tribeId: family.id,
    ownerId: marie.uid,
    contentType: 'video/mp4',
    mediaKey: storage.writeFile(store, `${videoId}.mp4`, videoBytes, 'video/mp4'),
    sweetWord: 'A short film',
    uploadedAt: now - 8 * HOUR,
    size: videoBytes.length,
    likes: [],
  });
  const cousinPhotos = [
    photo(cousins.id, jules.uid, 3, 'Hiking'),
    photo(cousins.id, marie.uid, 30),
    photo(cousins.id, demoUid, 60, 'Picnic'),
    photo(cousins.id, jules.uid, 90),
  ];

  store.customers.set('tovrin-team', {
    uid: 'tovrin-team',
    displayName: 'Tovrin',
    avatar: null,
    birthDate: null,
    email: null,
    createdAt: now - 365 * DAY,
  });
  store.team.documentIds = [1, 2, 3].map((i) => photo(store.team.id, 'tovrin-team', i * 48, `News #${i}`).id);
  // More than the four media a family card previews, so that its "+N" cell leads to the album grid; made
  // last, so that the other media keep their ids and pictures.
  photo(cousins.id, jules.uid, 110, 'Mountain lake');
  photo(cousins.id, jules.uid, 150);
  photo(cousins.id, jules.uid, 170, 'Campfire');
  photo(cousins.id, jules.uid, 200);

  // A box in the living room shows the first family and a first-generation one in the bedroom the cousins;
  // a second-generation and a first-generation box wait to be paired.
  store.viewers.set(SEED_IDS.box, {
    id: SEED_IDS.box,
    displayName: 'Salon',
    deviceId: 'device-salon',
    customerId: demoUid,
    version: 'V2',
    tribes: [{ tribeId: family.id, createdAt: now - 30 * DAY }],
  });
  store.viewers.set(SEED_IDS.boxV1, {
    id: SEED_IDS.boxV1,
    displayName: 'Chambre',
    deviceId: 'device-chambre',
    customerId: demoUid,
    version: 'V1',
    tribes: [{ tribeId: cousins.id, createdAt: now - 10 * DAY }],
  });
  store.viewers.set(SEED_IDS.freeBox, {
    id: SEED_IDS.freeBox,
    displayName: 'Tovrin Box',
    deviceId: 'device-free',
    customerId: null,
    version: 'V2',
    tribes: [],
  });
  store.viewers.set(SEED_IDS.freeBoxV1, {
    id: SEED_IDS.freeBoxV1,
    displayName: 'Tovrin Box',
    deviceId: 'device-free-v1',
    customerId: null,
    version: 'V1',
    tribes: [],
  });
  store.pairingCodes.set(SEED_IDS.freePairingCodeV1, {
    code: SEED_IDS.freePairingCodeV1,
    viewerId: SEED_IDS.freeBoxV1,
    used: false,
  });
  // A spent code for a box that already belongs to the demo user, beside two unspent ones for the
  // boxes without an owner.
  store.pairingCodes.set(SEED_IDS.usedPairingCode, {
    code: SEED_IDS.usedPairingCode,
    viewerId: SEED_IDS.box,
    used: true,
  });
  store.pairingCodes.set(SEED_IDS.freePairingCode, {
    code: SEED_IDS.freePairingCode,
    viewerId: SEED_IDS.freeBox,
    used: false,
  });
  // Printed in the README and typed by tests: they never expire.
  for (const code of [SEED_IDS.invitationCode, SEED_IDS.joinCode])
    store.invitations.set(code, { tribeId: cousins.id, createdBy: marie.uid, expiresAt: null });

  const [first, second] = familyPhotos;
  // A like comes from a customer or from a box, hence the entry with viewerId. The photo is 2
  // hours old and its likes are kept younger than that: 1.7 hours at most.
  first.likes = [
    { customerId: paul.uid, createdAt: now - HOUR },
    { viewerId: SEED_IDS.box, createdAt: now - 1.5 * HOUR },
    { customerId: demoUid, createdAt: now - 1.7 * HOUR },
  ];
  second.likes = [{ customerId: marie.uid, createdAt: now - 4 * HOUR }];
  cousinPhotos[0].likes = [{ customerId: marie.uid, createdAt: now - 2 * HOUR }];
  // Age is in minutes here, whereas photo() counts hours. The comments at 90 and 80 minutes thus
  // both follow the first photo, uploaded 120 minutes ago.
  const comment = (
    documentId: string,
    customerId: string,
    content: string,
    ageMinutes: number,
    tagged: string[] = [],
  ) => {
    const id = store.nextId('comment');
    store.comments.set(id, {
      id,
      documentId,
      customerId,
      content,
      taggedMembers: tagged,
      createdAt: now - ageMinutes * 60000,
    });
  };
  comment(first.id, paul.uid, 'What a feast!', 90);
  // The mention carries uid and display name inside the text, and the uid again in taggedMembers;
  // keep the two in step.
  comment(first.id, demoUid, `Thanks |@%#%@|${marie.uid}|@%|%@|Marie Dupont|@%#%@| for hosting`, 80, [
    marie.uid,
  ]);
  comment(second.id, marie.uid, 'So pretty', 200);

  // Two senders, Paul first and Marie newest, so the card names both and the hearts are Marie's.
  for (const [userId, age] of [
    [paul.uid, 2 * HOUR],
    [marie.uid, HOUR],
  ] as const) {
    // Expiry counts from the sending time, not from now, so Paul's zizu ends one hour before
    // Marie's.
    store.zizus.push({
      tribeId: family.id,
      userId,
      createdAt: now - age,
      expireAt: now - age + ZIZU_LIFETIME_MS,
    });
  }

  // Adding a day and then setting 10:00 UTC lands between 10 and 34 hours ahead: at 23:00 UTC the
  // result is 11 hours away. The UTC setter keeps it independent of the machine's time zone.
  // Swimming starts 21 days before this day, three whole weeks, so one weekly repeat falls on
  // tomorrow itself.
  const tomorrow = new Date(now + DAY);
  tomorrow.setUTCHours(10, 0, 0, 0);
  type Guest = { id: string; status: string; color?: string };
  type EventSeed = {
    ownerId: string;
    title: string;
    start: number;
    end?: number;
    guests: Guest[];
    periodicity?: string;
    color?: string;
    tribeId?: string;
  };
  // Defaults to two hours, no repeat and the Martin family. The owner is put first as an ACCEPTED
  // organizer, so listing the owner among the guests too would make them a member twice.
  const event = (id: string, seed: EventSeed) => {
    const color = seed.color ?? '#31b7bc';
    // A guest without a colour passes undefined, which triggers the default parameter and gives
    // them the event's colour.
    const member = (customerId: string, organizer: boolean, status: string, memberColor = color) => ({
      customerId,
      organizer,
      createdAt: now - DAY,
      status,
      reminder: 30,
      color: memberColor,
    });
    store.events.set(id, {
      id,
      start: seed.start,
      end: seed.end ?? seed.start + 2 * HOUR,
      title: seed.title,
      summary: `${seed.title}, all together`,
      color,
      periodicity: seed.periodicity ?? 'NONE',
      reminder: 30,
      location: 'Home',
      visio: false,
      ownerId: seed.ownerId,
      tribeId: seed.tribeId ?? family.id,
      members: [
        member(seed.ownerId, true, 'ACCEPTED'),
        ...seed.guests.map((guest) => member(guest.id, false, guest.status, guest.color)),
      ],
    });
  };
  event('event-lunch', {
    ownerId: demoUid,
    title: 'Family lunch',
    start: tomorrow.getTime(),
    guests: [
      { id: marie.uid, status: 'ACCEPTED' },
      { id: paul.uid, status: 'PROVISORY' },
    ],
  });
  event('event-birthday', {
    ownerId: marie.uid,
    title: 'Léa’s birthday',
    start: tomorrow.getTime() + 3 * DAY,
    guests: [
      { id: demoUid, status: 'PROVISORY' },
      { id: lea.uid, status: 'NOTSURE' },
    ],
  });
  // Began three weeks ago, so that its repeats fill the weeks around today; the demo user shows it pink.
  event('event-swimming', {
    ownerId: paul.uid,
    title: 'Swimming',
    start: tomorrow.getTime() - 21 * DAY + 7 * HOUR,
    end: tomorrow.getTime() - 21 * DAY + 8 * HOUR,
    periodicity: 'WEEKLY',
    guests: [{ id: demoUid, status: 'ACCEPTED', color: '#e5005b' }],
  });
  event('event-holidays', {
    ownerId: demoUid,
    title: 'Holidays in Brittany',
    start: tomorrow.getTime() + 5 * DAY - 2 * HOUR,
    end: tomorrow.getTime() + 8 * DAY + 6 * HOUR,
    color: '#ffd32e',
    guests: [{ id: lea.uid, status: 'ACCEPTED', color: '#ffd32e' }],
  });
  event('event-picnic', {
    ownerId: marie.uid,
    title: 'Cousins’ picnic',
    start: tomorrow.getTime() + DAY + 2 * HOUR,
    tribeId: cousins.id,
    guests: [
      { id: demoUid, status: 'REJECTED' },
      { id: jules.uid, status: 'ACCEPTED' },
    ],
  });

  store.packs = shopPacks(now);
  // Positions matter: packs[0] must be the puzzle book, products[0] its monthly plan and
  // products[2] the three-month one, to match the two purchases below.
  const book = store.packs[0];
  store.destinations.set('destination-1', {
    id: 'destination-1',
    label: 'Book for Grandma',
    firstName: 'Jeanne',
    lastName: 'Martin',
    address: '12 rue des Lilas',
    zipCode: '75011',
    city: 'Paris',
    birthDate: '1948-02-03T00:00:00.000Z',
  });
  store.destinations.set('destination-2', {
    id: 'destination-2',
    label: 'Book for Paul',
    firstName: 'Paul',
    lastName: 'Dupont',
    address: '3 avenue du Port',
    zipCode: '13002',
    city: 'Marseille',
    birthDate: null,
  });
  // Payments follow a 30-day rhythm: created 40 days ago, last paid 10 days ago, next due in 20.
  store.purchases.set(SEED_IDS.subscription, {
    id: SEED_IDS.subscription,
    kind: 'subscription',
    customerId: demoUid,
    packId: book.id,
    productId: book.products[0].id,
    endDate: null,
    createdAt: now - 40 * DAY,
    tribesIds: [family.id],
    destinationId: 'destination-1',
    nextPaymentDate: now + 20 * DAY,
    lastPaymentSuccess: true,
    lastPaymentError: null,
    lastPaymentDate: now - 10 * DAY,
    active: true,
  });
  store.purchases.set(SEED_IDS.oneTimePurchase, {
    id: SEED_IDS.oneTimePurchase,
    kind: 'oneTime',
    customerId: demoUid,
    packId: book.id,
    productId: book.products[2].id,
    endDate: null,
    createdAt: now - 5 * DAY,
    tribesIds: [family.id],
    destinationId: 'destination-2',
    nextPaymentDate: null,
    lastPaymentSuccess: true,
    lastPaymentError: null,
    lastPaymentDate: now - 5 * DAY,
    active: true,
  });
  // Filed under the subscription's id, not under `print-1`, so a subscription has one entry at
  // most in this map. The month is the first seven characters of the ISO date: year and month in
  // UTC.
  store.printDocuments.set(SEED_IDS.subscription, {
    id: 'print-1',
    subscriptionId: SEED_IDS.subscription,
    month: new Date(now).toISOString().slice(0, 7),
    createdAt: now - 2 * DAY,
    customerId: demoUid,
    tribeId: family.id,
    documentsIds: familyPhotos.slice(0, 3).map((d) => d.id),
  });

  // One notification of each kind for the demo user, newest first in the order of the list.
  NOTIFICATION_TYPES.forEach((type, i) => {
    // Fields are added by type, often by prefix: `doc-uploaded` ends up with tribeId, documentId
    // and documentIds. A new type with a known prefix picks up its fields without a change here.
    const data: Record<string, unknown> = { tribeId: family.id };
    if (type.startsWith('doc-') || type === 'member-tagged-in-comment') data.documentId = first.id;
    if (type === 'doc-uploaded') data.documentIds = [first.id, second.id];
    if (type.startsWith('event-') || type === 'member-responded-to-invitation') data.eventId = 'event-lunch';
    if (type.startsWith('payment-') || type === 'print-in-progress' || type === 'not-enough-photos') {
      data.subscriptionId = SEED_IDS.subscription;
      data.packId = book.id;
    }
    if (type === 'print-in-progress') data.purchaseId = SEED_IDS.oneTimePurchase;
    if (type === 'tovrin-team') delete data.tribeId;
    const sender = type === 'tovrin-team' ? 'tovrin-team' : i % 2 ? marie.uid : paul.uid;
    const id = addNotification(store, demoUid, type, sender, data, undefined, now - (i + 1) * 20 * 60000);
    // The eleventh, 220 minutes old, is the first one marked read; the ten newer ones stay as
    // addNotification made them.
    if (i >= 10) store.notifications.get(id)!.read = true;
  });
  // Must come after the photos: seedFeed counts those already in the demo user's families and adds
  // the rest. With 17 there, it creates 983.
  if (seed === 'feed-1000') seedFeed(store, storage, demoUid, family.id);
  // Has to run after the demo album is set, because it replaces that list; run earlier, its 45 ids
  // would be overwritten by the three.
  if (seed === 'tovrin-team-45') seedTeam(store, storage);
  if (seed === 'broken-notification') {
    // The record is first created from a valid object, then its stored text is replaced by an
    // object that is never closed, on which JSON.parse throws. Dated now, it is newer than the
    // others.
    const id = addNotification(store, demoUid, 'doc-liked', marie.uid, {}, 'Broken data', now);
    store.notifications.get(id)!.data = '{"tribeId": "tribe-martin", ';
  }
}

function shopPacks(now: number): Pack[] {
  // `economy` is the saving against paying monthly: 12 × 990 − 9900 = 1980 for a year, 6 × 990 −
  // 5640 = 300 for six months, and null for three, where 3 × 990 = 2970 saves nothing. It is typed
  // by hand, so a new price means working it out again.
  const product = (
    id: string,
    code: string,
    displayName: string,
    cost: number,
    periodicity: string,
    economy: number | null = null,
  ) => ({
    id,
    code,
    displayName,
    cost,
    periodicity,
    createdAt: now - 200 * DAY,
    economy,
    stripePriceId: `price_${id}`,
  });
  const pack = (
    id: string,
    code: string,
    displayName: string,
    description: string,
    color: string,
    products: Pack['products'],
  ): Pack => ({
    id,
    code,
    displayName,
    description,
    color,
    createdAt: now - 200 * DAY,
    products,
    type: 'SHOP_PACK',
    url: `https://shop.tovrin.test/${code}`,
  });
  // The array order is not the shop's display order: the puzzle book stays first because seedStore
  // reads it at index 0.
  return [
    // The shop lists the box packs, then the pack of id "3": the puzzle book.
    pack('3', 'puzzle_book', 'Puzzle book', 'A book of your family photos, printed every month', '#f5a623', [
      product('product-book-monthly', 'puzzle_book_monthly', 'Monthly', 990, 'MONTHLY'),
      product('product-book-yearly', 'puzzle_book_yearly', 'Yearly', 9900, 'ANNUALLY', 1980),
      product('product-book-3', 'puzzle_book_3', '3 months', 2970, 'THREE_MONTHS'),
      product('product-book-6', 'puzzle_book_6', '6 months', 5640, 'SIX_MONTHS', 300),
    ]),
    pack('pack-box', 'tovrin_box_families', 'Tovrin Box', 'The photo frame for the whole family', '#e83e8c', [
      product('product-box', 'tovrin_box', 'Tovrin Box', 14900, 'ONE_MONTH'),
    ]),
    pack('pack-go-4g', 'tovrin_go_4g', 'Tovrin Go 4G', 'The frame that needs no Wi-Fi', '#31b7bc', [
      product('product-go-4g', 'tovrin_go_4g', 'Tovrin Go 4G', 19900, 'MONTHLY'),
    ]),
    pack(
      'pack-box-4g',
      'tovrin_box_families_4g',
      'Tovrin Box 4G',
      'The family frame with its own connection',
      '#6f42c1',
      [product('product-box-4g', 'tovrin_box_4g', 'Tovrin Box 4G', 24900, 'ANNUALLY')],
    ),
  ];
}
