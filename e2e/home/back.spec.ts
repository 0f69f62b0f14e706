import { expect, members, signedInAs, test } from '../support/fixtures';

test.describe('back on the main page', () => {
  test('the first press does nothing; a second within 2 s selects home and opens the exit sheet', async ({
    page,
    mock,
  }) => {
    void mock;
    // Through the splash, as a member opens the app: the sign-in page lies above it.
    await page.goto('/');
    await expect(page.getByTestId('login-page')).toBeVisible({ timeout: 15_000 });
    await page.getByTestId('username-field').fill(members.password.phone);
    await page.getByTestId('password-field').fill(members.password.password);
    await page.getByTestId('login-button').click();
    await expect(page.getByTestId('home-page')).toBeVisible({ timeout: 15_000 });
    await page.getByRole('tab', { name: 'امتیاز' }).click();
    await expect(page.getByTestId('score-page')).toBeVisible();

    await page.goBack();
    await page.waitForTimeout(300);
    await expect(page.getByTestId('exit-sheet')).toHaveCount(0);
    await expect(page.getByTestId('main-page')).toBeVisible();

    await page.goBack();
    await expect(page.getByTestId('exit-sheet')).toBeVisible();
    await expect(page.getByText('آیا میخواهید از برنامه خارج شوید ؟')).toBeVisible();
    await expect(page.getByRole('tab', { name: 'خانه' })).toHaveAttribute('aria-selected', 'true');
  });
});

test.describe("the browser's back inside a tab", () => {
  test('closes the answer opened on the tab stack and shows the list', async ({ page }) => {
    await signedInAs(page);
    await page.getByTestId('tab-questions-button').click();
    await page.getByTestId('question-101').click();
    await expect(page.getByTestId('answer-page')).toBeVisible();

    await page.goBack();
    await expect(page.getByTestId('answer-page')).toHaveCount(0);
    await expect(page.getByTestId('question-101')).toBeVisible();
    await expect(page.getByTestId('exit-sheet')).toHaveCount(0);
  });
});
