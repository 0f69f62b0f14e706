import type { ServiceLocator } from '@/core/di/getIt';
import { ApiClient } from '@/api/ApiClient';
import { AuthPreferences } from '@/core/network/local_storeage/AuthPreferences';
import { AuthScureStorage } from '@/core/network/local_storeage/AuthScureStorage';
import { NetworkInfo } from '@/core/network/NetworkInfo';
import { LoginUsecase } from '@/features/auth/login';

import { OtpCodeRepositoryImpl } from './data/repositories/OtpCodeRepositoryImpl';
import { OtpCodeRepository } from './domain/repositories/OtpCodeRepository';
import { ConfirmOtpCodeUseCase } from './domain/usecases/ConfirmOtpCodeUseCase';
import { ResendOTPCodeUsecase } from './domain/usecases/ResendOTPCodeUsecase';
import { OtpCodeBloc } from './presentation/bloc/OtpCodeBloc';

/**
 * The one-time-code repository, its use cases and the page's bloc. The bloc signs in
 * with `LoginUsecase`, so the sign-in registrations come first.
 */
export function registerOtpCode(locator: ServiceLocator): void {
  locator.registerLazySingleton(
    OtpCodeRepository,
    () =>
      new OtpCodeRepositoryImpl(
        locator.get(NetworkInfo),
        locator.get(ApiClient),
        locator.get(AuthPreferences),
        locator.get(AuthScureStorage),
      ),
  );
  locator.registerSingleton(
    ConfirmOtpCodeUseCase,
    () => new ConfirmOtpCodeUseCase(locator.get(OtpCodeRepository)),
  );
  locator.registerSingleton(
    ResendOTPCodeUsecase,
    () => new ResendOTPCodeUsecase(locator.get(OtpCodeRepository)),
  );
  locator.registerFactory(
    OtpCodeBloc,
    () =>
      new OtpCodeBloc(
        locator.get(ConfirmOtpCodeUseCase),
        locator.get(AuthPreferences),
        locator.get(ResendOTPCodeUsecase),
        locator.get(AuthScureStorage),
        locator.get(LoginUsecase),
      ),
  );
}
