import type { AddressInfo } from 'node:net';

import type { LoggedRequest, QueuedAnswer } from '../../../../mock-backend/control';
import { buildServer, type MockServer } from '../../../../mock-backend/server';

/** The mock club backend on a free loopback port, for tests that go over real HTTP. */
export interface RunningBackend {
  server: MockServer;
  /** Root address with a trailing slash, as the app's configuration gives it. */
  rootUrl: string;
  queue(answer: Omit<QueuedAnswer, 'method'> & { method?: string }): Promise<void>;
  requests(): Promise<LoggedRequest[]>;
  reset(): Promise<void>;
  close(): Promise<void>;
}

export async function startMockBackend(): Promise<RunningBackend> {
  const server = await buildServer();
  await server.app.listen({ port: 0, host: '127.0.0.1' });
  const { port } = server.app.server.address() as AddressInfo;
  const rootUrl = `http://127.0.0.1:${port}/`;
  // The control API is reached in-process: the app's own requests still go over HTTP.
  const control = (method: 'GET' | 'POST', path: string, body?: unknown) =>
    server.app.inject({
      method,
      url: `/__mock__/${path}`,
      ...(body === undefined
        ? {}
        : { payload: JSON.stringify(body), headers: { 'content-type': 'application/json' } }),
    });
  return {
    server,
    rootUrl,
    async queue(answer) {
      await control('POST', 'answers', { method: 'GET', ...answer });
    },
    async requests() {
      return (await control('GET', 'requests')).json() as LoggedRequest[];
    },
    async reset() {
      await control('POST', 'reset');
    },
    close: () => server.app.close(),
  };
}
