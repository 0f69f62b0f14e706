/*
 * Serves a promotion whose end date has no Jalali form, first in the home list and then as a
 * detail, and checks that both places show zeros while the app keeps working.
 */
import { expect, signedInAs, test } from '../support/fixtures';

// The backend platform's default date: a real day the Jalali calendar cannot convert.
const DEFAULT_DATE = '0001-01-01T00:00:00';

const promotion = {
  id: 77,
  title: 'جشنواره بهاره',
  displayTitle: 'جشنواره بهاره',
  startDate: '2026-03-21T00:00:00',
  endDate: DEFAULT_DATE,
  promotionTypeId: 1,
  promotionTypeName: 'ارسال رایگان',
  urlImage: '',
};

const envelope = (data: unknown) => ({ success: true, message: '', errors: null, data });

test('a newest promotion ending on a date the calendar cannot show leaves home usable', async ({
  page,
  mock,
}) => {
  // Registered before sign-in, because home asks for this list as it loads.
  await mock.answer({
    method: 'GET',
    path: 'Promotion/GetLastPromotionList',
    status: 200,
    json: envelope([promotion]),
  });
  await signedInAs(page);

  // 2026-03-21 is 1405/01/01, which the card shortens to a two-digit year; the end date falls back
  // to zeros in Latin digits.
  await expect(
    page.getByTestId('home-promotion-77').getByTestId('new-promotion-77-dates'),
  ).toHaveText(' از ۰۵/۰۱/۰۱ تا 00/00/00');
  await expect(page.getByTestId('page-error')).toHaveCount(0);

  await mock.answer({
    method: 'GET',
    path: 'Promotion/GetById',
    status: 200,
    json: envelope({ ...promotion, description: 'شرح', promotionDetails: [] }),
  });
  await page.getByTestId('home-promotion-77').click();
  await expect(page.getByTestId('promotion-detail-date-start')).toHaveText('۱۴۰۵/۰۱/۰۱');
  await expect(page.getByTestId('promotion-detail-date-end')).toHaveText('0000/00/00');

  // Going back and opening the drawer shows that home still responds.
  await page.getByTestId('page-app-bar-back').click();
  await expect(page.getByTestId('home-page')).toBeVisible();
  await page.getByRole('button', { name: 'منو' }).click();
  await expect(page.getByTestId('drawer-sign-out')).toBeVisible();
});
