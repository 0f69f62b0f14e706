/**
 * @jest-environment node
 */
import type { ServerResponse } from 'node:http';

import { createHttpClient } from '@/core/network/http/createHttpClient';
import { DioLoggerInterceptorImpl } from '@/core/network/http/requestLoggers';
import { recordingServer, tokens } from '@/test/httpFixtures';
import { mockBackendPerFile } from '@/test/mockBackendPerFile';

const backend = mockBackendPerFile();

describe('time-out', () => {
  // Progress events come at most three times a second.
  const limitMs = 1000;
  const client = () =>
    createHttpClient(new DioLoggerInterceptorImpl(), {
      backendBaseUrl: backend.rootUrl,
      tokenSource: tokens(undefined),
      timeoutMs: limitMs,
    });

  it('counts time without progress, so a slow answer that keeps arriving completes', async () => {
    const slow = await recordingServer((res) => {
      res.writeHead(200, { 'content-type': 'text/plain' });
      let sent = 0;
      const tick = setInterval(() => {
        res.write('x'.repeat(1024));
        if (++sent === 8) {
          clearInterval(tick);
          res.end();
        }
      }, limitMs / 4);
    });
    try {
      const startedAt = Date.now();
      const { data } = await client().get<string>(slow.url);
      expect(Date.now() - startedAt).toBeGreaterThan(limitMs * 1.5);
      expect(data).toHaveLength(8 * 1024);
    } finally {
      await slow.close();
    }
  });

  it.each([
    ['before any answer', (res: ServerResponse) => void res],
    [
      'in the middle of an answer',
      (res: ServerResponse) => {
        res.writeHead(200, { 'content-type': 'text/plain' });
        res.write('first part');
      },
    ],
  ])('fails as a time-out when nothing moves for the limit %s', async (_name, answer) => {
    const stalled = await recordingServer(answer);
    try {
      await expect(client().get(stalled.url)).rejects.toMatchObject({
        isAxiosError: true,
        code: 'ETIMEDOUT',
      });
    } finally {
      await stalled.close();
    }
  });
});
