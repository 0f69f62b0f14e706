import type {
  CityModel,
  GetGuildEntities,
  ProvinceModel,
} from '@/features/auth/store_registration';

import type {
  DataStoreConfirmEntities,
  ListPersonStoreModel,
} from '../../domain/entities/storeEntities';

export interface StorePosition {
  readonly latitude: number;
  readonly longitude: number;
}

export abstract class StoresState {}
export class StoresInitial extends StoresState {}
export class LoadingDataStoreConfirm extends StoresState {}
/** One page of the member's stores, in answer order. */
export class GetStoresConfirmSuccess extends StoresState {
  constructor(readonly stores: readonly DataStoreConfirmEntities[]) {
    super();
  }
}
/** The personnel of the latest answer and their names ("" for a nameless member). */
export class LoadedDataStore extends StoresState {
  constructor(
    readonly members: readonly ListPersonStoreModel[],
    readonly memberNames: readonly string[],
  ) {
    super();
  }
}
/** The name picked to narrow the personnel; "" shows them all. */
export class PersonnelSearch extends StoresState {
  constructor(readonly searchText: string) {
    super();
  }
}
export class EditStoreSuccess extends StoresState {}
export class LoadedDataProvinceState extends StoresState {
  constructor(readonly provinces: readonly ProvinceModel[]) {
    super();
  }
}
export class LoadedDataCityState extends StoresState {
  constructor(readonly cities: readonly CityModel[]) {
    super();
  }
}
/** Where the address picker opens: the member's last stored position, else the default. */
export class GetPositionSuccess extends StoresState {
  constructor(readonly position: StorePosition) {
    super();
  }
}
export class GetGuildLoading extends StoresState {}
export class GetGuildSuccess extends StoresState {
  constructor(readonly guilds: readonly GetGuildEntities[]) {
    super();
  }
}
export class GetStoresNotConfirmLoading extends StoresState {}
export class GetAddressInNeshanLoading extends StoresState {}
export class GetAddressInNeshanSuccess extends StoresState {
  constructor(readonly address: string) {
    super();
  }
}
export class ErrorData extends StoresState {
  constructor(readonly message: string) {
    super();
  }
}
