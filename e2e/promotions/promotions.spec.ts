/*
 * Browser tests of the promotions tab: the newest grid, the paged list with its search and date
 * range, the detail page, and how failures are shown. Most list tests open the tab, switch to the
 * list and then compare the logged request bodies with the filter they expect. openListTab leaves
 * exactly one list request in the log, so the next one is at index 1. Tests of the two-second
 * waits install a fake clock before the page loads and move it by hand.
 */
import type { Page } from '@playwright/test';

import {
  expect,
  expectRequests,
  framesDrawn,
  members,
  type MockBackend,
  type QueuedAnswer,
  signedInAs,
  test,
  typeInto,
} from '../support/fixtures';

const LIST = 'Promotion/GetList';
/**
 * An unset filter is sent as null, not left out: toEqual tells a null key from a missing one, so
 * the body needs all five keys.
 */
const NO_FILTER = {
  title: null,
  startDate: null,
  endDate: null,
  displayTitle: null,
  promotionTypeName: null,
};

/** What the list asked for, in order: the page and the whole filter body. */
async function listRequests(mock: MockBackend) {
  return (await mock.requests(LIST)).map((r) => ({ query: r.query, body: r.body }));
}

/** Signs in, then (once the home page has asked its own) queues `answers`, then opens the tab. */
async function openPromotions(page: Page, mock?: MockBackend, ...answers: QueuedAnswer[]) {
  // Home asks for the newest promotions too, so an answer queued before sign-in could be used up
  // there and never reach the tab.
  await signedInAs(page);
  if (mock && answers.length) await mock.answer(...answers);
  await page.goto('/poromotion');
  await expect(page.getByTestId('promotion-page')).toBeVisible();
}

/**
 * Call it before anything else has asked for the list, because it expects the log to hold one
 * request in total.
 */
async function openListTab(page: Page, mock: MockBackend) {
  await page.getByTestId('promotion-tab-list').click();
  await expect(page.getByTestId('promotion-card-24')).toBeVisible();
  await expectRequests(mock, LIST, 1);
}

test('the newest grid shows pictures with their date tags, and the list its first page', async ({
  page,
  mock,
}) => {
  // The wait starts before the page opens and is awaited further down; the picture could otherwise
  // arrive before anyone listens for it.
  const picture = page.waitForResponse((r) => r.url().endsWith('/uploads/promotion/24.png'));
  await openPromotions(page);

  const newest = page.getByTestId('new-promotions');
  await expect(newest.getByTestId(/^new-promotion-\d+$/)).toHaveCount(4);
  // The tag leaves out the year: the list below shows the same start as ۱۴۰۴/۱۰/۳۰, the tag only
  // /۱۰/۳۰.
  await expect(page.getByTestId('new-promotion-24-dates')).toHaveText(' از /۱۰/۳۰ تا /۱۲/۲۸');
  await expect(page.getByTestId('new-promotion-24-type')).toHaveText('ارسال رایگان');
  expect((await picture).status()).toBe(200);
  // One entry holding an empty string means one request without parameters.
  expect((await mock.requests('Promotion/GetLastPromotionList')).map((r) => r.query)).toEqual(['']);

  await openListTab(page, mock);
  expect(await listRequests(mock)).toEqual([{ query: 'pageIndex=1&pageSize=10', body: NO_FILTER }]);
  await expect(page.getByTestId('promotion-card-24-title')).toHaveText('جشنواره واسکازین 24');
  await expect(page.getByTestId('promotion-card-24-date-start')).toHaveText('۱۴۰۴/۱۰/۳۰');
  await expect(page.getByTestId('promotion-card-24-date-end')).toHaveText('۱۴۰۴/۱۲/۲۸');
});

test('scrolling to the end of the list asks the next page once, two seconds later', async ({
  page,
  mock,
}) => {
  // Installed before the page loads so that the list's timers run on the fake clock.
  await page.clock.install();
  await openPromotions(page);
  await openListTab(page, mock);

  // Cards run downwards by id, ten to a page: 24 to 15 on the first, 14 to 5 on the second. Card
  // 15 is therefore the end of the list for now, and card 5 later shows that page 2 has come in.
  await page.getByTestId('promotion-card-15').scrollIntoViewIfNeeded();
  await page.mouse.wheel(0, 2000);
  // A second scroll at the end, while the next page is already waiting, must not ask for that page
  // again.
  await page.mouse.wheel(0, 2000);
  await expect(page.getByTestId('promotion-list-more')).toBeVisible();
  await page.clock.runFor(1000);
  await framesDrawn(page);
  expect(await listRequests(mock)).toHaveLength(1);
  // With the 1000 ms above this makes 2100, just past the two-second wait.
  await page.clock.runFor(1100);
  await expect(page.getByTestId('promotion-card-5')).toBeVisible();
  // Moves the list once more after page 2 is in; the exact log below shows that this asks for
  // nothing further.
  await page.mouse.wheel(0, -100);
  await framesDrawn(page);

  expect(await listRequests(mock)).toEqual([
    { query: 'pageIndex=1&pageSize=10', body: NO_FILTER },
    { query: 'pageIndex=2&pageSize=10', body: NO_FILTER },
  ]);
});

test('a search sends its text once, two seconds after the last key; emptying it brings the whole list back', async ({
  page,
  mock,
}) => {
  await page.clock.install();
  await openPromotions(page);
  await openListTab(page, mock);
  const search = page.getByTestId('promotion-search');

  // A Latin letter never stays and asks nothing.
  await search.pressSequentially('a');
  await expect(search).toHaveValue('');
  await expect(page.getByText('فقط حروف فارسی مجاز است.')).toBeVisible();

  // The keys are 150 ms apart, well inside the wait, so only the last one may lead to a request.
  await search.pressSequentially('نقدی', { delay: 150 });
  await page.clock.runFor(1500);
  await framesDrawn(page);
  expect(await listRequests(mock)).toHaveLength(1);
  await page.clock.runFor(600);
  await expectRequests(mock, LIST, 2);
  // One search text goes out under three keys, title, displayTitle and promotionTypeName, while
  // the dates stay null.
  expect((await listRequests(mock))[1]).toEqual({
    query: 'pageIndex=1&pageSize=10',
    body: {
      title: 'نقدی',
      startDate: null,
      endDate: null,
      displayTitle: 'نقدی',
      promotionTypeName: 'نقدی',
    },
  });
  // Neither the title nor the type of card 24 (ارسال رایگان) contains نقدی, so it has to leave the
  // list.
  await expect(page.getByTestId('promotion-card-24')).toBeHidden();
  await expect(page.getByTestId('promotion-card-21')).toBeVisible();

  // Emptying the field goes through the same wait, hence 2100 ms. The three text keys return to
  // null, not to an empty string.
  await typeInto(page, search, '');
  await page.clock.runFor(2100);
  await expectRequests(mock, LIST, 3);
  expect((await listRequests(mock))[2]).toEqual({
    query: 'pageIndex=1&pageSize=10',
    body: NO_FILTER,
  });
  await expect(page.getByTestId('promotion-card-24')).toBeVisible();
});

test('a date range is sent as Gregorian dates once both ends are picked', async ({
  page,
  mock,
}) => {
  // openPromotions is not used here because the clock has to be fixed between sign-in and the
  // loading of the tab.
  await signedInAs(page);
  // Today is 1403/01/01, where the picker opens.
  await page.clock.setFixedTime(new Date('2024-03-20T12:00:00+03:30'));
  await page.goto('/poromotion');
  await openListTab(page, mock);

  await page.getByTestId('promotion-start-date').click();
  await expect(page.getByTestId('jalali-year-value')).toHaveText('۱۴۰۳');
  await page.getByTestId('jalali-date-confirm').click();
  await expect(page.getByTestId('promotion-start-date-text')).toHaveValue('1403/01/01');
  await framesDrawn(page);
  // A start without an end is no complete range, so the log still holds only the first request.
  expect(await listRequests(mock)).toHaveLength(1);

  // The picker opens on today again, so both ends are the same day, 2024-03-20.
  await page.getByTestId('promotion-end-date').click();
  await page.getByTestId('jalali-date-confirm').click();
  await expectRequests(mock, LIST, 2);
  expect((await listRequests(mock))[1]).toEqual({
    query: 'pageIndex=1&pageSize=10',
    body: {
      title: null,
      startDate: '2024-03-20',
      endDate: '2024-03-20',
      displayTitle: null,
      promotionTypeName: null,
    },
  });
  // The anchored pattern counts cards only, not their parts such as promotion-card-24-title.
  await expect(page.getByTestId(/^promotion-card-\d+$/)).toHaveCount(2);
  await expect(page.getByTestId('promotion-card-2')).toBeVisible();
  await expect(page.getByTestId('promotion-card-1')).toBeVisible();
});

test('a double tap on a card loads the promotion once and opens one detail', async ({
  page,
  mock,
}) => {
  await openPromotions(page);
  await openListTab(page, mock);
  // The 600 ms delay keeps the first load under way while the second tap lands, which is when a
  // repeated request could slip out. endDate is deliberately no date, and the detail page has to
  // show 0000/00/00 for it.
  await mock.answer({
    method: 'GET',
    path: 'Promotion/GetById',
    status: 200,
    delayMs: 600,
    json: {
      success: true,
      data: {
        id: 24,
        title: 'جشنواره واسکازین 24',
        description: 'شرح کامل جشنواره',
        startDate: '2026-01-20T00:00:00',
        endDate: 'نامعلوم',
        promotionTypeName: 'تخفیف نقدی',
        urlImage: 'uploads/promotion/24.png',
        promotionDetails: [],
      },
    },
  });

  await page.getByTestId('promotion-card-24').dblclick();
  await expect(page.getByTestId('promotion-detail-page')).toBeVisible();
  await expect(page.getByTestId('promotion-detail-type')).toHaveText('تخفیف نقدی');
  await expect(page.getByTestId('promotion-detail-description')).toHaveText('شرح کامل جشنواره');
  await expect(page.getByTestId('promotion-detail-date-start')).toHaveText('۱۴۰۴/۱۰/۳۰');
  await expect(page.getByTestId('promotion-detail-date-end')).toHaveText('0000/00/00');
  await expect(page.getByTestId('promotion-detail-picture')).toBeVisible();
  expect((await mock.requests('Promotion/GetById')).map((r) => r.query)).toEqual(['id=24']);

  // One step back must leave no detail page behind; a second one opened by the double tap would
  // still be there.
  await page.getByTestId('page-app-bar-back').click();
  await expect(page.getByTestId('promotion-page')).toBeVisible();
  await expect(page.getByTestId('promotion-detail-page')).toHaveCount(0);
});

test('failures show their message: the newest in a snackbar, the list inline with a retry', async ({
  page,
  mock,
}) => {
  // Both failures are queued together, but the list's one shows only after its tab is opened
  // below.
  await openPromotions(
    page,
    mock,
    { method: 'GET', path: 'Promotion/GetLastPromotionList', status: 500, json: {} },
    { method: 'POST', path: LIST, status: 500, json: {} },
  );
  await expect(page.getByText('در حال حاضر مشکلی پیش آمده است.').first()).toBeVisible();

  await page.getByTestId('promotion-tab-list').click();
  await expect(page.getByTestId('promotion-list-error')).toContainText(
    'در حال حاضر مشکلی پیش آمده است.',
  );
  // The retry asks for page 1 again with the same filter, so the log ends with two equal entries.
  await page.getByTestId('promotion-list-error-retry').click();
  await expect(page.getByTestId('promotion-card-24')).toBeVisible();
  expect(await listRequests(mock)).toEqual([
    { query: 'pageIndex=1&pageSize=10', body: NO_FILTER },
    { query: 'pageIndex=1&pageSize=10', body: NO_FILTER },
  ]);
});

test('Persian digits in the search are sent as typed', async ({ page, mock }) => {
  await openPromotions(page);
  await openListTab(page, mock);
  await page.getByTestId('promotion-search').click();
  await page.keyboard.type('۲۴');
  // No fake clock runs in this test, so the two-second wait passes in real time and the timeout of
  // 5000 ms leaves room for it.
  await expectRequests(mock, LIST, 2, { timeout: 5000 });
  expect((await listRequests(mock))[1].body).toEqual({
    ...NO_FILTER,
    title: '۲۴',
    displayTitle: '۲۴',
    promotionTypeName: '۲۴',
  });
});

test('the newest promotions asked by home and the tab at one moment come in one request, shown on both', async ({
  page,
  mock,
}) => {
  // Id 77 appears only in this answer, so finding it on both pages shows that both drew from it.
  const newest = {
    id: 77,
    title: 'جشنواره بهاره',
    displayTitle: 'جشنواره بهاره',
    startDate: '2026-03-21T00:00:00',
    endDate: '2026-04-20T00:00:00',
    promotionTypeId: 1,
    promotionTypeName: 'ارسال رایگان',
    urlImage: '',
  };
  // The home page's answer is slow: the member opens the promotions tab while it is on its way.
  await mock.answer({
    method: 'GET',
    path: 'Promotion/GetLastPromotionList',
    status: 200,
    delayMs: 3000,
    json: { success: true, message: '', errors: null, data: [newest] },
  });
  // Signs in by hand instead of through signedInAs, to have control while home's slow answer is
  // still on its way.
  await page.goto('/login');
  await typeInto(page, page.getByTestId('username-field'), members.password.phone);
  await typeInto(page, page.getByTestId('password-field'), members.password.password);
  await page.getByTestId('login-button').click();
  // The loading mark shows that home is still waiting for its answer; only then does switching
  // tabs put both askers at the same moment.
  await expect(page.getByTestId('home-promotion-loading')).toBeVisible();
  await page.getByTestId('tab-promotion-button').click();
  await expect(page.getByTestId('new-promotions').getByTestId('new-promotion-77')).toBeVisible();
  expect(await mock.requests('Promotion/GetLastPromotionList')).toHaveLength(1);

  await page.getByTestId('tab-home-button').click();
  await expect(page.getByTestId('home-promotion-77')).toBeVisible();
  // Going back to home must draw the answer already received, so the count stays at one.
  expect(await mock.requests('Promotion/GetLastPromotionList')).toHaveLength(1);
});
