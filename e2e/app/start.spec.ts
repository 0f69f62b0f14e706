import { expect, test } from '../support/fixtures';

test('the app opens at "/" right-to-left, in Persian, under its title, without console errors', async ({
  page,
  mock,
  consoleErrors,
}) => {
  void mock;
  await page.goto('/');
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await expect(page.locator('html')).toHaveAttribute('lang', 'fa-IR');
  await expect(page).toHaveTitle('\u064EZavoCustomer');
  await expect(page.getByTestId('splash-page')).toBeVisible();
  expect(consoleErrors).toEqual([]);
});

test('an unknown path opens the splash screen at "/"', async ({ page, mock }) => {
  void mock;
  await page.goto('/no/such/page');
  await expect(page.getByTestId('splash-page')).toBeVisible();
  await expect(page).toHaveURL(/127\.0\.0\.1:\d+\/$/);
});
