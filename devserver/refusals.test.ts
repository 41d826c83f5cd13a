import { createHash } from 'node:crypto';
import fs, { existsSync, mkdirSync, mkdtempSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { request as httpRequest } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { ensureEmulatorAccount } from './authEmulator';
import { addNotification } from './notify';
import { SEED_IDS, SEED_PEOPLE } from './seed';
import type { DevServer } from './server';
import { DEMO_UID, startDevServer } from './server';
import { MediaStorage } from './storage';
import { Store } from './store';
import { openPut, send, standInForSuite } from './testClient';

const tokens: Record<string, string> = {
  'token-demo': DEMO_UID,
  'token-marie': SEED_PEOPLE.marie.uid,
  'token-jules': SEED_PEOPLE.jules.uid,
  'token-stranger': 'stranger',
};

const MiB = 1024 * 1024;

/**
 * The double quotes belong to the value: the result is compared with the `etag` header exactly as
 * it was sent.
 */
const md5 = (bytes: Buffer) => `"${createHash('md5').update(bytes).digest('hex')}"`;

// Sends the declared length's headers and only part of the body, then cuts the connection.
function cutPut(url: string, declared: number, sent: Buffer): Promise<void> {
  // Resolves on an error as well as on the close, and does not reject, because a broken connection
  // is the wanted end here. Whichever event comes second finds the promise settled and changes
  // nothing.
  return new Promise((resolve) => {
    const req = httpRequest(url, { method: 'PUT', headers: { 'Content-Length': String(declared) } });
    req.on('error', () => resolve());
    // The cut waits 50 ms after the bytes are written out, which gives the server time to take
    // some of them. Destroying the request at once could end it before the server had begun on the
    // body, and the tests would not meet a half-received one.
    req.write(sent, () => setTimeout(() => req.destroy(), 50));
    req.on('close', () => resolve());
  });
}

describe('stand-in refusals', () => {
  const { server, api, initiateUpload } = standInForSuite(tokens);
  // A function and not a value, because the store is reset before each test: a record found
  // earlier may no longer be the one the server holds.
  const familyDoc = () =>
    [...server.store.documents.values()].find((doc) => doc.tribeId === SEED_IDS.family)!;

  // Filters the whole table instead of calling `notifications.of`, so the counts do not rest on
  // the per-user index.
  const notificationsOf = (uid: string) =>
    [...server.store.notifications.values()].filter((n) => n.customerId === uid);

  // Declares exactly the length it sends, and sends it all to the first part's address. The answer
  // to the PUT is returned unchecked, because its `etag` header is what `post` needs next.
  async function upload(bytes: Buffer, contentType = 'image/jpeg') {
    const { uploadId, partsUrls } = await initiateUpload(bytes.length, contentType);
    const put = await send(partsUrls[0], { method: 'PUT', body: bytes });
    return { uploadId, url: partsUrls[0] as string, put };
  }

  // Completes the upload with the ETag, then creates the document. Only the second answer is
  // returned, so the statuses that the tests expect from it, such as the 409 of a repeated post,
  // are those of `/v2/document`.
  async function post(uploadId: string, etag: unknown) {
    await api('/v1/upload/media/complete', 'token-demo', {
      method: 'POST',
      body: { uploadId, partsEtags: [etag] },
    });
    return api('/v2/document', 'token-demo', {
      method: 'POST',
      body: { uploadId, tribes: [SEED_IDS.family], sweetWord: '', doNotSendNotification: true },
    });
  }

  // The tests below delete documents, claim codes and use up guesses. In the invitation tests, for
  // instance, `token-jules` spends five wrong codes in one test and needs a right one accepted in
  // the next.
  beforeEach(() => server.reset());

  describe('comment tags', () => {
    // Both cases expect the same exception, so its name does not tell a user who exists outside
    // the family from an id that belongs to nobody.
    const cases = [
      ['a user outside the family', SEED_PEOPLE.jules.uid, 'TaggedMemberNotInTribeException'],
      ['a made-up id', 'nobody-at-all', 'TaggedMemberNotInTribeException'],
    ];
    it.each(cases)(
      'refuses a tag of %s on create and on edit, and notifies nobody',
      async (_c, id, exception) => {
        const doc = familyDoc();
        const path = `/v2/document/${doc.id}/comment`;
        const created = await api(path, 'token-demo', {
          method: 'POST',
          body: { content: 'Look', taggedMembers: [id] },
        });
        expect(created.status).toBe(400);
        // The exception arrives with its package in front, so the pattern asks for a dot, the
        // short name and the end of the text.
        expect(created.json().exception).toMatch(new RegExp(`\\.${exception}$`));
        expect(notificationsOf(id)).toHaveLength(0);

        // An edit needs a comment that exists, so one without tags is created first. The refusal
        // that follows can then only concern the edit.
        const own = await api(path, 'token-demo', {
          method: 'POST',
          body: { content: 'Hi', taggedMembers: [] },
        });
        const edited = await api(`${path}/${own.json().id}`, 'token-demo', {
          method: 'PUT',
          body: { content: 'Look', taggedMembers: [id] },
        });
        expect(edited.status).toBe(400);
        expect(notificationsOf(id)).toHaveLength(0);
      },
    );

    it('tags members of the family, up to a cap', async () => {
      const path = `/v2/document/${familyDoc().id}/comment`;
      const tagged = await api(path, 'token-demo', {
        method: 'POST',
        body: { content: 'Look', taggedMembers: [SEED_PEOPLE.marie.uid] },
      });
      expect(tagged.status).toBe(200);
      // The same member 21 times: the cap counts the entries of the list and not the different
      // people in it, so repeated ids are not merged before the count.
      const many = await api(path, 'token-demo', {
        method: 'POST',
        body: { content: 'Look', taggedMembers: Array.from({ length: 21 }, () => SEED_PEOPLE.marie.uid) },
      });
      expect(many.status).toBe(400);
      expect(many.json().exception).toMatch(/\.TooManyTagsException$/);
    });
  });

  describe('media files', () => {
    it('serves a file only through its signed address, never plainly by its name', async () => {
      const doc = familyDoc();
      const { url } = (await api(`/v2/document/${doc.id}`, 'token-demo')).json();
      const signed = new URL(url);
      expect(signed.searchParams.get('signature')).toBeTruthy();

      const served = await send(url);
      expect(served.status).toBe(200);
      expect(served.headers['x-content-type-options']).toBe('nosniff');
      const plain = await send(`${server.url}/media/${doc.mediaKey}`);
      expect(plain.status).toBe(403);
      // "x" is no hexadecimal digit, so the changed signature surely differs from the true one.
      // Another hexadecimal digit could by chance be the one already there.
      const tampered = await send(url.replace(/signature=[0-9a-f]/, 'signature=x'));
      expect(tampered.status).toBe(403);
      // A signature made for one name is put on another. Either status will do, since the test
      // does not care whether the name or the signature is looked at first.
      const otherName = await send(url.replace(doc.mediaKey, `doc-1.png`));
      expect([403, 404]).toContain(otherName.status);
    });

    it('refuses an address past its expiry', () => {
      const storage = new MediaStorage(mkdtempSync(join(tmpdir(), 'tovrin-sign-')), 'secret', 60_000);
      const now = Date.now();
      // The time is an argument, so no waiting is needed: an address signed three hours ago for 60
      // 000 ms is long past its end at `now`.
      const url = new URL(storage.signMediaUrl('http://x', 'doc-1.png', now - 3 * 60 * 60 * 1000, 60_000));
      const query = Object.fromEntries(url.searchParams);
      expect(storage.checkMediaSignature('doc-1.png', query.expires, query.signature, now)).toBe(false);
      const fresh = new URL(storage.signMediaUrl('http://x', 'doc-1.png', now, 60_000));
      const freshQuery = Object.fromEntries(fresh.searchParams);
      expect(storage.checkMediaSignature('doc-1.png', freshQuery.expires, freshQuery.signature, now)).toBe(
        true,
      );
      // Same expiry and same signature as the accepted call just before, with only the name
      // changed: the signature must cover the name too.
      expect(storage.checkMediaSignature('doc-2.png', freshQuery.expires, freshQuery.signature, now)).toBe(
        false,
      );
    });

    it("stops serving a deleted document's file and removes it", async () => {
      const doc = familyDoc();
      const { url } = (await api(`/v2/document/${doc.id}`, 'token-demo')).json();
      // The address and the file's path are both taken before the deletion, since the document can
      // no longer be asked for them afterwards.
      const file = server.store.media.get(doc.mediaKey)!;
      expect((await api(`/v2/document/${doc.id}`, 'token-demo', { method: 'DELETE' })).status).toBe(200);
      // 404 and not 403: the address still carries its proper signature, and it is the file that
      // is gone.
      expect((await send(url)).status).toBe(404);
      expect(existsSync(file.path)).toBe(false);
    });

    // Each owner's photos in the family carry comments in the seed.
    const removedWithTheirOwner: [string, string, string, () => Promise<number>][] = [
      [
        'their member',
        SEED_PEOPLE.marie.uid,
        'token-demo',
        async () =>
          (
            await api(`/v2/tribes/${SEED_IDS.family}/members`, 'token-demo', {
              method: 'DELETE',
              body: { customerId: SEED_PEOPLE.marie.uid, deleteDocuments: true },
            })
          ).status,
      ],
      [
        'their account',
        DEMO_UID,
        'token-marie',
        async () => (await api(`/v1/customer/${DEMO_UID}`, 'token-demo', { method: 'DELETE' })).status,
      ],
    ];
    it.each(removedWithTheirOwner)(
      'stops serving documents removed with %s, and removes their files and comments',
      async (_case, owner, reader, remove) => {
        const docs = [...server.store.documents.values()].filter(
          (d) => d.ownerId === owner && d.tribeId === SEED_IDS.family,
        );
        // The ids are kept from before the removal, so a comment that outlived its document would
        // still be found by `commentsOfDocs`.
        const ids = new Set(docs.map((d) => d.id));
        const commentsOfDocs = () => [...server.store.comments.values()].filter((c) => ids.has(c.documentId));
        // Without comments at the start, the last check of this test would pass while proving
        // nothing. The 200 asked of the first address below plays the same part for the 404s.
        expect(commentsOfDocs().length).toBeGreaterThan(0);
        const urls = await Promise.all(
          docs.map(async (d) => (await api(`/v2/document/${d.id}`, reader)).json().url as string),
        );
        const files = docs.map((d) => server.store.media.get(d.mediaKey)!.path);
        expect((await send(urls[0])).status).toBe(200);

        expect(await remove()).toBe(200);
        for (const url of urls) expect((await send(url)).status).toBe(404);
        expect(files.filter((file) => existsSync(file))).toEqual([]);
        expect(commentsOfDocs()).toEqual([]);
      },
    );

    it('shows an upload only once it is posted as a document', async () => {
      const { uploadId, put } = await upload(Buffer.from('bytes of a photo'));
      const key = server.store.uploads.get(uploadId)!.mediaKey;
      // The upload already has its media key here, but the key must not be among the served media
      // until the document is posted.
      expect(server.store.media.has(key)).toBe(false);
      expect((await send(`${server.url}/media/${key}`)).status).not.toBe(200);
      expect((await post(uploadId, put.headers.etag)).status).toBe(200);
    });
  });

  describe('uploads', () => {
    it('keeps a posted photo whole when its address is sent a cut body again', async () => {
      const photo = Buffer.alloc(4 * MiB, 7);
      const { uploadId, url, put } = await upload(photo);
      const created = await post(uploadId, put.headers.etag);
      // `post` names one family only, so the first value is the id of the one document created.
      const docId = Object.values(created.json().documentIds)[0] as string;

      await cutPut(url, photo.length, Buffer.alloc(MiB, 1));
      // Complete this time, and still refused: once the photo is posted its address takes no other
      // body. The retries are filled with 1 and the photo with 7, so a mixed or replaced file
      // would show in the digest.
      const again = await send(url, { method: 'PUT', body: Buffer.alloc(10, 1) });
      expect(again.status).toBe(409);

      const { url: mediaUrl } = (await api(`/v2/document/${docId}`, 'token-demo')).json();
      const served = await send(mediaUrl);
      expect(served.body.length).toBe(photo.length);
      expect(createHash('md5').update(served.body).digest('hex')).toBe(
        createHash('md5').update(photo).digest('hex'),
      );
    });

    it('keeps the whole first body when a second try is cut before completion', async () => {
      const photo = Buffer.alloc(2 * MiB, 3);
      const { uploadId, url, put } = await upload(photo);
      // Here the cut falls between the first PUT and the completion. The 1 MiB received must not
      // touch the 2 MiB already stored, and the first ETag must still complete the upload.
      await cutPut(url, photo.length, Buffer.alloc(MiB, 9));
      const created = await post(uploadId, put.headers.etag);
      const docId = Object.values(created.json().documentIds)[0] as string;
      const { url: mediaUrl } = (await api(`/v2/document/${docId}`, 'token-demo')).json();
      expect((await send(mediaUrl)).body.equals(photo)).toBe(true);
    });

    it('refuses a PUT while another PUT of the same upload runs, answers both, and posts one whole body', async () => {
      const first = Buffer.alloc(8 * MiB, 'A');
      const second = Buffer.alloc(8 * MiB, 'B');
      const { uploadId, partsUrls } = await initiateUpload(first.length);
      const running = openPut(partsUrls[0], first.length);
      // Leaves the first PUT open with 1 MiB of its 8 sent, so that the second one overlaps it.
      await running.write(first.subarray(0, MiB));
      // Whichever the server took first runs; the other is refused while it does.
      const overlapping = send(partsUrls[0], { method: 'PUT', body: second });
      // Both answers are awaited together because either PUT may be the refused one. Each is kept
      // with the body it sent, so that the winner can be compared with its own bytes, whichever it
      // was.
      const answers = await Promise.all([
        overlapping.then((a) => ({ status: a.status, etag: a.headers.etag, body: second })),
        running
          .write(first.subarray(MiB))
          .then(() => running.end())
          .then(() => running.answer)
          .then((a) => ({ ...a, body: first })),
      ]);
      // Sorted, because the order in the list tells which PUT it was, not which one won.
      expect(answers.map((a) => a.status).sort()).toEqual([200, 409]);
      const kept = answers.find((a) => a.status === 200)!;
      expect(kept.etag).toBe(md5(kept.body));

      const created = await post(uploadId, kept.etag);
      const docId = Object.values(created.json().documentIds)[0] as string;
      const { url: mediaUrl } = (await api(`/v2/document/${docId}`, 'token-demo')).json();
      expect((await send(mediaUrl)).body.equals(kept.body)).toBe(true);
      // Once both PUTs are answered, neither may leave a partial file in the folder.
      expect(readdirSync(server.storageDir).filter((name) => name.endsWith('.part'))).toEqual([]);
    });

    it('keeps the body whose ETag completed the upload when a later PUT ends after the completion', async () => {
      const photo = Buffer.alloc(2 * MiB, 'A');
      const { uploadId, url, put } = await upload(photo);
      const late = openPut(url, photo.length);
      await late.write(Buffer.alloc(MiB, 'B'));
      // The completion falls between the two halves of the late PUT. A check made only when a PUT
      // begins would let the "B" body replace the "A" one whose ETag was accepted; the 409 has to
      // come from a look at the upload when the body ends.
      const created = await post(uploadId, put.headers.etag);
      await late.write(Buffer.alloc(MiB, 'B'));
      late.end();
      expect((await late.answer).status).toBe(409);
      const docId = Object.values(created.json().documentIds)[0] as string;
      const { url: mediaUrl } = (await api(`/v2/document/${docId}`, 'token-demo')).json();
      expect((await send(mediaUrl)).body.equals(photo)).toBe(true);
    });

    it('answers a PUT that fails unexpectedly once its whole body has arrived', async () => {
      const { uploadId, partsUrls } = await initiateUpload(10, 'image/png');
      // A folder in the file's place makes putting the body there fail.
      mkdirSync(join(server.storageDir, server.store.uploads.get(uploadId)!.mediaKey));
      const put = await send(partsUrls[0], { method: 'PUT', body: Buffer.alloc(10, 1) });
      // What matters is that an answer comes at all: a failure after the body has arrived must
      // reach the client as a 500 and not leave the request open. The body has its declared 10
      // bytes, so its size is no reason for a refusal.
      expect(put.status).toBe(500);
    });

    // Declared size first, then the body sent: 4096 bytes against 10 declared give 413, and 10
    // bytes against 4096 declared give 400.
    it.each([
      ['a body past its declared size', 10, Buffer.alloc(4096, 1), 413],
      ['a body short of its declared size', 4096, Buffer.alloc(10, 1), 400],
    ])('refuses %s and keeps nothing of it', async (_case, declared, body, status) => {
      const { uploadId, partsUrls } = await initiateUpload(declared, 'image/png');
      const before = readdirSync(server.storageDir).sort();
      const put = await send(partsUrls[0], { method: 'PUT', body });
      expect(put.status).toBe(status);
      expect(server.store.uploads.get(uploadId)!.file).toBeNull();
      // Comparing the whole listing catches a partial file as well as a finished one.
      expect(readdirSync(server.storageDir).sort()).toEqual(before);
    });

    // Types that a browser may run as script or show as a page. The sizes agree with each other,
    // which leaves the type as the reason for the 400.
    it.each(['text/html', 'application/javascript', 'image/svg+xml'])('refuses to take %s', async (type) => {
      const answer = await api('/v1/upload/media/initiate', 'token-demo', {
        method: 'POST',
        body: { contentType: type, contentLength: '10', partSize: '10' },
      });
      expect(answer.status).toBe(400);
    });

    it('posts an upload once', async () => {
      const { uploadId, put } = await upload(Buffer.from('one photo'));
      expect((await post(uploadId, put.headers.etag)).status).toBe(200);
      const second = await post(uploadId, put.headers.etag);
      expect(second.status).toBe(409);
      // "one photo" is 9 bytes long, and that size is how the new document is told from the seeded
      // ones.
      expect(
        [...server.store.documents.values()].filter((d) => d.ownerId === DEMO_UID && d.size === 9),
      ).toHaveLength(1);
    });
  });

  describe('refused writes', () => {
    const reply = `/v2/eventMembers/event-birthday/members/changeEventMember`;
    // Copied because the server may change its record in place: without the copy, `before` and the
    // later state could be one and the same object, and the comparison would pass whatever had
    // happened.
    const birthdayReply = () =>
      structuredClone(
        server.store.events.get('event-birthday')!.members.find((m) => m.customerId === DEMO_UID),
      );
    // Each body mixes acceptable fields with one that is wrong or absent. A route that stored the
    // new name or status before checking the rest would answer 400 and still leave a trace, which
    // the comparison of states would show.
    it.each([
      [
        'a reply with a reminder that is no number',
        reply,
        'POST',
        { status: 'REJECTED', reminder: 'soon', color: '#ffffff' },
        birthdayReply,
      ],
      ['a reply without a colour', reply, 'POST', { status: 'ACCEPTED', reminder: 10 }, birthdayReply],
      [
        'a profile whose picture is no data URI',
        '/v1/customer',
        'POST',
        { displayName: 'Renamed', avatar: 'not a picture' },
        () => structuredClone(server.store.customers.get(DEMO_UID)),
      ],
      [
        'a family whose picture is no data URI',
        `/v2/tribes/${SEED_IDS.family}`,
        'PUT',
        { displayName: 'Renamed', avatar: 'not a picture' },
        () => structuredClone(server.store.tribes.get(SEED_IDS.family)),
      ],
    ])('refuses %s with 400 and changes nothing', async (_case, path, method, body, state) => {
      const before = state();
      const notifications = server.store.notifications.size;
      const answer = await api(path, 'token-demo', { method, body });
      expect(answer.status).toBe(400);
      expect(state()).toEqual(before);
      expect(server.store.notifications.size).toBe(notifications);
    });
  });

  describe('pictures', () => {
    // Keeps the type as it is written and encodes any text, so a case can claim a type that its
    // content does not have.
    const data = (type: string, text: string) =>
      `data:${type};base64,${Buffer.from(text).toString('base64')}`;
    const html = data('text/html', '<script>alert(1)</script>');
    const svg = data('image/svg+xml', '<svg xmlns="http://www.w3.org/2000/svg" onload="alert(1)"/>');
    // Media types do not depend on letter case, so the spelling in capitals must be refused like
    // the plain one.
    it.each([
      ['a new family', '/v2/tribes', 'POST', { displayName: 'Page', avatar: html }],
      ['a family', `/v2/tribes/${SEED_IDS.family}`, 'PUT', { displayName: 'Page', avatar: html }],
      ['a profile', '/v1/customer', 'POST', { displayName: 'Camille', avatar: svg }],
      [
        'a profile, in capitals',
        '/v1/customer',
        'POST',
        { displayName: 'Camille', avatar: svg.replace('image/svg+xml', 'Image/SVG+XML') },
      ],
    ])(
      'refuses a page or a drawing as the picture of %s and stores nothing',
      async (_case, path, method, body) => {
        const media = server.store.media.size;
        const answer = await api(path, 'token-demo', { method, body });
        expect(answer.status).toBe(400);
        expect(server.store.media.size).toBe(media);
      },
    );

    it('serves a picture of a type that uploads take, with that type', async () => {
      const answer = await api('/v2/tribes', 'token-demo', {
        method: 'POST',
        body: { displayName: 'Photos', avatar: data('IMAGE/PNG', 'not really a png') },
      });
      expect(answer.status).toBe(200);
      const served = await send(answer.json().avatar);
      expect(served.status).toBe(200);
      // The type comes back in small letters although it was sent as `IMAGE/PNG`. The content is
      // plain text, so the type can only have been taken from the data URI.
      expect(served.headers['content-type']).toBe('image/png');
    });
  });

  describe('upload notifications', () => {
    // The ids are given as functions because this table is built while the tests are being
    // declared, before `beforeEach` has reset the store they look into.
    it.each([
      [
        "another family's document",
        () => [...server.store.documents.values()].find((d) => d.tribeId === SEED_IDS.cousins)!.id,
      ],
      ['a document that does not exist', () => 'doc-999999'],
      [
        "another member's document",
        () =>
          [...server.store.documents.values()].find(
            (d) => d.tribeId === SEED_IDS.family && d.ownerId !== DEMO_UID,
          )!.id,
      ],
    ])('refuses to announce %s', async (_case, docId) => {
      const before = server.store.notifications.size;
      const answer = await api('/v2/document/notify', 'token-demo', {
        method: 'POST',
        body: {
          tribes: [SEED_IDS.family],
          documentIds: { [SEED_IDS.family]: [docId()] },
          sweetWord: '',
          uploadIds: [],
        },
      });
      // The same 403 in all three cases: a document that does not exist is answered like one that
      // belongs to somebody else.
      expect(answer.status).toBe(403);
      expect(server.store.notifications.size).toBe(before);
    });
  });

  describe('box pairing', () => {
    it('refuses the used code of a released box on the account route too, and the box waits with a new code', async () => {
      const released = await api(`/v2/customer/viewers/${SEED_IDS.box}`, 'token-demo', { method: 'DELETE' });
      expect(released.status).toBe(200);
      // The last part of this path is the box's id for a DELETE but a pairing code for a PATCH.
      // The code tried here was used for the pairing just released, and the release must not make
      // it valid again.
      const claimed = await api(`/v2/customer/viewers/${SEED_IDS.usedPairingCode}`, 'token-marie', {
        method: 'PATCH',
      });
      expect(claimed.status).toBe(404);
      expect(claimed.json().exception).toMatch(/\.PairingCodeNotFoundException$/);
      // The release must have left the box an unused code, since otherwise nobody could pair it
      // again. The claim by another user below proves that this code works.
      const fresh = [...server.store.pairingCodes.values()].find(
        (p) => p.viewerId === SEED_IDS.box && !p.used,
      )!;
      expect(fresh.code).toMatch(/^[0-9]{6}$/);
      expect(
        (await api(`/v2/customer/viewers/${fresh.code}`, 'token-marie', { method: 'PATCH' })).status,
      ).toBe(200);
    });

    it('slows down repeated wrong guesses of one user, the right code included, and not the others', async () => {
      // Codes 900000 to 900004. The fifth wrong guess still gets the ordinary answer, which is 500
      // on this route; the slowing down begins with the sixth request.
      for (let guess = 0; guess < 5; guess++) {
        expect((await api(`/v1/pair?code=90000${guess}`, 'token-demo')).status).toBe(500);
      }
      const slowed = await api(`/v1/pair?code=${SEED_IDS.freePairingCode}`, 'token-demo');
      expect(slowed.status).toBe(429);
      expect(slowed.json().exception).toMatch(/\.TooManyPairingAttemptsException$/);
      // The same code asked by another user is still available, so the count is kept per user and
      // the refused request did not use the code up.
      const other = await api(`/v1/pair?code=${SEED_IDS.freePairingCode}`, 'token-marie');
      expect(other.json()).toEqual({ available: true });
    });
  });

  describe('invitation codes', () => {
    it('slows down repeated wrong codes of one user, the right code included, and not the others', async () => {
      for (let guess = 0; guess < 5; guess++) {
        // A wrong invitation code is answered with 404 where a wrong pairing code gets 500, but
        // the limit of five is the same.
        expect((await api(`/v2/invite?code=90000${guess}`, 'token-jules')).status).toBe(404);
      }
      const slowed = await api(`/v2/invite?code=${SEED_IDS.joinCode}`, 'token-jules');
      expect(slowed.status).toBe(429);
      expect(slowed.json().exception).toMatch(/\.TooManyInvitationAttemptsException$/);
      const other = await api(`/v2/invite?code=${SEED_IDS.joinCode}`, 'token-stranger');
      expect(other.status).toBe(200);
      expect(other.json().id).toBe(SEED_IDS.cousins);
    });

    it('counts wrong invitation codes apart from wrong pairing codes', async () => {
      // Five wrong guesses are enough to slow this user down on the pairing route, yet the
      // invitation code passes: the two counts are separate.
      for (let guess = 0; guess < 5; guess++) await api(`/v1/pair?code=90000${guess}`, 'token-jules');
      expect((await api(`/v2/invite?code=${SEED_IDS.joinCode}`, 'token-jules')).status).toBe(200);
    });
  });

  describe('field caps', () => {
    it.each([
      [
        'a comment',
        () => `/v2/document/${familyDoc().id}/comment`,
        'POST',
        (n: number) => ({ content: 'x'.repeat(n), taggedMembers: [] }),
        2000,
      ],
      [
        'a family name',
        () => `/v2/tribes/${SEED_IDS.family}`,
        'PUT',
        (n: number) => ({ displayName: 'x'.repeat(n), avatar: null }),
        200,
      ],
      ['a first name', () => '/v1/customer', 'POST', (n: number) => ({ displayName: 'x'.repeat(n) }), 200],
    ])('refuses %s past its cap with 413', async (_case, path, method, body, cap) => {
      // Tries both sides of the limit: a comment of 2000 characters passes and one of 2001 does
      // not. The path is a function because it needs a document from the store as reset for the
      // test.
      expect((await api(path(), 'token-demo', { method, body: body(cap) })).status).toBe(200);
      const over = await api(path(), 'token-demo', { method, body: body(cap + 1) });
      expect(over.status).toBe(413);
    });

    it('refuses a body of several MiB with 413', async () => {
      const answer = await api(`/v2/document/${familyDoc().id}/comment`, 'token-demo', {
        method: 'POST',
        body: { content: 'x', taggedMembers: [], padding: 'y'.repeat(5 * MiB) },
      });
      expect(answer.status).toBe(413);
    });

    it("keeps a user's newest notifications only", () => {
      const store = new Store();
      // The index serves as the time, so n0 to n4 are the five oldest of the 1005 and go, while n5
      // to n1004 stay. "n4" is thus the newest of those dropped, right at the edge.
      for (let i = 0; i < 1005; i++) addNotification(store, 'someone', 'zizu', null, {}, `n${i}`, i);
      const kept = [...store.notifications.values()].filter((n) => n.customerId === 'someone');
      expect(kept).toHaveLength(1000);
      expect(kept.map((n) => n.body)).toContain('n1004');
      expect(kept.map((n) => n.body)).not.toContain('n4');
    });
  });
});

describe('stand-in start', () => {
  it('refuses to listen beyond the loopback address unless told to', async () => {
    // The option that would allow this address is `allowRemote`, which devserver/main.ts sets from
    // `DEVSERVER_ALLOW_REMOTE`.
    await expect(startDevServer({ host: '0.0.0.0', port: 0 })).rejects.toThrow(/loopback/);
  });

  it('removes what a killed run left behind: partial uploads and the folders of dead servers', async () => {
    const dir = mkdtempSync(join(tmpdir(), 'tovrin-orphans-'));
    writeFileSync(join(dir, 'upload-7.jpg.part'), 'half a photo');
    const stale = join(tmpdir(), 'tovrin-devserver-stale-test');
    mkdirSync(stale, { recursive: true });
    // A process id that cannot be running.
    writeFileSync(join(stale, '.owner-pid'), '2147483646');
    const server = await startDevServer({
      port: 0,
      storageDir: dir,
      // Takes the place of the real token check, which this test does not need.
      verifyToken: async () => ({ uid: 'x' }),
    });
    try {
      // Two kinds of leftover: a partial upload in the folder this server is given, and a whole
      // folder beside it whose recorded owner is no longer running.
      expect(readdirSync(dir).some((name) => name.endsWith('.part'))).toBe(false);
      expect(existsSync(stale)).toBe(false);
    } finally {
      await server.close();
      rmSync(dir, { recursive: true, force: true });
    }
  });

  it('starts while another process removes its folder between the listing and the read', async () => {
    const vanishing = join(tmpdir(), 'tovrin-devserver-vanishing-test');
    mkdirSync(vanishing, { recursive: true });
    writeFileSync(join(vanishing, '.owner-pid'), '2147483646');
    const stale = join(tmpdir(), 'tovrin-devserver-stale-after-test');
    mkdirSync(stale, { recursive: true });
    writeFileSync(join(stale, '.owner-pid'), '2147483646');
    // Kept before the spy is set, because the replacement calls it: going through
    // `fs.readFileSync` there would call the replacement again without end.
    const read = fs.readFileSync;
    const spy = jest.spyOn(fs, 'readFileSync').mockImplementation(((
      path: fs.PathOrFileDescriptor,
      options,
    ) => {
      // Removes the folder just before the read goes on, so the read fails as if another process
      // had been quicker.
      if (String(path).startsWith(vanishing)) rmSync(vanishing, { recursive: true, force: true });
      return read(path, options);
    }) as typeof fs.readFileSync);
    try {
      const server = await startDevServer({ port: 0, verifyToken: async () => ({ uid: 'x' }) });
      await server.close();
      // The second stale folder must still be cleaned up: one folder that vanishes may stop
      // neither the start nor the rest of the cleaning.
      expect(existsSync(stale)).toBe(false);
    } finally {
      // Otherwise the tests that follow would go on reading files through the replacement.
      spy.mockRestore();
      rmSync(vanishing, { recursive: true, force: true });
      rmSync(stale, { recursive: true, force: true });
    }
  });
});

const TOKEN_CHECK_UID = 'token-check-user';

describe('ID tokens checked against the auth emulator', () => {
  let server: DevServer;
  beforeAll(async () => {
    // An account of its own: resetting the demo account's password would revoke the tokens of the suites
    // that sign in with it at the same time.
    const account = {
      uid: TOKEN_CHECK_UID,
      email: 'token-check@tovrin.test',
      displayName: 'Camille',
      password: 'secret-1',
    };
    await ensureEmulatorAccount(process.env.FIREBASE_AUTH_EMULATOR_HOST!, 'demo-tovrin', account);
    // No `verifyToken` is passed, unlike in the starts above, so the server's own check is the one
    // being tested.
    server = await startDevServer({ port: 0, projectId: 'demo-tovrin' });
  });
  afterAll(() => server.close());

  // The emulator signs nothing: a token made by hand passes its check, so only its lifetime can give it away.
  function handMadeToken(lifetimeSeconds: number): string {
    // Not before the account's last change, or the emulator takes it for revoked.
    const now = Math.ceil(Date.now() / 1000);
    const part = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
    // Three parts joined by dots, the last one empty: with `alg` set to "none" there is no
    // signature to put there.
    return `${part({ alg: 'none', typ: 'JWT' })}.${part({
      iss: 'https://securetoken.google.com/demo-tovrin',
      aud: 'demo-tovrin',
      auth_time: now,
      user_id: TOKEN_CHECK_UID,
      sub: TOKEN_CHECK_UID,
      iat: now,
      exp: now + lifetimeSeconds,
      firebase: { identities: {}, sign_in_provider: 'password' },
    })}.`;
  }

  // One second decides: a lifetime of 3600 seconds is accepted and 3601 refused, measured from
  // `iat` to `exp`.
  it.each([
    ['an hour', 3600, 200],
    ['longer than an hour', 3601, 401],
    ['a year', 365 * 24 * 3600, 401],
  ])('a token living %s is answered %i', async (_case, lifetime, status) => {
    const answer = await send(`${server.url}/v2/tribes`, {
      headers: { Authorization: `Bearer ${handMadeToken(lifetime)}` },
    });
    expect(answer.status).toBe(status);
  });
});
