import type { Locator, Page } from '@playwright/test';

import { expect, signedInAs, test } from '../support/fixtures';

/** The one back arrow, mirrored so that it points to the right, the start edge. */
async function expectBackPointingRight(control: Locator): Promise<void> {
  await expect(control).toBeVisible();
  const glyph = control.getByTestId('back-glyph-right');
  await expect(glyph).toHaveCount(1);
  expect(await glyph.evaluate((element) => getComputedStyle(element).transform)).toBe(
    'matrix(-1, 0, 0, 1, 0, 0)',
  );
}

async function openFromDrawer(page: Page, row: string): Promise<void> {
  await page.getByTestId('home-page').getByRole('button', { name: 'منو' }).click();
  await page.getByTestId(row).click();
}

test('every back control draws the same arrow, pointing right', async ({ page }) => {
  await signedInAs(page);
  const pages: [row: string, back: string][] = [
    ['drawer-lottery', 'lottery-app-bar-back'],
    ['drawer-voucher', 'voucher-app-bar-back'],
    ['drawer-messages', 'message-bar-back'],
    ['drawer-setting', 'page-app-bar-back'],
  ];
  for (const [row, back] of pages) {
    await openFromDrawer(page, row);
    await expectBackPointingRight(page.getByTestId(back));
    if (row === 'drawer-lottery') {
      await page.getByTestId('lottery-tab-1').click();
      await page.getByTestId('lottery-row-3').click();
      await expectBackPointingRight(page.getByTestId('lottery-detail-app-bar-back'));
      await page.getByTestId('lottery-detail-app-bar-back').click();
    }
    await page.getByTestId(back).click();
    await expect(page.getByTestId('home-page')).toBeVisible();
  }
});

test('the stores list has no back control, also after coming back from the personnel list', async ({
  page,
}) => {
  await signedInAs(page);
  await page.goto('/stores');
  const bar = page.getByTestId('stores-page').getByTestId('page-app-bar');
  await expect(bar).toContainText('فروشگاه من');
  await expect(bar.getByRole('button', { name: 'بازگشت' })).toHaveCount(0);
  await page.getByTestId('store-card-0').click();
  await page.getByTestId('store-sheet-personnel').click();
  await expectBackPointingRight(
    page.getByTestId('list-person-page').getByTestId('page-app-bar-back'),
  );
  await page.getByTestId('list-person-page').getByTestId('page-app-bar-back').click();
  await expect(bar).toBeVisible();
  await expect(bar.getByRole('button', { name: 'بازگشت' })).toHaveCount(0);
});

test.describe('a page alone on the stack after a reload, whose back leads to the main page', () => {
  const pages = [
    ['/voucher', 'voucher-app-bar-back'],
    ['/lottery', 'lottery-app-bar-back'],
    ['/setting', 'page-app-bar-back'],
  ] as const;
  for (const [address, back] of pages) {
    test(`${address} draws its back arrow, and it opens the main page`, async ({ page }) => {
      await signedInAs(page);
      await page.goto(address);
      await page.reload();
      await expectBackPointingRight(page.getByTestId(back));
      await page.getByTestId(back).click();
      await expect(page.getByTestId('home-page')).toBeVisible();
      expect(new URL(page.url()).pathname).toBe('/main_page');
    });
  }
});
