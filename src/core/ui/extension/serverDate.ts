import { formatServerDateJalali } from './JalaliExtension';

const SERVER_DATE_TIME =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{1,9}))?)?)?(Z|[+-]\d{2}(?::?\d{2})?)?$/;

function daysInMonth(year: number, month: number): number {
  const leap = (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
  return [31, leap ? 29 : 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31][month - 1];
}

/** Minutes ahead of UTC of a zone suffix ("Z", "+03:30", "-0500", "+04"). */
function zoneMinutes(zone: string): number | null {
  if (zone === 'Z') return 0;
  const sign = zone[0] === '-' ? -1 : 1;
  const digits = zone.slice(1).replace(':', '');
  const hours = Number(digits.slice(0, 2));
  const minutes = digits.length > 2 ? Number(digits.slice(2, 4)) : 0;
  if (hours > 23 || minutes > 59) return null;
  return sign * (hours * 60 + minutes);
}

/**
 * The moment a server date-time text names ("2024-03-19", "2024-03-19T10:05:00",
 * "2024-03-19T10:05:00.123+03:30", ...), or null when the text is absent or not a real date.
 * Without a zone the time is read on the device's clock, as the backend writes its local time.
 * Every field is read as a whole number and checked; the parser of `Date` is not used, as it
 * reads zone-less texts differently from one engine to another.
 */
export function parseServerDateTime(text: string | null | undefined): Date | null {
  if (!text) return null;
  const match = SERVER_DATE_TIME.exec(text.trim());
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const hour = match[4] ? Number(match[4]) : 0;
  const minute = match[5] ? Number(match[5]) : 0;
  const second = match[6] ? Number(match[6]) : 0;
  const millis = match[7] ? Number(match[7].slice(0, 3).padEnd(3, '0')) : 0;
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return null;
  if (hour > 23 || minute > 59 || second > 59) return null;

  let epoch: number;
  if (match[8]) {
    const offset = zoneMinutes(match[8]);
    if (offset === null) return null;
    epoch = Date.UTC(year, month - 1, day, hour, minute, second, millis) - offset * 60_000;
  } else {
    const local = new Date(year, month - 1, day, hour, minute, second, millis);
    // Years 0 to 99 are taken by this constructor as 1900 to 1999.
    local.setFullYear(year, month - 1, day);
    epoch = local.getTime();
  }
  const date = new Date(epoch);
  return Number.isNaN(date.getTime()) ? null : date;
}

/**
 * How a server date is shown: the Jalali date of its first 10 characters, year/month/day in
 * Persian digits; "" when absent, "0000/00/00" when it cannot be read as a date.
 */
export function toJalaliDisplay(text: string | null | undefined): string {
  if (text == null || text === '') return '';
  return formatServerDateJalali(text);
}
