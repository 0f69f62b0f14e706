import type { FastifyInstance } from 'fastify';
import { crc32, deflateSync } from 'node:zlib';

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body) >>> 0);
  return Buffer.concat([length, body, crc]);
}

/** A plain square PNG of one colour ("#RRGGBB"), made on the fly so no binary is committed. */
export function solidPng(color: string, size = 96): Buffer {
  const [r, g, b] = [1, 3, 5].map((at) => Number.parseInt(color.slice(at, at + 2), 16));
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // true colour
  const row = Buffer.alloc(1 + size * 3);
  for (let x = 0; x < size; x += 1) row.set([r, g, b], 1 + x * 3);
  const pixels = Buffer.concat(Array.from({ length: size }, () => row));
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(pixels)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** A small picture written into its own address: any renderer it reaches draws it. */
export const DATA_PICTURE = `data:image/png;base64,${solidPng('#C30000', 4).toString('base64')}`;

const PALETTE = ['#80C342', '#169DFF', '#FAA61A', '#C30000', '#7E57C2', '#26A69A'];

/**
 * The backend's pictures, loaded from its root address followed by the relative path an
 * answer gives ("uploads/promotion/3.png"). Any such path answers a picture of its own colour.
 */
export async function pictures(app: FastifyInstance): Promise<void> {
  app.get('/uploads/*', async (request, reply) => {
    const path = request.url.split('?')[0];
    if (!/\.(png|jpe?g)$/i.test(path)) return reply.code(404).send();
    let sum = 0;
    for (const char of path) sum += char.charCodeAt(0);
    return reply
      .type('image/png')
      .header('cache-control', 'no-store')
      .send(solidPng(PALETTE[sum % PALETTE.length]));
  });
}
