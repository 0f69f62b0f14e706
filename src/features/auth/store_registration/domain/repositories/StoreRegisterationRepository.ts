import type { Result } from 'neverthrow';

import { Token } from '@/core/di/Token';
import type { Failure } from '@/core/error/failures';

import type { CityModel, GetGuildEntities, ProvinceModel } from '../entities/placeEntities';
import type {
  AddStoreClientUSeCaseParams,
  StoreRegistrationParams,
} from '../usecases/storeRegistrationParams';

export interface StoreRegisterationRepository {
  province(): Promise<Result<ProvinceModel[], Failure>>;
  city(provinceId: number): Promise<Result<CityModel[], Failure>>;
  getGuild(): Promise<Result<GetGuildEntities[], Failure>>;
  storeRegistration(params: StoreRegistrationParams): Promise<Result<boolean, Failure>>;
  addStoreClient(params: AddStoreClientUSeCaseParams): Promise<Result<boolean, Failure>>;
}
export const StoreRegisterationRepository = new Token<StoreRegisterationRepository>(
  'StoreRegisterationRepository',
);
