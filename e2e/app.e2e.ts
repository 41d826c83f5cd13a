/*
 * Checks that the web build, opened with no user, reaches the welcome screen without throwing a
 * page error.
 */
import { expect, test } from '@playwright/test';

test.describe('the web build', () => {
  test('starts without a user on the welcome screen', async ({ page }) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto('/');
    await expect(page.getByTestId('authScreen')).toBeVisible();
    expect(errors).toEqual([]);
  });
});
