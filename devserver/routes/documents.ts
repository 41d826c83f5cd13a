/*
 * Registers the routes for documents: paged albums, the feed merged from a user's families,
 * posting an upload, likes, comments and announcements. Reading and changing a single document
 * goes through readable, which finds it and checks the caller's access; ownComment builds on it
 * for changes to a comment. Posting turns one completed upload into a document per chosen family,
 * once per upload. Writes come after the checks, so a refusal does not leave a request half done.
 * Notifications go to the others concerned, not to the person who acted.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { ApiError, fail } from '../errors';
import { addNotification } from '../notify';
import type { Context } from '../server';
import { extensionOf } from '../storage';
import type { StoredDocument } from '../store';
import { parseAlbumId } from '../store';
import {
  bodyOf,
  bool,
  boolQuery,
  empty,
  intQuery,
  page,
  paramsOf,
  queryOf,
  removeDocuments,
  text,
  textArray,
  tribeAccess,
} from './util';

const DEFAULT_PAGE = 20;
export const MAX_TAGS = 20;

function limitOf(raw: unknown, fallback = DEFAULT_PAGE): number {
  // The limit comes as text from a query or as a number from a JSON body. "20" and 20 both give
  // 20; "abc" becomes NaN and is refused, as are 0 and 2.5.
  if (raw === undefined || raw === null) return fallback;
  const n = typeof raw === 'string' ? Number(raw) : raw;
  if (typeof n !== 'number' || !Number.isInteger(n) || n < 1)
    throw fail.badRequest('limit must be a positive integer');
  return n;
}

function ordered(docs: StoredDocument[], ascending: boolean): StoredDocument[] {
  // Takes the list as newest first. The copy matters: reverse works in place and would otherwise
  // turn the caller's array around.
  return ascending ? [...docs].reverse() : docs;
}

// The comment field sends nothing while it holds only blanks.
function commentContent(body: Record<string, unknown>): string {
  const content = text(body, 'content');
  // Only the test trims; the comment is stored with its blanks as sent.
  if (content.trim() === '') throw fail.badRequest('content must not be blank');
  return content;
}

export function registerDocumentRoutes(app: FastifyInstance, ctx: Context) {
  // Callers filter first, then this orders and cuts the page, so an offset counts positions in the
  // filtered, ordered list. A cursor is therefore good only for the same album and the same
  // direction.
  const albumPage = (request: FastifyRequest, docs: StoredDocument[]) => {
    const query = queryOf(request);
    const ascending = boolQuery(query.ascending, 'ascending');
    const { slice, next } = page(
      ordered(docs, ascending),
      intQuery(query.offset, 'offset', 0),
      limitOf(query.limit),
    );
    const forms = ctx.forms(request);
    return { cursor: next, results: slice.map((d) => forms.document(d)) };
  };

  app.get('/v2/tribes/:tribeId/albums/findAll', async (request) => {
    const { tribe } = tribeAccess(ctx, request, paramsOf(request).tribeId);
    return albumPage(request, ctx.store.tribeDocuments(tribe.id));
  });

  app.get('/v2/tribes/:tribeId/albums/findAllPhotos', async (request) => {
    const { tribe } = tribeAccess(ctx, request, paramsOf(request).tribeId);
    return albumPage(
      request,
      ctx.store.tribeDocuments(tribe.id).filter((d) => d.contentType.startsWith('image')),
    );
  });

  // Fastify prefers fixed path segments over parameters, so findAll and findAllPhotos do not end
  // up here as an albumId.
  app.get('/v2/tribes/:tribeId/albums/:albumId', async (request) => {
    const params = paramsOf(request);
    const { tribe } = tribeAccess(ctx, request, params.tribeId);
    const album = parseAlbumId(params.albumId);
    // An album id names both a family and a member. Its family must be the one in the path, since
    // that is the only one access was checked for.
    if (!album || album.tribeId !== tribe.id) throw fail.notFound('album');
    // The album of someone who has left is refused, even if his documents stayed behind in the
    // family.
    if (!ctx.store.membership(tribe, album.customerId)) throw fail.noMoreMember();
    return albumPage(
      request,
      ctx.store.tribeDocuments(tribe.id).filter((d) => d.ownerId === album.customerId),
    );
  });

  app.post('/v2/feed', async (request) => {
    const { uid } = ctx.caller(request);
    const body = bodyOf(request);
    const limit = limitOf(body.limit);
    const ascending = bool(body, 'ascending', false);
    const given = body.cursors;
    if (given !== undefined && (given === null || typeof given !== 'object' || Array.isArray(given))) {
      throw fail.badRequest('cursors must be an object');
    }
    const previous = given as Record<string, unknown> | undefined;
    // Each family is one source; its cursor is the position reached in it, as text so that "0" stays truthy.
    const sources = ctx.store.tribesOf(uid).map((tribe) => {
      // Without cursors every family starts at 0. Once cursors are sent, a family that is missing,
      // null or not plain digits counts as finished and adds nothing more. So the client must send
      // back the whole multipleCursors object for the next page.
      const raw = previous ? previous[tribe.id] : '0';
      const offset = typeof raw === 'string' && /^\d+$/.test(raw) ? Number(raw) : null;
      return { tribe, docs: ordered(ctx.store.tribeDocuments(tribe.id), ascending), offset, taken: 0 };
    });
    // Taking up to limit documents from each family is enough, as the page could at most be filled
    // by one family alone.
    const candidates = sources.flatMap((s) =>
      s.offset === null ? [] : s.docs.slice(s.offset, s.offset + limit).map((doc) => ({ doc, source: s })),
    );
    // The sort is stable, so documents with equal times keep their family's order. That is common,
    // as one upload posted to several families carries one time. It keeps what is chosen from a
    // family an unbroken run from its offset, which the counting of taken relies on.
    candidates.sort((a, b) =>
      ascending ? a.doc.uploadedAt - b.doc.uploadedAt : b.doc.uploadedAt - a.doc.uploadedAt,
    );
    const chosen = candidates.slice(0, limit);
    // Counts only what made it onto the page; candidates left out are offered again next time.
    for (const c of chosen) c.source.taken += 1;
    const multipleCursors: Record<string, string | null> = {};
    let more = false;
    for (const s of sources) {
      // With limit 3, both families at offset 0, two documents chosen from A and one from B, A
      // moves to 2 and B to 1. If B holds just that one document, 1 < 1 fails and its cursor
      // becomes null: finished.
      const reached = s.offset === null ? null : s.offset + s.taken;
      multipleCursors[s.tribe.id] = reached !== null && reached < s.docs.length ? String(reached) : null;
      more ||= multipleCursors[s.tribe.id] !== null;
    }
    const forms = ctx.forms(request);
    // The cursor here only tells whether there is more to fetch; the positions are in
    // multipleCursors.
    return {
      cursor: more ? 'more' : null,
      results: chosen.map((c) => forms.document(c.doc)),
      multipleCursors,
    };
  });

  app.get('/v1/tovrin-team/documents', async (request) => {
    ctx.caller(request);
    const query = queryOf(request);
    const forms = ctx.forms(request);
    const { slice, next } = page(
      forms.team().docs,
      intQuery(query.offset, 'offset', 0),
      limitOf(query.limit),
    );
    return { documents: { offset: next, results: slice.map((d) => forms.document(d)) } };
  });

  /** The document, when the caller may see it: a member of its family, or anyone for the broadcast album. */
  const readable = (request: FastifyRequest, documentId: string): StoredDocument => {
    const { uid } = ctx.caller(request);
    const doc = ctx.store.documents.get(documentId);
    if (!doc) throw fail.notFound('document');
    if (doc.tribeId === ctx.store.team.id) return doc;
    const tribe = ctx.store.tribes.get(doc.tribeId);
    // A document whose family no longer exists is refused just like one of a family the caller is
    // not in.
    if (!tribe || !ctx.store.membership(tribe, uid)) throw fail.illegalTribeAccess();
    return doc;
  };

  app.post('/v2/document', async (request) => {
    const { uid } = ctx.caller(request);
    const body = bodyOf(request);
    const upload = ctx.store.uploads.get(text(body, 'uploadId'));
    // Someone else's upload is answered as an unknown one, so its existence is not given away.
    if (!upload || upload.customerId !== uid) throw fail.notFound('upload');
    if (!upload.completed)
      throw new ApiError(400, 'UploadNotCompletedException', 'The upload is not completed');
    if (upload.posted)
      throw new ApiError(409, 'UploadAlreadyPostedException', 'This upload is posted already');
    const tribes = textArray(body, 'tribes');
    const sweetWord = typeof body.sweetWord === 'string' ? body.sweetWord : '';
    const silent = bool(body, 'doNotSendNotification', false);
    // All families are checked before the first document is made; otherwise a refusal at the
    // second would leave the first one posted.
    for (const tribeId of tribes) tribeAccess(ctx, request, tribeId);
    const file = upload.file;
    if (!file) throw fail.notFound('uploaded file');
    const documentIds: Record<string, string> = {};
    // One time for all copies, so they sort as equals in the feed.
    const now = Date.now();
    for (const tribeId of tribes) {
      const id = ctx.store.nextId('doc');
      // Each document gets its own address, so its last segment names one document only.
      const mediaKey = `${id}.${extensionOf(upload.contentType)}`;
      ctx.storage.register(ctx.store, mediaKey, file);
      ctx.store.documents.set(id, {
        id,
        tribeId,
        ownerId: uid,
        contentType: upload.contentType,
        mediaKey,
        sweetWord,
        uploadedAt: now,
        size: file.size,
        likes: [],
      });
      documentIds[tribeId] = id;
      // A silent post can be announced later through the notify route, which takes several
      // documents at once.
      if (!silent) notifyUpload(ctx, uid, tribeId, [id], sweetWord);
    }
    // Set last: an upload counts as posted only when all its documents exist. From then on a
    // repeat gets 409 instead of duplicates.
    upload.posted = { uploadId: upload.id, documentIds };
    return upload.posted;
  });

  app.post('/v2/document/like', async (request) => {
    const { uid } = ctx.caller(request);
    const doc = readable(request, text(bodyOf(request), 'documentId'));
    let like = doc.likes.find((l) => l.customerId === uid);
    // Liking again changes nothing: the first like is returned with its original time, and the
    // owner is not notified twice.
    if (!like) {
      like = { customerId: uid, createdAt: Date.now() };
      doc.likes.unshift(like);
      if (doc.ownerId !== uid) {
        addNotification(ctx.store, doc.ownerId, 'doc-liked', uid, {
          tribeId: doc.tribeId,
          documentId: doc.id,
        });
      }
    }
    return ctx.forms(request).like(like, doc.id);
  });

  app.post('/v2/document/fetchMultipleByIds', async (request) => {
    const ids = textArray(bodyOf(request), 'documentsIds');
    const forms = ctx.forms(request);
    return ids.flatMap((id) => {
      // Ids that are unknown or closed to the caller are left out, so the answer can be shorter
      // than the request, though in the same order. Errors that are not an ApiError still fail the
      // whole request.
      try {
        return [forms.document(readable(request, id))];
      } catch (error) {
        if (error instanceof ApiError) return [];
        throw error;
      }
    });
  });

  app.post('/v2/document/notify', async (request, reply) => {
    const { uid } = ctx.caller(request);
    const body = bodyOf(request);
    const tribes = textArray(body, 'tribes');
    textArray(body, 'uploadIds');
    const map = body.documentIds;
    if (!map || typeof map !== 'object' || Array.isArray(map))
      throw fail.badRequest('documentIds must be an object');
    const sweetWord = typeof body.sweetWord === 'string' ? body.sweetWord : '';
    // Checks everything first and notifies in a second loop, so one foreign document in the last
    // family stops all the announcements.
    const announced = tribes.map((tribeId) => {
      tribeAccess(ctx, request, tribeId);
      const raw = (map as Record<string, unknown>)[tribeId];
      // A family without a list of ids gets an empty one and is skipped below, not refused.
      const ids = Array.isArray(raw) ? raw.map(String) : [];
      // Members announce their own photos of that family only.
      for (const id of ids) {
        const doc = ctx.store.documents.get(id);
        if (!doc || doc.tribeId !== tribeId || doc.ownerId !== uid) {
          throw fail.forbidden('Only your own documents of that family can be announced');
        }
      }
      return { tribeId, ids };
    });
    for (const { tribeId, ids } of announced) {
      if (ids.length) notifyUpload(ctx, uid, tribeId, ids, sweetWord);
    }
    return empty(reply);
  });

  app.get('/v2/document/:documentId', async (request) => {
    return ctx.forms(request).document(readable(request, paramsOf(request).documentId));
  });

  app.delete('/v2/document/:documentId', async (request, reply) => {
    const { uid } = ctx.caller(request);
    const doc = readable(request, paramsOf(request).documentId);
    const tribe = ctx.store.tribes.get(doc.tribeId);
    // When no family is found for the document, the role is undefined and only the owner can
    // delete it.
    const role = tribe ? ctx.store.membership(tribe, uid)?.role : undefined;
    if (doc.ownerId !== uid && role !== 'ADMINISTRATOR' && role !== 'CO_ADMINISTRATOR') {
      throw fail.forbidden('Only the owner or an administrator deletes a document');
    }
    removeDocuments(ctx, [doc]);
    return empty(reply);
  });

  app.get('/v2/document/:documentId/comment', async (request) => {
    const doc = readable(request, paramsOf(request).documentId);
    const forms = ctx.forms(request);
    // Goes through all comments in the store; the filter yields a new array, so sorting it in
    // place, oldest first, disturbs nothing.
    return [...ctx.store.comments.values()]
      .filter((c) => c.documentId === doc.id)
      .sort((a, b) => a.createdAt - b.createdAt)
      .map((c) => forms.comment(c));
  });

  // Only members of the document's family can be tagged: each tag notifies, naming the document.
  const tagsOf = (body: Record<string, unknown>, doc: StoredDocument): string[] => {
    const tagged = textArray(body, 'taggedMembers');
    if (tagged.length > MAX_TAGS) {
      throw new ApiError(400, 'TooManyTagsException', `A comment tags at most ${MAX_TAGS} members`);
    }
    const tribe = ctx.store.tribes.get(doc.tribeId);
    // Without a family any tag is refused, while an empty list passes, so a comment without tags
    // is still possible there.
    if (tagged.some((id) => !tribe || !ctx.store.membership(tribe, id))) {
      throw new ApiError(400, 'TaggedMemberNotInTribeException', 'Only members of the family can be tagged');
    }
    return tagged;
  };

  app.post('/v2/document/:documentId/comment', async (request) => {
    const { uid } = ctx.caller(request);
    const doc = readable(request, paramsOf(request).documentId);
    const body = bodyOf(request);
    // The content and the tags are checked while this object is built, before anything is stored
    // or anyone is notified.
    const comment = {
      id: ctx.store.nextId('comment'),
      documentId: doc.id,
      customerId: uid,
      content: commentContent(body),
      taggedMembers: tagsOf(body, doc),
      createdAt: Date.now(),
    };
    ctx.store.comments.set(comment.id, comment);
    const data = { tribeId: doc.tribeId, documentId: doc.id };
    if (doc.ownerId !== uid) addNotification(ctx.store, doc.ownerId, 'doc-commented', uid, data);
    // The Set keeps a member tagged twice from being notified twice. An owner who is tagged gets
    // both notifications, one for the comment and one for the tag.
    for (const tagged of new Set(comment.taggedMembers)) {
      if (tagged !== uid) addNotification(ctx.store, tagged, 'member-tagged-in-comment', uid, data);
    }
    return ctx.forms(request).comment(comment);
  });

  // Access to the document is checked first, so an author who has left the family can no longer
  // change his comments there. The comment must also belong to the document in the path.
  // Administrators get no exception: only the author passes.
  const ownComment = (request: FastifyRequest) => {
    const { uid } = ctx.caller(request);
    const params = paramsOf(request);
    const doc = readable(request, params.documentId);
    const comment = ctx.store.comments.get(params.id);
    if (!comment || comment.documentId !== doc.id) throw fail.notFound('comment');
    if (comment.customerId !== uid) throw fail.forbidden('Only the author changes a comment');
    return comment;
  };

  app.put('/v2/document/:documentId/comment/:id', async (request) => {
    const comment = ownComment(request);
    const body = bodyOf(request);
    // The assertion holds because ownComment has just found this document, and nothing is awaited
    // in between.
    const doc = ctx.store.documents.get(comment.documentId)!;
    // Both values are checked before either is written, so refused tags leave the old comment
    // whole. An edit sends no notifications, not even to newly tagged members.
    const content = commentContent(body);
    comment.taggedMembers = tagsOf(body, doc);
    comment.content = content;
    return ctx.forms(request).comment(comment);
  });

  app.delete('/v2/document/:documentId/comment/:id', async (request) => {
    const comment = ownComment(request);
    ctx.store.comments.delete(comment.id);
    return { id: comment.id, deleted: true };
  });
}

/**
 * Notifies everyone in the family except the uploader, with one notification per member however
 * many documents are listed. An unknown family is passed over silently.
 */
function notifyUpload(ctx: Context, uid: string, tribeId: string, documentIds: string[], sweetWord: string) {
  const tribe = ctx.store.tribes.get(tribeId);
  if (!tribe) return;
  for (const m of tribe.members) {
    if (m.customerId === uid) continue;
    addNotification(ctx.store, m.customerId, 'doc-uploaded', uid, { tribeId, documentIds }, sweetWord);
  }
}
