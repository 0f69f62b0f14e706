/** The club's promotions as the mock seeds them: all types, each with its dates and sales centres. */
export interface SeedPromotion {
  id: number;
  title: string;
  displayTitle: string;
  description: string;
  startDate: string;
  endDate: string;
  promotionTypeId: number;
  promotionTypeName: string;
  urlImage: string;
  saleCenters: { id: number; name: string; urlAddress: string }[];
}

const TYPES = [
  { id: 1, name: 'تخفیف نقدی' },
  { id: 2, name: 'هدیه همراه خرید' },
  { id: 3, name: 'امتیاز دوبرابر' },
  { id: 4, name: 'ارسال رایگان' },
] as const;

const SALE_CENTERS = [
  { id: 11, name: 'مرکز پخش تهران', urlAddress: 'centers/tehran' },
  { id: 12, name: 'مرکز پخش اصفهان', urlAddress: 'centers/isfahan' },
  { id: 13, name: 'مرکز پخش مشهد', urlAddress: 'centers/mashhad' },
  { id: 14, name: 'مرکز پخش شیراز', urlAddress: 'centers/shiraz' },
];

const GOODS = [
  'روغن موتور',
  'فیلتر هوا',
  'لنت ترمز',
  'باتری خودرو',
  'شمع موتور',
  'تسمه تایم',
  'ضد یخ',
  'واسکازین',
];

/** Gregorian year-month-day plus a time, the way the club sends its dates. */
function dateTime(year: number, month: number, day: number): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${year}-${pad(month)}-${pad(day)}T00:00:00`;
}

/**
 * 24 promotions, oldest first. They start a month apart from Esfand 1402 on and run for two
 * months, so a date range finds a few of them. The four newest carry pictures.
 */
export function seedPromotions(): SeedPromotion[] {
  return Array.from({ length: 24 }, (_, index) => {
    const id = index + 1;
    const type = TYPES[index % TYPES.length];
    const good = GOODS[index % GOODS.length];
    const startMonth = 2 + index; // from February 2024 on
    const start = {
      year: 2024 + Math.floor((startMonth - 1) / 12),
      month: ((startMonth - 1) % 12) + 1,
    };
    const endMonth = startMonth + 2;
    const end = { year: 2024 + Math.floor((endMonth - 1) / 12), month: ((endMonth - 1) % 12) + 1 };
    return {
      id,
      title: `جشنواره ${good} ${id}`,
      displayTitle: `${type.name} ویژه ${good}`,
      description: `در این جشنواره با خرید ${good} از فروشگاه های عضو باشگاه از ${type.name} بهره مند شوید. این پیشنهاد تا پایان دوره برقرار است.`,
      startDate: dateTime(start.year, start.month, 20),
      endDate: dateTime(end.year, end.month, 19),
      promotionTypeId: type.id,
      promotionTypeName: type.name,
      urlImage: id > 20 ? `uploads/promotion/${id}.png` : '',
      saleCenters: SALE_CENTERS.slice(0, 1 + (index % SALE_CENTERS.length)).map((center) => ({
        ...center,
      })),
    };
  });
}

/** How many promotions the newest list holds. */
export const LATEST_PROMOTION_COUNT = 4;
