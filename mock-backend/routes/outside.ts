import type { FastifyInstance } from 'fastify';

import { solidPng } from '../pictures';
import { DIRECTION_ANSWER, WEATHER_ANSWER } from '../seed/outside';
import type { AreaOptions } from './index';

const TILE = solidPng('#E8E4D8', 256);

/**
 * Stand-ins for the services outside the club, under /api/v1/outside/ so that tests see
 * their requests: Neshan's directions, OpenWeatherMap's current weather and raster map
 * tiles. The app reaches them on another origin than the backend's, so they answer CORS.
 */
export default async function outside(app: FastifyInstance, options: AreaOptions): Promise<void> {
  void options;
  await app.register(
    async (scope) => {
      scope.addHook('onSend', async (_request, reply, payload) => {
        reply.header('access-control-allow-origin', '*');
        reply.header('access-control-allow-headers', 'api-key, Api-Key, content-type');
        reply.header('access-control-allow-methods', 'GET, OPTIONS');
        return payload;
      });
      scope.options('/*', async (_request, reply) => reply.code(204).send());

      scope.get('/neshan/v4/direction', async (request, reply) => {
        if (!request.headers['api-key']) return reply.code(401).send({ message: 'no key' });
        return DIRECTION_ANSWER;
      });

      scope.get('/weather/data/2.5/weather', async (request, reply) => {
        const query = request.query as Record<string, string | undefined>;
        if (!query.appid) return reply.code(401).send({ cod: 401 });
        return WEATHER_ANSWER;
      });

      scope.get('/tiles/:z/:x/:y', async (_request, reply) =>
        reply.type('image/png').header('cache-control', 'no-store').send(TILE),
      );
    },
    { prefix: '/outside' },
  );
}
