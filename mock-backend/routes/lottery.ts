import type { FastifyInstance } from 'fastify';

import { areaOf, bodyOf, envelope, fail, int, paged, queryOf, requireMember, text } from '../http';
import { seedLotteries, type SeedLottery } from '../seed/lottery';
import type { AreaOptions } from './index';

interface LotteryArea {
  lotteries: SeedLottery[];
}

/** The newest draws, the searchable list and one draw with its awards. */
export default async function lottery(app: FastifyInstance, { state }: AreaOptions): Promise<void> {
  // Seeded on first use after a reset, so the coming draws count down from then.
  const area = () =>
    areaOf<LotteryArea>(state(), 'lottery', () => ({ lotteries: seedLotteries(Date.now()) }));
  const member = { preHandler: requireMember(state) };

  app.get('/Lottery/GetLastLotteryList', member, async () =>
    envelope(
      area()
        .lotteries.filter((l) => l.latest)
        .map((l) => ({
          id: l.id,
          title: l.title,
          description: l.description,
          date: l.date,
          levelId: l.levelId,
          levelName: l.levelName,
          saleCenterId: l.saleCenterId,
          saleCenterName: l.saleCenterName,
          guildId: l.guildId,
          guildName: l.guildName,
        })),
    ),
  );

  app.post('/Lottery/GetList', member, async (request) => {
    const query = queryOf(request);
    const title = text(bodyOf(request).title)?.trim();
    // Newest draw first, as the club lists them.
    const rows = area()
      .lotteries.filter((l) => !title || l.title.includes(title))
      .sort((a, b) => b.date.localeCompare(a.date))
      .map((l) => ({
        id: l.id,
        title: l.title,
        description: l.description,
        date: l.date,
        levelId: l.levelId,
        levelName: l.levelName,
        cityId: l.cityId,
        cityName: l.cityName,
        provinceId: l.provinceId,
        provinceName: l.provinceName,
        guildId: l.guildId,
        guildName: l.guildName,
      }));
    return envelope(paged(rows, int(query.pageIndex, 1), int(query.pageSize, 10)));
  });

  app.get('/Lottery/GetById', member, async (request, reply) => {
    const id = int(queryOf(request).id, 0);
    const found = area().lotteries.find((l) => l.id === id);
    if (!found) return fail(reply, 'قرعه کشی مورد نظر یافت نشد');
    return envelope({
      id: found.id,
      title: found.title,
      description: found.description,
      date: found.date,
      levelId: found.levelId,
      levelName: found.levelName,
      cityId: found.cityId,
      cityName: found.cityName,
      provinceId: found.provinceId,
      // The club writes the province name under the empty key.
      '': found.provinceName,
      guildId: found.guildId,
      guildName: found.guildName,
      awards: found.awards,
    });
  });
}
