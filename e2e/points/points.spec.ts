/*
 * Checks the points tab and the detail of a history entry by comparing what the page shows with
 * the requests the mock backend recorded. Every test signs in first and then loads its page by
 * address, which starts the app afresh with the sign-in kept. Scrolling to the end of the history
 * asks for the next page, and a new status filter starts again at page 1. Failures are put into
 * the mock just before the action that should meet them, so the requests before it succeed.
 */
import {
  expect,
  expectRequests,
  framesDrawn,
  scrollToEnd,
  signedInAs,
  test,
} from '../support/fixtures';
import { HISTORY, historyPage, sent, SUMMARY } from './support';

/**
 * The role leaves out elements inside a row, such as its status, whose test ids begin the same
 * way.
 */
const rows = (page: import('@playwright/test').Page) =>
  page.locator('[data-testid^="score-row-"][role="button"]');

test.describe('points tab', () => {
  test.beforeEach(async ({ page }) => {
    await signedInAs(page);
  });

  test('shows the three totals and the history page by page, each page asked once', async ({
    page,
    mock,
  }) => {
    await page.goto('/score');
    // The three totals agree: 1550 saved less 635 used leaves 915.
    await expect(page.getByTestId('points-saved-value')).toHaveText('1550');
    await expect(page.getByTestId('points-used-value')).toHaveText('635');
    await expect(page.getByTestId('points-total-value')).toHaveText('915');
    await expect(rows(page)).toHaveCount(10);
    expect(await sent(mock, SUMMARY)).toEqual([{ method: 'GET', query: '', body: '' }]);
    expect(await sent(mock, HISTORY)).toEqual([historyPage(1)]);

    // The end reached again and again while the next page is on its way asks for it once.
    for (let i = 0; i < 4; i++) {
      await scrollToEnd(page, 'score-history');
      await framesDrawn(page);
    }
    await expect(page.getByTestId('score-history-more')).toBeVisible();
    await expect(rows(page)).toHaveCount(20);
    await scrollToEnd(page, 'score-history');
    // The 25 entries come as 10, 10 and 5. With fewer than ten rows, the third page is known to be
    // the last.
    await expect(rows(page)).toHaveCount(25);
    // A short page is the last: the end asks for nothing more, so no spinner shows.
    await scrollToEnd(page, 'score-history');
    await framesDrawn(page);
    await expect(page.getByTestId('score-history-more')).not.toBeAttached();
    expect(await sent(mock, HISTORY)).toEqual([historyPage(1), historyPage(2), historyPage(3)]);
  });

  test('the status filter starts the list afresh with the filter in every page', async ({
    page,
    mock,
  }) => {
    await page.goto('/score');
    await expect(rows(page)).toHaveCount(10);
    await page.getByTestId('score-filter').click();
    await page.getByTestId('score-filter-saved').click();
    await expect(page.getByTestId('score-filter')).toContainText('ذخیره شده');
    // The unfiltered list shows ten rows too, so the row count alone would pass on the old list.
    // Waiting for the second request rules that out.
    await expectRequests(mock, HISTORY, 2);
    await expect(rows(page)).toHaveCount(10);
    await expect(page.getByTestId('score-row-0-status')).toHaveText('ذخیره شده');
    await scrollToEnd(page, 'score-history');
    // Seventeen saved entries come as 10 and 7; with the eight consumed ones below they make up
    // the 25.
    await expect(rows(page)).toHaveCount(17);

    await page.getByTestId('score-filter').click();
    await page.getByTestId('score-filter-consumed').click();
    await expect(rows(page)).toHaveCount(8);
    for (let i = 0; i < 8; i++) {
      await expect(page.getByTestId(`score-row-${i}-status`)).toHaveText('مصرف شده');
    }
    // The second argument is the status sent: 1 for saved, 2 for consumed, none for the whole
    // history. A change of filter goes back to page 1.
    expect(await sent(mock, HISTORY)).toEqual([
      historyPage(1),
      historyPage(1, 1),
      historyPage(2, 1),
      historyPage(1, 2),
    ]);
  });

  test('"همه موارد" after a status asks every entry again, with no status', async ({
    page,
    mock,
  }) => {
    await page.goto('/score');
    await expect(rows(page)).toHaveCount(10);
    await page.getByTestId('score-filter').click();
    await page.getByTestId('score-filter-consumed').click();
    await expect(rows(page)).toHaveCount(8);
    await page.getByTestId('score-filter').click();
    await page.getByTestId('score-filter-completed').click();
    await expect(page.getByTestId('score-filter')).toContainText('همه موارد');
    await expect(rows(page)).toHaveCount(10);
    expect(await sent(mock, HISTORY)).toEqual([historyPage(1), historyPage(1, 2), historyPage(1)]);
  });

  test('each further page also asks the summary again', async ({ page, mock }) => {
    await page.goto('/score');
    await expect(rows(page)).toHaveCount(10);
    await scrollToEnd(page, 'score-history');
    await expect(rows(page)).toHaveCount(20);
    // One summary request comes from opening the tab and one from loading page 2.
    await expectRequests(mock, SUMMARY, 2);
    expect(await sent(mock, HISTORY)).toEqual([historyPage(1), historyPage(2)]);
  });

  test('the menu opens the end drawer', async ({ page }) => {
    await page.goto('/score');
    await page.getByRole('button', { name: 'منو' }).click();
    await expect(page.getByTestId('end-drawer')).toBeInViewport();
    await expect(page.getByTestId('end-drawer')).toContainText('کدهای تخفیف من');
  });

  test('a failed next page shows its message, and the same page is asked again', async ({
    page,
    mock,
  }) => {
    await page.goto('/score');
    await expect(rows(page)).toHaveCount(10);
    // Queued once the first page is in, so the failure meets page 2.
    await mock.answer({ method: 'POST', path: HISTORY, status: 500, json: {} });
    await scrollToEnd(page, 'score-history');
    await expect(page.getByTestId('score-history-error')).toContainText(
      'در حال حاضر مشکلی پیش آمده است.',
    );
    await expect(page.getByTestId('score-history-more')).toHaveCount(0);
    await page.getByTestId('score-history-error-retry').click();
    await expect(rows(page)).toHaveCount(20);
    // Page 2 appears twice: a failed page does not move the list on, so the retry leaves no gap in
    // the entries.
    expect(await sent(mock, HISTORY)).toEqual([historyPage(1), historyPage(2), historyPage(2)]);
  });

  test('an entry opens its detail; a failed detail shows the message', async ({ page, mock }) => {
    await page.goto('/score');
    const first = page.getByTestId('score-row-0');
    await expect(first).toBeVisible();
    await first.click();
    await expect(page.getByTestId('score-detail-title')).toHaveText('خرید عمده محصولات لبنی');
    await expect(page.getByTestId('score-detail-points-value')).toHaveText('120');
    await expect(page.getByTestId('score-detail-partner')).toHaveText('پخش مرکزی تهران');
    await expect(page.getByTestId('score-detail-date')).toHaveText('۱۴۰۵/۰۹/۱۰');
    expect(await sent(mock, 'Score/GetDetailById')).toEqual([
      { method: 'GET', query: 'id=100101', body: '' },
    ]);

    await page.getByTestId('page-app-bar-back').click();
    // Queued after the first detail has been read, so it is the second entry that fails.
    await mock.answer({ method: 'GET', path: 'Score/GetDetailById', status: 500, json: {} });
    await page.getByTestId('score-row-1').click();
    await expect(page.getByTestId('snackbar-message')).toHaveText(
      'در حال حاضر مشکلی پیش آمده است.',
    );
    // The detail page opens despite the failure, and the title of the entry seen before is not
    // left on it.
    await expect(page.getByTestId('score-detail-title')).toHaveText('');
  });

  test('the detail pages opened by their address without an entry go to the start', async ({
    page,
  }) => {
    for (const path of ['/detaile_score', '/detaile_voucher']) {
      await page.goto(path);
      // Loading by address starts the whole app, hence the longer limit. The member is still
      // signed in, so the start leads on to the main page.
      await expect(page.getByTestId('main-page')).toBeVisible({ timeout: 15_000 });
    }
  });
});
