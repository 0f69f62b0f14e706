import type { FastifyInstance } from 'fastify';

import { queryOf } from '../http';
import { solidPng } from '../pictures';
import { DIRECTION_ANSWER, WEATHER_ANSWER } from '../seed/outside';
import { surveyPage } from '../seed/survey';
import type { AreaOptions } from './index';

/** Nothing of the outside services lives under the club's API. */
export default async function outside(app: FastifyInstance, options: AreaOptions): Promise<void> {
  void app;
  void options;
}

const TILE = solidPng('#E8E4D8', 256);
const STREETS = ['خیابان هاشمیه', 'خیابان هنرستان', 'خیابان صارمی'];

/**
 * The outside services on loopback, under "/outside/": the reverse geocoder, the directions,
 * the current weather, the raster map tiles and the survey pages. The app reaches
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
      .header('Access-Control-Allow-Headers', 'Api-Key, api-key')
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

  app.get('/neshan/v4/direction', async (request, reply) => {
    if (!request.headers['api-key']) return reply.code(401).send({ message: 'api-key missing' });
    return DIRECTION_ANSWER;
  });

  app.get('/weather/data/2.5/weather', async (request, reply) => {
    if (!queryOf(request).appid) return reply.code(401).send({ cod: 401 });
    return WEATHER_ANSWER;
  });

  app.get('/tiles/:z/:x/:y', async (_request, reply) =>
    reply.type('image/png').header('cache-control', 'no-store').send(TILE),
  );

  // The survey service's page of one survey: plain HTML, no script, its form sent to itself.
  app.get('/survey/:id', async (request, reply) => {
    const { id } = request.params as { id: string };
    if (!/^\d{1,9}$/.test(id)) return reply.code(404).send({ message: 'Not Found' });
    const sent = queryOf(request).sent === '1';
    return reply
      .type('text/html; charset=utf-8')
      .header(
        'content-security-policy',
        "default-src 'none'; style-src 'unsafe-inline'; form-action 'self'",
      )
      .send(surveyPage(Number(id), sent));
  });
}
