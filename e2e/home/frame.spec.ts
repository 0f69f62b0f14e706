/*
 * Checks the tab bar and the home page of a signed-in member: tabs keep their stacks while another
 * one is selected, and a pull to refresh repeats the home requests without duplicates. The second
 * test compares request counts from the mock's log before and after the pull.
 */
import { expect, framesDrawn, signedInAs, test } from '../support/fixtures';
import { COUNT_PATH, countsOf, pullToRefresh, REFRESH_PATHS } from './support';

test.describe('the signed-in frame', () => {
  test('five tabs in order, home raised and selected; each tab keeps its own stack', async ({
    page,
    mock,
  }) => {
    // Nothing unread: the bell opens the hub inside the current tab.
    await mock.answer({
      method: 'GET',
      path: COUNT_PATH,
      status: 200,
      json: { success: true, message: '', errors: null, data: 0 },
      times: 10,
    });
    // Signing in already asks for the unread count, so the zero answer has to be in place by now.
    await signedInAs(page);
    const tabs = page.getByRole('tab');
    await expect(tabs).toHaveText(['پروفایل', 'پروموشن', 'خانه', 'سوالات متداول', 'امتیاز']);
    await expect(page.getByRole('tab', { name: 'خانه' })).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByTestId('home-page')).toBeVisible();

    await page.getByTestId('app-bar-bell').click();
    await expect(page.getByTestId('list-notifications-page')).toBeVisible();
    await expect(page.getByRole('tab', { name: 'خانه' })).toBeVisible();

    await page.getByRole('tab', { name: 'سوالات متداول' }).click();
    await expect(page.getByTestId('questions-page')).toBeVisible();
    await page.getByRole('tab', { name: 'خانه' }).click();
    await expect(page.getByTestId('list-notifications-page')).toBeVisible();

    // Pressing the tab that is already selected empties its stack back to home, unlike the press
    // above, which returned to the hub left open there.
    await page.getByRole('tab', { name: 'خانه' }).click();
    await expect(page.getByTestId('list-notifications-page')).toBeHidden();
    await expect(page.getByTestId('home-page')).toBeVisible();
  });

  test('home shows the newest lotteries counting down and the newest promotions; a pull asks each of the five once', async ({
    page,
    mock,
  }) => {
    await signedInAs(page);
    const lotteries = page.getByTestId('home-lotteries');
    await expect(lotteries.getByText('جدیدترین قرعه کشی')).toBeVisible();
    const remaining = lotteries.locator('[data-testid$="-remaining"]').first();
    const before = await remaining.textContent();
    await expect(remaining).not.toHaveText(before!, { timeout: 3000 });
    await expect(page.getByText('جدیدترین پروموشن ها')).toBeVisible();
    await expect(
      page.getByTestId('home-promotions').locator('[data-testid^="home-promotion-"]').first(),
    ).toBeVisible();

    // Loading home may already have asked these paths, so the check works on differences: a path
    // going from 1 to 2 counts as one request.
    const start = await countsOf(mock, REFRESH_PATHS);
    await pullToRefresh(page);
    const grown = async () => {
      const now = await countsOf(mock, REFRESH_PATHS);
      return REFRESH_PATHS.filter((path) => now[path] > start[path]);
    };
    // `grown` filters REFRESH_PATHS and so keeps its order, whichever request arrives first.
    await expect.poll(grown).toEqual([...REFRESH_PATHS]);
    // The poll ends as soon as the last path has grown; the extra frames let a duplicate request
    // reach the log before the exact count is taken.
    await framesDrawn(page);
    const after = await countsOf(mock, REFRESH_PATHS);
    for (const path of REFRESH_PATHS) expect(after[path] - start[path], path).toBe(1);
  });
});
