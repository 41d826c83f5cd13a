import type { Page } from '@playwright/test';
import { expect, test } from '@playwright/test';

import { callHook } from './support/app';
import { DEVSERVER_URL } from './support/env';

type Hooks = Record<string, (...args: unknown[]) => unknown>;

/**
 * The page can finish loading before the app has registered its hooks, so this waits until the
 * download hook exists. Calling a hook earlier would fail for a reason that has nothing to do with
 * the cache.
 */
async function openApp(page: Page): Promise<void> {
  await page.goto('/');
  await page.waitForFunction(
    () => !!(window as unknown as { __tovrinTest?: Hooks }).__tovrinTest?.['fileCache.download'],
  );
}

test.describe('the file cache in the browser', () => {
  test('downloads a file from the stand-in, lists it and reads it back', async ({ page }) => {
    await openApp(page);

    const path = await callHook<string>(
      page,
      'fileCache.download',
      `${DEVSERVER_URL}/health`,
      'health_2.json',
    );

    expect(path).toMatch(/\/health_2\.json$/);
    expect(await callHook<string[]>(page, 'fileCache.list')).toContain('health_2.json');
    expect(await callHook<boolean>(page, 'fileCache.isInCache', 'health_2.json')).toBe(true);
    expect(JSON.parse(await callHook<string>(page, 'fileCache.readText', 'health_2.json'))).toEqual({
      ok: true,
    });

    const uri = await callHook<string>(page, 'fileCache.displayUri', 'health_2.json');
    expect(uri).toMatch(/^blob:/);
    // Fetched inside the page, because a blob address means something only in the browser context
    // that created it.
    const shown = await page.evaluate(async (address) => (await fetch(address)).text(), uri);
    expect(JSON.parse(shown)).toEqual({ ok: true });
  });

  test('keeps cached files across a reload and replaces a file cached under the same name', async ({
    page,
  }) => {
    await openApp(page);
    await callHook(page, 'fileCache.download', `${DEVSERVER_URL}/health`, 'kept_2.json');

    // A reload drops everything the page held in memory, so a name listed afterwards must come
    // from lasting storage.
    await page.reload();
    await openApp(page);
    expect(await callHook<string[]>(page, 'fileCache.list')).toContain('kept_2.json');

    // The query makes the address differ while the name stays the same, so the second download has
    // to replace the first entry.
    await callHook(page, 'fileCache.download', `${DEVSERVER_URL}/health?again=1`, 'kept_2.json');
    const names = await callHook<string[]>(page, 'fileCache.list');
    // Counting the matches matters: toContain would also pass with the name listed twice.
    expect(names.filter((name) => name === 'kept_2.json')).toHaveLength(1);
  });

  test('fails a download the server refuses and caches nothing', async ({ page }) => {
    await openApp(page);

    await expect(
      callHook(page, 'fileCache.download', `${DEVSERVER_URL}/no-such-file`, 'missing_2.jpg'),
    ).rejects.toThrow(/Download failed/);
    // Looks at the cache after the failure too, since an error page saved under the asked name
    // would do harm later.
    expect(await callHook<string[]>(page, 'fileCache.list')).not.toContain('missing_2.jpg');
  });

  test('refuses a name that would leave the cache', async ({ page }) => {
    await openApp(page);

    // The address is one that downloads well in the tests above, so the refusal can only be due to
    // the name, which climbs out of its folder with "../".
    await expect(
      callHook(page, 'fileCache.download', `${DEVSERVER_URL}/health`, '../escape_2.json'),
    ).rejects.toThrow(/Refused file name/);
  });
});
