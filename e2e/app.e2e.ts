import { expect, test } from '@playwright/test';

import { DEVSERVER_URL } from './support/env';

test.describe('the web build', () => {
  test('loads and is built against the stand-in server', async ({ page }) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto('/');
    await expect(page.getByTestId('app-root')).toBeVisible();
    await expect(page.getByTestId('api-base')).toHaveText(DEVSERVER_URL);
    expect(errors).toEqual([]);
  });
});
