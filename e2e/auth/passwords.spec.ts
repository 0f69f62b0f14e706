import type { APIRequestContext, Locator, Page } from '@playwright/test';

import {
  deviceStores,
  expect,
  expectInert,
  expectRequests,
  type MockBackend,
  test,
  typeInto,
} from '../support/fixtures';

/** What the app finds in its stores when it starts. */
const seedStores = deviceStores.seed;

/** The access token of a member signed in by password on the mock. */
async function tokenOf(
  request: APIRequestContext,
  phoneNumber: string,
  password: string,
): Promise<string> {
  const answer = await request.post(`${process.env.E2E_BASE_URL}api/v1/Auth/SignIn`, {
    data: {
      phoneNumber,
      password,
      fingerprint: null,
      refreshToken: null,
      otp: null,
      appVersion: '1.0',
    },
  });
  return ((await answer.json()) as { data: { token: string } }).data.token;
}

/**
 * A member's code, confirmed with the mock moments before as the code page confirms it: the
 * sign-in by the code (the first-login road, which leaves its token) or the code check alone
 * (the forgotten-password road). The mock takes a new password only then; the request log is
 * emptied afterwards.
 */
async function codeConfirmed(
  request: APIRequestContext,
  mock: MockBackend,
  road: 'sign-in' | 'check',
  phoneNumber: string,
): Promise<string> {
  const answer =
    road === 'sign-in'
      ? await request.post(`${process.env.E2E_BASE_URL}api/v1/Auth/SignIn`, {
          data: { phoneNumber, otp: '12345', appVersion: '1.0' },
        })
      : await request.post(`${process.env.E2E_BASE_URL}api/v1/Auth/CheckVerificationCode`, {
          data: { phoneNumber, verifyCode: '12345', type: 2 },
        });
  await mock.clearRequests();
  return ((await answer.json()) as { data: { token: string } }).data.token;
}

const met = (line: Locator) => expect(line).toBeChecked();
const unmet = (line: Locator) => expect(line).not.toBeChecked();

async function expectRules(
  page: Page,
  [caseRule, numberRule, lengthRule]: [boolean, boolean, boolean],
) {
  await (caseRule ? met : unmet)(page.getByTestId('password-rules-case'));
  await (numberRule ? met : unmet)(page.getByTestId('password-rules-number'));
  await (lengthRule ? met : unmet)(page.getByTestId('password-rules-length'));
}

const saveButton = (page: Page) => page.getByTestId('save-password-button');

/** A sign-in by user name and password from the sign-in page. */
const pageSignIn = (phoneNumber: string, password: string) => ({
  phoneNumber,
  password,
  fingerprint: '',
  refreshToken: null,
  otp: '',
  appVersion: '1.0',
});

test.describe('first-login password', () => {
  test.beforeEach(async ({ page, request, mock }) => {
    // Signed in by the code moments before, as the code page leaves the member.
    const token = await codeConfirmed(request, mock, 'sign-in', '09120000003');
    await seedStores(page, {
      prefs: { 'api-code-key': '1003' },
      secure: {
        'api-phonenumber-key': '09120000003',
        'api-otp-key': '12345',
        'api-token-key': token,
      },
    });
  });

  test('the checklist follows the typed rules and saving signs the member in', async ({
    page,
    mock,
  }) => {
    await page.goto('/set_password_first_login');
    await expect(page.getByText('انتخاب رمز عبور')).toBeVisible();
    await expectRules(page, [false, false, false]);
    await expectInert(page, saveButton(page), mock, 'Auth/ResetPassword');

    const first = page.getByTestId('new-password-field');
    const repeat = page.getByTestId('repeat-password-field');
    await first.pressSequentially('abc 123!');
    // The blank and the mark never reach the field.
    await expect(first).toHaveValue('abc123');
    await expectRules(page, [false, true, true]);
    await typeInto(page, first, 'Abc123');
    await expectRules(page, [true, true, true]);

    await typeInto(page, repeat, 'Abc124');
    await expectInert(page, saveButton(page), mock, 'Auth/ResetPassword');
    await typeInto(page, repeat, 'abc12');
    // The lines follow the field typed in last.
    await expectRules(page, [false, true, false]);
    await typeInto(page, repeat, 'Abc123');
    await expectRules(page, [true, true, true]);
    await saveButton(page).click();
    await expect(page.getByTestId('main-page')).toBeVisible();

    const reset = await mock.requests('Auth/ResetPassword');
    expect(reset.map((r) => [r.method, r.body])).toEqual([
      ['PUT', { userId: '1003', password: 'Abc123' }],
    ]);
    const signIn = await mock.requests('Auth/SignIn');
    expect(signIn.map((r) => r.body)).toEqual([
      // The code was spent by the code page's sign-in: the member signs in with the new password.
      {
        phoneNumber: '09120000003',
        password: 'Abc123',
        fingerprint: '',
        refreshToken: null,
        otp: '',
        appVersion: '1.0',
      },
    ]);
  });

  test('a refused password shows the answer in red and the page stays', async ({ page, mock }) => {
    await mock.answer({
      method: 'PUT',
      path: 'Auth/ResetPassword',
      status: 400,
      json: { success: false, message: 'رمز عبور تکراری است', errors: null, data: null },
    });
    await page.goto('/set_password_first_login');
    await typeInto(page, page.getByTestId('new-password-field'), 'Abc123');
    await typeInto(page, page.getByTestId('repeat-password-field'), 'Abc123');
    await saveButton(page).click();

    await expect(page.getByTestId('snackbar-message')).toHaveText('رمز عبور تکراری است');
    await expect(page.getByTestId('set-password-first-login-page')).toBeVisible();
    expect(await mock.requests('Auth/SignIn')).toEqual([]);
    // The input stays, and another try is possible.
    await expect(page.getByTestId('new-password-field')).toHaveValue('Abc123');
    await saveButton(page).click();
    await expect(page.getByTestId('main-page')).toBeVisible();
    expect((await mock.requests('Auth/SignIn')).map((r) => r.body)).toEqual([
      {
        phoneNumber: '09120000003',
        password: 'Abc123',
        fingerprint: '',
        refreshToken: null,
        otp: '',
        appVersion: '1.0',
      },
    ]);
  });

  test('a double tap on "ذخیره" sends one reset', async ({ page, mock }) => {
    await mock.answer({
      method: 'PUT',
      path: 'Auth/ResetPassword',
      status: 500,
      json: {},
      delayMs: 800,
    });
    await page.goto('/set_password_first_login');
    await typeInto(page, page.getByTestId('new-password-field'), 'Abc123');
    await typeInto(page, page.getByTestId('repeat-password-field'), 'Abc123');
    await expect(saveButton(page)).toBeEnabled();
    await saveButton(page).dblclick();

    await expect(page.getByTestId('snackbar-message')).toHaveText(
      'در حال حاضر مشکلی پیش آمده است.',
    );
    expect(await mock.requests('Auth/ResetPassword')).toHaveLength(1);
    expect(await mock.requests('Auth/SignIn')).toEqual([]);
  });

  test('an accepted status whose envelope refuses is a failure, not a sign-in', async ({
    page,
    mock,
  }) => {
    await mock.answer({
      method: 'PUT',
      path: 'Auth/ResetPassword',
      status: 200,
      json: { success: false, message: 'کاربر یافت نشد', errors: null, data: null },
    });
    await page.goto('/set_password_first_login');
    await typeInto(page, page.getByTestId('new-password-field'), 'Abc123');
    await typeInto(page, page.getByTestId('repeat-password-field'), 'Abc123');
    await saveButton(page).click();

    await expect(page.getByTestId('snackbar-message')).toHaveText('کاربر یافت نشد');
    expect(await mock.requests('Auth/SignIn')).toEqual([]);
  });
});

test('forgotten password: the success page opens the sign-in page 5 s later', async ({
  page,
  request,
  mock,
}) => {
  await page.clock.install();
  await codeConfirmed(request, mock, 'check', '09120000001');
  await seedStores(page, { prefs: { 'api-code-key': '1001' } });
  await page.goto('/set_password_forgot');
  await expect(page.getByText('فراموشی رمز عبور')).toBeVisible();

  await typeInto(page, page.getByTestId('new-password-field'), 'ABC123');
  await typeInto(page, page.getByTestId('repeat-password-field'), 'ABC123');
  // No lower-case letter: the first rule and the button stay off.
  await expectRules(page, [false, true, true]);
  await expectInert(page, saveButton(page), mock, 'Auth/ResetPassword');

  await typeInto(page, page.getByTestId('new-password-field'), 'Abc123');
  await typeInto(page, page.getByTestId('repeat-password-field'), 'Abc123');
  await saveButton(page).click();

  await expect(page.getByTestId('success-password-title')).toHaveText(
    'رمز شما با موفقیت تغییر کرد',
  );
  const reset = await mock.requests('Auth/ResetPassword');
  expect(reset.map((r) => r.body)).toEqual([{ userId: '1001', password: 'Abc123' }]);

  await page.clock.runFor(4000);
  await expect(page.getByTestId('login-page')).toBeHidden();
  await page.clock.runFor(1500);
  await expect(page.getByTestId('login-page')).toBeVisible();
});

test.describe('password change', () => {
  test.beforeEach(async ({ page, request, mock }) => {
    void mock;
    const token = await tokenOf(request, '09120000001', 'abc123');
    await seedStores(page, {
      prefs: { 'api-code-key': '1001' },
      secure: { 'api-token-key': token },
    });
  });

  test('saves only with the rules met and both new fields equal; then the new password is the one', async ({
    page,
    mock,
  }) => {
    await page.goto('/change_password');
    const save = page.getByTestId('change-password-save');
    await typeInto(page, page.getByTestId('old-password-field'), 'abc123');
    await typeInto(page, page.getByTestId('new-password-field'), 'abcdef');
    await expectRules(page, [false, false, true]);
    await typeInto(page, page.getByTestId('repeat-password-field'), 'abcdef');
    await expectInert(page, save, mock, 'Auth/ChangePassword');

    await typeInto(page, page.getByTestId('new-password-field'), 'Xyz789');
    await typeInto(page, page.getByTestId('repeat-password-field'), 'Xyz788');
    await expectInert(page, save, mock, 'Auth/ChangePassword');
    await typeInto(page, page.getByTestId('repeat-password-field'), 'Xyz789');
    await save.click();

    await expect(page.getByTestId('main-page')).toBeVisible();
    await expect(page.getByTestId('snackbar-message')).toHaveText('رمز عبور با موفقیت تغییر کرد');
    const sent = await mock.requests('Auth/ChangePassword');
    expect(sent.map((r) => [r.method, r.body])).toEqual([
      ['PUT', { oldPassword: 'abc123', newPassword: 'Xyz789' }],
    ]);

    // Signing in again: the old password is refused, the new one admitted.
    await deviceStores.removeSecure(page, 'api-token-key');
    await page.goto('/login');
    await typeInto(page, page.getByTestId('username-field'), '09120000001');
    await typeInto(page, page.getByTestId('password-field'), 'abc123');
    await page.getByTestId('login-button').click();
    await expect(page.getByTestId('snackbar-message')).toHaveText(
      'نام کاربری یا رمز عبور اشتباه است',
    );
    await typeInto(page, page.getByTestId('password-field'), 'Xyz789');
    await page.getByTestId('login-button').click();
    await expect(page.getByTestId('main-page')).toBeVisible();
    // The first sign-in is the one that issued the token this test started with.
    const signIns = (await mock.requests('Auth/SignIn')).map((r) => r.body);
    expect(signIns.slice(1)).toEqual([
      pageSignIn('09120000001', 'abc123'),
      pageSignIn('09120000001', 'Xyz789'),
    ]);
  });

  test('a double tap on "ذخیره" sends one change', async ({ page, mock }) => {
    await mock.answer({
      method: 'PUT',
      path: 'Auth/ChangePassword',
      status: 500,
      json: {},
      delayMs: 800,
    });
    await page.goto('/change_password');
    await typeInto(page, page.getByTestId('old-password-field'), 'abc123');
    await typeInto(page, page.getByTestId('new-password-field'), 'Xyz789');
    await typeInto(page, page.getByTestId('repeat-password-field'), 'Xyz789');
    const save = page.getByTestId('change-password-save');
    await expect(save).toBeEnabled();
    await save.dblclick();

    await expect(page.getByTestId('snackbar-message')).toHaveText(
      'در حال حاضر مشکلی پیش آمده است.',
    );
    const sent = await mock.requests('Auth/ChangePassword');
    expect(sent.map((r) => r.body)).toEqual([{ oldPassword: 'abc123', newPassword: 'Xyz789' }]);
  });

  test('an expired sign-in asks to sign in again and "صفحه ورود" opens the sign-in page', async ({
    page,
    mock,
  }) => {
    await mock.answer({ method: 'PUT', path: 'Auth/ChangePassword', status: 401, json: {} });
    await page.goto('/change_password');
    await typeInto(page, page.getByTestId('old-password-field'), 'abc123');
    await typeInto(page, page.getByTestId('new-password-field'), 'Xyz789');
    await typeInto(page, page.getByTestId('repeat-password-field'), 'Xyz789');
    await page.getByTestId('change-password-save').click();

    await expect(page.getByTestId('snackbar-message')).toHaveText('لطفا دوباره وارد شوید');
    await page.getByText('صفحه ورود').click();
    await expect(page.getByTestId('login-page')).toBeVisible();
  });

  test('a wrong current password shows the answer in red and keeps the form', async ({
    page,
    mock,
  }) => {
    await page.goto('/change_password');
    await typeInto(page, page.getByTestId('old-password-field'), 'wrong1');
    await typeInto(page, page.getByTestId('new-password-field'), 'Xyz789');
    await typeInto(page, page.getByTestId('repeat-password-field'), 'Xyz789');
    await page.getByTestId('change-password-save').click();
    await expect(page.getByTestId('snackbar-message')).toHaveText('رمز عبور فعلی اشتباه است');
    await expect(page.getByTestId('change-password-page')).toBeVisible();
    await page.getByTestId('change-password-save').click();
    await expectRequests(mock, 'Auth/ChangePassword', 2);
  });
});
