import { expect, test } from '../support/fixtures';

// Shared pieces that only a browser can check, on a page of the mock build.
const PIECES = '/__bench__/pieces';

test('the HTML view draws the text of a hostile body and runs, frames and links nothing unsafe', async ({
  page,
  mock,
}) => {
  void mock;
  await page.goto(PIECES);
  const body = page.getByTestId('pieces-html');
  await expect(body).toContainText('متن پیام');
  await expect(body.locator('script, iframe, object, embed, [onerror]')).toHaveCount(0);
  // The safe link opens its address outside the app; the javascript: one is plain text.
  await expect(body.getByRole('link')).toHaveCount(1);
  await expect(body.getByText('پیوند بد')).toBeVisible();
  await page
    .context()
    .route('https://club.example.invalid/**', (route) =>
      route.fulfill({ status: 200, contentType: 'text/html', body: '<p>news</p>' }),
    );
  const opened = page.context().waitForEvent('page');
  await body.getByRole('link', { name: 'پیوند خبر' }).click();
  const tab = await opened;
  await expect.poll(() => tab.url()).toContain('club.example.invalid/news');
  // The app stays where it was, and the new tab has no hold on it.
  expect(page.url()).toContain('/__bench__/pieces');
  expect(await tab.evaluate(() => window.opener)).toBeNull();
  await body.getByText('پیوند بد').click();
  expect(await page.evaluate(() => (window as { __htmlRan?: boolean }).__htmlRan)).toBeUndefined();
});

test('the search field drops Latin letters with a warning and searches once after the pause', async ({
  page,
  mock,
}) => {
  void mock;
  await page.goto(PIECES);
  const field = page.getByTestId('pieces-search');
  await field.pressSequentially('کتa');
  await expect(field).toHaveValue('کت');
  await expect(page.getByText('فقط حروف فارسی مجاز است.')).toBeVisible();
  await expect(page.getByTestId('pieces-searched')).toHaveText('کت');
});

test('the web map loads its library on demand, draws the configured tiles with their credit and reports taps', async ({
  page,
  mock,
}) => {
  void mock;
  // The browser tests' build takes its tiles from the mock on loopback.
  const tiles: string[] = [];
  const scripts: string[] = [];
  page.on('request', (r) => {
    if (r.resourceType() === 'script') scripts.push(r.url());
    if (r.url().includes('/outside/tiles/')) tiles.push(r.url());
  });

  // A page without a map never fetches the map library.
  await page.goto('/__bench__/list');
  await expect(page.getByTestId('bench-row-0')).toBeAttached();
  expect(scripts.filter((s) => s.includes('leaflet'))).toEqual([]);

  await page.goto(PIECES);
  await expect(page.getByText('© OpenStreetMap contributors')).toBeVisible();
  await expect.poll(() => tiles.length).toBeGreaterThan(0);
  expect(
    tiles.every((t) => /^http:\/\/localhost:\d+\/outside\/tiles\/13\/\d+\/\d+\.png$/.test(t)),
  ).toBe(true);
  expect(scripts.filter((s) => s.includes('leaflet'))).toHaveLength(1);

  // The marker stands at the centre; a tap 60 px east of it is a tap on the map.
  const map = page.getByTestId('map-view');
  const box = (await map.boundingBox())!;
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  await expect(page.getByTestId('pieces-marker')).toHaveText('tehran');
  await page.mouse.click(box.x + box.width / 2 + 60, box.y + box.height / 2);
  await expect(page.getByTestId('pieces-tapped')).toHaveText(/^35\.689,51\.(39\d|40\d)$/);

  await page.getByRole('button', { name: 'برو به مشهد' }).click();
  await expect(page.getByTestId('pieces-moved')).toHaveText('36.261,59.617');
});
