/**
 * @jest-environment node
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import type { ApiClient } from '@/api/ApiClient';
import { positionPreferences, type StoredPosition } from '@/test/memoryStores';
import { mockBackendPerFile } from '@/test/mockBackendPerFile';
import { online, requestsTo, sentTo, signedInApi } from '@/test/signedInApi';

import { GetLocationParams } from '../../domain/usecases/GetLocationUseCase';
import { GetLocationRepositoryImpl } from './GetLocationRepositoryImpl';

const mockConfig = {
  neshanBaseUrl: '',
  neshanApiKey: 'service.0123456789abcdef0123456789abcdef',
  weatherBaseUrl: '',
  weatherApiKey: 'weather-key',
};
jest.mock('@/config/env', () => ({ appConfig: () => mockConfig }));

const backend = mockBackendPerFile();
// The outside services on a second port of the same mock: another origin than the backend's.
let outside: Server;
let api: ApiClient;
let stored: StoredPosition;

const preferences = positionPreferences(() => stored);
const repository = () => new GetLocationRepositoryImpl(online, api, preferences);

const DIRECTION = 'outside/neshan/v4/direction';
const WEATHER = 'outside/weather/data/2.5/weather';

beforeAll(async () => {
  outside = createServer((request, response) => backend.server.app.routing(request, response));
  await new Promise<void>((resolve) => outside.listen(0, '127.0.0.1', resolve));
  const { port } = outside.address() as AddressInfo;
  mockConfig.neshanBaseUrl = `http://127.0.0.1:${port}/outside/neshan/`;
  mockConfig.weatherBaseUrl = `http://127.0.0.1:${port}/outside/weather/`;
});
afterAll(() => new Promise((resolve) => outside.close(resolve)));
beforeEach(async () => {
  api = await signedInApi(backend);
  stored = {};
});

describe('GetLocationRepositoryImpl.getLocation', () => {
  const params = new GetLocationParams(36.29608, 59.57204, 36.3, 59.6);

  it('asks for the car route with the key and no token, and reads the first leg', async () => {
    const route = (await repository().getLocation(params))._unsafeUnwrap();
    expect(await sentTo(backend, DIRECTION)).toEqual([
      { method: 'GET', query: 'type=car&origin=36.29608,59.57204&destination=36.3,59.6', body: '' },
    ]);
    const [asked] = await requestsTo(backend, DIRECTION);
    expect(asked.headers['api-key']).toBe(mockConfig.neshanApiKey);
    expect(asked.headers.authorization).toBeUndefined();
    expect(route).toEqual({
      duration: '۹ دقیقه',
      distance: '۳٫۲ کیلومتر',
      summary: 'بلوار وکیل آباد - بلوار هاشمیه',
      points: 'g~ybF{kqiJaBuCoAiB',
    });
  });

  it.each([
    ['an error status', 500, { routes: [] }],
    ['a success other than 200', 203, { routes: [{ legs: [{ summary: 'x' }] }] }],
    ['a route without legs', 200, { routes: [{ overview_polyline: { points: 'abc' } }] }],
    ['no routes', 200, {}],
  ])('%s fails as a whole', async (_name, status, json) => {
    await backend.queue({ path: DIRECTION, status, json });
    await expect(repository().getLocation(params)).rejects.toThrow();
  });

  it('an absent summary stays absent', async () => {
    await backend.queue({
      path: DIRECTION,
      status: 200,
      json: { routes: [{ legs: [{ duration: { text: '۵ دقیقه' } }] }] },
    });
    const route = (await repository().getLocation(params))._unsafeUnwrap();
    expect([route.summary, route.duration, route.distance]).toEqual([
      undefined,
      '۵ دقیقه',
      undefined,
    ]);
  });
});

describe('GetLocationRepositoryImpl.weather', () => {
  it('asks at 0.0, 0.0 without a stored position, in the fixed query order, with no token', async () => {
    const weather = (await repository().weather())._unsafeUnwrap();
    expect(await sentTo(backend, WEATHER)).toEqual([
      { method: 'GET', query: 'lang=fa&units=metric&lat=0.0&lon=0.0&appid=weather-key', body: '' },
    ]);
    const [asked] = await requestsTo(backend, WEATHER);
    expect(asked.headers.authorization).toBeUndefined();
    expect(weather).toEqual({ description: 'آسمان صاف', temp: 21.4, name: 'مشهد' });
  });

  it('reads the first of two entries; an answer without main has no temperature', async () => {
    stored = { latitude: 35.6892, longitude: 51.389 };
    await backend.queue({
      path: WEATHER,
      status: 200,
      json: { weather: [{ description: 'ابری' }, { description: 'بارانی' }], name: 'تهران' },
    });
    const weather = (await repository().weather())._unsafeUnwrap();
    expect((await sentTo(backend, WEATHER)).map((r) => r.query)).toEqual([
      'lang=fa&units=metric&lat=35.6892&lon=51.389&appid=weather-key',
    ]);
    expect(weather).toEqual({ description: 'ابری', temp: undefined, name: 'تهران' });
  });

  it('an answer without weather entries throws', async () => {
    await backend.queue({ path: WEATHER, status: 200, json: { weather: [], name: 'x' } });
    await expect(repository().weather()).rejects.toThrow();
  });
});
