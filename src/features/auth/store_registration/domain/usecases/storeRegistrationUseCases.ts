import type { NoParams, UseCase } from '@/core/usecase/usecase';

import type { CityModel, GetGuildEntities, ProvinceModel } from '../entities/placeEntities';
import type { StoreRegisterationRepository } from '../repositories/StoreRegisterationRepository';
import type {
  AddStoreClientUSeCaseParams,
  StoreRegistrationParams,
} from './storeRegistrationParams';

export class GetProvinceUseCase implements UseCase<ProvinceModel[], NoParams> {
  constructor(private readonly repository: StoreRegisterationRepository) {}
  call(_params: NoParams) {
    return this.repository.province();
  }
}

export class GetCityUseCase implements UseCase<CityModel[], number> {
  constructor(private readonly repository: StoreRegisterationRepository) {}
  call(provinceId: number) {
    return this.repository.city(provinceId);
  }
}

export class GetGuildUseCase implements UseCase<GetGuildEntities[], NoParams> {
  constructor(private readonly repository: StoreRegisterationRepository) {}
  call(_params: NoParams) {
    return this.repository.getGuild();
  }
}

export class StoreRegistrationUseCase implements UseCase<boolean, StoreRegistrationParams> {
  constructor(private readonly repository: StoreRegisterationRepository) {}
  call(params: StoreRegistrationParams) {
    return this.repository.storeRegistration(params);
  }
}

export class AddStoreClientUseCase implements UseCase<boolean, AddStoreClientUSeCaseParams> {
  constructor(private readonly repository: StoreRegisterationRepository) {}
  call(params: AddStoreClientUSeCaseParams) {
    return this.repository.addStoreClient(params);
  }
}
