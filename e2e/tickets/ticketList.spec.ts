import type { Page } from '@playwright/test';

import {
  expect,
  framesDrawn,
  members,
  scrollToEnd,
  signedInAs,
  test,
  type MockBackend,
} from '../support/fixtures';
import { expectBarAbove } from '../support/layout';

const NO_FILTER = {
  id: null,
  groupId: null,
  status: null,
  priorityTypeId: null,
  refferToUserId: null,
  searchText: null,
};

async function openTickets(page: Page) {
  await signedInAs(page);
  await page.goto('/ticket');
  await expect(page.getByTestId('ticket-card-112')).toBeVisible();
}

/** The log also says when each request arrived. */
const listRequests = async (mock: MockBackend) =>
  (await mock.requests('Ticket/GetList')) as (Awaited<
    ReturnType<MockBackend['requests']>
  >[number] & {
    at: number;
  })[];

test.describe('ticket list', () => {
  test('shows the first page unfiltered, with each ticket status and group', async ({
    page,
    mock,
  }) => {
    await openTickets(page);
    const [first] = await listRequests(mock);
    expect([first.method, first.query, first.body]).toEqual([
      'POST',
      'pageIndex=1&pageSize=10',
      NO_FILTER,
    ]);
    await expect(page.getByTestId('ticket-card-112')).toContainText(
      'امتیاز خرید اسفند ثبت نشده است',
    );
    await expect(page.getByTestId('ticket-card-112-status')).toHaveText('پاسخ داده شده');
    await expect(page.getByTestId('ticket-card-111-status')).toHaveText('در انتظار پاسخ');
    await expect(page.getByTestId('ticket-card-110-status')).toHaveText('بسته شده');
    await expect(page.getByTestId('ticket-card-112')).toContainText('امتیاز و جوایز');
    await expect(page.getByTestId('ticket-card-112-date')).toHaveText('۱۴۰۳/۱۲/۳۰');
    await expect(page.getByTestId('ticket-card-112-answered')).toBeVisible();
    await expect(page.getByTestId('ticket-card-111-answered')).toHaveCount(0);
  });

  test('searches once, 2 s after the last key, without a group; a group choice then empties the search', async ({
    page,
    mock,
  }) => {
    await openTickets(page);
    const search = page.getByTestId('ticket-search');
    await search.pressSequentially('قرعه', { delay: 250 });
    const typedAt = Date.now();
    await expect(page.getByTestId('ticket-card-107')).toBeVisible();
    await expect(page.getByTestId('ticket-card-112')).toHaveCount(0);
    const searches = (await listRequests(mock)).slice(1);
    expect(searches.map((r) => [r.query, r.body])).toEqual([
      ['pageIndex=1&pageSize=10', { ...NO_FILTER, searchText: 'قرعه' }],
    ]);
    expect(searches[0].at - typedAt).toBeGreaterThanOrEqual(1500);

    await page.getByTestId('ticket-group').click();
    await page.getByTestId('group-5').click();
    await expect(page.getByTestId('ticket-card-110')).toBeVisible();
    await expect(search).toHaveValue('');
    const byGroup = (await listRequests(mock)).slice(2);
    expect(byGroup.map((r) => r.body)).toEqual([{ ...NO_FILTER, groupId: 5 }]);
    await expect(page.getByTestId('ticket-card-107')).toHaveCount(0);
  });

  test('keeps two groups of one name apart and never sends a search with a group', async ({
    page,
    mock,
  }) => {
    await openTickets(page);
    await page.getByTestId('ticket-group').click();
    await expect(page.getByTestId('group-3')).toHaveText('پیشنهادها');
    await expect(page.getByTestId('group-4')).toHaveText('پیشنهادها');
    await page.getByTestId('group-4').click();
    await expect(page.getByTestId('ticket-card-103')).toBeVisible();
    await expect(page.getByTestId('ticket-card-108')).toHaveCount(0);
    await page.getByTestId('ticket-search').pressSequentially('پیشنهاد');
    await expect(page.getByTestId('ticket-card-108')).toBeVisible();
    const sent = (await listRequests(mock)).slice(1).map((r) => r.body);
    expect(sent).toEqual([
      { ...NO_FILTER, groupId: 4 },
      { ...NO_FILTER, searchText: 'پیشنهاد' },
    ]);
    await expect(page.getByTestId('ticket-group')).not.toContainText('پیشنهادها');
  });

  test('removes a Latin letter from the search with the warning and searches nothing', async ({
    page,
    mock,
  }) => {
    await page.clock.install();
    await openTickets(page);
    await page.getByTestId('ticket-search').pressSequentially('a');
    await expect(page.getByText('فقط حروف فارسی مجاز است.')).toBeVisible();
    await expect(page.getByTestId('ticket-search')).toHaveValue('');
    // Past the search's wait: a search would start the list again, with its first-page spinner.
    await page.clock.runFor(2500);
    await framesDrawn(page);
    await expect(page.getByTestId('ticket-list-loading')).not.toBeAttached();
    expect(await listRequests(mock)).toHaveLength(1);
  });

  test('asks the second page at the end of the list and stops after a short page', async ({
    page,
    mock,
  }) => {
    await openTickets(page);
    await expect(page.getByTestId('ticket-card-103')).toBeAttached();
    // A scroll that comes before the list has measured its rows reaches no end: scroll again.
    await expect(async () => {
      await scrollToEnd(page, 'ticket-list');
      await expect(page.getByTestId('ticket-card-101')).toBeVisible({ timeout: 1000 });
    }).toPass({ timeout: 15_000 });
    await scrollToEnd(page, 'ticket-list');
    // The end asks at once: a further page would show the list's spinner in these frames.
    await framesDrawn(page);
    await expect(page.getByTestId('ticket-list-more')).not.toBeAttached();
    const queries = (await listRequests(mock)).map((r) => r.query);
    expect(queries).toEqual(['pageIndex=1&pageSize=10', 'pageIndex=2&pageSize=10']);
  });
});

test('the drawer opens the list; a confirmed member is offered no new ticket', async ({ page }) => {
  await signedInAs(page);
  await page.getByTestId('app-bar-menu').click();
  await page.getByTestId('drawer-tickets').click();
  await expect(page.getByTestId('ticket-card-112')).toBeVisible();
  await expect(page.getByTestId('new-ticket-button')).toHaveCount(0);
});

test('a member not yet confirmed opens a new ticket from the list', async ({ page }) => {
  await signedInAs(page, members.otp);
  await page.getByTestId('app-bar-menu').click();
  await page.getByTestId('drawer-tickets').click();
  await page.getByTestId('new-ticket-button').click();
  await expect(page.getByTestId('send-ticket-page')).toBeVisible();
});

test('a bar on the list floats above "ایجاد تیکت جدید"', async ({ page }) => {
  await signedInAs(page, members.otp);
  await page.getByTestId('app-bar-menu').click();
  await page.getByTestId('drawer-tickets').click();
  await expect(page.getByTestId('new-ticket-button')).toBeVisible();
  await page.getByTestId('ticket-search').pressSequentially('a');
  await expect(page.getByText('فقط حروف فارسی مجاز است.')).toBeVisible();
  await expectBarAbove(page, [
    page.getByTestId('new-ticket-button'),
    page.getByText('ایجاد تیکت جدید', { exact: true }),
  ]);
});
