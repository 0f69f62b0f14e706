import type { ServiceLocator } from '@/core/di/getIt';
import { AuthScureStorage } from '@/core/network/local_storeage/AuthScureStorage';
import { LoginUsecase } from '@/features/auth/login';

import { SplashBloc } from './bloc/SplashBloc';

export function registerSplash(locator: ServiceLocator): void {
  locator.registerFactory(
    SplashBloc,
    () => new SplashBloc(locator.get(AuthScureStorage), locator.get(LoginUsecase)),
  );
}
