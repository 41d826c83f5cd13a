import { describe, expect, it } from '@jest/globals';

import { Comment, Document } from '@/data/model';
import { DocumentRestDao } from '@/data/rest/DocumentRestDao';
import { withStandIn } from '@/data/rest/testing/standIn';
import { SEED_IDS } from '@devserver/seed';

const standIn = withStandIn();
const documents = new DocumentRestDao();

// The newest photo of the family carries the seeded comments.
function newestDocumentId(): string {
  // The family must hold at least one document, or reading id throws. The lookup is a function
  // because Jest builds the table rows while collecting tests, before any hook or test has run.
  return standIn().server.store.tribeDocuments(SEED_IDS.family)[0].id;
}

describe('document requests', () => {
  it.each([
    {
      name: 'fetchById',
      call: (id: string) => documents.fetchById(id),
      sent: (id: string) => ({ method: 'GET', path: `/v2/document/${id}`, body: null }),
      check: (result: unknown, id: string) => {
        expect(result).toBeInstanceOf(Document);
        expect((result as Document).id).toBe(id);
      },
    },
    {
      name: 'fetchMultipleByIds',
      call: (id: string) => documents.fetchMultipleByIds([id]),
      sent: (id: string) => ({
        method: 'POST',
        path: '/v2/document/fetchMultipleByIds',
        body: { documentsIds: [id] },
      }),
      check: (result: unknown, id: string) => expect((result as Document[]).map((d) => d.id)).toEqual([id]),
    },
    {
      name: 'like',
      call: (id: string) => documents.like(id),
      sent: (id: string) => ({ method: 'POST', path: '/v2/document/like', body: { documentId: id } }),
      // A Like is read as a plain record and has no class to test for, so its fields are compared
      // instead.
      check: (result: unknown, id: string) =>
        expect(result).toMatchObject({ documentId: id, customerId: 'demo-user' }),
    },
    {
      name: 'findCommentsByDocument',
      call: (id: string) => documents.findCommentsByDocument(id),
      sent: (id: string) => ({ method: 'GET', path: `/v2/document/${id}/comment`, body: null }),
      check: (result: unknown) => {
        expect((result as Comment[]).length).toBeGreaterThan(0);
        expect((result as Comment[])[0]).toBeInstanceOf(Comment);
      },
    },
    {
      name: 'addComment',
      call: (id: string) =>
        documents.addComment(id, 'Hi |@%#%@|user-marie|@%|%@|Marie|@%#%@|', ['user-marie']),
      // The marked-up mention has to reach the server character for character, and the tagged ids
      // travel beside it in their own field.
      sent: (id: string) => ({
        method: 'POST',
        path: `/v2/document/${id}/comment`,
        body: { content: 'Hi |@%#%@|user-marie|@%|%@|Marie|@%#%@|', taggedMembers: ['user-marie'] },
      }),
      check: (result: unknown) => expect((result as Comment).commenter.id).toBe('demo-user'),
    },
    {
      name: 'delete',
      call: (id: string) => documents.delete(id),
      sent: (id: string) => ({ method: 'DELETE', path: `/v2/document/${id}`, body: null }),
      check: (result: unknown, id: string) => {
        // The method returns nothing, so the proof of deletion is the id's absence from the
        // server's store.
        expect(result).toBeUndefined();
        expect(standIn().server.store.documents.has(id)).toBe(false);
      },
    },
  ])('$name', async ({ call, sent, check }) => {
    // The id is taken once, before the call: after a deletion another document would be the
    // newest, and the checks would look at the wrong one.
    const id = newestDocumentId();
    const result = await call(id);
    expect(await standIn().onlyRequest()).toMatchObject(sent(id));
    check(result, id);
  });

  it('edits and deletes a comment by its id', async () => {
    const id = newestDocumentId();
    const added = await documents.addComment(id, 'First', []);
    // The journal still holds the POST that added the comment. Without clearing it, onlyRequest
    // would not find the PUT alone; the same goes for the second clearing before the DELETE.
    await standIn().clearJournal();
    const updated = await documents.updateComment(id, added.id, 'Second', ['user-paul']);
    expect(await standIn().onlyRequest()).toMatchObject({
      method: 'PUT',
      path: `/v2/document/${id}/comment/${added.id}`,
      body: { content: 'Second', taggedMembers: ['user-paul'] },
    });
    expect(updated.content).toBe('Second');
    await standIn().clearJournal();
    await documents.deleteComment(id, added.id);
    expect(await standIn().onlyRequest()).toMatchObject({
      method: 'DELETE',
      path: `/v2/document/${id}/comment/${added.id}`,
    });
  });

  it('fails the comment read when a comment has no author', async () => {
    const id = newestDocumentId();
    // The answer is well-formed JSON with status 200, so the failure can only come from building
    // the Comment and not from the transport.
    await standIn().arm({
      path: `/v2/document/${id}/comment`,
      status: 200,
      body: '[{"id":"c1","content":"orphan"}]',
      contentType: 'application/json',
    });
    // One bad entry rejects the whole list; it is not skipped.
    await expect(documents.findCommentsByDocument(id)).rejects.toThrow('commenter is required');
  });
});
