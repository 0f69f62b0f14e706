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

test('the welcome text shows before the Persian faces arrive and takes them when they do', async ({
  page,
  mock,
}) => {
  void mock;
  // The faces are held back until the welcome text is on the page.
  let releaseFonts: () => void = () => undefined;
  const fontsHeld = new Promise<void>((resolve) => (releaseFonts = resolve));
  await page.route('**/fonts/*.ttf', async (route) => {
    await fontsHeld;
    await route.continue();
  });
  // The page's load event waits for the held faces: the test goes on once the address opened.
  await page.goto('/', { waitUntil: 'commit' });
  const welcome = page.getByText('به باشگاه مشتریان خوش آمدید');
  await expect(welcome).toBeVisible();
  expect(await page.evaluate(() => document.fonts.check("16px 'FaSansXBold'"))).toBe(false);
  releaseFonts();
  await expect
    .poll(() => page.evaluate(() => document.fonts.check("16px 'FaSansXBold'")))
    .toBe(true);
  await expect(welcome).toHaveCSS('font-family', 'FaSansXBold');
});
