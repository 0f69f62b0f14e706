import type { Page } from '@playwright/test';

import { MOCK_NESHAN_API_KEY } from '../support/globalSetup';
import {
  expect,
  expectInert,
  framesDrawn,
  scrollToEnd,
  signedInAs,
  test,
  typeInto,
} from '../support/fixtures';

/** Picks `item` in the dropdown `testID`. */
async function choose(page: Page, testID: string, item: string) {
  await page.getByTestId(testID).click();
  await page.getByTestId(item).last().click();
}

const params = (query: string) => Object.fromEntries(new URLSearchParams(query));

test.describe('my stores', () => {
  test('lists the first page, asks the second once at the end, and stops after it', async ({
    page,
    mock,
  }) => {
    await signedInAs(page);
    await page.goto('/stores');
    await expect(page.getByTestId('store-card-0')).toContainText('فروشگاه نمونه');
    await expect(page.getByTestId('store-card-9')).toBeAttached();
    await page.getByTestId('store-card-5').hover();
    await page.mouse.wheel(0, 5000);
    await expect(page.getByTestId('store-card-12')).toContainText('سوپر کوثر');
    await scrollToEnd(page, 'stores-list');
    // The end asks at once: a further page would show the list's spinner in these frames.
    await framesDrawn(page);
    await expect(page.getByTestId('stores-list-more')).not.toBeAttached();
    const asked = await mock.requests('store/getstorebyuserid');
    expect(asked.map((r) => params(r.query))).toEqual([
      { pageIndex: '1', pageSize: '10', userId: '1001' },
      { pageIndex: '2', pageSize: '10', userId: '1001' },
    ]);
    expect(asked[0].query).toBe('pageIndex=1&pageSize=10&userId=1001');
  });

  test('a failed page shows its message and is asked again on retry', async ({ page, mock }) => {
    await signedInAs(page);
    await mock.answer({ method: 'GET', path: 'store/getstorebyuserid', status: 500, body: '' });
    await page.goto('/stores');
    await expect(page.getByTestId('snackbar-message')).toHaveText(
      'در حال حاضر مشکلی پیش آمده است.',
    );
    await page.getByTestId('stores-list-error-retry').click();
    await expect(page.getByTestId('store-card-0')).toContainText('فروشگاه نمونه');
    expect(await mock.requests('store/getstorebyuserid')).toHaveLength(2);
  });

  test('edits a store: one request on a double tap, Latin letters kept out, untouched fields as they were', async ({
    page,
    mock,
  }) => {
    await signedInAs(page);
    await page.goto('/stores');
    await page.getByTestId('store-card-0').click();
    await page.getByTestId('store-sheet-edit').click();
    await expect(page.getByTestId('edit-store-page')).toBeVisible();
    // The store's province is found in the list and its cities asked.
    await expect
      .poll(async () => (await mock.requests('General/GetCityByProvinceId')).map((r) => r.query))
      .toEqual(['provinceId=11']);

    const name = page.getByTestId('edit-store-name-field');
    await typeInto(page, name, 'فروشگاه تازه');
    await name.pressSequentially('x');
    await expect(name).toHaveValue('فروشگاه تازه');
    await expect(page.getByTestId('snackbar-message')).toHaveText('فقط حروف فارسی مجاز است.');

    await mock.answer({ method: 'PUT', path: 'store/editstore', status: 204, delayMs: 400 });
    await page.getByTestId('edit-store-save').dblclick();
    await expect(page.getByTestId('stores-page')).toBeVisible();
    await expect(page.getByTestId('snackbar-message')).toHaveText(
      'ویرایش اطلاعات با موفقیت انجام شد',
    );
    const saved = await mock.requests('store/editstore');
    expect(saved).toHaveLength(1);
    expect(saved[0].rawBody).toBe(
      JSON.stringify({
        id: '5001',
        name: 'فروشگاه تازه',
        address: 'خیابان امام رضا، پلاک 1',
        provinceId: 11,
        cityId: 1101,
        customerCode: '10000001',
        guild: 1,
      }),
    );
  });

  test('an edit reaches the backend and the restarted list shows it', async ({ page, mock }) => {
    await signedInAs(page);
    await page.goto('/stores');
    await page.getByTestId('store-card-1').click();
    await page.getByTestId('store-sheet-edit').click();
    await choose(page, 'edit-guild-dropdown', 'قنادی');
    await typeInto(page, page.getByTestId('edit-store-code-field'), '۱۲۳۴۵۶۷۸');
    await expect
      .poll(async () => (await mock.requests('General/GetCityByProvinceId')).length)
      .toBe(1);
    await page.getByTestId('edit-store-save').click();
    await expect(page.getByTestId('store-card-1')).toContainText('کد مشتری :12345678');
    const [saved] = await mock.requests('store/editstore');
    expect(saved.body).toMatchObject({ id: '5002', customerCode: '12345678', guild: 4 });
    // Back from editing, the list started again at page 1.
    const pages = (await mock.requests('store/getstorebyuserid')).map((r) => params(r.query));
    expect(pages.at(-1)).toMatchObject({ pageIndex: '1' });
  });

  test('the address picker names the tapped point through the geocoder, without the token', async ({
    page,
    mock,
  }) => {
    await signedInAs(page);
    await page.goto('/stores');
    await page.getByTestId('store-card-0').click();
    await page.getByTestId('store-sheet-edit').click();
    await page.getByTestId('edit-store-address-picker').click();
    await expect(page.getByTestId('set-location-page')).toBeVisible();
    await expect(page.getByTestId('set-location-save')).toBeDisabled();
    await page.getByTestId('set-location-map').click({ position: { x: 120, y: 120 } });
    await expect(page.getByTestId('set-location-address')).toContainText('مشهد، بلوار وکیل‌آباد');
    const [asked] = await mock.requests('outside/neshan/v5/reverse');
    const query = params(asked.query);
    expect(Object.keys(query)).toEqual(['lat', 'lng']);
    expect(Number(query.lat)).toBeCloseTo(36.296, 2);
    expect(Number(query.lng)).toBeCloseTo(59.572, 2);
    expect(asked.headers['api-key']).toBe(MOCK_NESHAN_API_KEY);
    expect(asked.headers.authorization).toBeUndefined();

    await page.getByTestId('set-location-save').click();
    await expect(page.getByTestId('edit-store-address-field')).toHaveValue(/مشهد، بلوار وکیل‌آباد/);
    await page.getByTestId('edit-store-save').click();
    await expect(page.getByTestId('stores-page')).toBeVisible();
    const [saved] = await mock.requests('store/editstore');
    expect(String((saved.body as { address: string }).address)).toMatch(/^مشهد، بلوار وکیل‌آباد/);
  });

  test('the personnel page narrows to one name', async ({ page, mock }) => {
    await signedInAs(page);
    // The seeded pictures cannot be fetched: each shows the empty-picture placeholder.
    await page.route('https://example.com/**', (route) => route.abort());
    await page.goto('/stores');
    await page.getByTestId('store-card-0').click();
    await page.getByTestId('store-sheet-personnel').click();
    await expect(page.getByTestId('personnel-row-2')).toContainText('مهدی کریمی');
    await expect(page.getByTestId('personnel-row-0-picture-error')).toBeVisible();
    await expect(page.getByTestId('personnel-row-1-picture-error')).toBeVisible();
    expect((await mock.requests('personStores')).map((r) => r.query)).toEqual(['codeStore=1']);
    await choose(page, 'personnel-dropdown', 'زهرا احمدی');
    await expect(page.getByTestId('personnel-row-0')).toContainText('09127654321');
    await expect(page.getByTestId('personnel-row-1')).toHaveCount(0);
  });
});

async function fillStoreForm(page: Page) {
  await typeInto(page, page.getByTestId('store-name-field'), 'فروشگاه ستاره');
  await choose(page, 'province-dropdown', 'اصفهان');
  await choose(page, 'city-dropdown', 'کاشان');
  await choose(page, 'guild-dropdown', 'خشکبار');
  await typeInto(page, page.getByTestId('store-address-field'), 'خیابان باغ');
  await typeInto(page, page.getByTestId('customer-code-field'), '۸۷۶۵۴۳۲۱');
}

test.describe('adding a store', () => {
  test('store mode: the six fields gate "ذخیره", one request, the success text', async ({
    page,
    mock,
  }) => {
    await signedInAs(page);
    await page.goto('/stores');
    await page.getByTestId('add-store-button').click();
    const save = page.getByTestId('store-registration-button');
    await expect(save).toHaveText('ذخیره');
    await typeInto(page, page.getByTestId('store-name-field'), 'فروشگاه ستاره');
    await choose(page, 'province-dropdown', 'اصفهان');
    await choose(page, 'city-dropdown', 'کاشان');
    await typeInto(page, page.getByTestId('store-address-field'), 'خیابان باغ');
    await typeInto(page, page.getByTestId('customer-code-field'), '۸۷۶۵۴۳۲۱');
    await expectInert(page, save, mock, 'RegisterStore/Post');
    await choose(page, 'guild-dropdown', 'خشکبار');

    await mock.answer({ method: 'POST', path: 'RegisterStore/Post', status: 200, delayMs: 400 });
    await save.dblclick();
    await expect(page.getByTestId('snackbar-message')).toHaveText('فروشگاه با موفقیت ثبت شد');
    const sent = await mock.requests('RegisterStore/Post');
    expect(sent).toHaveLength(1);
    expect(sent[0].rawBody).toBe(
      JSON.stringify({
        userId: '1001',
        name: 'فروشگاه ستاره',
        address: 'خیابان باغ',
        customerCode: '87654321',
        provinceId: 4,
        cityId: 402,
        saleCenterId: null,
        guildId: 3,
      }),
    );
    // Added: a stray press does not send the same store again.
    await expectInert(page, save, mock, 'RegisterStore/Post');

    // A changed form is another store, and is sent.
    await typeInto(page, page.getByTestId('store-name-field'), 'فروشگاه ستاره دو');
    await expect(save).toBeEnabled();
    await save.click();
    await expect
      .poll(async () => (await mock.requests('RegisterStore/Post')).map((r) => r.rawBody))
      .toEqual([sent[0].rawBody, sent[0].rawBody.replace('فروشگاه ستاره', 'فروشگاه ستاره دو')]);
  });

  test('store mode: the round back button returns to the stores list', async ({ page }) => {
    await signedInAs(page);
    await page.goto('/stores');
    await expect(page.getByTestId('store-card-0')).toBeVisible();
    await page.getByTestId('add-store-button').click();
    await expect(page.getByText('ایجاد فروشگاه جدید').last()).toBeVisible();
    await page.getByTestId('store-registration-page').getByTestId('back-arrow').click();

    await expect(page.getByTestId('stores-page')).toBeVisible();
    await expect(page.getByTestId('store-registration-page')).toHaveCount(0);
    await expect(page.getByTestId('login-page')).toHaveCount(0);
    expect(new URL(page.url()).pathname).toBe('/stores');
  });

  test('store mode: a refusal in a 200 answer is shown in red, not as a success', async ({
    page,
    mock,
  }) => {
    await signedInAs(page);
    await page.goto('/stores');
    await page.getByTestId('add-store-button').click();
    await fillStoreForm(page);
    await mock.answer({
      method: 'POST',
      path: 'RegisterStore/Post',
      status: 200,
      json: { success: false, message: 'کد مشتری تکراری است', errors: null, data: null },
    });
    await page.getByTestId('store-registration-button').click();
    await expect(page.getByTestId('snackbar-message')).toHaveText('کد مشتری تکراری است');
    await expect(page.getByTestId('store-registration-button')).toBeEnabled();
  });

  test('sign-up step 3 of 4, after the first step, sends the multipart form, then opens the password step', async ({
    page,
    mock,
  }) => {
    // Step 1 stores the new member's id, which the store step sends.
    await page.goto('/register');
    await typeInto(page, page.getByTestId('first-name-field'), 'سارا');
    await typeInto(page, page.getByTestId('last-name-field'), 'کریمی');
    await typeInto(page, page.getByTestId('phone-field'), '09121112233');
    await page.getByTestId('rules-checkbox').click();
    await page.getByTestId('register-next-button').click();
    await expect(page.getByTestId('otp-code-page')).toBeVisible();
    // Step 2: the code is confirmed; the store step is then opened by its address.
    await typeInto(page, page.getByTestId('otp-code-field'), '12345');
    await page.getByTestId('otp-next-button').click();
    await expect(page.getByTestId('set-password-first-login-page')).toBeVisible();
    await page.goto('/store_registration');
    await expect(page.getByTestId('steper-box-caption')).toHaveText('مرحله 3 از 4');
    const next = page.getByTestId('store-registration-button');
    await expect(next).toHaveText('مرحله بعد');
    await fillStoreForm(page);
    await next.click();
    await expect(page).toHaveURL(/\/set_password_store$/);
    await expect(page.getByTestId('set-password-store-page')).toBeVisible();
    const [sent] = await mock.requests('store/registerstore');
    expect(String(sent.headers['content-type'])).toMatch(/^multipart\/form-data; boundary=/);
    const boundary = /boundary=(.+)$/.exec(String(sent.headers['content-type']))![1];
    const parts = sent.rawBody
      .split(`--${boundary}`)
      .filter((p) => p.includes('name="'))
      .map((p) => [/name="([^"]+)"/.exec(p)![1], p.split('\r\n\r\n')[1].replace(/\r\n$/, '')]);
    expect(parts).toEqual([
      ['storeName', 'فروشگاه ستاره'],
      ['address', 'خیابان باغ'],
      ['customerCode', '87654321'],
      ['province', '4'],
      ['city', '402'],
      ['userId', '2001'],
    ]);
    expect(sent.rawBody).not.toContain('filename=');
    // Signed in by the code, the new member sends the store with their own token.
    const token = String(sent.headers.authorization).replace(/^Bearer /, '');
    const claims = JSON.parse(Buffer.from(token.split('.')[1], 'base64url').toString('utf8'));
    expect(claims.nameid).toBe('2001');
  });
});
