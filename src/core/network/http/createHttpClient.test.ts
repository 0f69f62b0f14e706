/**
 * @jest-environment node
 */
import { createHttpClient } from '@/core/network/http/createHttpClient';
import { DioLoggerInterceptorImpl } from '@/core/network/http/requestLoggers';
import { recordingServer, tokens } from '@/test/httpFixtures';
import { endSession } from '@/core/session/sessionValues';
import { mockBackendPerFile } from '@/test/mockBackendPerFile';

const backend = mockBackendPerFile();

describe('sign-out', () => {
  it("cancels the requests under way; the next member's go out at once", async () => {
    const stalled = await recordingServer(() => undefined);
    const http = createHttpClient(new DioLoggerInterceptorImpl(), {
      backendBaseUrl: backend.rootUrl,
      tokenSource: tokens('member-a'),
    });
    try {
      const before = http.get(stalled.url);
      before.catch(() => undefined);
      while (stalled.seen.length === 0) await new Promise((resolve) => setTimeout(resolve, 5));
      endSession();
      await expect(before).rejects.toMatchObject({ code: 'ERR_CANCELED' });
      const after = await http.get(`${backend.rootUrl}api/v1/registerRequestCustomer`, {
        validateStatus: () => true,
      });
      expect(after.status).toBeLessThan(500);
    } finally {
      await stalled.close();
    }
  });
});
