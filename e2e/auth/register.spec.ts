/*
 * Drives the sign-up screens in a browser and compares what the page shows with the exact requests
 * the mock backend received. The registration tests open the form by its address, fill it through
 * shared helpers, then read the recorded bodies once the page has reacted. The completion tests do
 * the same for the visitor and customer codes. The last group opens a later step directly, empties
 * the recorded requests and checks where back leads. Answers prepared by a test are set before the
 * press that triggers the request.
 */
import type { Page } from '@playwright/test';

import {
  expect,
  expectInert as expectInertButton,
  expectRequests,
  type MockBackend,
  test,
  typeInto,
} from '../support/fixtures';

/** "مرحله بعد" is disabled, and a press on it (forced past the check) sends nothing. */
async function expectInert(page: Page, mock: MockBackend) {
  await expectInertButton(
    page,
    page.getByTestId('register-next-button'),
    mock,
    'Auth/RegisterBasicInfo',
  );
}

const next = (page: Page) => page.getByTestId('register-next-button');

/**
 * Fills the three text fields but leaves the rules checkbox and the national code alone, so "مرحله
 * بعد" is still disabled afterwards. A caller that wants to submit has to tick the rules itself.
 */
async function fillValid(page: Page) {
  await typeInto(page, page.getByTestId('first-name-field'), 'سارا');
  await typeInto(page, page.getByTestId('last-name-field'), 'کریمی');
  await typeInto(page, page.getByTestId('phone-field'), '09121112233');
}

test.describe('registration', () => {
  test('Latin letters are removed from the name fields with the warning', async ({
    page,
    mock,
  }) => {
    // Naming the fixture in the parameters is what makes Playwright set it up; this line only
    // marks the variable as used.
    void mock;
    await page.goto('/register');
    await expect(page.getByTestId('steper-box-caption')).toHaveText('مرحله 1 از 4');
    const name = page.getByTestId('first-name-field');
    // Typed key by key, so the field handles the Latin letter as a keystroke of its own: after
    // "علیx" the three Persian letters stay and only the x is dropped.
    await name.pressSequentially('علیx');
    await expect(name).toHaveValue('علی');
    await expect(page.getByTestId('snackbar-message')).toHaveText('فقط حروف فارسی مجاز است.');
    await page.getByTestId('last-name-field').pressSequentially('رضB');
    await expect(page.getByTestId('last-name-field')).toHaveValue('رض');
  });

  test('"مرحله بعد" needs the required fields and the rules; the national code once typed must hold 10 characters', async ({
    page,
    mock,
  }) => {
    await page.goto('/register');
    await fillValid(page);
    // All three text fields are valid at this point, so the unticked rules are the one thing that
    // holds the button back.
    await expectInert(page, mock);

    await page.getByTestId('rules-checkbox').click();
    await expect(page.getByTestId('rules-checkbox')).toBeChecked();

    const nationalCode = page.getByTestId('national-code-field');
    await typeInto(page, nationalCode, '12345');
    await expectInert(page, mock);
    // An emptied field differs from an untouched one: after typing and clearing, the button stays
    // inert, while the next test never touches this field and submits with an empty national code.
    await typeInto(page, nationalCode, '');
    await expectInert(page, mock);
    await typeInto(page, nationalCode, '0012345678');

    // Two letters are not a name.
    await typeInto(page, page.getByTestId('first-name-field'), 'سا');
    // Rules and national code are in order here, so the two-letter name alone blocks the button.
    // Three letters are enough, as "علی" in the refused sign-up shows.
    await expectInert(page, mock);

    // Reading the rules leaves the checkbox as it was.
    await page.getByTestId('read-rules-link').click();
    await expect(page.getByText('قوانین و شرایط')).toBeVisible();
    await page.getByTestId('rules-close-button').click();
    await expect(page.getByTestId('rules-checkbox')).toBeChecked();

    await typeInto(page, page.getByTestId('first-name-field'), 'سارا');
    await next(page).click();
    await expect(page.getByTestId('otp-code-page')).toBeVisible();
    // Read only after the code page is visible; straight after the click the list could still be
    // empty.
    const [request] = await mock.requests('Auth/RegisterBasicInfo');
    expect(request.body).toEqual({
      firstName: 'سارا',
      lastName: 'کریمی',
      phoneNumber: '09121112233',
      nationalcode: '0012345678',
    });
  });

  test('sends exactly the four keys, opens the code page, and the code page signs in with the registered number', async ({
    page,
    mock,
  }) => {
    await page.goto('/register');
    await fillValid(page);
    await page.getByTestId('rules-checkbox').click();
    await next(page).click();

    await expect(page.getByTestId('otp-code-page')).toBeVisible();
    const sent = await mock.requests('Auth/RegisterBasicInfo');
    // Comparing the whole mapped list checks count, method and body together: a second request or
    // a fifth key would fail. The untouched national code goes out as an empty string, not null.
    expect(sent.map((r) => [r.method, r.body])).toEqual([
      [
        'POST',
        { firstName: 'سارا', lastName: 'کریمی', phoneNumber: '09121112233', nationalcode: '' },
      ],
    ]);

    await typeInto(page, page.getByTestId('otp-code-field'), '12345');
    await page.getByTestId('otp-next-button').click();
    // No page change is awaited after this press, so the request itself is awaited before its body
    // is read.
    await expectRequests(mock, 'Auth/SignIn', 1);
    // The phone number was typed on the registration form only, so finding it here shows that it
    // was carried over to the code page.
    expect((await mock.requests('Auth/SignIn')).map((r) => r.body)).toEqual([
      {
        phoneNumber: '09121112233',
        password: null,
        fingerprint: null,
        refreshToken: null,
        otp: '12345',
        appVersion: '1.0',
      },
    ]);
  });

  test('a refused sign-up shows the answer in red and keeps the form', async ({ page, mock }) => {
    await page.goto('/register');
    await typeInto(page, page.getByTestId('first-name-field'), 'علی');
    await typeInto(page, page.getByTestId('last-name-field'), 'رضایی');
    // A member of the club already has this number.
    await typeInto(page, page.getByTestId('phone-field'), '09120000001');
    await page.getByTestId('rules-checkbox').click();
    await next(page).click();
    await expect(page.getByTestId('snackbar-message')).toHaveText(
      'این شماره موبایل قبلا ثبت شده است',
    );
    await expect(page.getByTestId('register-page')).toBeVisible();
    await expect(page.getByTestId('phone-field')).toHaveValue('09120000001');
    // One request in total: the refusal is not followed by a second attempt.
    expect(await mock.requests('Auth/RegisterBasicInfo')).toHaveLength(1);
  });
});

test.describe('registration completion', () => {
  test('sends the trimmed visitor code as the first name and nothing of the customer code', async ({
    page,
    mock,
  }) => {
    await page.goto('/completeregister');
    await expect(page.getByText('اطلاعات تکمیلی')).toBeVisible();
    await typeInto(page, page.getByTestId('visitor-code-field'), '  V-42  ');
    await typeInto(page, page.getByTestId('customer-code-field'), '12345678');
    // The customer code survives hiding and showing its field.
    await page.getByTestId('not-customer-choice').click();
    await expect(page.getByTestId('customer-code-field')).toBeHidden();
    await page.getByTestId('customer-choice').click();
    await expect(page.getByTestId('customer-code-field')).toHaveValue('12345678');

    await page.getByTestId('complete-register-button').click();
    await expectRequests(mock, 'registerRequestCustomer', 1);
    const [request] = await mock.requests('registerRequestCustomer');
    // The spaces around "V-42" are gone, and since the whole body is compared, a key holding
    // 12345678 would fail the test. Here the national code is null, unlike the empty string of the
    // registration form.
    expect([request.method, request.body]).toEqual([
      'POST',
      { firstName: 'V-42', lastName: '', phoneNumber: '', nationalcode: null },
    ]);
    await expect(page.getByTestId('snackbar')).toBeHidden();
  });

  test('an answer that is not a boolean shows the generic text', async ({ page, mock }) => {
    // Status 200 is not enough for success: the body is an object where the app expects true or
    // false.
    await mock.answer({
      method: 'POST',
      path: 'registerRequestCustomer',
      status: 200,
      json: { success: true },
    });
    await page.goto('/completeregister');
    // Pressed with both code fields untouched, so neither is required for sending.
    await page.getByTestId('complete-register-button').click();
    await expect(page.getByTestId('snackbar-message')).toHaveText(
      'در حال حاضر مشکلی پیش آمده است.',
    );
  });
});

test.describe('the sign-up steps opened by their address', () => {
  test('the store step in a fresh tab: back opens the sign-in page and asks nothing of a member', async ({
    page,
    mock,
  }) => {
    await page.goto('/store_registration');
    await expect(page.getByTestId('steper-box-caption')).toHaveText('مرحله 3 از 4');
    // The form's own lists are in; from here on nothing may be asked.
    await expectRequests(mock, 'General/GetGuildList', 1);
    // Requests still under way would otherwise arrive after the clearing and be counted against
    // the back step.
    await page.waitForLoadState('networkidle');
    await mock.clearRequests();

    await page.goBack();
    await expect(page.getByTestId('login-page')).toBeVisible();
    await expect(page.getByTestId('store-registration-page')).toHaveCount(0);
    await expect(page.getByTestId('main-page')).toHaveCount(0);
    expect(new URL(page.url()).pathname).toBe('/login');
    await page.waitForLoadState('networkidle');
    // Called without a path, this covers requests of every kind since the clearing, and the wait
    // above gives late ones time to show up.
    expect(await mock.requests()).toEqual([]);
  });
});
