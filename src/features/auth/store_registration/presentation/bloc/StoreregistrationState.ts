import type {
  CityModel,
  GetGuildEntities,
  ProvinceModel,
} from '../../domain/entities/placeEntities';

export abstract class StoreregistrationState {}
export class StoreregistrationInitial extends StoreregistrationState {}
export class LoadingDataProvince extends StoreregistrationState {}
export class LoadedDataProvince extends StoreregistrationState {
  constructor(readonly provinces: readonly ProvinceModel[]) {
    super();
  }
}
export class LoadingDataCity extends StoreregistrationState {}
/** The cities of the province chosen last. */
export class LoadedDataCity extends StoreregistrationState {
  constructor(readonly cities: readonly CityModel[]) {
    super();
  }
}
export class GetGuildLoading extends StoreregistrationState {}
export class GetGuildSuccess extends StoreregistrationState {
  constructor(readonly guilds: readonly GetGuildEntities[]) {
    super();
  }
}
export class LoadingData extends StoreregistrationState {}
export class AddStorefirst extends StoreregistrationState {}
export class AddStoreRegister extends StoreregistrationState {}
export class AddStoreClientLoading extends StoreregistrationState {}
export class AddStoreClientSuccess extends StoreregistrationState {}
export class ErrorData extends StoreregistrationState {
  constructor(readonly message: string) {
    super();
  }
}
