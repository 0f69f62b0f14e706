import { parseServerDateTime } from '@/core/ui/extension/serverDate';

import { getRemainingTime, LOTTERY_ENDED_TEXT } from './getRemainingTime';

const now = Date.UTC(2026, 11, 21, 12, 0, 0);
const after = (ms: number) => new Date(now + ms);
const s = 1000;
const m = 60 * s;
const h = 60 * m;
const d = 24 * h;

describe('getRemainingTime', () => {
  it.each([
    ['a moment already past', after(-1), LOTTERY_ENDED_TEXT],
    ['a draw a day ago', after(-d), LOTTERY_ENDED_TEXT],
    ['exactly the moment', after(0), '0 ساعت و 0 دقیقه و 0 ثانیه'],
    ['under a second', after(999), '0 ساعت و 0 دقیقه و 0 ثانیه'],
    ['one and a half seconds', after(1500), '0 ساعت و 0 دقیقه و 1 ثانیه'],
    ['under a minute', after(59 * s), '0 ساعت و 0 دقیقه و 59 ثانیه'],
    ['hours', after(3 * h + 4 * m + 5 * s), '3 ساعت و 4 دقیقه و 5 ثانیه'],
    ['just under a day', after(d - 1), '23 ساعت و 59 دقیقه و 59 ثانیه'],
    ['exactly a day', after(d), '1 روز و 0 ساعت و 0 دقیقه و 0 ثانیه'],
    ['25 hours', after(25 * h), '1 روز و 1 ساعت و 0 دقیقه و 0 ثانیه'],
    ['over a day', after(d + 2 * h + 3 * m + 4 * s), '1 روز و 2 ساعت و 3 دقیقه و 4 ثانیه'],
    ['many days', after(40 * d + 10 * m), '40 روز و 0 ساعت و 10 دقیقه و 0 ثانیه'],
    ['an unreadable moment', new Date(Number.NaN), LOTTERY_ENDED_TEXT],
    // The backend's default date and its last one: a real past, a real far future in digits.
    ['the year 1', parseServerDateTime('0001-01-01T00:00:00Z')!, LOTTERY_ENDED_TEXT],
    [
      'the last second of 9999',
      parseServerDateTime('9999-12-31T23:59:59Z')!,
      '2912088 روز و 11 ساعت و 59 دقیقه و 59 ثانیه',
    ],
  ])('%s', (_case, moment, text) => {
    expect(getRemainingTime(moment, now)).toBe(text);
  });
});
