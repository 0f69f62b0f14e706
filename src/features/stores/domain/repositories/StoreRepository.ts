import type { Result } from 'neverthrow';

import { Token } from '@/core/di/Token';
import type { Failure } from '@/core/error/failures';

import type { ListPersonStoreModel, StoreConfirmEntities } from '../entities/storeEntities';
import type { ListPersonStoreParams, StoreConfirmParams } from '../usecases/storeParams';

export interface StoreRepository {
  storesConfirm(params: StoreConfirmParams): Promise<Result<StoreConfirmEntities, Failure>>;
  person(params: ListPersonStoreParams): Promise<Result<ListPersonStoreModel[], Failure>>;
}
export const StoreRepository = new Token<StoreRepository>('StoreRepository');
