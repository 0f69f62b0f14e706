import type { Result } from 'neverthrow';

import { Token } from '@/core/di/Token';
import type { Failure } from '@/core/error/failures';

import type { GetAddressEntities } from '../entities/storeEntities';
import type { EditStoreParams, GetAddressInNeshanParams } from '../usecases/storeParams';

export interface EditStoreRepository {
  editStore(params: EditStoreParams): Promise<Result<boolean, Failure>>;
  getAddress(params: GetAddressInNeshanParams): Promise<Result<GetAddressEntities, Failure>>;
}
export const EditStoreRepository = new Token<EditStoreRepository>('EditStoreRepository');
