/*
 * Opens the drawer from the menu button of a signed-in member and checks its header, its rows and
 * its sign-out. The rows test walks ROWS, opening a page and returning home each time. The
 * sign-out tests separate closing the sheet, which must leave the session usable, from confirming,
 * which must clear the member's keys. Both then load the app anew, so nothing held in memory
 * survives and the stored data decides which page appears.
 */
import type { Page } from '@playwright/test';

import { deviceStores, expect, signedInAs, test } from '../support/fixtures';
import { storedMemberKeys } from './support';

/**
 * Test id and accessible name of a row; the rows test opens them in this order.
 */
const ROWS: [string, string][] = [
  ['drawer-tickets', 'تیکت ها'],
  ['drawer-messages', 'اعلانات'],
  ['drawer-survey', 'نظر سنجی'],
  ['drawer-lottery', 'قرعه کشی'],
  ['drawer-voucher', 'جوایز'],
  ['drawer-discount', 'کدهای تخفیف من'],
  ['drawer-setting', 'تنظیمات'],
  ['drawer-password', 'تغییر رمز عبور'],
];

/** How many elements of `testID` lie mostly inside the window. */
function shownCount(page: Page, testID: string): Promise<number> {
  // Counts by horizontal overlap, since a closed drawer can stay in the document beyond the
  // window's edge. A box 300 wide at x = -300 has 0 visible and is left out; at x = 0 the ratio is
  // 1 and it counts. The layout is read once without waiting, so a caller has to poll while the
  // drawer slides.
  return page.evaluate(
    (id) =>
      Array.from(document.querySelectorAll(`[data-testid="${id}"]`)).filter((element) => {
        const box = element.getBoundingClientRect();
        const visible = Math.min(box.right, window.innerWidth) - Math.max(box.left, 0);
        return box.width > 0 && visible / box.width > 0.5;
      }).length,
    testID,
  );
}

test.describe('the drawer', () => {
  test('shows the store, the mobile number and the level card with its badge and the remaining points', async ({
    page,
  }) => {
    await signedInAs(page);
    await page.getByRole('button', { name: 'منو' }).click();
    const drawer = page.getByTestId('drawer-box');
    await expect(drawer.getByTestId('drawer-store')).toHaveText('فروشگاه نمونه ');
    await expect(drawer.getByTestId('drawer-mobile')).toHaveText('09120000001 ');
    await expect(drawer.getByTestId('drawer-level-badge-2')).toBeVisible();
    await expect(drawer.getByTestId('drawer-level-name')).toHaveText(' نقره ای');
    // A regular expression is matched against the raw text, so this leading space is required; the
    // plain strings above are compared with whitespace normalized.
    await expect(drawer.getByTestId('drawer-level-points')).toHaveText(/^ \d+$/);
    await expect(drawer.getByTestId('drawer-messages-badge')).toHaveText('7');
    // The drawer lies at the end side (the left, under right-to-left) and leaves the tab bar
    // uncovered.
    const box = (await drawer.boundingBox())!;
    expect(box.x).toBeLessThan(10);
    expect(box.width).toBeLessThan(300);
    await expect(page.getByRole('tab', { name: 'خانه' })).toBeVisible();
  });

  test('the promotions tab offers the same drawer', async ({ page }) => {
    await signedInAs(page);
    await page.getByRole('tab', { name: 'پروموشن' }).click();
    await expect(page.getByTestId('promotion-page')).toBeVisible();
    await page.getByTestId('promotion-page').getByRole('button', { name: 'منو' }).click();
    // The home tab keeps its own drawer, closed; only the promotions tab's one is open.
    await expect.poll(() => shownCount(page, 'drawer-store')).toBe(1);
  });

  test('each row closes the drawer and opens its page over the tab bar', async ({ page }) => {
    await signedInAs(page);
    for (const [id, label] of ROWS) {
      await page.getByRole('button', { name: 'منو' }).click();
      const row = page.getByTestId(id);
      await expect(row).toHaveAccessibleName(label);
      await row.click();
      await expect(page.getByRole('tab', { name: 'خانه' })).toBeHidden();
      await page.goBack();
      await expect(page.getByTestId('home-page')).toBeVisible();
      // Waits until less than half of the drawer is in the window, so the next round starts from a
      // closed one.
      await expect(page.getByTestId('drawer-box')).not.toBeInViewport({ ratio: 0.5 });
    }
  });
});

test.describe('sign-out', () => {
  test('the close icon keeps the member signed in, also after a reload', async ({ page, mock }) => {
    await signedInAs(page);
    await page.getByRole('button', { name: 'منو' }).click();
    await page.getByTestId('drawer-sign-out').click();
    await expect(page.getByTestId('exit-sheet')).toBeVisible();
    // The question about leaving the app uses the same `exit-sheet` id, so the wording is what
    // tells the two sheets apart.
    await expect(page.getByText('آیا میخواهید از حساب کاربری خارج شوید ؟')).toBeVisible();
    await page.getByTestId('exit-sheet-close').click();
    await expect(page.getByTestId('exit-sheet')).toBeHidden();
    expect(await deviceStores.secure(page, 'api-refreshtoken-key')).toBeTruthy();

    await page.goto('/');
    await expect(page.getByTestId('main-page')).toBeVisible({ timeout: 15_000 });
    // The last sign-in after the reload must carry a refresh token, which shows that the session
    // was resumed from the store rather than with a password.
    const silent = (await mock.requests('Auth/SignIn')).at(-1)!.body as { refreshToken: string };
    expect(silent.refreshToken).toBeTruthy();
  });

  test('"خروج" shows the sign-in page; after a reload nothing of the member is sent or stored', async ({
    page,
    mock,
  }) => {
    await signedInAs(page);
    await page.getByRole('button', { name: 'منو' }).click();
    await page.getByTestId('drawer-sign-out').click();
    await page.getByTestId('exit-button').click();
    await expect(page.getByTestId('login-page')).toBeVisible();
    // Read once, without polling: the keys must already be gone when the sign-in page appears.
    expect(await storedMemberKeys(page)).toEqual([]);

    // Counted before the reload; an equal count afterwards means that starting the app sent no
    // silent sign-in.
    const signIns = (await mock.requests('Auth/SignIn')).length;
    await page.goto('/');
    await expect(page.getByTestId('login-page')).toBeVisible({ timeout: 15_000 });
    expect((await mock.requests('Auth/SignIn')).length).toBe(signIns);
    expect(await storedMemberKeys(page)).toEqual([]);
  });
});
