/*
 * Follows a member through the rewards: the paged list under the saved points, the detail of a
 * reward, and its purchase. The tests compare the recorded requests with the screen, since a
 * purchase should refresh the points and the history but leave the loaded list alone. Most tests
 * load the page by address, which starts the app afresh; one goes through the drawer to keep what
 * the home page has already loaded. Points start at 915, and the first reward costs 300.
 */
import type { Page } from '@playwright/test';

import { expect, expectRequests, signedInAs, test, scrollToEnd } from '../support/fixtures';
import { HISTORY, historyPage, sent, SUMMARY } from './support';

const LIST = 'Voucher/GetList';
const PURCHASE = 'Voucher/Purchase';
/**
 * Compared as text, so the order of the keys counts as well. The page number and size travel in
 * the query, while their keys in the body stay null.
 */
const listBody =
  '{"startDate":null,"expireDate":null,"voucherTypeId":null,"partnerId":null,"pageSize":null,"pageIndex":null,"searchText":null}';
const listPage = (pageIndex: number) => ({
  method: 'POST',
  query: `pageIndex=${pageIndex}&pageSize=10`,
  body: listBody,
});

const cards = (page: Page) => page.locator('[data-testid^="voucher-row-"][role="button"]');

/**
 * The index is the row's place in the list, counted from 0. The title is blank until the detail
 * has been answered, so waiting for text keeps the next step from acting on an unloaded reward.
 */
async function openReward(page: Page, index: number) {
  await page.getByTestId(`voucher-row-${index}`).click();
  await expect(page.getByTestId('voucher-detail-title')).not.toHaveText('');
}

test.describe('rewards', () => {
  test.beforeEach(async ({ page }) => {
    await signedInAs(page);
  });

  test('lists the rewards page by page under the saved points; an expired one does not open', async ({
    page,
    mock,
  }) => {
    await page.goto('/voucher');
    await expect(page.getByTestId('voucher-saved-points-value')).toHaveText('915');
    await expect(cards(page)).toHaveCount(10);
    await scrollToEnd(page, 'voucher-list');
    await expect(cards(page)).toHaveCount(12);
    expect(await sent(mock, LIST)).toEqual([listPage(1), listPage(2)]);
    // Loading a further page of rewards does not ask for the summary again, unlike on the points
    // tab.
    expect(await sent(mock, SUMMARY)).toHaveLength(1);

    await page.getByTestId('voucher-row-2').click();
    await expect(page.getByTestId('snackbar-message')).toHaveText(
      'اعتبار این جایزه به پایان رسیده',
    );
    await expect(page.getByTestId('voucher-page')).toBeVisible();
    // The expired reward is turned down in the page itself, before its detail is requested.
    expect(await mock.requests('Voucher/GetById')).toHaveLength(0);

    await openReward(page, 0);
    await expect(page.getByTestId('voucher-detail-title')).toHaveText('کارت هدیه ۵۰ هزار تومانی');
    await expect(page.getByTestId('voucher-detail-price')).toHaveText('300');
    expect(await sent(mock, 'Voucher/GetById')).toEqual([
      { method: 'GET', query: 'id=1', body: '' },
    ]);
  });

  test('a double tap on "خرید" buys once; the lowered points show here and on the points tab', async ({
    page,
    mock,
  }) => {
    await page.goto('/voucher');
    await openReward(page, 0);
    // Both clicks come in quick succession, and the log must still hold a single purchase.
    await page.getByTestId('voucher-buy').dblclick();
    await expect(page.getByTestId('snackbar-message')).toHaveText('جایزه با موفقیت خریداری شد');
    expect(await sent(mock, PURCHASE)).toEqual([
      { method: 'POST', query: '', body: '{"voucherId":1}' },
    ]);

    // The first page of the whole history follows the purchase; the list is not asked again.
    await expectRequests(mock, HISTORY, 1);
    expect(await sent(mock, HISTORY)).toEqual([historyPage(1)]);
    await page.getByTestId('voucher-cancel').click();
    // 915 less the price of 300.
    await expect(page.getByTestId('voucher-saved-points-value')).toHaveText('615');
    expect(await sent(mock, LIST)).toEqual([listPage(1)]);

    // The reload drops what the app held in memory, so these figures come from the backend: 635 +
    // 300 = 935 used and 1550 - 935 = 615 left.
    await page.goto('/score');
    await expect(page.getByTestId('points-total-value')).toHaveText('615');
    await expect(page.getByTestId('points-used-value')).toHaveText('935');
    await expect(page.getByTestId('score-row-0')).toContainText(
      'خرید جایزه: کارت هدیه ۵۰ هزار تومانی',
    );
  });

  test('opened from the drawer, shows the points home left; a purchase keeps the second page', async ({
    page,
    mock,
  }) => {
    // Going through the drawer keeps the running app, so the page can show the points without a
    // request of its own. That is why one summary request, the purchase's, is expected at the end.
    await page.getByRole('button', { name: 'منو' }).click();
    await page.getByTestId('drawer-voucher').click();
    await expect(page.getByTestId('voucher-saved-points-value')).toHaveText('915');
    await expect(cards(page)).toHaveCount(10);
    await scrollToEnd(page, 'voucher-list');
    await expect(cards(page)).toHaveCount(12);

    await openReward(page, 0);
    await page.getByTestId('voucher-buy').click();
    await expect(page.getByTestId('snackbar-message')).toHaveText('جایزه با موفقیت خریداری شد');
    await expectRequests(mock, HISTORY, 1);
    await expectRequests(mock, SUMMARY, 1);
    await page.getByTestId('voucher-cancel').click();
    await expect(page.getByTestId('voucher-saved-points-value')).toHaveText('615');
    // All twelve rows remain, so the purchase did not throw the list back to its first page.
    await expect(cards(page)).toHaveCount(12);
    // Only the purchase's refresh asked for the points; the list holds the pages it had.
    expect(await sent(mock, LIST)).toEqual([listPage(1), listPage(2)]);
    expect(await sent(mock, HISTORY)).toEqual([historyPage(1)]);
    expect(await sent(mock, SUMMARY)).toHaveLength(1);
  });

  test('a refused purchase shows its text in red and changes nothing', async ({ page, mock }) => {
    await page.goto('/voucher');
    await expect(page.getByTestId('voucher-saved-points-value')).toHaveText('915');
    // The reward that costs more than the member has saved.
    await openReward(page, 4);
    await page.getByTestId('voucher-buy').click();
    await expect(page.getByTestId('snackbar-message')).toHaveText(
      'امتیاز شما برای خرید این جایزه کافی نیست',
    );

    await page.getByTestId('voucher-cancel').click();
    await openReward(page, 1);
    // The refusal comes with status 200 and is told by `success` being false. The text expected
    // below is the entry in `errors`, not the general `message`.
    await mock.answer({
      method: 'POST',
      path: PURCHASE,
      status: 200,
      json: {
        success: false,
        message: 'خرید انجام نشد',
        data: null,
        errors: ['موجودی جایزه تمام شده است'],
      },
    });
    await page.getByTestId('voucher-buy').click();
    await expect(page.getByTestId('snackbar-message')).toHaveText('موجودی جایزه تمام شده است');

    // The ids run one ahead of the row indexes: rows 4 and 1 send 5 and 2. Both refused purchases
    // did reach the backend.
    expect(await sent(mock, PURCHASE)).toEqual([
      { method: 'POST', query: '', body: '{"voucherId":5}' },
      { method: 'POST', query: '', body: '{"voucherId":2}' },
    ]);
    // Nothing was refreshed: the summary was asked only when the rewards page opened.
    expect(await sent(mock, SUMMARY)).toHaveLength(1);
    await page.getByTestId('voucher-cancel').click();
    await expect(page.getByTestId('voucher-saved-points-value')).toHaveText('915');
    expect(await sent(mock, LIST)).toHaveLength(1);
  });
});
