import type { UseCase } from '@/core/usecase/usecase';

import type {
  GetAddressEntities,
  ListPersonStoreModel,
  StoreConfirmEntities,
} from '../entities/storeEntities';
import type { EditStoreRepository } from '../repositories/EditStoreRepository';
import type { StoreRepository } from '../repositories/StoreRepository';
import type {
  EditStoreParams,
  GetAddressInNeshanParams,
  ListPersonStoreParams,
  StoreConfirmParams,
} from './storeParams';

export class StoreConfirmUseCase implements UseCase<StoreConfirmEntities, StoreConfirmParams> {
  constructor(private readonly repository: StoreRepository) {}
  call(params: StoreConfirmParams) {
    return this.repository.storesConfirm(params);
  }
}

export class ListPersonStoreUseCase implements UseCase<
  ListPersonStoreModel[],
  ListPersonStoreParams
> {
  constructor(private readonly repository: StoreRepository) {}
  call(params: ListPersonStoreParams) {
    return this.repository.person(params);
  }
}

export class EditStoreUseCase implements UseCase<boolean, EditStoreParams> {
  constructor(private readonly repository: EditStoreRepository) {}
  call(params: EditStoreParams) {
    return this.repository.editStore(params);
  }
}

export class GetAddressInNeshanUseCase implements UseCase<
  GetAddressEntities,
  GetAddressInNeshanParams
> {
  constructor(private readonly repository: EditStoreRepository) {}
  call(params: GetAddressInNeshanParams) {
    return this.repository.getAddress(params);
  }
}
