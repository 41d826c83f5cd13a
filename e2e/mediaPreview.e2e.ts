import type { Locator, Page } from '@playwright/test';
import { expect, test } from '@playwright/test';

import { translate as t } from '../src/texts';
import { signIn } from './support/app';
import { control, requests, resetStandIn } from './support/standIn';

/**
 * The id goes into album ids, request paths and fault paths. The album cell test spells the same
 * id out in its community test id, so the two have to change together.
 */
const family = 'tribe-martin';
/**
 * For 'user-marie' this gives album~tribe-martin~user-marie: one member's album within one family.
 */
const albumOf = (uid: string) => `album~${family}~${uid}`;

/** Opens the feed card with that caption in the viewer and waits for its album. */
async function openFromFeed(page: Page, caption: string): Promise<Locator> {
  // The text filter is a substring match, so several cards may fit; first() settles on one and
  // keeps Playwright's strict mode from failing the calls below.
  const card = page.locator('[data-testid^="feedCard-"]').filter({ hasText: caption }).first();
  await card.scrollIntoViewIfNeeded();
  // A page still arriving moves the list under the pointer, and the moved press is no tap.
  await expect(page.getByTestId('feedLoading')).toHaveCount(0);
  await card.getByTestId('feedCardPicture').click();
  const viewer = page.getByTestId('feedMediaPreviewScreen');
  await expect(viewer).toBeVisible();
  await expect(page.getByTestId('mediaPreviewLoading')).toHaveCount(0);
  return viewer;
}

/**
 * Presses on the target, moves and releases, as a finger would. A negative dx goes left to the
 * next medium and a positive one right to the previous; a negative dy goes up. The target has to
 * be visible, since boundingBox gives null otherwise.
 */
async function drag(page: Page, target: Locator, dx: number, dy = 0) {
  const box = (await target.boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 3;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // The way is split into two legs of four steps. With dx -100 the pointer passes -50 and ends at
  // -100, so the page gets a run of move events before the release and not one jump.
  await page.mouse.move(x + dx / 2, y + dy / 2, { steps: 4 });
  await page.mouse.move(x + dx, y + dy, { steps: 4 });
  await page.mouse.up();
}

test.beforeEach(async ({ page }) => {
  await resetStandIn('demo');
  // The clock is installed before the sign-in, so that timers the app sets from then on are ones
  // runFor can move forward. The like lock and the delayed notification request below depend on
  // it.
  await page.clock.install();
  await signIn(page);
});

test.describe('opening a medium from the feed', () => {
  test('locates the medium in its album and marks its notifications read', async ({ page }) => {
    // Emptied before the card is opened, so that reads[0] below is the first album read of this
    // opening and nothing from the sign-in is counted.
    await control('journal', 'DELETE');
    const viewer = await openFromFeed(page, 'Sunday lunch');
    await expect(viewer.getByTestId('caption')).toContainText('Sunday lunch');
    const reads = await requests('GET', `/v2/tribes/${family}/albums/${albumOf('user-marie')}`);
    expect(reads.length).toBeGreaterThan(0);
    // The feed hands over no album position: the album is read from its first page.
    expect(reads[0].query.offset).toBeUndefined();
    // The album reads above can be taken at once, because openFromFeed has waited for the loading
    // sign to go. Nothing on the screen tells when the notifications are marked, so this request
    // is polled for.
    await expect.poll(async () => (await requests('PUT', '/v2/notification')).length).toBeGreaterThan(0);
    const [mark] = await requests('PUT', '/v2/notification');
    expect(Array.isArray((mark.body as { notificationsIds: unknown }).notificationsIds)).toBe(true);
    // The album it holds has the medium in it: the next medium is Marie's video.
    await drag(page, viewer.getByTestId('mediaPreviewStage'), -100);
    await expect(viewer.getByTestId('caption')).toContainText('A short film');
  });
});

test.describe('liking', () => {
  test('sends one like, fills the heart and lets the hearts rise; the lock holds 4000 ms', async ({
    page,
  }) => {
    const viewer = await openFromFeed(page, 'The garden in bloom');
    const heart = viewer.getByTestId('like');
    await expect(heart.getByTestId('heartEmpty')).toBeVisible();
    // From here on the journal holds what the taps send. It isn't emptied again in this test, so
    // the counts below run on: 1 after the first tap, still 1 under the lock, 2 at the end.
    await control('journal', 'DELETE');
    await heart.click();
    await expect(heart.getByTestId('heartFilled')).toBeVisible();
    await expect(page.getByTestId('particle')).toHaveCount(20);
    // The heart and the particles can show before the request has reached the journal, hence the
    // poll.
    await expect.poll(async () => (await requests('POST', '/v2/document/like')).length).toBe(1);
    await page.screenshot({ path: 'test-results/viewer-liked.png' });

    // A second tap inside the lock. The clock runs on by 1000 ms so that a request merely held
    // back for a moment would show up too, and the count must still be 1.
    await heart.click();
    await page.clock.runFor(1000);
    expect(await requests('POST', '/v2/document/like')).toHaveLength(1);

    // 1000 and 3100 make 4100 ms, just past the 4000 of the lock. By then the particles are gone
    // and the next tap counts again.
    await page.clock.runFor(3100);
    await expect(page.getByTestId('particle')).toHaveCount(0);
    await heart.click();
    await expect.poll(async () => (await requests('POST', '/v2/document/like')).length).toBe(2);
  });
});

test.describe('paging', () => {
  test('a drag shows the next medium; past the album end the next album is read', async ({ page }) => {
    const viewer = await openFromFeed(page, 'Sunday lunch');
    const stage = viewer.getByTestId('mediaPreviewStage');
    const caption = viewer.getByTestId('caption');
    // Marie's album: the lunch, the video, the beach; Paul's album comes after it.
    await drag(page, stage, -100);
    await expect(caption).toContainText('A short film');
    await drag(page, stage, -100);
    await expect(caption).toContainText('Beach');
    // The journal is emptied at the last medium of the first album, so the single read expected
    // below is the one caused by crossing into the next album.
    await control('journal', 'DELETE');
    await drag(page, stage, -100);
    // The uploader's name is the sign that the other album has arrived. Waiting for it first means
    // that the read is already in the journal when it is looked up.
    await expect(viewer.getByText(t('gallery.shared_user', { user: 'Paul Dupont' }))).toBeVisible();
    const reads = await requests('GET', `/v2/tribes/${family}/albums/${albumOf('user-paul')}`);
    expect(reads).toHaveLength(1);
    expect(reads[0].query.offset).toBeUndefined();
    // Query values arrive as text, so the comparison is with 'false' and not with the boolean.
    expect(reads[0].query.ascending).toBe('false');

    // Back into Marie's album, at its oldest medium.
    await drag(page, stage, 100);
    await expect(caption).toContainText('Beach');
  });

  test('over an ended video a swipe moves on, keeping the overlay, and a tap plays it again', async ({
    page,
  }) => {
    const viewer = await openFromFeed(page, 'Sunday lunch');
    const stage = viewer.getByTestId('mediaPreviewStage');
    const caption = viewer.getByTestId('caption');
    const endVideo = async () => {
      const video = stage.locator('video');
      // Until the metadata is loaded, duration is NaN, which is never greater than 0, so the poll
      // goes on. Seeking before that point would have no end to go to.
      await expect.poll(() => video.evaluate((node: HTMLVideoElement) => node.duration)).toBeGreaterThan(0);
      // Seeking to the end finishes the video without waiting for it to play through; the replay
      // button is then the sign that the viewer has noticed.
      await video.evaluate((node: HTMLVideoElement) => {
        node.currentTime = node.duration;
      });
      await expect(viewer.getByTestId('replay')).toBeVisible();
    };
    await drag(page, stage, -100);
    await expect(caption).toContainText('A short film');
    await endVideo();
    await page.screenshot({ path: 'test-results/viewer-video-ended.png' });

    // The round starts on the ended video: left to the beach, right back to the video, right again
    // to the lunch. At each stop the overlay must still be fully opaque.
    for (const [dx, shown] of [
      [-100, 'Beach'],
      [100, 'A short film'],
      [100, 'Sunday lunch'],
    ] as const) {
      await drag(page, stage, dx);
      await expect(caption).toContainText(shown);
      await expect(viewer.getByTestId('overlay')).toHaveCSS('opacity', '1');
    }

    // Back from the lunch to the video. No seek is made this time, yet the replay button is
    // expected again, so the tap below starts from the ended state.
    await drag(page, stage, -100);
    await expect(viewer.getByTestId('replay')).toBeVisible();
    await viewer.getByTestId('replay').click();
    await expect(viewer.getByTestId('replay')).toHaveCount(0);
    // Playback starts asynchronously after the tap, so the paused flag is polled and not read
    // once.
    await expect
      .poll(() => stage.locator('video').evaluate((node: HTMLVideoElement) => node.paused))
      .toBe(false);
  });

  test('a video covers its album cell and the whole stage', async ({ page }) => {
    // A video element keeps its own size under absolute insets; the file is 160×96.
    const covers = async (frame: Locator, video: Locator) => {
      // videoWidth stays 0 until the metadata is there. Measured earlier, the element would not
      // yet show whether the file's own size breaks the layout.
      await expect.poll(() => video.evaluate((node: HTMLVideoElement) => node.videoWidth)).toBeGreaterThan(0);
      const [outer, inner] = [(await frame.boundingBox())!, (await video.boundingBox())!];
      // Compares x, y, width and height at once, so a video of the right size in the wrong place
      // fails as well.
      expect(inner).toEqual(outer);
    };
    await page.getByTestId('goToCommunities').click();
    await page.getByTestId('community-tribe-martin').click();
    // The locator given to has is looked up inside each cell, which leaves the cells that hold a
    // video.
    const cell = page
      .getByTestId('communityScreen')
      .locator('[data-testid^="mediaCell-"]')
      .filter({ has: page.locator('video') })
      .first();
    await cell.scrollIntoViewIfNeeded();
    await covers(cell, cell.locator('video'));
    await page.screenshot({ path: 'test-results/viewer-video-cell.png' });

    await cell.click();
    const stage = page.getByTestId('mediaPreviewStage');
    await covers(stage, stage.locator('video'));
    await page.screenshot({ path: 'test-results/viewer-video-stage.png' });
  });

  test('a video that cannot be played is reported', async ({ page }) => {
    const viewer = await openFromFeed(page, 'Sunday lunch');
    // Every file refused from here on, the video's among them.
    await control('faults', 'POST', { path: '/media/*', status: 500, times: 50 });
    await drag(page, viewer.getByTestId('mediaPreviewStage'), -100);
    await expect(viewer.getByTestId('caption')).toContainText('A short film');
    await expect(page.getByText(t('errors.default_title'), { exact: true })).toBeVisible();
    await page.screenshot({ path: 'test-results/viewer-video-failed.png' });
  });

  test('swipes up to the comments and down back to the caption and the handle', async ({ page }) => {
    const viewer = await openFromFeed(page, 'Sunday lunch');
    // With dx at 0 the drag is purely vertical. The three drags form a chain: up opens the
    // comments, down returns to the caption, and down once more folds the caption away and leaves
    // the handle.
    await drag(page, viewer.getByTestId('mediaPreviewStage'), 0, -120);
    await expect(viewer.getByTestId('commentsPanel')).toBeVisible();
    await page.screenshot({ path: 'test-results/viewer-comments.png' });
    await drag(page, viewer.getByTestId('mediaPreviewStage'), 0, 120);
    await expect(viewer.getByTestId('captionPanel')).toBeVisible();
    await page.screenshot({ path: 'test-results/viewer-caption.png' });
    await drag(page, viewer.getByTestId('mediaPreviewStage'), 0, 120);
    await expect(viewer.getByTestId('captionPanel')).toHaveCount(0);
    await expect(viewer.getByTestId('overlayHandle')).toBeVisible();
    await page.screenshot({ path: 'test-results/viewer-collapsed.png' });
  });
});

test.describe('the uploader menu', () => {
  test('the uploader deletes through the confirmation and returns', async ({ page }) => {
    // This picture belongs to the signed-in user, which is why the settings button is there; the
    // last test of this group opens someone else's and expects none.
    const viewer = await openFromFeed(page, 'The garden in bloom');
    await viewer.getByTestId('mediaSettings').click();
    await expect(page.getByTestId('mediaMenu')).toContainText(t('gallery.download'));
    await page.screenshot({ path: 'test-results/viewer-menu.png' });
    await page.getByTestId('deleteMedia').click();
    await expect(page.getByText(t('gallery.delete_confirm_title'))).toBeVisible();
    await page.screenshot({ path: 'test-results/viewer-delete-confirm.png' });
    // With exact the whole text has to match, so a longer text that merely contains the button's
    // label isn't clicked.
    await page.getByText(t('gallery.delete_confirm_run'), { exact: true }).click();
    await expect(page.getByTestId('homeScreen')).toBeVisible();
    await expect(viewer).toHaveCount(0);
    // [^/]+$ allows one segment after /v2/document/, so the deletion of a comment, whose path goes
    // on with /comment/, would not be counted here.
    expect(await requests('DELETE', /^\/v2\/document\/[^/]+$/)).toHaveLength(1);
  });

  test('a download hands the file to the browser', async ({ page }) => {
    const viewer = await openFromFeed(page, 'The garden in bloom');
    await viewer.getByTestId('mediaSettings').click();
    // The wait is set up before the click and awaited after it. Started after the click, it could
    // miss a download that begins at once.
    const download = page.waitForEvent('download');
    await page.getByTestId('download').click();
    expect((await download).suggestedFilename()).toMatch(/^image_\d+\.png$/);
    await expect(page.getByTestId('mediaMenu')).toBeVisible();
  });

  test('another member has no menu', async ({ page }) => {
    const viewer = await openFromFeed(page, 'Sunday lunch');
    // The caption panel is awaited first. Without it, the check for a missing button could pass
    // simply because the viewer had not been drawn yet.
    await expect(viewer.getByTestId('captionPanel')).toBeVisible();
    await expect(viewer.getByTestId('mediaSettings')).toHaveCount(0);
  });
});

test.describe('the family refused', () => {
  test('an album read refused drops the family and lands on the families list', async ({ page }) => {
    // The pattern covers the family's single albums. It has to be in place before the card is
    // pressed, since opening the medium is what reads the album.
    await control('faults', 'POST', {
      path: `/v2/tribes/${family}/albums/*`,
      status: 403,
      exception: 'com.tovrin.server.exception.TribeIllegalAccessException',
      message: 'gone',
    });
    // openFromFeed can't serve here: it waits for the viewer to be visible, while this press ends
    // on the families list.
    const card = page.locator('[data-testid^="feedCard-"]').filter({ hasText: 'Sunday lunch' }).first();
    await card.getByTestId('feedCardPicture').click();
    await expect(page.getByTestId('communitiesScreen')).toBeVisible();
    await expect(
      page.getByText(t('members.current_user_is_no_more_member', { tribe: 'Famille Martin' })),
    ).toBeVisible();
    await expect(page.getByTestId(`community-${family}`)).toHaveCount(0);
  });
});

test.describe('comments with member tags', () => {
  async function openComments(page: Page): Promise<Locator> {
    const viewer = await openFromFeed(page, 'Sunday lunch');
    // The button carries one of two test ids, depending on whether there are unread comments; or()
    // takes whichever is present.
    await viewer.getByTestId('comments').or(viewer.getByTestId('commentsUnread')).click();
    await expect(viewer.getByTestId('commentsPanel')).toBeVisible();
    return viewer;
  }

  test('suggests members after "@", sends the encoded tag and draws it', async ({ page }) => {
    const viewer = await openComments(page);
    const input = viewer.getByTestId('commentInput');
    await input.click();
    // Typed key by key, so the input sees the "@" arrive as it would from a user, and the
    // suggestions open on it.
    await input.pressSequentially('Hello @');
    const suggestions = viewer.getByTestId('tagSuggestions');
    await expect(suggestions.getByText('Paul Dupont')).toBeVisible();
    await expect(suggestions.getByText('Léa Martin')).toBeVisible();
    // The search text is now "d". It is found within a name and not just at its start: both
    // remaining members have it in the surname, and the third, without a "d", drops out.
    await input.pressSequentially('d');
    await expect(suggestions.getByText('Léa Martin')).toHaveCount(0);
    await expect(suggestions.getByText('Marie Dupont')).toBeVisible();
    await page.screenshot({ path: 'test-results/viewer-tag-suggestions.png' });
    await suggestions.getByTestId('tagSuggestion-user-paul').click();
    await expect(input).toHaveValue('Hello @Paul Dupont');
    await input.pressSequentially(' !');
    await control('journal', 'DELETE');
    await viewer.getByTestId('sendComment').click();

    await expect.poll(async () => (await requests('POST', /\/comment$/)).length).toBe(1);
    const [sent] = await requests('POST', /\/comment$/);
    expect(sent.body).toEqual({
      content: 'Hello |@%#%@|user-paul|@%|%@|Paul Dupont|@%#%@| !',
      taggedMembers: ['user-paul'],
    });
    const tag = viewer.getByTestId('commentTag').filter({ hasText: '@Paul Dupont' });
    await expect(tag).toBeVisible();
    await expect(tag).toHaveCSS('color', 'rgb(230, 27, 109)');
    await expect(input).toHaveValue('');
    await page.screenshot({ path: 'test-results/viewer-comment-sent.png' });

    await control('journal', 'DELETE');
    // The request that marks notifications comes with a delay. The journal was emptied just
    // before, so one found after these 2100 ms belongs to the open comments.
    await page.clock.runFor(2100);
    await expect.poll(async () => (await requests('PUT', '/v2/notification')).length).toBeGreaterThan(0);
  });

  test('editing brings the tag back to a mention and saves it encoded again', async ({ page }) => {
    const viewer = await openComments(page);
    const row = viewer.locator('[data-testid^="comment-"]').filter({ hasText: 'for hosting' });
    await expect(row.getByTestId('commentTag')).toHaveText('@Marie Dupont');
    // In the edit row the text sits in the input, so the row is found again by its id.
    const own = viewer.getByTestId(String(await row.getAttribute('data-testid')));
    await own.getByTestId('commentSettings').click();
    // The menu is looked up on the page and not in the row, because it is drawn outside the
    // comment it belongs to.
    await page.getByTestId('editComment').click();
    const editInput = own.getByTestId('commentInput');
    await expect(editInput).toHaveValue('Thanks @Marie Dupont for hosting');
    // While a comment is being edited the send button is gone; it comes back after the save, as
    // the last line checks.
    await expect(viewer.getByTestId('sendComment')).toHaveCount(0);
    await page.screenshot({ path: 'test-results/viewer-comment-edit.png' });
    // The typed text goes in at the caret. The body expected below ends in "for hosting again", so
    // the caret has to stand at the end when editing starts.
    await editInput.pressSequentially(' again');
    await own.getByTestId('saveEdit').click();
    await expect.poll(async () => (await requests('PUT', /\/comment\/[^/]+$/)).length).toBe(1);
    const [sent] = await requests('PUT', /\/comment\/[^/]+$/);
    expect(sent.body).toEqual({
      content: 'Thanks |@%#%@|user-marie|@%|%@|Marie Dupont|@%#%@| for hosting again',
      taggedMembers: ['user-marie'],
    });
    await expect(viewer.getByTestId('sendComment')).toBeVisible();
  });

  test('deleting asks first and takes the comment out', async ({ page }) => {
    const viewer = await openComments(page);
    // A locator is evaluated anew at each use, so after the deletion this one matches nothing and
    // the count of 0 shows that the row is gone.
    const own = viewer.locator('[data-testid^="comment-"]').filter({ hasText: 'for hosting' });
    await own.getByTestId('commentSettings').click();
    await page.getByTestId('deleteComment').click();
    await expect(page.getByText(t('gallery.delete_comment_title'))).toBeVisible();
    await page.getByText(t('gallery.delete_confirm_run'), { exact: true }).click();
    await expect(own).toHaveCount(0);
    expect(await requests('DELETE', /\/comment\/[^/]+$/)).toHaveLength(1);
  });

  test('a refused save shows the failure and keeps the text', async ({ page }) => {
    const viewer = await openComments(page);
    // Limited to POST, so that reading the comments isn't touched by the fault.
    await control('faults', 'POST', { path: '/v2/document/*/comment', method: 'POST', status: 500 });
    const input = viewer.getByTestId('commentInput');
    await input.fill('Lovely');
    await viewer.getByTestId('sendComment').click();
    await expect(page.getByText(t('errors.default_title'), { exact: true })).toBeVisible();
    // A saved comment empties the input; a refused one must leave it filled, so the user can send
    // again without retyping.
    await expect(input).toHaveValue('Lovely');
    await page.screenshot({ path: 'test-results/viewer-comment-refused.png' });
  });
});
