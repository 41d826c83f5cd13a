/*
 * Checks the installed app as a share target: what its manifest promises, and what happens to
 * files another app sends. The sharing is imitated by a real form post built from the manifest,
 * sent once a service worker controls the page. The tests then follow the files to the share
 * screen, and the photo test also checks that nothing stays in the caches to be shared twice.
 */
import type { Page } from '@playwright/test';
import { expect, test } from '@playwright/test';

import { translate as t } from '../src/texts';
import { signIn } from './support/app';
import { resetStandIn } from './support/standIn';

// The sharing tests wait for a controlling worker, so they would time out if the browser context
// blocked service workers.
test.use({ serviceWorkers: 'allow' });

/**
 * A width makes the file a drawn image and then needs a height too. Without one, the file holds
 * the given text, or nothing.
 */
type Shared = { name: string; type: string; width?: number; height?: number; text?: string };

// Another app's share sheet: the form the manifest's share target describes, posted with the files.
async function shareFromAnotherApp(page: Page, files: Shared[]): Promise<void> {
  const manifest = await page.evaluate(async () => {
    const link = document.querySelector<HTMLLinkElement>('link[rel="manifest"]')!;
    return (await fetch(link.href)).json();
  });
  // Action, method, encoding and field name are all taken from the manifest, so a change there is
  // followed here without an edit.
  const target = manifest.share_target;
  await page.evaluate(
    async ({ target, files }) => {
      // A file input takes only a FileList, which scripts cannot construct directly. Filling a
      // DataTransfer and handing over its files is the way to get one.
      const transfer = new DataTransfer();
      for (const file of files) {
        let blob: Blob;
        if (file.width) {
          const canvas = document.createElement('canvas');
          canvas.width = file.width;
          canvas.height = file.height!;
          const context = canvas.getContext('2d')!;
          context.fillStyle = '#3a7';
          context.fillRect(0, 0, file.width, file.height!);
          // toBlob answers through a callback, so it is wrapped in a promise. The loop waits for
          // each file, which keeps them in the given order.
          blob = await new Promise<Blob>((resolve) => canvas.toBlob((b) => resolve(b!), file.type));
        } else {
          blob = new Blob([file.text ?? ''], { type: file.type });
        }
        transfer.items.add(new File([blob], file.name, { type: file.type }));
      }
      const form = document.createElement('form');
      form.action = target.action;
      form.method = target.method;
      form.enctype = target.enctype;
      const input = document.createElement('input');
      input.type = 'file';
      input.name = target.params.files[0].name;
      input.multiple = true;
      input.files = transfer.files;
      form.append(input);
      document.body.append(form);
      // Submitting is a page navigation, as a share from the system is, so the current document is
      // replaced and callers must look at the new one.
      form.submit();
    },
    { target, files },
  );
}

async function signInWithWorker(page: Page): Promise<void> {
  await signIn(page);
  // Registration goes on after the page has loaded. Until a worker is in control, it would not see
  // a form posted from here.
  await expect.poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
}

/**
 * Adds up the entries of every cache of the origin: caches with 2 and 0 entries give 2. A result
 * of 0 therefore means that no cache holds anything at all.
 */
const sharedFilesLeft = (page: Page) =>
  page.evaluate(async () => {
    const names = await caches.keys();
    const kept = await Promise.all(
      names.map(async (name) => (await (await caches.open(name)).keys()).length),
    );
    return kept.reduce((total, count) => total + count, 0);
  });

test.beforeEach(async () => {
  await resetStandIn('demo');
});

test('the manifest makes the app installable and takes photos and videos by a form post', async ({
  page,
}) => {
  await page.goto('/');
  const manifest = await page.evaluate(async () => {
    const link = document.querySelector<HTMLLinkElement>('link[rel="manifest"]')!;
    const response = await fetch(link.href);
    return { type: response.headers.get('Content-Type'), body: await response.json() };
  });
  expect(manifest.type).toBe('application/manifest+json');
  expect(manifest.body).toMatchObject({
    name: 'Tovrin',
    display: 'standalone',
    start_url: '/',
    share_target: { method: 'POST', enctype: 'multipart/form-data' },
  });
  // The order is free and further types may be listed, but these four have to be there.
  expect(manifest.body.share_target.params.files[0].accept).toEqual(
    expect.arrayContaining(['image/jpeg', 'image/png', 'video/mp4', 'video/quicktime']),
  );
  for (const icon of manifest.body.icons) {
    expect((await page.request.get(icon.src)).ok()).toBe(true);
  }
});

test('a photo shared from another app opens the share screen with it, once', async ({ page }) => {
  await signInWithWorker(page);
  await shareFromAnotherApp(page, [{ name: 'garden.png', type: 'image/png', width: 64, height: 48 }]);

  const share = page.getByTestId('shareScreen');
  await expect(share).toBeVisible();
  await expect(share.getByTestId('sharePhotoCell')).toHaveCount(1);
  const photo = share.getByTestId('sharePhotoCell').locator('img');
  // The resized copy the upload sends, of the shared photo's proportions.
  await expect
    .poll(() => photo.evaluate((image: HTMLImageElement) => image.naturalWidth / image.naturalHeight))
    .toBeCloseTo(64 / 48);
  // With the parameter gone from the address, a reload does not ask for the share again, and the
  // empty caches show that the file was taken out.
  expect(new URL(page.url()).searchParams.has('share')).toBe(false);
  expect(await sharedFilesLeft(page)).toBe(0);

  // The next start finds nothing left to share.
  await page.goto('/');
  await expect(page.getByTestId('homeScreen')).toBeVisible();
  await expect(page.getByTestId('shareScreen')).toHaveCount(0);
});

test('a shared file the upload does not take gets the upload refusal', async ({ page }) => {
  await signInWithWorker(page);
  await shareFromAnotherApp(page, [{ name: 'notes.pdf', type: 'application/pdf', text: '%PDF-1.4' }]);

  const share = page.getByTestId('shareScreen');
  await expect(share).toBeVisible();
  // The share screen opens for this type too. The refusal comes only when the upload is started.
  await share.getByTestId('uploadMedia').click();
  await expect(page.getByText(t('send.share.sharing_failure_title'))).toBeVisible();
});
