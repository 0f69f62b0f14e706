import { ThemeManager } from '@/core/ui/ThemeManager';
import { DeviceInfo } from '@/core/platform/DeviceInfo';
import { DeviceInfoImpl } from '@/core/platform/DeviceInfoImpl';
import { FingerPrintClass } from '@/core/platform/FingerPrintClass';
import { FingerPrintImpl } from '@/core/platform/FingerPrintImpl';
import { GetLocationClass } from '@/core/platform/GetLocationClass';
import { GetLocationImpl } from '@/core/platform/GetLocationImpl';
import { PickFileImpl } from '@/core/platform/PickFileImpl';
import { PickImageFile } from '@/core/platform/PickImageFile';
import {
  AuthPreferences,
  AuthPreferencesImpl,
} from '@/core/network/local_storeage/AuthPreferences';
import {
  AuthScureStorage,
  AuthScureStorageImpl,
} from '@/core/network/local_storeage/AuthScureStorage';
import {
  TicketPreferences,
  TicketPreferencesImpl,
} from '@/core/network/local_storeage/TicketPreferences';
import {
  ThemePreferences,
  ThemePreferencesImpl,
} from '@/core/network/local_storeage/ThemePreferences';
import {
  UserPreferences,
  UserPreferencesImpl,
} from '@/core/network/local_storeage/UserPreferences';

import { HttpClient } from '@/core/network/http/HttpClient';
import {
  DioLoggerInterceptor,
  DioLoggerInterceptorImpl,
  DioLoggerInterceptorMockImpl,
} from '@/core/network/http/requestLoggers';
import { NetworkInfo, NetworkInfoImpl } from '@/core/network/NetworkInfo';
import type { NetworkModule } from '@/core/network/NetworkModule';

import type { ServiceLocator } from './getIt';

/** The core services: HTTP client, stores, device helpers, theme manager. */
export function registerCore(locator: ServiceLocator, networkModule: NetworkModule): void {
  locator.registerLazySingleton(DioLoggerInterceptor, () => new DioLoggerInterceptorMockImpl(), {
    env: ['mock', 'dev'],
  });
  locator.registerLazySingleton(PickImageFile, () => new PickFileImpl());
  locator.registerLazySingleton(UserPreferences, () => new UserPreferencesImpl());
  locator.registerLazySingleton(ThemePreferences, () => new ThemePreferencesImpl());
  locator.registerLazySingleton(AuthScureStorage, () => new AuthScureStorageImpl());
  locator.registerLazySingleton(NetworkInfo, () => new NetworkInfoImpl());

  locator.registerLazySingleton(AuthPreferences, () => new AuthPreferencesImpl());
  locator.registerLazySingleton(FingerPrintClass, () => new FingerPrintImpl());

  locator.registerLazySingleton(TicketPreferences, () => new TicketPreferencesImpl());
  locator.registerLazySingleton(DeviceInfo, () => new DeviceInfoImpl());
  locator.registerLazySingleton(HttpClient, () =>
    networkModule.provideHttpClient(locator.get(DioLoggerInterceptor)),
  );
  locator.registerLazySingleton(DioLoggerInterceptor, () => new DioLoggerInterceptorImpl(), {
    env: ['prod'],
  });

  locator.registerSingleton(ThemeManager, () => new ThemeManager(locator.get(ThemePreferences)));
  locator.registerLazySingleton(
    GetLocationClass,
    () => new GetLocationImpl(locator.get(AuthPreferences)),
  );
}
