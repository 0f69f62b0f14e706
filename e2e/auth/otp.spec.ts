import type { Page } from '@playwright/test';

import {
  deviceStores,
  expect,
  type MockBackend,
  shownWhilePaused,
  test,
  typeInto,
} from '../support/fixtures';

const CODE_MEMBER = '09120000002';
const FIRST_LOGIN_MEMBER = '09120000003';
const CODE = '12345';

/** The body of a sign-in by one-time code, as the code page sends it. */
const codeSignIn = (phoneNumber: string, otp: string) => ({
  phoneNumber,
  password: null,
  fingerprint: null,
  refreshToken: null,
  otp,
  appVersion: '1.0',
});

/** The body of the sign-in that follows a newly set password: the sign-in page's password road. */
const passwordSignIn = (phoneNumber: string, password: string) => ({
  phoneNumber,
  password,
  fingerprint: '',
  refreshToken: null,
  otp: '',
  appVersion: '1.0',
});

async function signInBodies(mock: MockBackend) {
  return (await mock.requests('Auth/SignIn')).map((r) => r.body);
}

const nextButton = (page: Page) => page.getByTestId('otp-next-button');
const resendLink = (page: Page) => page.getByTestId('otp-resend-link');
const clock = (page: Page) => page.getByTestId('otp-timer-text');

/** "مرحله بعد" is pressed; whether it sends is what the request log shows. */
async function pressNext(page: Page) {
  await nextButton(page).click({ force: true });
}

async function signInCount(mock: MockBackend) {
  return (await mock.requests('Auth/SignIn')).length;
}

/** Types the number and waits until the page has accepted (and stored) it. */
async function enterPhone(page: Page, phone: string) {
  await typeInto(page, page.getByTestId('phone-field'), phone);
  await expect.poll(() => deviceStores.secure(page, 'api-phonenumber-key')).toBe(phone);
}

/** From the sign-in page through the number page to the code page, on one of the two roads. */
async function requestCode(page: Page, mock: MockBackend, road: 'otp' | 'forgot', phone: string) {
  await page.goto('/login');
  await page.getByTestId(road === 'otp' ? 'otp-login-link' : 'forgot-password-link').click();
  await expect(page.getByTestId('login-with-otp-page')).toBeVisible();
  const request = page.getByTestId('otp-request-button');
  // A number that is not a mobile number keeps the button from sending.
  await typeInto(page, page.getByTestId('phone-field'), phone.slice(0, 10));
  await expect(request).toBeDisabled();
  await request.click({ force: true });
  await enterPhone(page, phone);
  await request.click();
  await expect(page.getByTestId('otp-code-page')).toBeVisible();

  const checks = await mock.requests('Auth/CheckUserExist');
  expect(checks.map((r) => [r.method, r.body])).toEqual([
    ['POST', { phonenumber: phone, type: road === 'otp' ? 4 : 2 }],
  ]);
}

async function typeCode(page: Page, code: string) {
  await typeInto(page, page.getByTestId('otp-code-field'), code);
}

const GREY = 'rgb(203, 203, 203)';
const AMBER = 'rgb(250, 166, 26)';
const GREEN = 'rgb(128, 195, 66)';
const RED = 'rgb(195, 0, 0)';

/** The colour of each code cell's underline, left to right. */
function underlines(page: Page) {
  return page
    .getByTestId('otp-code-page')
    .getByTestId('otp-input')
    .evaluateAll((cells) =>
      cells.map((cell) => {
        const style = getComputedStyle(cell);
        return style.borderBottomWidth === '0px' ? 'none' : style.borderBottomColor;
      }),
    );
}

test.describe('sign-in with a one-time code', () => {
  test('five digits enable "مرحله بعد"; one sign-in with the code opens the main page', async ({
    page,
    mock,
  }) => {
    await requestCode(page, mock, 'otp', CODE_MEMBER);
    await expect(page.getByTestId('otp-code-title')).toHaveText('ورود با رمز یکبار مصرف');
    await expect(nextButton(page)).toBeDisabled();
    await pressNext(page);
    await typeCode(page, '1234');
    await expect(nextButton(page)).toBeDisabled();
    await pressNext(page);
    await expect(page.getByTestId('otp-code-page')).toBeVisible();
    expect(await signInCount(mock)).toBe(0);
    await typeCode(page, CODE);
    await expect(nextButton(page)).toBeEnabled();

    await pressNext(page);
    await expect(page.getByTestId('main-page')).toBeVisible();
    await expect(page).toHaveURL(/\/main_page(\/|$)/);

    const signIns = await mock.requests('Auth/SignIn');
    expect(signIns.map((r) => [r.method, r.body])).toEqual([
      ['POST', codeSignIn(CODE_MEMBER, CODE)],
    ]);
    expect(await mock.requests('Auth/CheckVerificationCode')).toEqual([]);
  });

  test('a member signing in for the first time goes on to choose a password', async ({
    page,
    mock,
  }) => {
    await requestCode(page, mock, 'otp', FIRST_LOGIN_MEMBER);
    await typeCode(page, CODE);
    await nextButton(page).click();
    await expect(page).toHaveURL(/\/set_password_first_login$/);
    await expect(page.getByTestId('set-password-first-login-page')).toBeVisible();
    expect(await signInBodies(mock)).toEqual([codeSignIn(FIRST_LOGIN_MEMBER, CODE)]);
  });

  test('the code cells are underlined: grey empty, amber where typing goes, green filled', async ({
    page,
    mock,
  }) => {
    await requestCode(page, mock, 'otp', CODE_MEMBER);
    await expect.poll(() => underlines(page)).toEqual([GREY, GREY, GREY, GREY, GREY]);
    await typeCode(page, '12');
    await expect.poll(() => underlines(page)).toEqual([GREEN, GREEN, AMBER, GREY, GREY]);
  });

  test('a wrong code shows the server text and the page stays', async ({ page, mock }) => {
    await requestCode(page, mock, 'otp', CODE_MEMBER);
    await typeCode(page, '54321');
    await nextButton(page).click();
    await expect(page.getByText('کد وارد شده صحیح نمی باشد')).toBeVisible();
    // Every cell is underlined red until the code is changed.
    await expect.poll(() => underlines(page)).toEqual([RED, RED, RED, RED, RED]);
    await expect(page.getByTestId('otp-code-page')).toBeVisible();
    expect(await signInBodies(mock)).toEqual([codeSignIn(CODE_MEMBER, '54321')]);
    // The code stays and can be sent again.
    await pressNext(page);
    await expect.poll(() => signInCount(mock)).toBe(2);
    expect(await signInBodies(mock)).toEqual([
      codeSignIn(CODE_MEMBER, '54321'),
      codeSignIn(CODE_MEMBER, '54321'),
    ]);
  });

  test('an unknown number gets the server text on the number page', async ({ page, mock }) => {
    await page.goto('/login');
    await page.getByTestId('otp-login-link').click();
    await enterPhone(page, '09129999999');
    await page.getByTestId('otp-request-button').click();
    await expect(page.getByText('کاربری با این شماره موبایل یافت نشد')).toBeVisible();
    await expect(page.getByTestId('login-with-otp-page')).toBeVisible();
    const checks = await mock.requests('Auth/CheckUserExist');
    expect(checks.map((r) => [r.method, r.body])).toEqual([
      ['POST', { phonenumber: '09129999999', type: 4 }],
    ]);
  });
});

test.describe('the resend countdown', () => {
  test('02:00 down to 00:00, the link alive at 121 s, and a resend with type 4 starts again', async ({
    page,
    mock,
  }) => {
    await page.clock.install();
    await page.goto('/login');
    await page.getByTestId('otp-login-link').click();
    await enterPhone(page, CODE_MEMBER);
    // From here on time moves only when the test moves it.
    await page.clock.pauseAt(await page.evaluate(() => Date.now() + 100));
    await page.getByTestId('otp-request-button').click();
    await shownWhilePaused(page, 'otp-code-page');
    await typeCode(page, CODE);

    await expect(clock(page)).toHaveText('02:00');
    await page.clock.runFor(61_000);
    await expect(clock(page)).toHaveText('00:59');
    await page.clock.runFor(59_000);
    await expect(clock(page)).toHaveText('00:00');
    await expect(resendLink(page)).toBeDisabled();

    // The grey link sends nothing, even when tapped.
    await resendLink(page).click({ force: true });
    expect(await mock.requests('Auth/ResendVerificationCode')).toEqual([]);

    await page.clock.runFor(1_000);
    await expect(resendLink(page)).toBeEnabled();
    await expect(clock(page)).toHaveText('00:00');
    // The code has expired: "مرحله بعد" sends nothing.
    await expect(nextButton(page)).toBeDisabled();
    await pressNext(page);
    expect(await signInCount(mock)).toBe(0);

    await resendLink(page).click();
    await expect(clock(page)).toHaveText('02:00');
    await expect(resendLink(page)).toBeDisabled();
    await expect
      .poll(async () => (await mock.requests('Auth/ResendVerificationCode')).length)
      .toBe(1);
    const [resend] = await mock.requests('Auth/ResendVerificationCode');
    expect([resend.method, resend.query, resend.rawBody]).toEqual([
      'GET',
      `phoneNumber=${CODE_MEMBER}&type=4`,
      '',
    ]);
    await page.clock.runFor(1_000);
    await expect(clock(page)).toHaveText('01:59');
    // A fresh code can be sent again.
    await pressNext(page);
    await shownWhilePaused(page, 'main-page');
    expect(await signInBodies(mock)).toEqual([codeSignIn(CODE_MEMBER, CODE)]);
  });
});

test.describe('forgotten password', () => {
  test('type 2, the code confirmed with the backend, no sign-in, then the password page', async ({
    page,
    mock,
  }) => {
    await requestCode(page, mock, 'forgot', CODE_MEMBER);
    await expect(page.getByTestId('otp-code-title')).toHaveText('فراموشی رمز عبور');
    await typeCode(page, CODE);
    await nextButton(page).click();
    await expect(page).toHaveURL(/\/set_password_first_login$/);

    const confirms = await mock.requests('Auth/CheckVerificationCode');
    expect(confirms.map((r) => [r.method, r.body])).toEqual([
      ['POST', { verifyCode: CODE, phoneNumber: CODE_MEMBER, type: 2 }],
    ]);
    expect(await mock.requests('Auth/SignIn')).toEqual([]);
  });

  test('"تغییر شماره همراه" goes back to the number page of the same road', async ({
    page,
    mock,
  }) => {
    await requestCode(page, mock, 'forgot', CODE_MEMBER);
    await page.getByTestId('otp-change-phone-button').click();
    // The new request page goes on top of the stack.
    await expect(page.getByTestId('otp-request-title').last()).toHaveText('فراموشی رمز عبور');
  });
});

test.describe('the whole road to a new password, with nothing stored beforehand', () => {
  async function setNewPassword(page: Page, password: string) {
    await expect(page).toHaveURL(/\/set_password_first_login$/);
    await expect(page.getByText('انتخاب رمز عبور')).toBeVisible();
    await typeInto(page, page.getByTestId('new-password-field'), password);
    await typeInto(page, page.getByTestId('repeat-password-field'), password);
    await page.getByTestId('save-password-button').click();
    await expect(page.getByTestId('main-page')).toBeVisible();
  }

  test('first login: code sign-in, a chosen password, then a sign-in with the number and that password', async ({
    page,
    mock,
  }) => {
    await requestCode(page, mock, 'otp', FIRST_LOGIN_MEMBER);
    await typeCode(page, CODE);
    await nextButton(page).click();
    await setNewPassword(page, 'Abc123');

    const resets = await mock.requests('Auth/ResetPassword');
    expect(resets.map((r) => [r.method, r.body])).toEqual([
      ['PUT', { userId: '1003', password: 'Abc123' }],
    ]);
    // The code was spent by the first sign-in: the second one uses the new password.
    expect(await signInBodies(mock)).toEqual([
      codeSignIn(FIRST_LOGIN_MEMBER, CODE),
      passwordSignIn(FIRST_LOGIN_MEMBER, 'Abc123'),
    ]);
  });

  test('forgotten password: the code confirmed, a new password, then a sign-in with the number and that password', async ({
    page,
    mock,
  }) => {
    await requestCode(page, mock, 'forgot', CODE_MEMBER);
    await typeCode(page, CODE);
    await nextButton(page).click();
    await setNewPassword(page, 'Abc123');

    const confirms = await mock.requests('Auth/CheckVerificationCode');
    expect(confirms.map((r) => [r.method, r.body])).toEqual([
      ['POST', { verifyCode: CODE, phoneNumber: CODE_MEMBER, type: 2 }],
    ]);
    const resets = await mock.requests('Auth/ResetPassword');
    expect(resets.map((r) => [r.method, r.body])).toEqual([
      ['PUT', { userId: '1002', password: 'Abc123' }],
    ]);
    expect(await signInBodies(mock)).toEqual([passwordSignIn(CODE_MEMBER, 'Abc123')]);
  });
});

test.describe('a Persian keyboard', () => {
  test('the number typed in Persian digits requests a code, and the member signs in', async ({
    page,
    mock,
  }) => {
    await page.goto('/login');
    await page.getByTestId('otp-login-link').click();
    await expect(page.getByTestId('login-with-otp-page')).toBeVisible();
    await typeInto(page, page.getByTestId('phone-field'), '۰۹۱۲۰۰۰۰۰۰۲');
    await expect(page.getByTestId('phone-field')).toHaveValue(CODE_MEMBER);
    await page.getByTestId('otp-request-button').click();
    await expect(page.getByTestId('otp-code-page')).toBeVisible();
    const checks = await mock.requests('Auth/CheckUserExist');
    expect(checks.map((r) => r.body)).toEqual([{ phonenumber: CODE_MEMBER, type: 4 }]);

    await typeCode(page, CODE);
    await pressNext(page);
    await expect(page.getByTestId('main-page')).toBeVisible();
    const signIns = await mock.requests('Auth/SignIn');
    expect(signIns.map((r) => r.body)).toEqual([codeSignIn(CODE_MEMBER, CODE)]);
  });
});
