/**
 * @jest-environment node
 */
import { createApiClient } from '@/api/ApiClient';
import { LoginRequest } from '@/api/auth/models/LoginRequest';
import { createHttpClient } from '@/core/network/http/createHttpClient';
import {
  DioLoggerInterceptorImpl,
  DioLoggerInterceptorMockImpl,
} from '@/core/network/http/requestLoggers';
import { tokens } from '@/test/httpFixtures';
import { RegisterResponse } from '@/core/network/RegisterResponse';
import { RestClient } from '@/core/network/RestClient';
import { mockBackendPerFile } from '@/test/mockBackendPerFile';

const backend = mockBackendPerFile();

describe('request loggers', () => {
  const secrets = ['abc123', 'stored-token-value', '12345', 'device-fp'];

  async function loggedSignIn(loggers: DioLoggerInterceptorImpl | DioLoggerInterceptorMockImpl) {
    const http = createHttpClient(loggers, {
      backendBaseUrl: backend.rootUrl,
      tokenSource: tokens('stored-token-value'),
    });
    const api = createApiClient(new RestClient(http, `${backend.rootUrl}api/v1/`));
    const { data } = await api.signIn(
      new LoginRequest({ phoneNumber: '09120000001', password: 'abc123', appVersion: '1.0' }),
    );
    await api.signIn(
      new LoginRequest({ phoneNumber: '09120000002', otp: '12345', fingerprint: 'device-fp' }),
    );
    await http
      .get(`${backend.rootUrl}api/v1/Auth/GetUserById?userId=1&token=stored-token-value`, {
        headers: { Authorization: 'Bearer stored-token-value' },
      })
      .catch(() => undefined);
    return data;
  }

  it('in development and mock builds print the requests with every secret masked', async () => {
    const lines: string[] = [];
    const answer: RegisterResponse = await loggedSignIn(
      new DioLoggerInterceptorMockImpl((line) => lines.push(line)),
    );
    const issued = [answer.data?.token, answer.data?.refreshToken];
    expect(issued.every((t) => typeof t === 'string' && t.length > 20)).toBe(true);
    const log = lines.join('\n');
    expect(log).toContain('POST');
    expect(log).toContain('/api/v1/Auth/SignIn');
    expect(log).toMatch(/<-- 200 POST \S+Auth\/SignIn \d+ms/);
    expect(log).toContain('curl -X POST');
    expect(log).toContain('***');
    for (const secret of [...secrets, ...issued]) expect(log).not.toContain(secret);
  });

  it('in release builds print nothing', async () => {
    const spies = (['log', 'info', 'warn', 'debug', 'error'] as const).map((name) =>
      jest.spyOn(console, name).mockImplementation(() => undefined),
    );
    await loggedSignIn(new DioLoggerInterceptorImpl());
    for (const spy of spies) {
      expect(spy).not.toHaveBeenCalled();
      spy.mockRestore();
    }
  });
});
