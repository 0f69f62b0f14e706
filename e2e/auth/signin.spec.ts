/*
 * Checks how a member gets from the splash to the sign-in page or the main page, and what is sent
 * on the way. Tests prepare their state first (a controlled clock, a stored refresh token or a
 * prepared answer), then act on the page and compare the recorded sign-in bodies as a whole list,
 * so an extra request fails as surely as a wrong field. Silent and password sign-in use the same
 * path and differ only in which fields are filled. The last groups cover focus by touch, back on
 * the sign-in page and the card's layout.
 */
import type { Page } from '@playwright/test';

import {
  deviceStores,
  framesDrawn,
  expect,
  expectInert as expectInertButton,
  issuedRefreshToken,
  type MockBackend,
  shownWhilePaused,
  storeBeforeLoad,
  test,
  typeInto,
} from '../support/fixtures';

const GENERIC = 'در حال حاضر مشکلی پیش آمده است.';
const signInPath = 'Auth/SignIn';

/**
 * Without a path the mock returns everything it recorded, so an empty list means that no request
 * of any kind was sent.
 */
async function appRequests(mock: MockBackend) {
  return mock.requests();
}

/**
 * Gives the sign-in bodies in recorded order. A token fetched through issuedRefreshToken is
 * counted too, which is why one test skips the first entry.
 */
async function signInRequests(mock: MockBackend) {
  return (await mock.requests(signInPath)).map((r) => r.body);
}

test.describe('splash', () => {
  test('cold start with nothing stored: 4 s of splash, then the sign-in page; nothing is sent', async ({
    page,
    mock,
  }) => {
    // Time moves only when the test moves it, so a slow start does not eat into the 4 s.
    const start = Date.now();
    await page.clock.install({ time: start });
    // The clock keeps running after install and can only be paused at a moment ahead of it, hence
    // the ten seconds of room. Both calls come before the page loads, so the splash timer starts
    // in paused time.
    await page.clock.pauseAt(start + 10_000);
    await page.goto('/');
    await shownWhilePaused(page, 'splash-page');
    await expect(page.getByText('به باشگاه مشتریان خوش آمدید')).toBeVisible();
    // 3800 ms is just short of the 4 s and the sign-in page must not exist yet; the next 300 ms
    // bring the total to 4100 and it must. Together they pin the splash between 3.8 and 4.1 s.
    await page.clock.runFor(3800);
    await expect(page.getByTestId('login-page')).toHaveCount(0);
    await page.clock.runFor(300);
    await shownWhilePaused(page, 'login-page');
    expect(await appRequests(mock)).toEqual([]);
  });

  test('a stored refresh token signs in silently and the main page replaces the splash', async ({
    page,
    mock,
  }) => {
    const token = await issuedRefreshToken(page, mock.baseUrl);
    // Has to come before the page is opened, because the app looks for the token while it starts.
    await storeBeforeLoad(page, token);
    await page.goto('/');

    // The clock is real in this test, so the wait has to cover the start, the splash and the
    // request.
    await expect(page.getByTestId('main-page')).toBeVisible({ timeout: 15_000 });
    await expect(page.getByTestId('tab-home')).toBeVisible();
    await expect(page.getByTestId('splash-page')).toHaveCount(0);
    // The first request is the one that issued the token above.
    const bodies = await signInRequests(mock);
    // Exactly one silent sign-in may remain. It carries the token with empty strings for phone,
    // password and fingerprint and null for otp, whereas the password form sends a null token and
    // an empty otp.
    expect(bodies.slice(1)).toEqual([
      {
        phoneNumber: '',
        password: '',
        fingerprint: '',
        refreshToken: token,
        otp: null,
        appVersion: '1.0',
      },
    ]);
    expect(await deviceStores.textPreference(page, 'api-role-key')).toBe('Customer');

    // The splash is gone from the history too: back either keeps the main page or leaves the
    // app, and never shows the splash again.
    await page.goBack();
    // A check for absence passes at once, so inside the app the redraw is awaited first; otherwise
    // a splash that came up after back could be missed. When back has left the app there is
    // nothing to wait for.
    if (page.url().startsWith(mock.baseUrl)) await framesDrawn(page);
    await expect(page.getByTestId('splash-page')).toHaveCount(0);
    if (page.url().startsWith(mock.baseUrl)) {
      await expect(page.getByTestId('main-page')).toBeVisible();
    }
  });

  test('a refused silent sign-in is not repeated on the next start', async ({ page, mock }) => {
    await storeBeforeLoad(page, 'stored-refresh');
    await mock.answer({
      method: 'POST',
      path: signInPath,
      status: 401,
      json: { success: false, message: 'x', errors: null, data: null },
    });
    await page.goto('/');
    await expect(page.getByTestId('login-page')).toBeVisible({ timeout: 15_000 });
    expect(
      (await signInRequests(mock)).map((b) => (b as { refreshToken: string }).refreshToken),
    ).toEqual(['stored-refresh']);

    // The next start finds no token to send: the sign-in page, and no second request.
    await page.goto('/');
    await expect(page.getByTestId('login-page')).toBeVisible({ timeout: 15_000 });
    // The count covers both starts: the one request belongs to the first, so the second sent none.
    expect(await signInRequests(mock)).toHaveLength(1);
  });

  test('the main page frame: five tabs in their order, home selected', async ({ page, mock }) => {
    const token = await issuedRefreshToken(page, mock.baseUrl);
    await storeBeforeLoad(page, token);
    await page.goto('/');
    await expect(page.getByTestId('main-page')).toBeVisible({ timeout: 15_000 });

    // Given a list, toHaveText compares number and order as well, so an extra, lacking or moved
    // tab fails.
    await expect(page.getByRole('tab')).toHaveText([
      'پروفایل',
      'پروموشن',
      'خانه',
      'سوالات متداول',
      'امتیاز',
    ]);
    await expect(page.getByTestId('tab-home-button')).toHaveAttribute('aria-selected', 'true');
    // The negated check accepts both "false" and a tab without the attribute.
    for (const other of ['profile', 'promotion', 'questions', 'score']) {
      await expect(page.getByTestId(`tab-${other}-button`)).not.toHaveAttribute(
        'aria-selected',
        'true',
      );
    }
  });

  // Makes one test per status. The prepared answer carries the message "x", so an app that showed
  // the server's text here would be caught by the snackbar check.
  for (const status of [401, 500]) {
    test(`a silent sign-in answered ${status} opens the sign-in page without a message`, async ({
      page,
      mock,
    }) => {
      await storeBeforeLoad(page, 'stored-refresh');
      await mock.answer({
        method: 'POST',
        path: signInPath,
        status,
        json: { success: false, message: 'x', errors: null, data: null },
      });
      await page.goto('/');
      await expect(page.getByTestId('login-page')).toBeVisible({ timeout: 15_000 });
      await expect(page.getByTestId('snackbar')).toHaveCount(0);
      expect(await signInRequests(mock)).toEqual([
        {
          phoneNumber: '',
          password: '',
          fingerprint: '',
          refreshToken: 'stored-refresh',
          otp: null,
          appVersion: '1.0',
        },
      ]);
    });
  }
});

test.describe('signing in by touch', () => {
  // Applies to this group only. Playwright's tap needs a context with touch and throws without it.
  test.use({ hasTouch: true, isMobile: true });

  test('a tap on each field keeps the focus there; the typed member signs in', async ({
    page,
    mock,
  }) => {
    await page.goto('/login');
    const userName = page.getByTestId('username-field');
    const password = page.getByTestId('password-field');
    // Hints and typed text start at the right edge, the empty fields' too.
    for (const field of [userName, password]) {
      // Read before anything is typed, so this is the direction of the empty fields.
      expect(await field.evaluate((e) => getComputedStyle(e).direction)).toBe('rtl');
    }
    await userName.tap();
    await expect(userName).toBeFocused();
    // The keyboard types into whatever has the focus, not into a named field. If the focus jumped
    // after the tap, the digits would land elsewhere and the value checks below would fail.
    await page.keyboard.type('09120000001');
    await password.tap();
    await expect(password).toBeFocused();
    await page.keyboard.type('abc123');
    await expect(userName).toHaveValue('09120000001');
    await expect(password).toHaveValue('abc123');

    await page.getByTestId('login-button').tap();
    await expect(page.getByTestId('main-page')).toBeVisible();
    // Only the two typed values matter here; the full body is compared in the password tests.
    expect(await signInRequests(mock)).toEqual([
      expect.objectContaining({ phoneNumber: '09120000001', password: 'abc123' }),
    ]);
  });

  test('a tap on the empty area around the fields takes the focus away', async ({ page }) => {
    await page.goto('/login');
    const userName = page.getByTestId('username-field');
    await userName.tap();
    await expect(userName).toBeFocused();
    // A tap goes to the centre of an element by default. The offset counts from its top left
    // corner and so picks a spot at the edge, away from the fields.
    await page.getByTestId('dismiss-keyboard-area').tap({ position: { x: 20, y: 20 } });
    await expect(userName).not.toBeFocused();
  });
});

test.describe('password sign-in', () => {
  // Opens the page by its address, which skips the splash.
  async function openSignIn(page: Page) {
    await page.goto('/login');
    await expect(page.getByTestId('login-page')).toBeVisible();
  }

  async function fill(page: Page, userName: string, password: string) {
    await typeInto(page, page.getByTestId('username-field'), userName);
    await typeInto(page, page.getByTestId('password-field'), password);
  }

  const button = (page: Page) => page.getByTestId('login-button');

  // Adds to the shared check that the forced press has not left the sign-in page.
  async function expectInert(page: Page, mock: MockBackend) {
    await expectInertButton(page, button(page), mock, signInPath);
    await expect(page.getByTestId('login-page')).toBeVisible();
  }

  test('"ورود" waits for both fields; Persian digits go out as Latin; success opens the main page', async ({
    page,
    mock,
  }) => {
    await openSignIn(page);
    await expectInert(page, mock);
    await typeInto(page, page.getByTestId('username-field'), '۰۹۱۲۰۰۰۰۰۰۱');
    await expectInert(page, mock);
    // Three letters and two digits make five characters, which is still too short; the six of
    // "abc۱۲۳" below are accepted.
    await typeInto(page, page.getByTestId('password-field'), 'abc۱۲');
    await expectInert(page, mock);
    // Eight characters with the spaces around them; the request must hold the six of "abc123",
    // trimmed and with Latin digits.
    await typeInto(page, page.getByTestId('password-field'), ' abc۱۲۳ ');

    await button(page).click();
    await expect(page.getByTestId('main-page')).toBeVisible();
    await expect(page.getByTestId('login-page')).toHaveCount(0);
    expect(await signInRequests(mock)).toEqual([
      {
        phoneNumber: '09120000001',
        password: 'abc123',
        fingerprint: '',
        refreshToken: null,
        otp: '',
        appVersion: '1.0',
      },
    ]);
  });

  test('a double tap sends one request', async ({ page, mock }) => {
    await openSignIn(page);
    // The delay keeps the first request open while the second click lands. With an instant answer
    // the two clicks could become two separate attempts. The 500 keeps the page on the form, where
    // the message can be seen.
    await mock.answer({ method: 'POST', path: signInPath, status: 500, json: {}, delayMs: 800 });
    await fill(page, '09120000001', 'abc123');
    await button(page).dblclick();
    await expect(page.getByTestId('snackbar-message')).toHaveText(GENERIC);
    expect(await signInRequests(mock)).toEqual([
      {
        phoneNumber: '09120000001',
        password: 'abc123',
        fingerprint: '',
        refreshToken: null,
        otp: '',
        appVersion: '1.0',
      },
    ]);
  });

  // Everything about this answer looks like a success except the token, so only reading the token
  // can turn it into a failure.
  const notAJwt = {
    success: true,
    message: 'ok',
    errors: null,
    data: {
      userId: '1',
      token: 'not-a-jwt',
      refreshToken: 'r',
      confirmStatus: 1,
      firstLogin: false,
      versionValue: 1,
    },
  };
  // Each row holds a name for the test title, the prepared answer and the expected text. "offline"
  // stands in place of an answer because no request reaches the mock then. The first two rows fix
  // the order of the texts: errors wins over message, and message is used when errors is null.
  const failures: [string, { status: number; json: unknown } | 'offline', string][] = [
    [
      '400 with errors',
      { status: 400, json: { success: false, message: 'پیام', errors: 'خطای ورود', data: null } },
      'خطای ورود',
    ],
    [
      '400 with only a message',
      {
        status: 400,
        json: {
          success: false,
          message: 'نام کاربری یا رمز عبور اشتباه است',
          errors: null,
          data: null,
        },
      },
      'نام کاربری یا رمز عبور اشتباه است',
    ],
    ['401', { status: 401, json: {} }, 'لطفا دوباره وارد شوید'],
    ['500', { status: 500, json: {} }, GENERIC],
    ['a token that is not a JWT', { status: 200, json: notAJwt }, GENERIC],
    ['offline', 'offline', 'به اینترنت متصل شوید!'],
  ];
  for (const [name, answer, text] of failures) {
    test(`${name}: the warning snackbar "${text}", the page and its fields stay`, async ({
      page,
      mock,
      context,
    }) => {
      await openSignIn(page);
      await fill(page, 'user1', 'abc123');
      // The connection is cut only after the page has loaded and been filled, since loading needs
      // it.
      if (answer === 'offline') await context.setOffline(true);
      else await mock.answer({ method: 'POST', path: signInPath, ...answer });
      await button(page).click();
      await expect(page.getByTestId('snackbar-message')).toHaveText(text);
      await expect(page.getByTestId('snackbar-warning-icon')).toBeVisible();
      await expect(page.getByTestId('username-field')).toHaveValue('user1');
      // Offline expects an empty list; the other rows expect exactly one request, so a failure is
      // not retried.
      const expected =
        answer === 'offline'
          ? []
          : [
              {
                phoneNumber: 'user1',
                password: 'abc123',
                fingerprint: '',
                refreshToken: null,
                otp: '',
                appVersion: '1.0',
              },
            ];
      expect(await signInRequests(mock)).toEqual(expected);
      // Matches the row by its name, so renaming that row in the table means changing this text
      // too; otherwise the token check no longer runs.
      if (name === 'a token that is not a JWT') {
        expect((await deviceStores.keys(page)).secure).not.toContain('api-token-key');
      }
    });
  }

  test('a refused role stores nothing and shows "ورود غیر مجاز "', async ({ page, mock }) => {
    await openSignIn(page);
    await fill(page, '09120000009', 'abc123');
    await button(page).click();
    await expect(page.getByTestId('snackbar-message')).toHaveText('ورود غیر مجاز ', {
      useInnerText: false,
    });
    // toHaveText trims and collapses white space, so it cannot tell whether the trailing space is
    // there. This exact comparison can.
    expect(await page.getByTestId('snackbar-message').textContent()).toBe('ورود غیر مجاز ');
    expect(await signInRequests(mock)).toEqual([
      {
        phoneNumber: '09120000009',
        password: 'abc123',
        fingerprint: '',
        refreshToken: null,
        otp: '',
        appVersion: '1.0',
      },
    ]);
    // Read once the refusal is on the page, when the answer has been dealt with. Secure store and
    // preferences are separate lists, each checked for its own four keys.
    const kept = await deviceStores.keys(page);
    for (const key of [
      'api-token-key',
      'api-refreshtoken-key',
      'api-userName-key',
      'api-customercode-key',
    ]) {
      expect(kept.secure).not.toContain(key);
    }
    for (const key of ['api-code-key', 'api-role-key', 'api-status-key', 'api-expiredTime-key']) {
      expect(kept.prefs).not.toContain(key);
    }
    await expect(page.getByTestId('login-page')).toBeVisible();
  });

  test('the fingerprint is not available in the browser: a message and no request', async ({
    page,
    mock,
  }) => {
    await openSignIn(page);
    // Pressed with both fields empty: unlike "ورود", this button does not wait for them.
    await page.getByTestId('fingerprint-button').click();
    await expect(page.getByTestId('snackbar-message')).toHaveText('اثر انگشت فعال نیست');
    expect(await appRequests(mock)).toEqual([]);
  });

  test('back on the sign-in page opens the exit sheet, not the splash', async ({ page, mock }) => {
    void mock;
    // Installed without a pause, so time flows on and runFor adds 4100 ms, enough to pass the 4 s
    // splash. Starting at the root address matters: it is what could put the splash behind the
    // sign-in page.
    await page.clock.install();
    await page.goto('/');
    await page.clock.runFor(4100);
    await expect(page.getByTestId('login-page')).toBeVisible();
    await page.goBack();
    await expect(page.getByTestId('exit-sheet')).toBeVisible();
    await expect(page.getByText('خروج از برنامه')).toBeVisible();
    await expect(page.getByText('آیا میخواهید از برنامه خارج شوید ؟')).toBeVisible();
    // The sheet lies over the sign-in page and does not replace it.
    await expect(page.getByTestId('login-page')).toBeVisible();
  });
});

test.describe('the sign-in card', () => {
  for (const viewport of [
    { width: 1280, height: 800 },
    { width: 393, height: 851 },
    { width: 360, height: 640 },
  ]) {
    test(`is whole at ${viewport.width} x ${viewport.height}: the logo uncut, the fingerprint inside the card and the window`, async ({
      page,
    }) => {
      await page.setViewportSize(viewport);
      await page.goto('/login');
      // boundingBox gives null for an element that is not visible, and the test would then stop at
      // the first use of the value. The positions count from the top left of the window, so they
      // can be compared with the viewport height.
      const fingerprint = (await page.getByTestId('fingerprint-button').boundingBox())!;
      const card = (await page.getByTestId('login-card').boundingBox())!;
      expect(fingerprint.y).toBeGreaterThanOrEqual(card.y);
      expect(fingerprint.y + fingerprint.height).toBeLessThanOrEqual(card.y + card.height);
      expect(card.y + card.height).toBeLessThanOrEqual(viewport.height);
      // The logo's box has the picture's own shape, so none of the picture is cut away.
      const logo = page.getByTestId('login-logo');
      const drawn = (await logo.boundingBox())!;
      const own = await logo
        .locator('img')
        .evaluate((img: HTMLImageElement) => img.naturalWidth / img.naturalHeight);
      expect(drawn.y).toBeGreaterThanOrEqual(0);
      // One digit of precision allows a difference below 0.05 between the two ratios, which leaves
      // room for rounded pixel sizes.
      expect(drawn.width / drawn.height).toBeCloseTo(own, 1);
    });
  }
});
