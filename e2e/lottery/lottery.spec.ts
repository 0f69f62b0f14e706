import type { Page } from '@playwright/test';

import { expect, type MockBackend, signedInAs, test, typeInto } from '../support/fixtures';

/** Iran keeps +03:30 all year; the browser runs in Asia/Tehran, as the club's backend writes. */
const TEHRAN_OFFSET_MS = 3.5 * 3600_000;
/**
 * Shifts the instant by the offset and prints it as UTC, which yields Tehran wall time without a
 * zone: epoch 0 gives 1970-01-01T03:30:00. The cut at 19 characters drops the milliseconds and the
 * Z.
 */
const tehranText = (epochMs: number) =>
  new Date(epochMs + TEHRAN_OFFSET_MS).toISOString().slice(0, 19);

/** The list body with only the title set: every one of the eight keys is always sent. */
const searchBody = (title: string | null) => ({
  isDone: null,
  title,
  description: null,
  date: null,
  levelId: null,
  cityId: null,
  provinceId: null,
  guildId: null,
});

/** A whole second a little ahead of the real clock, so sign-in tokens stay valid. */
function startOfClock(): number {
  // Rounds up to the next second, so 1,234,567 ms becomes 1,235,000 ms and a value already on a
  // whole second stays as it is.
  return Math.ceil(Date.now() / 1000) * 1000;
}

/** Counts the intervals the page holds open, to tell whether a screen's clock has stopped. */
async function countIntervals(page: Page) {
  // An init script runs before the page's own scripts, so this must be called before the sign-in
  // loads the app; intervals set earlier would be missed.
  await page.addInitScript(() => {
    // Holds the ids of open intervals. Clearing an unknown id, or the same id twice, changes
    // nothing, so the count cannot drop too far.
    const live = new Set<unknown>();
    // The timer functions are kept before they are replaced, otherwise the wrappers would call
    // themselves. They are bound to window because browsers reject these calls on another
    // receiver.
    const set = window.setInterval.bind(window);
    const clear = window.clearInterval.bind(window);
    (window as unknown as { liveIntervals: () => number }).liveIntervals = () => live.size;
    window.setInterval = ((handler: TimerHandler, ms?: number, ...rest: unknown[]) => {
      const id = set(handler, ms, ...rest);
      live.add(id);
      return id;
    }) as typeof window.setInterval;
    window.clearInterval = ((id?: number) => {
      live.delete(id);
      clear(id);
    }) as typeof window.clearInterval;
  });
}
/**
 * Works in a page loaded after countIntervals was called; elsewhere the property does not exist
 * and the call throws.
 */
const liveIntervals = (page: Page) =>
  page.evaluate(() => (window as unknown as { liveIntervals: () => number }).liveIntervals());

/** Opens a path inside the running app, keeping its sign-in and its clock. */
/** The lottery page, opened from the home page's newest draws as a member opens it. */
async function openFromHome(page: Page) {
  await page.getByTestId('home-lotteries-all').click();
}

/**
 * Ends on the newest tab, so a test of the list has to click the second tab itself.
 */
async function openLotteries(page: Page) {
  await signedInAs(page);
  await openFromHome(page);
  await expect(page.getByTestId('lottery-page')).toBeVisible();
}

/**
 * Reduces the logged requests to the three compared fields, in the order they were received, so
 * toEqual is not disturbed by anything else the log records.
 */
const listRequests = async (mock: MockBackend) =>
  (await mock.requests('Lottery/GetList')).map((r) => ({
    method: r.method,
    query: r.query,
    body: r.body,
  }));

test.describe('newest lotteries', () => {
  test('count down every second, drop a passed draw at the next tick and stop when left', async ({
    page,
    mock,
    consoleErrors,
  }) => {
    const start = startOfClock();
    // Two minutes ahead, so that the sign-in and the walk to the page can run on a moving clock
    // before it is paused; a pause can only move the clock forward.
    const paused = start + 120_000;
    await page.clock.install({ time: start });
    await countIntervals(page);
    await signedInAs(page);
    // Queued after the sign-in: the home page asks the newest draws too.
    await mock.answer({
      method: 'GET',
      path: 'Lottery/GetLastLotteryList',
      status: 200,
      json: {
        success: true,
        message: '',
        errors: null,
        data: [
          { id: 1, title: 'قرعه کشی یلدا', date: tehranText(paused + 2000) },
          { id: 2, title: 'جشنواره زمستانه', date: tehranText(paused + 3 * 3600_000 + 5 * 60_000) },
        ],
      },
    });
    // The baseline with the home page alone, compared again after the lottery page has been left.
    const before = await liveIntervals(page);
    await openFromHome(page);
    await expect(page.getByTestId('new-lottery-card-2')).toBeVisible();
    await page.clock.pauseAt(paused);
    // From here time moves by hand. At 100 ms draw 1 has 1.9 s left and draw 2 has 3 h 4 min 59.9
    // s; at 1100 ms draw 1 has 0.9 s left; at 3100 ms it passed 1.1 s ago, so a one-second tick
    // has fallen since and must have removed it.
    await page.clock.runFor(100);

    const soon = page.getByTestId('new-lottery-card-1-remaining');
    const later = page.getByTestId('new-lottery-card-2-remaining');
    await expect(page.getByTestId('new-lottery-card-1-title')).toHaveText('قرعه کشی یلدا');
    // Both minutes are accepted: the text shows 5 if it was last drawn at the full 3 h 5 min, and
    // 4 as soon as any time has gone.
    await expect(later).toHaveText(/^3 ساعت و [45] دقیقه و \d+ ثانیه$/);
    const first = await later.textContent();
    await page.clock.runFor(1000);
    await expect(later).not.toHaveText(first!);
    // The last tick fell somewhere between 100 ms and 1100 ms, when 1.9 s to 0.9 s were left,
    // hence a 1 or a 0.
    await expect(soon).toHaveText(/^0 ساعت و 0 دقیقه و [01] ثانیه$/);
    await page.clock.runFor(2000);
    await expect(page.getByTestId('new-lottery-card-1')).toHaveCount(0);
    await expect(page.getByTestId('new-lottery-card-2')).toBeVisible();
    // The countdown and the removal of the passed draw happen in the page, without asking the
    // backend again.
    expect(await mock.requests('Lottery/GetLastLotteryList')).toHaveLength(1);
    // The home page under it may stop its own clock meanwhile: count from what is live now.
    const onNewest = await liveIntervals(page);
    expect(onNewest).toBeGreaterThanOrEqual(1);

    // The list tab drops the newest tab and its clock; so does leaving the page.
    await page.getByTestId('lottery-tab-1').click();
    await expect(page.getByTestId('new-lottery-list')).toHaveCount(0);
    // Exactly one interval fewer: the newest tab held a single clock for its cards, not one for
    // each card.
    expect(await liveIntervals(page)).toBe(onNewest - 1);
    await page.getByTestId('lottery-tab-0').click();
    await expect(page.getByTestId('new-lottery-card-2')).toBeVisible();
    await page.goBack();
    await expect(page.getByTestId('main-page')).toBeVisible();
    await expect(page.getByTestId('lottery-page')).toHaveCount(0);
    // Gives the home page three seconds of ticks to settle its own clock before the count is
    // compared with the baseline.
    await page.clock.runFor(3000);
    expect(await liveIntervals(page)).toBe(before);
    expect(consoleErrors).toEqual([]);
  });
});

test('the home strip starts with the first coming draw: a passed one takes no room', async ({
  page,
  mock,
}) => {
  // Set before the sign-in this time, because the home page itself asks for these draws as it
  // opens. Draw 1 lies an hour back and draw 2 three hours ahead.
  await mock.answer({
    method: 'GET',
    path: 'Lottery/GetLastLotteryList',
    status: 200,
    json: {
      success: true,
      message: '',
      errors: null,
      data: [
        { id: 1, title: 'قرعه کشی یلدا', date: tehranText(Date.now() - 3600_000) },
        { id: 2, title: 'جشنواره زمستانه', date: tehranText(Date.now() + 3 * 3600_000) },
      ],
    },
  });
  await signedInAs(page);
  const card = page.getByTestId('home-lottery-2');
  await expect(card).toBeVisible();
  await expect(page.getByTestId('home-lottery-1')).toHaveCount(0);
  // Right to left: the strip's first card stands at the right edge of the window.
  await expect(card).toBeInViewport({ ratio: 0.9 });
});

test('a home lottery card spreads its title, "زمان باقیمانده" and the time over its height', async ({
  page,
}) => {
  await signedInAs(page);
  const box = async (id: string) => (await page.getByTestId(id).boundingBox())!;
  const card = await box('home-lottery-1');
  const title = await box('home-lottery-1-title');
  const label = (await page
    .getByTestId('home-lottery-1')
    .getByText('زمان باقیمانده', { exact: true })
    .boundingBox())!;
  const time = await box('home-lottery-1-remaining');
  expect(card.height).toBeCloseTo(204, 0);
  // No crowding in the upper half: the room above the title and below the time is alike, and
  // neither is a large empty band.
  const above = title.y - card.y;
  const below = card.y + card.height - (time.y + time.height);
  expect(Math.abs(above - below)).toBeLessThan(card.height * 0.1);
  expect(below).toBeLessThan(card.height * 0.25);
  expect(label.y).toBeGreaterThan(title.y + title.height);
  expect(time.y).toBeGreaterThan(label.y + label.height);
});

/**
 * The newest cards shown, each with whether its background paints its own gradient: the
 * browser resolves a `url(#id)` fill to the first element of that id in the whole document.
 */
function paintedCards(page: Page) {
  // The role narrows the match to the cards themselves; the title and remaining-time elements
  // inside them share the same test id prefix.
  return page.locator('[data-testid^="new-lottery-card-"][role="button"]').evaluateAll((cards) =>
    cards.map((card) => {
      const fill = card.querySelector('svg rect')?.getAttribute('fill') ?? '';
      // A fill of `url(#a)` yields the id a. A plain colour or a missing rect yields no id, and
      // the card then counts as not painting its own gradient.
      const id = /^url\(#(.+)\)$/.exec(fill)?.[1];
      const gradient = id ? document.getElementById(id) : null;
      // If a home strip card earlier in the document used the same id, the lookup would return its
      // gradient, which this card does not contain, and the result would be false.
      return gradient !== null && card.contains(gradient);
    }),
  );
}

test.describe('lottery page from the drawer', () => {
  test('every newest card paints its own gradient; the list tab fits the window', async ({
    page,
  }) => {
    await signedInAs(page);
    // The home strip's cards stay mounted under the lottery page.
    await expect(page.getByTestId('home-lottery-1')).toBeVisible();
    await page.getByLabel('منو', { exact: true }).first().click();
    await page.getByTestId('drawer-lottery').click();
    await expect(page.getByTestId('new-lottery-card-1')).toBeVisible();
    // Polled, because the first card being visible does not mean that the other three have been
    // drawn yet.
    await expect.poll(() => paintedCards(page)).toEqual([true, true, true, true]);

    await page.getByTestId('lottery-tab-1').click();
    await expect(page.getByTestId('lottery-row-7-not-done')).toBeVisible();
    const width = page.viewportSize()!.width;
    // Content wider than the window would raise the document's scroll width above it. The search
    // field must also keep 8 px free on both sides.
    expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBe(width);
    const search = (await page.getByTestId('lottery-search').boundingBox())!;
    expect(search.x).toBeGreaterThanOrEqual(8);
    expect(search.x + search.width).toBeLessThanOrEqual(width - 8);
  });
});

test.describe('lottery list', () => {
  test('shows done and not-done draws and asks each page once on reaching the end', async ({
    page,
    mock,
  }) => {
    await page.clock.install({ time: startOfClock() });
    await openLotteries(page);
    await page.getByTestId('lottery-tab-1').click();
    // The seed lists its nine coming draws latest first, then the drawn ones.
    await expect(page.getByTestId('lottery-row-7-not-done')).toBeVisible();
    await expect(page.getByTestId('lottery-row-5-done')).toBeVisible();
    await expect(page.locator('[data-testid^="lottery-row-"][data-testid$="-date"]')).toHaveCount(
      10,
    );

    const list = page.getByTestId('lottery-list');
    // The 24 draws come as pages of 10, 10 and 4, so the row count grows from 10 to 20 and then to
    // 24.
    for (const pageIndex of [2, 3]) {
      // The wheel acts on whatever lies under the pointer, so the pointer has to be over the list
      // first.
      await list.hover();
      await page.mouse.wheel(0, 3000);
      // The next page is asked 2 s after the end is reached; the clock keeps running.
      await expect(page.locator('[data-testid^="lottery-row-"][data-testid$="-date"]')).toHaveCount(
        pageIndex === 2 ? 20 : 24,
      );
    }
    await page.mouse.wheel(0, 3000);
    // Runs past the 2 s delay, so a request for a fourth page would already be in the log compared
    // below.
    await page.clock.runFor(2100);
    await expect(page.getByTestId('lottery-list-more')).toHaveCount(0);
    expect(await listRequests(mock)).toEqual(
      [1, 2, 3].map((index) => ({
        method: 'POST',
        query: `pageIndex=${index}&pageSize=10`,
        body: searchBody(null),
      })),
    );
  });

  test('searches 2 s after the last Persian keystroke, keeps Latin letters out and comes back when emptied', async ({
    page,
    mock,
  }) => {
    await page.clock.install({ time: startOfClock() });
    await openLotteries(page);
    await page.getByTestId('lottery-tab-1').click();
    await expect(page.getByTestId('lottery-row-1-not-done')).toBeVisible();
    const search = page.getByTestId('lottery-search');
    // A minute past the real time, which lies ahead of the page's clock as well, so the pause
    // moves forward. From here the search delay runs by hand.
    await page.clock.pauseAt(startOfClock() + 60_000);

    // With typing starting at 0 ms, the last letter comes at 1000 ms and the search is due at 3000
    // ms. At 2999 ms the log still holds just the first load, which shows that the last letter
    // restarted the delay: counted from the earlier letters, it would have ended at 2000 ms.
    await search.pressSequentially('یلد');
    await page.clock.runFor(1000);
    await search.pressSequentially('ا');
    await page.clock.runFor(1999);
    expect(await listRequests(mock)).toHaveLength(1);
    await page.clock.runFor(1);
    await expect(page.getByTestId('lottery-row-2')).toBeVisible();
    await expect(page.getByTestId('lottery-row-1')).toHaveCount(0);
    expect(await listRequests(mock)).toEqual([
      { method: 'POST', query: 'pageIndex=1&pageSize=10', body: searchBody(null) },
      { method: 'POST', query: 'pageIndex=1&pageSize=10', body: searchBody('یلدا') },
    ]);

    // Typed: the Latin letter goes at once, with the warning.
    await search.pressSequentially('x');
    await expect(search).toHaveValue('یلدا');
    await expect(page.getByTestId('snackbar-message')).toHaveText('فقط حروف فارسی مجاز است.');
    // Pasted: every Latin letter goes, wherever it stood.
    await typeInto(page, search, 'یلab دا');
    await expect(search).toHaveValue('یل دا');
    await page.clock.runFor(2000);
    // The row found before is gone because the cleaned text, now with a space in it, went out as a
    // new search and does not match that draw.
    await expect(page.getByTestId('lottery-row-2')).toHaveCount(0);

    await typeInto(page, search, '');
    await page.clock.runFor(2000);
    await expect(page.getByTestId('lottery-row-1')).toBeVisible();
    // The first two requests were compared above; what follows is one search for the cleaned text
    // and one with a null title, since an emptied field is sent as null rather than as an empty
    // string.
    expect((await listRequests(mock)).slice(2)).toEqual([
      { method: 'POST', query: 'pageIndex=1&pageSize=10', body: searchBody('یل دا') },
      { method: 'POST', query: 'pageIndex=1&pageSize=10', body: searchBody(null) },
    ]);
  });
});

test.describe('lottery detail', () => {
  test('opens from the list with the first award in the golden circle and every award row', async ({
    page,
    mock,
  }) => {
    await openLotteries(page);
    await page.getByTestId('lottery-tab-1').click();
    await page.getByTestId('lottery-row-3').click();
    await expect(page.getByTestId('lottery-detail-page')).toBeVisible();
    await expect(page.getByTestId('lottery-detail-title')).toHaveText('جشنواره تابستانه');
    await expect(page.getByTestId('lottery-main-award-title')).toHaveText('تلویزیون ۵۵ اینچ');
    await expect(page.getByTestId('lottery-award-1')).toContainText('1 - تلویزیون ۵۵ اینچ');
    await expect(page.getByTestId('lottery-award-2-title')).toHaveText('گوشی هوشمند');
    await expect(page.getByTestId('lottery-award-2-count')).toHaveText('5');
    await expect(page.getByTestId('lottery-award-3-title')).toHaveText(
      'کارت هدیه یک میلیون تومانی',
    );
    const asked = await mock.requests('Lottery/GetById');
    // The id in the query is that of the tapped row.
    expect(asked.map((r) => [r.method, r.query])).toEqual([['GET', 'id=3']]);
    // Opening the detail did not load the list again.
    expect((await listRequests(mock)).map((r) => r.body)).toEqual([searchBody(null)]);
  });

  test('opens from a newest card and shows a failed answer in a snackbar', async ({
    page,
    mock,
  }) => {
    // Waits in the mock until the card is tapped; opening the lottery page does not ask for this
    // path.
    await mock.answer({
      method: 'GET',
      path: 'Lottery/GetById',
      status: 400,
      json: { success: false, message: 'قرعه کشی مورد نظر یافت نشد', errors: null, data: null },
    });
    await openLotteries(page);
    await page.getByTestId('new-lottery-card-2').click();
    await expect(page.getByTestId('snackbar-message')).toHaveText('قرعه کشی مورد نظر یافت نشد');
    await expect(page.getByTestId('busy-cover')).toHaveCount(0);
    // The detail page is open even though its answer failed, with the award title left blank.
    await expect(page.getByTestId('lottery-main-award-title')).toHaveText('');
    const asked = await mock.requests('Lottery/GetById');
    expect(asked.map((r) => r.query)).toEqual(['id=2']);
  });

  test('opened by its path without a lottery leads to the start page', async ({ page, mock }) => {
    // Playwright sets up a fixture that a test names in its arguments; this line merely marks the
    // name as used.
    void mock;
    await page.goto('/detailelottery');
    await expect(page.getByTestId('splash-page')).toBeVisible();
    // The address must end in the bare root, so the detail path has been replaced and not just
    // covered by the start page.
    await expect(page).toHaveURL(/127\.0\.0\.1:\d+\/$/);
  });
});
