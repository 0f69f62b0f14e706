/** The club's prize draws: a few coming up soon, the rest spread over the past months and ahead. */
export interface SeedAward {
  id: number;
  lotteryId: number;
  title: string;
  count: number;
}

export interface SeedLottery {
  id: number;
  title: string;
  description: string;
  /** The draw moment as the club writes it: Tehran local time, "YYYY-MM-DDTHH:mm:ss". */
  date: string;
  levelId: number;
  levelName: string;
  saleCenterId: number;
  saleCenterName: string;
  cityId: number;
  cityName: string;
  provinceId: number;
  provinceName: string;
  guildId: number;
  guildName: string;
  /** Among the newest draws that the home page and the newest tab show. */
  latest: boolean;
  awards: SeedAward[];
}

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;
/** Iran keeps +03:30 all year. */
const TEHRAN_OFFSET_MS = 3.5 * HOUR;

/** A moment as the club's local date-time text. */
export function tehranDateTime(epochMs: number): string {
  return new Date(epochMs + TEHRAN_OFFSET_MS).toISOString().slice(0, 19);
}

const levels = [
  [1, 'برنزی'],
  [2, 'نقره‌ای'],
  [3, 'طلایی'],
] as const;
const places = [
  [11, 'تهران', 8, 'تهران'],
  [21, 'اصفهان', 4, 'اصفهان'],
  [31, 'شیراز', 17, 'فارس'],
  [41, 'مشهد', 11, 'خراسان رضوی'],
] as const;
const guilds = [
  [5, 'پوشاک'],
  [6, 'لوازم خانگی'],
  [7, 'مواد غذایی'],
] as const;

const prizes = [
  'خودروی سواری',
  'سفر زیارتی مشهد',
  'تلویزیون ۵۵ اینچ',
  'گوشی هوشمند',
  'کارت هدیه یک میلیون تومانی',
  'یخچال فریزر',
  'دوچرخه',
  'سکه بهار آزادی',
];

const themes = [
  'قرعه کشی بزرگ نوروزی',
  'قرعه کشی یلدا',
  'جشنواره تابستانه',
  'قرعه کشی مشتریان وفادار',
  'جشنواره خرید پاییزه',
  'قرعه کشی ماه رمضان',
  'جشنواره بازگشایی مدارس',
  'قرعه کشی سالگرد باشگاه',
];

/** Draw times, relative to the seeding moment: the first four are the newest draws. */
const offsets = [
  10 * MINUTE,
  3 * HOUR + 20 * MINUTE,
  2 * DAY + 5 * HOUR,
  9 * DAY,
  -2 * DAY,
  -9 * DAY,
  20 * DAY,
  -15 * DAY,
  -30 * DAY,
  35 * DAY,
  -45 * DAY,
  -60 * DAY,
  50 * DAY,
  -75 * DAY,
  -90 * DAY,
  65 * DAY,
  -105 * DAY,
  -120 * DAY,
  80 * DAY,
  -135 * DAY,
  -150 * DAY,
  95 * DAY,
  -165 * DAY,
  -180 * DAY,
];

export function seedLotteries(now: number): SeedLottery[] {
  return offsets.map((offset, index) => {
    const id = index + 1;
    const [levelId, levelName] = levels[index % levels.length];
    const [cityId, cityName, provinceId, provinceName] = places[index % places.length];
    const [guildId, guildName] = guilds[index % guilds.length];
    const theme = themes[index % themes.length];
    const round = Math.floor(index / themes.length) + 1;
    const awardCount = 2 + (index % 3);
    return {
      id,
      title: `${theme} ${round === 1 ? '' : `دوره ${round}`}`.trim(),
      description: `با هر خرید از فروشگاه‌های باشگاه در ${cityName} یک شانس در ${theme} بگیرید. برندگان در روز قرعه کشی از طریق پیامک باخبر می‌شوند.`,
      date: tehranDateTime(now + offset),
      levelId,
      levelName,
      saleCenterId: 100 + (index % 5),
      saleCenterName: `فروشگاه شماره ${(index % 5) + 1}`,
      cityId,
      cityName,
      provinceId,
      provinceName,
      guildId,
      guildName,
      latest: index < 4,
      awards: Array.from({ length: awardCount }, (_unused, n) => ({
        id: id * 10 + n,
        lotteryId: id,
        title: prizes[(index + n) % prizes.length],
        count: n === 0 ? 1 : n * 5,
      })),
    };
  });
}
