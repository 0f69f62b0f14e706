import type { MockMember } from '../state';

/** The store and level of a seeded member, as the user lookup gives them. */
export interface MemberProfile {
  nationalCode: string;
  levelName: string;
  levelId: number;
  store: {
    id: string;
    name: string;
    address: string;
    customerCode: string;
    provinceName: string;
    cityName: string;
    guildName: string;
    saleCenterName: string;
    latitude: string;
    longitude: string;
    docUrls: { urlAddress: string; documentTypeId: number; documentTypeName: string }[];
  };
}

const LEVELS = [
  { levelId: 1, levelName: 'برنزی' },
  { levelId: 2, levelName: 'نقره ای' },
  { levelId: 3, levelName: 'طلایی' },
];

/** Every member gets a store; the first member is at the silver level with two documents. */
export function profileOf(member: MockMember): MemberProfile {
  const level = member.userId === 1001 ? LEVELS[1] : LEVELS[member.userId % 3];
  return {
    nationalCode: '0012345678',
    ...level,
    store: {
      id: String(member.userId * 10),
      name: member.storeName,
      address: 'مشهد، بلوار وکیل آباد، نبش وکیل آباد ۱۲',
      customerCode: `C-${member.userId}`,
      provinceName: 'خراسان رضوی',
      cityName: 'مشهد',
      guildName: 'سوپرمارکت',
      saleCenterName: 'مرکز فروش مشهد',
      latitude: '36.29608',
      longitude: '59.57204',
      docUrls:
        member.userId === 1001
          ? [
              {
                urlAddress: 'uploads/docs/1001-license.png',
                documentTypeId: 1,
                documentTypeName: 'جواز کسب',
              },
              {
                urlAddress: 'uploads/docs/1001-id.png',
                documentTypeId: 2,
                documentTypeName: 'کارت ملی',
              },
            ]
          : [],
    },
  };
}
