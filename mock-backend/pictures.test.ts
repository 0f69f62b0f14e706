/**
 * @jest-environment node
 */
import { buildServer, type MockServer } from './server';

let server: MockServer;
beforeAll(async () => {
  server = await buildServer();
});
afterAll(() => server.app.close());

it.each<[string, number, string | undefined]>([
  ['/uploads/promotion/24.png', 200, 'image/png'],
  ['/uploads/profile/1001.png', 200, 'image/png'],
  ['/uploads/notes.txt', 404, undefined],
])('answers %s from the root address', async (url, status, type) => {
  const answer = await server.app.inject({ method: 'GET', url });
  expect(answer.statusCode).toBe(status);
  if (type) {
    expect(answer.headers['content-type']).toBe(type);
    expect(answer.rawPayload.subarray(1, 4).toString('ascii')).toBe('PNG');
  }
});
