/** One reward as the club keeps it (the fourteen keys of a reward). */
export interface VoucherRow {
  id: number;
  voucherTypeId: number;
  voucherTypeName: string;
  partnerId: number;
  partnerName: string;
  description: string;
  title: string;
  requiredScoreAmount: number;
  useScoreAmount: number;
  voucherCount: number;
  limitPerUser: number;
  startDate: string;
  expireDate: string;
  usedCount: number;
}

/** The reward whose expiry has passed. */
export const EXPIRED_VOUCHER_ID = 3;
/** The reward that costs more than the seeded member has saved. */
export const COSTLY_VOUCHER_ID = 5;

const REWARDS: readonly [title: string, description: string, points: number, type: string][] = [
  [
    'کارت هدیه ۵۰ هزار تومانی',
    'کارت هدیه قابل استفاده در تمام فروشگاه‌های طرف قرارداد.',
    300,
    'کارت هدیه',
  ],
  ['ارسال رایگان سفارش بعدی', 'هزینه ارسال سفارش بعدی شما رایگان است.', 150, 'خدمات'],
  ['بن خرید نوروزی', 'بن خرید ویژه نوروز برای محصولات لبنی.', 200, 'بن خرید'],
  ['تخفیف ۱۰ درصدی خرید عمده', 'ده درصد تخفیف روی یک سفارش عمده.', 500, 'تخفیف'],
  ['سفر زیارتی مشهد', 'سفر دو نفره سه روزه به مشهد مقدس.', 50000, 'سفر'],
  ['یخچال ویترینی فروشگاه', 'یخچال ویترینی یک درب برای نمایش محصولات.', 900, 'کالا'],
  ['کالای تبلیغاتی', 'بسته تابلو و استند تبلیغاتی برای فروشگاه.', 100, 'کالا'],
  [
    'کارت هدیه ۱۰۰ هزار تومانی',
    'کارت هدیه قابل استفاده در تمام فروشگاه‌های طرف قرارداد.',
    550,
    'کارت هدیه',
  ],
  ['بیمه تجهیزات فروشگاه', 'یک سال بیمه تجهیزات سرمایشی فروشگاه.', 700, 'خدمات'],
  ['ترازوی دیجیتال', 'ترازوی دیجیتال فروشگاهی تا ۳۰ کیلوگرم.', 400, 'کالا'],
  ['هدیه نقدی', 'واریز هدیه نقدی به حساب فروشگاه.', 250, 'هدیه'],
  ['دوره آموزشی فروش', 'دوره آنلاین فنون فروش و چیدمان قفسه.', 120, 'آموزش'],
];

/** The club's date-and-time text, without a zone, `days` from now. */
function fromNow(days: number): string {
  return new Date(Date.now() + days * 86_400_000).toISOString().slice(0, 19);
}

/** Twelve rewards (two pages of ten): one expired, one beyond the member's points. */
export function seedVouchers(): VoucherRow[] {
  return REWARDS.map(([title, description, points, type], index) => {
    const id = index + 1;
    return {
      id,
      voucherTypeId: 1 + (index % 4),
      voucherTypeName: type,
      partnerId: 7,
      partnerName: 'باشگاه مشتریان زاوو',
      description,
      title,
      requiredScoreAmount: points,
      useScoreAmount: points,
      voucherCount: 100,
      limitPerUser: 3,
      startDate: fromNow(-30),
      expireDate: id === EXPIRED_VOUCHER_ID ? fromNow(-10) : fromNow(60 + index * 5),
      usedCount: id === 2 ? 1 : 0,
    };
  });
}
