/**
 * @jest-environment node
 */
import type { AppEnvironment } from '@/config/env';
import { ServiceLocator } from '@/core/di/getIt';
import { registerCore } from '@/core/di/registerCore';
import { HttpClient } from '@/core/network/http/HttpClient';
import {
  DioLoggerInterceptor,
  DioLoggerInterceptorImpl,
  DioLoggerInterceptorMockImpl,
} from '@/core/network/http/requestLoggers';
import { NetworkModule } from '@/core/network/NetworkModule';
import { startMockBackend, type RunningBackend } from '@/test/mockBackend';

function moduleFor(rootUrl: string, token = 'given-token'): NetworkModule {
  return new NetworkModule({ rootUrl, tokenSource: () => ({ getToken: async () => token }) });
}

function configured(env: AppEnvironment, network = moduleFor('http://127.0.0.1:4439/')) {
  const locator = new ServiceLocator();
  locator.setEnvironment(env);
  registerCore(locator, network);
  return locator;
}

describe('network registrations', () => {
  it.each<[AppEnvironment, unknown]>([
    ['prod', DioLoggerInterceptorImpl],
    ['dev', DioLoggerInterceptorMockImpl],
    ['mock', DioLoggerInterceptorMockImpl],
  ])('in %s the loggers come from %p', (env, kind) => {
    expect(configured(env).get(DioLoggerInterceptor)).toBeInstanceOf(kind);
  });

  it('binds the REST client to the API base, over the one HTTP client', () => {
    const locator = configured('prod');
    expect(locator.get(HttpClient)).toBe(locator.get(HttpClient));
    const rest = moduleFor('http://127.0.0.1:4439/').restClient(locator.get(HttpClient));
    expect(rest.baseUrl).toBe('http://127.0.0.1:4439/api/v1/');
  });

  describe('over HTTP', () => {
    let backend: RunningBackend;
    beforeAll(async () => {
      backend = await startMockBackend();
    });
    afterAll(() => backend.close());

    it('the HTTP client takes its backend address and token source from the settings it is given', async () => {
      const http = configured('prod', moduleFor(backend.rootUrl, 'from-settings')).get(HttpClient);
      await http.get(`${backend.rootUrl}api/v1/anything`).catch(() => undefined);
      const [sent] = await backend.requests();
      expect(sent.headers.authorization).toBe('Bearer from-settings');
    });
  });
});
