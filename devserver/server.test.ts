import { createHash } from 'node:crypto';

import { newInvitationCode } from './routes/community';
import { SEED_IDS } from './seed';
import { DEMO_UID } from './server';
import { send, standInForSuite } from './testClient';

/**
 * The stranger is a valid user who belongs to neither seeded family, which separates a 403 for
 * lack of membership from the 401 for an unknown token.
 */
const tokens: Record<string, string> = { 'token-demo': DEMO_UID, 'token-stranger': 'stranger' };

describe('stand-in server started in-process', () => {
  const standIn = standInForSuite(tokens);
  const { server } = standIn;
  // Asks for French unless the test says otherwise: the caller's headers are spread last, so they
  // win.
  const api = (path: string, token: string | null, options: Parameters<typeof standIn.api>[2] = {}) =>
    standIn.api(path, token, { ...options, headers: { 'Accept-Language': 'fr', ...options.headers } });

  // Returning the promise makes the runner wait for the reset before the test begins.
  beforeEach(() => api('/__test/reset', null, { method: 'POST', body: {} }));

  it.each([
    ['no token', null],
    ['an unknown token', 'forged'],
  ])('refuses %s with 401 and an exception body, and journals the call', async (_name, token) => {
    const answer = await api('/v2/tribes', token);
    expect(answer.status).toBe(401);
    expect(answer.json().exception).toMatch(/\.UnauthorizedException$/);
    // Exactly one entry is expected, so this relies on the reset having emptied the journal and on
    // the `/__test` calls not being recorded in it.
    const { entries } = (await api('/__test/journal', null)).json();
    expect(entries).toEqual([expect.objectContaining({ method: 'GET', path: '/v2/tribes', uid: null })]);
  });

  it.each([
    ['an empty body labelled as a form', 'application/x-www-form-urlencoded', '', 200],
    ['a body that is not JSON', 'application/xml', '<zizu/>', 415],
  ])('takes %s as a bodyless request or refuses it', async (_name, type, body, status) => {
    const answer = await api(`/v1/tribes/${SEED_IDS.family}/zizu`, 'token-demo', {
      method: 'POST',
      headers: { 'Content-Type': type },
      body,
    });
    expect(answer.status).toBe(status);
  });

  it('serves the families of the token user only and refuses the others with TribeIllegalAccessException', async () => {
    const own = await api('/v2/tribes', 'token-demo');
    // The array comparison checks the order of the families as well as their ids.
    expect(own.json().map((t: { id: string }) => t.id)).toEqual([SEED_IDS.family, SEED_IDS.cousins]);
    const stranger = await api(`/v2/tribes/${SEED_IDS.family}`, 'token-stranger');
    expect(stranger.status).toBe(403);
    expect(stranger.json().exception).toMatch(/\.TribeIllegalAccessException$/);
  });

  it('uploads through the signed address, answers the quoted MD5 as ETag and serves the file back', async () => {
    const bytes = Buffer.from('not really a jpeg, but bytes all the same');
    const { uploadId, partsUrls } = await standIn.initiateUpload(bytes.length);
    expect(partsUrls).toHaveLength(1);

    // Change the signature's first letter to another one, whatever it was.
    const tampered = await send(
      partsUrls[0].replace(
        /signature=(.)/,
        (_: string, first: string) => `signature=${first === '0' ? '1' : '0'}`,
      ),
      {
        method: 'PUT',
        body: bytes,
      },
    );
    // The untouched address is used right after this and must still work, so a refused attempt may
    // not use it up.
    expect(tampered.status).toBe(403);

    const put = await send(partsUrls[0], {
      method: 'PUT',
      body: bytes,
      headers: { Origin: 'http://localhost:8081' },
    });
    expect(put.status).toBe(200);
    // The double quotes are part of the ETag value, and the test sends it back in that form when
    // completing the upload.
    expect(put.headers.etag).toBe(`"${createHash('md5').update(bytes).digest('hex')}"`);
    // A browser script on another origin can read the ETag only if the response exposes it.
    expect(put.headers['access-control-expose-headers']).toMatch(/ETag/);

    await api('/v1/upload/media/complete', 'token-demo', {
      method: 'POST',
      body: { uploadId, partsEtags: [put.headers.etag] },
    });
    // One upload shared with two families yields one document per family, and the checks below
    // want a separate media address for each.
    const created = await api('/v2/document', 'token-demo', {
      method: 'POST',
      body: {
        uploadId,
        tribes: [SEED_IDS.family, SEED_IDS.cousins],
        sweetWord: '',
        doNotSendNotification: true,
      },
    });
    const { documentIds } = created.json();
    const docs = await Promise.all(
      Object.values(documentIds).map(async (id) => (await api(`/v2/document/${id}`, 'token-demo')).json()),
    );
    const lastSegments = docs.map((d: { url: string }) => d.url.split('/').pop());
    expect(new Set(lastSegments).size).toBe(2);
    const media = await send(docs[0].url);
    expect(media.headers['content-length']).toBe(String(bytes.length));
    // With no content encoding, the announced length is the length of the original file.
    expect(media.headers['content-encoding']).toBeUndefined();
    expect(media.body.equals(bytes)).toBe(true);
  });

  it('reads the whole feed through the per-family cursors, each document once', async () => {
    const seen: string[] = [];
    let body: Record<string, unknown> = { limit: 5, ascending: false };
    // The cap keeps a cursor that never empties from looping forever. The demo world has 17 family
    // documents, about four pages of five.
    for (let round = 0; round < 10; round++) {
      const page = (await api('/v2/feed', 'token-demo', { method: 'POST', body })).json();
      seen.push(...page.results.map((d: { id: string }) => d.id));
      if (!Object.values(page.multipleCursors).some(Boolean)) break;
      body = { limit: 5, ascending: false, cursors: page.multipleCursors };
    }
    // Counts by tribe id prefix, which both seeded families carry, instead of taking every stored
    // document.
    const total = [...server.store.documents.values()].filter((d) => d.tribeId.startsWith('tribe-')).length;
    expect(seen).toHaveLength(total);
    expect(new Set(seen).size).toBe(total);
  });

  it('hands out six-digit invitation codes that join the family, and knows the seeded one', async () => {
    const issued = await api('/v2/invite', 'token-demo', {
      method: 'POST',
      body: { tribeId: SEED_IDS.family },
    });
    const { code, url } = issued.json();
    // The pattern is tested on a string, so a code with leading zeros still has six digits.
    expect(code).toMatch(/^[0-9]{6}$/);
    expect(new URL(url).searchParams.get('code')).toBe(code);
    const joined = await api(`/v2/invite?code=${code}`, 'token-stranger');
    expect(joined.json().id).toBe(SEED_IDS.family);
    const seeded = await api(`/v2/invite?code=${SEED_IDS.joinCode}`, 'token-stranger');
    expect(seeded.json().id).toBe(SEED_IDS.cousins);
  });

  it('lets the administrator leave only once another administrator is named, and take the role back', async () => {
    const members = `/v2/tribes/${SEED_IDS.family}/members`;
    // A function, not a stored answer, because the same request is sent twice: first while the
    // demo user is the sole administrator, then with Paul as a second one.
    const leave = () => api(members, 'token-demo', { method: 'DELETE', body: { customerId: DEMO_UID } });
    expect((await leave()).json().exception).toMatch(/\.CantRemoveAdminException$/);
    const name = (newRole: string) =>
      api(members, 'token-demo', { method: 'PUT', body: { customerId: 'user-paul', newRole } });
    expect((await name('ADMINISTRATOR')).json().role).toBe('ADMINISTRATOR');
    expect((await name('MEMBER')).json().role).toBe('MEMBER');
    // Paul was just set back to MEMBER, so he must be named again before the demo user can leave.
    await name('ADMINISTRATOR');
    expect((await leave()).status).toBe(200);
    const left = (await api(members, 'token-demo')).status;
    // Having left, the demo user may no longer read the member list.
    expect(left).toBe(403);
  });

  it('never hands out a code that is still held', () => {
    // The first draw, 482613, is held and skipped; the second, 7, is free and padded to 000007;
    // the 5 is left undrawn.
    const draws = [482613, 7, 5];
    const held = new Map([['482613', {}]]);
    expect(newInvitationCode(held, () => draws.shift()!)).toBe('000007');
  });

  it('applies an armed fault once: a status with a body that is not JSON', async () => {
    await api('/__test/faults', null, {
      method: 'POST',
      body: { path: '/v2/tribes', method: 'GET', status: 502, body: '<html>bad gateway</html>' },
    });
    const faulted = await api('/v2/tribes', 'token-demo');
    expect([faulted.status, faulted.body.toString()]).toEqual([502, '<html>bad gateway</html>']);
    // The same call succeeds the second time, which shows that the fault was used up by the first.
    expect((await api('/v2/tribes', 'token-demo')).status).toBe(200);
  });
});
