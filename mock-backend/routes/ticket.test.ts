/**
 * @jest-environment node
 */
import { solidPng } from '../pictures';
import { buildServer, type MockServer } from '../server';

const BOUNDARY = 'b0undary';

function ticketForm(file: { name: string; type: string; bytes: Buffer }): Buffer {
  const field = (name: string, value: string) =>
    `--${BOUNDARY}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`;
  return Buffer.concat([
    Buffer.from(
      field('TicketGroupId', '4') +
        field('Title', 'فاکتور') +
        field('Description', 'ثبت نشده') +
        `--${BOUNDARY}\r\nContent-Disposition: form-data; name="formFile"; filename="${file.name}"\r\n` +
        `Content-Type: ${file.type}\r\n\r\n`,
    ),
    file.bytes,
    Buffer.from(`\r\n--${BOUNDARY}--\r\n`),
  ]);
}

const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 0x10, 0x4a, 0x46, 0x49, 0x46, 0, 1]);
const HTML = Buffer.from('<html><script>fetch("/steal?"+localStorage.token)</script></html>');

describe('the mock ticket pictures', () => {
  let server: MockServer;
  let authorization: string;
  beforeEach(async () => {
    server = await buildServer();
    const signIn = await server.app.inject({
      method: 'POST',
      url: '/api/v1/Auth/SignIn',
      payload: { phoneNumber: '09120000001', password: 'abc123' },
    });
    authorization = `Bearer ${signIn.json().data.token}`;
  });
  afterEach(() => server.app.close());

  const post = (file: { name: string; type: string; bytes: Buffer }) =>
    server.app.inject({
      method: 'POST',
      url: '/api/v1/Ticket/Post',
      headers: { authorization, 'content-type': `multipart/form-data; boundary=${BOUNDARY}` },
      payload: ticketForm(file),
    });
  const newestFileAddress = async () => {
    const id = server.state().areas.ticket as { tickets: { flows: { urlAddress: string }[] }[] };
    return '/' + id.tickets[0].flows[0].urlAddress;
  };

  it.each([
    ['an HTML page', 'page.html', 'text/html', HTML],
    ['an HTML page sent as a picture', 'x.jpg', 'image/jpeg', HTML],
    ['an SVG with a script', 'x.svg', 'image/svg+xml', Buffer.from('<svg onload="x()"/>')],
    ['a PNG sent as HTML', 'x.html', 'text/html', solidPng('#000000', 2)],
  ])('refuses %s as a ticket picture', async (_name, name, type, bytes) => {
    const answer = await post({ name, type, bytes });
    expect(answer.statusCode).toBe(400);
    const files = (server.state().areas.ticket as { files?: object } | undefined)?.files ?? {};
    expect(Object.keys(files).filter((f) => f.startsWith('ticket-'))).toEqual([]);
  });

  it.each([
    ['a JPEG', 'receipt.jpg', 'image/jpeg', JPEG, /\.jpg$/],
    ['a PNG', 'receipt.png', 'image/png', solidPng('#80C342', 4), /\.png$/],
  ])('serves %s as a picture that is never sniffed or rendered as a page', async (...row) => {
    const [, name, type, bytes, extension] = row;
    expect((await post({ name, type, bytes })).statusCode).toBe(200);
    const address = await newestFileAddress();
    expect(address).toMatch(extension);
    expect(address).not.toContain(name);
    const file = await server.app.inject({ method: 'GET', url: address });
    expect(file.statusCode).toBe(200);
    expect(file.headers['content-type']).toBe(type);
    expect(file.headers['x-content-type-options']).toBe('nosniff');
    expect(String(file.headers['content-disposition'])).toMatch(/^attachment/);
    expect(file.rawPayload.equals(bytes)).toBe(true);
  });
});
