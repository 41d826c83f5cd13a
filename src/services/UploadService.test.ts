import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { afterAll, beforeAll, beforeEach, describe, expect, it, jest } from '@jest/globals';

import { failureOf, withStandIn } from '@/data/rest/testing/standIn';
import type { UploadInfo } from '@/services/media';
import { UploadService } from '@/services/UploadService';
import { SEED_IDS } from '@devserver/seed';

// The phone's file layer and uploader, done with Node's file system and fetch.
jest.mock(
  '@/platform/fileSystem',
  () =>
    jest.requireActual<typeof import('@/data/rest/testing/nodeFileLayer')>(
      '@/data/rest/testing/nodeFileLayer',
    ).nodeFileSystem,
);
jest.mock(
  '@/platform/fileUpload',
  () =>
    jest.requireActual<typeof import('@/data/rest/testing/nodeFileLayer')>(
      '@/data/rest/testing/nodeFileLayer',
    ).nodeFileUpload,
);

const { family, cousins } = SEED_IDS;

const standIn = withStandIn();
let folder: string;
let photoPath: string;
let videoPath: string;
let service: UploadService;

beforeAll(async () => {
  folder = mkdtempSync(join(tmpdir(), 'upload-'));
  photoPath = join(folder, 'photo.jpg');
  videoPath = join(folder, 'clip.mp4');
  writeFileSync(photoPath, Buffer.alloc(3000, 7));
  writeFileSync(videoPath, Buffer.alloc(5000, 9));
});
afterAll(async () => {
  rmSync(folder, { recursive: true, force: true });
});

beforeEach(async () => {
  service = new UploadService();
});

function steps(entries: { method: string; path: string }[]): string[] {
  return entries.map(({ method, path }) => `${method} ${path.replace(/upload-[\w-]+/, '<id>')}`);
}

describe('uploading a share batch', () => {
  it('uploads a photo and a video, creates their documents silently, then notifies the batch once', async () => {
    const completed: UploadInfo[] = [];
    service.onUploadCompleted.add((item) => completed.push(item));
    const photo: UploadInfo = {
      uri: `file://${photoPath}`,
      mime: 'image/jpeg',
      sweetWord: 'Summer',
      communities: [family, cousins],
    };
    const video: UploadInfo = { ...photo, uri: videoPath, mime: 'video/mp4' };

    const answers = [await service.queue(photo), await service.queue(video)];
    const documentIds = {
      [family]: answers.map((answer) => answer.documentIds[family]),
      [cousins]: answers.map((answer) => answer.documentIds[cousins]),
    };
    const uploadIds = answers.map((answer) => answer.uploadId);
    await service.uploadEndNotification([family, cousins], documentIds, 'Summer', uploadIds);

    expect(completed).toEqual([photo, video]);
    answers.forEach((answer) => expect(Object.keys(answer.documentIds).sort()).toEqual([cousins, family]));
    const journal = await standIn().journal();
    const chain = ['POST /v1/upload/media/initiate', 'PUT /upload/<id>', 'POST /v1/upload/media/complete'];
    expect(steps(journal)).toEqual([
      ...chain,
      'POST /v2/document',
      ...chain,
      'POST /v2/document',
      'POST /v2/document/notify',
    ]);
    const bodies = journal.map((entry) => entry.body as Record<string, unknown>);
    expect(bodies[0]).toEqual({ contentType: 'image/jpeg', contentLength: '3000', partSize: '3000' });
    expect(bodies[4]).toEqual({ contentType: 'video/mp4', contentLength: '5000', partSize: '5000' });
    expect(bodies[2].uploadId).toBe(uploadIds[0]);
    [bodies[3], bodies[7]].forEach((body, index) =>
      expect(body).toEqual({
        uploadId: uploadIds[index],
        tribes: [family, cousins],
        sweetWord: 'Summer',
        doNotSendNotification: true,
      }),
    );
    expect(journal.filter((entry) => entry.path === '/v2/document/notify')).toHaveLength(1);
    expect(bodies[8]).toEqual({ tribes: [family, cousins], documentIds, sweetWord: 'Summer', uploadIds });
    const stored = await service.documentRemote.fetchById(documentIds[family][1]);
    expect(stored).toMatchObject({ contentType: 'video/mp4', size: 5000, sweetWord: 'Summer' });
  });
});

describe('failures', () => {
  const item = (): UploadInfo => ({
    uri: photoPath,
    mime: 'image/jpeg',
    sweetWord: '',
    communities: [family],
  });

  it.each([
    {
      name: 'the storage refuses the file',
      fault: { path: '/upload/*', method: 'PUT', status: 403 },
      failure: expect.objectContaining({ message: expect.stringContaining('Upload failed (403)') }),
    },
    {
      name: 'the server refuses the document',
      fault: { path: '/v2/document', method: 'POST', status: 400, exception: 'x.BadRequestException' },
      failure: expect.objectContaining({ code: 'BadRequestException' }),
    },
  ])('passes the failure on and announces nothing when $name', async ({ fault, failure }) => {
    const completed: UploadInfo[] = [];
    service.onUploadCompleted.add((uploaded) => completed.push(uploaded));
    await standIn().arm(fault);

    expect(await failureOf(service.queue(item()))).toEqual(failure);
    expect(completed).toEqual([]);
  });

  it('sends nothing for a file that is not there', async () => {
    const failure = await failureOf(service.queue({ ...item(), uri: join(folder, 'gone.jpg') }));

    expect((failure as Error).message).toContain('no file at');
    expect(await standIn().journal()).toEqual([]);
  });
});
