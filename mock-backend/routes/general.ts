import type { FastifyInstance } from 'fastify';

import { int, queryOf } from '../http';
import { cities, guilds, provinces } from '../seed/general';
import type { AreaOptions } from './index';

/** The general lists, bare arrays as the club answers them. */
export default async function general(app: FastifyInstance, options: AreaOptions): Promise<void> {
  void options;
  app.get('/General/GetProvince', async () => provinces);
  app.get('/General/GetCityByProvinceId', async (request) => {
    const provinceId = int(queryOf(request).provinceId, -1);
    return cities.filter((c) => c.parentId === provinceId);
  });
  app.get('/General/GetGuildList', async () => guilds);
}
