import type { Page } from '@playwright/test';

import {
  dragDown,
  expect,
  framesDrawn,
  HOME_REQUESTS,
  signedInAs,
  test,
  type MockBackend,
} from '../support/fixtures';

interface PullCase {
  name: string;
  /** Opens the page from the signed-in main page and waits for what it shows first. */
  open: (page: Page) => Promise<void>;
  /** The pulled area. */
  area: string;
  /** Each asked again by the pull; the list's own (the first path) for its page 1. */
  paths: readonly string[];
}

async function openAt(page: Page, path: string, shown: string) {
  await page.goto(path);
  await expect(page.getByTestId(shown)).toBeVisible();
}

async function openPromotionList(page: Page) {
  await openAt(page, '/poromotion', 'new-promotion-24');
  await page.getByTestId('promotion-tab-list').click();
  await expect(page.getByTestId('promotion-card-24')).toBeVisible();
}

async function openNotifications(page: Page) {
  await page.getByTestId('app-bar-bell').click();
  await page.getByTestId('hub-messages').click();
  await expect(page.getByTestId('message-card-501')).toBeVisible();
}

const pages: PullCase[] = [
  {
    name: 'points',
    open: (page) => openAt(page, '/score', 'score-row-0'),
    area: 'score-history-refresh',
    paths: ['Score/GetByCurrentUserId', 'Score/GetScoreAmountByUserId'],
  },
  {
    name: 'the promotions grid',
    open: (page) => openAt(page, '/poromotion', 'new-promotion-24'),
    area: 'promotion-newest-refresh',
    paths: ['Promotion/GetList', 'Promotion/GetLastPromotionList'],
  },
  {
    name: 'the promotions list',
    open: openPromotionList,
    area: 'promotion-list-refresh',
    paths: ['Promotion/GetList', 'Promotion/GetLastPromotionList'],
  },
  {
    name: 'home',
    open: (page) => expect(page.getByTestId('home-refresh')).toBeVisible(),
    area: 'home-refresh',
    paths: HOME_REQUESTS,
  },
  {
    name: 'questions',
    open: (page) => openAt(page, '/question', 'question-101'),
    area: 'question-list-refresh',
    paths: ['FAQ/GetList'],
  },
  {
    name: 'tickets',
    open: (page) => openAt(page, '/ticket', 'ticket-card-112'),
    area: 'ticket-list-refresh',
    paths: ['Ticket/GetList'],
  },
  {
    name: 'notifications',
    open: openNotifications,
    area: 'message-list-refresh',
    paths: ['Notification/GetNotificationOfUserList'],
  },
  {
    name: 'stores',
    open: (page) => openAt(page, '/stores', 'store-card-0'),
    area: 'stores-list-refresh',
    paths: ['store/getstorebyuserid'],
  },
];

/** How many requests each path received since the log was last emptied. */
async function asked(mock: MockBackend, paths: readonly string[]) {
  const log = await mock.requests();
  return paths.map((path) => log.filter((r) => r.path === path).length);
}

test.describe('pull-down refresh in the browser', () => {
  test.use({ hasTouch: true });

  for (const { name, open, area, paths } of pages) {
    test(`${name}: a touch dragged down from the top asks it all again`, async ({ page, mock }) => {
      await signedInAs(page);
      await open(page);
      await page.waitForLoadState('networkidle');
      await mock.clearRequests();

      await dragDown(page, area);
      await expect.poll(() => asked(mock, paths)).toEqual(paths.map(() => 1));
      const [list] = await mock.requests(paths[0]);
      // A list starts again at its first page.
      if (list.query.includes('pageIndex')) expect(list.query).toMatch(/(^|&)pageIndex=1(&|$)/);
      // The indicator spins while the refresh lasts, then closes.
      await expect(page.getByTestId(`${area}-indicator`)).toHaveCount(0);
    });
  }

  test('a drag too short to count asks nothing', async ({ page, mock }) => {
    await signedInAs(page);
    await openAt(page, '/stores', 'store-card-0');
    await page.waitForLoadState('networkidle');
    await mock.clearRequests();

    await dragDown(page, 'stores-list-refresh', { distance: 30 });
    await framesDrawn(page);
    expect(await mock.requests('store/getstorebyuserid')).toEqual([]);
    await expect(page.getByTestId('stores-list-refresh-indicator')).toHaveCount(0);
  });

  test('a list scrolled down is scrolled, not refreshed, by a drag down', async ({
    page,
    mock,
  }) => {
    await signedInAs(page);
    await openAt(page, '/score', 'score-row-0');
    await page.waitForLoadState('networkidle');
    await page.getByTestId('score-history').evaluate((list) => {
      list.scrollTop = 200;
    });
    await mock.clearRequests();

    await dragDown(page, 'score-history-refresh');
    await framesDrawn(page);
    expect(await asked(mock, ['Score/GetByCurrentUserId'])).toEqual([0]);
  });
});

test.describe('pull-down refresh with a mouse', () => {
  for (const { name, open, area, paths } of pages.filter((c) =>
    ['home', 'stores'].includes(c.name),
  )) {
    test(`${name}: a mouse drag down from the top asks it all again`, async ({ page, mock }) => {
      await signedInAs(page);
      await open(page);
      await page.waitForLoadState('networkidle');
      await mock.clearRequests();

      await dragDown(page, area, { how: 'mouse' });
      await expect.poll(() => asked(mock, paths)).toEqual(paths.map(() => 1));
    });
  }
});

test.describe('lists without a pull', () => {
  test.use({ hasTouch: true });

  for (const { name, open, list, path } of [
    {
      name: 'the lottery list',
      open: async (page: Page) => {
        await page.goto('/lottery');
        await page.getByTestId('lottery-tab-1').click();
        await expect(page.getByTestId('lottery-row-1-not-done')).toBeVisible();
      },
      list: 'lottery-list',
      path: 'Lottery/GetList',
    },
    {
      name: 'the discount codes',
      open: (page: Page) => openAt(page, '/discount_code', 'discount-code-row-0'),
      list: 'discount-code-list',
      path: 'DiscountCode/GetByUserId',
    },
  ]) {
    test(`${name}: a drag down asks nothing`, async ({ page, mock }) => {
      await signedInAs(page);
      await open(page);
      await page.waitForLoadState('networkidle');
      await mock.clearRequests();

      await dragDown(page, list);
      await dragDown(page, list, { how: 'mouse' });
      await framesDrawn(page);
      expect(await mock.requests(path)).toEqual([]);
      await expect(page.getByTestId(`${list}-refresh`)).toHaveCount(0);
    });
  }
});
