import type { Locator, Page, Request } from '@playwright/test';
import { expect, test } from '@playwright/test';

import { translate as t } from '../src/texts';
import { signIn } from './support/app';
import { control, mediaUrl, requests, resetStandIn } from './support/standIn';

type StoredDocument = { id: string; mediaKey: string; size: number; sweetWord: string; contentType: string };

/**
 * Documents are found by their sweet word alone, so each test that reads one back types a word of
 * its own. No match gives an empty array, not an error.
 */
async function documentsWithWord(sweetWord: string): Promise<StoredDocument[]> {
  const state = (await control('state')) as { documents: Record<string, StoredDocument> };
  return Object.values(state.documents).filter((doc) => doc.sweetWord === sweetWord);
}

/**
 * The test process fetches the file itself, outside the page, so this read does not show up in the
 * page's request listeners.
 */
async function storedFile(doc: StoredDocument): Promise<Buffer> {
  return Buffer.from(await (await fetch(await mediaUrl(doc.mediaKey))).arrayBuffer());
}

// The width in a JPEG's start-of-frame segment.
function jpegWidth(bytes: Buffer): number {
  // Starts past the two-byte start-of-image marker, which has no length field. From there on each
  // segment is a 0xFF byte, a marker byte and a two-byte big-endian length.
  let offset = 2;
  while (offset < bytes.length) {
    const marker = bytes[offset + 1];
    const length = bytes.readUInt16BE(offset + 2);
    // Markers C0 to C3 open a frame. After the marker and length (4 bytes) come the precision (1)
    // and the height (2), which puts the width at offset 7.
    if (marker >= 0xc0 && marker <= 0xc3) return bytes.readUInt16BE(offset + 7);
    // The length counts its own two bytes but not the marker's two. A segment at offset 2 with
    // length 16 therefore leads to the next one at 2 + 2 + 16 = 20.
    offset += 2 + length;
  }
  throw new Error('No frame in the JPEG');
}

/**
 * Returns once the camera screen is visible, which does not mean the camera gives a picture yet.
 * It also passes when the camera is refused, so the tests without a camera can use it.
 */
async function signInAndOpenCamera(page: Page): Promise<void> {
  await signIn(page);
  // The camera button opens the camera only once the user's families are known.
  await expect(page.getByText('Famille Martin').first()).toBeVisible();
  await page.getByTestId('addPhoto').click();
  await expect(page.getByTestId('cameraScreen')).toBeVisible();
}

// Alerts and toasts fade and slide in: a screenshot waits until they are drawn fully, in place.
async function whenSettled(locator: Locator): Promise<void> {
  // The whole element must be inside the viewport first; a toast still sliding in from the edge
  // does not count.
  await expect(locator).toBeInViewport({ ratio: 1 });
  // The empty start value equals no JSON text, so the first reading can never count as settled and
  // at least two readings are taken.
  let previous = '';
  await expect
    .poll(async () => {
      const drawn = await locator.evaluate((element) => {
        let opacity = 1;
        // Opacity is not inherited in computed styles, so a fading parent would go unnoticed on
        // the element itself. The values are multiplied up the tree: a parent at 0.5 over a child
        // at 1 gives 0.5.
        for (let node: Element | null = element; node; node = node.parentElement) {
          opacity *= Number(getComputedStyle(node).opacity);
        }
        const { x, y } = element.getBoundingClientRect();
        return JSON.stringify({ opacity, x, y });
      });
      // Standing still is not enough, since an element may rest while transparent. Two readings in
      // a row must agree and the combined opacity must be exactly 1.
      const settled = drawn === previous && JSON.parse(drawn).opacity === 1;
      previous = drawn;
      return settled;
    })
    .toBe(true);
}

function tinyPng(): Buffer {
  return Buffer.from(
    'iVBORw0KGgoAAAANSUhEUgAAAAQAAAADCAIAAAA7ljmRAAAAEklEQVR4nGP4z8AARwzEcQAA5RkL9cKkjRYAAAAASUVORK5CYII=',
    'base64',
  );
}

async function pickFromGallery(page: Page, files: { name: string; mimeType: string; buffer: Buffer }[]) {
  // The wait for the chooser starts before the click and is awaited after it; begun later, it
  // could miss the event and hang until the timeout.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('openGallery').click();
  await (await chooser).setFiles(files);
  await expect(page.getByTestId('shareScreen')).toBeVisible();
}

test.beforeEach(async ({ context }) => {
  // The tests take the first recorded request of a kind as their own, which relies on this reset
  // running before each of them.
  await resetStandIn();
  await context.grantPermissions(['camera', 'microphone']);
});

test('a photo shared with a sweet word reaches the storage whole and the families once', async ({ page }) => {
  const puts: Request[] = [];
  let pageRequest: Request | null = null;
  // Attached before signing in, so that the page's own navigation is seen. `??=` keeps the first
  // document request and ignores later ones.
  page.on('request', (request) => {
    if (request.method() === 'PUT' && request.url().includes('/upload/')) puts.push(request);
    if (request.resourceType() === 'document') pageRequest ??= request;
  });
  await signInAndOpenCamera(page);
  // Tapped at once: the photo waits for the camera's first picture.

  await page.getByTestId('takePicture').click();
  const share = page.getByTestId('shareScreen');
  await expect(share.getByTestId('sharePhotoCell')).toHaveCount(1);
  await share.getByTestId('sweetWord').fill('Bisous');
  await page.screenshot({ path: 'test-results/share-one-photo.png' });
  await share.getByTestId('uploadMedia').click();

  const toast = page.getByText(t('send.share.upload_complete_media_message_families'));
  await expect(toast).toBeVisible();
  await whenSettled(toast);
  await page.screenshot({ path: 'test-results/share-success.png' });
  await expect(page.getByTestId('shareScreen')).toHaveCount(0);
  await expect(page.getByTestId('cameraScreen')).toHaveCount(0);
  await expect(page.getByTestId('homeScreen')).toBeVisible();

  const [initiate] = await requests('POST', '/v1/upload/media/initiate');
  const size = (initiate.body as { contentLength: string }).contentLength;
  // The part size equals the content length, so the photo goes up in one part, which is why a
  // single PUT is expected below.
  expect(initiate.body).toEqual({ contentType: 'image/jpeg', contentLength: size, partSize: size });
  expect(size).toMatch(/^[1-9]\d*$/);
  expect(puts).toHaveLength(1);
  const headers = await puts[0].allHeaders();
  expect(headers.authorization).toBeUndefined();
  // The browser itself adds its Accept-Language to every request: the PUT carries that one only,
  // not the app's language that its requests to the server carry.
  const browserLanguage = (await pageRequest!.allHeaders())['accept-language'];
  expect(initiate.acceptLanguage).not.toBe(browserLanguage);
  expect(headers['accept-language']).toBe(browserLanguage);
  const etag = (await (await puts[0].response())!.allHeaders()).etag;
  const [complete] = await requests('POST', '/v1/upload/media/complete');
  // An ETag usually contains double quotes, which JSON escapes. Stringifying both sides escapes
  // them alike, so the tag can be found inside the body's text.
  expect(JSON.stringify(complete.body)).toContain(JSON.stringify(etag));
  const [created] = await requests('POST', '/v2/document');
  expect(created.body).toMatchObject({ sweetWord: 'Bisous', doNotSendNotification: true });
  // Polled because the notification may be recorded later than the document's creation.
  await expect.poll(async () => (await requests('POST', '/v2/document/notify')).length).toBe(1);

  const docs = await documentsWithWord('Bisous');
  expect(docs.length).toBeGreaterThan(0);
  const bytes = await storedFile(docs[0]);
  expect(bytes.length).toBe(Number(size));
  // The fake camera streams 640 pixels wide; a photo is never enlarged to the 1920 limit.
  expect(jpegWidth(bytes)).toBe(640);
});

test('a gallery pick with a refused medium keeps only that one and notifies the others', async ({ page }) => {
  await signInAndOpenCamera(page);
  // The first fault has no status and only delays one initiate call by 1 ms, letting it through;
  // the second answers another with a 400. Of the three media, one is thus refused and two go up.
  await control('faults', 'POST', [
    { path: '/v1/upload/media/initiate', delayMs: 1 },
    {
      path: '/v1/upload/media/initiate',
      status: 400,
      exception: 'com.tovrin.server.exception.BadRequestException',
      message: 'refused',
    },
  ]);
  // The clip is 4096 equal bytes and no playable video. The test needs only its name and type, for
  // a video cell to appear.
  await pickFromGallery(page, [
    { name: 'one.png', mimeType: 'image/png', buffer: tinyPng() },
    { name: 'two.png', mimeType: 'image/png', buffer: tinyPng() },
    { name: 'clip.mp4', mimeType: 'video/mp4', buffer: Buffer.alloc(4096, 3) },
  ]);
  const share = page.getByTestId('shareScreen');
  await expect(share.getByTestId('sharePhotoCell')).toHaveCount(2);
  await expect(share.getByTestId('shareVideoCell')).toHaveCount(1);
  await page.screenshot({ path: 'test-results/share-three.png' });

  await share.getByTestId('uploadMedia').click();

  const refusal = page.getByText(t('send.share.sharing_failure_title'));
  await expect(refusal).toBeVisible();
  await whenSettled(refusal);
  await page.screenshot({ path: 'test-results/share-refused.png' });
  // The refused medium is one of the two photos: it stays on the share screen, while the other
  // photo and the video have left it.
  await expect(share.getByTestId('sharePhotoCell')).toHaveCount(1);
  await expect(share.getByTestId('shareVideoCell')).toHaveCount(0);
  await expect.poll(async () => (await requests('POST', '/v2/document/notify')).length).toBe(1);
  const [notify] = await requests('POST', '/v2/document/notify');
  expect((notify.body as { uploadIds: string[] }).uploadIds).toHaveLength(2);
  await expect(page.getByText(t('send.share.upload_complete_medias_message_families'))).toHaveCount(0);
});

test('thirteen picked media leave twelve after the warning', async ({ page }) => {
  await signInAndOpenCamera(page);
  // One more than the twelve the share screen keeps, the smallest pick that brings up the warning.
  const files = Array.from({ length: 13 }, (_, index) => ({
    name: `photo-${index}.png`,
    mimeType: 'image/png',
    buffer: tinyPng(),
  }));
  await pickFromGallery(page, files);

  await expect(page.getByText(t('send.share.number_exceeded_title'))).toBeVisible();
  await expect(page.getByTestId('sharePhotoCell')).toHaveCount(12);
});

test('a recorded video goes up with exactly the recorded bytes', async ({ page }) => {
  await signInAndOpenCamera(page);
  // The camera view shows the camera's own picture.
  const preview = page.getByTestId('cameraScreen').locator('video');
  // A ready state of 2 means the video has data for its current position, so the screenshot shows
  // a picture and not an empty view.
  await expect
    .poll(() => preview.evaluate((video: HTMLVideoElement) => video.readyState))
    .toBeGreaterThanOrEqual(2);
  await page.screenshot({ path: 'test-results/camera-photo-mode.png' });
  await page.getByTestId('mode-video').click();
  await page.getByTestId('recordVideo').click();
  const ring = page.getByTestId('stopRecord');
  await expect(ring).toBeVisible();
  // A tenth of the ring is one second of the ten.
  await expect.poll(async () => Number(await ring.getAttribute('aria-valuenow'))).toBeGreaterThanOrEqual(10);
  await page.screenshot({ path: 'test-results/camera-recording.png' });
  await ring.click();

  const share = page.getByTestId('shareScreen');
  await expect(share.getByTestId('shareVideoCell')).toHaveCount(1);
  // The recording plays in its cell, without sound.
  const player = share.getByTestId('shareVideoCell').locator('video');
  await expect
    .poll(() => player.evaluate((video: HTMLVideoElement) => video.readyState))
    .toBeGreaterThanOrEqual(2);
  // Both are read in one evaluation, so they describe the same moment of the player.
  expect(await player.evaluate((video: HTMLVideoElement) => video.muted && !video.paused)).toBe(true);
  await page.screenshot({ path: 'test-results/share-video.png' });
  await share.getByTestId('sweetWord').fill('Coucou');
  await share.getByTestId('uploadMedia').click();
  await expect(page.getByTestId('shareScreen')).toHaveCount(0);

  const [initiate] = await requests('POST', '/v1/upload/media/initiate');
  expect(initiate.body).toMatchObject({ contentType: 'video/mp4' });
  // The length is sent as a string, so it is turned into a number before it is compared with the
  // stored file's byte count.
  const size = Number((initiate.body as { contentLength: string }).contentLength);
  expect(size).toBeGreaterThan(0);
  const [doc] = await documentsWithWord('Coucou');
  expect((await storedFile(doc)).length).toBe(size);
});

test('a refused camera shows the not-authorised view', async ({ page }) => {
  // An init script runs before the page's own scripts on each load, so it has to be added before
  // signing in. It overrides the camera permission granted in `beforeEach`.
  await page.addInitScript(() => {
    const refuse = () => Promise.reject(new DOMException('Permission denied', 'NotAllowedError'));
    navigator.mediaDevices.getUserMedia = refuse;
    // The original query is bound to its object, because the browser rejects the call when it is
    // detached. Permissions other than the camera's still go through it.
    const query = navigator.permissions.query.bind(navigator.permissions);
    navigator.permissions.query = (descriptor) =>
      descriptor.name === ('camera' as PermissionName)
        ? Promise.resolve({ state: 'denied' } as PermissionStatus)
        : query(descriptor);
  });
  const errors: string[] = [];
  // Gathers uncaught exceptions from the page, so that the end of the test can show that the
  // settings button raised none.
  page.on('pageerror', (error) => errors.push(error.message));
  const warnings: string[] = [];
  page.on('console', (message) => {
    if (message.text().includes('[Camera]')) warnings.push(message.text());
  });
  await signInAndOpenCamera(page);

  const refused = page.getByTestId('cameraNotAuthorized');
  await expect(refused.getByText(t('send.camera.permission_camera_required'))).toBeVisible();
  await expect(refused.getByText(t('send.camera.permission_camera_settings'))).toBeVisible();
  await expect(page.getByTestId('takePicture')).toHaveCount(0);
  await expect(page.getByTestId('openGallery')).toBeVisible();
  // The drawn background fills the view at any window size, not its own 400 by 800 points.
  expect(await refused.getByTestId('cameraMissingBackground').boundingBox()).toEqual(
    await refused.boundingBox(),
  );
  await page.screenshot({ path: 'test-results/camera-refused.png' });

  // A browser has no settings page to open for the site: the button says so in the log, and fails nothing.
  await refused.getByText(t('send.camera.permission_camera_settings')).click();
  await expect.poll(() => warnings.length).toBe(1);
  expect(errors).toEqual([]);
});

// The two cases differ in what the browser reports: a refusal fails with the permission denied, a
// missing camera fails while the permission is still open to a prompt.
for (const { name, error, state } of [
  { name: 'a refused camera', error: 'NotAllowedError', state: 'denied' },
  { name: 'no camera at all', error: 'NotFoundError', state: 'prompt' },
] as const) {
  test(`with ${name} the gallery still picks photos to share`, async ({ page }) => {
    // The function is serialised and run in the browser, where this loop's variables do not exist,
    // so the error and state are handed over as an argument.
    await page.addInitScript(
      ({ error, state }) => {
        navigator.mediaDevices.getUserMedia = () => Promise.reject(new DOMException('No camera', error));
        const query = navigator.permissions.query.bind(navigator.permissions);
        navigator.permissions.query = (descriptor) =>
          descriptor.name === ('camera' as PermissionName)
            ? Promise.resolve({ state } as PermissionStatus)
            : query(descriptor);
      },
      { error, state },
    );
    await signInAndOpenCamera(page);
    await pickFromGallery(page, [{ name: 'one.png', mimeType: 'image/png', buffer: tinyPng() }]);
    await expect(page.getByTestId('shareScreen').getByTestId('sharePhotoCell')).toHaveCount(1);
  });
}
