/*
 * Drives the profile tab, the picture editor, the route map and the settings page in a real
 * browser, against a mock backend that can be given answers and keeps a log of requests. Each test
 * signs a member in first, then reaches its page by a tab tap or by address, and checks both what
 * is drawn and what was sent. Answers that differ from the mock's usual ones are queued before the
 * sign-in, because the sign-in and the first page may already ask for them. Checks that something
 * is absent come after a wait for something present, so that they can't pass on a page still
 * loading.
 */
import type { Page } from '@playwright/test';

import { dragDown, expect, signedInAs, test } from '../support/fixtures';
import { MOCK_NESHAN_API_KEY } from '../support/globalSetup';
import { colourAt, coloursDiffer, expectBarAbove, pictureOf } from '../support/layout';
import { ONE_PIXEL_PNG, PNG_RENAMED_TXT } from '../support/pictures';

const USER_PATH = 'Auth/GetUserById';
const SCORE_PATH = 'Score/GetScoreAmountByUserId';
/**
 * The mock logs calls meant for outside services under the prefix "outside/", so they can be
 * counted like backend calls.
 */
const DIRECTION_PATH = 'outside/neshan/v4/direction';

/** The user lookup's answer for the seeded member, with the store's fields replaced. */
function userAnswer(store: Record<string, unknown>) {
  // The overrides are spread last in the store object and so win over the defaults: { longitude:
  // '' } leaves the latitude at 36.29608 and empties only the longitude.
  return {
    success: true,
    message: '',
    errors: null,
    data: {
      userDto: {
        userId: '1001',
        mobileNumber: '09120000001',
        imageUrl: 'uploads/profile/1001.png',
      },
      storeDto: {
        name: 'فروشگاه نمونه',
        guildName: 'سوپرمارکت',
        saleCenterName: 'مرکز فروش مشهد',
        customerCode: 'C-1001',
        address: 'مشهد، بلوار وکیل آباد',
        latitude: '36.29608',
        longitude: '59.57204',
        docUrls: [],
        ...store,
      },
      levelName: 'نقره ای',
      levelId: 2,
    },
  };
}

async function openProfileTab(page: Page) {
  await page.getByRole('tab', { name: 'پروفایل' }).click();
  await expect(page.getByTestId('profile-page')).toBeVisible();
}

test.describe('the profile tab', () => {
  test('shows the member, the store rows, the store on a map from the configured tiles and the documents; a pull asks for the user and the points', async ({
    page,
    mock,
  }) => {
    // The listener is attached before the sign-in so that it also records the requests of the
    // first load; it sees every address the page asks for, including any that would bypass the
    // mock.
    const addresses: string[] = [];
    page.on('request', (request) => addresses.push(request.url()));
    await signedInAs(page);
    await openProfileTab(page);

    const profile = page.getByTestId('profile-page');
    await expect(profile.getByTestId('profile-mobile-value')).toHaveText('09120000001');
    await expect(profile.getByTestId('profile-store-name-value')).not.toHaveText('');
    await expect(profile.getByTestId('profile-store-address-value')).toContainText('مشهد');
    await expect(profile.getByTestId('profile-badge-2')).toBeVisible();
    await expect(profile.getByTestId('profile-store-map')).toBeVisible();
    // The store's point: one red pin.
    await expect(profile.locator('.zavo-map-pin')).toHaveCount(1);
    // Together with the total of one above, this leaves no room for a second pin of another
    // colour.
    await expect(profile.locator('.zavo-map-pin-red')).toHaveCount(1);
    await expect(profile.getByText('© OpenStreetMap contributors')).toBeVisible();
    await expect(profile.locator('[data-testid^="profile-document-"]')).toHaveCount(2);

    // Tiles are asked for some time after the map appears, hence the poll. Once it passes, the map
    // is known to have loaded tiles, which gives the openstreetmap.org check below its meaning.
    await expect
      .poll(async () => (await mock.requests()).some((r) => r.path.startsWith('outside/tiles/')))
      .toBe(true);
    expect(addresses.filter((url) => url.includes('openstreetmap.org'))).toEqual([]);

    const count = async (path: string) => (await mock.requests(path)).length;
    // Opening the app has already caused lookups, so the pull is measured against a baseline: with
    // 2 user lookups before it, the poll waits for exactly 3.
    const [users, scores] = [await count(USER_PATH), await count(SCORE_PATH)];
    await dragDown(page, 'profile-refresh');
    await expect.poll(() => count(USER_PATH)).toBe(users + 1);
    await expect.poll(() => count(SCORE_PATH)).toBe(scores + 1);
  });

  test('draws no map when a coordinate is empty', async ({ page, mock }) => {
    // Queued before the sign-in and for up to ten lookups, so that a repeated lookup doesn't bring
    // back a store with both coordinates.
    await mock.answer({
      method: 'GET',
      path: USER_PATH,
      status: 200,
      json: userAnswer({ longitude: '' }),
      times: 10,
    });
    await signedInAs(page);
    await openProfileTab(page);
    const profile = page.getByTestId('profile-page');
    // The name comes from the queued answer; waiting for it proves that answer is on the page
    // before the missing map is checked. The documents are absent too because docUrls is empty.
    await expect(profile.getByTestId('profile-store-name-value')).toHaveText('فروشگاه نمونه');
    await expect(profile.getByTestId('profile-store-map')).toHaveCount(0);
    await expect(profile.getByTestId('profile-documents')).toHaveCount(0);
  });
});

for (const viewport of [
  { width: 393, height: 851 },
  { width: 360, height: 640 },
]) {
  test(`at ${viewport.width} x ${viewport.height} the level badge stands clear of the store name and the app bar`, async ({
    page,
  }) => {
    await page.setViewportSize(viewport);
    await signedInAs(page);
    await openProfileTab(page);
    const profile = page.getByTestId('profile-page');
    // boundingBox measures once without waiting for a final layout and gives null for an element
    // that isn't visible, so the badge is awaited before any box is taken.
    const box = async (id: string) => (await profile.getByTestId(id).first().boundingBox())!;
    await expect(profile.getByTestId('profile-badge-2')).toBeVisible();
    const bar = await box('app-bar');
    const name = await box('profile-store-title');
    const badge = await box('profile-badge-2');
    const avatar = await box('profile-avatar');
    // Top to bottom, each below the one before: the bar, the name, the badge, the picture.
    expect(name.y).toBeGreaterThanOrEqual(bar.y + bar.height);
    // Touching edges are allowed, overlap is not: a name at y 100 with a height of 30 needs the
    // badge at y 130 or lower.
    expect(badge.y).toBeGreaterThanOrEqual(name.y + name.height);
    expect(avatar.y).toBeGreaterThanOrEqual(badge.y + badge.height);
  });
}

test('an uploaded document shows as a rectangle with rounded corners, not a circle', async ({
  page,
}) => {
  await signedInAs(page);
  await openProfileTab(page);
  const cell = page.getByTestId('profile-document-0');
  // The picture must have replaced its spinner before the screenshot, or the colours sampled would
  // be those of the loading state.
  await expect(cell.getByTestId('network-image-spinner')).toHaveCount(0);
  const picture = await pictureOf(cell);
  const middle = colourAt(picture, picture.width / 2, picture.height / 2);
  // A tenth in from a corner lies outside a circle drawn in the cell, inside a rectangle.
  for (const [x, y] of [
    [0.1, 0.1],
    [0.9, 0.1],
    [0.1, 0.9],
    [0.9, 0.9],
  ]) {
    // In a square cell a point at (0.1, 0.1) is 0.4 from the middle on both axes, about 0.57 of
    // the side away, while a circle reaches only 0.5. A round crop would therefore show the
    // background here. The comparison relies on the document's picture having much the same colour
    // at its middle and near its corners.
    expect(coloursDiffer(colourAt(picture, picture.width * x, picture.height * y), middle)).toBe(
      false,
    );
  }
});

test.describe('the profile picture', () => {
  test('a double tap on save sends one multipart upload; the success shows and the app bar shows the new picture', async ({
    page,
    mock,
  }) => {
    await signedInAs(page);
    await openProfileTab(page);
    await page.getByTestId('profile-edit-picture').click();
    const editor = page.getByTestId('edit-image-profile-page');
    await expect(editor).toBeVisible();
    await expect(editor.getByTestId('edit-image-placeholder')).toBeVisible();

    // The wait starts before the click and is awaited after it; started later, it could miss a
    // chooser that opens at once.
    const chooser = page.waitForEvent('filechooser');
    await editor.getByTestId('edit-image-gallery').click();
    await (
      await chooser
    ).setFiles({
      name: 'portrait.png',
      mimeType: 'image/png',
      buffer: ONE_PIXEL_PNG,
    });
    await expect(editor.getByTestId('edit-image-preview')).toBeVisible();

    const usersBefore = (await mock.requests(USER_PATH)).length;
    // Two quick clicks on save must lead to one upload, so the editor has to ignore the second
    // while the first is being handled.
    await editor.getByTestId('edit-image-save').dblclick();
    await expect(page.getByText('ویرایش عکس پروفایل با موفقیت انجام شد')).toBeVisible();
    const uploads = await mock.requests('Auth/UpdateProfileImage');
    expect(uploads).toHaveLength(1);
    // The boundary must be in the header, since the server needs it to split the body into its
    // parts.
    expect(String(uploads[0].headers['content-type'])).toMatch(/^multipart\/form-data; boundary=/);
    expect(uploads[0].rawBody).toContain('name="imageFile"; filename="');
    // The member is asked for again after the upload.
    await expect
      .poll(async () => (await mock.requests(USER_PATH)).length)
      .toBeGreaterThan(usersBefore);

    // Leaving the editor by cancel after a finished save must not undo the picture: both the app
    // bar and the profile show the picked one.
    await editor.getByTestId('edit-image-cancel').click();
    const profile = page.getByTestId('profile-page');
    await expect(profile.getByTestId('app-bar-avatar-picked')).toBeVisible();
    await expect(profile.getByTestId('profile-avatar-picked')).toBeVisible();
  });
});

test("a picture under a text file's name is refused with its message and nothing is picked", async ({
  page,
}) => {
  await signedInAs(page);
  // This loads the app anew at the editor's address, so the test also depends on the sign-in
  // outlasting a page load.
  await page.goto('/edit_image_profile');
  const editor = page.getByTestId('edit-image-profile-page');
  await expect(editor.getByTestId('edit-image-placeholder')).toBeVisible();
  const chooser = page.waitForEvent('filechooser');
  await editor.getByTestId('edit-image-gallery').click();
  await (await chooser).setFiles(PNG_RENAMED_TXT);
  await expect(page.getByText('فایل انتخاب شده تصویر قابل خواندن نیست')).toBeVisible();
  // The placeholder still there and no preview together show that the refused file left the
  // editor's state unchanged.
  await expect(editor.getByTestId('edit-image-placeholder')).toBeVisible();
  await expect(editor.getByTestId('edit-image-preview')).toHaveCount(0);
});

test.describe('the route map', () => {
  // Waits for the member's pin, taps the map and returns once the destination pin is drawn. It
  // doesn't wait for the route's answer, so callers must do that themselves, and it works for a
  // failing route as well.
  async function tapMap(page: Page) {
    const map = page.getByTestId('current-location-map');
    // The member's position in blue; the credit wholly inside the window.
    await expect(map.locator('.zavo-map-pin')).toHaveCount(1);
    await expect(map.locator('.zavo-map-pin-blue')).toHaveCount(1);
    await expect(map.getByTestId('map-attribution')).toBeInViewport({ ratio: 1 });
    const box = (await map.boundingBox())!;
    // The tap lands 40 px right of and below the middle: on a 400 x 600 map at the window's
    // origin, that is (240, 340).
    await page.mouse.click(box.x + box.width / 2 + 40, box.y + box.height / 2 + 40);
    // The destination gets the outlined red pin beside it.
    await expect(map.locator('.zavo-map-pin-redOutline')).toHaveCount(1);
    await expect(map.locator('.zavo-map-pin-blue')).toHaveCount(1);
  }

  test('a tap asks for the route with the exact query and key and no token; the info sheet shows it', async ({
    page,
    mock,
  }) => {
    await signedInAs(page);
    await page.goto('/location');
    await expect(page.getByTestId('current-location-page')).toBeVisible();
    // Opened before any tap, the sheet must say that no route exists yet; this is the state the
    // later check is compared with.
    await page.getByTestId('current-location-info').click();
    await expect(page.getByText('هنوز مسیر یابی انجام نشده')).toBeVisible();

    await tapMap(page);
    // Only GET requests count, because a browser may send an OPTIONS preflight first when a call
    // with a custom header such as api-key crosses origins.
    await expect
      .poll(
        async () => (await mock.requests(DIRECTION_PATH)).filter((r) => r.method === 'GET').length,
      )
      .toBe(1);
    const [asked] = (await mock.requests(DIRECTION_PATH)).filter((r) => r.method === 'GET');
    // The origin is latitude first, then longitude. The anchors rule out extra parameters, while
    // the destination is matched by form only, as it depends on where the tap falls.
    expect(asked.query).toMatch(
      /^type=car&origin=36\.29608,59\.57204&destination=-?\d+(\.\d+)?,-?\d+(\.\d+)?$/,
    );
    expect(asked.headers['api-key']).toBe(MOCK_NESHAN_API_KEY);
    // The member's token belongs to the backend and must not travel to the outside route service.
    expect(asked.headers.authorization).toBeUndefined();

    await page.getByTestId('current-location-info').click();
    await expect(page.getByTestId('route-summary-value')).toHaveText(
      'بلوار وکیل آباد - بلوار هاشمیه',
    );
    // toHaveText trims and collapses whitespace when given a string, so the leading spaces here
    // and in the next check don't affect the match.
    await expect(page.getByTestId('route-duration-value')).toHaveText(' ۹ دقیقه');
    await expect(page.getByTestId('route-distance-value')).toHaveText('  ۳٫۲ کیلومتر');
  });

  test('a failed route shows the generic text and no route', async ({ page, mock }) => {
    await mock.answer({ method: 'GET', path: DIRECTION_PATH, status: 500, json: {} });
    await signedInAs(page);
    await page.goto('/location');
    await tapMap(page);
    await expect(page.getByText('در حال حاضر مشکلی پیش آمده است.')).toBeVisible();
    // The bar floats above the map's buttons, which stay in reach while it shows.
    await expectBarAbove(page, [
      page.getByTestId('current-location-info'),
      page.getByTestId('current-location-locate'),
    ]);
    // The destination pin was drawn, yet the sheet must still report no route: a failed answer
    // leaves no partial result behind.
    await page.getByTestId('current-location-info').click();
    await expect(page.getByText('هنوز مسیر یابی انجام نشده')).toBeVisible();
  });
});

test.describe('the settings page on the web', () => {
  test('fingerprint sign-in is not available: the member is told, the switch stays off and nothing is sent', async ({
    page,
    mock,
  }) => {
    await signedInAs(page);
    await page.goto('/setting');
    const label = page.getByTestId('setting-fingerprint-label');
    await expect(label).toHaveText('غیر فعال');
    await page.getByLabel('اثر انگشت').click();
    await expect(page.getByText('اثر انگشت فعال نیست')).toBeVisible();
    // Checked again after the message, when the tap has been handled, so a switch that turned on
    // in response would be caught.
    await expect(label).toHaveText('غیر فعال');
    await expect(page.getByLabel('اثر انگشت')).not.toBeChecked();
    expect(await mock.requests('Auth/FingerprintRegister')).toEqual([]);
    expect(await mock.requests('auth/disableFingerprint')).toEqual([]);
  });
});

test.describe('a tab page opened by its address', () => {
  // Address, tab and page names are listed separately because they don't follow from one another:
  // /question belongs to the tab "questions".
  for (const [path, tab, pageId] of [
    ['/profile', 'profile', 'profile-page'],
    ['/poromotion', 'promotion', 'promotion-page'],
    ['/question', 'questions', 'questions-page'],
  ] as const) {
    test(`${path} shows in the main frame on its tab, as wide as the window`, async ({ page }) => {
      await signedInAs(page);
      await page.goto(path);
      await expect(page.getByTestId(pageId)).toBeVisible();
      await expect(page.getByTestId(`tab-${tab}-button`)).toHaveAttribute('aria-selected', 'true');
      // The drawer waits off the screen until the menu opens it.
      const drawerInSight = await page.getByTestId('drawer-box').evaluateAll(
        (drawers) =>
          drawers.filter((d) => {
            // A drawer counts as in sight if any part of it overlaps the window's width. In a 393
            // px window, one spanning 393 to 700 doesn't count, and one spanning 380 to 687 does.
            const r = d.getBoundingClientRect();
            return r.width > 0 && r.right > 0 && r.left < window.innerWidth;
          }).length,
      );
      expect(drawerInSight).toBe(0);
      const width = page.viewportSize()!.width;
      // Equal widths mean the page can't scroll sideways, so the waiting drawer must not widen the
      // document either.
      expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBe(width);
      expect((await page.getByTestId(pageId).boundingBox())!.width).toBeLessThanOrEqual(width);
    });
  }

  test('a reload on /profile keeps the main frame on the profile tab', async ({ page }) => {
    await signedInAs(page);
    await page.goto('/profile');
    await expect(page.getByTestId('profile-page')).toBeVisible();
    // The reload comes only after the profile page is shown, so it tests restoring a settled page
    // and not an interrupted first load.
    await page.reload();
    await expect(page.getByTestId('profile-page')).toBeVisible();
    await expect(page.getByTestId('tab-profile-button')).toHaveAttribute('aria-selected', 'true');
    const width = page.viewportSize()!.width;
    expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBe(width);
  });
});
