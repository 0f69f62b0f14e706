/*
 * Browser tests of paged lists: the bench list for paging and retry, then the message and store
 * lists for when a further page may be asked. Rows and scrolling are checked against the queries
 * the mock logged. Page numbers start at 1 while bench rows count from 0, so page 1 holds rows 0
 * to 9 and page 2 rows 10 to 19.
 */
import type { Page } from '@playwright/test';

import { expect, framesDrawn, scrollToEnd, signedInAs, test } from '../support/fixtures';

// The mock build's long list (1,000 rows, pages of 10) drawn by the shared paged list.
const LIST = '/__bench__/list';
const PAGE_PATH = '__bench__/list';

test('the list asks page 1, then page 2 when scrolled to its end', async ({ page, mock }) => {
  await page.goto(LIST);
  // Attached, not visible: a row below the fold counts as loaded.
  await expect(page.getByTestId('bench-row-9')).toBeAttached();
  await expect(page.getByTestId('bench-row-10')).toHaveCount(0);

  await scrollToEnd(page, 'bench-list');
  await expect(page.getByTestId('bench-row-19')).toBeAttached();
  const asked = (await mock.requests(PAGE_PATH)).map((r) => r.query);
  expect(asked).toEqual(['pageIndex=1&pageSize=10', 'pageIndex=2&pageSize=10']);
});

test('a failed page shows its failure and a retry that asks the same page again', async ({
  page,
  mock,
}) => {
  await page.goto(LIST);
  await expect(page.getByTestId('bench-row-9')).toBeAttached();
  // Queued only once page 1 is in, as page 1 uses the same path and would otherwise take the
  // failure.
  await mock.answer({ method: 'GET', path: PAGE_PATH, status: 500, json: {} });

  await scrollToEnd(page, 'bench-list');
  await expect(page.getByTestId('bench-list-error')).toBeVisible();
  await expect(page.getByTestId('bench-list-error')).toContainText(
    'در حال حاضر مشکلی پیش آمده است.',
  );
  await expect(page.getByTestId('bench-list-more')).toHaveCount(0);
  // Rows already shown stay.
  await expect(page.getByTestId('bench-row-0')).toBeAttached();

  await page.getByRole('button', { name: 'تلاش مجدد' }).click();
  await expect(page.getByTestId('bench-row-19')).toBeAttached();
  await expect(page.getByTestId('bench-list-error')).toHaveCount(0);
  const asked = (await mock.requests(PAGE_PATH)).map((r) => r.query);
  // Page 2 appears twice, the failed try and the retry; page 1 is not asked again.
  expect(asked).toEqual([
    'pageIndex=1&pageSize=10',
    'pageIndex=2&pageSize=10',
    'pageIndex=2&pageSize=10',
  ]);
});

test.describe('a list shown at its top asks no further page', () => {
  for (const { name, open, list, path } of [
    {
      name: 'notifications',
      // The bell leads to a hub first, and the list opens from there.
      open: async (page: Page) => {
        await page.getByTestId('app-bar-bell').click();
        await page.getByTestId('hub-messages').click();
        await expect(page.getByTestId('message-card-501')).toBeVisible();
      },
      list: 'message-list',
      path: 'Notification/GetNotificationOfUserList',
    },
    {
      name: 'stores',
      open: async (page: Page) => {
        await page.goto('/stores');
        await expect(page.getByTestId('store-card-0')).toBeVisible();
      },
      list: 'stores-list',
      path: 'store/getstorebyuserid',
    },
  ]) {
    test(`${name}: page 2 waits until the end is scrolled into view`, async ({ page, mock }) => {
      await page.setViewportSize({ width: 393, height: 851 });
      await page.clock.install();
      await signedInAs(page);
      await open(page);
      // A list shorter than its box would already show its end, so the test means something only
      // when the content overflows while scrollTop is still 0.
      const sizes = () =>
        page
          .getByTestId(list)
          .evaluate((e) => ({ top: e.scrollTop, longer: e.scrollHeight > e.clientHeight }));
      // The first page is longer than the list.
      await expect.poll(sizes).toEqual({ top: 0, longer: true });
      // Past the rows' settling and the wait before a further page.
      await page.clock.runFor(3000);
      await framesDrawn(page);
      const pages = async () =>
        (await mock.requests(path)).map((r) => new URLSearchParams(r.query).get('pageIndex'));
      // Still only page 1 after 3000 ms on the clock: time alone must not bring page 2.
      expect(await pages()).toEqual(['1']);
      await expect(page.getByTestId(`${list}-more`)).toHaveCount(0);

      await scrollToEnd(page, list);
      // Moves past the wait that starts once the end is in view; only then may page 2 be asked.
      await page.clock.runFor(2500);
      await expect.poll(pages).toEqual(['1', '2']);
    });
  }
});
