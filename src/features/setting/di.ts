import { ApiClient } from '@/api/ApiClient';
import type { ServiceLocator } from '@/core/di/getIt';
import { AuthPreferences } from '@/core/network/local_storeage/AuthPreferences';
import { NetworkInfo } from '@/core/network/NetworkInfo';
import { DeviceInfo } from '@/core/platform/DeviceInfo';
import { FingerPrintClass } from '@/core/platform/FingerPrintClass';
import {
  ensureFingerprintSecret,
  forgetFingerprintSecret,
  keepFingerprintOwner,
} from '@/features/auth/login';
import { GetUserInfoRepository } from '@/features/profile';

import { SettingRepositoryImpl } from './data/repositories/SettingRepositoryImpl';
import { SettingRepository } from './domain/repositories/SettingRepository';
import { ActiveFingerPrintUseCase } from './domain/usecases/ActiveFingerPrintUseCase';
import { DisableFingerPrintUseCase } from './domain/usecases/DisableFingerPrintUseCase';
import { SettingBloc } from './presentation/bloc/SettingBloc';

/** The fingerprint setting's repository, use cases and bloc. */
export function registerSetting(locator: ServiceLocator): void {
  locator.registerLazySingleton(
    SettingRepository,
    () =>
      new SettingRepositoryImpl(
        locator.get(NetworkInfo),
        locator.get(ApiClient),
        locator.get(AuthPreferences),
        ensureFingerprintSecret,
        keepFingerprintOwner,
      ),
  );
  locator.registerSingleton(
    ActiveFingerPrintUseCase,
    () => new ActiveFingerPrintUseCase(locator.get(SettingRepository)),
  );
  locator.registerSingleton(
    DisableFingerPrintUseCase,
    () => new DisableFingerPrintUseCase(locator.get(SettingRepository)),
  );
  locator.registerFactory(
    SettingBloc,
    () =>
      new SettingBloc({
        activeFingerPrintUseCase: locator.get(ActiveFingerPrintUseCase),
        authPreferences: locator.get(AuthPreferences),
        fingerPrintClass: locator.get(FingerPrintClass),
        disableFingerPrintUseCase: locator.get(DisableFingerPrintUseCase),
        getUserInfoRepository: locator.get(GetUserInfoRepository),
        deviceInfo: locator.get(DeviceInfo),
        forgetFingerprintSecret,
      }),
  );
}
