import type { AppEnvironment } from '@/config/env';
import { getIt } from '@/core/di/getIt';
import { registerCore } from '@/core/di/registerCore';
import { HttpClient } from '@/core/network/httpClient';
import { NetworkModule } from '@/core/network/NetworkModule';
import { ApiClient, createApiClient } from '@/api/ApiClient';
import { registerFeatures } from './registerFeatures';

/**
 * Fills the locator once, synchronously: the core services first, then each feature's
 * repositories before the use cases that keep them, then the bloc factories.
 */
export function configureDependencies(env: AppEnvironment): void {
  getIt.setEnvironment(env);
  registerCore(getIt);
  const networkModule = new NetworkModule();
  getIt.registerLazySingleton(ApiClient, () =>
    createApiClient(networkModule.restClient(getIt.get(HttpClient))),
  );
  registerFeatures(getIt);
}
