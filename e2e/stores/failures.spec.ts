import { expect, signedInAs, test } from '../support/fixtures';

const GENERIC = 'در حال حاضر مشکلی پیش آمده است.';

async function editFirstStore(page: import('@playwright/test').Page) {
  await page.goto('/stores');
  await page.getByTestId('store-card-0').click();
  await page.getByTestId('store-sheet-edit').click();
  await expect(page.getByTestId('edit-store-page')).toBeVisible();
}

test.describe('store failures are told', () => {
  test.beforeEach(async ({ page }) => {
    await signedInAs(page);
  });

  test('a failed personnel list', async ({ page, mock }) => {
    await mock.answer({ method: 'GET', path: 'personStores', status: 500, body: '' });
    await page.goto('/stores');
    await page.getByTestId('store-card-0').click();
    await page.getByTestId('store-sheet-personnel').click();
    await expect(page.getByTestId('snackbar-message')).toHaveText(GENERIC);
  });

  test('a failed address lookup keeps the address and says why', async ({ page, mock }) => {
    await editFirstStore(page);
    await mock.answer({ method: 'GET', path: 'outside/neshan/v5/reverse', status: 500, body: '' });
    await page.getByTestId('edit-store-address-picker').click();
    await expect(page.getByTestId('set-location-page')).toBeVisible();
    await page.getByTestId('set-location-map').click({ position: { x: 120, y: 120 } });
    await expect(page.getByTestId('snackbar-message')).toHaveText(GENERIC);
  });

  test('a store whose province cannot be found is not saved, and the member is told', async ({
    page,
    mock,
  }) => {
    await mock.answer({ method: 'GET', path: 'General/GetProvince', status: 200, json: [] });
    await editFirstStore(page);
    await page.getByTestId('edit-store-save').click();
    await expect(page.getByTestId('snackbar-message')).toHaveText(
      'استان، شهرستان یا صنف فروشگاه پیدا نشد؛ لطفا آن را دوباره انتخاب کنید.',
    );
    await expect(page.getByTestId('edit-store-page')).toBeVisible();
    expect(await mock.requests('store/editstore')).toHaveLength(0);
  });
});

test.describe('home failures are told', () => {
  for (const path of ['Lottery/GetLastLotteryList', 'Promotion/GetLastPromotionList']) {
    test(`a failed ${path}`, async ({ page, mock }) => {
      await mock.answer({ method: 'GET', path, status: 500, body: '', times: 3 });
      await signedInAs(page);
      await expect(page.getByTestId('snackbar-message')).toHaveText(GENERIC);
    });
  }

  test('a tapped newest promotion that fails to load opens nothing and says why', async ({
    page,
    mock,
  }) => {
    await signedInAs(page);
    await mock.answer({ method: 'GET', path: 'Promotion/GetById', status: 500, body: '' });
    await page
      .getByTestId(/^home-promotion-\d+$/)
      .first()
      .click();
    await expect(page.getByTestId('snackbar-message')).toHaveText(GENERIC);
    await expect(page.getByTestId('home-page')).toBeVisible();
  });
});
