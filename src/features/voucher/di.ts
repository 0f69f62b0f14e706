import { ApiClient } from '@/api/ApiClient';
import type { ServiceLocator } from '@/core/di/getIt';
import { NetworkInfo } from '@/core/network/NetworkInfo';
import { GetInfoScoreUseCase } from '@/features/score';

import { VoucherRepositoryImpl } from './data/repositories/VoucherRepositoryImpl';
import { Voucherrepository } from './domain/repositories/Voucherrepository';
import { DetaileVoucherUseCase } from './domain/usecases/DetaileVoucherUseCase';
import { PurchaseVoucherUseCase } from './domain/usecases/PurchaseVoucherUseCase';
import { VoucherUseCase } from './domain/usecases/VoucherUseCase';
import { VoucherBloc } from './presentation/bloc/VoucherBloc';
import { VoucherList } from './presentation/bloc/VoucherList';

/** The rewards repository, its use cases and the rewards bloc (after the points feature's). */
export function registerVoucher(locator: ServiceLocator): void {
  locator.registerLazySingleton(
    Voucherrepository,
    () => new VoucherRepositoryImpl(locator.get(NetworkInfo), locator.get(ApiClient)),
  );
  locator.registerSingleton(
    VoucherUseCase,
    () => new VoucherUseCase(locator.get(Voucherrepository)),
  );
  locator.registerSingleton(
    DetaileVoucherUseCase,
    () => new DetaileVoucherUseCase(locator.get(Voucherrepository)),
  );
  locator.registerSingleton(
    PurchaseVoucherUseCase,
    () => new PurchaseVoucherUseCase(locator.get(Voucherrepository)),
  );
  locator.registerFactory(
    VoucherBloc,
    () =>
      new VoucherBloc(
        locator.get(VoucherUseCase),
        locator.get(GetInfoScoreUseCase),
        locator.get(DetaileVoucherUseCase),
        locator.get(PurchaseVoucherUseCase),
      ),
  );
  locator.registerFactory(VoucherList, () => new VoucherList(locator.get(VoucherUseCase)));
}
