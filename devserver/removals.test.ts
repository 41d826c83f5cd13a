/*
 * Checks that a file stops being served and leaves the disk once the record showing it is removed
 * or replaced, and stays when nothing replaced it. The tests drive the HTTP API and also look
 * straight into the server's store and storage folder. They share one server, reset before each
 * test. Most follow one path: note the signed address or disk path while the record still exists,
 * make the change, then try the same address or path again. The noting must come first, because a
 * path is found through the store's media entries.
 */
import { existsSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

import { SEED_IDS, SEED_PEOPLE } from './seed';
import { DEMO_UID } from './server';
import { openPut, send, standInForSuite } from './testClient';

const tokens: Record<string, string> = {
  'token-demo': DEMO_UID,
  'token-marie': SEED_PEOPLE.marie.uid,
  'token-jules': SEED_PEOPLE.jules.uid,
};

const { marie, jules } = SEED_PEOPLE;
/**
 * The payload is the plain text, not real image bytes: picture('new face') ends in "bmV3IGZhY2U=".
 * Different texts give different contents, so a new picture can be told from the old one.
 */
const picture = (text: string) => `data:image/png;base64,${Buffer.from(text).toString('base64')}`;

describe('stand-in files go with the records that show them', () => {
  const { server, api, initiateUpload } = standInForSuite(tokens);
  // Leaving is a member deleting his own id with his own token. The status is returned so that
  // each caller can assert it.
  const leave = async (tribeId: string, token: string, customerId: string) =>
    (await api(`/v2/tribes/${tribeId}/members`, token, { method: 'DELETE', body: { customerId } })).status;
  // The file on disk behind a signed address the app was given.
  const fileOf = (url: string) => {
    // The media key is the last segment of the path, URL-decoded; pathname leaves out any query
    // string. The lookup throws when the media entry is gone, so call this before the removal
    // under test.
    const name = decodeURIComponent(new URL(url).pathname.split('/').pop()!);
    return server.store.media.get(name)!.path;
  };
  const sessionAvatar = async () => (await api('/v1/session', 'token-demo')).json().avatar as string;
  const familyAvatar = async () =>
    (await api(`/v2/tribes/${SEED_IDS.family}`, 'token-demo')).json().avatar as string;

  // The tests delete accounts and families, so without a new world a later test would miss people
  // it relies on.
  beforeEach(() => server.reset());

  describe('a family deleted with its last member', () => {
    // Two ways for the last member to go, each returning its status, so that one test body covers
    // the member route and the account route.
    const lastOneGoes: [string, () => Promise<number>][] = [
      ['leaves it', () => leave(SEED_IDS.cousins, 'token-marie', marie.uid)],
      [
        'deletes the account',
        async () => (await api(`/v1/customer/${marie.uid}`, 'token-marie', { method: 'DELETE' })).status,
      ],
    ];
    it.each(lastOneGoes)(
      'takes every document, comment, picture and code of the family along when the last member %s',
      async (_case, lastOneLeaves) => {
        const cousins = SEED_IDS.cousins;
        const docs = server.store.tribeDocuments(cousins);
        const comment = await api(`/v2/document/${docs[0].id}/comment`, 'token-marie', {
          method: 'POST',
          body: { content: 'Nice', taggedMembers: [] },
        });
        expect(comment.status).toBe(200);
        // Read while the family exists: its room id is needed at the end, when the family can no
        // longer be asked for it.
        const family = (await api(`/v2/tribes/${cousins}`, 'token-marie')).json();
        const urls: string[] = [
          family.avatar,
          ...(await Promise.all(
            docs.map(async (d) => (await api(`/v2/document/${d.id}`, 'token-marie')).json().url as string),
          )),
        ];
        // Paths are resolved now, since fileOf needs the media entries that the removal is about
        // to take away.
        const files = urls.map(fileOf);
        // Each address must work beforehand, or the 404 expected later would prove nothing about
        // the removal.
        for (const url of urls) expect((await send(url)).status).toBe(200);
        // Jules and Camille leave first and keep their photos in the family.
        expect(await leave(cousins, 'token-jules', jules.uid)).toBe(200);
        expect(await leave(cousins, 'token-demo', DEMO_UID)).toBe(200);
        // Two departures with one member left must cost the family no document; only the next step
        // may do that.
        expect(server.store.tribeDocuments(cousins)).toHaveLength(docs.length);

        expect(await lastOneLeaves()).toBe(200);

        expect(server.store.tribes.has(cousins)).toBe(false);
        for (const url of urls) expect((await send(url)).status).toBe(404);
        // Filtering down to the survivors makes a failure print the paths left behind instead of a
        // bare true or false.
        expect(files.filter((file) => existsSync(file))).toEqual([]);
        expect(server.store.tribeDocuments(cousins)).toEqual([]);
        expect(server.store.comments.has(comment.json().id)).toBe(false);
        // Its codes no longer count against the person who made them, and its room and events go.
        expect([...server.store.invitations.values()].filter((i) => i.tribeId === cousins)).toEqual([]);
        expect(server.store.rooms.has(family.meetupRoom.id)).toBe(false);
        expect([...server.store.events.values()].filter((e) => e.tribeId === cousins)).toEqual([]);
      },
    );
  });

  describe('files that no record holds any more', () => {
    // An upload of the demo user, sent whole and completed; posted to the family when asked.
    async function upload(bytes: Buffer, post: boolean) {
      // Only the first part address is used, so the whole body travels as one part. The etag
      // answered to the PUT is what the completion call has to send back.
      const { uploadId, partsUrls } = await initiateUpload(bytes.length, 'image/png');
      const put = await send(partsUrls[0], { method: 'PUT', body: bytes });
      await api('/v1/upload/media/complete', 'token-demo', {
        method: 'POST',
        body: { uploadId, partsEtags: [put.headers.etag] },
      });
      // Posting adds a document on top of the upload. Unposted bytes have the upload as their
      // holder, so both cases are needed.
      if (post) {
        const posted = await api('/v2/document', 'token-demo', {
          method: 'POST',
          body: { uploadId, tribes: [SEED_IDS.family], sweetWord: '', doNotSendNotification: true },
        });
        expect(posted.status).toBe(200);
      }
      return server.store.uploads.get(uploadId)!.file!.path;
    }

    it('leave the disk with the account that uploaded them and never posted them', async () => {
      const waiting = await upload(Buffer.from('never posted'), false);
      const posted = await upload(Buffer.from('posted'), true);
      // Marie's picture is the control: deleting another account must not touch it. The slice
      // drops the six characters that stand before the media key in the stored avatar.
      const other = server.store.media.get(server.store.customers.get(marie.uid)!.avatar!.slice(6))!.path;

      expect((await api(`/v1/customer/${DEMO_UID}`, 'token-demo', { method: 'DELETE' })).status).toBe(200);

      expect([waiting, posted].filter((file) => existsSync(file))).toEqual([]);
      expect([...server.store.uploads.values()].filter((u) => u.customerId === DEMO_UID)).toEqual([]);
      expect(existsSync(other)).toBe(true);
    });

    it.each([
      [
        'its account is deleted',
        async () => {
          await api(`/v1/customer/${DEMO_UID}`, 'token-demo', { method: 'DELETE' });
        },
      ],
      ['a reset replaces the world', async () => server.reset()],
    ])('are not written for a body still arriving when %s', async (_case, remove) => {
      // Sent as two halves of 1,048,576 bytes, so that the removal can fall in the middle of the
      // body.
      const bytes = Buffer.alloc(2 * 1024 * 1024, 'A');
      const { uploadId, partsUrls } = await initiateUpload(bytes.length, 'image/png');
      // Noted now because the upload record, the place to read the key from, goes with the
      // removal.
      const key = server.store.uploads.get(uploadId)!.mediaKey;
      const running = openPut(partsUrls[0], bytes.length);
      await running.write(bytes.subarray(0, bytes.length / 2));
      // Waits until the server has taken up the body; otherwise the removal could come first and
      // no write would be interrupted. Each setImmediate lets the event loop run, which the server
      // in this same process needs to make progress.
      while (!server.store.uploads.get(uploadId)?.receiving) await new Promise(setImmediate);

      await remove();
      await running.write(bytes.subarray(bytes.length / 2));
      running.end();

      expect((await running.answer).status).toBe(404);
      expect(existsSync(join(server.storageDir, key))).toBe(false);
      // The half already received must not stay behind under a temporary name either.
      expect(readdirSync(server.storageDir).filter((name) => name.endsWith('.part'))).toEqual([]);
    });

    it('leave the disk when a reset replaces the world, and the new world is served whole', async () => {
      const waiting = await upload(Buffer.from('never posted'), false);
      const posted = await upload(Buffer.from('posted'), true);
      await api('/v1/customer', 'token-demo', {
        method: 'POST',
        body: { displayName: 'Camille Martin', avatar: picture('new face') },
      });
      // This file comes from a picture saved during the test, so the reset has to clear more than
      // uploads and seeded files.
      const face = fileOf(await sessionAvatar());

      server.reset();

      expect([waiting, posted, face].filter((file) => existsSync(file))).toEqual([]);
      // Taken after the reset, so these are the new world's files: clearing the old world must not
      // have removed any of them.
      const seeded = [...server.store.media.values()].map((file) => file.path);
      expect(seeded.filter((file) => !existsSync(file))).toEqual([]);
      expect((await send(await sessionAvatar())).status).toBe(200);
    });
  });

  describe('pictures', () => {
    // Each case holds a title, a reader for the current address, and a change that returns the
    // address now in use, or null when nothing takes the picture's place.
    const replaced: [string, () => Promise<string>, () => Promise<string | null>][] = [
      [
        'a replaced profile picture',
        sessionAvatar,
        async () => {
          const saved = await api('/v1/customer', 'token-demo', {
            method: 'POST',
            body: { displayName: 'Camille Martin', avatar: picture('new face') },
          });
          expect(saved.status).toBe(200);
          // Saving a profile answers with no body, so the new address is read from the session;
          // the family route returns it directly.
          return sessionAvatar();
        },
      ],
      [
        'a replaced family picture',
        familyAvatar,
        async () => {
          const saved = await api(`/v2/tribes/${SEED_IDS.family}`, 'token-demo', {
            method: 'PUT',
            body: { displayName: 'Famille Martin', avatar: picture('new family') },
          });
          expect(saved.status).toBe(200);
          return saved.json().avatar as string;
        },
      ],
      [
        'the profile picture of a deleted account',
        sessionAvatar,
        async () => {
          expect((await api(`/v1/customer/${DEMO_UID}`, 'token-demo', { method: 'DELETE' })).status).toBe(
            200,
          );
          return null;
        },
      ],
    ];
    it.each(replaced)('%s stops serving and leaves the disk', async (_case, read, change) => {
      const old = await read();
      // Resolved before the change, as the old picture's media entry may not outlive it.
      const file = fileOf(old);
      expect((await send(old)).status).toBe(200);

      const current = await change();

      expect((await send(old)).status).toBe(404);
      expect(existsSync(file)).toBe(false);
      if (current) {
        // A new address shows that the picture really changed, and fetching it shows that the
        // removal took the old file and not its successor.
        expect(current).not.toBe(old);
        expect((await send(current)).status).toBe(200);
      }
    });

    // Each case holds a title, a reader, and the request to send. The avatar is left out, null, or
    // of a refused type; all three must leave the stored picture alone.
    const kept: [string, () => Promise<string>, string, string, object][] = [
      [
        'a profile saved without a new picture',
        sessionAvatar,
        'POST',
        '/v1/customer',
        { displayName: 'Cam' },
      ],
      [
        'a family saved without a new picture',
        familyAvatar,
        'PUT',
        `/v2/tribes/${SEED_IDS.family}`,
        { displayName: 'Les Martin', avatar: null },
      ],
      [
        'a profile refused for its picture',
        sessionAvatar,
        'POST',
        '/v1/customer',
        { displayName: 'Cam', avatar: 'data:image/svg+xml;base64,PHN2Zy8+' },
      ],
    ];
    it.each(kept)('%s keeps the old one served', async (_case, read, method, path, body) => {
      const old = await read();
      await api(path, 'token-demo', { method, body });
      // Whole addresses are compared, so this also relies on two reads of an unchanged picture
      // giving the same signed address.
      expect(await read()).toBe(old);
      expect((await send(old)).status).toBe(200);
      expect(existsSync(fileOf(old))).toBe(true);
    });
  });
});
