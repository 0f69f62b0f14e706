import { expiryMoment, isVoucherExpired } from './expiry';

const NOW = new Date(2026, 11, 21, 12, 0, 0).getTime();
const local = (h: number, m: number, s: number, ms = 0) =>
  `2026-12-21T${[h, m, s].map((n) => String(n).padStart(2, '0')).join(':')}${ms ? `.${ms}` : ''}`;

describe('isVoucherExpired', () => {
  it.each<[string, string | null | undefined, boolean]>([
    ['an hour ago', local(11, 0, 0), true],
    ['an hour ahead', local(13, 0, 0), false],
    ['exactly now', local(12, 0, 0), false],
    ['less than a second ago', local(11, 59, 59, 500), false],
    ['one whole second ago', local(11, 59, 59), true],
    ['a date without a time, days ago', '2026-12-01', true],
    ['a zoned time an hour ago', new Date(NOW - 3_600_000).toISOString(), true],
    ['absent', undefined, false],
    ['empty', '', false],
    ['not a date', 'فردا', false],
    ['a day the calendar does not have', '2026-02-31T00:00:00', false],
    ['too short', '2026-1', false],
  ])('%s', (_name, text, expired) => {
    expect(isVoucherExpired(text, NOW)).toBe(expired);
  });

  it('reads a text without a zone as the local time', () => {
    expect(expiryMoment('2026-12-21T12:00:00')).toBe(NOW);
  });
});
