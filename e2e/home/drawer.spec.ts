/*
 * Opens the drawer through the menu button and checks its content, its rows, its keyboard stops,
 * its layout on a small phone and the sign-out at its end. ROWS drives the loops that visit each
 * page, and every turn has to end on the home page with the drawer closed, because the next one
 * starts from there. On the small phone, scrollUntilUncovered finds a point to tap, while
 * watchFrames runs inside the page and exchanges its target and its samples with the test through
 * two window globals.
 */
import type { Locator, Page } from '@playwright/test';

import { deviceStores, expect, members, signedInAs, test } from '../support/fixtures';
import { tabAround } from '../support/keyboard';
import { storedMemberKeys } from './support';

/**
 * Pairs of a row's test id and its accessible name. Sign-out is left out because it opens a sheet,
 * not a page; the small-phone test appends it for itself.
 */
const ROWS: [string, string][] = [
  ['drawer-tickets', 'تیکت ها'],
  ['drawer-messages', 'اعلانات'],
  ['drawer-survey', 'نظر سنجی'],
  ['drawer-lottery', 'قرعه کشی'],
  ['drawer-voucher', 'جوایز'],
  ['drawer-discount', 'کدهای تخفیف من'],
  ['drawer-setting', 'تنظیمات'],
  ['drawer-password', 'تغییر رمز عبور'],
];

/** How many elements of `testID` lie mostly inside the window. */
function shownCount(page: Page, testID: string): Promise<number> {
  // The callback runs in the browser and cannot see the test's variables, so the id travels as an
  // argument.
  return page.evaluate(
    (id) =>
      Array.from(document.querySelectorAll(`[data-testid="${id}"]`)).filter((element) => {
        const box = element.getBoundingClientRect();
        // Only the horizontal overlap counts. A box 200 wide from -120 to 80 has 80 inside, 0.4 of
        // it, and is not counted; from -80 to 120 it has 0.6 and is. A box wholly outside gives
        // zero or less, and the width test keeps an undrawn one from dividing by zero.
        const visible = Math.min(box.right, window.innerWidth) - Math.max(box.left, 0);
        return box.width > 0 && visible / box.width > 0.5;
      }).length,
    testID,
  );
}

test.describe('the drawer', () => {
  test('shows the store, the mobile number and the level card with its badge and the remaining points', async ({
    page,
  }) => {
    await signedInAs(page);
    await page.getByRole('button', { name: 'منو' }).click();
    const drawer = page.getByTestId('drawer-box');
    await expect(drawer.getByTestId('drawer-store')).toHaveText('فروشگاه نمونه ');
    await expect(drawer.getByTestId('drawer-mobile')).toHaveText('09120000001 ');
    await expect(drawer.getByTestId('drawer-level-badge-2')).toBeVisible();
    await expect(drawer.getByTestId('drawer-level-name')).toHaveText(' نقره ای');
    // A pattern is matched against the raw text, so the leading space is required here, whereas
    // the plain strings above are compared with their whitespace normalised. The number itself is
    // left open.
    await expect(drawer.getByTestId('drawer-level-points')).toHaveText(/^ \d+$/);
    await expect(drawer.getByTestId('drawer-messages-badge')).toHaveText('7');
    // The drawer lies at the end side (the left, under right-to-left) and leaves the tab bar
    // uncovered.
    const box = (await drawer.boundingBox())!;
    expect(box.x).toBeLessThan(10);
    expect(box.width).toBeLessThan(300);
    await expect(page.getByRole('tab', { name: 'خانه' })).toBeVisible();
  });

  test('the promotions tab offers the same drawer', async ({ page }) => {
    await signedInAs(page);
    await page.getByRole('tab', { name: 'پروموشن' }).click();
    await expect(page.getByTestId('promotion-page')).toBeVisible();
    // Looked up inside the promotions page, so that the button pressed is this tab's own and not
    // the home tab's.
    await page.getByTestId('promotion-page').getByRole('button', { name: 'منو' }).click();
    // The home tab keeps its own drawer, closed; only the promotions tab's one is open.
    await expect.poll(() => shownCount(page, 'drawer-store')).toBe(1);
  });

  test('each row closes the drawer and opens its page over the tab bar', async ({ page }) => {
    await signedInAs(page);
    for (const [id, label] of ROWS) {
      await page.getByRole('button', { name: 'منو' }).click();
      const row = page.getByTestId(id);
      await expect(row).toHaveAccessibleName(label);
      await row.click();
      // A hidden tab bar is the sign that the row's page lies over the whole frame and not inside
      // the current tab.
      await expect(page.getByRole('tab', { name: 'خانه' })).toBeHidden();
      await page.goBack();
      await expect(page.getByTestId('home-page')).toBeVisible();
      // The closed drawer stays in the document, so its position is checked, not its presence.
      // This also waits until less than half of it shows before the next turn presses the menu
      // button again.
      await expect(page.getByTestId('drawer-box')).not.toBeInViewport({ ratio: 0.5 });
    }
  });

  // One test is declared for each pair while the file loads; the name goes into the title and the
  // member decides who signs in.
  for (const [name, member] of [
    ['without a notice', members.password],
    ['under a forced update', { phone: '09120000005', password: 'abc123' }],
  ] as const) {
    test(`closed ${name}, the keyboard never reaches its rows`, async ({ page }) => {
      await signedInAs(page, member);
      const inDrawer = (await tabAround(page)).filter((stop) => stop.within.includes('end-drawer'));
      // Comparing names with an empty list, and not just a count with zero, makes a failure print
      // the stops that were reached.
      expect(inDrawer.map((stop) => stop.name)).toEqual([]);
    });
  }

  test('open, the keyboard reaches its rows', async ({ page }) => {
    await signedInAs(page);
    await page.getByRole('button', { name: 'منو' }).click();
    await expect(page.getByTestId('end-drawer')).toBeInViewport();
    const stops = await tabAround(page);
    // The names of the stops are compared with the rows' test ids here, not their labels. Other
    // stops and any order are accepted; only a row missing from the round fails.
    expect(stops.map((stop) => stop.name)).toEqual(expect.arrayContaining(ROWS.map(([id]) => id)));
  });
});

/**
 * Scrolls the drawer's list as a member does (the wheel over the drawer, a step at a time)
 * until the row's centre shows, uncovered, inside the window; answers that point. Fails when
 * the end of the list comes first.
 */
async function scrollUntilUncovered(page: Page, row: Locator): Promise<{ x: number; y: number }> {
  // Once the drawer has slid fully in against the left edge.
  await expect.poll(async () => (await page.getByTestId('end-drawer').boundingBox())!.x).toBe(0);
  // Measured once, before the loop: the wheel moves the rows inside this box, not the box itself.
  const drawer = (await page.getByTestId('drawer-box').boundingBox())!;
  // Each turn looks first and scrolls afterwards, so the last look comes after 19 wheel steps of
  // 120, at most 2280 pixels down.
  for (let step = 0; step < 20; step += 1) {
    const box = (await row.boundingBox())!;
    const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    // The hit test returns the topmost element at the point, so a row under the tab bar does not
    // count as shown. A label or icon inside the row does, through contains. A point outside the
    // window yields null, which contains answers with false.
    const shown = await row.evaluate(
      (element, { x, y }) =>
        y < window.innerHeight && element.contains(document.elementFromPoint(x, y)),
      point,
    );
    if (shown) return point;
    // The wheel acts on what lies under the pointer, so the pointer must be over the drawer first.
    await page.mouse.move(drawer.x + drawer.width / 2, page.viewportSize()!.height / 2);
    // Read before the wheel turns, since the wheel call does not wait for the scrolling it causes;
    // the poll below needs this value to tell that the list moved.
    const before = await page.getByTestId('drawer-box').evaluate((element) => element.scrollTop);
    await page.mouse.wheel(0, 120);
    // The list has moved, or it cannot: then the row is out of a member's reach.
    const moved = await expect
      .poll(() => page.getByTestId('drawer-box').evaluate((element) => element.scrollTop), {
        timeout: 2000,
      })
      .not.toBe(before)
      .then(
        () => true,
        () => false,
      );
    if (!moved) break;
  }
  throw new Error('the row cannot be brought into view above the tab bar');
}

/**
 * Set before the app starts: from each press on, notes at every frame whether the screen's
 * centre shows a page (the home page under the closing drawer, a page's frame or the opened
 * page), until the page `window.__awaitedPage` has drawn.
 */
const watchFrames = `(() => {
  window.__frames = [];
  const pages = ['home-page', 'end-drawer', 'page-code-loading'];
  let press = 0;
  document.addEventListener('pointerdown', () => {
    const target = window.__awaitedPage;
    if (!target) return;
    const mine = ++press;
    const frames = (window.__frames = []);
    const sample = () => {
      if (mine !== press) return;
      const hit = document.elementFromPoint(window.innerWidth / 2, window.innerHeight / 2);
      const shown = [...pages, target].find((id) => hit && hit.closest('[data-testid="' + id + '"]'));
      frames.push(shown || 'nothing');
      if (shown !== target && frames.length < 600) requestAnimationFrame(sample);
    };
    requestAnimationFrame(sample);
  }, true);
})()`;

test.describe('the drawer on a small phone', () => {
  // The touch option is required by the tap calls in this group, which throw without it.
  test.use({ viewport: { width: 360, height: 640 }, hasTouch: true });

  test('every row can be reached and tapped above the tab bar', async ({ page }) => {
    await signedInAs(page);
    for (const [id, label] of [...ROWS, ['drawer-sign-out', 'خروج از حساب کاربری']]) {
      await page.getByTestId('home-page').getByRole('button', { name: 'منو' }).tap();
      const row = page.getByTestId(id);
      await expect(row).toHaveAccessibleName(label);
      const point = await scrollUntilUncovered(page, row);
      // Tapped where it shows, as a finger would: nothing scrolls it into view for the member.
      await page.touchscreen.tap(point.x, point.y);
      // Sign-out comes last in the list and leaves its sheet open, with no page to go back from; a
      // row placed after it would find the sheet in its way.
      if (id === 'drawer-sign-out') {
        await expect(page.getByTestId('exit-sheet')).toBeVisible();
        continue;
      }
      await expect(page.getByRole('tab', { name: 'خانه' })).toBeHidden();
      await page.goBack();
      await expect(page.getByTestId('home-page')).toBeVisible();
    }
  });

  test('the rounded corners and the insets lie on the side facing the page', async ({ page }) => {
    await signedInAs(page);
    await page.getByTestId('home-page').getByRole('button', { name: 'منو' }).tap();
    await expect(page.getByTestId('drawer-level')).toBeInViewport();
    // The corner radii are set on the parent of the element that carries the test id.
    const drawer = page.getByTestId('end-drawer').locator('..');
    const radii = await drawer.evaluate((element) => {
      const style = getComputedStyle(element);
      return [
        style.borderTopRightRadius,
        style.borderBottomRightRadius,
        style.borderTopLeftRadius,
        style.borderBottomLeftRadius,
      ];
    });
    // The drawer lies against the left edge, so its right corners are the ones that face the page.
    expect(radii).toEqual(['40px', '40px', '0px', '0px']);
    // Measured once the drawer has slid fully in against the left edge.
    const content = page.getByTestId('end-drawer');
    await expect.poll(async () => (await content.boundingBox())!.x).toBe(0);
    const edge = (await content.boundingBox())!;
    const avatar = (await page.getByTestId('drawer-avatar').boundingBox())!;
    const badge = (await page.getByTestId('drawer-level-badge-2').boundingBox())!;
    // The gap from the content's right edge to the avatar's: with a drawer 280 wide, an avatar
    // ending at 256 gives 24. Zero digits of precision accept a difference below half a pixel.
    expect(edge.x + edge.width - (avatar.x + avatar.width)).toBeCloseTo(24, 0);
    expect(edge.x + edge.width - (badge.x + badge.width)).toBeCloseTo(36, 0);
  });

  test('a page opened from the drawer for the first time shows at once, never an empty screen', async ({
    page,
  }) => {
    // Registered before the sign-in, because an init script only reaches documents loaded after
    // it.
    await page.addInitScript(watchFrames);
    await signedInAs(page);
    for (const [row, pageId] of [
      ['drawer-setting', 'setting-page'],
      ['drawer-discount', 'discount-code-page'],
    ]) {
      await page.getByTestId('home-page').getByRole('button', { name: 'منو' }).tap();
      // Set between the two taps: the recorder ignores a press while no target is named, so the
      // first menu tap leaves no samples. On the second turn the menu tap still records for the
      // previous page, but the row's tap then starts a fresh list and ends that recording.
      await page.evaluate(
        (id) => ((window as { __awaitedPage?: string }).__awaitedPage = id),
        pageId,
      );
      await page.getByTestId(row).tap();
      await expect(page.getByTestId(pageId)).toBeVisible();
      // Sampling stops at the frame that shows the awaited page, so this page as the last entry
      // means the recording is complete and can be read.
      await expect
        .poll(() => page.evaluate(() => (window as { __frames?: string[] }).__frames!.at(-1)))
        .toBe(pageId);
      const frames = await page.evaluate(() => (window as { __frames?: string[] }).__frames!);
      expect(frames).not.toContain('nothing');
      await page.goBack();
      await expect(page.getByTestId('home-page')).toBeVisible();
    }
  });
});

test.describe('sign-out', () => {
  test('the close icon keeps the member signed in, also after a reload', async ({ page, mock }) => {
    await signedInAs(page);
    await page.getByRole('button', { name: 'منو' }).click();
    await page.getByTestId('drawer-sign-out').click();
    await expect(page.getByTestId('exit-sheet')).toBeVisible();
    await expect(page.getByText('آیا میخواهید از حساب کاربری خارج شوید ؟')).toBeVisible();
    await page.getByTestId('exit-sheet-close').click();
    await expect(page.getByTestId('exit-sheet')).toBeHidden();
    // Closing the sheet must leave the stored refresh token in place, since the next load signs in
    // with it.
    expect(await deviceStores.secure(page, 'api-refreshtoken-key')).toBeTruthy();

    await page.goto('/');
    await expect(page.getByTestId('main-page')).toBeVisible({ timeout: 15_000 });
    // The latest sign-in request carries a refresh token, so the member came back through the
    // stored session and not through the form.
    const silent = (await mock.requests('Auth/SignIn')).at(-1)!.body as { refreshToken: string };
    expect(silent.refreshToken).toBeTruthy();
  });

  test('"خروج" shows the sign-in page; after a reload nothing of the member is sent or stored', async ({
    page,
    mock,
  }) => {
    await signedInAs(page);
    await page.getByRole('button', { name: 'منو' }).click();
    await page.getByTestId('drawer-sign-out').click();
    await page.getByTestId('exit-button').click();
    await expect(page.getByTestId('login-page')).toBeVisible();
    expect(await storedMemberKeys(page)).toEqual([]);

    // Taken after the sign-out as a baseline: the log may already hold sign-ins, so the check
    // after the reload looks for no growth, not for zero.
    const signIns = (await mock.requests('Auth/SignIn')).length;
    await page.goto('/');
    await expect(page.getByTestId('login-page')).toBeVisible({ timeout: 15_000 });
    expect((await mock.requests('Auth/SignIn')).length).toBe(signIns);
    // Asked a second time because starting the app again could have written something back.
    expect(await storedMemberKeys(page)).toEqual([]);
  });
});
