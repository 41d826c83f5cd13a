import type { Page } from '@playwright/test';
import { expect, test } from '@playwright/test';

import { translate as t } from '../src/texts';
import { submitLogin } from './support/app';
import { resetStandIn } from './support/standIn';

const CHUNK = /\/_expo\/static\/js\/web\/[^/]+\.js$/;
// In the hosted-auth SDK's code and nowhere else: the address of its accounts service.
const HOSTED_AUTH_SDK = 'identitytoolkit.googleapis.com';

test.beforeEach(async () => {
  await resetStandIn();
});

// The scripts the page names itself, as opposed to those the code asks for once it runs.
async function startScripts(page: Page): Promise<Set<string>> {
  const html = await (await page.request.get('/')).text();
  return new Set(
    [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map(([, src]) => new URL(src, page.url()).pathname),
  );
}

function recordChunks(page: Page): string[] {
  const loaded: string[] = [];
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    if (CHUNK.test(pathname)) loaded.push(pathname);
  });
  return loaded;
}

test.describe('screens on demand', () => {
  test('the welcome screen and the signed-in screens come in chunks loaded after start', async ({ page }) => {
    const loaded = recordChunks(page);
    await page.goto('/');
    await expect(page.getByTestId('authScreen')).toBeVisible();
    const atStart = await startScripts(page);
    const welcome = loaded.filter((path) => !atStart.has(path));
    expect(welcome.length).toBeGreaterThan(0);

    await submitLogin(page);
    await expect(page.getByTestId('homeScreen')).toBeVisible();
    const signedIn = loaded.filter((path) => !atStart.has(path) && !welcome.includes(path));
    expect(signedIn.length).toBeGreaterThan(0);
  });

  test("a returning user's start asks for the signed-in screens at once, and not for the welcome screen", async ({
    page,
  }) => {
    const welcomeStart = recordChunks(page);
    await page.goto('/');
    await expect(page.getByTestId('authScreen')).toBeVisible();
    const atStart = await startScripts(page);
    // The chunk that draws the welcome screen, among those its start asked for (code both paths need,
    // such as the REST client's, may come with it).
    const welcome: string[] = [];
    for (const path of welcomeStart.filter((chunk) => !atStart.has(chunk))) {
      if ((await (await page.request.get(path)).text()).includes('"authScreen"')) welcome.push(path);
    }
    expect(welcome).toHaveLength(1);
    await submitLogin(page);
    await expect(page.getByTestId('homeScreen')).toBeVisible();

    // What the page asks for, in order, from the reload on.
    const asked: string[] = [];
    page.on('request', (request) => asked.push(new URL(request.url()).pathname));
    await page.reload();
    await expect(page.getByTestId('homeScreen')).toBeVisible();
    const chunks = asked.filter((path) => CHUNK.test(path) && !atStart.has(path));
    expect(chunks.length).toBeGreaterThan(0);
    expect(chunks.filter((path) => welcome.includes(path))).toEqual([]);
    // The stored session is enough to know the first screen: its code does not wait for the session check.
    const sessionAsked = asked.indexOf('/v1/session');
    expect(sessionAsked).toBeGreaterThan(-1);
    for (const chunk of chunks.slice(0, 2)) expect(asked.indexOf(chunk)).toBeLessThan(sessionAsked);
  });

  test("the welcome screen draws without the hosted-auth SDK, which follows unasked; a returning user's start asks for it with the signed-in screens", async ({
    page,
  }) => {
    const sdkAsked: string[] = [];
    let release = () => undefined as void;
    const held = new Promise<void>((done) => (release = done));
    await page.route(CHUNK, async (route) => {
      const response = await route.fetch();
      if ((await response.text()).includes(HOSTED_AUTH_SDK)) {
        sdkAsked.push(new URL(route.request().url()).pathname);
        await held;
      }
      await route.fulfill({ response });
    });
    // A held script holds the page's load event too.
    await page.goto('/', { waitUntil: 'commit' });
    await expect(page.getByTestId('authScreen')).toBeVisible();
    for (const script of await startScripts(page)) {
      expect(await (await page.request.get(script)).text()).not.toContain(HOSTED_AUTH_SDK);
    }
    // Before any tap: a first sign-in finds it there.
    await expect.poll(() => sdkAsked.length).toBe(1);
    release();
    await submitLogin(page);
    await expect(page.getByTestId('homeScreen')).toBeVisible();
    await page.unroute(CHUNK);

    const atStart = await startScripts(page);
    // The first screen's chunks are held until the SDK is asked for: a start that asked for it only once
    // they came back would never draw the feed. Timing alone cannot tell, as a local answer can come first.
    let sdkSeen = () => undefined as void;
    const sdkRequested = new Promise<void>((done) => (sdkSeen = done));
    const heldChunks: string[] = [];
    await page.route(CHUNK, async (route) => {
      const { pathname } = new URL(route.request().url());
      if (pathname === sdkAsked[0]) sdkSeen();
      else if (!atStart.has(pathname)) {
        heldChunks.push(pathname);
        await sdkRequested;
      }
      await route.continue();
    });
    await page.reload();
    await expect(page.getByTestId('homeScreen')).toBeVisible();
    expect(heldChunks.length).toBeGreaterThan(0);
  });

  test("the welcome screen waits only for the faces it draws, a returning user's feed for the bold too", async ({
    page,
  }) => {
    // The bold of Heebo is drawn by the sign-in form and the feed, not by the welcome screen.
    const BOLD = /Heebo_700Bold\.[^/]*\.ttf$/;
    let release = () => undefined as void;
    const hold = async () => {
      const held = new Promise<void>((done) => (release = done));
      await page.route(BOLD, async (route) => {
        await held;
        await route.continue();
      });
    };
    const frames = () =>
      page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));

    await hold();
    // A held font holds the page's load event too.
    await page.goto('/', { waitUntil: 'commit' });
    await expect(page.getByTestId('authScreen')).toBeVisible();
    release();
    await submitLogin(page);
    await expect(page.getByTestId('homeScreen')).toBeVisible();

    await page.unroute(BOLD);
    await hold();
    const session = page.waitForResponse((response) => new URL(response.url()).pathname === '/v1/session');
    await page.reload({ waitUntil: 'commit' });
    await session;
    await frames();
    await expect(page.getByTestId('homeScreen')).toHaveCount(0);
    release();
    await expect(page.getByTestId('homeScreen')).toBeVisible();
    expect(await page.evaluate(() => document.fonts.check('700 16px Heebo'))).toBe(true);
  });

  test('a chunk that cannot be downloaded shows the network error, and the retry brings the screen', async ({
    page,
  }) => {
    const hostedAuthIn = page.waitForResponse(
      async (response) =>
        CHUNK.test(new URL(response.url()).pathname) && (await response.text()).includes(HOSTED_AUTH_SDK),
    );
    await page.goto('/');
    await expect(page.getByTestId('authScreen')).toBeVisible();
    // The hosted-auth SDK comes by itself behind the welcome screen: only the screens' code is cut off.
    await hostedAuthIn;
    // Offline for the code only: signing in still reaches the servers.
    await page.route(CHUNK, (route) => route.abort('internetdisconnected'));
    await submitLogin(page);

    const failure = page.getByTestId('loadFailure');
    await expect(failure).toBeVisible();
    await expect(failure).toContainText(t('errors.network.network_error_title'));
    await expect(failure).toContainText(t('errors.network.network_error_message'));
    await expect(page.getByTestId('homeScreen')).toHaveCount(0);

    await page.unroute(CHUNK);
    await failure.getByTestId('retryLoad').click();
    await expect(page.getByTestId('homeScreen')).toBeVisible();
    await expect(failure).toHaveCount(0);
  });
});
