import { toLatinDigits, toPersianDigits } from './DigitExtension';
import {
  formatJalaliCompact,
  formatServerDateJalali,
  jalaliFromDate,
  jalaliFromServerDate,
  jalaliToGregorianText,
} from './JalaliExtension';

describe('jalaliFromServerDate', () => {
  it.each([
    ['2024-03-19', { year: 1402, month: 12, day: 29 }],
    ['2024-03-20', { year: 1403, month: 1, day: 1 }],
    ['2023-08-01T23:59:59', { year: 1402, month: 5, day: 10 }],
    ['2025-03-20T00:00:00+03:30', { year: 1403, month: 12, day: 30 }], // 1403 is a leap year
    ['2025-03-21', { year: 1404, month: 1, day: 1 }],
  ])('%s -> %j', (text, expected) => {
    expect(jalaliFromServerDate(text)).toEqual(expected);
  });

  it.each([
    [''],
    ['hello'],
    ['2024/03/19'],
    ['2024-13-01'],
    ['2024-02-30'],
    ['19-03-2024'],
    ['0001-01-01T00:00:00'],
    ['9999-12-31T23:59:59'],
    ['0600-06-01'],
    [null],
    [undefined],
  ])('reads no date from %j', (text) => {
    expect(jalaliFromServerDate(text)).toBeNull();
  });
});

describe('formatServerDateJalali', () => {
  it.each([
    ['2024-03-19T22:30:00', '۱۴۰۲/۱۲/۲۹'],
    ['2024-03-20T00:10:00Z', '۱۴۰۳/۰۱/۰۱'],
    ['2023-08-01', '۱۴۰۲/۰۵/۱۰'],
    ['not a date', '0000/00/00'],
    ['', '0000/00/00'],
    ['0001-01-01T00:00:00', '0000/00/00'],
    ['9999-12-31T23:59:59', '0000/00/00'],
  ])('%j -> %s', (text, expected) => {
    expect(formatServerDateJalali(text)).toBe(expected);
  });
});

describe('Jalali to Gregorian', () => {
  it.each([
    [{ year: 1402, month: 12, day: 29 }, '2024-03-19'],
    [{ year: 1403, month: 1, day: 1 }, '2024-03-20'],
    [{ year: 1385, month: 8, day: 1 }, '2006-10-23'],
  ])('%j -> %s', (date, expected) => {
    expect(jalaliToGregorianText(date)).toBe(expected);
  });

  it('writes the compact form with two-digit month and day', () => {
    expect(formatJalaliCompact({ year: 1403, month: 1, day: 5 })).toBe('1403/01/05');
  });
});

describe.each([
  ['Asia/Tehran', 210],
  ['UTC', 0],
])('the calendar day of a Date in %s', (zone, offset) => {
  const original = process.env.TZ;
  beforeAll(() => {
    process.env.TZ = zone;
  });
  afterAll(() => {
    process.env.TZ = original;
  });

  /** The moment that reads as this local time in the zone. */
  const localMoment = (y: number, m: number, d: number, h: number, min: number) =>
    new Date(Date.UTC(y, m - 1, d, h, min) - offset * 60_000);

  it.each([
    [2024, 3, 19, 0, 5, '1402/12/29'],
    [2024, 3, 19, 23, 55, '1402/12/29'],
    [2024, 3, 20, 0, 5, '1403/01/01'],
  ])('%d-%d-%d %d:%d local -> %s', (year, month, day, hour, minute, expected) => {
    const date = localMoment(year, month, day, hour, minute);
    expect(formatJalaliCompact(jalaliFromDate(date, offset))).toBe(expected);
  });

  it('sends the picked day itself, not the day before', () => {
    const picked = jalaliFromDate(localMoment(2024, 3, 20, 0, 5), offset);
    expect(jalaliToGregorianText(picked)).toBe('2024-03-20');
    expect(formatServerDateJalali(jalaliToGregorianText(picked))).toBe('۱۴۰۳/۰۱/۰۱');
  });
});

it('shows why the ISO text of a Date is not used: in Tehran it names the previous day', () => {
  const tehranJustAfterMidnight = new Date(Date.UTC(2024, 2, 20, 0, 5) - 210 * 60_000);
  expect(tehranJustAfterMidnight.toISOString().slice(0, 10)).toBe('2024-03-19');
  expect(jalaliToGregorianText(jalaliFromDate(tehranJustAfterMidnight, 210))).toBe('2024-03-20');
});

describe('digits', () => {
  it.each([
    ['۰۱۲۳۴۵۶۷۸۹', '0123456789'],
    ['٠١٢٣٤٥٦٧٨٩', '0123456789'],
    ['کد ۱۲a3', 'کد 12a3'],
    ['', ''],
  ])('toLatinDigits(%j) -> %j', (text, expected) => {
    expect(toLatinDigits(text)).toBe(expected);
  });

  it('turns Latin digits into Persian ones and back', () => {
    expect(toPersianDigits('1402/05/09')).toBe('۱۴۰۲/۰۵/۰۹');
    expect(toLatinDigits(toPersianDigits('09123456789'))).toBe('09123456789');
  });
});
