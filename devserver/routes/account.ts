/*
 * Registers the routes through which a signed-in person manages the account, the boxes paired with
 * it, calls, calendar events and notifications. A handler takes the caller's uid from ctx.caller,
 * checks access and body, changes records in ctx.store, and usually answers through ctx.forms. The
 * checks refuse by throwing, which ends the handler, so a check placed before a write leaves the
 * record as it was. Account deletion reaches furthest: it walks the store's collections, hands
 * emptied families and documents to shared helpers, and releases files once their records are
 * gone.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { fail } from '../errors';
import { addNotification } from '../notify';
import { endCall } from '../rooms';
import type { Context } from '../server';
import type { EventRecord, MeetupRoomRecord, RoomMember, ViewerRecord } from '../store';
import { guardOf, newPairingCode } from './codeGuard';
import {
  birthDateOf,
  bodyOf,
  bool,
  empty,
  isIsoDate,
  paramsOf,
  releasePicture,
  removeDocuments,
  removeTribe,
  text,
  textArray,
  tribeAccess,
} from './util';

const PERIODICITIES = ['NONE', 'WEEKLY', 'MONTHLY', 'ANNUALLY'];
/**
 * The answers a participant may send. A newly invited participant starts as PROVISORY, the
 * organiser as ACCEPTED.
 */
const STATUSES = ['ACCEPTED', 'REJECTED', 'PROVISORY', 'NOTSURE'];

// Event times the calendar can show: from the epoch to well past any plan a family makes.
const EARLIEST_EVENT_MS = 0;
/**
 * This bound is exclusive and months count from 0, so the last accepted instant is the final
 * millisecond of 2199 in UTC.
 */
const LATEST_EVENT_MS = Date.UTC(2200, 0, 1);
// The editor's reminder choices, in minutes before the start (-1 for none).
const REMINDERS = [-1, 0, 5, 10, 15, 30, 60, 120, 1440, 2880, 10080];

/** Epoch ms from epoch ms (as the server answers) or ISO 8601 text (a picked date). */
function dateOf(value: unknown, key: string): number {
  // Any other type becomes NaN, which fails the integer test below, so one check covers wrong
  // types, unreadable text and out-of-range times. The number 0 passes, while -1 and 0.5 are
  // refused.
  const ms = typeof value === 'number' ? value : isIsoDate(value) ? Date.parse(value) : NaN;
  if (!Number.isInteger(ms) || ms < EARLIEST_EVENT_MS || ms >= LATEST_EVENT_MS) {
    throw fail.badRequest(`${key} must be a date, as epoch milliseconds or ISO 8601 text`);
  }
  return ms;
}

/** One of the editor's reminder choices, as a number or its decimal text. */
function reminderOf(value: unknown): number {
  // Only whole decimal text is converted: "15" becomes 15 and "-1" becomes -1. "1.5" stays a
  // string and is refused by the type test, and 20 is refused because it is not among the choices.
  const n = typeof value === 'string' && /^-?\d+$/.test(value) ? Number(value) : value;
  if (typeof n !== 'number' || !REMINDERS.includes(n)) {
    throw fail.badRequest('reminder must be one of the reminder choices, in minutes');
  }
  return n;
}

/** A free text of the event, "" when left out. */
function eventText(body: Record<string, unknown>, key: string): string {
  const value = body[key];
  // Null counts as left out. A value of another type, such as a number, is refused rather than
  // converted.
  if (value === undefined || value === null) return '';
  if (typeof value !== 'string') throw fail.badRequest(`${key} must be a text`);
  return value;
}

// The released box shows a fresh code to be paired again.
function releaseViewer(ctx: Context, viewer: ViewerRecord): void {
  // Pairing only accepts a box with no owner, so this must be cleared for the new code to work.
  // The family list is emptied too, so that the next owner does not inherit it.
  viewer.customerId = null;
  viewer.tribes = [];
  const code = newPairingCode(ctx.store);
  ctx.store.pairingCodes.set(code, { code, viewerId: viewer.id, used: false });
}

/**
 * Deletes an account with everything of its own. Its families stay as when a member leaves with his
 * documents, and go when it was their last member.
 */
function removeAccount(ctx: Context, uid: string): void {
  // Nothing in this function awaits, so no other request is handled between its steps and sees the
  // account half removed.
  const store = ctx.store;
  // Nobody else may change or delete an event, and an event is read with its organiser.
  for (const [id, event] of store.events) if (event.ownerId === uid) store.events.delete(id);
  for (const tribe of store.tribesOf(uid)) {
    // Read before the removal, because the role decides below whether the family needs a new
    // administrator and the membership cannot be looked up afterwards.
    const leaving = store.membership(tribe, uid)!;
    store.removeMember(tribe, uid, ctx.now());
    // The length is read after the removal, so 0 means this was the last member. The handover
    // sorts a copy, which leaves the family's own member order alone: with createdAt values 30, 10
    // and 20, the member with 10 is promoted.
    if (tribe.members.length === 0) removeTribe(ctx, tribe);
    else if (leaving.role === 'ADMINISTRATOR') {
      // The family keeps an administrator: the longest-standing member.
      [...tribe.members].sort((a, b) => a.createdAt - b.createdAt)[0].role = 'ADMINISTRATOR';
    }
  }
  // The list is complete before the first deletion. It goes by owner, so it also covers documents
  // in families that live on.
  removeDocuments(
    ctx,
    [...store.documents.values()].filter((doc) => doc.ownerId === uid),
  );
  // A body uploaded and never posted is held by its upload alone.
  for (const [id, upload] of store.uploads) {
    if (upload.customerId !== uid) continue;
    store.uploads.delete(id);
    // The record goes before its file, here and for the avatar below, so that no upload or
    // customer still points to a file already released. An upload without a received body has no
    // file to release.
    if (upload.file) ctx.storage.release(store, upload.file.path);
  }
  // What it wrote on the others' photos goes with it: a comment is read with its author.
  for (const [id, comment] of store.comments) if (comment.customerId === uid) store.comments.delete(id);
  // Likes on the documents that remain are filtered by person, so those of other people stay.
  for (const doc of store.documents.values()) {
    if (doc.likes.some((like) => like.customerId === uid))
      doc.likes = doc.likes.filter((like) => like.customerId !== uid);
  }
  store.zizus = store.zizus.filter((zizu) => zizu.userId !== uid);
  // Copied into an array first, so that deleting does not disturb the list being walked.
  for (const n of [...store.notifications.of(uid)]) store.notifications.delete(n.id);
  store.pushTokens.delete(uid);
  for (const [id, purchase] of store.purchases) {
    if (purchase.customerId !== uid) continue;
    store.purchases.delete(id);
    // A destination goes with its purchase; left alone, it would stay in the store with the
    // purchase that named it gone.
    if (purchase.destinationId) store.destinations.delete(purchase.destinationId);
  }
  for (const [id, print] of store.printDocuments)
    if (print.customerId === uid) store.printDocuments.delete(id);
  store.payments = store.payments.filter((payment) => payment.customerId !== uid);
  for (const [code, invitation] of store.invitations)
    if (invitation.createdBy === uid) store.invitations.delete(code);
  store.emailInvitations = store.emailInvitations.filter((invitation) => invitation.invitedBy !== uid);
  // The boxes themselves outlive the account: each one loses its owner and waits for a new
  // pairing.
  for (const viewer of store.viewers.values()) if (viewer.customerId === uid) releaseViewer(ctx, viewer);
  // Kept aside because the next line deletes the record that holds it, and the file is released
  // only after that.
  const avatar = store.customers.get(uid)?.avatar ?? null;
  store.customers.delete(uid);
  releasePicture(ctx, avatar);
}

/**
 * Adds the routes to the app; call it once, since Fastify refuses the same method and path twice.
 * The handlers read ctx.store at each request instead of keeping a reference to it, so a store
 * replaced on the context is used from the next request on.
 */
export function registerAccountRoutes(app: FastifyInstance, ctx: Context) {
  // Session and account.
  app.get('/v1/session', async (request) => {
    const { uid } = ctx.caller(request);
    const user = ctx.forms(request).user(ctx.store.customers.get(uid)!);
    return {
      displayName: user.displayName,
      avatar: user.avatar,
      birthDate: user.birthDate,
      documentsCount: user.documentsCount,
    };
  });

  app.post('/v1/customer', async (request, reply) => {
    const { uid, email } = ctx.caller(request);
    const customer = ctx.store.ensureCustomer(uid, email);
    const body = bodyOf(request);
    const displayName = text(body, 'displayName');
    const birthDate = birthDateOf(body);
    // Null keeps the picture: the profile screen sends one only when it changed. It is stored last, once
    // the rest is known to be good, so that a refused profile changes nothing.
    if (body.avatar !== null && body.avatar !== undefined) {
      // The new picture is saved before the old one is released. If saving throws on a refused
      // picture, the assignment does not happen and the customer keeps the previous picture, file
      // included.
      const previous = customer.avatar;
      customer.avatar = ctx.storage.saveDataUri(ctx.store, 'customer', body.avatar);
      releasePicture(ctx, previous);
    }
    customer.displayName = displayName;
    // Undefined means the body gave no birth date, and the stored one stays.
    if (birthDate !== undefined) customer.birthDate = birthDate;
    return empty(reply);
  });

  app.delete('/v1/customer/:id', async (request, reply) => {
    const { uid } = ctx.caller(request);
    if (paramsOf(request).id !== uid) throw fail.forbidden('An account can only delete itself');
    // The hosted-auth account goes first: should that fail, nothing is deleted and the user can try again.
    await ctx.deleteAuthAccount(uid);
    // Reached only once the awaited deletion has succeeded; the local removal then runs in one go.
    removeAccount(ctx, uid);
    return empty(reply);
  });

  // Boxes.
  const ownViewer = (request: FastifyRequest, viewerId: string) => {
    const { uid } = ctx.caller(request);
    const viewer = ctx.store.viewers.get(viewerId);
    if (!viewer) throw fail.notFound('box');
    // A box waiting to be paired has a null owner, so it is refused here as well, for everyone.
    if (viewer.customerId !== uid) throw fail.forbidden('This box belongs to someone else');
    return viewer;
  };

  app.get('/v2/customer/viewers', async (request) => {
    const { uid } = ctx.caller(request);
    const forms = ctx.forms(request);
    return [...ctx.store.viewers.values()].filter((v) => v.customerId === uid).map((v) => forms.viewer(v));
  });

  app.patch('/v2/customer/viewers', async (request) => {
    const body = bodyOf(request);
    const viewer = ownViewer(request, text(body, 'viewerId'));
    const name = text(body, 'displayName');
    // Trimming serves the test only: a name of spaces is refused, but an accepted name is stored
    // with its spaces as sent.
    if (name.trim() === '') throw fail.badRequest('displayName must not be empty');
    viewer.displayName = name;
    return ctx.forms(request).viewer(viewer);
  });

  app.post('/v2/customer/viewers', async (request) => {
    const { uid } = ctx.caller(request);
    const body = bodyOf(request);
    const viewer = ownViewer(request, text(body, 'viewerId'));
    // Each family is judged on its own, so one refusal does not fail the others. An unknown family
    // and one the caller is not in get the same cause, which does not tell them apart.
    const answers = textArray(body, 'tribesIds').map((tribeId) => {
      const tribe = ctx.store.tribes.get(tribeId);
      const allowed = !!tribe && !!ctx.store.membership(tribe, uid);
      return { tribeId, success: allowed, errorCause: allowed ? null : 'TribeIllegalAccessException' };
    });
    // The request replaces the whole list, but a family already on the box keeps its date. If the
    // box has A since 100, sending A and B keeps A at 100 and dates B now; sending B alone drops
    // A.
    const kept = new Map(viewer.tribes.map((t) => [t.tribeId, t.createdAt]));
    viewer.tribes = answers
      .filter((a) => a.success)
      .map((a) => ({ tribeId: a.tribeId, createdAt: kept.get(a.tribeId) ?? Date.now() }));
    return answers;
  });

  app.patch('/v2/customer/viewers/:pairingCode', async (request) => {
    const { uid } = ctx.caller(request);
    const guard = guardOf(ctx, request, 'pairing');
    // Checked before the code is looked up, so the guard can refuse without the answer depending
    // on the code. Each refused code is reported to it below.
    guard.check();
    const pairing = ctx.store.pairingCodes.get(paramsOf(request).pairingCode);
    const viewer = pairing && ctx.store.viewers.get(pairing.viewerId);
    // A used code names no waiting box, as on the family route: a released box waits with a new one.
    if (!pairing || pairing.used || !viewer || viewer.customerId) {
      // An unknown code, a used one, a missing box and a box that has an owner all end in the same
      // answer, so the caller cannot tell which it was.
      guard.wrong();
      throw fail.pairingCodeNotFound();
    }
    // Code and box change together with no await since the lookup, so a second request with the
    // same code finds it used.
    pairing.used = true;
    viewer.customerId = uid;
    return ctx.forms(request).viewer(viewer);
  });

  app.delete('/v2/customer/viewers/:viewerId', async (request) => {
    const viewer = ownViewer(request, paramsOf(request).viewerId);
    // Built before the release, which clears the owner and the families; built afterwards, it
    // would describe the emptied box.
    const answer = ctx.forms(request).viewer(viewer);
    releaseViewer(ctx, viewer);
    return answer;
  });

  // Call rooms.
  const roomAccess = (request: FastifyRequest): { room: MeetupRoomRecord; uid: string } => {
    const { uid } = ctx.caller(request);
    const room = ctx.store.rooms.get(paramsOf(request).id);
    if (!room) throw fail.illegalTribeAccess();
    // Called for its refusal alone: it throws when the caller has no access to the room's family,
    // and its result is not needed here.
    tribeAccess(ctx, request, room.tribeId);
    return { room, uid };
  };
  // A box's entry carries its owner's customerId too. Without the viewerId test, a person could be
  // given the entry of his own box and change its state instead of his.
  const ownEntry = (room: MeetupRoomRecord, uid: string): RoomMember | undefined =>
    room.members.find((m) => m.customerId === uid && !m.viewerId);

  // Someone who missed the call or hung up can be rung again while it goes on.
  const ringable = (entry: RoomMember) => entry.status === 'MISSED' || entry.status === 'HANGED_UP';
  // A new entry is ringing, not present. rangAt starts the 60 s wait for an answer; lastSeenAt
  // stays null until the member connects.
  const ringEntry = (
    customerId: string,
    viewerId: string | null,
    initiator: boolean,
    now: number,
  ): RoomMember => ({
    customerId,
    viewerId,
    initiator,
    connected: false,
    hasConnected: false,
    status: 'CALL_IN_PROGRESS',
    createdAt: now,
    rangAt: now,
    lastSeenAt: null,
  });
  // rangAt has to move. For someone first rung at 0 and again at 90,000 ms, the old value would
  // already be past the 60,000 ms limit and the next sweep would mark the call missed. createdAt,
  // hasConnected and initiator stay from the first ring.
  const ringAgain = (entry: RoomMember, now: number) => {
    entry.connected = false;
    entry.status = 'CALL_IN_PROGRESS';
    entry.rangAt = now;
  };

  app.post('/v3/meetupRooms/:id/members', async (request) => {
    const { room, uid } = roomAccess(request);
    const body = bodyOf(request);
    const customersIds = textArray(body, 'customersIds');
    const viewersIds = textArray(body, 'viewersIds');
    // Taken before the member list changes, since the answer decides whether this request starts a
    // call or extends one.
    const busy = ctx.store.roomStatus(room) === 'BUSY';
    // Only someone already in a running call may ring more people into it.
    if (busy && !ownEntry(room, uid)) throw fail.busyMeetup();
    const tribe = ctx.store.tribes.get(room.tribeId)!;
    const now = ctx.now();
    // A room that is not busy starts a new call: the entries of the previous one are dropped and
    // the caller becomes the initiator. He counts as ringing until he marks himself connected.
    if (!busy) room.members = [ringEntry(uid, null, true, now)];
    const answers = customersIds.map((customerId) => {
      if (!ctx.store.membership(tribe, customerId)) {
        return { customerId, success: false, errorCause: 'CustomerIsNoMoreMemberOfTribeException' };
      }
      const entry = ownEntry(room, customerId);
      // Someone still ringing or already connected is left alone and gets no second notification,
      // yet the answer is a success. An id sent twice therefore rings once.
      if (!entry || ringable(entry)) {
        if (entry) ringAgain(entry, now);
        else room.members.push(ringEntry(customerId, null, false, now));
        // The caller may list himself, for instance to rejoin after hanging up, but he is not
        // notified of his own call.
        if (customerId !== uid) {
          addNotification(
            ctx.store,
            customerId,
            'meetup-invitation',
            uid,
            { tribeId: tribe.id },
            undefined,
            now,
          );
        }
      }
      return { customerId, success: true, errorCause: null };
    });
    for (const viewerId of viewersIds) {
      const viewer = ctx.store.viewers.get(viewerId);
      // Boxes that are unknown, unpaired or not linked to this family are passed over silently:
      // the answers cover the people only.
      if (!viewer?.customerId || !viewer.tribes.some((t) => t.tribeId === tribe.id)) continue;
      const entry = room.members.find((m) => m.viewerId === viewerId);
      if (!entry) room.members.push(ringEntry(viewer.customerId, viewerId, false, now));
      else if (ringable(entry)) ringAgain(entry, now);
    }
    return answers;
  });

  app.get('/v3/meetupRooms/:id', async (request) => ctx.forms(request).room(roomAccess(request).room));

  app.patch('/v3/meetupRooms/:id/members/:action', async (request, reply) => {
    const { room, uid } = roomAccess(request);
    const action = paramsOf(request).action;
    if (!['markAsConnected', 'markAsDisconnected', 'ping'].includes(action)) throw fail.notFound(action);
    const entry = ownEntry(room, uid);
    // A family member who was not rung in this call has no entry to change and gets an empty
    // answer instead of an error.
    if (!entry) return empty(reply);
    const now = ctx.now();
    if (action === 'markAsConnected') {
      entry.connected = true;
      entry.hasConnected = true;
      entry.status = 'CONNECTED';
      // Starts the presence clock: without a later ping, a sweep drops this member once more than
      // 45 s have passed.
      entry.lastSeenAt = now;
    } else if (action === 'markAsDisconnected') {
      entry.connected = false;
      entry.status = 'HANGED_UP';
      // The caller's own entry is already disconnected here, so he is not counted. When he was the
      // last one present, endCall turns the rings still waiting into missed calls.
      if (!room.members.some((m) => m.connected)) endCall(ctx.store, room, now);
    } else if (entry.connected) {
      // A ping keeps a presence alive; one that was already dropped stays dropped.
      entry.lastSeenAt = now;
    }
    return ctx.forms(request).roomMember(entry);
  });

  // Calendar.
  // Only members of the event's family see it, its organiser included.
  const visible = (event: EventRecord, uid: string) => {
    const tribe = ctx.store.tribes.get(event.tribeId);
    return (
      !!tribe &&
      !!ctx.store.membership(tribe, uid) &&
      (event.ownerId === uid || event.members.some((m) => m.customerId === uid))
    );
  };

  // Builds a complete record for a new event (event is null) or a changed one, without storing it.
  // The caller stores the result, so a body refused halfway leaves the existing event untouched.
  const eventFields = (request: FastifyRequest, event: EventRecord | null): EventRecord => {
    const { uid } = ctx.caller(request);
    const body = bodyOf(request);
    // Checked against the family named in the body, so moving an event needs access to its new
    // family as well.
    const { tribe } = tribeAccess(ctx, request, text(body, 'tribeId'));
    const periodicity = text(body, 'periodicity');
    if (!PERIODICITIES.includes(periodicity)) throw fail.badRequest('unknown periodicity');
    const start = dateOf(body.start, 'start');
    const end = dateOf(body.end, 'end');
    if (end < start) throw fail.badRequest('end is before start');
    // Ids outside the family are dropped without an error. If none is left, the list counts as
    // empty, and an existing event then keeps its participants.
    const invited = textArray(body, 'customersId').filter((id) => ctx.store.membership(tribe, id));
    const now = Date.now();
    const previous = event?.members ?? [];
    // An event sent back as it was read carries no participant list: its participants stay, those who
    // belong to its family (it may have moved to another one).
    const ids =
      invited.length || !event
        ? [...new Set([uid, ...invited])]
        : previous.map((m) => m.customerId).filter((id) => ctx.store.membership(tribe, id));
    // With organiser A and participant B, sending C gives A and C, while an empty list keeps A and
    // B. A participant already there keeps his entry, with his answer, reminder and colour; only
    // newcomers take the reminder and colour from the body.
    const members = ids.map(
      (id) =>
        previous.find((m) => m.customerId === id) ?? {
          customerId: id,
          organizer: id === (event?.ownerId ?? uid),
          createdAt: now,
          status: id === (event?.ownerId ?? uid) ? 'ACCEPTED' : 'PROVISORY',
          reminder: reminderOf(body.reminder),
          color: text(body, 'color'),
        },
    );
    return {
      id: event?.id ?? ctx.store.nextId('event'),
      start,
      end,
      title: text(body, 'title'),
      summary: eventText(body, 'summary'),
      color: text(body, 'color'),
      periodicity,
      reminder: reminderOf(body.reminder),
      location: eventText(body, 'location'),
      visio: bool(body, 'visio', false),
      ownerId: event?.ownerId ?? uid,
      tribeId: tribe.id,
      members,
    };
  };

  const notifyMembers = (event: EventRecord, type: string, senderId: string) => {
    for (const m of event.members) {
      if (m.customerId !== senderId) {
        addNotification(ctx.store, m.customerId, type, senderId, {
          tribeId: event.tribeId,
          eventId: event.id,
        });
      }
    }
  };

  app.get('/v2/customer/events', async (request) => {
    const { uid } = ctx.caller(request);
    const forms = ctx.forms(request);
    return [...ctx.store.events.values()].filter((e) => visible(e, uid)).map((e) => forms.event(e));
  });

  app.get('/v2/customer/events/:eventId', async (request, reply) => {
    const { uid } = ctx.caller(request);
    const event = ctx.store.events.get(paramsOf(request).eventId);
    // An unknown event and one the caller may not see give the same empty answer.
    return event && visible(event, uid) ? ctx.forms(request).event(event) : empty(reply);
  });

  app.post('/v2/customer/events', async (request) => {
    const event = eventFields(request, null);
    ctx.store.events.set(event.id, event);
    notifyMembers(event, 'event-invitation', event.ownerId);
    return ctx.forms(request).event(event);
  });

  app.put('/v2/customer/events', async (request) => {
    const { uid } = ctx.caller(request);
    const existing = ctx.store.events.get(text(bodyOf(request), 'id'));
    // Someone who cannot see the event is told it does not exist; the refusal below is for
    // participants, who know of it already.
    if (!existing || !visible(existing, uid)) throw fail.notFound('event');
    if (existing.ownerId !== uid) throw fail.forbidden('Only the organiser changes an event');
    const event = eventFields(request, existing);
    ctx.store.events.set(event.id, event);
    notifyMembers(event, 'event-updated', uid);
    return ctx.forms(request).event(event);
  });

  app.delete('/v2/customer/events/:eventId', async (request) => {
    const { uid } = ctx.caller(request);
    const event = ctx.store.events.get(paramsOf(request).eventId);
    if (!event || !visible(event, uid)) throw fail.notFound('event');
    if (event.ownerId !== uid) throw fail.forbidden('Only the organiser deletes an event');
    ctx.store.events.delete(event.id);
    // The record is out of the store, but this reference still holds its participants, who can be
    // told.
    notifyMembers(event, 'event-deleted', uid);
    return { id: event.id, deleted: true };
  });

  app.delete('/v2/eventMembers/:eventId/members', async (request) => {
    const { uid } = ctx.caller(request);
    const event = ctx.store.events.get(paramsOf(request).eventId);
    if (!event || !visible(event, uid)) throw fail.notFound('event');
    // The event is read with its organiser, so he has to delete it instead of leaving it.
    if (event.ownerId === uid) throw fail.forbidden('The organiser cannot leave the event');
    event.members = event.members.filter((m) => m.customerId !== uid);
    return { eventId: event.id, customerId: uid };
  });

  app.post('/v2/eventMembers/:eventId/members/changeEventMember', async (request, reply) => {
    const { uid } = ctx.caller(request);
    const event = ctx.store.events.get(paramsOf(request).eventId);
    const entry = event?.members.find((m) => m.customerId === uid);
    // Being listed is not enough: a participant who has since left the family can no longer
    // answer.
    if (!event || !entry || !visible(event, uid)) return empty(reply);
    const body = bodyOf(request);
    // Every field is checked before any is changed: a refused reply leaves the reply as it was.
    const status = text(body, 'status');
    if (!STATUSES.includes(status)) throw fail.badRequest('unknown status');
    const reminder = reminderOf(body.reminder);
    const color = text(body, 'color');
    // Changes the caller's entry alone; the event's own reminder and colour and those of the other
    // participants stay.
    Object.assign(entry, { status, reminder, color });
    // The organiser may adjust his own entry too, and needs no notification about himself.
    if (event.ownerId !== uid) {
      addNotification(ctx.store, event.ownerId, 'member-responded-to-invitation', uid, {
        tribeId: event.tribeId,
        eventId: event.id,
      });
    }
    return ctx.forms(request).event(event);
  });

  // Notifications.
  const ownNotification = (request: FastifyRequest) => {
    const { uid } = ctx.caller(request);
    const n = ctx.store.notifications.get(paramsOf(request).id);
    // Another person's notification is answered like a missing one, so its existence is not given
    // away.
    if (!n || n.customerId !== uid) throw fail.notFound('notification');
    return n;
  };

  app.get('/v2/notification', async (request) => {
    const { uid } = ctx.caller(request);
    const forms = ctx.forms(request);
    // Sorting works in place, so it is done on a copy, newest first.
    return [...ctx.store.notifications.of(uid)]
      .sort((a, b) => b.createdAt - a.createdAt)
      .map((n) => forms.notification(n));
  });

  app.put('/v2/notification/:id', async (request) => {
    const n = ownNotification(request);
    n.read = bool(bodyOf(request), 'read');
    return ctx.forms(request).notification(n);
  });

  app.put('/v2/notification', async (request, reply) => {
    const { uid } = ctx.caller(request);
    for (const id of textArray(bodyOf(request), 'notificationsIds')) {
      const n = ctx.store.notifications.get(id);
      // Unknown ids and those of other people are skipped, so one outdated id does not stop the
      // rest from being marked.
      if (n && n.customerId === uid) n.read = true;
    }
    return empty(reply);
  });

  app.delete('/v2/notification/:id', async (request, reply) => {
    // The lookup throws before the deletion when the notification is missing or belongs to someone
    // else.
    ctx.store.notifications.delete(ownNotification(request).id);
    return empty(reply);
  });

  app.post('/v1/notification/register', async (request, reply) => {
    const { uid } = ctx.caller(request);
    // One token is kept per account: registering again replaces the earlier one.
    ctx.store.pushTokens.set(uid, text(bodyOf(request), 'token'));
    return empty(reply);
  });
}
