import type { Page } from '@playwright/test';

import { expect, expectRequests, framesDrawn, signedInAs, test } from '../support/fixtures';

const USER_PATH = 'Auth/GetUserById';

/** The seeded member's profile as the profile tab shows it once the member's record is in. */
async function expectMemberOnProfile(page: Page): Promise<void> {
  const profile = page.getByTestId('profile-page');
  await expect(profile.getByTestId('profile-store-title')).toHaveText('فروشگاه نمونه ');
  await expect(profile.getByTestId('profile-mobile-value')).toHaveText('09120000001');
}

const pathOf = (page: Page) => new URL(page.url()).pathname;

test.describe('a tab opened by its address', () => {
  test('/profile shows the member in the tab and in the frame, asked once', async ({
    page,
    mock,
  }) => {
    await signedInAs(page);
    await page.goto('/profile');
    await expectMemberOnProfile(page);
    // The drawer's header is the frame's: it shows the member too.
    await page.getByTestId('profile-page').getByRole('button', { name: 'منو' }).click();
    await expect(page.getByTestId('drawer-box')).toContainText('فروشگاه نمونه');
    await expectRequests(mock, USER_PATH, 1);
  });

  test('/ticket offers a confirmed member no new ticket', async ({ page, mock }) => {
    await signedInAs(page);
    await page.goto('/ticket');
    await expect(page.getByTestId('ticket-page')).toBeVisible({ timeout: 15_000 });
    await expect(page.getByText('ایجاد تیکت جدید')).toHaveCount(0);
    await expectRequests(mock, USER_PATH, 1);
  });
});

test('a tab tap puts its path in the address, in place; a reload opens that tab, filled', async ({
  page,
}) => {
  await signedInAs(page);
  expect(pathOf(page)).toBe('/main_page');
  const entries = await page.evaluate(() => window.history.length);

  const taps = [
    ['امتیاز', '/score'],
    ['سوالات متداول', '/question'],
    ['پروموشن', '/poromotion'],
    ['خانه', '/main_page'],
    ['پروفایل', '/profile'],
  ] as const;
  for (const [label, path] of taps) {
    await page.getByRole('tab', { name: label }).click();
    await expect.poll(() => pathOf(page)).toBe(path);
  }
  // The address is replaced, never pushed: back keeps meaning what Android's back means.
  expect(await page.evaluate(() => window.history.length)).toBe(entries);

  await page.reload();
  await expect(page.getByTestId('tab-profile-button')).toHaveAttribute('aria-selected', 'true', {
    timeout: 15_000,
  });
  await expectMemberOnProfile(page);

  // Back on a tab's first page arms the leave rule and stays on the tab, at its address.
  await page.goBack();
  await framesDrawn(page);
  await expect(page.getByTestId('profile-page')).toBeVisible();
  await expect(page.getByTestId('exit-sheet')).toHaveCount(0);
  expect(pathOf(page)).toBe('/profile');
});
