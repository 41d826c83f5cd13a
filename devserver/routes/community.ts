/*
 * Registers the HTTP routes for families: creating and editing them, their members and roles,
 * invitations by e-mail or code, pairing a viewer, the team's info and zizus. Routes that are
 * given a family id resolve it through tribeAccess, which also yields the caller's membership for
 * the role checks. The state lives in ctx.store, and ctx.forms shapes what is sent back. Routes
 * that hand out invitations first drop the dead ones, then count what the user holds. Routes that
 * take a code must call the guard's check before the lookup and its wrong after a miss.
 */
import { randomInt } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import { ApiError, fail } from '../errors';
import type { Context } from '../server';
import type { Invitation, Role } from '../store';
import {
  INVITATION_LIFETIME_MS,
  MAX_EMAIL_INVITATIONS_PER_USER,
  MAX_INVITATION_CODES_PER_USER,
  ZIZU_LIFETIME_MS,
} from '../store';
import { guardOf } from './codeGuard';
import {
  bodyOf,
  bool,
  empty,
  optionalText,
  paramsOf,
  queryOf,
  releasePicture,
  removeDocuments,
  removeTribe,
  requireAdminOrCoAdmin,
  text,
  tribeAccess,
} from './util';

/**
 * The cast to Role in the role route checks nothing at run time; this list does.
 */
const ROLES: Role[] = ['ADMINISTRATOR', 'CO_ADMINISTRATOR', 'MEMBER'];

// Six digits, the form the join screen accepts; never one that is still held, so a code joins one family.
export function newInvitationCode(
  held: ReadonlyMap<string, unknown>,
  draw: () => number = () => randomInt(0, 1_000_000),
): string {
  for (;;) {
    // Padding keeps small draws at six digits: 42 becomes "000042". The code stays text, since as
    // a number it would lose its zeros.
    const code = String(draw()).padStart(6, '0');
    if (!held.has(code)) return code;
  }
}
/**
 * How far back a family's details look when the request names no usable moment: 12 * 3600 * 1000.
 */
const TWELVE_HOURS_MS = 43_200_000;

// Families a user may create in a while: enough for anyone setting up his own, not for a script.
export const MAX_TRIBES_CREATED_PER_WINDOW = 10;
/**
 * The window slides: each creation is forgotten an hour after its own time, not at a fixed reset.
 */
export const TRIBE_CREATION_WINDOW_MS = 60 * 60 * 1000;

/**
 * A function rather than a constant, so that each refusal throws a fresh error with its own stack.
 */
const tooManyInvitations = () =>
  new ApiError(429, 'TooManyInvitationsException', 'Too many invitations held by this user');

export function registerCommunityRoutes(app: FastifyInstance, ctx: Context) {
  const avatarFrom = (value: unknown, prefix: string): string | null =>
    value === null || value === undefined ? null : ctx.storage.saveDataUri(ctx.store, prefix, value);

  // An invitation lives a week, and only while the member who made it is still in the family.
  const makerStays = (tribeId: string, makerId: string) => {
    // Looked up anew on each call, so an invitation dies as soon as its maker or its family is
    // gone, without anyone having to touch the invitation.
    const tribe = ctx.store.tribes.get(tribeId);
    return !!tribe && !!ctx.store.membership(tribe, makerId);
  };
  // A null expiresAt never runs out by time, though the maker must still be a member. The bound is
  // exclusive: at exactly expiresAt the code is dead.
  const liveCode = (invitation: Invitation, now: number) =>
    (invitation.expiresAt === null || now < invitation.expiresAt) &&
    makerStays(invitation.tribeId, invitation.createdBy);
  // Dead invitations go: they no longer count against their maker, and their codes can be drawn again.
  const dropDeadInvitations = (now: number) => {
    const store = ctx.store;
    // A Map lets the entry being visited be deleted during the loop; the remaining ones are still
    // reached.
    for (const [code, invitation] of store.invitations)
      if (!liveCode(invitation, now)) store.invitations.delete(code);
    // This puts a new array in the store, so a reference to emailInvitations taken before the call
    // goes stale. Fetch it afterwards, as the e-mail route does.
    store.emailInvitations = store.emailInvitations.filter(
      (i) => now < i.expiresAt && makerStays(i.tribeId, i.invitedBy),
    );
  };

  const displayNameOf = (value: unknown, key: string): string => {
    // Trimming only serves the test; the name is returned with its blanks as sent.
    if (typeof value !== 'string' || value.trim() === '') throw fail.badRequest(`${key} must not be empty`);
    return value;
  };

  app.get('/v2/tribes', async (request) => {
    const { uid } = ctx.caller(request);
    const forms = ctx.forms(request);
    return ctx.store.tribesOf(uid).map((t) => forms.communitySummary(t));
  });

  app.get('/v2/tribes/:tribeId', async (request) => {
    const { tribe } = tribeAccess(ctx, request, paramsOf(request).tribeId);
    const raw = queryOf(request).lastSeenSuperZizuCreatedAt;
    const now = ctx.now();
    // Only a whole number, with or without a minus, is taken. Anything else, such as "abc" or
    // "1.5", falls back to twelve hours ago instead of being refused.
    const since = raw !== undefined && /^-?\d+$/.test(raw) ? Number(raw) : now - TWELVE_HOURS_MS;
    return ctx.forms(request).community(tribe, since, now);
  });

  app.post('/v2/tribes', async (request) => {
    const { uid } = ctx.caller(request);
    const body = bodyOf(request);
    const name = displayNameOf(body.displayName, 'displayName');
    const now = ctx.now();
    // Creations older than the window drop out here, and the shortened list is what gets stored
    // below. With ten left in the last hour the eleventh is refused; one made exactly an hour ago
    // no longer counts.
    const recent = (ctx.store.tribeCreations.get(uid) ?? []).filter(
      (at) => at > now - TRIBE_CREATION_WINDOW_MS,
    );
    if (recent.length >= MAX_TRIBES_CREATED_PER_WINDOW) {
      throw new ApiError(429, 'TooManyTribeCreationsException', 'Too many families created lately');
    }
    const tribe = ctx.store.createTribe(name, avatarFrom(body.avatar, 'tribe'), uid, now);
    // Recorded only after the family exists, so a request that fails on its name or picture uses
    // up nothing.
    ctx.store.tribeCreations.set(uid, [...recent, now]);
    return ctx.forms(request).communitySummary(tribe);
  });

  app.put('/v2/tribes/:tribeId', async (request) => {
    const { tribe, membership } = tribeAccess(ctx, request, paramsOf(request).tribeId);
    requireAdminOrCoAdmin(membership);
    const body = bodyOf(request);
    const displayName = displayNameOf(body.displayName, 'displayName');
    // A null picture means "unchanged". Stored once the name is known to be good: a refusal changes nothing.
    if (body.avatar !== null && body.avatar !== undefined) {
      // The old picture is released only after the new one is stored. If storing throws, the
      // family still points at a picture that exists.
      const previous = tribe.avatar;
      tribe.avatar = avatarFrom(body.avatar, 'tribe');
      releasePicture(ctx, previous);
    }
    tribe.displayName = displayName;
    const now = ctx.now();
    return ctx.forms(request).community(tribe, now - TWELVE_HOURS_MS, now);
  });

  app.get('/v2/tribes/:tribeId/members', async (request) => {
    const { tribe } = tribeAccess(ctx, request, paramsOf(request).tribeId);
    const forms = ctx.forms(request);
    return tribe.members.map((m) => forms.tribeMember(tribe, m));
  });

  app.get('/v2/tribes/:tribeId/members/:customerId', async (request, reply) => {
    const params = paramsOf(request);
    const { tribe } = tribeAccess(ctx, request, params.tribeId);
    const membership = ctx.store.membership(tribe, params.customerId);
    // Someone who is not in the family gets an empty reply, not an error.
    return membership ? ctx.forms(request).tribeMember(tribe, membership) : empty(reply);
  });

  app.put('/v2/tribes/:tribeId/members', async (request) => {
    const { tribe, membership } = tribeAccess(ctx, request, paramsOf(request).tribeId);
    const body = bodyOf(request);
    const customerId = text(body, 'customerId');
    const newRole = text(body, 'newRole') as Role;
    if (!ROLES.includes(newRole))
      throw fail.badRequest('newRole must be ADMINISTRATOR, CO_ADMINISTRATOR or MEMBER');
    // Stricter than requireAdminOrCoAdmin: a co-administrator cannot change roles.
    if (membership.role !== 'ADMINISTRATOR') throw fail.shouldBeAdmin();
    const target = ctx.store.membership(tribe, customerId);
    if (!target) throw fail.noMoreMember();
    // Naming another administrator keeps the caller's own role: the app names a successor before the
    // administrator leaves, and hands the role back when the administrator stays after all.
    if (target === membership && newRole !== 'ADMINISTRATOR') {
      throw fail.badRequest('the administrator hands the role over by naming another administrator');
    }
    target.role = newRole;
    return ctx.forms(request).tribeMember(tribe, target);
  });

  app.delete('/v2/tribes/:tribeId/members', async (request, reply) => {
    const { tribe, membership, uid } = tribeAccess(ctx, request, paramsOf(request).tribeId);
    const body = bodyOf(request);
    const customerId = text(body, 'customerId');
    const deleteDocuments = bool(body, 'deleteDocuments', false);
    const target = ctx.store.membership(tribe, customerId);
    // Members may always ask to remove themselves; removing someone else takes a role. This comes
    // before the test for a missing target, so a plain member is refused for his role whether or
    // not the target exists.
    if (customerId !== uid) requireAdminOrCoAdmin(membership);
    if (!target) throw fail.noMoreMember();
    // With administrator A and member B, A cannot go until B is made administrator too. Alone in
    // the family A may leave, and the family is then removed below.
    const otherAdministrator = tribe.members.some((m) => m !== target && m.role === 'ADMINISTRATOR');
    if (target.role === 'ADMINISTRATOR' && tribe.members.length > 1 && !otherAdministrator)
      throw fail.cantRemoveAdmin();
    ctx.store.removeMember(tribe, customerId, ctx.now());
    // Documents are picked by ownerId, not by membership, so they are still found after the member
    // has been removed.
    if (deleteDocuments) {
      removeDocuments(
        ctx,
        ctx.store.tribeDocuments(tribe.id).filter((doc) => doc.ownerId === customerId),
      );
    }
    if (tribe.members.length === 0) removeTribe(ctx, tribe);
    return empty(reply);
  });

  app.patch('/v2/tribes/:tribeId/members', async (request, reply) => {
    const { tribe, membership, uid } = tribeAccess(ctx, request, paramsOf(request).tribeId);
    requireAdminOrCoAdmin(membership);
    const email = text(bodyOf(request), 'email');
    // Checks the shape only: one @ with something on both sides and no blanks, so "a@b" passes.
    if (!/^[^\s@]+@[^\s@]+$/.test(email)) throw fail.badRequest('email is not an e-mail address');
    const now = ctx.now();
    dropDeadInvitations(now);
    const invitations = ctx.store.emailInvitations;
    const expiresAt = now + INVITATION_LIFETIME_MS;
    // Sending the same invitation again is a reminder, not one more to hold.
    const sent = invitations.find((i) => i.tribeId === tribe.id && i.email === email && i.invitedBy === uid);
    // Changes the held entry in place, so a user who is already at the limit can still send a
    // reminder.
    if (sent) sent.expiresAt = expiresAt;
    else {
      // Counts what this user holds over all families, not just this one.
      if (invitations.filter((i) => i.invitedBy === uid).length >= MAX_EMAIL_INVITATIONS_PER_USER)
        throw tooManyInvitations();
      invitations.push({ tribeId: tribe.id, email, invitedBy: uid, expiresAt });
    }
    return empty(reply);
  });

  app.post('/v2/invite', async (request) => {
    const { tribe, membership, uid } = tribeAccess(ctx, request, text(bodyOf(request), 'tribeId'));
    requireAdminOrCoAdmin(membership);
    const now = ctx.now();
    dropDeadInvitations(now);
    // Dead codes were dropped just above, so only live ones count, over all of the user's
    // families.
    const held = [...ctx.store.invitations.values()].filter((i) => i.createdBy === uid).length;
    if (held >= MAX_INVITATION_CODES_PER_USER) throw tooManyInvitations();
    const code = newInvitationCode(ctx.store.invitations);
    ctx.store.invitations.set(code, {
      tribeId: tribe.id,
      createdBy: uid,
      expiresAt: now + INVITATION_LIFETIME_MS,
    });
    return { code, url: `${ctx.origin(request)}/join?code=${encodeURIComponent(code)}` };
  });

  app.get('/v2/invite', async (request) => {
    const { uid } = ctx.caller(request);
    const guard = guardOf(ctx, request, 'invitation');
    // Must precede the lookup: during a wait even a right code is refused, so guessing on gains
    // nothing.
    guard.check();
    const code = queryOf(request).code ?? '';
    const invitation = ctx.store.invitations.get(code);
    const tribe = invitation && liveCode(invitation, ctx.now()) && ctx.store.tribes.get(invitation.tribeId);
    // A dead code is answered as an unknown one, and counts as a wrong guess: it must not be probed.
    if (!tribe) {
      guard.wrong();
      throw new ApiError(404, 'InvitationCodeNotFoundException', 'Unknown invitation code');
    }
    // Someone already in the family keeps his role and is not added twice. The code is not used
    // up: others can join with it until it dies.
    if (!ctx.store.membership(tribe, uid))
      tribe.members.push({ customerId: uid, role: 'MEMBER', createdAt: Date.now() });
    return ctx.forms(request).communitySummary(tribe);
  });

  // An unknown pairing code is answered with status 500, which is what the app expects of the real server.
  app.get('/v1/pair', async (request) => {
    // guardOf asks ctx.caller for the user, so this route needs no such call of its own.
    const guard = guardOf(ctx, request, 'pairing');
    guard.check();
    const pairing = ctx.store.pairingCodes.get(queryOf(request).code ?? '');
    if (!pairing) {
      guard.wrong();
      throw fail.pairingCodeNotFound(500);
    }
    // A used code is still a known one: it is reported as unavailable and not counted as a wrong
    // guess.
    return { available: !pairing.used };
  });

  app.post('/v1/pair', async (request) => {
    const { uid } = ctx.caller(request);
    const guard = guardOf(ctx, request, 'pairing');
    guard.check();
    const body = bodyOf(request);
    const pairing = ctx.store.pairingCodes.get(text(body, 'pairingCode'));
    if (!pairing) {
      guard.wrong();
      throw fail.pairingCodeNotFound(500);
    }
    if (pairing.used)
      throw new ApiError(409, 'PairingCodeAlreadyUsedException', 'This pairing code was used');
    const viewer = ctx.store.viewers.get(pairing.viewerId);
    if (!viewer) throw fail.pairingCodeNotFound(500);
    const name = displayNameOf(body.tribeName, 'tribeName');
    const tribe = ctx.store.createTribe(name, avatarFrom(optionalText(body, 'avatar'), 'tribe'), uid);
    // Marked as used only after the family is created, so a refused name or picture leaves the
    // code good for another try.
    pairing.used = true;
    viewer.customerId = uid;
    // Replaces the viewer's whole list: after pairing it shows the new family alone.
    viewer.tribes = [{ tribeId: tribe.id, createdAt: Date.now() }];
    return ctx.forms(request).communitySummary(tribe);
  });

  app.get('/v1/tovrin-team/info', async (request) => {
    ctx.caller(request);
    const forms = ctx.forms(request);
    const { docs, newest } = forms.team();
    return {
      id: ctx.store.team.id,
      lastUploaded: newest,
      topic: ctx.store.team.topic,
      documents: docs.slice(0, 10).map((d) => forms.document(d)),
    };
  });

  // Being in the family is enough here; no role is asked for.
  app.post('/v1/tribes/:tribeId/zizu', async (request) => {
    const { tribe, uid } = tribeAccess(ctx, request, paramsOf(request).tribeId);
    const now = ctx.now();
    const zizu = { tribeId: tribe.id, userId: uid, createdAt: now, expireAt: now + ZIZU_LIFETIME_MS };
    ctx.store.addZizu(zizu, now);
    return ctx.forms(request).zizu(zizu);
  });
}
