import { promotionRangeText, type PromotionDateForm } from './NewPromotionCell';

describe('promotionRangeText', () => {
  it.each<[PromotionDateForm, string | undefined, string | undefined, string]>([
    ['shortYear', '2023-07-31T00:00:00', '2023-08-22T10:00:00', ' از ۰۲/۰۵/۰۹ تا ۰۲/۰۵/۳۱'],
    ['monthDay', '2023-07-31T00:00:00', '2023-08-22T10:00:00', ' از /۰۵/۰۹ تا /۰۵/۳۱'],
    ['shortYear', undefined, '2023-08-22', ' از  تا ۰۲/۰۵/۳۱'],
    ['monthDay', '2023-07-31', undefined, ' از /۰۵/۰۹ تا '],
  ])('%s: %s to %s reads "%s"', (form, start, end, text) => {
    expect(promotionRangeText(start, end, form)).toBe(text);
  });
});
