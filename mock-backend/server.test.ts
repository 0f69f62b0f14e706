/**
 * @jest-environment node
 */
import { buildServer, type MockServer } from './server';

describe('mock backend control API', () => {
  let server: MockServer;

  beforeEach(async () => {
    server = await buildServer();
  });
  afterEach(() => server.app.close());

  it('answers a queued answer, as often as asked, and logs the request as sent', async () => {
    await server.app.inject({
      method: 'POST',
      url: '/__mock__/answers',
      payload: { method: 'post', path: 'Foo/Bar', status: 400, json: { message: 'بد' }, times: 2 },
    });
    const send = () =>
      server.app.inject({
        method: 'POST',
        url: '/api/v1/Foo/Bar?a=1&b',
        headers: { 'content-type': 'application/json' },
        payload: '{"userName":"x"}',
      });
    const first = await send();
    const second = await send();
    const third = await send();
    expect([first.statusCode, second.statusCode]).toEqual([400, 400]);
    expect(first.json()).toEqual({ message: 'بد' });
    expect(third.statusCode).toBe(404);

    const log = (await server.app.inject({ method: 'GET', url: '/__mock__/requests' })).json();
    expect(log).toHaveLength(3);
    expect(log[0]).toMatchObject({
      method: 'POST',
      path: 'Foo/Bar',
      query: 'a=1&b',
      body: { userName: 'x' },
      rawBody: '{"userName":"x"}',
    });
  });

  it('answers a raw body with its content type, and reset forgets queued answers and the log', async () => {
    await server.app.inject({
      method: 'POST',
      url: '/__mock__/answers',
      payload: [
        { method: 'GET', path: 'x', status: 200, body: 'true', contentType: 'text/plain' },
        { method: 'GET', path: 'y', status: 200, body: 'ok' },
      ],
    });
    const raw = await server.app.inject({ method: 'GET', url: '/api/v1/x' });
    expect(raw.body).toBe('true');
    expect(raw.headers['content-type']).toContain('text/plain');

    await server.app.inject({ method: 'POST', url: '/__mock__/reset' });
    expect((await server.app.inject({ method: 'GET', url: '/api/v1/y' })).statusCode).toBe(404);
    const log = (await server.app.inject({ method: 'GET', url: '/__mock__/requests' })).json();
    expect(log.map((r: { path: string }) => r.path)).toEqual(['y']);
  });
});
