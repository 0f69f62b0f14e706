export const LOTTERY_ENDED_TEXT = 'زمان قرعه کشی به پایان رسیده است';

const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

/**
 * The countdown text to a draw: days only when at least one is left, then hours, minutes
 * and seconds, always, in Latin digits. The moment itself still counts (all zeros); any
 * time after it the draw is over.
 */
export function getRemainingTime(moment: Date, now: number): string {
  const left = moment.getTime() - now;
  if (Number.isNaN(left)) return LOTTERY_ENDED_TEXT;
  if (left < 0) return LOTTERY_ENDED_TEXT;
  const days = Math.floor(left / DAY);
  const hours = Math.floor(left / HOUR) % 24;
  const minutes = Math.floor(left / MINUTE) % 60;
  const seconds = Math.floor(left / SECOND) % 60;
  const dayPart = days >= 1 ? `${days} روز و ` : '';
  return `${dayPart}${hours} ساعت و ${minutes} دقیقه و ${seconds} ثانیه`;
}
