import type { FastifyInstance } from 'fastify';

import { queryOf } from '../http';
import type { AreaOptions } from './index';

/** Nothing of the outside services lives under the club's API. */
export default async function outside(app: FastifyInstance, options: AreaOptions): Promise<void> {
  void app;
  void options;
}

const STREETS = ['خیابان هاشمیه', 'خیابان هنرستان', 'خیابان صارمی'];

/**
 * The outside services on loopback, under "/outside/": the reverse geocoder. The app reaches
 * them from another origin than the club's, so they answer the browser's cross-origin checks.
 */
export async function outsideServices(app: FastifyInstance): Promise<void> {
  app.addHook('onSend', async (_request, reply, payload) => {
    reply.header('Access-Control-Allow-Origin', '*');
    return payload;
  });
  app.options('/*', async (_request, reply) =>
    reply
      .header('Access-Control-Allow-Methods', 'GET')
      .header('Access-Control-Allow-Headers', 'Api-Key')
      .code(204)
      .send(),
  );
  app.get('/neshan/v5/reverse', async (request, reply) => {
    if (!request.headers['api-key']) return reply.code(401).send({ message: 'Api-Key missing' });
    const { lat, lng } = queryOf(request);
    const latitude = Number(lat);
    const longitude = Number(lng);
    if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) {
      return reply.code(400).send({ message: 'lat and lng are required' });
    }
    // A street picked by the point, never the point itself: answers are logged, positions not.
    const street = STREETS[Math.abs(Math.round((latitude + longitude) * 1000)) % STREETS.length];
    return {
      status: 'OK',
      formatted_address: `مشهد، بلوار وکیل‌آباد، ${street}`,
      city: 'مشهد',
      state: 'استان خراسان رضوی',
    };
  });
}
