import type { Locator, Page } from '@playwright/test';
import { expect, test } from '@playwright/test';

import { translate as t } from '../src/texts';
import { callHook, signIn } from './support/app';
import { control, requests } from './support/standIn';

const family = 'tribe-martin';
/**
 * The lookahead leaves out paths whose part after albums/ starts with findAll, so only the other
 * album reads of this family are counted.
 */
const albumPath = new RegExp(`^/v2/tribes/${family}/albums/(?!findAll)`);

type StoredDocument = { id: string; sweetWord: string; ownerId: string };

/**
 * Looks ids up by caption, so the tests need not fix them. The first match wins and a missing
 * caption throws, so a caption used here should be present once in the demo data.
 */
async function documentId(sweetWord: string): Promise<string> {
  const state = (await control('state')) as { documents: Record<string, StoredDocument> };
  return Object.values(state.documents).find((doc) => doc.sweetWord === sweetWord)!.id;
}

/** Opens a push message as if the user had tapped it in the system's list. */
function openPush(page: Page, data: Record<string, string>) {
  return callHook(page, 'push.open', { data, from: 'sender' });
}

/**
 * Clicks a point on the page instead of the element, so whatever lies on top there receives it, as
 * with a finger. The point is a third of the way down: a box 900 high from the top is hit at 300,
 * not at its centre, 450.
 */
async function tap(page: Page, target: Locator) {
  const box = (await target.boundingBox())!;
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 3);
}

test.beforeEach(async ({ page }) => {
  // The reset has to come before the sign-in, so that the session starts from the seeded data and
  // not from what an earlier test left.
  await control('reset', 'POST', { seed: 'demo' });
  await signIn(page);
});

test.describe('a pushed medium opens its viewer', () => {
  const cases = [
    { type: 'doc-commented', comments: true },
    { type: 'member-tagged-in-comment', comments: true },
    { type: 'doc-liked', comments: false },
  ];
  for (const { type, comments } of cases) {
    test(`"${type}" opens ${comments ? 'with' : 'without'} the comments`, async ({ page }) => {
      const id = await documentId('Sunday lunch');
      await openPush(page, { type, documentId: id, tribeId: family });
      const viewer = page.getByTestId('mediaPreviewScreen');
      await expect(viewer.getByTestId('caption')).toContainText('Sunday lunch');
      await expect(viewer.getByTestId('close')).toBeVisible();
      // Marie's medium: the demo user may not delete it.
      await expect(viewer.getByTestId('deleteMedia')).toHaveCount(0);
      // The input is there in both cases. Only the panel with the existing comments depends on the
      // message type.
      await expect(viewer.getByTestId('commentInput')).toBeVisible();
      if (comments) {
        await expect(viewer.getByTestId('commentsPanel')).toContainText('What a feast!');
        await expect(viewer.getByText(t('comment.comments_list_title'))).toBeVisible();
      } else {
        await expect(viewer.getByTestId('commentsPanel')).toHaveCount(0);
      }
      await page.screenshot({ path: test.info().outputPath(`push-${type}.png`) });
    });
  }

  test('"doc-uploaded" naming two media opens their family, not the viewer', async ({ page }) => {
    const ids = [await documentId('Sunday lunch'), await documentId('The garden in bloom')];
    // Empties the record after the sign-in and the lookups, so that the count at the end covers
    // only what the push itself causes.
    await control('journal', 'DELETE');
    // Message values are all strings, so the list of ids travels as JSON text.
    await openPush(page, { type: 'doc-uploaded', documentIds: JSON.stringify(ids), tribeId: family });
    await expect(page.getByTestId('communityScreen')).toBeVisible();
    await expect(page.getByTestId('mediaPreviewScreen')).toHaveCount(0);
    // The pattern ends after the id, so it matches the read of a single document and not paths
    // below it, such as its comments.
    expect(await requests('GET', /^\/v2\/document\/[^/]+$/)).toHaveLength(0);
  });
});

test.describe('the push viewer', () => {
  test('a tap on the medium hides the overlay and a second shows it; a tap on the caption does not', async ({
    page,
  }) => {
    await openPush(page, { type: 'doc-liked', documentId: await documentId('Beach'), tribeId: family });
    const viewer = page.getByTestId('mediaPreviewScreen');
    // Once the album is in, the viewer reads the family, and that read refreshes the album: the veil of
    // the second album read would take the tap.
    const albumReads = async () => (await requests('GET', albumPath)).length;
    // Waits for two or more, not exactly two, so a further refresh does not break the test. The
    // veil is checked after this, as it could be absent between the two reads.
    await expect.poll(albumReads).toBeGreaterThanOrEqual(2);
    await expect(page.getByTestId('mediaPreviewLoading')).toHaveCount(0);
    const overlay = viewer.getByTestId('overlay');
    await tap(page, viewer.getByTestId('mediaPreviewStage'));
    // Checks opacity because Playwright still counts an element with opacity 0 as visible, so a
    // visibility check could not tell the two states apart.
    await expect(overlay).toHaveCSS('opacity', '0');
    await tap(page, viewer.getByTestId('mediaPreviewStage'));
    await expect(overlay).toHaveCSS('opacity', '1');
    await tap(page, viewer.getByTestId('captionPanel'));
    await expect(overlay).toHaveCSS('opacity', '1');
  });

  test('a comment written at the caption level raises the overlay to the comments with it', async ({
    page,
  }) => {
    await openPush(page, { type: 'doc-liked', documentId: await documentId('Beach'), tribeId: family });
    const viewer = page.getByTestId('mediaPreviewScreen');
    await viewer.getByTestId('commentInput').fill('Lovely light');
    await viewer.getByTestId('sendComment').click();
    await expect(viewer.getByTestId('commentsPanel')).toContainText('Lovely light');
    const [sent] = await requests('POST', `/v2/document/${await documentId('Beach')}/comment`);
    // Matches the content only, leaving the request free to carry other fields.
    expect(sent.body).toMatchObject({ content: 'Lovely light' });
    await page.screenshot({ path: test.info().outputPath('push-commented.png') });
  });

  test('the uploader deletes the medium with one button, after one confirmation', async ({ page }) => {
    const id = await documentId('The garden in bloom');
    await openPush(page, { type: 'doc-liked', documentId: id, tribeId: family });
    const viewer = page.getByTestId('mediaPreviewScreen');
    await expect(viewer.getByTestId('download')).toHaveCount(0);
    await viewer.getByTestId('deleteMedia').click();
    // The exact match keeps longer texts that merely contain the button's label, such as a
    // question, from being hit.
    await page.getByText(t('gallery.delete_confirm_run'), { exact: true }).click();
    await expect.poll(async () => (await requests('DELETE', `/v2/document/${id}`)).length).toBe(1);
    await expect(page.getByTestId('mediaPreviewScreen')).toHaveCount(0);
    await expect(page.getByTestId('homeScreen')).toBeVisible();
  });

  test('a second push stacks a second viewer; closing it shows the first', async ({ page }) => {
    await openPush(page, { type: 'doc-liked', documentId: await documentId('Beach'), tribeId: family });
    await expect(page.getByTestId('caption').last()).toContainText('Beach');
    // Pushes the same document again: even then a second viewer is added rather than the open one
    // reused. The later one comes last in the page, so last() picks the top viewer to close.
    await openPush(page, { type: 'doc-liked', documentId: await documentId('Beach'), tribeId: family });
    await expect(page.getByTestId('mediaPreviewScreen')).toHaveCount(2);
    await page.getByTestId('mediaPreviewScreen').last().getByTestId('close').click();
    await expect(page.getByTestId('mediaPreviewScreen')).toHaveCount(1);
    await expect(page.getByTestId('mediaPreviewScreen').getByTestId('caption')).toContainText('Beach');
  });
});
