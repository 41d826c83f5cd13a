// In-memory state of the stand-in server, and the wire forms built from it.

import { NotificationTable } from './notify';
import { endCall } from './rooms';

export type Role = 'ADMINISTRATOR' | 'CO_ADMINISTRATOR' | 'MEMBER';

export interface Customer {
  uid: string;
  displayName: string;
  /**
   * Either "media:<name>", which avatarUrl turns into an address for that key of the media table,
   * or other text, which is sent unchanged.
   */
  avatar: string | null;
  birthDate: string | null;
  email: string | null;
  createdAt: number;
}

export interface Membership {
  customerId: string;
  role: Role;
  createdAt: number;
}

export interface Tribe {
  id: string;
  displayName: string;
  avatar: string | null;
  createdAt: number;
  members: Membership[];
  meetupRoomId: string;
}

/**
 * One of the two ids says who liked. When both are set, the wire form goes by viewerId.
 */
export interface Like {
  customerId?: string;
  viewerId?: string;
  createdAt: number;
}

export interface StoredDocument {
  id: string;
  tribeId: string;
  ownerId: string;
  contentType: string;
  /** Key of the stored file in the media table. */
  mediaKey: string;
  sweetWord: string;
  uploadedAt: number;
  /**
   * Used only when the media table has no entry for mediaKey; otherwise the file's own size is
   * sent.
   */
  size: number;
  likes: Like[];
}

export interface StoredComment {
  id: string;
  documentId: string;
  customerId: string;
  content: string;
  taggedMembers: string[];
  createdAt: number;
}

/**
 * expireAt decides whether a family read still shows it, createdAt when addZizu drops it from the
 * store.
 */
export interface StoredZizu {
  tribeId: string;
  userId: string;
  createdAt: number;
  expireAt: number;
}

export interface ViewerRecord {
  id: string;
  displayName: string;
  deviceId: string;
  customerId: string | null;
  version: string;
  tribes: { tribeId: string; createdAt: number }[];
}

export interface PairingCode {
  code: string;
  viewerId: string;
  used: boolean;
}

/**
 * One customer can have several entries in a room: his own, and those of his boxes, which carry a
 * viewerId beside his id.
 */
export interface RoomMember {
  customerId: string;
  viewerId: string | null;
  initiator: boolean;
  connected: boolean;
  hasConnected: boolean;
  status: string;
  createdAt: number;
  /** When this entry was last rung: an unanswered ring ends after a while. */
  rangAt: number;
  /** The last connect or ping: a presence without one for a while is dropped. */
  lastSeenAt: number | null;
}

export interface MeetupRoomRecord {
  id: string;
  displayName: string;
  tribeId: string;
  createdAt: number;
  members: RoomMember[];
}

export interface EventMemberRecord {
  customerId: string;
  organizer: boolean;
  createdAt: number;
  status: string;
  reminder: unknown;
  color: string;
}

export interface EventRecord {
  id: string;
  start: unknown;
  end: unknown;
  title: string;
  summary: string;
  color: string;
  periodicity: string;
  reminder: unknown;
  location: string;
  visio: boolean;
  ownerId: string;
  tribeId: string;
  members: EventMemberRecord[];
}

export interface NotificationRecord {
  id: string;
  customerId: string;
  title: string;
  body: string;
  createdAt: number;
  read: boolean;
  type: string;
  /** Sent as is: JSON text, or anything a test seed wants to try. */
  data: string;
  senderId: string | null;
}

export interface Destination {
  id: string;
  label: string;
  firstName: string;
  lastName: string;
  address: string;
  zipCode: string;
  city: string;
  birthDate: string | null;
}

/**
 * One flat record for both kinds. The payment fields from nextPaymentDate on reach the app only
 * for a subscription, since purchase() leaves them out for "oneTime".
 */
export interface PurchaseRecord {
  id: string;
  kind: 'subscription' | 'oneTime';
  customerId: string;
  packId: string;
  productId: string;
  endDate: number | null;
  createdAt: number;
  tribesIds: string[];
  destinationId: string | null;
  nextPaymentDate: number | null;
  lastPaymentSuccess: boolean;
  lastPaymentError: string | null;
  lastPaymentDate: number | null;
  active: boolean;
}

export interface PrintDocumentsRecord {
  id: string;
  subscriptionId: string;
  month: string;
  createdAt: number;
  customerId: string;
  tribeId: string;
  documentsIds: string[];
}

export interface Product {
  id: string;
  code: string;
  displayName: string;
  cost: number;
  periodicity: string;
  createdAt: number;
  economy: number | null;
  stripePriceId: string;
}

export interface Pack {
  id: string;
  code: string;
  displayName: string;
  description: string;
  color: string;
  createdAt: number;
  products: Product[];
  type: string;
  url: string;
}

export interface MediaFile {
  path: string;
  contentType: string;
  size: number;
}

/**
 * Its file stays out of the media table until it is posted, so code that cleans the disk has to
 * look at uploads as well as media, as the server's reset does.
 */
export interface Upload {
  id: string;
  customerId: string;
  contentType: string;
  contentLength: number;
  mediaKey: string;
  etag: string | null;
  /** A PUT is writing its body. */
  receiving: boolean;
  /** The received file, not served until posted. */
  file: MediaFile | null;
  completed: boolean;
  /** The answer of its posting: an upload becomes documents once. */
  posted: { uploadId: string; documentIds: Record<string, string> } | null;
  /** When it was initiated: one never posted goes after a while. */
  createdAt: number;
}

export interface TeamInfo {
  id: string;
  topic: string;
  documentIds: string[];
}

export interface Invitation {
  tribeId: string;
  createdBy: string;
  /** Null for a code that never expires (the demo world's printed ones). */
  expiresAt: number | null;
}

export interface EmailInvitation {
  tribeId: string;
  email: string;
  invitedBy: string;
  expiresAt: number;
}

/** The codes a user types, whose wrong guesses are slowed down. */
export type GuessedCode = 'pairing' | 'invitation';

export const ZIZU_LIFETIME_MS = 24 * 3600 * 1000;
// A family read carries its Super Zizu since the phone last looked, which may be never: a family keeps only
// its newest few days of them, and only so many.
export const ZIZU_KEPT_MS = 3 * ZIZU_LIFETIME_MS;
/**
 * Counted after the sender's own limit has been applied, so entries cut by that limit take no
 * place here.
 */
export const MAX_ZIZU_PER_TRIBE = 50;
// A sender's own are bounded too, so that one member's many do not push out everyone else's.
export const MAX_ZIZU_PER_SENDER = 5;
// Invitations live a week, and one user holds so many live ones at most.
export const INVITATION_LIFETIME_MS = 7 * 24 * 3600 * 1000;
export const MAX_INVITATION_CODES_PER_USER = 50;
export const MAX_EMAIL_INVITATIONS_PER_USER = 100;

/**
 * A reset fills a new Store and swaps it in, so code that lives longer than one request must read
 * the context's store again rather than hold on to an instance. The tables hand out live records:
 * changing one changes the state, with no save step.
 */
export class Store {
  customers = new Map<string, Customer>();
  tribes = new Map<string, Tribe>();
  documents = new Map<string, StoredDocument>();
  comments = new Map<string, StoredComment>();
  /**
   * addZizu replaces this array instead of editing it, so a reference taken earlier goes stale.
   */
  zizus: StoredZizu[] = [];
  invitations = new Map<string, Invitation>();
  emailInvitations: EmailInvitation[] = [];
  viewers = new Map<string, ViewerRecord>();
  pairingCodes = new Map<string, PairingCode>();
  /** When the recent wrong codes of each kind were typed, per user and per address. */
  codeGuesses: Record<GuessedCode, Map<string, number[]>> = {
    pairing: new Map(),
    invitation: new Map(),
  };
  rooms = new Map<string, MeetupRoomRecord>();
  events = new Map<string, EventRecord>();
  notifications = new NotificationTable();
  pushTokens = new Map<string, string>();
  packs: Pack[] = [];
  purchases = new Map<string, PurchaseRecord>();
  destinations = new Map<string, Destination>();
  printDocuments = new Map<string, PrintDocumentsRecord>();
  payments: { customerId: string; packId: string; productId: string; charged: number }[] = [];
  /**
   * Keyed by served name. Documents point here through mediaKey, and avatars through their
   * "media:" prefix.
   */
  media = new Map<string, MediaFile>();
  uploads = new Map<string, Upload>();
  /** When each user last created families, within the window that bounds them. */
  tribeCreations = new Map<string, number[]>();
  team: TeamInfo = { id: 'tovrin-team', topic: 'tovrin-team', documentIds: [] };
  private counter = 0;

  /**
   * All prefixes share one counter, so the numbers of one kind have gaps: in a new store a first
   * family gets "tribe-1" and its room "room-2". Ids are unique within one store only, as a new
   * one counts from 1 again.
   */
  nextId(prefix: string): string {
    this.counter += 1;
    return `${prefix}-${this.counter}`;
  }

  /**
   * Runs for every request with an accepted token, so it must be harmless to repeat: a known
   * customer keeps the name and the email he already has, whatever the token says.
   */
  ensureCustomer(uid: string, email: string | null, name?: string): Customer {
    let customer = this.customers.get(uid);
    if (!customer) {
      customer = {
        uid,
        displayName: name ?? '',
        avatar: null,
        birthDate: null,
        email,
        createdAt: Date.now(),
      };
      this.customers.set(uid, customer);
    } else if (email && !customer.email) {
      // A first token without an email leaves null here, and a later one that has it fills the
      // gap.
      customer.email = email;
    }
    return customer;
  }

  membership(tribe: Tribe, customerId: string): Membership | undefined {
    return tribe.members.find((m) => m.customerId === customerId);
  }

  /**
   * Takes a member out of a family with what his membership gave it: his boxes, his seats at its events and
   * his place in its call (which ends when nobody is left in it).
   */
  removeMember(tribe: Tribe, customerId: string, now: number): void {
    // The family stays in its table even when this was the last member, and his role passes to
    // nobody here.
    tribe.members = tribe.members.filter((m) => m.customerId !== customerId);
    const room = this.rooms.get(tribe.meetupRoomId);
    if (room?.members.some((m) => m.customerId === customerId)) {
      // Read before his entries go: afterwards a call that he alone kept up would look like one
      // that was never connected.
      const wasConnected = room.members.some((m) => m.connected);
      // His boxes' entries carry his id too.
      room.members = room.members.filter((m) => m.customerId !== customerId);
      // With only him connected, wasConnected is true and nobody connected remains, so the call
      // ends. If another member is still connected, or nobody was to begin with, endCall is not
      // run.
      if (wasConnected && !room.members.some((m) => m.connected)) endCall(this, room, now);
    }
    // The boxes remain his and keep their links to other families; just the link to this one goes.
    for (const viewer of this.viewers.values()) {
      if (viewer.customerId === customerId)
        viewer.tribes = viewer.tribes.filter((t) => t.tribeId !== tribe.id);
    }
    for (const event of this.events.values()) {
      if (event.tribeId !== tribe.id) continue;
      // An organizer keeps his seat even after he has left the family, and the event itself stays.
      event.members = event.members.filter((m) => m.customerId !== customerId || m.organizer);
    }
  }

  /**
   * Families come in the order they were added to the map, as live records. Unknown ids give an
   * empty list.
   */
  tribesOf(customerId: string): Tribe[] {
    return [...this.tribes.values()].filter((t) => this.membership(t, customerId));
  }

  /** The family's documents, newest first (ties broken by id so pages are stable). */
  tribeDocuments(tribeId: string): StoredDocument[] {
    // The ids compare as text, the greater first: at equal times "x-9" comes before "x-10".
    return [...this.documents.values()]
      .filter((d) => d.tribeId === tribeId)
      .sort((a, b) => b.uploadedAt - a.uploadedAt || (a.id < b.id ? 1 : -1));
  }

  /**
   * Default values are worked out before the body runs, so the family takes its number before its
   * room does. Given an id already in use, the new record replaces the old family in the table.
   */
  createTribe(
    displayName: string,
    avatar: string | null,
    adminId: string,
    now = Date.now(),
    id = this.nextId('tribe'),
  ): Tribe {
    // Family and room point at each other, by tribeId and meetupRoomId. Both have to be stored, as
    // removeMember and communitySummary reach the room through the family.
    const room: MeetupRoomRecord = {
      id: this.nextId('room'),
      displayName: `room-${id}`,
      tribeId: id,
      createdAt: now,
      members: [],
    };
    this.rooms.set(room.id, room);
    const tribe: Tribe = {
      id,
      displayName,
      avatar,
      createdAt: now,
      members: [{ customerId: adminId, role: 'ADMINISTRATOR', createdAt: now }],
      meetupRoomId: room.id,
    };
    this.tribes.set(id, tribe);
    return tribe;
  }

  /** Records a Super Zizu, dropping those past the family's window and its sender's. */
  addZizu(zizu: StoredZizu, now: number): void {
    // Added first, so that the new entry counts towards both limits.
    this.zizus.push(zizu);
    // Oldest first, so the slices below cut from the old end. The filter has made a new array, so
    // the sort leaves the stored order alone.
    const ofTribe = this.zizus
      .filter((z) => z.tribeId === zizu.tribeId)
      .sort((a, b) => a.createdAt - b.createdAt);
    const ofSender = ofTribe.filter((z) => z.userId === zizu.userId);
    // With 6 entries of one sender the slice is (0, 1) and the oldest goes. With 4, the bare
    // difference would be -1, and slice(0, -1) would drop three of them; Math.max turns it into 0,
    // which drops none.
    const dropped = new Set(ofSender.slice(0, Math.max(0, ofSender.length - MAX_ZIZU_PER_SENDER)));
    const kept = ofTribe.filter((z) => !dropped.has(z));
    // With 51 left in the family, 51 - 50 = 1, so the oldest one goes, whoever sent it.
    for (const z of kept.slice(0, Math.max(0, kept.length - MAX_ZIZU_PER_TRIBE))) dropped.add(z);
    // The age limit applies to every family's entries, not just this one's, and one exactly three
    // days old goes too. Entries are matched by object identity, so two with equal fields are
    // still told apart.
    this.zizus = this.zizus.filter((z) => !dropped.has(z) && z.createdAt > now - ZIZU_KEPT_MS);
  }

  /**
   * Either sign is enough: an entry marked CALL_IN_PROGRESS keeps the room busy even with nobody
   * connected. An empty room is free.
   */
  roomStatus(room: MeetupRoomRecord): 'FREE' | 'BUSY' {
    return room.members.some((m) => m.connected || m.status === 'CALL_IN_PROGRESS') ? 'BUSY' : 'FREE';
  }
}

/** Builds the records the app reads, with absolute media addresses under `origin`. */
export class WireForms {
  /**
   * The server builds one per request, with that request's origin and user, so an instance should
   * not be shared between users. Without signMedia the addresses carry no signature; the server
   * passes the storage's signing function.
   */
  constructor(
    private readonly store: Store,
    private readonly origin: string,
    private readonly viewerUid: string | null,
    private readonly signMedia: (origin: string, key: string) => string = (origin, key) =>
      `${origin}/media/${encodeURIComponent(key)}`,
  ) {}

  /**
   * The key is not looked up, so a key with no file behind it still gets an address.
   */
  mediaUrl(key: string): string {
    return this.signMedia(this.origin, key);
  }

  /**
   * "media:a.png" becomes the address of key "a.png". Other values, such as a data URI, pass
   * through unchanged, and an empty string counts as no avatar.
   */
  private avatarUrl(avatar: string | null): string | null {
    if (!avatar) return null;
    return avatar.startsWith('media:') ? this.mediaUrl(avatar.slice('media:'.length)) : avatar;
  }

  /**
   * The test is for null and not for falsy, so 0 gives 1970-01-01T00:00:00.000Z. A NaN would make
   * toISOString throw.
   */
  private iso(ms: number | null): string | null {
    return ms === null ? null : new Date(ms).toISOString();
  }

  /**
   * documentsCount covers the customer's documents in all families, by a scan of the whole table.
   * A missing email stays null here, while person() sends an empty string.
   */
  user(customer: Customer) {
    return {
      uid: customer.uid,
      displayName: customer.displayName,
      avatar: this.avatarUrl(customer.avatar),
      birthDate: customer.birthDate,
      email: customer.email,
      documentsCount: [...this.store.documents.values()].filter((d) => d.ownerId === customer.uid).length,
    };
  }

  person(customer: Customer) {
    return {
      uid: customer.uid,
      displayName: customer.displayName,
      avatar: this.avatarUrl(customer.avatar),
      email: customer.email ?? '',
    };
  }

  memberSummary(customer: Customer) {
    return { ...this.person(customer), type: 'CUSTOMER', birthDate: customer.birthDate };
  }

  /**
   * Goes one level deep on purpose: the devices are built without their owner, and viewer()
   * describes an owner by memberSummary, which has no devices. Using member() there would recurse
   * without end.
   */
  member(customer: Customer) {
    const devices = [...this.store.viewers.values()]
      .filter((v) => v.customerId === customer.uid)
      .map((v) => this.viewer(v, false));
    return { ...this.memberSummary(customer), devices };
  }

  /**
   * Gives null for an id with no customer record, so records that outlive an account can still be
   * sent.
   */
  memberById(uid: string) {
    const customer = this.store.customers.get(uid);
    return customer ? this.member(customer) : null;
  }

  /**
   * viewerTribes lists the links as stored, without the ownership check of attachedViewers, and
   * its createdAt is a number of milliseconds, where most forms send ISO text.
   */
  viewer(viewer: ViewerRecord, withOwner = true) {
    const owner = viewer.customerId ? this.store.customers.get(viewer.customerId) : undefined;
    return {
      id: viewer.id,
      displayName: viewer.displayName,
      deviceId: viewer.deviceId,
      customerId: viewer.customerId,
      customer: withOwner && owner ? this.memberSummary(owner) : null,
      version: viewer.version,
      viewerTribes: viewer.tribes.map((t) => ({
        viewerId: viewer.id,
        tribeId: t.tribeId,
        createdAt: t.createdAt,
      })),
    };
  }

  /**
   * The app gets one of two shapes, with viewer or with liker. In both, createdAt stays a number
   * of milliseconds.
   */
  like(like: Like, documentId: string) {
    if (like.viewerId) {
      const viewer = this.store.viewers.get(like.viewerId);
      return {
        viewerId: like.viewerId,
        documentId,
        createdAt: like.createdAt,
        viewer: viewer ? this.viewer(viewer) : null,
      };
    }
    const liker = like.customerId ? this.store.customers.get(like.customerId) : undefined;
    return {
      customerId: like.customerId,
      documentId,
      createdAt: like.createdAt,
      liker: liker ? this.person(liker) : null,
    };
  }

  /**
   * liked compares with the user of this request. With no user, viewerUid is null, and a box's
   * like, whose customerId is undefined, does not match it because the comparison is strict.
   */
  document(doc: StoredDocument) {
    const file = this.store.media.get(doc.mediaKey);
    return {
      id: doc.id,
      contentType: doc.contentType,
      url: this.mediaUrl(doc.mediaKey),
      sweetWord: doc.sweetWord,
      uploadedBy: doc.ownerId,
      uploadedAt: this.iso(doc.uploadedAt),
      size: file?.size ?? doc.size,
      liked: doc.likes.some((l) => l.customerId === this.viewerUid),
      owner: this.memberById(doc.ownerId),
      likes: doc.likes.map((l) => this.like(l, doc.id)),
      albumId: albumIdOf(doc.tribeId, doc.ownerId),
      tribeId: doc.tribeId,
    };
  }

  /**
   * taggedMembers goes out as stored, and commenter is null when the author has no customer
   * record.
   */
  comment(comment: StoredComment) {
    const author = this.store.customers.get(comment.customerId);
    return {
      id: comment.id,
      customerId: comment.customerId,
      documentId: comment.documentId,
      createdAt: this.iso(comment.createdAt),
      commenter: author ? this.person(author) : null,
      content: comment.content,
      taggedMembers: comment.taggedMembers,
    };
  }

  /**
   * The membership is taken as given: nothing here checks that it belongs to this family.
   */
  tribeMember(tribe: Tribe, membership: Membership) {
    const customer = this.store.customers.get(membership.customerId);
    return {
      customer: customer ? this.member(customer) : null,
      tribe: { id: tribe.id, displayName: tribe.displayName, avatar: this.avatarUrl(tribe.avatar) },
      createdAt: this.iso(membership.createdAt),
      role: membership.role,
    };
  }

  roomMember(member: RoomMember) {
    const customer = this.store.customers.get(member.customerId);
    const viewer = member.viewerId ? this.store.viewers.get(member.viewerId) : undefined;
    return {
      customer: customer ? this.member(customer) : null,
      initiator: member.initiator,
      connected: member.connected,
      createdAt: this.iso(member.createdAt),
      hasConnected: member.hasConnected,
      status: member.status,
      viewer: viewer ? this.viewer(viewer) : null,
    };
  }

  room(room: MeetupRoomRecord) {
    return {
      id: room.id,
      displayName: room.displayName,
      tribeId: room.tribeId,
      createdAt: this.iso(room.createdAt),
      members: room.members.map((m) => this.roomMember(m)),
      status: this.store.roomStatus(room),
    };
  }

  private lastUploaded(tribeId: string): string | null {
    // On a family without documents this is undefined, though its type does not say so, hence the
    // test below.
    const newest = this.store.tribeDocuments(tribeId)[0];
    return newest ? this.iso(newest.uploadedAt) : null;
  }

  /**
   * memberCount counts memberships while members skips those without a customer record, so the
   * count can be higher than the length of the list.
   */
  communitySummary(tribe: Tribe) {
    const room = this.store.rooms.get(tribe.meetupRoomId);
    return {
      id: tribe.id,
      displayName: tribe.displayName,
      avatar: this.avatarUrl(tribe.avatar),
      memberCount: tribe.members.length,
      documentCount: this.store.tribeDocuments(tribe.id).length,
      hasAttachedDevice: this.attachedViewers(tribe.id).length > 0,
      lastUploaded: this.lastUploaded(tribe.id),
      meetupRoom: room ? this.room(room) : null,
      members: tribe.members.flatMap((m) => {
        // An empty array makes flatMap leave the member out, where map would put a null in the
        // list.
        const member = this.memberById(m.customerId);
        return member ? [member] : [];
      }),
    };
  }

  private attachedViewers(tribeId: string): ViewerRecord[] {
    // An unknown family leaves this undefined, and the filter below then matches no box.
    const tribe = this.store.tribes.get(tribeId);
    // A box shows a family only while its owner belongs to it.
    return [...this.store.viewers.values()].filter(
      (v) =>
        v.tribes.some((t) => t.tribeId === tribeId) &&
        !!tribe &&
        !!v.customerId &&
        !!this.store.membership(tribe, v.customerId),
    );
  }

  /**
   * count is the member's full number of documents in this family, while documents holds the
   * newest four at most: with 9 documents, count is 9 and 4 are sent. An empty album is sent too,
   * with count 0.
   */
  albumSummary(tribe: Tribe, membership: Membership) {
    const owner = this.store.customers.get(membership.customerId);
    const docs = this.store.tribeDocuments(tribe.id).filter((d) => d.ownerId === membership.customerId);
    return {
      albumId: albumIdOf(tribe.id, membership.customerId),
      name: owner?.displayName ?? '',
      avatar: this.avatarUrl(owner?.avatar ?? null),
      owner: owner ? this.user(owner) : null,
      count: docs.length,
      documents: docs.slice(0, 4).map((d) => this.document(d)),
    };
  }

  /**
   * Both time limits are strict: a Super Zizu created exactly at zizuSince, or expiring exactly at
   * now, is left out. Albums follow the current members, so the documents of someone who has left
   * still count in documentCount but have no album here.
   */
  community(tribe: Tribe, zizuSince: number, now = Date.now()) {
    const attached = this.attachedViewers(tribe.id);
    return {
      ...this.communitySummary(tribe),
      currentZizu: this.store.zizus
        .filter((z) => z.tribeId === tribe.id && z.createdAt > zizuSince && z.expireAt > now)
        .map((z) => this.zizu(z)),
      attachedDevice: attached[0] ? { id: attached[0].id } : null,
      albumSummaries: tribe.members.map((m) => this.albumSummary(tribe, m)),
      attachedDevices: attached.map((v) => this.viewer(v)),
    };
  }

  /**
   * Name and avatar are the sender's current ones, not those of the time of sending; a sender
   * without a record gives an empty name and no avatar.
   */
  zizu(zizu: StoredZizu) {
    const sender = this.store.customers.get(zizu.userId);
    return {
      userId: zizu.userId,
      displayName: sender?.displayName ?? '',
      createdAt: this.iso(zizu.createdAt),
      expireAt: this.iso(zizu.expireAt),
      avatarUrl: this.avatarUrl(sender?.avatar ?? null),
    };
  }

  /**
   * start, end and reminder go out exactly as stored, with no conversion to ISO text, so whoever
   * stores them decides their format.
   */
  event(event: EventRecord) {
    return {
      id: event.id,
      start: event.start,
      end: event.end,
      title: event.title,
      summary: event.summary,
      color: event.color,
      periodicity: event.periodicity,
      members: event.members.map((m) => ({
        customer: this.memberById(m.customerId),
        organizer: m.organizer,
        createdAt: this.iso(m.createdAt),
        status: m.status,
        reminder: m.reminder,
        color: m.color,
      })),
      reminder: event.reminder,
      location: event.location,
      visio: event.visio,
      owner: this.memberById(event.ownerId),
      tribeId: event.tribeId,
    };
  }

  /**
   * The recipient's customerId is not part of the form, so choosing whose notifications to send
   * has to happen before this call.
   */
  notification(n: NotificationRecord) {
    return {
      id: n.id,
      title: n.title,
      body: n.body,
      createdAt: this.iso(n.createdAt),
      read: n.read,
      type: n.type,
      data: n.data,
      sender: n.senderId ? this.memberById(n.senderId) : null,
    };
  }

  /**
   * A copy, so changes to the answer's top-level fields do not reach the stored record.
   */
  destination(d: Destination) {
    return { ...d };
  }

  purchase(p: PurchaseRecord) {
    const pack = this.store.packs.find((k) => k.id === p.packId) ?? null;
    // Looked up only inside the purchase's own pack, so an unknown pack gives a null product too.
    const product = pack?.products.find((r) => r.id === p.productId) ?? null;
    const destination = p.destinationId ? this.store.destinations.get(p.destinationId) : undefined;
    const base = {
      id: p.id,
      pack,
      product,
      customer: this.memberById(p.customerId),
      endDate: this.iso(p.endDate),
      createdAt: this.iso(p.createdAt),
      puzzleBookSubscriptionInfos: destination ? this.destination(destination) : null,
      tribesIds: p.tribesIds,
    };
    // The payment fields are absent from a one-time purchase, not null.
    if (p.kind === 'oneTime') return base;
    return {
      ...base,
      nextPaymentDate: this.iso(p.nextPaymentDate),
      lastPaymentSuccess: p.lastPaymentSuccess,
      lastPaymentError: p.lastPaymentError,
      lastPaymentDate: this.iso(p.lastPaymentDate),
      active: p.active,
    };
  }

  /**
   * Returns stored documents, not their wire form, so the caller still has to run document() on
   * them.
   */
  team() {
    const docs = this.store.team.documentIds
      .flatMap((id) => {
        // A listed id whose document no longer exists is skipped, so the list of ids need not be
        // kept in step with deletions.
        const doc = this.store.documents.get(id);
        return doc ? [doc] : [];
      })
      .sort((a, b) => b.uploadedAt - a.uploadedAt);
    // The length test matters: Math.max of nothing is -Infinity, and toISOString would throw on
    // that date.
    return { docs, newest: docs.length ? this.iso(Math.max(...docs.map((d) => d.uploadedAt))) : null };
  }
}

/** One album per member and family: the id names both, so it survives a reset. */
export function albumIdOf(tribeId: string, customerId: string): string {
  // Neither id may contain "~", or parseAlbumId can no longer split the result.
  return `album~${tribeId}~${customerId}`;
}

/**
 * "album~tribe-1~demo-user" gives tribe-1 and demo-user; a different number of parts or another
 * first word gives null. Only the shape is checked, so the caller still has to look up the family
 * and the member.
 */
export function parseAlbumId(albumId: string): { tribeId: string; customerId: string } | null {
  const parts = albumId.split('~');
  return parts.length === 3 && parts[0] === 'album' ? { tribeId: parts[1], customerId: parts[2] } : null;
}
