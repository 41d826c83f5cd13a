/*
 * Gives screens one entry point for documents: album pages, deletion, likes, comments and the seen
 * marks on the phone. Requests go to the REST objects and marks to storage, while signals tell
 * other screens what happened. The two family album readers, fetchInitial and fetchNextPage, also
 * collect their results in a shared list, from which deleteMedia takes entries out. The notify
 * methods send a signal without any request, for events that took place elsewhere.
 */
import { Signal } from '@/core/Signal';
import type { Comment, Document, Like } from '@/data/model';
import type { AlbumMediaCursor, MediaPage } from '@/data/rest';
import { CommunityAlbumRestDao, DocumentRestDao, TovrinTeamAlbumRestDao } from '@/data/rest';
import { DocumentStorageDao } from '@/data/storage';

export type { AlbumMediaCursor, MediaPage } from '@/data/rest';

/**
 * Used for the first page alone; later pages take their limit from the cursor.
 */
const defaultPageSize = 20;

// Without a cursor the server picks its own first page and size: only `ascending` is sent.
const emptyCursor: AlbumMediaCursor = {};

export class DocumentService {
  readonly documentRemote = new DocumentRestDao();
  readonly onMediaDeleted = new Signal<string>();
  readonly onMediaCommented = new Signal<string>();
  readonly onMediaShared = new Signal<string[]>();
  readonly onMediaLiked = new Signal<string>();

  // Album pages as they were read, duplicates included; the only list here that is changed in place.
  private readonly loadedMedias: Document[] = [];

  /**
   * Hands out the live array, so a caller sees later pages and deletions in it and must not change
   * it.
   */
  get medias(): Document[] {
    return this.loadedMedias;
  }

  async fetchInitial(
    tribeId: string,
    albumId: string,
    limit = defaultPageSize,
    ascending = false,
  ): Promise<MediaPage> {
    const page = await CommunityAlbumRestDao.fetchInitial(tribeId, albumId, limit, ascending);
    // Appended when the answer arrives, whatever the album, so pages of several albums mix and a
    // repeated read adds its documents again. A failed read adds nothing.
    this.loadedMedias.push(...page.results);
    return page;
  }

  async fetchNextPage(
    tribeId: string,
    albumId: string,
    cursor: AlbumMediaCursor,
    ascending = false,
  ): Promise<MediaPage> {
    const page = await CommunityAlbumRestDao.fetchNext(tribeId, albumId, cursor, ascending);
    this.loadedMedias.push(...page.results);
    return page;
  }

  /**
   * Sends a single request and leaves medias alone. A cursor in the answer means there is more,
   * which the caller has to fetch.
   */
  fetchAll(tribeId: string, albumId: string): Promise<MediaPage> {
    return CommunityAlbumRestDao.fetchNext(tribeId, albumId, emptyCursor, false);
  }

  /**
   * The cursor of the returned page goes into the next call; as long as none is given, the reading
   * starts from the beginning.
   */
  fetchPage(tribeId: string, cursor?: AlbumMediaCursor, ascending = false): Promise<MediaPage> {
    return CommunityAlbumRestDao.fetchAllNext(tribeId, cursor ?? emptyCursor, ascending);
  }

  fetchPhotos(tribeId: string, cursor?: AlbumMediaCursor, ascending = false): Promise<MediaPage> {
    return CommunityAlbumRestDao.fetchAllPhotos(tribeId, cursor ?? emptyCursor, ascending);
  }

  fetchInitialTovrinTeam(limit = defaultPageSize): Promise<MediaPage> {
    return TovrinTeamAlbumRestDao.fetchInitial(limit);
  }

  fetchNextPageTovrinTeam(cursor: AlbumMediaCursor): Promise<MediaPage> {
    return TovrinTeamAlbumRestDao.fetchNext(cursor);
  }

  fetchById(documentId: string): Promise<Document> {
    return this.documentRemote.fetchById(documentId);
  }

  fetchMultipleByIds(documentIds: string[]): Promise<Document[]> {
    return this.documentRemote.fetchMultipleByIds(documentIds);
  }

  async deleteMedia(document: Document): Promise<void> {
    // The server comes first: if it refuses, the rejection skips the lines below, and neither the
    // list nor the listeners learn of a deletion.
    await this.documentRemote.delete(document.id);
    const index = this.loadedMedias.findIndex((media) => media.id === document.id);
    // Takes out the first copy only, so a document read twice is still listed once. The id is
    // announced even when the document was not in the list.
    if (index >= 0) this.loadedMedias.splice(index, 1);
    this.onMediaDeleted.dispatch(document.id);
  }

  // Announced before the request so that screens show the like at once, even if it then fails.
  like(document: Document): Promise<Like> {
    this.onMediaLiked.dispatch(document.id);
    return this.documentRemote.like(document.id);
  }

  findCommentsByDocument(documentId: string): Promise<Comment[]> {
    return this.documentRemote.findCommentsByDocument(documentId);
  }

  addComment(documentId: string, content: string, taggedMembers: string[]): Promise<Comment> {
    return this.documentRemote.addComment(documentId, content, taggedMembers);
  }

  updateComment(
    documentId: string,
    commentId: string,
    content: string,
    taggedMembers: string[],
  ): Promise<Comment> {
    return this.documentRemote.updateComment(documentId, commentId, content, taggedMembers);
  }

  deleteComment(documentId: string, commentId: string): Promise<unknown> {
    return this.documentRemote.deleteComment(documentId, commentId);
  }

  getLastSeenCommentDate(documentId: string): Promise<number> {
    return DocumentStorageDao.getLastSeenCommentDate(documentId);
  }

  saveLastSeenCommentDate(documentId: string, date: Date): Promise<void> {
    return DocumentStorageDao.saveLastSeenCommentDate(documentId, date);
  }

  isDocumentUnseen(documentId: string): Promise<boolean> {
    return DocumentStorageDao.getDocumentUnseen(documentId);
  }

  setDocumentUnseen(documentId: string, unseen: boolean): Promise<void> {
    return DocumentStorageDao.saveDocumentUnseen(documentId, unseen);
  }

  notifyDocumentCommented(documentId: string): void {
    this.onMediaCommented.dispatch(documentId);
  }

  /**
   * Listeners receive the caller's own array, not a copy, and an empty one is dispatched too.
   */
  notifyDocumentShared(documentIds: string[]): void {
    this.onMediaShared.dispatch(documentIds);
  }

  /**
   * Fires the same signal as like but sends nothing to the server, so listeners cannot tell the
   * two apart.
   */
  notifyDocumentLiked(documentId: string): void {
    this.onMediaLiked.dispatch(documentId);
  }
}
