/** Discount codes the members have bought with points, as the mock seeds them. */
export interface SeedDiscountCode {
  id: number;
  voucherId: number;
  voucherTitle: string;
  partnerName: string;
  code: string;
  userId: string;
  useDate: string;
  isDeleted: boolean;
}

const VOUCHERS = [
  {
    id: 301,
    title: 'کارت هدیه ۵۰۰ هزار ریالی خرید لوازم یدکی',
    partner: 'فروشگاه اینترنتی قطعه‌یاب',
  },
  { id: 302, title: 'تخفیف ۲۰ درصدی سرویس دوره ای خودرو', partner: 'تعمیرگاه مرکزی زاوو' },
  { id: 303, title: 'بن خرید سوخت', partner: 'جایگاه سوخت آزادی' },
  { id: 304, title: 'اشتراک یک ساله مجله خودرو', partner: 'نشر چرخ' },
];

/** Gregorian dates of use, several on the same day so a day filter finds more than one. */
const USE_DATES = [
  '2024-03-20T10:15:00',
  '2024-03-20T18:40:00',
  '2024-03-19T09:00:00',
  '2024-05-02T12:30:00',
  '2024-07-14T08:05:00',
  '2024-09-01T16:20:00',
  '2024-12-25T11:00:00',
  '2025-01-10T13:45:00',
];

function codeOf(id: number): string {
  return `ZV${String(id * 7919).padStart(6, '0')}`;
}

/** 23 codes of the member 1001 (three pages), three of the member 1002. */
export function seedDiscountCodes(): SeedDiscountCode[] {
  const codes: SeedDiscountCode[] = [];
  const add = (userId: number, count: number) => {
    for (let n = 0; n < count; n += 1) {
      const id = codes.length + 1;
      const voucher = VOUCHERS[n % VOUCHERS.length];
      codes.push({
        id,
        voucherId: voucher.id,
        voucherTitle: voucher.title,
        partnerName: voucher.partner,
        code: codeOf(id),
        userId: String(userId),
        useDate: USE_DATES[n % USE_DATES.length],
        isDeleted: false,
      });
    }
  };
  add(1001, 23);
  add(1002, 3);
  return codes;
}
