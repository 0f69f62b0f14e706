import { promotionRangeText, type PromotionDateForm } from './NewPromotionCell';

describe('promotionRangeText', () => {
  it.each<[PromotionDateForm, string | undefined, string | undefined, string]>([
    ['shortYear', '2023-07-31T00:00:00', '2023-08-22T10:00:00', ' از ۰۲/۰۵/۰۹ تا ۰۲/۰۵/۳۱'],
    ['monthDay', '2023-07-31T00:00:00', '2023-08-22T10:00:00', ' از /۰۵/۰۹ تا /۰۵/۳۱'],
    ['shortYear', undefined, '2023-08-22', ' از  تا ۰۲/۰۵/۳۱'],
    ['monthDay', '2023-07-31', undefined, ' از /۰۵/۰۹ تا '],
    // A date the calendar cannot show is cut from "0000/00/00" like any other.
    ['shortYear', '2023-07-31', '0001-01-01T00:00:00', ' از ۰۲/۰۵/۰۹ تا 00/00/00'],
    ['monthDay', '9999-12-31T23:59:59', '2023-08-22', ' از /00/00 تا /۰۵/۳۱'],
  ])('%s: %s to %s reads "%s"', (form, start, end, text) => {
    expect(promotionRangeText(start, end, form)).toBe(text);
  });
});
