import type { Locator } from '@playwright/test';

import { expect, signedInAs, test, typeInto } from '../support/fixtures';

test.describe('support request', () => {
  async function fill(page: import('@playwright/test').Page) {
    await page.getByTestId('support-subject').click();
    await page.getByText('ویزیتور', { exact: true }).click();
    await typeInto(page, page.getByTestId('support-text'), 'سلام، سفارش من نرسیده است');
  }

  test('"ارسال" waits for a subject and a text; a double tap sends one request', async ({
    page,
    mock,
  }) => {
    await signedInAs(page);
    await page.goto('/support');
    const send = page.getByTestId('support-send');
    await expect(send).toBeDisabled();
    await typeInto(page, page.getByTestId('support-text'), 'سل');
    await expect(send).toBeDisabled();
    await fill(page);
    await expect(send).toBeEnabled();

    await mock.answer({ method: 'POST', path: 'support', status: 200, json: true, delayMs: 500 });
    await send.dblclick();
    await expect(page.getByText('پیام با موفقیت ارسال شد')).toBeVisible();
    // Opened by its address, nothing lies under the form: the main page takes its place,
    // instead of the filled form inviting the same request again.
    await expect(page.getByTestId('main-page')).toBeVisible();
    await expect(page.getByTestId('support-page')).toHaveCount(0);
    const sent = await mock.requests('support');
    expect(sent.map((r) => r.body)).toEqual([
      { userId: '1001', title: 'ویزیتور', desc: 'سلام، سفارش من نرسیده است' },
    ]);
  });

  test('an answer of false is shown as a failure', async ({ page, mock }) => {
    await signedInAs(page);
    await page.goto('/support');
    await fill(page);
    await mock.answer({ method: 'POST', path: 'support', status: 200, json: false });
    await page.getByTestId('support-send').click();
    await expect(page.getByText('در حال حاضر مشکلی پیش آمده است.')).toBeVisible();
    await expect(page.getByText('پیام با موفقیت ارسال شد')).toHaveCount(0);
  });

  test('a Latin letter typed right after a subject is chosen is removed with the warning, each time', async ({
    page,
  }) => {
    await page.setViewportSize({ width: 360, height: 690 });
    await signedInAs(page);
    await page.goto('/support');
    const text = page.getByTestId('support-text');
    const warning = page.getByText('فقط حروف فارسی مجاز است.');
    for (let attempt = 0; attempt < 3; attempt += 1) {
      await page.getByTestId('support-subject').click();
      // The choice, the tap on the text box and the letter in quick succession, as a quick
      // member's: each lands wherever the page is then, without waiting for the menu to go.
      const choice = await centreOf(page.getByTestId('کیفیت محصول'));
      const box = await centreOf(text);
      await Promise.all([
        page.mouse.click(choice.x, choice.y),
        page.mouse.click(box.x, box.y),
        page.keyboard.type('a'),
      ]);
      await expect(warning).toBeVisible();
      await expect(text).toBeFocused();
      await expect(text).toHaveValue('');
      await expect(page.getByTestId('support-subject')).toContainText('کیفیت محصول');
      // The bar stays its time on the page, then goes: the next try starts without it.
      await expect(warning).toHaveCount(0, { timeout: 8_000 });
    }
  });
});

async function centreOf(locator: Locator): Promise<{ x: number; y: number }> {
  const box = await locator.boundingBox();
  if (!box) throw new Error('not on the page');
  return { x: box.x + box.width / 2, y: box.y + Math.min(box.height / 2, 20) };
}
