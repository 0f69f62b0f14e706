/*
 * Drives the support form against the mock backend and checks when it may be sent, what is posted
 * and how the answer is shown. Both tests sign in, open /support and complete the form through
 * `fill`; the mock's answer has to be registered before the send button is pressed, because that
 * press triggers the POST.
 */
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

    // The 500 ms delay keeps the first request pending while the second tap lands, so an unguarded
    // button would log two bodies.
    await mock.answer({ method: 'POST', path: 'support', status: 200, json: true, delayMs: 500 });
    await send.dblclick();
    await expect(page.getByText('پیام با موفقیت ارسال شد')).toBeVisible();
    const sent = await mock.requests('support');
    expect(sent.map((r) => r.body)).toEqual([
      { userId: '1001', title: 'ویزیتور', desc: 'سلام، سفارش من نرسیده است' },
    ]);
  });

  test('an answer of false is shown as a failure', async ({ page, mock }) => {
    await signedInAs(page);
    await page.goto('/support');
    await fill(page);
    // The status stays 200, so the failure can be told from the body alone.
    await mock.answer({ method: 'POST', path: 'support', status: 200, json: false });
    await page.getByTestId('support-send').click();
    await expect(page.getByText('در حال حاضر مشکلی پیش آمده است.')).toBeVisible();
    await expect(page.getByText('پیام با موفقیت ارسال شد')).toHaveCount(0);
  });
});
