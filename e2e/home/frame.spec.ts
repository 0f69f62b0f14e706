/*
 * Checks how the tabs of the signed-in frame keep their stacks, and what the home page requests
 * when it is pulled down. The first test sets the mock's unread count before signing in, since
 * that count decides where the bell opens the hub; the second measures requests as differences
 * between counts taken before and after the pull.
 */
import {
  dragDown,
  expect,
  framesDrawn,
  HOME_REQUESTS,
  signedInAs,
  test,
} from '../support/fixtures';
import { COUNT_PATH, countsOf } from './support';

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

    // Pressing the tab that is already selected returns its stack to the first page, whereas
    // coming from another tab, as above, keeps the hub open.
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
    // The text only has to differ from the one just read, which shows the countdown running
    // whatever time is left.
    await expect(remaining).not.toHaveText(before!, { timeout: 3000 });
    await expect(page.getByText('جدیدترین پروموشن ها')).toBeVisible();
    await expect(
      page.getByTestId('home-promotions').locator('[data-testid^="home-promotion-"]').first(),
    ).toBeVisible();

    const start = await countsOf(mock, HOME_REQUESTS);
    await dragDown(page, 'home-refresh');
    // Filtering HOME_REQUESTS keeps that list's order, so the comparison does not depend on which
    // request arrives first.
    const grown = async () => {
      const now = await countsOf(mock, HOME_REQUESTS);
      return HOME_REQUESTS.filter((path) => now[path] > start[path]);
    };
    await expect.poll(grown).toEqual([...HOME_REQUESTS]);
    // The poll is already content when a path has grown by two. Letting frames pass gives a
    // repeated request time to be logged before the exact difference of one is checked.
    await framesDrawn(page);
    const after = await countsOf(mock, HOME_REQUESTS);
    for (const path of HOME_REQUESTS) expect(after[path] - start[path], path).toBe(1);
  });
});
