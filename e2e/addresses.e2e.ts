import type { Page } from '@playwright/test';
import { expect, test } from '@playwright/test';

import { addressesOf, authAddresses, lacksNeededParams, mainAddresses } from '../src/navigation/addresses';
import {
  authRoutes,
  drawerRoutes,
  mainStackScreenRoutes,
  modalScreenRoutes,
} from '../src/navigation/routeNames';
import { callHook, signIn } from './support/app';
import { resetStandIn } from './support/standIn';

/**
 * Drops the query, for checks where the screen matters and its parameters do not.
 */
const pathOf = (page: Page) => new URL(page.url()).pathname;
/**
 * Keeps the query, so two families or two media on the same screen compare as different addresses.
 */
const addressOf = (page: Page) => {
  const url = new URL(page.url());
  return url.pathname + url.search;
};
/**
 * Counts visible matches only: an element that is in the page but hidden is ignored, so
 * `toHaveCount(1)` on the result means exactly one is on view.
 */
const shown = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

/**
 * A function rather than a value because `named` is a const declared further down: calling it
 * while the module is still loading would throw, and the tests call this later.
 */
const signedInTable = () =>
  mainAddresses({
    drawer: named(drawerRoutes),
    mainStack: named(mainStackScreenRoutes),
    modal: named(modalScreenRoutes),
  });

/** Collects the page's errors from now on. */
function pageErrors(page: Page): string[] {
  // The caller gets this same array, which the listener goes on filling. Reading it early shows
  // only the errors so far; `splice(0)` empties it without cutting it off from the listener.
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

/**
 * Wraps each name in an object, the shape the address builders are given: `['Box']` becomes `[{
 * name: 'Box' }]`.
 */
const named = (routes: readonly string[]) => routes.map((name) => ({ name }));
// The screens whose test id is not their route's name.
const screenIds: Record<string, string> = {
  CreateTribe: 'createCommunityScreen',
  JoinTribe: 'joinCommunityScreen',
  Share: 'shareScreen',
  ShareModal: 'shareScreen',
  MediasSlideShow: 'slideShowScreen',
  ShopProductCommunitySelection: 'shopCommunitySelectionScreen',
};
/**
 * Outside the table above, the first letter is lowered and `Screen` added: `Profile` gives
 * `profileScreen`. A new route whose test id breaks this pattern needs an entry in the table, or
 * the walks wait for an element that never comes.
 */
const screenIdOf = (route: string) => screenIds[route] ?? `${route[0].toLowerCase()}${route.slice(1)}Screen`;

/**
 * Opens each address as it stands, without parameters: a screen that needs some gives way to `first`, any
 * other opens; no page error on the way.
 */
async function walkAddresses(page: Page, addresses: { route: string; address: string }[], first: string) {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const opened: { address: string; shown: string; errors: string[] }[] = [];
  for (const { route, address } of addresses) {
    // The root is passed over, so the returned list has no entry for it.
    if (address === '/') continue;
    // The expectation comes from the app's own rule on needed parameters, asked with none given.
    // This local name hides the `shown` helper, which is why the locator is written out in full
    // below.
    const shown = lacksNeededParams(route, {}) ? first : screenIdOf(route);
    // A full page load, so nothing kept in memory by the previous screen can help this one to
    // open.
    await page.goto(address);
    // The address is passed as the message, so that a failure in the loop tells which one was
    // open.
    await expect(page.getByTestId(shown).filter({ visible: true }), address).toHaveCount(1);
    // Emptying the array only after the screen has appeared credits the errors of loading to this
    // address and leaves none of them for the next.
    opened.push({ address, shown, errors: errors.splice(0) });
  }
  // Compared with an empty list rather than counted, so a failure prints the addresses together
  // with their errors.
  expect(opened.filter(({ errors: seen }) => seen.length > 0)).toEqual([]);
  return opened;
}

// Some tests change what the server holds, by starting a call for example; the reset keeps that
// from reaching the next test.
test.beforeEach(async () => {
  await resetStandIn('demo');
});

test.describe('addresses in the browser', () => {
  test('each screen has its address; Back and Forward move through three of them', async ({ page }) => {
    await signIn(page);
    // Polled, since the address may be written a moment after the screen shows.
    await expect.poll(() => pathOf(page)).toBe('/');
    await page.getByTestId('goToCommunities').filter({ visible: true }).click();
    await expect(page.getByTestId('communitiesScreen')).toBeVisible();
    await expect.poll(() => pathOf(page)).toBe('/communities');
    await page.getByTestId('community-tribe-martin').click();
    await expect(page.getByTestId('communityScreen')).toBeVisible();
    // The query is already cut off, so the pattern can ask for the path to end here.
    await expect.poll(() => pathOf(page)).toMatch(/\/community$/);

    await page.goBack();
    await expect(page.getByTestId('communitiesScreen')).toBeVisible();
    await expect.poll(() => pathOf(page)).toBe('/communities');
    await page.goBack();
    await expect(page.getByTestId('homeScreen')).toBeVisible();
    await expect.poll(() => pathOf(page)).toBe('/');
    await page.goForward();
    await expect(page.getByTestId('communitiesScreen')).toBeVisible();
  });

  test('a reload keeps the screen, a family screen with its family', async ({ page }) => {
    await signIn(page);
    await page.getByTestId('openDrawer').filter({ visible: true }).click();
    await page.getByTestId('drawer-Profile').click();
    await expect(page.getByTestId('profileScreen')).toBeVisible();
    await page.reload();
    await expect(page.getByTestId('profileScreen')).toBeVisible();
    // The reload threw away the page's memory, so the name proves that the user's data came back,
    // not just an empty screen.
    await expect(page.getByTestId('profileName')).toHaveText('Camille Martin');

    await page.getByTestId('back').click();
    await page.getByTestId('goToCommunities').filter({ visible: true }).click();
    await page.getByTestId('community-tribe-martin').click();
    await expect(page.getByTestId('communityScreen')).toBeVisible();
    await page.reload();
    await expect(page.getByTestId('communityScreen')).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('address-family-reloaded.png') });
  });

  test('a reloaded viewer reads its medium again by id, and its address follows the swipes', async ({
    page,
  }) => {
    await signIn(page);
    const card = page.locator('[data-testid^="feedCard-"]').filter({ hasText: 'Sunday lunch' }).first();
    // Waits for the feed to settle before the click, as cards arriving late could move the picture
    // away from the pointer.
    await expect(page.getByTestId('feedLoading')).toHaveCount(0);
    await card.getByTestId('feedCardPicture').click();
    const viewer = page.getByTestId('feedMediaPreviewScreen');
    await expect(viewer.getByTestId('caption')).toContainText('Sunday lunch');
    // Kept with its query: a swipe leaves the path as it is and changes only the parameters, so
    // the path alone could not show the difference.
    const opened = addressOf(page);
    expect(opened).toMatch(/^\/feed-media-preview\?/);
    await page.reload();
    await expect(viewer.getByTestId('caption')).toContainText('Sunday lunch');
    await expect(page.getByTestId('mediaPreviewLoading')).toHaveCount(0);

    const box = (await viewer.getByTestId('mediaPreviewStage').boundingBox())!;
    // Half the width and a third of the height, a point well inside the stage with room for the
    // 100 pixels to the left.
    const [x, y] = [box.x + box.width / 2, box.y + box.height / 3];
    await page.mouse.move(x, y);
    await page.mouse.down();
    // The drag is cut into small moves, eight in all, so the page sees a gesture under way and not
    // a single jump.
    await page.mouse.move(x - 50, y, { steps: 4 });
    await page.mouse.move(x - 100, y, { steps: 4 });
    await page.mouse.up();
    await expect(viewer.getByTestId('caption')).toContainText('A short film');
    await expect.poll(() => addressOf(page)).not.toBe(opened);
    // The second reload must bring back the medium swiped to, not the one first opened.
    await page.reload();
    await expect(viewer.getByTestId('caption')).toContainText('A short film');
    // One step back must reach the feed. Were each swipe to add a history entry, it would show the
    // previous medium instead.
    await page.goBack();
    await expect(page.getByTestId('homeScreen')).toBeVisible();
  });

  // These addresses do carry parameters; what fails is the lookup, as an id ending in `-gone`
  // matches nothing the user holds.
  const missing = [
    { what: 'a deleted medium', address: '/feed-media-preview?media=doc-gone&community=tribe-martin' },
    { what: 'a medium of no family held', address: '/media-preview?media=doc-1&community=tribe-gone' },
    { what: 'a deleted event', address: '/add-event?community=tribe-martin&event=event-gone' },
    { what: 'a box the user does not have', address: '/box-detail?viewer=viewer-gone' },
    {
      what: 'an album gone',
      address: '/album?album=album-gone&communityId=tribe-martin&community=tribe-martin',
    },
    { what: 'a family the user is not in', address: '/community?community=tribe-gone' },
  ];
  // Makes one test per entry, so each has its own page and server reset, and one failure does not
  // hide the others.
  for (const { what, address } of missing) {
    test(`an address naming ${what} opens the feed`, async ({ page }) => {
      await signIn(page);
      // Listening starts after the sign-in, so only errors from opening the address count.
      const errors = pageErrors(page);
      await page.goto(address);
      await expect(shown(page, 'homeScreen')).toHaveCount(1);
      expect(errors).toEqual([]);
    });
  }

  test('a family opened by a push message or left to after a call keeps its address on a reload', async ({
    page,
  }) => {
    await signIn(page);
    // `documentIds` is a JSON text and not an array, because the values in a push message's data
    // are strings.
    await callHook(page, 'push.open', {
      data: { type: 'doc-uploaded', tribeId: 'tribe-martin', documentIds: '["doc-1","doc-2"]' },
    });
    await expect(shown(page, 'communityScreen')).toHaveCount(1);
    // The whole address is compared: it names the family alone, with no trace of the message's
    // type or documents.
    expect(addressOf(page)).toBe('/community?community=tribe-martin');
    await page.reload();
    await expect(shown(page, 'communityScreen')).toHaveCount(1);

    // Leaving a call resets the app to the families list, which opens the call's family.
    await callHook(page, 'push.open', { data: { type: 'meetup-invitation', tribeId: 'tribe-martin' } });
    await page.getByTestId('chooseMember-user-paul').click();
    await page.getByTestId('confirmMeetupMembers').click();
    // The call must have begun before the event that ends it is sent, or there would be nothing to
    // leave.
    await expect.poll(async () => (await callHook<unknown[]>(page, 'videoCall.calls')).length).toBe(1);
    await callHook(page, 'videoCall.pageEvent', 'videoConferenceLeft');
    await expect(shown(page, 'communityScreen')).toHaveCount(1);
    expect(addressOf(page)).toBe('/community?community=tribe-martin');
    await page.reload();
    await expect(shown(page, 'communityScreen')).toHaveCount(1);
  });

  // Records that an address cannot name (a purchase, a delivery form, pending media, a list of people, a
  // call room): these screens give way to the feed on a reload.
  const notRestored = new Set([
    'Print',
    'ShopPackInfos',
    'ShopProductCommunitySelection',
    'ShopPayment',
    'Share',
    'ShareModal',
    'SimpleImagePreview',
    'Likers',
    'MeetupCall',
  ]);

  test('every signed-in screen, opened as the app opens it, has its address and comes back on a reload', async ({
    page,
  }) => {
    // Each route costs two page loads, the root and the reload, all inside one test, hence the
    // three minutes.
    test.setTimeout(180_000);
    await signIn(page);
    const errors = pageErrors(page);
    const walked: { route: string; written: string; reloaded: string; errors: string[] }[] = [];
    for (const { route, address } of addressesOf(signedInTable())) {
      if (address === '/') continue;
      // Starting again from the feed keeps one route's screen from being opened on top of the last
      // one's.
      await page.goto('/');
      await expect(shown(page, 'homeScreen')).toHaveCount(1);
      await callHook(page, 'navigation.show', route);
      await expect(shown(page, screenIdOf(route)), route).toHaveCount(1);
      // Read before the reload, because a screen that gives way to the feed may lose its address
      // then.
      const written = addressOf(page);
      await page.reload();
      const reloaded = notRestored.has(route) ? 'homeScreen' : screenIdOf(route);
      await expect(shown(page, reloaded), `${route} at ${written}`).toHaveCount(1);
      // The table holds bare paths, so the query is cut: `/community?community=tribe-martin` is
      // kept as `/community`.
      walked.push({ route, written: written.split('?')[0], reloaded, errors: errors.splice(0) });
    }
    expect(walked.filter(({ errors: seen }) => seen.length > 0)).toEqual([]);
    // Each screen is written at its one address in the table.
    expect(walked.map(({ route, written }) => ({ route, written }))).toEqual(
      addressesOf(signedInTable())
        .filter(({ address }) => address !== '/')
        .map(({ route, address }) => ({ route, written: address })),
    );
  });

  test('an address whose parameters are texts in place of records opens a whole screen or the feed', async ({
    page,
  }) => {
    await signIn(page);
    const errors = pageErrors(page);
    // An id that can be looked up is enough to open a family's screens. A text that leads to no
    // record gives the feed, whereas the calendar and the box list open whatever the extra text
    // says.
    const cases = [
      { address: '/community?community=tribe-martin', shows: 'communityScreen' },
      { address: '/members?community=tribe-martin', shows: 'membersScreen' },
      { address: '/meetup-members?community=tribe-martin', shows: 'meetupMembersScreen' },
      { address: '/media-preview?media=not-a-medium&community=tribe-martin', shows: 'homeScreen' },
      { address: '/album?album=x&communityId=tribe-martin&community=tribe-martin', shows: 'homeScreen' },
      { address: '/box-detail?viewer=x', shows: 'homeScreen' },
      { address: '/viewer-attachment?viewer=x', shows: 'homeScreen' },
      { address: '/event-members?community=tribe-martin&event=x', shows: 'homeScreen' },
      { address: '/shop-pack-details?shopPack=x', shows: 'homeScreen' },
      { address: '/shop-pack-form?infos=x', shows: 'homeScreen' },
      { address: '/shop-pack-infos?purchase=x&community=tribe-martin', shows: 'homeScreen' },
      { address: '/shop-payment?selectedPack=x&selectedCommunity=y&destination=z', shows: 'homeScreen' },
      { address: '/share?medias=x', shows: 'homeScreen' },
      { address: '/likers?members=x&title=y', shows: 'homeScreen' },
      { address: '/calendar?community=tribe-martin&mode=WEEK', shows: 'calendarScreen' },
      { address: '/box?addedBox=x', shows: 'boxScreen' },
    ];
    const opened = [];
    for (const { address, shows } of cases) {
      await page.goto(address);
      await expect(shown(page, shows), address).toHaveCount(1);
      opened.push({ address, errors: errors.splice(0) });
    }
    expect(opened.filter(({ errors: seen }) => seen.length > 0)).toEqual([]);
  });

  test('every signed-in address without its parameters opens its screen, or the feed when the screen needs them', async ({
    page,
  }) => {
    await signIn(page);
    const opened = await walkAddresses(page, addressesOf(signedInTable()), 'homeScreen');
    // The walk takes its expectations from the app's rule, so a wrong rule could agree with
    // itself. These three results, written by hand, pin it down.
    expect(opened).toEqual(
      expect.arrayContaining([
        expect.objectContaining({ address: '/add-event', shown: 'homeScreen' }),
        expect.objectContaining({ address: '/print', shown: 'homeScreen' }),
        expect.objectContaining({ address: '/profile', shown: 'profileScreen' }),
      ]),
    );
    await page.goto('/add-event');
    await expect(page.getByTestId('homeScreen')).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('address-without-parameters.png') });
  });

  test('every signed-out address without its parameters opens its screen, or the welcome screen', async ({
    page,
  }) => {
    // No sign-in comes first, so the walk runs over the signed-out table and falls back to the
    // welcome screen instead of the feed.
    const opened = await walkAddresses(page, addressesOf(authAddresses(named(authRoutes))), 'authScreen');
    expect(opened).toEqual(
      expect.arrayContaining([expect.objectContaining({ address: '/sign-up-avatar', shown: 'authScreen' })]),
    );
  });

  test('a signed-out visitor of an address lands on the welcome screen', async ({ page }) => {
    // `/profile` is in the signed-in table and opens without parameters there, so only the lack of
    // a user can turn it away.
    await page.goto('/profile');
    await expect(page.getByTestId('authScreen')).toBeVisible();
  });
});
