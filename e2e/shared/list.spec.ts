import { expect, scrollToEnd, test } from '../support/fixtures';

// The mock build's long list (1,000 rows, pages of 10) drawn by the shared paged list.
const LIST = '/__bench__/list';
const PAGE_PATH = '__bench__/list';

test('the list asks page 1, then page 2 when scrolled to its end', async ({ page, mock }) => {
  await page.goto(LIST);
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
  expect(asked).toEqual([
    'pageIndex=1&pageSize=10',
    'pageIndex=2&pageSize=10',
    'pageIndex=2&pageSize=10',
  ]);
});
