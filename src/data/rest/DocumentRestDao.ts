/*
 * Creates, reads, likes and deletes documents and handles the comments under them, with one
 * request per method. Unlike the static DAOs, its methods belong to an instance and take the
 * client from this.getApi(). Answers with a model class are built through fromJson, while the
 * answers of add and like are read as plain records.
 */
import { RestDao } from '@/core/RestDao';
import type { Like } from '@/data/model';
import { Comment, Document } from '@/data/model';
import { apiPath, readJsonOrNothing, readMany, readOne, readRecord } from '@/data/rest/answers';

export type AddDocumentRequest = { uploadId: string; tribes: string[]; sweetWord: string };

/**
 * The keys of documentIds are family ids and each value is the document created there, so one
 * upload shared with two families gives two entries.
 */
export type AddDocumentAnswer = { uploadId: string; documentIds: Record<string, string> };

export class DocumentRestDao extends RestDao {
  // Documents are created silently; one notification per batch follows from the upload service.
  async add(request: AddDocumentRequest): Promise<AddDocumentAnswer> {
    const api = this.getApi();
    const { uploadId, tribes, sweetWord } = request;
    const { data } = await api.post('/v2/document', {
      uploadId,
      tribes,
      sweetWord,
      doNotSendNotification: true,
    });
    return readRecord<AddDocumentAnswer>(data, 'add');
  }

  async delete(documentId: string): Promise<void> {
    const { data } = await this.getApi().delete(apiPath`/v2/document/${documentId}`);
    readJsonOrNothing(data, 'delete');
  }

  async like(documentId: string): Promise<Like> {
    const { data } = await this.getApi().post('/v2/document/like', { documentId });
    // Like is imported as a type only, so the result is a plain object without methods.
    return readRecord<Like>(data, 'like');
  }

  async fetchById(documentId: string): Promise<Document> {
    const { data } = await this.getApi().get(apiPath`/v2/document/${documentId}`);
    return readOne(data, Document.fromJson, 'fetchById');
  }

  async fetchMultipleByIds(documentIds: string[]): Promise<Document[]> {
    // The body field is spelled documentsIds, unlike the parameter. Shortening this to the
    // shorthand form would change the request.
    const { data } = await this.getApi().post('/v2/document/fetchMultipleByIds', {
      documentsIds: documentIds,
    });
    return readMany(data, Document.fromJson, 'fetchMultipleByIds');
  }

  async findCommentsByDocument(documentId: string): Promise<Comment[]> {
    const { data } = await this.getApi().get(apiPath`/v2/document/${documentId}/comment`);
    return readMany(data, Comment.fromJson, 'findCommentsByDocument');
  }

  async addComment(documentId: string, content: string, taggedMembers: string[]): Promise<Comment> {
    // Tagged members are not derived from the content; the caller has to keep the mentions in the
    // text and this list in step.
    const { data } = await this.getApi().post(apiPath`/v2/document/${documentId}/comment`, {
      content,
      taggedMembers,
    });
    return readOne(data, Comment.fromJson, 'addComment');
  }

  async updateComment(
    documentId: string,
    id: string,
    content: string,
    taggedMembers: string[],
  ): Promise<Comment> {
    // Text and tags are both sent on every edit, so a caller changing only the text must pass the
    // tags again; an empty list goes out as an empty list.
    const { data } = await this.getApi().put(apiPath`/v2/document/${documentId}/comment/${id}`, {
      content,
      taggedMembers,
    });
    return readOne(data, Comment.fromJson, 'updateComment');
  }

  async deleteComment(documentId: string, id: string): Promise<unknown> {
    const { data } = await this.getApi().delete(apiPath`/v2/document/${documentId}/comment/${id}`);
    // The answer is passed on as unknown, so a caller that wants to use it has to narrow it first;
    // delete drops its answer.
    return readJsonOrNothing(data, 'deleteComment');
  }
}
