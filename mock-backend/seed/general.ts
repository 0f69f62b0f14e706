/** Provinces, their cities and the guilds of the store forms. */
export interface SeedPlace {
  id: number;
  name: string;
  parentId: number;
  type: number;
}

export const provinces: SeedPlace[] = [
  { id: 11, name: 'خراسان رضوی', parentId: 0, type: 1 },
  { id: 8, name: 'تهران', parentId: 0, type: 1 },
  { id: 4, name: 'اصفهان', parentId: 0, type: 1 },
  { id: 7, name: 'فارس', parentId: 0, type: 1 },
];

export const cities: SeedPlace[] = [
  { id: 1101, name: 'مشهد', parentId: 11, type: 2 },
  { id: 1102, name: 'نیشابور', parentId: 11, type: 2 },
  { id: 1103, name: 'سبزوار', parentId: 11, type: 2 },
  { id: 801, name: 'تهران', parentId: 8, type: 2 },
  { id: 802, name: 'شمیرانات', parentId: 8, type: 2 },
  { id: 401, name: 'اصفهان', parentId: 4, type: 2 },
  { id: 402, name: 'کاشان', parentId: 4, type: 2 },
  { id: 701, name: 'شیراز', parentId: 7, type: 2 },
];

export const guilds = [
  { id: 1, guildName: 'سوپرمارکت' },
  { id: 2, guildName: 'لبنیات' },
  { id: 3, guildName: 'خشکبار' },
  { id: 4, guildName: 'قنادی' },
];
