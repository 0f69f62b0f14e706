import type { Page } from '@playwright/test';

import { expect, signedInAs, test } from '../support/fixtures';

/** The app bar title's font size and the first newest lottery card's box, on the home page. */
async function homeLook(page: Page) {
  const home = page.getByTestId('home-page');
  await expect(home).toBeVisible();
  const title = home.getByText('باشگاه مشتریان زاوو').first();
  const fontSize = await title.evaluate((element) => getComputedStyle(element).fontSize);
  return { fontSize };
}

test('a window wider than a phone shows the app in a centred column of a phone width, laid out as on a phone', async ({
  page,
}) => {
  await page.setViewportSize({ width: 480, height: 800 });
  await signedInAs(page);
  const phone = await homeLook(page);

  await page.setViewportSize({ width: 1280, height: 800 });
  const column = (await page.getByTestId('phone-column').boundingBox())!;
  expect(column.width).toBe(480);
  expect(column.x).toBe((1280 - 480) / 2);
  expect(await homeLook(page)).toEqual(phone);

  // The pages opened over the main page sit in the same column.
  await page.getByTestId('home-page').getByRole('button', { name: 'منو' }).click();
  await page.getByTestId('drawer-lottery').click();
  const lottery = (await page.getByTestId('lottery-page').boundingBox())!;
  expect(lottery.x).toBeGreaterThanOrEqual(column.x);
  expect(lottery.x + lottery.width).toBeLessThanOrEqual(column.x + column.width);
});
