import type { AppEnvironment } from '@/config/env';
import { ServiceLocator } from '@/core/di/getIt';
import { registerCore } from '@/core/di/registerCore';
import {
  DioLoggerInterceptor,
  DioLoggerInterceptorImpl,
  DioLoggerInterceptorMockImpl,
  HttpClient,
} from '@/core/network/httpClient';
import { NetworkModule } from '@/core/network/NetworkModule';

function configured(env: AppEnvironment): ServiceLocator {
  const locator = new ServiceLocator();
  locator.setEnvironment(env);
  registerCore(locator);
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
    const rest = new NetworkModule(() => 'http://127.0.0.1:4439/').restClient(
      locator.get(HttpClient),
    );
    expect(rest.baseUrl).toBe('http://127.0.0.1:4439/api/v1/');
  });
});
