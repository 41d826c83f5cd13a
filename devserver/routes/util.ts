import type { FastifyReply, FastifyRequest } from 'fastify';

import { ApiError, fail } from '../errors';
import type { Context } from '../server';
import type { Membership, StoredDocument, Tribe } from '../store';

export type Body = Record<string, unknown>;

export function bodyOf(request: FastifyRequest): Body {
  const body = request.body;
  return body && typeof body === 'object' && !Array.isArray(body) ? (body as Body) : {};
}

export function paramsOf(request: FastifyRequest): Record<string, string> {
  return request.params as Record<string, string>;
}

export function queryOf(request: FastifyRequest): Record<string, string | undefined> {
  return request.query as Record<string, string | undefined>;
}

export function text(body: Body, key: string): string {
  const value = body[key];
  if (typeof value !== 'string') throw fail.badRequest(`${key} must be a text`);
  return value;
}

export function optionalText(body: Body, key: string): string | null {
  const value = body[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') throw fail.badRequest(`${key} must be a text or null`);
  return value;
}

// A date as the app writes one: a day, or a day and a time as toISOString gives it. Whatever else comes in
// would be stored and then copied into every record that shows its owner.
const ISO_DATE = /^\d{4}-\d{2}-\d{2}(T\d{2}:\d{2}(:\d{2}(\.\d{1,3})?)?(Z|[+-]\d{2}:\d{2})?)?$/;

export function isIsoDate(value: unknown): value is string {
  return typeof value === 'string' && ISO_DATE.test(value) && Number.isFinite(Date.parse(value));
}

/** A birth date: ISO 8601 text, null, or undefined when the body leaves it out. */
export function birthDateOf(body: Body, key = 'birthDate'): string | null | undefined {
  const value = body[key];
  if (value === undefined || value === null) return value;
  if (!isIsoDate(value)) throw fail.badRequest(`${key} must be an ISO 8601 date text or null`);
  return value;
}

export function textArray(body: Body, key: string): string[] {
  const value = body[key];
  if (!Array.isArray(value) || value.some((v) => typeof v !== 'string')) {
    throw fail.badRequest(`${key} must be an array of texts`);
  }
  return value as string[];
}

export function bool(body: Body, key: string, fallback?: boolean): boolean {
  const value = body[key];
  if (value === undefined && fallback !== undefined) return fallback;
  if (typeof value !== 'boolean') throw fail.badRequest(`${key} must be a boolean`);
  return value;
}

/** Positive integer from a query value; `fallback` when absent. */
export function intQuery(value: string | undefined, name: string, fallback: number): number {
  if (value === undefined || value === '') return fallback;
  const n = Number(value);
  if (!Number.isInteger(n) || n < 0) throw fail.badRequest(`${name} must be a non-negative integer`);
  return n;
}

export function boolQuery(value: string | undefined, name: string): boolean {
  if (value === undefined || value === 'false') return false;
  if (value === 'true') return true;
  throw fail.badRequest(`${name} must be "true" or "false"`);
}

/** The family and the caller's membership; 403 when the caller is not in it. */
export function tribeAccess(
  ctx: Context,
  request: FastifyRequest,
  tribeId: string,
): { tribe: Tribe; membership: Membership; uid: string } {
  const { uid } = ctx.caller(request);
  const tribe = ctx.store.tribes.get(tribeId);
  const membership = tribe && ctx.store.membership(tribe, uid);
  if (!tribe || !membership) throw fail.illegalTribeAccess();
  return { tribe, membership, uid };
}

/**
 * Removes documents with their comments and their served names; a file goes from disk once no other
 * document shows it (the documents of one upload in several families share it). Every removal of
 * documents goes through here, so that a removed document's address stops serving.
 */
export function removeDocuments(ctx: Context, docs: readonly StoredDocument[]): void {
  const ids = new Set(docs.map((doc) => doc.id));
  for (const [id, comment] of ctx.store.comments)
    if (ids.has(comment.documentId)) ctx.store.comments.delete(id);
  for (const doc of docs) {
    ctx.store.documents.delete(doc.id);
    const file = ctx.store.media.get(doc.mediaKey);
    ctx.store.media.delete(doc.mediaKey);
    if (file) ctx.storage.release(ctx.store, file.path);
  }
}

/**
 * Lets a picture go once no record shows it any more: its address answers 404 and its file leaves the
 * disk. Called after the record that held it took another picture or went.
 */
export function releasePicture(ctx: Context, avatar: string | null): void {
  if (!avatar?.startsWith('media:')) return;
  const store = ctx.store;
  const name = avatar.slice('media:'.length);
  const holders = [...store.customers.values(), ...store.tribes.values()];
  if (holders.some((holder) => holder.avatar === avatar)) return;
  if ([...store.documents.values()].some((doc) => doc.mediaKey === name)) return;
  const file = store.media.get(name);
  store.media.delete(name);
  if (file) ctx.storage.release(store, file.path);
}

/**
 * Deletes a family with everything only it held: its documents (whoever posted them), its picture, its
 * call room, Super Zizu, invitations and events, and its place on boxes.
 */
export function removeTribe(ctx: Context, tribe: Tribe): void {
  const store = ctx.store;
  removeDocuments(ctx, store.tribeDocuments(tribe.id));
  store.tribes.delete(tribe.id);
  releasePicture(ctx, tribe.avatar);
  store.rooms.delete(tribe.meetupRoomId);
  store.zizus = store.zizus.filter((zizu) => zizu.tribeId !== tribe.id);
  for (const [code, invitation] of store.invitations)
    if (invitation.tribeId === tribe.id) store.invitations.delete(code);
  store.emailInvitations = store.emailInvitations.filter((invitation) => invitation.tribeId !== tribe.id);
  for (const [id, event] of store.events) if (event.tribeId === tribe.id) store.events.delete(id);
  for (const viewer of store.viewers.values())
    viewer.tribes = viewer.tribes.filter((t) => t.tribeId !== tribe.id);
}

export function requireAdminOrCoAdmin(membership: Membership) {
  if (membership.role === 'MEMBER') throw fail.shouldBeAdminOrCoAdmin();
}

/** 200 with an empty body, which the app reads as "nothing". */
export function empty(reply: FastifyReply) {
  return reply.code(200).send();
}

/** A page of `items` from `offset`; the next position is absent once the end is reached. */
export function page<T>(items: T[], offset: number, limit: number): { slice: T[]; next: number | null } {
  const slice = items.slice(offset, offset + limit);
  const end = offset + slice.length;
  return { slice, next: end < items.length ? end : null };
}

// Caps of the texts a body may carry, by field name; a picture sent as a data URI is bounded by the body
// limit alone. Without them one request could hold the server's memory, or slow every reader of it.
const TEXT_CAPS: Record<string, number> = {
  displayName: 200,
  tribeName: 200,
  // The event editor's fields take 250 characters.
  title: 250,
  summary: 250,
  location: 250,
  content: 2000,
};
const TEXT_CAP = 5000;
const ARRAY_CAP = 1000;

function tooLarge(what: string): ApiError {
  return new ApiError(413, 'FieldTooLargeException', `${what} is too long`);
}

/** Refuses with 413 a body holding a text or a list longer than its cap, however deep it sits. */
export function checkFieldSizes(value: unknown, key = 'body', depth = 0): void {
  if (depth > 20) throw fail.badRequest('the body is nested too deeply');
  if (typeof value === 'string') {
    if (key === 'avatar' && value.startsWith('data:')) return;
    if (value.length > (TEXT_CAPS[key] ?? TEXT_CAP)) throw tooLarge(key);
  } else if (Array.isArray(value)) {
    if (value.length > ARRAY_CAP) throw tooLarge(key);
    for (const item of value) checkFieldSizes(item, key, depth + 1);
  } else if (value && typeof value === 'object') {
    for (const [name, item] of Object.entries(value)) checkFieldSizes(item, name, depth + 1);
  }
}
