import { expect, signedInAs, test } from '../support/fixtures';

test('a page that fails shows the failure text and a way back; the rest of the app goes on', async ({
  page,
}) => {
  await signedInAs(page);
  // The HTML renderer's code cannot be loaded: the notifications page, whose cards show HTML,
  // fails as it is drawn.
  await page.route(/\/_expo\/static\/js\/web\/HtmlRenderer-[^/]*\.js$/, (route) =>
    route.fulfill({ status: 500, body: '' }),
  );
  await page.getByRole('button', { name: 'منو' }).click();
  await page.getByTestId('drawer-messages').click();

  const failure = page.getByTestId('page-error');
  await expect(failure).toContainText('در حال حاضر مشکلی پیش آمده است.');
  await failure.getByTestId('page-error-back').click();
  await expect(page.getByTestId('main-page')).toBeVisible();

  await page.getByRole('button', { name: 'منو' }).click();
  await page.getByTestId('drawer-tickets').click();
  await expect(page.getByTestId('ticket-card-112')).toBeVisible();
});
