import {
  createServer,
  type IncomingHttpHeaders,
  type Server,
  type ServerResponse,
} from 'node:http';
import type { AddressInfo } from 'node:net';

import type { RunningBackend } from '@/test/mockBackend';
import type { TokenSource } from '@/core/network/http/TokenInterceptor';

/** A token store that always holds `token`. */
export const tokens =
  (token: string | undefined): (() => TokenSource) =>
  () => ({
    getToken: async () => token,
  });

/** The Authorization header of each request the server received, in order. */
export async function authorizationSent(server: RunningBackend): Promise<unknown[]> {
  return (await server.requests()).map((r) => r.headers.authorization);
}

/** A plain server that records the headers of what reaches it and answers as told. */
export async function recordingServer(
  answer: (res: ServerResponse) => void = (res) => res.end(),
): Promise<{ url: string; seen: IncomingHttpHeaders[]; close: () => Promise<void> }> {
  const seen: IncomingHttpHeaders[] = [];
  const server: Server = createServer((req, res) => {
    seen.push(req.headers);
    req.resume();
    answer(res);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}/`,
    seen,
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
