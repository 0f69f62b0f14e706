import type { Locator, Page } from '@playwright/test';

import {
  expect,
  expectRequests,
  framesDrawn,
  signedInAs,
  test,
  typeInto,
  type MockBackend,
} from '../support/fixtures';
import { inkIn } from '../support/layout';

const CODES = 'DiscountCode/GetByUserId';

async function codeRequests(mock: MockBackend) {
  return (await mock.requests(CODES)).map((r) => ({ query: r.query, body: r.body }));
}

const rows = (page: Page) => page.getByTestId(/^discount-code-row-\d+$/);

async function openCodes(page: Page, mock: MockBackend) {
  await signedInAs(page);
  // Today is 1403/01/01, where the date picker opens.
  await page.clock.setFixedTime(new Date('2024-03-20T12:00:00+03:30'));
  await page.goto('/discount_code');
  await expect(rows(page)).toHaveCount(10);
  expect(await codeRequests(mock)).toEqual([
    { query: 'pageIndex=1&pageSize=10', body: { code: null, useDate: null } },
  ]);
}

test('the member sees the codes with their reward, partner, day of use and code', async ({
  page,
  mock,
}) => {
  await openCodes(page, mock);
  await expect(page.getByTestId('discount-code-row-0-code')).toHaveText('ZV007919');
  await expect(page.getByTestId('discount-code-row-0-date')).toHaveText('۱۴۰۳/۰۱/۰۱');
  await expect(page.getByTestId('discount-code-row-2-date')).toHaveText('۱۴۰۲/۱۲/۲۹');
  await expect(page.getByTestId('discount-code-row-0-partner')).toHaveText(
    'فروشگاه اینترنتی قطعه‌یاب',
  );
});

test('a typed code is searched two seconds after the last key', async ({ page, mock }) => {
  await page.clock.install();
  await openCodes(page, mock);
  await page.getByTestId('discount-code-field').pressSequentially('zv0079', { delay: 100 });
  await page.clock.runFor(1500);
  await framesDrawn(page);
  expect(await codeRequests(mock)).toHaveLength(1);
  await page.clock.runFor(600);
  await expectRequests(mock, CODES, 2);
  expect((await codeRequests(mock))[1]).toEqual({
    query: 'pageIndex=1&pageSize=10',
    body: { code: 'zv0079', useDate: null },
  });
  await expect(rows(page)).toHaveCount(1);
});

test('a picked day replaces the code; dismissing the picker then brings back every code', async ({
  page,
  mock,
}) => {
  await page.clock.install();
  await openCodes(page, mock);
  const code = page.getByTestId('discount-code-field');
  await code.pressSequentially('zv', { delay: 50 });

  // The tap empties the code field and drops its waiting search.
  await page.getByTestId('discount-date').click();
  await expect(code).toHaveValue('');
  await page.getByTestId('jalali-date-confirm').click();
  await expect(page.getByTestId('discount-date-text')).toHaveValue('1403/01/01');
  await expectRequests(mock, CODES, 2);
  await expect(rows(page)).toHaveCount(6);
  // Past the dropped search's wait: it never goes out.
  await page.clock.runFor(2500);
  await framesDrawn(page);
  expect(await codeRequests(mock)).toEqual([
    { query: 'pageIndex=1&pageSize=10', body: { code: null, useDate: null } },
    { query: 'pageIndex=1&pageSize=10', body: { code: null, useDate: '2024-03-20' } },
  ]);

  await page.getByTestId('discount-date').click();
  await page.getByTestId('jalali-date-cancel').click();
  await expect(page.getByTestId('discount-date-text')).toHaveValue('');
  await expectRequests(mock, CODES, 3);
  expect((await codeRequests(mock))[2]).toEqual({
    query: 'pageIndex=1&pageSize=10',
    body: { code: null, useDate: null },
  });
  await expect(rows(page)).toHaveCount(10);

  // With no filter in force, dismissing the picker asks nothing.
  await page.getByTestId('discount-date').click();
  await page.getByTestId('jalali-date-cancel').click();
  await framesDrawn(page);
  expect(await codeRequests(mock)).toHaveLength(3);
});

test('the day and the code sit at the right of their fields, in the middle of their height', async ({
  page,
  mock,
}) => {
  const expectTextAtTheStart = async (field: Locator) => {
    const ink = (await inkIn(field))!;
    // The text starts at the field's inset from the right edge, as in the app's other fields.
    expect(ink.width - ink.right).toBeLessThan(12);
    expect(Math.abs((ink.top + ink.bottom) / 2 - ink.height / 2)).toBeLessThan(3);
  };
  await openCodes(page, mock);
  await page.getByTestId('discount-date').click();
  await page.getByTestId('jalali-date-confirm').click();
  const day = page.getByTestId('discount-date-text');
  await expect(day).toHaveValue('1403/01/01');
  await expectTextAtTheStart(day);
  // A typed code replaces the day.
  const code = page.getByTestId('discount-code-field');
  await typeInto(page, code, 'ZV00');
  await code.blur();
  await expect(day).toHaveValue('');
  await expectTextAtTheStart(code);
});
