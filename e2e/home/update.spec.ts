/*
 * Drives the update prompt that covers the home page, signing in with one of two accounts. One
 * account may pass the prompt into the app, the other gets the update button alone. The last test
 * rewrites the address in the device's secure store between clicks, so one button meets refused
 * and accepted addresses in a single session. Pages opened in the browser context are collected
 * there, which tells a refusal from an opening.
 */
import type { Page } from '@playwright/test';

import { deviceStores, expect, framesDrawn, signedInAs, test } from '../support/fixtures';

const OFFERED = { phone: '09120000004', password: 'abc123' };
const FORCED = { phone: '09120000005', password: 'abc123' };

test.describe('the update prompt', () => {
  test('"2" covers home with "ورود به برنامه" and "آپدیت"; entering removes the cover', async ({
    page,
  }) => {
    await signedInAs(page, OFFERED);
    const prompt = page.getByTestId('update-prompt');
    await expect(prompt).toBeVisible();
    await expect(prompt.getByText('نسخه جدید برنامه آماده است.')).toBeVisible();
    await expect(prompt.getByRole('button')).toHaveText(['ورود به برنامه', 'آپدیت']);
    await prompt.getByText('ورود به برنامه').click();
    await expect(prompt).toBeHidden();
    await expect(page.getByTestId('home-lotteries')).toBeVisible();
  });

  test('"3" shows "آپدیت" alone and the bell and the menu do nothing', async ({ page }) => {
    await signedInAs(page, FORCED);
    const prompt = page.getByTestId('update-prompt');
    await expect(prompt.getByRole('button')).toHaveText(['آپدیت']);
    await page.getByTestId('app-bar-bell').click();
    await page.getByRole('button', { name: 'منو' }).click();
    // An absence check passes at once, so a late reaction to the two clicks gets half a second to
    // show first.
    await page.waitForTimeout(500);
    await expect(page.getByTestId('list-notifications-page')).toHaveCount(0);
    await expect(page.getByTestId('drawer-box')).not.toBeInViewport({ ratio: 0.5 });
  });

  test('"آپدیت" refuses an address that is not https, and opens an https one outside the app', async ({
    page,
    context,
  }) => {
    await signedInAs(page, FORCED);
    // Routed on the context, since the popup is another page than `page`; its load then needs no
    // network.
    await context.route('https://example.com/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<p>update</p>' }),
    );
    const opened: string[] = [];
    context.on('page', (popup) => opened.push(popup.url()));
    const app = page.url();
    for (const address of ['javascript:alert(1)', 'http://example.com/app/update']) {
      await storeUpdateAddress(page, address);
      await page.getByTestId('update-prompt-update').click();
      await expect(page.getByTestId('snackbar-message')).toHaveText('باز کردن این آدرس ممکن نشد.');
    }
    // A popup opened late would still be recorded before the list is compared with empty.
    await framesDrawn(page);
    expect(opened).toEqual([]);

    await storeUpdateAddress(page, 'https://example.com/app/update');
    // The wait starts before the click, or the popup's event could pass unheard.
    const popup = context.waitForEvent('page');
    await page.getByTestId('update-prompt-update').click();
    await (await popup).waitForLoadState();
    expect((await popup).url()).toBe('https://example.com/app/update');
    expect(page.url()).toBe(app);
    await expect(page.getByTestId('update-prompt')).toBeVisible();
  });
});

function storeUpdateAddress(page: Page, address: string) {
  return deviceStores.setSecure(page, 'api-versionPath-key', address);
}
