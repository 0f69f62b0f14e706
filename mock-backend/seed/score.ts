/** One points-history row as the club keeps it (the sixteen keys of an entry). */
export interface ScoreRow {
  id: number;
  scoringPolicyId: number | null;
  voucherId: number | null;
  userId: string;
  amountIncrease: number;
  amountDecrease: number;
  description: string;
  remainScore: number;
  creatorUserId: string;
  createdDate: string;
  voucherTitle: string | null;
  scoringFormatTitle: string;
  partnerName: string;
  title: string;
  amountScore: number;
  result: string;
}

export const SAVED_RESULT = 'ذخیره شده';
export const CONSUMED_RESULT = 'مصرف شده';

const EARNINGS: readonly [title: string, partner: string, points: number][] = [
  ['خرید عمده محصولات لبنی', 'پخش مرکزی تهران', 120],
  ['خرید ماهانه نوشیدنی', 'پخش شرق', 80],
  ['معرفی مشتری جدید', 'باشگاه مشتریان زاوو', 50],
  ['خرید فصل پاییز', 'پخش مرکزی تهران', 150],
  ['تکمیل پروفایل فروشگاه', 'باشگاه مشتریان زاوو', 30],
  ['خرید کالای جدید', 'پخش غرب', 95],
  ['شرکت در نظرسنجی', 'باشگاه مشتریان زاوو', 20],
  ['خرید ویژه جشنواره', 'پخش مرکزی تهران', 200],
  ['خرید نقدی', 'پخش شمال', 60],
  ['سالگرد عضویت', 'باشگاه مشتریان زاوو', 100],
  ['خرید محصولات پروتئینی', 'پخش جنوب', 110],
  ['خرید هفتگی', 'پخش شرق', 45],
  ['خرید عمده روغن', 'پخش غرب', 130],
  ['خرید محصولات بهداشتی', 'پخش مرکزی تهران', 75],
  ['خرید کنسرو', 'پخش شمال', 55],
  ['خرید برنج و حبوبات', 'پخش جنوب', 140],
  ['خرید آخر ماه', 'پخش مرکزی تهران', 90],
];

const SPENDINGS: readonly [title: string, points: number][] = [
  ['خرید جایزه: کارت هدیه', 100],
  ['خرید جایزه: بن خرید', 150],
  ['کسر امتیاز بابت مرجوعی', 40],
  ['خرید جایزه: ارسال رایگان', 60],
  ['خرید جایزه: تخفیف ویژه', 120],
  ['کسر امتیاز بابت لغو سفارش', 35],
  ['خرید جایزه: هدیه نقدی', 80],
  ['خرید جایزه: کالای تبلیغاتی', 50],
];

/** "2026-11-30T09:15:00": the club's date-and-time text, without a zone. */
function dateText(daysAgo: number, hour: number): string {
  const date = new Date(Date.UTC(2026, 11, 1, hour, 15, 0) - daysAgo * 86_400_000);
  return date.toISOString().slice(0, 19);
}

/**
 * A member's history, newest first: 17 earnings and 8 spendings (25 rows, three pages of
 * ten), so the saved and consumed filters both have something to show.
 */
export function seedScoreRows(userId: number): ScoreRow[] {
  const rows: Omit<ScoreRow, 'remainScore'>[] = [];
  let spendIndex = 0;
  let earnIndex = 0;
  for (let i = 0; i < EARNINGS.length + SPENDINGS.length; i++) {
    // Every third row is a spending, while spendings last.
    const spending = i % 3 === 2 && spendIndex < SPENDINGS.length;
    const base = {
      id: userId * 100 + i + 1,
      userId: String(userId),
      creatorUserId: 'system',
      createdDate: dateText(i * 3, 8 + (i % 9)),
    };
    if (spending) {
      const [title, points] = SPENDINGS[spendIndex++];
      rows.push({
        ...base,
        scoringPolicyId: null,
        voucherId: null,
        amountIncrease: 0,
        amountDecrease: points,
        description: `${points} امتیاز از حساب شما کسر شد.`,
        voucherTitle: null,
        scoringFormatTitle: 'مصرف امتیاز',
        partnerName: 'باشگاه مشتریان زاوو',
        title,
        amountScore: points,
        result: CONSUMED_RESULT,
      });
    } else {
      const [title, partner, points] = EARNINGS[earnIndex++];
      rows.push({
        ...base,
        scoringPolicyId: 10 + (i % 4),
        voucherId: null,
        amountIncrease: points,
        amountDecrease: 0,
        description: `بابت «${title}» ${points} امتیاز به حساب شما افزوده شد.`,
        voucherTitle: null,
        scoringFormatTitle: 'کسب امتیاز',
        partnerName: partner,
        title,
        amountScore: points,
        result: SAVED_RESULT,
      });
    }
  }
  // The balance after each row, oldest first.
  let balance = 0;
  const withBalance: ScoreRow[] = [];
  for (const row of [...rows].reverse()) {
    balance += row.amountIncrease - row.amountDecrease;
    withBalance.push({ ...row, remainScore: balance });
  }
  return withBalance.reverse();
}
