import { jalaaliMonthLength, toGregorian, toJalaali } from 'jalaali-js';

import { toPersianDigits } from './DigitExtension';

/**
 * Jalali dates are handled as whole numbers only. Going through `Date` and `toISOString()`
 * would shift the day: a local midnight in Tehran is the previous day in UTC.
 */
export interface JalaliDate {
  year: number;
  month: number;
  day: number;
}

export const UNREADABLE_DATE_TEXT = '0000/00/00';

const pad2 = (value: number) => String(value).padStart(2, '0');
const pad4 = (value: number) => String(value).padStart(4, '0');

function isRealGregorianDate(year: number, month: number, day: number): boolean {
  if (month < 1 || month > 12 || day < 1) return false;
  const leap = (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
  const lengths = [31, leap ? 29 : 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];
  return day <= lengths[month - 1];
}

/** The Jalali date of a server date text ("2024-03-19" or "2024-03-19T10:00:00"), or null. */
export function jalaliFromServerDate(text: string | null | undefined): JalaliDate | null {
  if (!text) return null;
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text.slice(0, 10));
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  if (!isRealGregorianDate(year, month, day)) return null;
  return showableJalali(year, month, day);
}

/**
 * The Jalali date of a real Gregorian day, or null when it cannot be shown: the converter
 * throws outside its range (the backend's default date "0001-01-01" among them), and a day
 * before the calendar's first year has no year/month/day text.
 */
function showableJalali(year: number, month: number, day: number): JalaliDate | null {
  try {
    const { jy, jm, jd } = toJalaali(year, month, day);
    return jy >= 1 && jy <= 9999 ? { year: jy, month: jm, day: jd } : null;
  } catch {
    return null;
  }
}

/**
 * The calendar day of a moment at a given distance from UTC (minutes ahead; the device's own
 * offset unless given), in the Jalali calendar. Only whole numbers are used, so the answer is
 * the same whatever zone the process runs in.
 */
export function jalaliFromDate(
  date: Date,
  utcOffsetMinutes: number = -date.getTimezoneOffset(),
): JalaliDate {
  const local = new Date(date.getTime() + utcOffsetMinutes * 60_000);
  const { jy, jm, jd } = toJalaali(
    local.getUTCFullYear(),
    local.getUTCMonth() + 1,
    local.getUTCDate(),
  );
  return { year: jy, month: jm, day: jd };
}

export function todayJalali(now: Date = new Date()): JalaliDate {
  return jalaliFromDate(now);
}

/** year/month/day with a four-digit year and two-digit month and day, Latin digits. */
export function formatJalaliCompact(date: JalaliDate): string {
  return `${pad4(date.year)}/${pad2(date.month)}/${pad2(date.day)}`;
}

/** How a server date is shown: the Jalali date of its first 10 characters in Persian digits. */
export function formatServerDateJalali(text: string | null | undefined): string {
  const date = jalaliFromServerDate(text);
  return date ? toPersianDigits(formatJalaliCompact(date)) : UNREADABLE_DATE_TEXT;
}

/** The Gregorian year-month-day text that the date filters send. */
export function jalaliToGregorianText(date: JalaliDate): string {
  const { gy, gm, gd } = toGregorian(date.year, date.month, date.day);
  return `${pad4(gy)}-${pad2(gm)}-${pad2(gd)}`;
}

export function jalaliMonthLength(year: number, month: number): number {
  return jalaaliMonthLength(year, month);
}

/** Negative when a is earlier than b, 0 when equal, positive when later. */
export function compareJalali(a: JalaliDate, b: JalaliDate): number {
  return a.year - b.year || a.month - b.month || a.day - b.day;
}

export function clampJalali(date: JalaliDate, first: JalaliDate, last: JalaliDate): JalaliDate {
  if (compareJalali(date, first) < 0) return { ...first };
  if (compareJalali(date, last) > 0) return { ...last };
  return { ...date };
}
