import type { AddressInfo } from 'node:net';

import type { LoggedRequest, QueuedAnswer } from '../../mock-backend/control';
import {
  buildServer,
  CONTROL_HEADER,
  newControlToken,
  type MockServer,
} from '../../mock-backend/server';

/** The mock club backend on a free loopback port, for tests that go over real HTTP. */
export interface RunningBackend {
  server: MockServer;
  /** Root address with a trailing slash, as the app's configuration gives it. */
  rootUrl: string;
  queue(answer: Omit<QueuedAnswer, 'method'> & { method?: string }): Promise<void>;
  requests(): Promise<LoggedRequest[]>;
  reset(): Promise<void>;
  /** Empties the request log, keeping the state and the queued answers. */
  clearRequests(): Promise<void>;
  close(): Promise<void>;
}

export async function startMockBackend(): Promise<RunningBackend> {
  const token = newControlToken();
  const server = await buildServer({ controlToken: token });
  await server.app.listen({ port: 0, host: '127.0.0.1' });
  const { port } = server.app.server.address() as AddressInfo;
  const rootUrl = `http://127.0.0.1:${port}/`;
  // The control API is reached in-process: the app's own requests still go over HTTP.
  const control = async (method: 'GET' | 'POST' | 'DELETE', path: string, body?: unknown) => {
    const answer = await server.app.inject({
      method,
      url: `/__mock__/${path}`,
      headers: {
        [CONTROL_HEADER]: token,
        ...(body === undefined ? {} : { 'content-type': 'application/json' }),
      },
      ...(body === undefined ? {} : { payload: JSON.stringify(body) }),
    });
    if (answer.statusCode !== 200) {
      throw new Error(`The mock refused /__mock__/${path}: ${answer.statusCode} ${answer.body}`);
    }
    return answer;
  };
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
    async clearRequests() {
      await control('DELETE', 'requests');
    },
    close: () => server.app.close(),
  };
}
