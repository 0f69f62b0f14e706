/**
 * @jest-environment node
 */
import { buildServer, type MockServer } from '../server';

const FIELDS = ['storeName', 'address', 'customerCode', 'province', 'city', 'userId'];

function form(boundary: string, fields: [string, string][]): string {
  return (
    fields
      .map(
        ([name, value]) =>
          `--${boundary}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`,
      )
      .join('') + `--${boundary}--\r\n`
  );
}

describe('the mock store registration', () => {
  let server: MockServer;
  beforeEach(async () => {
    server = await buildServer();
  });
  afterEach(() => server.app.close());

  const register = (contentType: string, payload: string) =>
    server.app.inject({
      method: 'POST',
      url: '/api/v1/store/registerstore',
      headers: { 'content-type': contentType },
      payload,
    });

  it.each<[string, string, [string, string][], number]>([
    ['a whole form', 'multipart/form-data; boundary=xyz', FIELDS.map((f) => [f, '1']), 200],
    ['a form without a boundary', 'multipart/form-data', FIELDS.map((f) => [f, '1']), 400],
    [
      'a form missing the user id',
      'multipart/form-data; boundary=xyz',
      FIELDS.slice(0, 5).map((f) => [f, '1']),
      400,
    ],
  ])('%s', async (_name, type, fields, status) => {
    const answer = await register(type, form('xyz', fields));
    expect(answer.statusCode).toBe(status);
  });

  it('URL-encoded pairs under a multipart type are refused', async () => {
    const answer = await register('multipart/form-data', FIELDS.map((f) => `${f}=1`).join('&'));
    expect(answer.statusCode).toBe(400);
  });
});
