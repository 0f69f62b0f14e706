import { cities, guilds, provinces } from './general';

/** A store as the mock keeps it: ids of its places, names derived when answered. */
export interface SeedStore {
  id: string;
  userId: number;
  name: string;
  address: string;
  customerCode: string;
  provinceId: number;
  cityId: number;
  guildId: number;
  docUrls: ({ urlAddress: string; documentTypeId: number; documentTypeName: string } | null)[];
  createdDate: string;
}

const NAMES = [
  'فروشگاه نمونه',
  'سوپرمارکت امید',
  'لبنیات پاک',
  'خشکبار سعادت',
  'قنادی گل‌سرخ',
  'فروشگاه بهار',
  'سوپر ستاره',
  'فروشگاه آفتاب',
  'هایپر نور',
  'فروشگاه رضوان',
  'سوپر مهتاب',
  'فروشگاه پارسا',
  'سوپر کوثر',
];

/** Thirteen stores of the password member, so that the list shows two pages. */
export function seedStores(): SeedStore[] {
  return NAMES.map((name, i) => {
    const city = i % 3 === 0 ? cities[0] : i % 3 === 1 ? cities[3] : cities[5];
    return {
      id: String(5001 + i),
      userId: 1001,
      name,
      address: `خیابان امام رضا، پلاک ${i + 1}`,
      customerCode: String(10000001 + i),
      provinceId: city.parentId,
      cityId: city.id,
      guildId: guilds[i % guilds.length].id,
      docUrls:
        i === 0
          ? [
              {
                urlAddress: 'uploads/docs/5001-license.png',
                documentTypeId: 1,
                documentTypeName: 'جواز کسب',
              },
              null,
            ]
          : [
              {
                urlAddress: `uploads/docs/${5001 + i}-card.png`,
                documentTypeId: 2,
                documentTypeName: 'کارت ملی',
              },
            ],
      createdDate: '2024-03-20T10:00:00',
    };
  });
}

export const provinceName = (id: number) => provinces.find((p) => p.id === id)?.name;
export const cityName = (id: number) => cities.find((c) => c.id === id)?.name;
export const guildName = (id: number) => guilds.find((g) => g.id === id)?.guildName;

/** The personnel of every store code. */
export const personnel = [
  { title: 'رضا محمدی', img: 'https://example.com/personnel/1.png', phoneNumber: '09121234567' },
  { title: 'زهرا احمدی', img: 'https://example.com/personnel/2.png', phoneNumber: '09127654321' },
  { title: 'مهدی کریمی', img: '', phoneNumber: '09351112233' },
];
