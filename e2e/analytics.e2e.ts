/*
 * Checks both sides of the analytics switch: a build with a measurement id passes screens and
 * events to the hosted SDK, and one without it makes no request to the service. The id is written
 * into the served bundle on its way to the browser, and the service's hosts are answered locally.
 * Both must be set up before the page opens, since routes do not touch requests already made. The
 * results are read from the page's data layer and from the app's own record of calls.
 */
import type { BrowserContext, Page } from '@playwright/test';
import { expect, test } from '@playwright/test';

import { translate as t } from '../src/texts';
import { callHook } from './support/app';
import { resetStandIn } from './support/standIn';

type AnalyticsCall = { kind: string; name?: string | null };

const MEASUREMENT_ID = 'G-TOVRINE2E';
const APP_ID = '1:42:web:e2e';

// The hosted service's addresses answer here, so nothing leaves the machine; gtag's own script is left
// empty, and what the SDK hands it stays in the page's data layer.
async function standInForTheHostedService(context: BrowserContext): Promise<void> {
  await context.route(/googletagmanager\.com/, (route) =>
    route.fulfill({ contentType: 'application/javascript', body: '' }),
  );
  await context.route(/firebase\.googleapis\.com\/.*\/webConfig/, (route) =>
    route.fulfill({ json: { appId: APP_ID, measurementId: MEASUREMENT_ID } }),
  );
  await context.route(/firebaseinstallations\.googleapis\.com/, (route) =>
    route.fulfill({
      json: { fid: 'fid-e2e', refreshToken: 'refresh', authToken: { token: 'auth', expiresIn: '604800s' } },
    }),
  );
}

// The test build, as a build made with a measurement id would carry it.
async function withMeasurementId(page: Page): Promise<void> {
  await page.route('**/_expo/static/js/web/index-*.js', async (route) => {
    const response = await route.fetch();
    // A plain text replacement: if the bundle does not hold the two empty ids in exactly this
    // escaped form, it passes unchanged and the SDK stays off.
    const body = (await response.text()).replace(
      '\\"appId\\":\\"\\",\\"measurementId\\":\\"\\"',
      `\\"appId\\":\\"${APP_ID}\\",\\"measurementId\\":\\"${MEASUREMENT_ID}\\"`,
    );
    // The real answer's status and headers are kept; only the body is swapped.
    await route.fulfill({ response, body });
  });
}

/**
 * Entries are `arguments` objects, turned into true arrays inside the page so that they compare
 * with array literals. A page without the layer gives an empty list.
 */
const dataLayer = (page: Page) =>
  page.evaluate(() =>
    ((window as unknown as { dataLayer?: IArguments[] }).dataLayer ?? []).map((entry) => Array.from(entry)),
  );

async function openLogin(page: Page): Promise<void> {
  await page.goto('/');
  const welcome = page.getByTestId('authScreen');
  await expect(welcome).toBeVisible();
  await welcome.getByText(t('auth.onboarding.login'), { exact: true }).click();
  await expect(page.getByTestId('loginScreen')).toBeVisible();
}

test.beforeEach(async () => {
  await resetStandIn();
});

test('a build with a measurement id hands screens and events to the hosted SDK', async ({
  page,
  context,
}) => {
  await standInForTheHostedService(context);
  await withMeasurementId(page);
  await openLogin(page);

  // Polled because the SDK starts on its own time; the order of entries and any others beside them
  // do not matter.
  await expect
    .poll(() => dataLayer(page))
    .toEqual(
      expect.arrayContaining([
        ['config', MEASUREMENT_ID, expect.objectContaining({ send_page_view: false })],
        ['event', 'screen_view', expect.objectContaining({ firebase_screen: 'Login' })],
        ['event', 'screen_view_login', expect.anything()],
      ]),
    );
  // Test builds keep their own record beside it.
  const calls = await callHook<AnalyticsCall[]>(page, 'analytics.calls');
  expect(calls).toContainEqual({ kind: 'screen', name: 'Login' });
});

test('a build without a measurement id loads no analytics SDK and sends nothing', async ({
  page,
  context,
}) => {
  await standInForTheHostedService(context);
  const hosted: string[] = [];
  // Requests answered by the routes above are still reported here, so an attempt is seen even
  // though it never leaves the machine.
  page.on('request', (request) => {
    if (/googleapis\.com|googletagmanager\.com/.test(request.url())) hosted.push(request.url());
  });
  await openLogin(page);
  // Once the app has recorded a call, tracking has run, and the empty lists below mean more than a
  // page that had not started yet.
  await expect
    .poll(async () => (await callHook<AnalyticsCall[]>(page, 'analytics.calls')).length)
    .toBeGreaterThan(0);
  expect(hosted).toEqual([]);
  expect(await dataLayer(page)).toEqual([]);
});
