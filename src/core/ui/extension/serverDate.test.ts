import { parseServerDateTime, toJalaliDisplay } from './serverDate';

describe('toJalaliDisplay', () => {
  it.each([
    [undefined, ''],
    [null, ''],
    ['', ''],
    ['2023-07-31', '۱۴۰۲/۰۵/۰۹'],
    ['2023-08-22T23:59:59', '۱۴۰۲/۰۵/۳۱'],
    // The day is the one written, whatever the zone or the time of day.
    ['2024-03-19T23:30:00Z', '۱۴۰۲/۱۲/۲۹'],
    ['2024-03-20T00:10:00+03:30', '۱۴۰۳/۰۱/۰۱'],
    ['2024-03-1', '0000/00/00'],
    ['2023-02-29', '0000/00/00'],
    ['2023-13-01T00:00:00', '0000/00/00'],
    ['not a date', '0000/00/00'],
    ['۲۰۲۳-۰۷-۳۱', '0000/00/00'],
    // Real days the calendar cannot show: the backend's default date, the last day it
    // writes, and the days before the Jalali first year.
    ['0001-01-01T00:00:00', '0000/00/00'],
    ['9999-12-31T23:59:59', '0000/00/00'],
    ['0560-01-01', '0000/00/00'],
    ['0622-03-21', '0000/00/00'],
    ['0622-03-22', '۰۰۰۱/۰۱/۰۱'],
    ['3799-04-01', '0000/00/00'],
  ])('%p is shown as %p', (text, shown) => {
    expect(toJalaliDisplay(text)).toBe(shown);
  });
});

describe('parseServerDateTime', () => {
  it.each([
    ['2024-03-19T10:05:00Z', Date.UTC(2024, 2, 19, 10, 5, 0)],
    ['2024-03-19T10:05:00.5Z', Date.UTC(2024, 2, 19, 10, 5, 0, 500)],
    ['2024-03-19T10:05:00.1234567Z', Date.UTC(2024, 2, 19, 10, 5, 0, 123)],
    ['2024-03-19T10:05:00+03:30', Date.UTC(2024, 2, 19, 6, 35, 0)],
    ['2024-03-19T10:05:00-0500', Date.UTC(2024, 2, 19, 15, 5, 0)],
    ['2024-02-29 08:00Z', Date.UTC(2024, 1, 29, 8, 0, 0)],
  ])('reads %p with its zone', (text, epoch) => {
    expect(parseServerDateTime(text)?.getTime()).toBe(epoch);
  });

  it('reads a text without zone on the device clock', () => {
    const parsed = parseServerDateTime('2024-03-19T10:05:07');
    expect(parsed).not.toBeNull();
    expect([
      parsed!.getFullYear(),
      parsed!.getMonth(),
      parsed!.getDate(),
      parsed!.getHours(),
      parsed!.getMinutes(),
      parsed!.getSeconds(),
    ]).toStrictEqual([2024, 2, 19, 10, 5, 7]);
    expect(parseServerDateTime('2024-03-19')?.getHours()).toBe(0);
  });

  it.each([
    undefined,
    null,
    '',
    '2024-03',
    '2023-02-29T00:00:00',
    '2024-03-19T24:00:00',
    '2024-03-19T10:60:00',
    '2024-03-19T10:05:00+25:00',
    '2024-03-19T10:05:00 junk',
    'NaN',
  ])('answers null for %p, never an invalid date', (text) => {
    expect(parseServerDateTime(text)).toBeNull();
  });
});
