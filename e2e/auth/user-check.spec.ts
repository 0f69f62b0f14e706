import { deviceStores, expect, members, signInAnswer, test, typeInto } from '../support/fixtures';

test('a user check answered with signed tokens signs nobody in before the code', async ({
  page,
  mock,
}) => {
  // A full sign-in answer, tokens and all, as a backend could send it for the user check.
  const answer = await signInAnswer(page, process.env.E2E_BASE_URL!);
  expect(answer.data.token).not.toBe('');
  await mock.answer({ method: 'POST', path: 'Auth/CheckUserExist', status: 200, json: answer });

  await page.goto('/login');
  await page.getByTestId('otp-login-link').click();
  await typeInto(page, page.getByTestId('phone-field'), members.password.phone);
  await expect(page.getByTestId('otp-request-button')).toBeEnabled();
  await page.getByTestId('otp-request-button').click();
  await expect(page.getByTestId('otp-code-page')).toBeVisible();
  await expect.poll(() => deviceStores.textPreference(page, 'api-code-key')).not.toBeNull();
  expect(await deviceStores.secure(page, 'api-token-key')).toBe('');
  expect(await deviceStores.secure(page, 'api-refreshtoken-key')).toBe('');

  // The main page opened by its address asks as nobody.
  await mock.clearRequests();
  await page.goto('/main_page');
  await expect
    .poll(async () => (await mock.requests('Auth/GetUserById')).length)
    .toBeGreaterThan(0);
  const sent = await mock.requests();
  expect(sent.filter((r) => r.headers.authorization !== undefined)).toEqual([]);
});
